import { describe, expect, it } from 'vitest';
import { readImageHeader } from '../../engine/image-crop/image-header';
import { FakeFileStore } from '../files/fake-file-store';
import { NodeImageCanvasKit } from '../image-canvas/node-image-canvas-kit';
import { CanvasImageCompressor } from './canvas-image-compressor';
import { compressedSize } from './image-compressor';

const kit = new NodeImageCanvasKit();

async function source(width: number, height: number) {
  const surface = kit.createSurface(width, height);
  surface.context.fillStyle = '#c83';
  surface.context.fillRect(0, 0, width, height);
  return kit.encode(surface.picture, 'png', 1);
}

describe(compressedSize, () => {
  it.each([
    // a preset's minimums (a third off): shrinks to them
    [4000, 3000, 2666, 2000, 2667, 2000],
    // one minimum at the full side: nothing shrinks
    [1000, 800, 800, 800, 1000, 800],
    // minimums above the picture: never enlarged
    [500, 400, 1000, 1000, 500, 400],
    [1000, 1000, 512, 512, 512, 512],
  ])('%i x %i with minimums %i x %i gives %i x %i', (w, h, minWidth, minHeight, toW, toH) => {
    expect(compressedSize(w, h, { minWidth, minHeight })).toEqual({ width: toW, height: toH });
  });
});

describe(CanvasImageCompressor, () => {
  it('writes the picture as JPEG or WebP at the target, scaled to its minimums', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/a.png', await source(1200, 900));
    const compressor = new CanvasImageCompressor(files, kit);
    const jpeg = await compressor.compressAndGetFile('/temporary/a.png', '/temporary/a.jpg', {
      quality: 80,
      minWidth: 800,
      minHeight: 600,
      format: 'jpeg',
    });
    expect(jpeg).toBe('/temporary/a.jpg');
    expect(readImageHeader(await files.readBytes('/temporary/a.jpg'))).toEqual({
      kind: 'jpeg',
      widthPx: 800,
      heightPx: 600,
    });
    await compressor.compressAndGetFile('/temporary/a.png', '/temporary/a.webp', {
      quality: 85,
      minWidth: 512,
      minHeight: 512,
      format: 'webp',
    });
    expect(readImageHeader(await files.readBytes('/temporary/a.webp'))?.kind).toBe('webp');
  });

  it.each([
    [1024, 768, 512, 384],
    [300, 600, 256, 512],
  ])('fits %i x %i into a square of 512, see-through around it', async (w, h, fitW, fitH) => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/a.png', await source(w, h));
    const compressor = new CanvasImageCompressor(files, kit);
    const options = { quality: 85, minWidth: 512, minHeight: 512, format: 'webp', square: true } as const;
    await compressor.compressAndGetFile('/temporary/a.png', '/temporary/a.webp', options);
    const picture = await kit.decode(await files.readBytes('/temporary/a.webp'));
    expect([picture.width, picture.height]).toEqual([512, 512]);
    const surface = kit.createSurface(512, 512);
    surface.context.drawImage(picture, 0, 0, 512, 512, 0, 0, 512, 512);
    const alphaAt = (x: number, y: number) => surface.context.getImageData(x, y, 1, 1).data[3];
    expect(alphaAt(256, 256)).toBe(255);
    // the corner lies outside the fitted picture
    expect(alphaAt(fitW < 512 ? 2 : 256, fitH < 512 ? 2 : 256)).toBe(0);
  });

  it('answers nothing for a file that is no picture', async () => {
    const files = new FakeFileStore();
    await files.writeBytes('/temporary/a.txt', new TextEncoder().encode('hello'));
    const compressor = new CanvasImageCompressor(files, kit);
    const options = { quality: 80, minWidth: 1, minHeight: 1, format: 'jpeg' } as const;
    expect(
      await compressor.compressAndGetFile('/temporary/a.txt', '/temporary/b.jpg', options),
    ).toBeUndefined();
    expect(await files.exists('/temporary/b.jpg')).toBe(false);
  });
});
