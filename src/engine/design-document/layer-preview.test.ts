/*
 * Builds a one-layer preview from a small design and checks both halves of the result: the fitted
 * geometry and the reduced document. Two cases go on to paint it through renderDesign and read
 * pixels back, since the object alone can't show what reaches the canvas. The line-limit cases
 * look at maxLine in the returned document, and the Hindi case runs the fitter itself on the item
 * before and after.
 */
import { describe, expect, it } from 'vitest';
import { graphemes } from '../../common/extention/graphemes';
import {
  blue,
  clear,
  makeBench,
  red,
  solid,
  surfaceFor,
} from '../../test-support/engine/design-canvas-fixtures.test-support';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import type { TextMeasurer } from '../post-render/fit-text';
import { renderDesign, stickerTextFont } from './design-canvas';
import { fitStickerText } from './fit-sticker-text';
import { layerPreview } from './layer-preview';
import type { StickerItem } from './sticker-item';

const box = { width: 120, height: 40 };
const design = { width: 1080, height: 1080 };

/**
 * The preview's document and geometry belong together: the bench's own geometry is replaced before
 * the surface is made, so surface and drawing both work from the fitted size.
 */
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
    // The scale is the smaller of 120 / 400 = 0.3 and 40 / 200 = 0.2, so 400 x 200 becomes 80 x
    // 40: the height fills the box and the width does not.
    expect([preview?.geometry.displayWidth, preview?.geometry.displayHeight]).toEqual([80, 40]);
    expect(preview?.document.stickerList).toHaveLength(1);
    const surface = await paintPreview(bench, preview!);
    // A point near the middle shows that the element was moved to the centre of its own small
    // design. The clear corner below shows that the red bgColor was dropped, as it would otherwise
    // fill that pixel.
    expect(surface.at(44, 22)).toEqual(blue);
    expect(surface.at(1, 1)).toEqual(clear);
  });

  it('shows a text in at most two lines', () => {
    const doc = makeDoc({ stickerList: [makeText('one\ntwo\nthree', { maxLine: 5 })] });
    expect(
      layerPreview(doc, { kind: 'element', index: 0 }, design, box)?.document.stickerList[0].maxLine,
    ).toBe(2);
  });

  // The limit is the smaller of the item's own maxLine and 2; an item without one takes
  // defaultMaxLines first and is then capped the same way.
  it.each([
    [1, 1],
    [2, 2],
    [5, 2],
    [undefined, 2],
  ])('shows a text of %s lines in at most %s, never more than the canvas', (own, shown) => {
    const doc = makeDoc({ stickerList: [makeText('one\ntwo\nthree', { maxLine: own })] });
    expect(
      layerPreview(doc, { kind: 'element', index: 0 }, design, box)?.document.stickerList[0].maxLine,
    ).toBe(shown);
  });

  it('keeps a one-line Hindi word whole, as the canvas fits it, instead of breaking it over two lines', () => {
    // each letter (grapheme cluster) half the font size wide
    const measure: TextMeasurer = (text, _font, size) => ({
      width: graphemes(text).length * size * 0.5,
      ascent: 0.8 * size,
      descent: 0.2 * size,
    });
    const word = makeText('स्वास्थ्य', { width: 60, height: 200, maxLine: 1 });
    // Runs the canvas's fitter with the item's own size, font and line limit. The preview keeps
    // width and height, so a difference between two results can come from the changed maxLine.
    const fitOf = (item: StickerItem) =>
      fitStickerText(
        {
          box: { x: 0, y: 0, width: item.width, height: item.height },
          text: item.text ?? '',
          font: stickerTextFont(item),
          fontSize: item.textStyle.fontSize ?? 80,
          maxLines: item.maxLine,
          textAlign: item.textAlign,
          align: { x: 0, y: 0 },
        },
        measure,
      ).fitted.lines.map((line) => line.text);
    const preview = layerPreview(
      makeDoc({ stickerList: [word] }),
      { kind: 'element', index: 0 },
      design,
      box,
    );
    expect(fitOf(preview!.document.stickerList[0])).toEqual(fitOf(word));
    // Pins the result itself: the comparison above would also pass if both fits broke the word in
    // the same way.
    expect(fitOf(word)).toEqual(['स्वास्थ्य']);
  });

  it('shows a background given as a network address, at the design proportions', async () => {
    const bench = makeBench();
    bench.network.set('https://cdn.test/bg.png', solid(red));
    // Without a bgColor, a red pixel has to come from the picture.
    const doc = makeDoc({
      bgColor: undefined,
      bgImagePathOrUrl: 'https://cdn.test/bg.png',
      stickerList: [makeText('x')],
    });
    const preview = layerPreview(doc, { kind: 'background' }, { width: 1080, height: 1920 }, box);
    expect(preview?.geometry.displayHeight).toBe(40);
    // The height decides the scale, 40 / 1920, and 1080 times that is 22.5; the comparison is
    // approximate because the factor is not exact in floating point.
    expect(preview?.geometry.displayWidth).toBeCloseTo(22.5, 9);
    expect(preview?.document.stickerList).toEqual([]);
    const surface = await paintPreview(bench, preview!);
    expect(surface.at(11, 20)).toEqual(red);
    expect(bench.reported).toEqual([]);
  });

  it('has nothing for an index outside the list or a size without area', () => {
    const doc = makeDoc({ stickerList: [makeSticker({ width: 0 })] });
    expect(layerPreview(doc, { kind: 'element', index: 3 }, design, box)).toBeUndefined();
    // One side of zero is enough, whatever the height, because the scale divides by both.
    expect(layerPreview(doc, { kind: 'element', index: 0 }, design, box)).toBeUndefined();
    expect(layerPreview(doc, { kind: 'background' }, { width: 0, height: 0 }, box)).toBeUndefined();
  });
});
