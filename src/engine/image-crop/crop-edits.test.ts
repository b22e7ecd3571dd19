/*
 * Checks how route arguments become a frame ratio, how a picture kind picks the output format, and
 * how a placement becomes an ordered edit list.
 */
import { describe, expect, it } from 'vitest';
import { buildCropEdits, cropFrameRatio, keptKindOutput } from './crop-edits';
import { initialPlacement } from './crop-placement';

const file = { name: 'a.jpg' };

describe(cropFrameRatio, () => {
  it.each([
    [[file, null], undefined],
    [[file, undefined], undefined],
    [[file, 1.5], 1.5],
    [[file, 1, 'extra'], undefined],
    [[file], undefined],
    [[], undefined],
    [[file, '2'], undefined],
    [[file, 0], undefined],
    [[file, Number.NaN], undefined],
  ])('reads %j as %s', (args, ratio) => {
    expect(cropFrameRatio(args)).toBe(ratio);
  });
});

describe(keptKindOutput, () => {
  it.each([
    ['png', 'png'],
    ['gif', 'png'],
    ['webp', 'png'],
    ['jpeg', 'jpeg'],
    ['bmp', 'jpeg'],
  ] as const)('keeps a %s picture as %s at the quality asked', (kind, format) => {
    expect(keptKindOutput(kind, 0.8)).toEqual({ format, quality: 0.8 });
  });
});

describe(buildCropEdits, () => {
  // Mirrored from the start, so the flip edit has a true flag to show.
  const placement = { ...initialPlacement(40, 20), flipX: true };

  // One turn shows the 40 x 20 picture as 20 x 40, so this frame covers it all and the crop comes
  // back as the full 40 x 20 in the picture's own pixels.
  it('crops, then mirrors, then turns', () => {
    expect(
      buildCropEdits({ ...placement, quarterTurns: 1, frame: { x: 0, y: 0, width: 20, height: 40 } }),
    ).toEqual([
      { kind: 'crop', rect: { x: 0, y: 0, width: 40, height: 20 } },
      { kind: 'flip', horizontal: true, vertical: false },
      { kind: 'rotate', angleDeg: 90 },
    ]);
  });

  // Turns aren't wrapped, so 4 and 8 must count as whole turns; the flip stays in the list
  // regardless.
  it.each([0, 4, 8])('adds no turn after %i quarter turns', (quarterTurns) => {
    const kinds = buildCropEdits({ ...placement, quarterTurns }).map((edit) => edit.kind);
    expect(kinds).toEqual(['crop', 'flip']);
  });
});
