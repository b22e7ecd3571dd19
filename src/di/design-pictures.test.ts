import { describe, expect, it } from 'vitest';
import { HeicDecodeConverter } from '../platform/heic/heic-decode-converter';
import { NodeImageCanvasKit } from '../platform/image-canvas/node-image-canvas-kit';
import { designPictures } from './design-pictures';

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
