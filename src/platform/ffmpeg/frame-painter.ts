// One output frame of a video job: the source frame scaled to the job's size, turned upright, the
// overlay laid centred over it, as limited-range BT.709 I420. With the YUV kernels the frame's own
// planes are scaled and the overlay laid over in YUV (a few ms a frame); otherwise it is drawn on a
// canvas with its high-quality smoothing, read back and converted (about 25 ms for 1080 x 1920).
// The workers' code, and the page's when no worker could start.

import { directCopyRect, i420Layout, turnI420 } from './i420-planes';
import type { SourceCrop } from './media-job';
import { nv12ToI420, type PlaneComposition, planeComposition } from './plane-composition';
import type { PlaneCompositor, PlaneLayer } from './plane-compositor';
import { i420Frame, i420Size, kernelsI420Frame, rgbaToI420, rgbOrderOf } from './rgba-to-i420';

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
  private planeBuffer = new Uint8Array(0);
  /** the output's I420 where it is not made in the kernels' memory (paints run one at a time) */
  private yuvBuffer: Uint8Array | undefined;
  /** the overlay and underlay made into layers once, with the first frame composed in YUV */
  private layers: { overlay?: PlaneLayer; underlay?: PlaneLayer } | undefined;
  /** why the kernels failed on a frame, once: later frames are drawn */
  private composeFailure: string | undefined;
  private failureTold = false;
  /** the paint under way, which the next waits for */
  private turn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly width: number,
    private readonly height: number,
    private readonly overlay?: ImageBitmap,
    private readonly placement: FramePlacement = {},
    /** fills the output under a source drawn into `placement.box` */
    private readonly underlay?: ImageBitmap,
    /** the YUV kernels, where they loaded */
    private readonly compositor?: PlaneCompositor,
  ) {
    // read back every frame: a canvas kept in memory saves copying it off the GPU
    const context = new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
    if (context === null) throw new Error('no 2D canvas');
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    this.context = context;
  }

  /**
   * The output frame, limited-range BT.709 I420 at the job's size, its time stamp 0 (the encoder
   * gives it its own); the frame is built once from wherever its picture was made.
   */
  paint(request: PaintRequest): Promise<VideoFrame> {
    // one at a time: the page's own painter is asked by a clip's parts side by side, and a paint
    // keeps its picture in the painter's buffers and canvas across its awaits
    const painted = this.turn.then(() => this.paintNow(request));
    this.turn = painted.catch(() => undefined);
    return painted;
  }

  private async paintNow({ frame, colorSpace, rotation = 0 }: PaintRequest): Promise<VideoFrame> {
    let source = frame;
    let made: VideoFrame | undefined;
    const take = (i420: Uint8Array) => {
      made = this.frameOf(i420);
    };
    try {
      const rect = this.directRect(frame, colorSpace, rotation);
      if (rect !== undefined) return await this.inBuffer((yuv) => this.copyPlanes(frame, rect, yuv));
      if (colorSpace === undefined && this.takesAsItIs(frame, rotation)) return await this.copyPixels(frame);
      const plan = this.planeComposition(frame, colorSpace, rotation);
      if (plan !== undefined && (await this.composed(frame, plan, take)) && made !== undefined) return made;
      if (colorSpace !== undefined) source = await this.retagged(frame, colorSpace);
      this.drawPlaced(source, rotation);
    } finally {
      if (source !== frame) source.close();
      frame.close();
    }
    return this.inBuffer(async (yuv) => this.readInto(yuv));
  }

  /** The output frame of an I420 picture that `fill` writes into the painter's buffer. */
  private async inBuffer(fill: (yuv: Uint8Array) => Promise<void>): Promise<VideoFrame> {
    this.yuvBuffer ??= new Uint8Array(i420Size(this.width, this.height));
    await fill(this.yuvBuffer);
    return this.frameOf(this.yuvBuffer);
  }

  private frameOf(i420: Uint8Array): VideoFrame {
    return i420Frame(i420, this.width, this.height);
  }

  private directRect(frame: VideoFrame, colorSpace: VideoColorSpaceInit | undefined, rotation: number) {
    const { width, height, placement, overlay } = this;
    const job = { width, height, crop: placement.crop, quarterTurns: placement.quarterTurns ?? 0 };
    const drawn = overlay !== undefined || placement.box !== undefined;
    return directCopyRect(frame, { ...job, hasOverlay: drawn }, colorSpace, rotation);
  }

  /** The YUV way for this frame, when the kernels are there and have not failed. */
  private planeComposition(
    frame: VideoFrame,
    colorSpace: VideoColorSpaceInit | undefined,
    rotation: number,
  ): PlaneComposition | undefined {
    if (this.compositor === undefined || this.composeFailure !== undefined) return undefined;
    const { width, height, placement, underlay } = this;
    return planeComposition(
      frame,
      { width, height, placement, hasUnderlay: underlay !== undefined },
      colorSpace,
      rotation,
    );
  }

  /** A note on the kernels failing, given once; the frames since were drawn instead. */
  takeNote(): string | undefined {
    if (this.composeFailure === undefined || this.failureTold) return undefined;
    this.failureTold = true;
    return `the YUV kernels failed (${this.composeFailure}); frames are drawn on a canvas`;
  }

  /**
   * The frame's planes copied at its own size, turned, then scaled into `yuv` with the layers laid
   * over; false (the frame left open to be drawn) when the kernels fail.
   */
  private async composed(
    frame: VideoFrame,
    plan: PlaneComposition,
    take: (i420: Uint8Array) => void,
  ): Promise<boolean> {
    try {
      await this.composeInto(this.compositor as PlaneCompositor, frame, plan, take);
      return true;
    } catch (error) {
      this.composeFailure = error instanceof Error ? error.message : String(error);
      return false;
    }
  }

  private async composeInto(
    compositor: PlaneCompositor,
    frame: VideoFrame,
    plan: PlaneComposition,
    take: (i420: Uint8Array) => void,
  ): Promise<void> {
    const { width, height, turns } = plan;
    const size = i420Size(width, height);
    if (this.planeBuffer.length < size) this.planeBuffer = new Uint8Array(size);
    if (plan.format === 'I420') {
      await frame.copyTo(this.planeBuffer, { layout: i420Layout(width, height) });
    } else {
      if (this.retagBuffer.length < size) this.retagBuffer = new Uint8Array(size);
      const layout = [
        { offset: 0, stride: width },
        { offset: width * height, stride: width },
      ];
      await frame.copyTo(this.retagBuffer, { layout });
      nv12ToI420(this.retagBuffer, width, height, this.planeBuffer);
    }
    let source = { width, height, data: this.planeBuffer.subarray(0, size) };
    if (turns % 4 !== 0) {
      if (this.turnBuffer.length < size) this.turnBuffer = new Uint8Array(size);
      turnI420(source.data, width, height, turns, this.turnBuffer);
      const [w, h] = turns % 2 === 0 ? [width, height] : [height, width];
      source = { width: w, height: h, data: this.turnBuffer.subarray(0, size) };
    }
    this.layers ??= this.prepareLayers(compositor);
    const layers = this.layers;
    compositor.compose({
      source,
      colour: plan.colour,
      crop: plan.crop,
      box: plan.box,
      underlay: plan.underlay ? layers.underlay : undefined,
      overlay: layers.overlay,
      out: { width: this.width, height: this.height, take },
    });
  }

  /** Gives the layers' memory back: the compositor outlives the job on the page's thread. */
  close(): void {
    const { layers, compositor } = this;
    this.layers = undefined;
    for (const layer of [layers?.overlay, layers?.underlay]) if (layer) compositor?.release(layer);
  }

  /** The overlay and underlay drawn where the canvas path draws them, read back, made layers. */
  private prepareLayers(compositor: PlaneCompositor): { overlay?: PlaneLayer; underlay?: PlaneLayer } {
    const { context, width, height, overlay, underlay } = this;
    const layerOf = (draw: () => void) => {
      context.clearRect(0, 0, width, height);
      draw();
      const { data } = context.getImageData(0, 0, width, height, { colorSpace: 'srgb' });
      return compositor.prepareLayer(data, width, height);
    };
    return {
      overlay:
        overlay &&
        layerOf(() => context.drawImage(overlay, (width - overlay.width) / 2, (height - overlay.height) / 2)),
      underlay: underlay && layerOf(() => context.drawImage(underlay, 0, 0, width, height)),
    };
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

  private async copyPixels(frame: VideoFrame): Promise<VideoFrame> {
    const { compositor, width, height } = this;
    // a band's copy reads back that band alone; the I420 stays in the kernels' memory for the frame
    if (compositor !== undefined) return kernelsI420Frame(compositor, frame, width, height);
    const order = rgbOrderOf(frame);
    const size = width * height * 4;
    if (this.rgbaBuffer.length < size) this.rgbaBuffer = new Uint8Array(size);
    const pixels = this.rgbaBuffer.subarray(0, size);
    // in its own layout: asking for another costs a conversion ten times the copy
    await frame.copyTo(pixels, { layout: [{ offset: 0, stride: width * 4 }] });
    return this.inBuffer(async (yuv) => rgbaToI420(pixels, width, height, yuv, order));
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

  /** The canvas read back, through the kernels' converter where they loaded (the same bytes). */
  private readInto(yuv: Uint8Array): void {
    const { data } = this.context.getImageData(0, 0, this.width, this.height, { colorSpace: 'srgb' });
    const convert = this.compositor?.rgbaToI420.bind(this.compositor) ?? rgbaToI420;
    convert(data, this.width, this.height, yuv);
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
