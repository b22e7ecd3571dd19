import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { duplicateCurrentSticker, duplicateSize } from './duplicate-current-sticker';

const screen = { widthPx: 392, heightPx: 800 };

describe('duplicateSize', () => {
  it.each([
    [300, 300, 400, 400],
    [100, 600, 66.667, 400],
    [600, 100, 400, 66.667],
    [150, 150, 413.265, 413.265],
  ])('%i x %i on a 392-wide screen: %f x %f', (width, height, expectedWidth, expectedHeight) => {
    const size = duplicateSize({ width, height }, screen);
    expect(size.width).toBeCloseTo(expectedWidth, 2);
    expect(size.height).toBeCloseTo(expectedHeight, 2);
  });
});

describe('duplicateCurrentSticker', () => {
  const source = makeSticker({ stickerFolded: true, angle: 0.75, defaultX: 100, defaultY: 200 });

  it('puts a selected, fitted copy on top, 16 pixels off, with the angle, recorded', () => {
    const doc = makeDoc({ stickerList: [source, makeSticker()], currentStickerIndex: 0 });
    const result = duplicateCurrentSticker(doc, { screen, uniqueId: 99.5, random: 0.1 });
    const list = result?.document.stickerList ?? [];
    expect(list[2]).toMatchObject({
      defaultX: 116,
      defaultY: 216,
      width: 400,
      height: 400,
      angle: 0.75,
      uniqueId: 99.5,
    });
    expect([list[2].stickerFolded, list[0].stickerFolded]).toEqual([true, false]);
    expect([result?.document.currentStickerIndex, result?.history]).toEqual([2, 'record']);
  });

  it('copies a template photo at its own size, as an ordinary element', () => {
    const template = makeSticker({ templateSticker: true, width: 500, height: 800 });
    const result = duplicateCurrentSticker(makeDoc({ stickerList: [template] }), {
      index: 0,
      screen,
      uniqueId: 9,
      random: 0.1,
    });
    expect(result?.document.stickerList[1]).toMatchObject({
      width: 500,
      height: 800,
      templateSticker: false,
      stickerFolded: false,
    });
  });

  it('does nothing without a source', () => {
    expect(
      duplicateCurrentSticker(makeDoc({ stickerList: [source] }), { screen, uniqueId: 9, random: 0.1 }),
    ).toBeUndefined();
  });
});
