/*
 * Checks when a decoded frame's planes may be copied instead of drawn, and how a packed picture is
 * turned. The first group starts from one frame and one job that pass every condition, and each
 * case changes that pair to see the rectangle move or become undefined. The second group turns a
 * 12-byte picture small enough to check by eye, so a swapped axis or plane shows up directly.
 */
import { describe, expect, it } from 'vitest';
import { type DirectCopyJob, directCopyRect, type FrameTags, turnI420 } from './i420-planes';

// a 1080p frame as the decoder gives it: stored 1088 high, untagged
const decoded: FrameTags = {
  format: 'I420',
  colorSpace: { primaries: null, transfer: null, matrix: null, fullRange: null },
  displayWidth: 1920,
  displayHeight: 1080,
  visibleRect: { x: 0, y: 0, width: 1920, height: 1080 },
};
/**
 * Centred, since (1920 - 608) / 2 = 656, and even on every side, as the half-size chroma planes
 * need.
 */
const crop = { x: 656, y: 0, width: 608, height: 1080 };
const storyJob: DirectCopyJob = { width: 608, height: 1080, crop, quarterTurns: 0, hasOverlay: false };

describe('directCopyRect', () => {
  it('copies a cut of an untagged or BT.709 limited-range I420 frame', () => {
    expect(directCopyRect(decoded, storyJob, undefined, 0)).toEqual(crop);
    const tagged = { ...decoded, colorSpace: { ...decoded.colorSpace, matrix: 'bt709', fullRange: false } };
    expect(directCopyRect(tagged as FrameTags, storyJob, undefined, 0)).toEqual(crop);
    // an untagged HD clip's hint: BT.709, which the planes are kept as
    const hint = { primaries: 'bt709', transfer: 'bt709', matrix: 'bt709', fullRange: false } as const;
    // The hint replaces the frame's own tags as a whole, so it alone has to pass the colour
    // checks.
    expect(directCopyRect(decoded, storyJob, hint, 0)).toEqual(crop);
  });

  it('takes the whole frame turned, and the cut turned, at the output sides swapped', () => {
    const whole = { width: 1080, height: 1920, quarterTurns: 1, hasOverlay: false };
    expect(directCopyRect(decoded, whole, undefined, 0)).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
    // An odd number of turns swaps the output's sides before they are compared: 1080 x 608 becomes
    // 608 x 1080, the cut's own size, so nothing is scaled.
    const turned = { ...storyJob, width: 1080, height: 608, quarterTurns: 3 };
    expect(directCopyRect(decoded, turned, undefined, 0)).toEqual(crop);
  });

  it('moves the cut by where the shown part of the stored picture starts', () => {
    const offset = { ...decoded, visibleRect: { x: 8, y: 4, width: 1920, height: 1080 } };
    // The cut counts from the shown part, the result from the stored picture: 656 + 8 = 664 and 0
    // + 4 = 4.
    expect(directCopyRect(offset, storyJob, undefined, 0)).toEqual({ ...crop, x: 664, y: 4 });
  });

  const colour = (tags: VideoColorSpaceInit) => ({
    ...decoded,
    colorSpace: { ...decoded.colorSpace, ...tags },
  });
  // Each row spoils one condition of a pair that otherwise passes, so a lost check fails under its
  // own name. The cut past the frame ends at 1320 + 608 = 1928, beyond 1920, while staying even
  // and unscaled.
  it.each<[string, FrameTags, Partial<DirectCopyJob>, VideoColorSpaceInit | undefined, number]>([
    ['NV12 pixels', { ...decoded, format: 'NV12' }, {}, undefined, 0],
    ['full range', colour({ fullRange: true }), {}, undefined, 0],
    ['a BT.601 matrix', colour({ matrix: 'smpte170m' }), {}, undefined, 0],
    ['BT.2020 primaries', colour({ primaries: 'bt2020' as VideoColorPrimaries }), {}, undefined, 0],
    ['an HDR transfer', colour({ transfer: 'pq' as VideoTransferCharacteristics }), {}, undefined, 0],
    ['a colour space the frame is retagged to', decoded, {}, { matrix: 'smpte170m' }, 0],
    ["the clip's own turn", decoded, {}, undefined, 90],
    ['an overlay', decoded, { hasOverlay: true }, undefined, 0],
    ['a cut scaled to the output', decoded, { width: 304, height: 540 }, undefined, 0],
    ['an odd cut', decoded, { crop: { ...crop, x: 655 } }, undefined, 0],
    ['a cut past the frame', decoded, { crop: { ...crop, x: 1320 } }, undefined, 0],
    ['a frame shown stretched', { ...decoded, displayWidth: 1440 }, {}, undefined, 0],
  ])('draws the frame instead for %s', (_, frame, change, retag, rotation) => {
    expect(directCopyRect(frame, { ...storyJob, ...change }, retag, rotation)).toBeUndefined();
  });
});

describe('turnI420', () => {
  // 4 x 2 luma numbered in reading order, then 2 x 1 U and V
  const source = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8, 10, 20, 30, 40]);
  const turned = (turns: number) => {
    const out = new Uint8Array(source.length);
    turnI420(source, 4, 2, turns, out);
    return [...out];
  };

  // Each plane turns by itself, so U (10, 20) and V (30, 40) never mix. The -1 row wraps to 3
  // turns and must match that row.
  it.each([
    // anticlockwise: the right column becomes the top row
    [1, [4, 8, 3, 7, 2, 6, 1, 5, 20, 10, 40, 30]],
    [2, [8, 7, 6, 5, 4, 3, 2, 1, 20, 10, 40, 30]],
    // clockwise: the left column, bottom up, becomes the top row
    [3, [5, 1, 6, 2, 7, 3, 8, 4, 10, 20, 30, 40]],
    [0, [...source]],
    [-1, [5, 1, 6, 2, 7, 3, 8, 4, 10, 20, 30, 40]],
  ])('turns %i quarter turns anticlockwise', (turns, expected) => {
    expect(turned(turns)).toEqual(expected);
  });

  it('comes back to the picture after four single turns', () => {
    let picture = source;
    let [width, height] = [4, 2];
    for (let i = 0; i < 4; i++) {
      // A fresh buffer each time, because a turn reads samples after it has begun writing.
      const out = new Uint8Array(source.length);
      turnI420(picture, width, height, 1, out);
      picture = out;
      [width, height] = [height, width];
    }
    expect([...picture]).toEqual([...source]);
  });
});
