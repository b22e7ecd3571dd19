import type {
  AudioPlayerFactory,
  MediaPlayer,
  MediaPlayerListener,
  VideoFramePicture,
  VideoPlayer,
  VideoPlayerFactory,
} from './video-player';

export class FakeMediaPlayer implements MediaPlayer {
  isInitialized = false;
  isPlaying = false;
  disposed = false;
  durationMs = 0;
  positionMs = 0;
  volume = 1;
  looping = false;
  private readonly listeners = new Set<MediaPlayerListener>();

  constructor(
    readonly source: 'file' | 'network',
    readonly address: string,
    private readonly fails: boolean,
    /** the length the player reports once initialised */
    private readonly lengthMs: number,
  ) {}

  async initialize(): Promise<void> {
    if (this.fails) throw new Error(`cannot play ${this.address}`);
    this.isInitialized = true;
    this.durationMs = this.lengthMs;
    this.changed();
  }

  async play(): Promise<void> {
    this.isPlaying = true;
    this.changed();
  }

  pause(): void {
    this.isPlaying = false;
    this.changed();
  }

  seekTo(positionMs: number): void {
    this.positionMs = Math.min(Math.max(0, positionMs), this.durationMs);
    this.changed();
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  setVolume(volume: number): void {
    this.volume = Math.min(1, Math.max(0, volume));
  }

  onChange(listener: MediaPlayerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** a test moves the clock of the media */
  advanceTo(positionMs: number): void {
    this.seekTo(positionMs);
  }

  dispose(): void {
    this.disposed = true;
    this.isPlaying = false;
    this.listeners.clear();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakeVideoPlayer extends FakeMediaPlayer implements VideoPlayer {
  aspectRatio = 1;
  widthPx = 0;
  heightPx = 0;

  constructor(
    source: 'file' | 'network',
    address: string,
    fails: boolean,
    lengthMs: number,
    /** the picture's size once initialised */
    private readonly size = { width: 1920, height: 1080 },
  ) {
    super(source, address, fails, lengthMs);
  }

  override async initialize(): Promise<void> {
    await super.initialize();
    this.widthPx = this.size.width;
    this.heightPx = this.size.height;
    this.aspectRatio = this.size.width / this.size.height;
  }

  attach(): () => void {
    return () => {};
  }

  /** a picture of the video's size once initialised */
  currentFrame(): VideoFramePicture | undefined {
    if (!this.isInitialized) return undefined;
    const size = { width: this.widthPx, height: this.heightPx };
    return { source: size, ...size };
  }
}

/**
 * Records the players it makes; `failing` lists the paths and addresses that cannot play and
 * `lengths` the length a path or address reports (10 s when not listed).
 */
export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly made: FakeVideoPlayer[] = [];
  readonly failing = new Set<string>();
  readonly lengths = new Map<string, number>();
  /** the picture size a path or address reports (1920 x 1080 when not listed) */
  readonly sizes = new Map<string, { width: number; height: number }>();

  file(path: string): FakeVideoPlayer {
    return this.make('file', path);
  }

  network(url: string): FakeVideoPlayer {
    return this.make('network', url);
  }

  private make(source: 'file' | 'network', address: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(
      source,
      address,
      this.failing.has(address),
      this.lengths.get(address) ?? 10_000,
      this.sizes.get(address),
    );
    this.made.push(player);
    return player;
  }
}

export class FakeAudioPlayerFactory implements AudioPlayerFactory {
  readonly made: FakeMediaPlayer[] = [];
  readonly failing = new Set<string>();
  readonly lengths = new Map<string, number>();

  file(path: string): FakeMediaPlayer {
    return this.make('file', path);
  }

  network(url: string): FakeMediaPlayer {
    return this.make('network', url);
  }

  private make(source: 'file' | 'network', address: string): FakeMediaPlayer {
    const player = new FakeMediaPlayer(
      source,
      address,
      this.failing.has(address),
      this.lengths.get(address) ?? 30_000,
    );
    this.made.push(player);
    return player;
  }
}
