// The player's state record, its video's data and its settings.

export enum PlayerState {
  /**
   * The state before the page has reported one; no state number maps to it.
   */
  unknown = 'unknown',
  unStarted = 'unStarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

/**
 * Immutable data of one video. The defaults give the empty record that a player value starts with.
 */
export class YoutubeMetaData {
  constructor(
    readonly videoId = '',
    readonly title = '',
    readonly author = '',
    readonly durationMs = 0,
  ) {}

  /** "duration" in seconds, 0 when absent; the texts must be texts */
  static fromRawData(raw: Readonly<Record<string, unknown>>): YoutubeMetaData {
    // Throws instead of substituting a default, so a caller with partial data must fill the gaps
    // first, as the page bridge does from the current record.
    const text = (key: string): string => {
      const value = raw[key];
      if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
      return value;
    };
    // Seconds become whole milliseconds: 61.5 gives 61500.
    const duration = typeof raw.duration === 'number' ? raw.duration : 0;
    return new YoutubeMetaData(text('videoId'), text('title'), text('author'), Math.floor(duration * 1000));
  }

  toString(): string {
    return `YoutubeMetaData(videoId: ${this.videoId}, title: ${this.title}, author: ${this.author}, duration: ${Math.floor(this.durationMs / 1000)} sec.)`;
  }
}

export interface YoutubePlayerFlags {
  readonly hideThumbnail: boolean;
  /** load the same video again when it ends */
  readonly loop: boolean;
  readonly captions: boolean;
  /**
   * Goes into the embed address even when `captions` is false.
   */
  readonly captionLanguage: string;
  /**
   * Applies to the page's first video; the controller's `load` starts at 0.
   */
  readonly startSeconds: number;
  readonly endSeconds?: number;
}

/** What every screen of the app plays with; help videos hide the thumbnail. */
export const defaultPlayerFlags: YoutubePlayerFlags = {
  hideThumbnail: false,
  loop: true,
  captions: false,
  captionLanguage: 'en',
  startSeconds: 0,
};

/**
 * The fields a change may set. `volume` is left out, so typed callers cannot alter it.
 */
type ValueFields = Omit<YoutubePlayerValue, 'volume' | 'copyWith' | 'toString'>;

/**
 * One snapshot of the player. A change makes a new object through `copyWith`, and that new
 * identity is how `useSyncExternalStore` notices it.
 */
export class YoutubePlayerValue {
  readonly isReady: boolean = false;
  readonly isControlsVisible: boolean = false;
  readonly hasPlayed: boolean = false;
  /**
   * A seek sets this at once, before the page reports any time.
   */
  readonly positionMs: number = 0;
  /** loaded fraction, 0 to 1 */
  readonly buffered: number = 0;
  readonly isPlaying: boolean = false;
  readonly isFullScreen: boolean = false;
  readonly volume = 100;
  readonly playerState: PlayerState = PlayerState.unknown;
  readonly playbackRate: number = 1;
  /** 0 for none; see `errorString` */
  readonly errorCode: number = 0;
  readonly playbackQuality: string | undefined = undefined;
  readonly isDragging: boolean = false;
  readonly metaData: YoutubeMetaData = new YoutubeMetaData();

  constructor(fields: Partial<ValueFields> = {}) {
    // Runs after the field initialisers, so given fields replace the defaults. A key present with
    // the value undefined replaces its default too.
    Object.assign(this, fields);
  }

  copyWith(fields: Partial<ValueFields>): YoutubePlayerValue {
    // The spread copies this object's own fields, and the later `fields` win; `metaData` is shared
    // with the old value unless replaced.
    return new YoutubePlayerValue({ ...this, ...fields });
  }

  toString(): string {
    return `YoutubePlayerValue(metaData: ${this.metaData}, isReady: ${this.isReady}, isControlsVisible: ${this.isControlsVisible}, position: ${Math.floor(this.positionMs / 1000)} sec. , buffered: ${this.buffered}, isPlaying: ${this.isPlaying}, volume: ${this.volume}, playerState: PlayerState.${this.playerState}, playbackRate: ${this.playbackRate}, playbackQuality: ${this.playbackQuality}, errorCode: ${this.errorCode})`;
  }
}
