/*
 * Drives the ad screen's holder with a fake video store, fake players and timers that tick by
 * hand, and records the countdown of each loaded state. The first group uses image ads to test the
 * countdown alone. The second follows a video ad from the cache to a download and on to streaming,
 * and checks how the process-wide video count decides whether an ad counts down.
 */
import { describe, expect, it } from 'vitest';
import { asJsonMap, parseJson } from '../../../common/json/json';
import { CustomAds } from '../../../domain/entities/custom-ads';
import { FakeVideoPlayerFactory } from '../../../platform/video-player/fake-video-player';
import { ManualTimers } from '../../../test-support/features/manual-timers';
import { type AdVideoStore, CustomAdsScreenCubit } from './custom-ads-screen-cubit';
import { CustomAdsScreenLoadedState, type CustomAdsScreenState } from './custom-ads-screen-state';

/**
 * Keeps addresses and paths in memory and logs downloads and removals, so a test can tell a cache
 * hit from a download. Downloaded files are numbered from 1.
 */
class FakeVideoStore implements AdVideoStore {
  readonly cached = new Map<string, string>();
  readonly downloaded: string[] = [];
  readonly removed: string[] = [];
  downloadFails = false;
  async cachedPath(url: string) {
    return this.cached.get(url);
  }
  async store(url: string) {
    this.downloaded.push(url);
    if (this.downloadFails) return undefined;
    const path = `/documents/ads_video/${this.downloaded.length}.mp4`;
    this.cached.set(url, path);
    return path;
  }
  async remove(path: string) {
    this.removed.push(path);
    // The map is keyed by address while `remove` gets a path, so the entry is searched by its
    // value.
    for (const [url, p] of this.cached) if (p === path) this.cached.delete(url);
  }
}

/**
 * The fields go through JSON and the entity's own parser, so a test sets them under their wire
 * names, such as `close_time`.
 */
function makeAd(fields: Record<string, unknown>): CustomAds {
  return CustomAds.fromJson(asJsonMap(parseJson(JSON.stringify({ id: 9, ...fields }))));
}

/**
 * With the default limit 3 and count 1 a video ad does not count down, because the two differ;
 * tests that need a countdown pass other values.
 */
function setUp({ limit = 3, count = 1 } = {}) {
  const timers = new ManualTimers();
  const videoCache = new FakeVideoStore();
  const videoPlayers = new FakeVideoPlayerFactory();
  const videoAdCount = { value: count };
  const stores = {
    generalSettings: { afterClosecountDisplayForAds: limit },
    // A getter, so that the holder reads the current count; a plain property would stay at its
    // starting value after the setter ran.
    get customVideoAdCount() {
      return videoAdCount.value;
    },
    adCounters: {
      setCustomVideoAdCount: (next: number) => {
        videoAdCount.value = next;
      },
    },
  };
  const cubit = new CustomAdsScreenCubit({
    videoCache,
    videoPlayers,
    kit: { stores, report: () => {}, ads: { logImpression: () => {} } },
    timers,
  });
  const countdowns: number[] = [];
  cubit.subscribe((state: CustomAdsScreenState) => {
    if (state instanceof CustomAdsScreenLoadedState) countdowns.push(state.closeCountdown);
  });
  return { cubit, timers, videoCache, videoPlayers, videoAdCount, countdowns };
}

const image = (fields: Record<string, unknown> = {}) =>
  makeAd({ type: 'image', file: 'https://h/a.png', ...fields });
const video = (fields: Record<string, unknown> = {}) =>
  makeAd({ file: 'https://h/clip.mp4', is_closable: 1, close_time: 3, ...fields });

describe('CustomAdsScreenCubit close countdown', () => {
  // Ten ticks go past the end of the longest countdown, so an emission below 0 would show up in
  // the list. A negative time is raised to 0, which emits once and starts no timer.
  it.each([
    ['not closable', { is_closable: 0, close_time: 5 }, [0]],
    ['closable with close_time 5', { is_closable: 1, close_time: 5 }, [5, 4, 3, 2, 1, 0]],
    ['closable with close_time 0', { is_closable: 1, close_time: 0 }, [0]],
    ['closable with a negative close_time', { is_closable: 1, close_time: -4 }, [0]],
  ])('counts an image ad that is %s down as %j', async (_, fields, expected) => {
    const t = setUp();
    await t.cubit.init(image(fields));
    t.timers.tick(10);
    expect(t.countdowns).toEqual(expected);
    expect(t.timers.running).toBe(0);
  });

  // The start emits 2 and the first tick 1; the second tick reaches 0 and clears the timer itself.
  it('emits a new state on every tick and stops the timer at 0', async () => {
    const t = setUp();
    await t.cubit.init(image({ is_closable: 1, close_time: 2 }));
    expect(t.timers.running).toBe(1);
    t.timers.tick();
    expect(t.countdowns).toEqual([2, 1]);
    t.timers.tick();
    expect(t.timers.running).toBe(0);
  });

  it('emits nothing after it is closed mid-countdown', async () => {
    const t = setUp();
    await t.cubit.init(image({ is_closable: 1, close_time: 5 }));
    await t.cubit.close();
    t.timers.tick(3);
    expect(t.countdowns).toEqual([5]);
    expect(t.timers.running).toBe(0);
  });

  // The second ad sets the shared countdown to 0. An interval left over from the first would take
  // it down to -1.
  it('a second init cancels the running countdown', async () => {
    const t = setUp();
    await t.cubit.init(image({ is_closable: 1, close_time: 5 }));
    await t.cubit.init(image({ is_closable: 0 }));
    t.timers.tick(2);
    expect(t.timers.running).toBe(0);
    expect(t.countdowns.at(-1)).toBe(0);
  });
});

describe('CustomAdsScreenCubit video ads', () => {
  it('plays a cached video from the device without a download', async () => {
    const t = setUp();
    t.videoCache.cached.set('https://h/clip.mp4', '/documents/ads_video/known.mp4');
    await t.cubit.init(video());
    expect(t.videoCache.downloaded).toEqual([]);
    expect(t.videoPlayers.made.map((p) => [p.source, p.address])).toEqual([
      ['file', '/documents/ads_video/known.mp4'],
    ]);
    expect(t.videoPlayers.made[0].isPlaying).toBe(true);
  });

  it('downloads a video once and plays it from the device', async () => {
    const t = setUp();
    await t.cubit.init(video());
    expect(t.videoCache.downloaded).toEqual(['https://h/clip.mp4']);
    expect(t.cubit.videoController).toBe(t.videoPlayers.made[0]);
    expect(t.videoPlayers.made[0].source).toBe('file');
  });

  // Nothing is cached and `store` gives undefined, so no file player is made and the address goes
  // straight to the network player.
  it('streams from the address when the download fails', async () => {
    const t = setUp();
    t.videoCache.downloadFails = true;
    await t.cubit.init(video());
    expect(t.videoPlayers.made.map((p) => p.source)).toEqual(['network']);
  });

  // The file player fails to initialise, so its file is removed, and making the network player
  // disposes the failed one.
  it('drops a cached file that cannot play and streams instead', async () => {
    const t = setUp();
    t.videoCache.cached.set('https://h/clip.mp4', '/documents/ads_video/bad.mp4');
    t.videoPlayers.failing.add('/documents/ads_video/bad.mp4');
    await t.cubit.init(video());
    expect(t.videoCache.removed).toEqual(['/documents/ads_video/bad.mp4']);
    expect(t.videoPlayers.made.map((p) => [p.source, p.disposed])).toEqual([
      ['file', true],
      ['network', false],
    ]);
  });

  // The count equals the limit, so a video that started would count down from 3. None starts: the
  // countdown is 0 and the count stays 3, since only a started video moves it on.
  it('lets the ad be closed at once when streaming fails too', async () => {
    const t = setUp({ count: 3 });
    t.videoCache.downloadFails = true;
    t.videoPlayers.failing.add('https://h/clip.mp4');
    await t.cubit.init(video());
    expect(t.countdowns).toEqual([0]);
    expect(t.cubit.videoController?.isInitialized).toBe(false);
    expect(t.videoAdCount.value).toBe(3);
  });

  // Each round has a fresh holder, as each screen does, and the count is carried over by hand. It
  // runs 1, 2, 3 and back to 1, and only the rounds that start at 3 use the close time of 4.
  it('counts down only every third video ad of the process with the setting 3', async () => {
    const counts: number[] = [];
    const videoAdCount = { value: 1 };
    for (let i = 0; i < 6; i += 1) {
      const t = setUp();
      t.videoAdCount.value = videoAdCount.value;
      await t.cubit.init(video({ close_time: 4 }));
      counts.push(t.countdowns[0]);
      videoAdCount.value = t.videoAdCount.value;
      await t.cubit.close();
    }
    expect(counts).toEqual([0, 0, 4, 0, 0, 4]);
  });

  // A countdown needs the count to equal the limit and the ad to be closable. In the first row 3
  // equals 3, but the ad is not closable, so it gives 0 and the count wraps to 1. With setting 0 a
  // count of 1 does not match and goes back to 1, so no later ad matches either.
  it.each([
    // limit, count before, closable, countdown, count after
    [3, 3, false, 0, 1],
    [1, 1, true, 3, 1],
    [0, 1, true, 0, 1],
    [5, 2, true, 0, 3],
  ])(
    'with setting %i and count %i (closable %s) counts %i and moves on to %i',
    async (limit, count, closable, countdown, after) => {
      const t = setUp({ limit, count });
      await t.cubit.init(video({ is_closable: closable ? 1 : 0 }));
      expect(t.countdowns).toEqual([countdown]);
      expect(t.videoAdCount.value).toBe(after);
    },
  );

  // The holder looks only at the ad's `type`, so a player being made shows that the parser filled
  // it in from the file name.
  it('treats a record without "type" whose file ends in ".mp4" as a video', async () => {
    const t = setUp();
    await t.cubit.init(makeAd({ file: 'https://h/x.mp4' }));
    expect(t.videoPlayers.made).toHaveLength(1);
  });

  it('disposes the player when it is closed', async () => {
    const t = setUp();
    await t.cubit.init(video());
    await t.cubit.close();
    // The player is reached through the factory because closing clears `videoController`.
    expect(t.videoPlayers.made[0].disposed).toBe(true);
  });
});
