import { describe, expect, it, vi } from 'vitest';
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
  const kit = new NodeImageCanvasKit();
  const isPng = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(1, 4)) === 'PNG';

  /** An encoder whose first fetch of its module fails, as when offline, and the fetches made. */
  async function firstFetchFails() {
    const real = await import('../background/worker-png-encoder');
    const fetched = { count: 0 };
    const encoder = designPngEncoder(kit, async () => {
      fetched.count += 1;
      if (fetched.count === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return real;
    });
    return { encoder, fetched };
  }

  it('fetches its module again after a fetch that failed', async () => {
    const { encoder, fetched } = await firstFetchFails();
    await expect(encoder.encode(kit.createSurface(4, 4).picture)).rejects.toThrow('Failed to fetch');
    expect(isPng(await encoder.encode(kit.createSurface(4, 4).picture))).toBe(true);
    expect(fetched.count).toBe(2);
  });

  it('fetches its module when readied, once; a fetch that failed then is made again by the encode', async () => {
    const { encoder, fetched } = await firstFetchFails();
    // readying never rejects: the failure is the encode's to report
    encoder.prepare?.();
    await vi.waitFor(() => expect(fetched.count).toBe(1));
    expect(isPng(await encoder.encode(kit.createSurface(4, 4).picture))).toBe(true);
    encoder.prepare?.();
    await encoder.encode(kit.createSurface(4, 4).picture);
    expect(fetched.count).toBe(2);
  });
});
