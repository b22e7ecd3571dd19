/*
 * Runs the picture cache against fake assets, files and downloads while a real Node canvas kit
 * does the decoding, so sizes and pixels are checked on true pictures. Each case builds its own
 * cache, so no kept entry carries over to another case. The decode counter is the main probe: a
 * load that leaves it unchanged was answered from what the cache already held. Failures are
 * checked by their error class and by whether a later load of the same address succeeds.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import type { DownloadClient } from '../../platform/downloads/download-client';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import type { CanvasPicture } from '../../platform/image-canvas/image-canvas-kit';
import {
  NodeImageCanvasKit,
  nodeCanvasOf,
  nodePixelsOf,
} from '../../platform/image-canvas/node-image-canvas-kit';
import type { PictureSource } from './display-list';
import { PictureCache, PictureLoadError } from './picture-cache';

/**
 * One colour is repeated for each pixel and flattened into RGBA values, so a 3 by 2 picture takes
 * 3 × 2 × 4 = 24 of them. Cases that read pixels back pass their own colour.
 */
function png(widthPx: number, heightPx: number, rgba = [0, 0, 255, 255]): Uint8Array {
  const pixels = Array.from({ length: widthPx * heightPx }, () => rgba).flat();
  return new Uint8Array(nodeCanvasOf(widthPx, heightPx, pixels).encodeSync('png'));
}

function setUp(maxEntries?: number) {
  const kit = new NodeImageCanvasKit();
  let decodes = 0;
  // The wrapper has the real kit as its prototype, so calls other than decode still reach it. The
  // count rises before the decode settles, so failed decodes are counted too.
  const countingKit = Object.assign(Object.create(kit), {
    decode: (bytes: Uint8Array): Promise<CanvasPicture> => {
      decodes++;
      return kit.decode(bytes);
    },
  }) as NodeImageCanvasKit;
  const network = new Map<string, Uint8Array>();
  const downloads: DownloadClient = {
    get: async (url) => {
      // The map is read at each call, so a picture added between two loads is seen by the second.
      const bytes = network.get(url);
      return { status: bytes === undefined ? 404 : 200, contentType: '', bytes: bytes ?? new Uint8Array() };
    },
  };
  const assets = new FakeAssetBundle();
  const files = new FakeFileStore();
  const cache = new PictureCache({ kit: countingKit, assets, downloads, files, maxEntries });
  return { cache, network, assets, files, decodes: () => decodes };
}

const at = (url: string, maxDecodeWidth?: number): PictureSource => ({
  kind: 'network',
  url,
  maxDecodeWidth,
});

describe(PictureCache, () => {
  it('reads each kind of source', async () => {
    const t = setUp();
    t.network.set('https://h/a.png', png(3, 2));
    t.assets.files.set(
      'assets/svgs/warning.svg',
      readFileSync(new URL('../../../public/assets/svgs/warning.svg', import.meta.url)),
    );
    await t.files.writeBytes(`${t.files.documentsPath}/logo.png`, png(5, 4));
    const sizes = await Promise.all(
      [
        at('https://h/a.png'),
        { kind: 'asset', path: 'assets/svgs/warning.svg' } as const,
        { kind: 'localFile', path: `${t.files.documentsPath}/logo.png` } as const,
      ].map(async (s) => {
        const p = await t.cache.load(s);
        return [p.width, p.height];
      }),
    );
    expect(sizes[0]).toEqual([3, 2]);
    expect(sizes[1][0]).toBeGreaterThan(0);
    expect(sizes[2]).toEqual([5, 4]);
  });

  it('keeps one decode per address and decode width, and a concurrent load shares it', async () => {
    const t = setUp();
    t.network.set('https://h/a.png', png(400, 200));
    // Both loads start before either settles. The first stores its promise synchronously, so the
    // second finds it under the same key.
    const [first, second] = await Promise.all([
      t.cache.load(at('https://h/a.png')),
      t.cache.load(at('https://h/a.png')),
    ]);
    expect(first).toBe(second);
    // The decode width is part of the key, so this load decodes again: 400 by 200 at width 100
    // gives a height of 200 × 100 / 400 = 50.
    const small = await t.cache.load(at('https://h/a.png', 100));
    expect([small.width, small.height]).toEqual([100, 50]);
    expect(t.decodes()).toBe(2);
  });

  it('never enlarges a picture narrower than its decode width', async () => {
    const t = setUp();
    t.network.set('https://h/a.png', png(40, 20));
    const picture = await t.cache.load(at('https://h/a.png', 300));
    expect(picture.width).toBe(40);
  });

  it('forgets the least recently used picture beyond its bound', async () => {
    const t = setUp(2);
    for (const name of ['a', 'b', 'c']) t.network.set(`https://h/${name}.png`, png(1, 1));
    await t.cache.load(at('https://h/a.png'));
    await t.cache.load(at('https://h/b.png'));
    // Loading a again moves it behind b in the order of use, so with room for two the load of c
    // pushes out b and not a.
    await t.cache.load(at('https://h/a.png'));
    await t.cache.load(at('https://h/c.png'));
    expect(t.decodes()).toBe(3);
    await t.cache.load(at('https://h/a.png'));
    expect(t.decodes()).toBe(3);
    await t.cache.load(at('https://h/b.png'));
    expect(t.decodes()).toBe(4);
  });

  it.each([
    ['an answer that is not 2xx', 'https://h/missing.png', undefined],
    ['bytes that are no picture', 'https://h/text.png', new TextEncoder().encode('<html>')],
  ])('fails with %s, and tries again next time', async (_case, url, bytes) => {
    const t = setUp();
    if (bytes !== undefined) t.network.set(url, bytes);
    // The cache attaches its own failure handler before handing out the promise, so the entry is
    // gone by the time the rejection arrives here and the next load fetches afresh.
    await expect(t.cache.load(at(url))).rejects.toThrow(PictureLoadError);
    t.network.set(url, png(2, 2));
    await expect(t.cache.load(at(url))).resolves.toMatchObject({ width: 2 });
  });

  it('fails a device file when there is no file store', async () => {
    const cache = new PictureCache({
      kit: new NodeImageCanvasKit(),
      assets: new FakeAssetBundle(),
      downloads: { get: async () => ({ status: 404, contentType: '', bytes: new Uint8Array() }) },
      files: undefined,
    });
    await expect(cache.load({ kind: 'localFile', path: '/docs/a.png' })).rejects.toThrow(PictureLoadError);
  });

  it('draws recoloured bytes, and their fallback when they do not decode', async () => {
    const t = setUp();
    t.network.set('https://h/frame.png', png(1, 1, [255, 0, 0, 255]));
    const fallback = at('https://h/frame.png');
    const good = await t.cache.load({ kind: 'bytes', bytes: png(1, 1, [0, 255, 0, 255]), fallback });
    expect([...nodePixelsOf(good)]).toEqual([0, 255, 0, 255]);
    // Both loads must pass the same array, because decoded bytes are remembered by identity, not
    // content. The rejected decode is remembered too, so the second load goes straight to the kept
    // fallback.
    const broken = { kind: 'bytes', bytes: new Uint8Array([1, 2, 3]), fallback } as const;
    expect([...nodePixelsOf(await t.cache.load(broken))]).toEqual([255, 0, 0, 255]);
    await t.cache.load(broken);
    // the broken bytes and the fallback were each decoded once
    expect(t.decodes()).toBe(3);
  });
});
