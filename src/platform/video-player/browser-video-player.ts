// Players over a <video> or <audio> element: a file of the file store plays from an object URL of
// its bytes.
import type { FileStore } from '../files/file-store';
import type {
  AudioPlayerFactory,
  MediaPlayer,
  MediaPlayerListener,
  VideoFramePicture,
  VideoPlayer,
  VideoPlayerFactory,
} from './video-player';

const changeEvents = ['play', 'pause', 'timeupdate', 'seeked', 'ended', 'durationchange', 'error'] as const;

class ElementMediaPlayer<E extends HTMLMediaElement> implements MediaPlayer {
  private objectUrl: string | undefined;
  private initialized = false;
  private readonly listeners = new Set<MediaPlayerListener>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(
    protected readonly element: E,
    private readonly source: () => Promise<string>,
  ) {
    this.element.preload = 'auto';
    this.element.loop = false;
    for (const name of changeEvents) this.element.addEventListener(name, this.notify);
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  get durationMs(): number {
    const { duration } = this.element;
    return Number.isFinite(duration) && duration > 0 ? Math.round(duration * 1000) : 0;
  }

  get positionMs(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get volume(): number {
    return this.element.volume;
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
        reject(new Error(`The media could not be played (${this.element.error?.code ?? 'unknown'})`));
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

  pause(): void {
    this.element.pause();
  }

  seekTo(positionMs: number): void {
    this.element.currentTime = Math.max(0, positionMs) / 1000;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  setVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  onChange(listener: MediaPlayerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    for (const name of changeEvents) this.element.removeEventListener(name, this.notify);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    if (this.objectUrl !== undefined) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}

class ElementVideoPlayer extends ElementMediaPlayer<HTMLVideoElement> implements VideoPlayer {
  constructor(source: () => Promise<string>) {
    const element = document.createElement('video');
    element.playsInline = true;
    element.className = 'qel-video-player';
    super(element, source);
  }

  get aspectRatio(): number {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
  }

  get widthPx(): number {
    return this.element.videoWidth;
  }

  get heightPx(): number {
    return this.element.videoHeight;
  }

  currentFrame(): VideoFramePicture | undefined {
    const { videoWidth, videoHeight, readyState } = this.element;
    if (videoWidth === 0 || videoHeight === 0 || readyState < HTMLMediaElement.HAVE_CURRENT_DATA)
      return undefined;
    return { source: this.element, width: videoWidth, height: videoHeight };
  }

  attach(container: HTMLElement): () => void {
    container.appendChild(this.element);
    return () => {
      if (this.element.parentNode === container) container.removeChild(this.element);
    };
  }
}

function fileSource(files: FileStore, path: string, type: string): () => Promise<string> {
  return async () => {
    const bytes = await files.readBytes(path);
    return URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
  };
}

export class BrowserVideoPlayerFactory implements VideoPlayerFactory {
  constructor(private readonly files: FileStore) {}

  file(path: string): VideoPlayer {
    return new ElementVideoPlayer(fileSource(this.files, path, 'video/mp4'));
  }

  network(url: string): VideoPlayer {
    return new ElementVideoPlayer(async () => url);
  }
}

export class BrowserAudioPlayerFactory implements AudioPlayerFactory {
  constructor(private readonly files: FileStore) {}

  file(path: string): MediaPlayer {
    // the element sniffs the real format; the type only has to say "audio"
    return new ElementMediaPlayer(
      document.createElement('audio'),
      fileSource(this.files, path, 'audio/mpeg'),
    );
  }

  network(url: string): MediaPlayer {
    return new ElementMediaPlayer(document.createElement('audio'), async () => url);
  }
}
