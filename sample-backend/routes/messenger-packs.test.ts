/*
 * Fetches the sticker packs as Ravi through the app's data source, then downloads a few pictures
 * of the largest pack and reads their width from the image bytes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { WAStickerParams } from '../../src/domain/entities/template-args';
import type { UserEntity } from '../../src/domain/entities/user-entity';
import { readImageHeader } from '../../src/engine/image-crop/image-header';
import { globals } from '../../src/presentation/globals';
import { startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

beforeAll(() => {
  globals.restore({ currentUser: { token: 'sample-token-ravi' } as UserEntity });
});

describe('sample messenger packs', () => {
  it('serves six packs, one too small to list and one past thirty stickers, of 512 to 800 px pictures', async () => {
    const result = await sample.source.getWAStickerDataList(new WAStickerParams(1, 0));
    if (result.isLeft) throw new Error(result.value.message);
    const packs = result.value;
    expect(packs).toHaveLength(6);
    // Sorting with a comparison function is needed: the default order compares as text and would
    // put 35 before 6.
    expect(packs.map((p) => p.images.length).sort((a, b) => a - b)).toEqual([2, 6, 6, 6, 6, 35]);
    const big = packs.find((p) => p.images.length === 35);
    // Four pictures are sampled. The empty fallback cannot hide a missing pack, since the sizes
    // checked above already include 35.
    const sides = await Promise.all(
      (big?.images ?? []).slice(0, 4).map(async (image) => {
        const bytes = new Uint8Array(await (await fetch(image.image ?? '')).arrayBuffer());
        // A picture with an unreadable header counts as 0 wide and so fails the lower bound of
        // 512.
        return readImageHeader(bytes)?.widthPx ?? 0;
      }),
    );
    for (const side of sides) expect(side).toBeGreaterThanOrEqual(512);
    for (const side of sides) expect(side).toBeLessThanOrEqual(800);
  });
});
