// Video and audio that play from a file of the app's file store or from a web address. A video
// is shown by a view that attaches it to its container, or drawn on a canvas; audio has no picture.
import type { CanvasPicture } from '../image-canvas/image-canvas-kit';

export type MediaPlayerListener = () => void;

export interface MediaPlayer {
  /** true once `initialize` has succeeded */
  readonly isInitialized: boolean;
  /** 0 until the length is known */
  readonly durationMs: number;
  readonly positionMs: number;
  readonly isPlaying: boolean;
  /** 0 to 1 */
  readonly volume: number;
  /** loads enough to know the length (and a video's size); rejects when it cannot be played */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(positionMs: number): void;
  setLooping(looping: boolean): void;
  setVolume(volume: number): void;
  /** called on play, pause, a new position, the end and a failure; returns the unsubscribe */
  onChange(listener: MediaPlayerListener): () => void;
  dispose(): void;
}

export interface VideoPlayer extends MediaPlayer {
  /** width over height, once initialised; 1 before */
  readonly aspectRatio: number;
  /** the picture's size in pixels once initialised; 0 before */
  readonly widthPx: number;
  readonly heightPx: number;
  /** puts the picture into `container`; the returned function takes it out again */
  attach(container: HTMLElement): () => void;
  /** the picture shown now, for a canvas to draw at its pixel size; undefined before the first */
  currentFrame(): VideoFramePicture | undefined;
}

export interface VideoFramePicture {
  readonly source: CanvasPicture;
  readonly width: number;
  readonly height: number;
}

export interface VideoPlayerFactory {
  /** a player of a file of the app's file store */
  file(path: string): VideoPlayer;
  /** a player that streams from a web address */
  network(url: string): VideoPlayer;
}

export interface AudioPlayerFactory {
  file(path: string): MediaPlayer;
  network(url: string): MediaPlayer;
}
