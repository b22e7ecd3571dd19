// The site player's page in an iframe, spoken to by postMessage: commands go as JSON "command"
// messages, and the page's JSON events become changes of the controller's value. Pure: the raw
// player view hands it the iframe's messages and a way to post.
import { PlayerState, YoutubeMetaData } from './player-value';
import type { PlayerCommand, PlayerPort, YoutubePlayerController } from './youtube-player-controller';

const stateByNumber = new Map<number, PlayerState>([
  [-1, PlayerState.unStarted],
  [0, PlayerState.ended],
  [1, PlayerState.playing],
  [2, PlayerState.paused],
  [3, PlayerState.buffering],
  [5, PlayerState.cued],
]);

export class InvalidPlayerStateError extends Error {
  constructor() {
    super('Invalid player state obtained.');
  }
}

/** One handler of the page's events, by the names the page posts under. */
export function handlePlayerEvent(
  controller: YoutubePlayerController,
  name: string,
  args: readonly unknown[],
  onEnded?: (metaData: YoutubeMetaData) => void,
): void {
  const value = controller.value;
  switch (name) {
    case 'StateChange': {
      const state = stateByNumber.get(Number(args[0]));
      if (state === undefined) throw new InvalidPlayerStateError();
      if (state === PlayerState.ended) onEnded?.(value.metaData);
      if (state === PlayerState.playing) {
        controller.update({ playerState: state, isPlaying: true, hasPlayed: true, errorCode: 0 });
      } else if (state === PlayerState.paused) controller.update({ playerState: state, isPlaying: false });
      else controller.update({ playerState: state });
      return;
    }
    case 'PlaybackQualityChange':
      controller.update({ playbackQuality: String(args[0]) });
      return;
    case 'PlaybackRateChange':
      controller.update({ playbackRate: Number(args[0]) });
      return;
    case 'Errors':
      controller.update({ errorCode: Number.parseInt(String(args[0]), 10) || 0 });
      return;
    case 'VideoData':
      controller.update({ metaData: YoutubeMetaData.fromRawData(args[0] as Record<string, unknown>) });
      return;
    case 'VideoTime':
      controller.update({ positionMs: Math.floor(Number(args[0]) * 1000), buffered: Number(args[1]) });
      return;
  }
}

/** The site's player functions behind our commands. */
function siteCall(command: PlayerCommand): { func: string; args: unknown[] } | undefined {
  switch (command.name) {
    case 'play':
      return { func: 'playVideo', args: [] };
    case 'pause':
      return { func: 'pauseVideo', args: [] };
    case 'seekTo':
      return { func: 'seekTo', args: [command.seconds, command.allowSeekAhead] };
    case 'loadById':
      return {
        func: 'loadVideoById',
        args: [{ videoId: command.videoId, startSeconds: command.startSeconds }],
      };
    case 'setSize':
      return { func: 'setSize', args: [command.width, command.height] };
    case 'setTopMargin':
      return undefined;
  }
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

export interface PlayerBridgeOptions {
  /** posts one JSON text to the page */
  post(message: string): void;
  /** moves the picture up or down; the page has no say in our layout */
  setTopMargin(margin: string): void;
  onEnded?(metaData: YoutubeMetaData): void;
  onError?(error: unknown): void;
}

/**
 * The two readiness flags of one page: `isReady` turns true once the page has loaded and the
 * site player has said it is ready, in either order.
 */
export class PlayerPageBridge implements PlayerPort {
  private pageLoaded = false;
  private playerReady = false;

  constructor(
    private readonly controller: YoutubePlayerController,
    private readonly options: PlayerBridgeOptions,
  ) {}

  send(command: PlayerCommand): void {
    if (command.name === 'setTopMargin') {
      this.options.setTopMargin(command.margin);
      return;
    }
    const call = siteCall(command);
    if (call !== undefined)
      this.options.post(JSON.stringify({ event: 'command', ...call, channel: 'widget' }));
  }

  /** The iframe finished loading: ask the page for its events. */
  onPageLoaded(): void {
    this.pageLoaded = true;
    this.options.post(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }));
    this.markReadyIfBoth();
  }

  /** One message of the page (already checked to come from our iframe). */
  onMessage(data: unknown): void {
    let message: unknown = data;
    if (typeof data === 'string') {
      try {
        message = JSON.parse(data);
      } catch {
        return;
      }
    }
    if (!isObject(message)) return;
    try {
      this.dispatch(String(message.event), message.info);
    } catch (error) {
      this.options.onError?.(error);
    }
  }

  private dispatch(event: string, info: unknown): void {
    const c = this.controller;
    const on = (name: string, ...args: unknown[]) => handlePlayerEvent(c, name, args, this.options.onEnded);
    switch (event) {
      case 'onReady':
        this.playerReady = true;
        this.markReadyIfBoth();
        return;
      case 'onStateChange':
        on('StateChange', info);
        return;
      case 'onPlaybackQualityChange':
        on('PlaybackQualityChange', info);
        return;
      case 'onPlaybackRateChange':
        on('PlaybackRateChange', info);
        return;
      case 'onError':
        on('Errors', String(info));
        return;
      case 'infoDelivery':
        if (isObject(info)) this.deliver(info);
        return;
    }
  }

  /** The site's periodic report: the video's data when it changes, and the time while it plays. */
  private deliver(info: Json): void {
    const c = this.controller;
    const video = isObject(info.videoData) ? info.videoData : undefined;
    if (video !== undefined || typeof info.duration === 'number') {
      const m = c.value.metaData;
      const text = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);
      handlePlayerEvent(c, 'VideoData', [
        {
          videoId: text(video?.video_id, m.videoId),
          title: text(video?.title, m.title),
          author: text(video?.author, m.author),
          duration: typeof info.duration === 'number' ? info.duration : m.durationMs / 1000,
        },
      ]);
    }
    if (typeof info.currentTime === 'number' && c.value.playerState === PlayerState.playing) {
      const fraction =
        typeof info.videoLoadedFraction === 'number' ? info.videoLoadedFraction : c.value.buffered;
      handlePlayerEvent(c, 'VideoTime', [info.currentTime, fraction]);
    }
  }

  private markReadyIfBoth(): void {
    if (this.pageLoaded && this.playerReady && !this.controller.value.isReady) {
      this.controller.update({ isReady: true });
    }
  }
}

/** The embed page of one video with the player parameters; the id must have passed `isVideoId`. */
export function embedUrl(
  base: string,
  videoId: string,
  flags: { captions: boolean; captionLanguage: string; startSeconds: number; endSeconds?: number },
  origin: string,
): string {
  const params = new URLSearchParams({
    enablejsapi: '1',
    controls: '0',
    playsinline: '1',
    fs: '0',
    rel: '0',
    iv_load_policy: '3',
    modestbranding: '1',
    cc_load_policy: flags.captions ? '1' : '0',
    cc_lang_pref: flags.captionLanguage,
    autoplay: '1',
    start: String(flags.startSeconds),
    origin,
  });
  if (flags.endSeconds !== undefined) params.set('end', String(flags.endSeconds));
  return `${base.replace(/\/$/, '')}/${encodeURIComponent(videoId)}?${params}`;
}
