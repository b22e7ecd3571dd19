import { describe, expect, it } from 'vitest';
import type { ImageCanvasKit, PaintContext } from './image-canvas-kit';
import { NodeImageCanvasKit } from './node-image-canvas-kit';
import { type LentSurface, withSurface } from './surface-lender';

function countingKit(kit: ImageCanvasKit) {
  const made: LentSurface[] = [];
  const counted: ImageCanvasKit = {
    decode: (bytes) => kit.decode(bytes),
    encode: (picture, format, quality) => kit.encode(picture, format, quality),
    createSurface: (w, h) => {
      const surface = kit.createSurface(w, h);
      made.push(surface);
      return surface;
    },
  };
  return { kit: counted, made };
}

const pixel = (context: PaintContext, x: number, y: number) => [...context.getImageData(x, y, 1, 1).data];

describe('withSurface', () => {
  it('lends a used surface again clear and with its settings as new', async () => {
    const { kit, made } = countingKit(new NodeImageCanvasKit());
    await withSurface(kit, 4, 4, async ({ context }) => {
      context.fillStyle = '#ff0000';
      context.globalAlpha = 0.5;
      context.save();
      context.translate(2, 2);
      context.fillRect(0, 0, 2, 2);
    });
    const seen = await withSurface(kit, 4, 4, async ({ context }) => {
      const before = [pixel(context, 3, 3), context.globalAlpha];
      context.fillStyle = '#0000ff';
      context.fillRect(0, 0, 1, 1);
      return [...before, pixel(context, 0, 0), pixel(context, 2, 2)];
    });
    expect(made).toHaveLength(1);
    expect(seen).toEqual([[0, 0, 0, 0], 1, [0, 0, 255, 255], [0, 0, 0, 0]]);
  });

  it('gives overlapping paints and other sizes surfaces of their own', async () => {
    const { kit, made } = countingKit(new NodeImageCanvasKit());
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const first = withSurface(kit, 4, 4, () => held);
    await withSurface(kit, 4, 4, async () => {});
    await withSurface(kit, 8, 4, async () => {});
    release();
    await first;
    expect(made.map(({ picture }) => [picture.width, picture.height])).toEqual([
      [4, 4],
      [4, 4],
      [8, 4],
    ]);
  });

  it('keeps the surface after a paint that failed, and makes surfaces anew where they cannot be reset', async () => {
    const { kit, made } = countingKit(new NodeImageCanvasKit());
    await expect(
      withSurface(kit, 4, 4, async () => {
        throw new Error('paint failed');
      }),
    ).rejects.toThrow('paint failed');
    await withSurface(kit, 4, 4, async () => {});
    expect(made).toHaveLength(1);

    const plain = new NodeImageCanvasKit();
    const { kit: noReset, made: fresh } = countingKit({
      ...plain,
      decode: (bytes) => plain.decode(bytes),
      encode: (picture, format, quality) => plain.encode(picture, format, quality),
      createSurface: (w, h) => {
        const surface = plain.createSurface(w, h);
        const context = new Proxy(surface.context, {
          get: (target, name) => (name === 'reset' ? undefined : Reflect.get(target, name, target)),
        });
        return { picture: surface.picture, context };
      },
    });
    await withSurface(noReset, 4, 4, async () => {});
    await withSurface(noReset, 4, 4, async () => {});
    expect(fresh).toHaveLength(2);
  });
});
