/*
 * Covers a new text from its box to its place in the design. newTextBox picks the box, measuring
 * only when no side is given; addText takes a finished box, fills in missing style and place, and
 * returns an edit with the text on top and selected by default.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { addText, newTextBox } from './add-text';

const designSize = { width: 1080, height: 1920 };
/**
 * These sides match neither default, so a result of 321 x 87 can only come from measuring.
 */
const measured = () => ({ width: 321, height: 87 });

describe('newTextBox', () => {
  it.each([
    [{}, { width: 321, height: 87 }],
    [{ width: 300 }, { width: 300, height: 100 }],
    [{ height: 80 }, { width: 150, height: 80 }],
  ])('%j gives %j', (options, box) => {
    expect(newTextBox(options, measured)).toEqual(box);
  });
});

describe('addText', () => {
  const doc = makeDoc({ stickerList: [makeSticker({ stickerFolded: true })], currentStickerIndex: 0 });

  // The centre 540, 960 is half of 1080 x 1920, and the new index 1 is the last place in the list
  // of two.
  it('adds a selected text on top at the design centre with the default style, recorded', () => {
    const result = addText(doc, {
      text: 'Hi',
      options: {},
      box: measured(),
      designSize,
      uniqueId: 7.5,
      random: 0.2,
    });
    const added = result.document.stickerList[1];
    expect(added).toMatchObject({
      text: 'Hi',
      defaultX: 540,
      defaultY: 960,
      width: 321,
      height: 87,
      angle: 0,
      textAlign: 'left',
      textStyle: { fontSize: 576, fontWeight: 400, lineHeight: 1 },
      isText: true,
      isImage: false,
      templateSticker: false,
      stickerFolded: true,
      uniqueId: 7.5,
    });
    expect(result.document.stickerList[0].stickerFolded).toBe(false);
    expect(result.document).toMatchObject({
      currentStickerIndex: 1,
      isCanvasEdited: false,
      keepInHistory: true,
    });
    expect(result.history).toBe('record');
  });

  // Values given win over the defaults even when false: stickerFolded false is kept because only
  // null or undefined falls back. Colour and font family have no default here and enter the style
  // just when given.
  it('takes the place, style and flags it is given', () => {
    const options = {
      x: 10,
      y: 20,
      angle: 1.5707963267948966,
      color: 0xffff0000,
      fontFamily: 'Poppins',
      fontSize: 90,
      fontWeight: 700,
      lineHeight: 1.2,
      textAlign: 'center' as const,
      stickerFolded: false,
      isCanvasEdited: true,
    };
    const result = addText(doc, {
      text: 'Sale',
      options,
      box: measured(),
      designSize,
      uniqueId: 1,
      random: 0.2,
    });
    expect(result.document.stickerList[1]).toMatchObject({
      defaultX: 10,
      defaultY: 20,
      angle: 1.5707963267948966,
      textAlign: 'center',
      stickerFolded: false,
      textStyle: { fontSize: 90, fontWeight: 700, lineHeight: 1.2, color: 0xffff0000, fontFamily: 'Poppins' },
    });
    expect(result.document.isCanvasEdited).toBe(true);
  });
});
