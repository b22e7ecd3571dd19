/*
 * Checks the player package without a browser page: the pure helpers for ids, times and seeking,
 * then the controller, the event handler and the page bridge. Commands are followed from the
 * controller to a recording port or to posted JSON, and events from raw messages back to the
 * controller's value. Controllers and recorders are built inside each test, so no player state
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { embedUrl, handlePlayerEvent, PlayerPageBridge } from './player-bridge';
import { defaultPlayerFlags, PlayerState } from './player-value';
import { barSeekPosition, dragSeek } from './touch-seek';
import { convertUrlToId, durationFormatter, errorString, getThumbnail } from './video-id';
import { commandText, type PlayerCommand, YoutubePlayerController } from './youtube-player-controller';

/**
 * Handed to `convertUrlToId`, which escapes the dots so that they match only dots.
 */
const domains = { main: 'youtube.com', noCookie: 'youtube-nocookie.com', shortLink: 'youtu.be' };

describe('convertUrlToId', () => {
  // A text of 11 characters without "http" is tested as a bare id; the rest is trimmed and matched
  // against the link patterns. Those demand https, which is why the plain http link gives
  // undefined.
  it.each([
    ['AbCdEfGhIj0', 'AbCdEfGhIj0'],
    ['https://www.youtube.com/watch?v=AbCdEfGhIj0&t=5', 'AbCdEfGhIj0'],
    ['  https://m.youtube.com/watch?v=AbCdEfGhIj0  ', 'AbCdEfGhIj0'],
    ['https://youtube-nocookie.com/embed/Ab_d-fGhIj0?rel=0', 'Ab_d-fGhIj0'],
    ['https://youtu.be/AbCdEfGhIj0', 'AbCdEfGhIj0'],
    ['http://www.youtube.com/watch?v=AbCdEfGhIj0', undefined],
    ['https://other.example/watch?v=AbCdEfGhIj0', undefined],
    // an 11-character text outside the id characters never becomes an id
    ['"+alert()+"', undefined],
    ['short', undefined],
  ])('%j gives %j', (url, id) => {
    expect(convertUrlToId(url, domains)).toBe(id);
  });
});

describe('errorString and getThumbnail', () => {
  // 101 and 150 share one text, while 103 has no case of its own and falls to the default.
  it.each([
    [1, 'Invalid Video ID = abc'],
    [150, 'Playback on other apps has been disabled by the video owner.'],
    [101, 'Playback on other apps has been disabled by the video owner.'],
    [103, 'Unknown Error'],
  ])('code %i reads %j', (code, text) => {
    expect(errorString(code, 'abc')).toBe(text);
  });

  it('asks for WebP first and JPEG after', () => {
    // The host must bring its own trailing slash, as the function adds none.
    expect(getThumbnail('https://img.test/', 'AbCdEfGhIj0')).toBe(
      'https://img.test/vi_webp/AbCdEfGhIj0/sddefault.webp',
    );
    expect(getThumbnail('https://img.test/', 'AbCdEfGhIj0', false)).toBe(
      'https://img.test/vi/AbCdEfGhIj0/sddefault.jpg',
    );
  });
});

describe('durationFormatter and seeking by touch', () => {
  // Part seconds are dropped, not rounded: 599,999 ms is 599 whole seconds, so 09:59. The hours
  // appear from 3,600 seconds on.
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [3_600_000, '01:00:00'],
    [36_000_000, '10:00:00'],
    [599_999, '09:59'],
  ])('%i ms is %s', (ms, text) => {
    expect(durationFormatter(ms)).toBe(text);
  });

  // The first drag would land at 20,000 - 30,000 = -10,000 ms and is held at 0, yet its label
  // keeps the full 30 seconds. The second lands on 60,000 + 12,500 = 72,500 ms; the label floors
  // both parts, giving 00:12 and 01:12.
  it.each([
    [20_000, -30, '- 00:30 (00:00)', 0],
    [60_000, 12.5, '+ 00:12 (01:12)', 72_500],
  ])('a drag at %i ms by %d px reads %j and seeks to %i', (position, delta, label, target) => {
    expect(dragSeek(position, delta)).toEqual({ label, targetMs: target });
  });

  // Touches outside the bar are clamped to its ends: -5 counts as 0 and 130 as 100. In between the
  // share counts, so 50 of 100 px is half of 60,000 ms.
  it.each([
    [-5, 0],
    [50, 30_000],
    [130, 60_000],
  ])('a bar touch at %d of 100 px picks %i ms of a minute', (x, ms) => {
    expect(barSeekPosition(x, 100, 60_000)).toBe(ms);
  });
});

/**
 * A controller with a recording port, made ready by setting the flag directly instead of through a
 * bridge. `texts` is a function so that it reads the commands sent up to the moment it is called.
 */
function readyPlayer() {
  const controller = new YoutubePlayerController('AbCdEfGhIj0', defaultPlayerFlags);
  const sent: PlayerCommand[] = [];
  controller.attach({ send: (c) => sent.push(c) });
  controller.update({ isReady: true });
  return { controller, texts: () => sent.map(commandText) };
}

describe('YoutubePlayerController commands', () => {
  it('drops commands until the page is ready', () => {
    const controller = new YoutubePlayerController('AbCdEfGhIj0', defaultPlayerFlags);
    const send = vi.fn();
    // The port is connected, so the readiness flag alone holds the command back.
    controller.attach({ send });
    controller.play();
    expect(send).not.toHaveBeenCalled();
  });

  it('seeks with reals in their exact form, then plays and moves the position', () => {
    const { controller, texts } = readyPlayer();
    controller.seekTo(1500);
    controller.seekTo(10_000, false);
    // Each seek is followed by a play. 1500 ms becomes 1.5 seconds, and the whole 10 is written as
    // 10.0 by `realText`.
    expect(texts()).toEqual(['seekTo(1.5,true)', 'play()', 'seekTo(10.0,false)', 'play()']);
    // The position moves with the command itself; no page has reported a time here.
    expect(controller.value.positionMs).toBe(10_000);
  });

  // The first id is one character short and the second has 11 characters but forbidden ones. Both
  // set error 1 and pause the current video instead of loading.
  it.each([
    ['AbCdEfGhIj', ['pause()'], 1],
    ['"+alert()+"', ['pause()'], 1],
    ['AbCdEfGhIj1', ['loadById({videoId:"AbCdEfGhIj1",startSeconds:0})'], 0],
  ])('loads %j by sending %j', (id, expected, errorCode) => {
    const { controller, texts } = readyPlayer();
    controller.load(id);
    expect(texts()).toEqual(expected);
    expect(controller.value.errorCode).toBe(errorCode);
  });
});

describe('page events', () => {
  it('follows the state numbers and refuses unknown ones', () => {
    const { controller } = readyPlayer();
    const onEnded = vi.fn();
    handlePlayerEvent(controller, 'StateChange', [1]);
    expect(controller.value).toMatchObject({
      playerState: PlayerState.playing,
      isPlaying: true,
      hasPlayed: true,
    });
    // 4 has no entry in the state table. The handler throws before it updates anything, so the
    // state stays at playing.
    expect(() => handlePlayerEvent(controller, 'StateChange', [4])).toThrow('Invalid player state obtained.');
    expect(controller.value.playerState).toBe(PlayerState.playing);
    handlePlayerEvent(controller, 'StateChange', [0], onEnded);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(controller.value.playerState).toBe(PlayerState.ended);
  });

  it('reads errors, times and video data', () => {
    const { controller } = readyPlayer();
    handlePlayerEvent(controller, 'Errors', ['150']);
    // 12.3456 seconds is floored to 12,345 ms. The handler takes the time in any state; the check
    // for playing sits in the bridge's delivery step.
    handlePlayerEvent(controller, 'VideoTime', [12.3456, 0.5]);
    // The id only has to be a text at this point, so "x" is accepted.
    handlePlayerEvent(controller, 'VideoData', [{ videoId: 'x', title: 'T', author: 'A', duration: 61.5 }]);
    expect(controller.value).toMatchObject({ errorCode: 150, positionMs: 12_345, buffered: 0.5 });
    expect(controller.value.metaData.durationMs).toBe(61_500);
  });
});

describe(PlayerPageBridge, () => {
  // Wires both directions: the page updates the controller, and the controller sends its commands
  // through the page. Posted messages are parsed back, so tests compare objects and not JSON text.
  function bridge() {
    const controller = new YoutubePlayerController('AbCdEfGhIj0', defaultPlayerFlags);
    const posted: unknown[] = [];
    const margins: string[] = [];
    const page = new PlayerPageBridge(controller, {
      post: (m) => posted.push(JSON.parse(m)),
      setTopMargin: (m) => margins.push(m),
    });
    controller.attach(page);
    return { controller, page, posted, margins };
  }

  it.each([
    ['page load first', ['load', 'ready']],
    ['player ready first', ['ready', 'load']],
  ])('is ready once both the page and the player are, %s', (_name, order) => {
    const { controller, page } = bridge();
    // The flag is checked before each step, so the second pass proves that the first step alone
    // was not enough.
    for (const step of order) {
      expect(controller.value.isReady).toBe(false);
      if (step === 'load') page.onPageLoaded();
      else page.onMessage(JSON.stringify({ event: 'onReady' }));
    }
    expect(controller.value.isReady).toBe(true);
  });

  it('sends commands as site calls and turns deliveries into time while playing', () => {
    const { controller, page, posted, margins } = bridge();
    page.onPageLoaded();
    page.onMessage('{"event":"onReady"}');
    controller.seekTo(2000, false);
    controller.fitHeight({ width: 400, height: 800 });
    // The first post is the "listening" request made on page load, hence the slice. The margin
    // command of `fitHeight` goes to its own callback, so three site calls remain.
    expect(posted.slice(1)).toEqual([
      { event: 'command', func: 'seekTo', args: [2, false], channel: 'widget' },
      { event: 'command', func: 'playVideo', args: [], channel: 'widget' },
      { event: 'command', func: 'setSize', args: [400, 800], channel: 'widget' },
    ]);
    expect(margins).toEqual(['0px']);
    // A message may be an object as well as JSON text. No playing state has been reported yet, so
    // this time is ignored and the position stays at the 2000 set by the seek.
    page.onMessage({ event: 'infoDelivery', info: { currentTime: 3 } });
    expect(controller.value.positionMs).toBe(2000);
    // State 1 is playing, which lets the next delivery's time through: 3.25 seconds becomes 3250
    // ms.
    page.onMessage('{"event":"onStateChange","info":1}');
    page.onMessage({
      event: 'infoDelivery',
      info: {
        currentTime: 3.25,
        videoLoadedFraction: 0.4,
        duration: 9,
        videoData: { video_id: 'AbCdEfGhIj0', title: 'Help', author: 'Q' },
      },
    });
    expect(controller.value).toMatchObject({ positionMs: 3250, buffered: 0.4 });
    expect(controller.value.metaData).toMatchObject({
      videoId: 'AbCdEfGhIj0',
      title: 'Help',
      durationMs: 9000,
    });
  });

  it('ignores text that is not JSON and reports a bad state number', () => {
    const controller = new YoutubePlayerController('AbCdEfGhIj0', defaultPlayerFlags);
    const onError = vi.fn();
    // No `attach` is needed, since events reach the controller directly and no command is sent.
    const page = new PlayerPageBridge(controller, { post: () => {}, setTopMargin: () => {}, onError });
    page.onMessage('not json');
    page.onMessage('{"event":"onStateChange","info":4}');
    // The text that fails to parse is dropped silently; the one report comes from the unknown
    // state 4, whose error `onMessage` catches and passes on.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('embedUrl', () => {
  it('encodes the id and carries the player parameters', () => {
    const url = new URL(
      embedUrl('https://embed.test/embed/', 'Ab_d-fGhIj0', defaultPlayerFlags, 'https://app.test'),
    );
    // The base address ends in a slash, which is removed before the id is joined, so the path has
    // a single one.
    expect(url.pathname).toBe('/embed/Ab_d-fGhIj0');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      enablejsapi: '1',
      controls: '0',
      cc_load_policy: '0',
      cc_lang_pref: 'en',
      autoplay: '1',
      start: '0',
      origin: 'https://app.test',
    });
    // The default flags set no end time, and the parameter is then left out altogether.
    expect(url.searchParams.has('end')).toBe(false);
  });
});
