/*
 * Exercises index scrolling against a simulated list, with no DOM and no real timers in the lists
 * it builds. A scroll call moves a shared pixel value through the fake position, and the fake
 * frame callback then rebuilds the registered items around that value, which gives the controller
 * its next step. Each requested offset and duration is logged, so expectations compare the whole
 * path as well as the end point. A test that needs items before the first scroll must build or
 * jump first, because creating a list registers nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  AutoScrollController,
  type AutoScrollTagHandle,
  type ScrollPosition,
  type SimpleAutoScrollController,
} from './auto-scroll-controller';

/**
 * A lazily built list of equal items: after every frame only the items within the viewport and a
 * cache extent on either side are built (and so registered), as a virtualised list does.
 */
function makeList(
  options: {
    count?: number;
    itemPx?: number;
    viewportPx?: number;
    cachePx?: number;
    landShortPx?: number;
  } = {},
) {
  // With these defaults the content is 5000 px long, so the largest scroll offset is 5000 - 300 =
  // 4700.
  const { count = 100, itemPx = 50, viewportPx = 300, cachePx = 250, landShortPx = 0 } = options;
  const controller = AutoScrollController();
  const animations: [number, number][] = [];
  const built = new Map<number, AutoScrollTagHandle>();
  let frames = 0;
  let pixels = 0;
  const maxScrollExtent = Math.max(0, count * itemPx - viewportPx);
  const clamp = (v: number) => Math.min(Math.max(v, 0), maxScrollExtent);
  const position: ScrollPosition = {
    get pixels() {
      return pixels;
    },
    minScrollExtent: 0,
    maxScrollExtent,
    // Logs the requested offset, not the landing point, which may be clamped or fall short. New
    // items appear only at the next frame.
    animateTo: async (offset, durationMs) => {
      animations.push([offset, durationMs]);
      pixels = clamp(offset - landShortPx);
    },
  };
  const build = () => {
    const from = pixels - cachePx;
    const to = pixels + viewportPx + cachePx;
    for (let i = 0; i < count; i++) {
      // Both bounds are strict: at offset 0 the range is -250 to 550, which builds items 0 to 10.
      const visible = i * itemPx + itemPx > from && i * itemPx < to;
      if (visible && !built.has(i)) {
        const handle: AutoScrollTagHandle = {
          // Item 10 gives 500 for alignment 0, and 500 - 250 = 250 for alignment 1.
          revealOffset: (a) => i * itemPx - (viewportPx - itemPx) * a,
        };
        built.set(i, handle);
        controller.registerTag(i, handle);
      } else if (!visible && built.has(i)) {
        // The same handle must be passed back, since the controller ignores a removal by any other
        // object.
        controller.unregisterTag(i, built.get(i)!);
        built.delete(i);
      }
    }
  };
  controller.attach(position, async () => {
    frames++;
    if (count > 0) build();
  });
  return {
    controller,
    animations,
    frames: () => frames,
    pixels: () => pixels,
    jump: (to: number) => {
      pixels = to;
      build();
    },
    build,
    maxScrollExtent,
  };
}

/**
 * Both ends are included: 250 to 2000 by 250 gives 1750 / 250 + 1 = 8 entries.
 */
const steps = (from: number, to: number, by: number) =>
  Array.from({ length: Math.abs(to - from) / by + 1 }, (_, i) => [
    from + Math.sign(to - from) * by * i,
    17.5,
  ]);

describe('SimpleAutoScrollController.scrollToIndex', () => {
  it('aligns an item that is already built in one 700 ms animation', async () => {
    const list = makeList();
    list.build();
    let notified = 0;
    list.controller.addListener(() => notified++);
    await list.controller.scrollToIndex(3);
    expect(list.animations).toEqual([[150, 700]]);
    expect(notified).toBe(1);
  });

  it('stops the last items at the end of the scroll range', async () => {
    const list = makeList();
    list.jump(4700);
    await list.controller.scrollToIndex(98);
    // Item 98 starts at 4900, beyond the 4700 limit, so the request itself is clamped.
    expect(list.animations).toEqual([[4700, 700]]);
  });

  it('steps down by the trailing edge of the last built item, then aligns with the time left', async () => {
    const list = makeList();
    list.build();
    await list.controller.scrollToIndex(50);
    // At offset 2000 the built range reaches 2550, so item 50, starting at 2500, is registered and
    // stepping ends after eight steps, leaving 560 ms.
    expect(list.animations).toEqual([...steps(250, 2000, 250), [2500, 700 - 8 * 17.5]]);
    expect(list.pixels()).toBe(2500);
  });

  it('steps up by the leading edge of the first built item when the target lies above', async () => {
    const list = makeList();
    list.jump(3000);
    await list.controller.scrollToIndex(10);
    // Item 10 ends at 550 and is first built at offset 750, where the range starts at 500.
    expect(list.animations).toEqual([...steps(2750, 750, 250), [500, 700 - 9 * 17.5]]);
  });

  it('corrects a final animation that falls short at most three times, 1 ms each', async () => {
    const list = makeList({ landShortPx: 10 });
    list.build();
    await list.controller.scrollToIndex(50);
    const durations = list.animations.map(([, ms]) => ms);
    expect(durations.filter((ms) => ms === 1)).toHaveLength(3);
    // The fourth animation from the end is the timed alignment; the three after it are the
    // corrections.
    expect(durations.slice(-4, -3)[0]).toBeGreaterThan(1);
  });

  it('waits 30 frames for a list that builds nothing, then ends without moving', async () => {
    const list = makeList({ count: 0 });
    await list.controller.scrollToIndex(5);
    expect(list.frames()).toBe(30);
    // After the wait there is still no tag to step from, so the call returns before any animation.
    expect(list.animations).toEqual([]);
  });

  it('stops stepping at the end of the list when the target lies beyond it', async () => {
    const list = makeList({ count: 20 });
    list.build();
    await list.controller.scrollToIndex(40);
    // the last step does not move the list any more, and no final alignment follows
    expect(list.animations).toEqual([
      [250, 17.5],
      [500, 17.5],
      [700, 17.5],
      [700, 17.5],
    ]);
    expect(list.pixels()).toBe(list.maxScrollExtent);
  });

  it('ends at once without an attached list', async () => {
    const controller = AutoScrollController();
    // A registered tag skips the wait for first items, so the missing position alone ends the
    // call.
    controller.registerTag(0, { revealOffset: () => 0 });
    await expect(controller.scrollToIndex(0)).resolves.toBeUndefined();
  });

  it('runs calls on one controller one after another, in call order', async () => {
    const alone = async (startPx: number, index: number) => {
      const list = makeList();
      list.jump(startPx);
      await list.controller.scrollToIndex(index);
      return { animations: list.animations, endPx: list.pixels() };
    };
    const first = await alone(0, 30);
    const second = await alone(first.endPx, 5);
    const third = await alone(second.endPx, 60);

    const list = makeList();
    list.build();
    // All three calls are issued before the first finishes, so overlapping runs would mix their
    // steps in the shared log.
    await Promise.all([30, 5, 60].map((index) => list.controller.scrollToIndex(index)));
    expect(list.animations).toEqual([...first.animations, ...second.animations, ...third.animations]);
    expect([first.endPx, second.endPx, third.endPx]).toEqual([1500, 250, 3000]);
  });
});

describe('SimpleAutoScrollController tags', () => {
  it('keeps an index registered by the tag that took it over', () => {
    const controller: SimpleAutoScrollController = AutoScrollController();
    const first: AutoScrollTagHandle = { revealOffset: () => 0 };
    const second: AutoScrollTagHandle = { revealOffset: () => 0 };
    controller.registerTag(3, first);
    controller.registerTag(3, second);
    // Index 3 now belongs to the second handle, so this late removal by its former owner must
    // change nothing.
    controller.unregisterTag(3, first);
    controller.registerTag(4, first);
    expect(controller.isIndexStateInLayoutRange(3)).toBe(true);
    expect(controller.tagMap.get(3)).toBe(second);
    controller.unregisterTag(3, second);
    expect(controller.isIndexStateInLayoutRange(3)).toBe(false);
    expect(controller.isIndexStateInLayoutRange(4)).toBe(true);
  });
});
