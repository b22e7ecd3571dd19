/*
 * Checks how a `StickerItem` is built and copied: its defaults, the flags of `copyWith`, and how
 * `copyWith` and `withFields` differ on a field given as undefined. The copies are made from one
 * frozen item, so a write to the source would throw.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import { StickerItem } from './sticker-item';

/**
 * The fields that the flags clear are filled in, since clearing an absent field would prove
 * nothing.
 */
const item = deepFreeze(
  makeSticker({
    cropImageURLOrPath: '/documents/crop.png',
    stickerFilter: 'Juno',
    stickerFilterImage: '/documents/juno.png',
    aspectRatio: 2,
    googleFontFamily: 'Poppins',
  }),
);

describe(StickerItem, () => {
  it('takes its defaults: left aligned, font size 126, full opacity, unlocked, no animation', () => {
    expect(makeSticker()).toMatchObject({
      textAlign: 'left',
      textStyle: { fontSize: 126 },
      stickerOpacity: 100,
      locked: false,
      flipping: false,
      animationId: 0,
      isVideo: false,
    });
  });

  it.each([
    [{ removeCrop: true, cropImageURLOrPath: 'x' }, { cropImageURLOrPath: undefined }],
    [
      { removeFilter: true, stickerFilter: 'Moon' },
      { stickerFilter: undefined, stickerFilterImage: undefined },
    ],
    [{ removeAspectRatio: true, aspectRatio: 3 }, { aspectRatio: undefined }],
  ])('lets a flag win over a given value: %j', (changes, expected) => {
    expect(item.copyWith(changes)).toMatchObject(expected);
  });

  it('changes any field in a copy, the text and angle too, and keeps those given as undefined', () => {
    // `copyWith` drops undefined entries before it spreads them; otherwise 'Poppins' would be
    // overwritten with undefined.
    const copy = item.copyWith({ text: 'Hi', angle: 1.5, flipping: true, googleFontFamily: undefined });
    expect(copy).toMatchObject({ text: 'Hi', angle: 1.5, flipping: true, googleFontFamily: 'Poppins' });
    // The source still holds its own angle and flipping, so the changes live in the copy alone.
    expect(item).toMatchObject({ angle: 0, flipping: false });
  });

  it('clears a field given as undefined through withFields', () => {
    expect(item.withFields({ googleFontFamily: undefined }).googleFontFamily).toBeUndefined();
  });
});
