// Players over a <video> element: a file of the file store plays from an object URL of its bytes.
import type { FileStore } from '../files/file-store';
import type { VideoPlayer, VideoPlayerFactory } from './video-player';

class ElementVideoPlayer implements VideoPlayer {
  private readonly element: HTMLVideoElement;
  private objectUrl: string | undefined;
  private initialized = false;

  constructor(private readonly source: () => Promise<string>) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.loop = false;
    this.element.className = 'qel-video-player';
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  async initialize(): Promise<void> {
    const src = await this.source();
    if (src.startsWith('blob:')) this.objectUrl = src;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        this.element.removeEventListener('loadeddata', loaded);
        this.element.removeEventListener('error', failed);
      };
      const loaded = () => {
        done();
        resolve();
      };
      const failed = () => {
        done();
        reject(new Error(`The video could not be played (${this.element.error?.code ?? 'unknown'})`));
      };
      this.element.addEventListener('loadeddata', loaded);
      this.element.addEventListener('error', failed);
      this.element.src = src;
      this.element.load();
    });
    this.initialized = true;
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch {
      // a page the user has not touched yet may only play muted
      this.element.muted = true;
      await this.element.play().catch(() => {});
    }
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.element);
    return () => {
      if (this.element.parentNode === container) container.removeChild(this.element);
    };
  }

  dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}

export class BrowserVideoPlayerFactory implements VideoPlayerFactory {
  constructor(private readonly files: FileStore) {}

  file(path: string): VideoPlayer {
    return new ElementVideoPlayer(async () => {
      const bytes = await this.files.readBytes(path);
      return URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/mp4' }));
    });
  }

  network(url: string): VideoPlayer {
    return new ElementVideoPlayer(async () => url);
  }
}
