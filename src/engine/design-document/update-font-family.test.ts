import { describe, expect, it } from 'vitest';
import { makeDoc, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { updateFontFamily } from './update-font-family';

const downloaded = { fontFamily: 'Mukta', url: 'https://cdn.example/mukta.ttf' };

describe('updateFontFamily', () => {
  it('gives the selected element one kind of font and clears the other', () => {
    const doc = makeDoc({
      stickerList: [makeText('a'), makeText('b', { stickerFolded: true, dynamicCachedFonts: downloaded })],
    });
    const result = updateFontFamily(doc, { googleFontFamily: 'Poppins', random: 0.1 });
    expect(result?.document.stickerList[1]).toMatchObject({
      googleFontFamily: 'Poppins',
      dynamicCachedFonts: undefined,
    });
    const back = updateFontFamily(result?.document ?? doc, { fontFamily: downloaded, random: 0.2 });
    expect(back?.document.stickerList[1]).toMatchObject({
      googleFontFamily: undefined,
      dynamicCachedFonts: downloaded,
    });
    expect(result?.history).toBe('record');
  });

  it('does nothing without a selected element', () => {
    expect(
      updateFontFamily(makeDoc({ stickerList: [makeText('a')] }), {
        googleFontFamily: 'Poppins',
        random: 0.1,
      }),
    ).toBeUndefined();
  });
});
