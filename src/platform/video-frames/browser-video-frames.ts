// Frames from a <video> element: it is seeked to each time and its picture drawn on the canvas kit,
// at the thumbnail's own size so a long or large clip never holds full-size pictures.
import type { FileStore } from '../files/file-store';
import type { ImageCanvasKit } from '../image-canvas/image-canvas-kit';
import {
  frameReadTime,
  thumbnailQuality,
  thumbnailSize,
  type VideoFrameReader,
  type VideoFrames,
} from './video-frames';

function once(element: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      element.removeEventListener(event, ok);
      element.removeEventListener('error', failed);
    };
    const ok = () => {
      done();
      resolve();
    };
    const failed = () => {
      done();
      reject(new Error(`The video could not be read (${element.error?.code ?? 'unknown'})`));
    };
    element.addEventListener(event, ok);
    element.addEventListener('error', failed);
  });
}

class ElementFrameReader implements VideoFrameReader {
  /** one seek at a time: the element has one position */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly element: HTMLVideoElement,
    private readonly url: string,
    private readonly canvas: ImageCanvasKit,
  ) {}

  get durationMs(): number {
    const { duration } = this.element;
    return Number.isFinite(duration) ? Math.round(duration * 1000) : 0;
  }

  frameAt(timeMs: number, heightPx: number): Promise<Uint8Array> {
    const next = this.queue.then(() => this.read(timeMs, heightPx));
    this.queue = next.catch(() => {});
    return next;
  }

  private async read(timeMs: number, heightPx: number): Promise<Uint8Array> {
    const { element } = this;
    const seeked = once(element, 'seeked');
    element.currentTime = frameReadTime(timeMs, this.durationMs) / 1000;
    await seeked;
    const size = thumbnailSize(element.videoWidth, element.videoHeight, heightPx);
    const bitmap = await createImageBitmap(element, { resizeWidth: size.width, resizeHeight: size.height });
    try {
      const surface = this.canvas.createSurface(size.width, size.height);
      surface.context.drawImage(bitmap, 0, 0);
      return await this.canvas.encode(surface.picture, 'jpeg', thumbnailQuality);
    } finally {
      bitmap.close();
    }
  }

  close(): void {
    this.element.removeAttribute('src');
    this.element.load();
    URL.revokeObjectURL(this.url);
  }
}

export class BrowserVideoFrames implements Pick<VideoFrames, 'open'> {
  constructor(
    private readonly files: FileStore,
    private readonly canvas: ImageCanvasKit,
  ) {}

  async open(path: string): Promise<VideoFrameReader> {
    const bytes = await this.files.readBytes(path);
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
    const element = document.createElement('video');
    element.muted = true;
    element.playsInline = true;
    element.preload = 'auto';
    const loaded = once(element, 'loadeddata');
    element.src = url;
    try {
      await loaded;
    } catch (error) {
      URL.revokeObjectURL(url);
      throw error;
    }
    return new ElementFrameReader(element, url, this.canvas);
  }
}
