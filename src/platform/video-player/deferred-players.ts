// Player factories whose element code loads with the first player that starts, not with the app.
import type {
  AudioPlayerFactory,
  MediaPlayer,
  MediaPlayerListener,
  VideoFramePicture,
  VideoPlayer,
  VideoPlayerFactory,
} from './video-player';

type Factories = { video: VideoPlayerFactory; audio: AudioPlayerFactory };

class DeferredPlayer implements VideoPlayer {
  private real: VideoPlayer | undefined;
  private looping = false;
  private wantedVolume: number | undefined;
  private readonly listeners = new Map<MediaPlayerListener, () => void>();
  private attachedTo: { container: HTMLElement; detach: () => void } | undefined;
  private disposed = false;

  constructor(private readonly make: () => Promise<VideoPlayer>) {}

  get isInitialized(): boolean {
    return this.real?.isInitialized ?? false;
  }
  get durationMs(): number {
    return this.real?.durationMs ?? 0;
  }
  get positionMs(): number {
    return this.real?.positionMs ?? 0;
  }
  get isPlaying(): boolean {
    return this.real?.isPlaying ?? false;
  }
  get volume(): number {
    return this.real?.volume ?? this.wantedVolume ?? 1;
  }
  get aspectRatio(): number {
    return this.real?.aspectRatio ?? 1;
  }
  get widthPx(): number {
    return this.real?.widthPx ?? 0;
  }
  get heightPx(): number {
    return this.real?.heightPx ?? 0;
  }

  async initialize(): Promise<void> {
    if (this.real === undefined) {
      const real = await this.make();
      if (this.disposed) {
        real.dispose();
        throw new Error('The player was closed before it started');
      }
      this.real = real;
      real.setLooping(this.looping);
      if (this.wantedVolume !== undefined) real.setVolume(this.wantedVolume);
      for (const listener of this.listeners.keys()) this.listeners.set(listener, real.onChange(listener));
      if (this.attachedTo !== undefined) this.attachedTo.detach = real.attach(this.attachedTo.container);
    }
    await this.real.initialize();
  }

  async play(): Promise<void> {
    await this.real?.play();
  }
  pause(): void {
    this.real?.pause();
  }
  seekTo(positionMs: number): void {
    this.real?.seekTo(positionMs);
  }
  setLooping(looping: boolean): void {
    this.looping = looping;
    this.real?.setLooping(looping);
  }
  setVolume(volume: number): void {
    this.wantedVolume = volume;
    this.real?.setVolume(volume);
  }

  onChange(listener: MediaPlayerListener): () => void {
    this.listeners.set(listener, this.real?.onChange(listener) ?? (() => {}));
    return () => {
      this.listeners.get(listener)?.();
      this.listeners.delete(listener);
    };
  }

  currentFrame(): VideoFramePicture | undefined {
    return this.real?.currentFrame();
  }

  attach(container: HTMLElement): () => void {
    const attached = { container, detach: this.real?.attach(container) ?? (() => {}) };
    this.attachedTo = attached;
    return () => {
      attached.detach();
      if (this.attachedTo === attached) this.attachedTo = undefined;
    };
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.real?.dispose();
  }
}

/** `load` gives the element factories; it is called once, when the first player initialises. */
export function deferredPlayerFactories(load: () => Promise<Factories>): Factories {
  let loading: Promise<Factories> | undefined;
  const factories = () => {
    loading ??= load();
    return loading;
  };
  const player = (pick: (f: Factories) => VideoPlayer | MediaPlayer) =>
    new DeferredPlayer(async () => pick(await factories()) as VideoPlayer);
  return {
    video: {
      file: (path) => player((f) => f.video.file(path)),
      network: (url) => player((f) => f.video.network(url)),
    },
    audio: {
      file: (path) => player((f) => f.audio.file(path)),
      network: (url) => player((f) => f.audio.network(url)),
    },
  };
}
