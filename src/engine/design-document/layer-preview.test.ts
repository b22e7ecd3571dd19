import { describe, expect, it } from 'vitest';
import {
  blue,
  clear,
  makeBench,
  red,
  solid,
  surfaceFor,
} from '../../test-support/engine/design-canvas-fixtures.test-support';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { renderDesign } from './design-canvas';
import { layerPreview } from './layer-preview';

const box = { width: 120, height: 40 };
const design = { width: 1080, height: 1080 };

async function paintPreview(
  bench: ReturnType<typeof makeBench>,
  preview: NonNullable<ReturnType<typeof layerPreview>>,
) {
  const view = { ...bench.view(), geometry: preview.geometry };
  const surface = surfaceFor(view);
  await renderDesign(surface.context, preview.document, view);
  return surface;
}

describe('layerPreview', () => {
  it('draws one element alone, fitted into the box, without the background or the others', async () => {
    const bench = makeBench();
    await bench.files.writeBytes('/documents/blue.png', solid(blue));
    const doc = makeDoc({
      bgColor: 0xffff0000,
      stickerList: [
        makeSticker({ width: 400, height: 200, imageURLOrPath: '/documents/blue.png' }),
        makeText('top'),
      ],
    });
    const preview = layerPreview(doc, { kind: 'element', index: 0 }, design, box);
    expect([preview?.geometry.displayWidth, preview?.geometry.displayHeight]).toEqual([80, 40]);
    expect(preview?.document.stickerList).toHaveLength(1);
    const surface = await paintPreview(bench, preview!);
    expect(surface.at(44, 22)).toEqual(blue);
    expect(surface.at(1, 1)).toEqual(clear);
  });

  it('shows a text in at most two lines', () => {
    const doc = makeDoc({ stickerList: [makeText('one\ntwo\nthree', { maxLine: 5 })] });
    expect(
      layerPreview(doc, { kind: 'element', index: 0 }, design, box)?.document.stickerList[0].maxLine,
    ).toBe(2);
  });

  it('shows a background given as a network address, at the design proportions', async () => {
    const bench = makeBench();
    bench.network.set('https://cdn.test/bg.png', solid(red));
    const doc = makeDoc({
      bgColor: undefined,
      bgImagePathOrUrl: 'https://cdn.test/bg.png',
      stickerList: [makeText('x')],
    });
    const preview = layerPreview(doc, { kind: 'background' }, { width: 1080, height: 1920 }, box);
    expect(preview?.geometry.displayHeight).toBe(40);
    expect(preview?.geometry.displayWidth).toBeCloseTo(22.5, 9);
    expect(preview?.document.stickerList).toEqual([]);
    const surface = await paintPreview(bench, preview!);
    expect(surface.at(11, 20)).toEqual(red);
    expect(bench.reported).toEqual([]);
  });

  it('has nothing for an index outside the list or a size without area', () => {
    const doc = makeDoc({ stickerList: [makeSticker({ width: 0 })] });
    expect(layerPreview(doc, { kind: 'element', index: 3 }, design, box)).toBeUndefined();
    expect(layerPreview(doc, { kind: 'element', index: 0 }, design, box)).toBeUndefined();
    expect(layerPreview(doc, { kind: 'background' }, { width: 0, height: 0 }, box)).toBeUndefined();
  });
});
