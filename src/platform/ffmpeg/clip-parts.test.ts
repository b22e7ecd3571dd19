import { describe, expect, it } from 'vitest';
import { clipPartStarts } from './clip-parts';

/** Frame times of `seconds` at 25 fps from `fromS`. */
const times = (seconds: number, fromS = 0) => Array.from({ length: seconds * 25 }, (_, i) => fromS + i / 25);

const fullHd = 1920 * 1080;
const story = 1080 * 1920;
const cropped = 608 * 1080;

describe('clipPartStarts', () => {
  it.each([
    // a key frame at the middle: the second part's decoder starts with nothing to go through again
    ['a key frame at the middle', times(10), [5], cropped, fullHd, [0, 125]],
    ['the key frame nearest the middle of two', times(10), [3, 6], cropped, fullHd, [0, 150]],
    ['a key frame between frame times: the next', times(10), [4.99], cropped, fullHd, [0, 125]],
    ['a range that starts later, on its own clock', times(10, 20), [20, 26], cropped, fullHd, [0, 150]],
    // no key frame inside the range: the second decoder would decode the first part again
    ['a large clip cropped small, keys only at its ends', times(10), [0, 10], cropped, fullHd, [0]],
    ['a small clip under a large frame, one key frame', times(6), [0], story, 360 * 640, [0, 75]],
    ['the same size each side, no key frame inside', times(6), [0], fullHd, fullHd, [0, 75]],
    // a key frame too near either end leaves a part too short or the two far from even
    ['a key frame too near the end', times(10), [0, 9], cropped, fullHd, [0]],
    ['a key frame far from the middle', times(10), [0, 2.2], cropped, fullHd, [0]],
    ['too short for two parts', times(3), [1.5], story, 360 * 640, [0]],
    ['no key frames known', times(10), [], cropped, fullHd, [0]],
  ])('%s', (_name, timesS, keyTimesS, outputPixels, sourcePixels, expected) => {
    expect(clipPartStarts({ timesS, keyTimesS, outputPixels, sourcePixels })).toEqual(expected);
  });
});
