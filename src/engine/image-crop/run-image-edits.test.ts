/*
 * Runs edit lists over a tiny picture whose pixels carry numbers, then reads the numbers back to
 * see where each pixel went. The expected grids come from plain array operations that share no
 * code with the canvas drawing, so a mistake in one shows up against the other. Further cases
 * cover the encoded format, the white fill for JPEG and bytes that cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import {
  NodeImageCanvasKit,
  nodeCanvasOf,
  nodePixelsOf,
} from '../../platform/image-canvas/node-image-canvas-kit';
import { buildCropEdits, keptKindOutput } from './crop-edits';
import { type CropPlacement, initialPlacement, type PixelRect } from './crop-placement';
import { runImageEdits } from './run-image-edits';

const kit = new NodeImageCanvasKit();

// 4 x 2 pixels numbered 1..8 row by row; the number sits in the red channel
const fixtureIds = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
];
/**
 * Steps of 30 keep the ids far apart and within a byte: the largest is 8 * 30 = 240.
 */
const fixturePng = new Uint8Array(
  nodeCanvasOf(
    4,
    2,
    fixtureIds.flat().flatMap((id) => [id * 30, 0, 0, 255]),
  ).toBuffer('image/png'),
);

/**
 * Undoes the factor of 30. This needs a lossless format and opaque pixels, so it is used with PNG
 * results only.
 */
async function idsOf(bytes: Uint8Array): Promise<number[][]> {
  const picture = await kit.decode(bytes);
  const pixels = nodePixelsOf(picture);
  return Array.from({ length: picture.height }, (_, y) =>
    Array.from({ length: picture.width }, (_, x) => pixels[(y * picture.width + x) * 4] / 30),
  );
}

// what the user sees, worked out on the numbers alone: mirror, then quarter turns clockwise
function shownIds(ids: number[][], p: CropPlacement): number[][] {
  // Rows are copied before reversing, since `reverse` works in place and the fixture is shared by
  // all cases.
  let grid = ids.map((row) => (p.flipX ? [...row].reverse() : [...row]));
  if (p.flipY) grid = [...grid].reverse();
  // The double remainder brings any whole count into 0 to 3, so 4 gives 0 and -1 gives 3. A
  // clockwise turn reads each column from the bottom up: the fixture becomes [5,1], [6,2], [7,3],
  // [8,4].
  for (let t = 0; t < ((p.quarterTurns % 4) + 4) % 4; t++)
    grid = grid[0].map((_, x) => grid.map((row) => row[x]).reverse());
  return grid;
}

const cropOf = (grid: number[][], r: PixelRect) =>
  grid.slice(r.y, r.y + r.height).map((row) => row.slice(r.x, r.x + r.width));

const png = keptKindOutput('png', 0.75);

describe(runImageEdits, () => {
  it('crops the left half and mirrors it left to right', async () => {
    const edits = [
      { kind: 'crop', rect: { x: 0, y: 0, width: 2, height: 2 } },
      { kind: 'flip', horizontal: true, vertical: false },
    ] as const;
    expect(await idsOf(await runImageEdits(fixturePng, edits, png, kit))).toEqual([
      [2, 1],
      [6, 5],
    ]);
  });

  // Frames are measured on the picture as shown, so after an odd number of turns they must fit 2 x
  // 4 instead of 4 x 2. In the second case, rows 1 and 2 of the turned grid give [6,2], [7,3].
  it.each([
    [0, false, false, { x: 1, y: 0, width: 2, height: 2 }],
    [1, false, false, { x: 0, y: 1, width: 2, height: 2 }],
    [2, false, false, { x: 0, y: 0, width: 3, height: 1 }],
    [3, false, false, { x: 1, y: 1, width: 1, height: 3 }],
    [4, false, false, { x: 0, y: 0, width: 4, height: 2 }],
    [1, true, false, { x: 0, y: 0, width: 2, height: 3 }],
    [1, false, true, { x: 1, y: 2, width: 1, height: 2 }],
    [2, true, true, { x: 2, y: 0, width: 2, height: 2 }],
    [3, true, false, { x: 0, y: 0, width: 2, height: 4 }],
  ])(
    'gives the framed part as shown after %i quarter turns (mirror %s / %s)',
    async (quarterTurns, flipX, flipY, frame) => {
      const placement: CropPlacement = { ...initialPlacement(4, 2), quarterTurns, flipX, flipY, frame };
      const edits = buildCropEdits(placement);
      const result = await idsOf(await runImageEdits(fixturePng, edits, png, kit));
      expect(result).toEqual(cropOf(shownIds(fixtureIds, placement), frame));
    },
  );

  it.each([
    ['png', [0x89, 0x50, 0x4e, 0x47]],
    ['jpeg', [0xff, 0xd8, 0xff]],
  ] as const)('encodes the crop as %s', async (kind, signature) => {
    const edits = buildCropEdits(initialPlacement(4, 2));
    const bytes = await runImageEdits(fixturePng, edits, keptKindOutput(kind, 0.75), kit);
    expect([...bytes.slice(0, signature.length)]).toEqual(signature);
    const decoded = await kit.decode(bytes);
    expect([decoded.width, decoded.height]).toEqual([4, 2]);
  });

  it('turns see-through pixels white in a JPEG', async () => {
    // All zeros means black with alpha 0, so without the white fill the JPEG would come out dark.
    const clear = new Uint8Array(nodeCanvasOf(2, 2, new Array(16).fill(0)).toBuffer('image/png'));
    const bytes = await runImageEdits(
      clear,
      buildCropEdits(initialPlacement(2, 2)),
      keptKindOutput('jpeg', 0.75),
      kit,
    );
    const pixels = nodePixelsOf(await kit.decode(bytes));
    // JPEG is lossy, so near white is accepted rather than exactly 255.
    expect(Math.min(...pixels)).toBeGreaterThan(240);
  });

  it('refuses bytes that are no picture', async () => {
    // The edit list is empty and the failure comes from decoding; the error reaches the caller
    // instead of becoming a result.
    await expect(runImageEdits(new TextEncoder().encode('hello'), [], png, kit)).rejects.toThrow();
  });
});
