import type { VideoPlayer, VideoPlayerFactory } from './video-player';

export class FakeVideoPlayer implements VideoPlayer {
  isInitialized = false;
  aspectRatio = 1;
  playing = false;
  disposed = false;

  constructor(
    readonly source: 'file' | 'network',
    readonly address: string,
    private readonly fails: boolean,
  ) {}

  async initialize(): Promise<void> {
    if (this.fails) throw new Error(`cannot play ${this.address}`);
    this.isInitialized = true;
    this.aspectRatio = 16 / 9;
  }

  async play(): Promise<void> {
    this.playing = true;
  }

  attach(): () => void {
    return () => {};
  }

  dispose(): void {
    this.disposed = true;
    this.playing = false;
  }
}

/** Records the players it makes; `failing` lists the paths and addresses that cannot play. */
export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly made: FakeVideoPlayer[] = [];
  readonly failing = new Set<string>();

  file(path: string): FakeVideoPlayer {
    return this.make('file', path);
  }

  network(url: string): FakeVideoPlayer {
    return this.make('network', url);
  }

  private make(source: 'file' | 'network', address: string): FakeVideoPlayer {
    const player = new FakeVideoPlayer(source, address, this.failing.has(address));
    this.made.push(player);
    return player;
  }
}
