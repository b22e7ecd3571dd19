/*
 * Checks how frame lists are read into a `PostFrameModel`, compared and copied. The two readers
 * treat a bad item differently: `frameListFromJson` throws for the whole list, while
 * `fromBusinessJson` reports the item and goes on. Those reports go to a shared reporter, so a
 * fake one is installed before each test runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { asJsonMap, JsonTypeError, type JsonValue, parseJson } from '../../common/json/json';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import type { FrameDetail } from './frame-detail';
import { PostFrameModel } from './post-frame-model';

const value = (v: unknown) => parseJson(JSON.stringify(v));
const list = (v: unknown[]) => value(v) as JsonValue[];
/**
 * Neither frame gives a height, so the heights expected below follow from the type passed in: 1920
 * for "Story" and 1080 for "Post".
 */
const frames = [
  { id: 1, image: 'https://cdn.example/f/1.png' },
  { id: 2, image: 'relative/2.png', width: 720 },
];
const ids = (items: FrameDetail[] | undefined) => items?.map((f) => f.id);

let reporter: FakeCrashReporter;
// A new fake for each test keeps the reports of one case out of the count of the next.
beforeEach(() => {
  reporter = new FakeCrashReporter();
  setCrashReporter(reporter);
});
afterEach(() => setCrashReporter(new FakeCrashReporter()));

describe('PostFrameModel.frameListFromJson', () => {
  it.each<[string, boolean, boolean, 'general' | 'custom' | 'festiveFrame']>([
    ['general frames', false, false, 'general'],
    ['custom frames', true, false, 'custom'],
    ['festive frames', false, true, 'festiveFrame'],
    ['festive frames also marked custom', true, true, 'festiveFrame'],
  ])('puts %s into allFrames and one kind list, in input order', (_, isCustom, isFestive, kind) => {
    const model = PostFrameModel.frameListFromJson(list(frames), 'Story', isCustom, isFestive);
    expect(ids(model.allFrames)).toEqual([1, 2]);
    // Checks the other two kind lists as well, so a frame filed twice would fail; with both flags
    // set the festive branch is tested first and wins.
    for (const other of ['general', 'custom', 'festiveFrame'] as const) {
      expect(ids(model[other])).toEqual(other === kind ? [1, 2] : []);
    }
    // The frames carry the flags as passed, so a festive frame can still have `isCustom` true
    // although it is not in `custom`.
    expect(model.allFrames.map((f) => [f.height, f.isCustom, f.isFestiveFrame])).toEqual([
      [1920, isCustom, isFestive],
      [1920, isCustom, isFestive],
    ]);
  });

  it('keeps a frame whose images fell back to the placeholder', () => {
    // The item has no image at all, yet it is kept: only an empty `image` or `thumbImage` makes a
    // frame unusable.
    const model = PostFrameModel.frameListFromJson(list([{ id: 9 }]), 'Post', false, false);
    expect(ids(model.general)).toEqual([9]);
  });

  it('gives four empty lists for an empty list', () => {
    const model = PostFrameModel.frameListFromJson([], 'Post', false, false);
    expect([model.allFrames, model.general, model.custom, model.festiveFrame]).toEqual([[], [], [], []]);
  });

  it.each([
    ['an item that is not an object', [frames[0], 'frame']],
    ['a mistyped key in one item', [frames[0], { id: 2, layer: [{ font_size: '12' }] }]],
  ])('fails the whole list on %s', (_, items) => {
    // The good first frame is lost too, because the error leaves the loop before a model is built.
    expect(() => PostFrameModel.frameListFromJson(list(items), 'Post', false, false)).toThrow(JsonTypeError);
  });
});

describe('PostFrameModel.fromBusinessJson', () => {
  it('reads the general frames only and reports and skips an unreadable one', () => {
    const json = asJsonMap(
      value({
        general: [frames[0], { id: 'two' }, 5, frames[1]],
        custom: [{ id: 7, image: 'https://x/7.png' }],
      }),
    );
    const model = PostFrameModel.fromBusinessJson(json, 'Post');
    // Four items give two frames and two reports: the id 'two' has the wrong type and 5 is not an
    // object. The `custom` list of the input is never read.
    expect(ids(model.general)).toEqual([1, 2]);
    expect(ids(model.allFrames)).toEqual([1, 2]);
    expect([model.custom, model.festiveFrame]).toEqual([[], []]);
    expect(reporter.reports).toHaveLength(2);
    expect(model.general[1].height).toBe(1080);
  });

  it('gives empty lists without "general"', () => {
    const model = PostFrameModel.fromBusinessJson(asJsonMap(value({})), 'Story');
    expect([model.allFrames, model.general]).toEqual([[], []]);
  });
});

describe('PostFrameModel equality and copyWith', () => {
  const [a, b] = PostFrameModel.frameListFromJson(list(frames), 'Post', false, false).allFrames;

  it('ignores festiveFrame in equality', () => {
    // The lists are separate arrays around the same frames, so this also shows that they are
    // compared by content.
    expect(
      new PostFrameModel([], [a], [a], { festiveFrame: [b] }).equals(new PostFrameModel([], [a], [a])),
    ).toBe(true);
    expect(new PostFrameModel([], [a], [a]).equals(new PostFrameModel([], [b], [a]))).toBe(false);
  });

  it('replaces allFrames and keeps the lists not given', () => {
    const model = new PostFrameModel([b], [a, b], [a], { festiveFrame: [b] });
    const changed = model.copyWith([b]);
    expect([changed.allFrames, changed.custom, changed.general, changed.festiveFrame]).toEqual([
      [b],
      [b],
      [a],
      [b],
    ]);
    // An empty list counts as given; only an absent one falls back to the current list.
    expect(model.copyWith([], { general: [] }).general).toEqual([]);
  });
});
