import { createCanvas } from '@napi-rs/canvas';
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

  describe('a size search', () => {
    const qualities = [
      100, 95, 90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35, 30, 25, 20, 15, 10, 5, 4, 3, 2, 1,
    ];
    const options = { minWidth: 600, minHeight: 450, format: 'jpeg' } as const;

    /** Noise over a gradient: a length that falls with the quality as a photo's does. */
    async function photo() {
      const canvas = createCanvas(600, 450);
      const context = canvas.getContext('2d');
      const pixels = context.createImageData(600, 450);
      let seed = 7;
      for (let i = 0; i < pixels.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        const noise = (seed >> 16) % 64;
        pixels.data.set([((i / 4) % 600) / 3 + noise, noise * 2, 120 + noise, 255], i);
      }
      context.putImageData(pixels, 0, 0);
      return new Uint8Array(await canvas.encode('png'));
    }

    /** The file a walk of single compressions from quality 100 down ends on. */
    async function walk(files: FakeFileStore, compressor: CanvasImageCompressor, limit: number) {
      for (const quality of qualities) {
        await compressor.compressAndGetFile('/temporary/a.png', '/temporary/walk.jpg', {
          ...options,
          quality,
        });
        const bytes = await files.readBytes('/temporary/walk.jpg');
        if (bytes.length <= limit) return bytes;
      }
      return files.readBytes('/temporary/walk.jpg');
    }

    it('keeps the file a walk over the same qualities keeps, for a limit anywhere along it', async () => {
      const files = new FakeFileStore();
      await files.writeBytes('/temporary/a.png', await photo());
      const compressor = new CanvasImageCompressor(files, kit);
      const lengths = [];
      for (const quality of [100, 70, 30, 1]) {
        await compressor.compressAndGetFile('/temporary/a.png', '/temporary/q.jpg', { ...options, quality });
        lengths.push((await files.readBytes('/temporary/q.jpg')).length);
      }
      // over the best, between qualities, near the worst and under it
      for (const limit of [lengths[0] + 1, Math.round((lengths[1] + lengths[2]) / 2), lengths[3] + 1, 10]) {
        const found = await compressor.searchSize('/temporary/a.png', '/temporary/found.jpg', options, {
          qualities,
          limit,
          stopped: () => false,
        });
        expect(found).toBe('/temporary/found.jpg');
        const bytes = await files.readBytes('/temporary/found.jpg');
        expect(bytes).toEqual(await walk(files, compressor, limit));
      }
    });

    it('stops after the attempt under way with its file, and answers nothing for no picture', async () => {
      const files = new FakeFileStore();
      await files.writeBytes('/temporary/a.png', await photo());
      await files.writeBytes('/temporary/a.txt', new TextEncoder().encode('hello'));
      const compressor = new CanvasImageCompressor(files, kit);
      const stopped = await compressor.searchSize('/temporary/a.png', '/temporary/s.jpg', options, {
        qualities,
        limit: 10,
        stopped: () => true,
      });
      expect(stopped).toBe('/temporary/s.jpg');
      expect(readImageHeader(await files.readBytes('/temporary/s.jpg'))?.kind).toBe('jpeg');
      const search = { qualities, limit: 10, stopped: () => false };
      expect(
        await compressor.searchSize('/temporary/a.txt', '/temporary/t.jpg', options, search),
      ).toBeUndefined();
      expect(await files.exists('/temporary/t.jpg')).toBe(false);
    });
  });
});
