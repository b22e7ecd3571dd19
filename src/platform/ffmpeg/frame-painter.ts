// One output frame of a video job: the source frame scaled to the job's size with the canvas's
// high-quality smoothing, turned upright, the overlay laid centred over it, and the pixels turned
// into limited-range BT.709 I420. The workers' code, and the page's when no worker could start:
// drawing a 1080-wide frame takes about 10 ms, so several workers draw while the page decodes.

import { directCopyRect, i420Layout, turnI420 } from './i420-planes';
import type { SourceCrop } from './media-job';
import { rgbaToI420 } from './rgba-to-i420';

/** Where every frame of a job goes: a part of its upright frame, turned anticlockwise. */
export interface FramePlacement {
  readonly crop?: SourceCrop;
  readonly quarterTurns?: number;
  /** the source drawn into this part of the output, over the underlay, instead of filling it */
  readonly box?: SourceCrop;
}

export interface PaintRequest {
  /** handed over: closed once drawn */
  readonly frame: VideoFrame;
  /** the I420 picture is written here */
  readonly yuv: ArrayBuffer;
  /** the colour space the frame's pixels really are in, when its own tags are wrong */
  readonly colorSpace?: VideoColorSpaceInit;
  /** clockwise degrees the frame is shown turned by (a phone's upright clip) */
  readonly rotation?: number;
}

export class FramePainter {
  private readonly context: OffscreenCanvasRenderingContext2D;
  private retagBuffer = new Uint8Array(0);
  private rgbaBuffer = new Uint8Array(0);
  private turnBuffer = new Uint8Array(0);

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly overlay?: ImageBitmap,
    private readonly placement: FramePlacement = {},
    /** fills the output under a source drawn into `placement.box` */
    private readonly underlay?: ImageBitmap,
  ) {
    // read back every frame: a canvas kept in memory saves copying it off the GPU
    const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('no 2D canvas');
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    this.context = context;
  }

  async paint({ frame, yuv, colorSpace, rotation = 0 }: PaintRequest): Promise<void> {
    let source = frame;
    try {
      const rect = this.directRect(frame, colorSpace, rotation);
      if (rect !== undefined) {
        await this.copyPlanes(frame, rect, new Uint8Array(yuv));
        return;
      }
      if (colorSpace === undefined && this.takesAsItIs(frame, rotation)) {
        await this.copyPixels(frame, new Uint8Array(yuv));
        return;
      }
      if (colorSpace !== undefined) source = await this.retagged(frame, colorSpace);
      this.drawPlaced(source, rotation);
    } finally {
      if (source !== frame) source.close();
      frame.close();
    }
    this.readInto(new Uint8Array(yuv));
  }

  private directRect(frame: VideoFrame, colorSpace: VideoColorSpaceInit | undefined, rotation: number) {
    const { width, height, placement, overlay } = this;
    const job = { width, height, crop: placement.crop, quarterTurns: placement.quarterTurns ?? 0 };
    const drawn = overlay !== undefined || placement.box !== undefined;
    return directCopyRect(frame, { ...job, hasOverlay: drawn }, colorSpace, rotation);
  }

  /**
   * An opaque RGB frame (a painted one) of the output's size with nothing laid over it: its pixels
   * are copied as they are, a tenth of the time of drawing it and reading the canvas back.
   */
  private takesAsItIs(frame: VideoFrame, rotation: number): boolean {
    const { width, height, placement, overlay, underlay } = this;
    if (frame.format !== 'RGBX' && frame.format !== 'BGRX') return false;
    if (overlay !== undefined || underlay !== undefined || rotation % 360 !== 0) return false;
    if (
      placement.crop !== undefined ||
      placement.box !== undefined ||
      (placement.quarterTurns ?? 0) % 4 !== 0
    )
      return false;
    const visible = frame.visibleRect;
    return (
      frame.displayWidth === width &&
      frame.displayHeight === height &&
      visible?.width === width &&
      visible.height === height
    );
  }

  private async copyPixels(frame: VideoFrame, yuv: Uint8Array): Promise<void> {
    const size = this.width * this.height * 4;
    if (this.rgbaBuffer.length < size) this.rgbaBuffer = new Uint8Array(size);
    // in its own layout: asking for another costs a conversion ten times the copy
    await frame.copyTo(this.rgbaBuffer, { layout: [{ offset: 0, stride: this.width * 4 }] });
    rgbaToI420(this.rgbaBuffer, this.width, this.height, yuv, frame.format === 'BGRX' ? 'bgra' : 'rgba');
  }

  /** The frame's own planes, cut to `rect` and turned, straight into `yuv`. */
  private async copyPlanes(frame: VideoFrame, rect: SourceCrop, yuv: Uint8Array): Promise<void> {
    const turns = this.placement.quarterTurns ?? 0;
    const layout = i420Layout(rect.width, rect.height);
    if (turns % 4 === 0) {
      await frame.copyTo(yuv, { rect, layout });
      return;
    }
    if (this.turnBuffer.length < yuv.length) this.turnBuffer = new Uint8Array(yuv.length);
    await frame.copyTo(this.turnBuffer, { rect, layout });
    turnI420(this.turnBuffer, rect.width, rect.height, turns, yuv);
  }

  /** Any picture a canvas draws (a painted frame), stretched to the size; `yuv` gets its I420. */
  paintImage(image: CanvasImageSource, yuv: Uint8Array): void {
    this.draw(image, 0);
    this.readInto(yuv);
  }

  private draw(source: CanvasImageSource, rotation: number): void {
    const { context, width, height, overlay, underlay } = this;
    const box = this.placement.box ?? { x: 0, y: 0, width, height };
    context.clearRect(0, 0, width, height);
    if (underlay) context.drawImage(underlay, 0, 0, width, height);
    context.save();
    context.translate(box.x + box.width / 2, box.y + box.height / 2);
    context.rotate((rotation * Math.PI) / 180);
    // a quarter turn swaps the sides the frame is stretched to
    const [w, h] = rotation % 180 === 0 ? [box.width, box.height] : [box.height, box.width];
    context.drawImage(source, -w / 2, -h / 2, w, h);
    context.restore();
    if (overlay) context.drawImage(overlay, (width - overlay.width) / 2, (height - overlay.height) / 2);
  }

  /** The frame upright, its crop (or all of it) scaled to the output turned the job's quarter turns. */
  private drawPlaced(frame: VideoFrame, rotation: number): void {
    const { crop, quarterTurns = 0 } = this.placement;
    if (crop === undefined && quarterTurns % 4 === 0) {
      this.draw(frame, rotation);
      return;
    }
    const { context, width, height, overlay } = this;
    const [sourceWidth, sourceHeight] = [frame.displayWidth, frame.displayHeight];
    const [uprightWidth, uprightHeight] =
      rotation % 180 === 0 ? [sourceWidth, sourceHeight] : [sourceHeight, sourceWidth];
    const part = crop ?? { x: 0, y: 0, width: uprightWidth, height: uprightHeight };
    const [outWidth, outHeight] = quarterTurns % 2 === 0 ? [width, height] : [height, width];
    context.clearRect(0, 0, width, height);
    context.save();
    // from the output's centre back to the upright frame's pixels: unturn, unscale, uncrop
    context.translate(width / 2, height / 2);
    context.rotate((-quarterTurns * Math.PI) / 2);
    context.scale(outWidth / part.width, outHeight / part.height);
    context.translate(-(part.x + part.width / 2), -(part.y + part.height / 2));
    context.translate(uprightWidth / 2, uprightHeight / 2);
    context.rotate((rotation * Math.PI) / 180);
    context.drawImage(frame, -sourceWidth / 2, -sourceHeight / 2, sourceWidth, sourceHeight);
    context.restore();
    if (overlay) context.drawImage(overlay, (width - overlay.width) / 2, (height - overlay.height) / 2);
  }

  private readInto(yuv: Uint8Array): void {
    const { data } = this.context.getImageData(0, 0, this.width, this.height, { colorSpace: 'srgb' });
    rgbaToI420(data, this.width, this.height, yuv);
  }

  /**
   * A copy of the frame tagged with the colour space its pixels mean, which the canvas then
   * honours: the browser's decoder calls an untagged frame BT.709 whatever its size.
   */
  private async retagged(frame: VideoFrame, colorSpace: VideoColorSpaceInit): Promise<VideoFrame> {
    const format = frame.format;
    if (format === null) throw new Error('the decoded frame has no pixel format');
    const size = frame.allocationSize();
    if (this.retagBuffer.length < size) this.retagBuffer = new Uint8Array(size);
    // the copy holds the visible part only, laid out as the answer says
    const layout = await frame.copyTo(this.retagBuffer);
    return new VideoFrame(this.retagBuffer, {
      format,
      codedWidth: frame.visibleRect?.width ?? frame.codedWidth,
      codedHeight: frame.visibleRect?.height ?? frame.codedHeight,
      displayWidth: frame.displayWidth,
      displayHeight: frame.displayHeight,
      layout,
      timestamp: frame.timestamp,
      colorSpace,
    });
  }
}
