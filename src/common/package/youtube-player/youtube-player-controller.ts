// Holds the player's state record and sends its commands to the page, but only once the page and
// the site player are both ready; earlier commands are dropped, as the site offers no queue.
import {
  PlayerState,
  type YoutubeMetaData,
  type YoutubePlayerFlags,
  YoutubePlayerValue,
} from './player-value';
import { isVideoId } from './video-id';

export type PlayerCommand =
  | { readonly name: 'play' }
  | { readonly name: 'pause' }
  | { readonly name: 'seekTo'; readonly seconds: number; readonly allowSeekAhead: boolean }
  | { readonly name: 'loadById'; readonly videoId: string; readonly startSeconds: number }
  | { readonly name: 'setSize'; readonly width: number; readonly height: number }
  | { readonly name: 'setTopMargin'; readonly margin: string };

/** Where commands go: the raw player's page bridge. */
export interface PlayerPort {
  send(command: PlayerCommand): void;
}

/** A real in its shortest exact form, whole values with ".0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : `${value}`;
}

/** The command as the site player's call reads, for logs and checks. */
export function commandText(command: PlayerCommand): string {
  switch (command.name) {
    case 'play':
    case 'pause':
      return `${command.name}()`;
    case 'seekTo':
      return `seekTo(${realText(command.seconds)},${command.allowSeekAhead})`;
    case 'loadById':
      return `loadById({videoId:${JSON.stringify(command.videoId)},startSeconds:${command.startSeconds}})`;
    case 'setSize':
      return `setSize(${command.width}, ${command.height})`;
    case 'setTopMargin':
      return `setTopMargin(${JSON.stringify(command.margin)})`;
  }
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export class YoutubePlayerController {
  private current = new YoutubePlayerValue();
  private readonly listeners = new Set<() => void>();
  private port: PlayerPort | undefined;

  constructor(
    /** the id the page starts with; checked by the caller */
    readonly initialVideoId: string,
    readonly flags: YoutubePlayerFlags,
  ) {}

  get value(): YoutubePlayerValue {
    return this.current;
  }

  get metadata(): YoutubeMetaData {
    return this.current.metaData;
  }

  updateValue(value: YoutubePlayerValue): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  update(fields: Parameters<YoutubePlayerValue['copyWith']>[0]): void {
    this.updateValue(this.current.copyWith(fields));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The raw player connects its page; the returned function disconnects it. */
  attach(port: PlayerPort): () => void {
    this.port = port;
    return () => {
      if (this.port === port) this.port = undefined;
    };
  }

  private callMethod(command: PlayerCommand): void {
    if (!this.current.isReady || this.port === undefined) return;
    this.port.send(command);
  }

  play(): void {
    this.callMethod({ name: 'play' });
  }

  pause(): void {
    this.callMethod({ name: 'pause' });
  }

  seekTo(positionMs: number, allowSeekAhead = true): void {
    const whole = Math.trunc(positionMs);
    this.callMethod({ name: 'seekTo', seconds: whole / 1000, allowSeekAhead });
    this.play();
    this.update({ positionMs: whole });
  }

  load(videoId: string): void {
    if (isVideoId(videoId)) this.update({ errorCode: 0, hasPlayed: false });
    else this.update({ errorCode: 1 });
    if (this.current.errorCode === 1) {
      this.pause();
      return;
    }
    this.callMethod({ name: 'loadById', videoId, startSeconds: 0 });
  }

  setSize(size: ScreenSize): void {
    this.callMethod({ name: 'setSize', width: size.width, height: size.height });
  }

  fitHeight(screen: ScreenSize): void {
    this.setSize(screen);
    this.callMethod({ name: 'setTopMargin', margin: '0px' });
  }

  fitWidth(screen: ScreenSize): void {
    const height = 0.5625 * screen.width;
    this.setSize({ width: screen.width, height });
    // the margin centres the cropped picture; the factor of 100 would push it off the screen
    this.callMethod({ name: 'setTopMargin', margin: `-${Math.abs((height - screen.height) / 2)}px` });
  }

  get isPlayingState(): boolean {
    return this.current.playerState === PlayerState.playing;
  }
}
