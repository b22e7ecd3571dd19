// A video that plays from a file of the app's file store or from a web address, shown by a view
// that attaches it to its container.

export interface VideoPlayer {
  /** true once `initialize` has succeeded */
  readonly isInitialized: boolean;
  /** width over height, once initialised; 1 before */
  readonly aspectRatio: number;
  /** loads enough to know the size; rejects when the video cannot be played */
  initialize(): Promise<void>;
  play(): Promise<void>;
  /** puts the picture into `container`; the returned function takes it out again */
  attach(container: HTMLElement): () => void;
  dispose(): void;
}

export interface VideoPlayerFactory {
  /** a player of a file of the app's file store */
  file(path: string): VideoPlayer;
  /** a player that streams from a web address */
  network(url: string): VideoPlayer;
}
