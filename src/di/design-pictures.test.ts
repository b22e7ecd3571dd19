import { describe, expect, it } from 'vitest';
import { HeicDecodeConverter } from '../platform/heic/heic-decode-converter';
import { NodeImageCanvasKit } from '../platform/image-canvas/node-image-canvas-kit';
import { designPictures, designPngEncoder } from './design-pictures';

describe('designPictures', () => {
  const kit = new NodeImageCanvasKit();

  it('shrinks on the calling thread where there is no worker, and refuses after close', async () => {
    const surface = kit.createSurface(2160, 1080);
    const bytes = await kit.encode(surface.picture, 'jpeg', 0.9);
    const shrinker = designPictures(kit).shrinker();
    expect(await shrinker.run(bytes)).toMatchObject({ decoded: true, width: 1080, height: 540 });
    shrinker.close();
    await expect(shrinker.run(bytes)).rejects.toThrow('The picture shrink worker was stopped');
  });

  it('fetches the HEIC decoder when asked', async () => {
    expect(await designPictures(kit).loadHeic()).toBeInstanceOf(HeicDecodeConverter);
  });
});

describe('designPngEncoder', () => {
  it('fetches its module again after a fetch that failed', async () => {
    const kit = new NodeImageCanvasKit();
    const surface = kit.createSurface(4, 4);
    const real = await import('../background/worker-png-encoder');
    let fetches = 0;
    const encoder = designPngEncoder(kit, async () => {
      fetches += 1;
      if (fetches === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    });
    await expect(encoder.encode(surface.picture)).rejects.toThrow('Failed to fetch');
    const png = await encoder.encode(surface.picture);
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    expect(fetches).toBe(2);
  });
});
