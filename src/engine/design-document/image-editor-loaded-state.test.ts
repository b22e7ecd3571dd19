/*
 * Checks the rules by which a document is copied, compared and asked for its current element. The
 * copy cases all start from one filled document and differ only in the changes passed to
 * `copyWith`, so each shows how flags, given values and old values rank against each other.
 */
import { describe, expect, it } from 'vitest';
import { FrameDetail } from '../../domain/entities/frame-detail';
import { makeDoc, makeSticker } from '../../test-support/engine/design-test-fixtures.test-support';
import type { ImageEditorLoadedCopy, ImageEditorLoadedFields } from './image-editor-loaded-state';

const frame = new FrameDetail(
  7,
  0,
  't',
  'i',
  'n',
  1,
  1080,
  1080,
  '1:1',
  0,
  [],
  undefined,
  undefined,
  false,
  false,
);
/**
 * Each field that a remove flag can clear has a value here, so a cleared field can be told from
 * one that was never set.
 */
const full = makeDoc({
  bgImagePathOrUrl: '/documents/bg.jpg',
  bgCropImage: '/documents/crop.jpg',
  bgFilter: 'Clarendon',
  bgImageWithFilter: '/documents/filtered.jpg',
  bgColor: 0xff112233,
  bgGradient: [0xff000000, 0xffffffff],
  generalFrame: frame,
  currentStickerIndex: 0,
  stickerList: [makeSticker()],
  keepInHistory: true,
});

type Expected = Partial<ImageEditorLoadedFields>;

describe('ImageEditorLoadedState.copyWith', () => {
  it('keeps every field but keepInHistory, which is false unless given', () => {
    const copy = full.copyWith();
    expect(copy.keepInHistory).toBe(false);
    // `full` has `keepInHistory` true, so giving it back must restore equality; any other field
    // lost in the copy would show here.
    expect(copy.copyWith({ keepInHistory: true })).toEqual(full);
  });

  // A given value beats the flags that clear a field, except `removeSelection`, which beats a
  // given index. A new picture given with `removeImage` is taken, but the old crop still goes.
  it.each<[string, ImageEditorLoadedCopy, Expected]>([
    [
      'removeSelection beats a given index',
      { removeSelection: true, currentStickerIndex: 2 },
      { currentStickerIndex: undefined },
    ],
    [
      'removeImage drops the picture and its crop, not the filter',
      { removeImage: true },
      {
        bgImagePathOrUrl: undefined,
        bgCropImage: undefined,
        bgFilter: 'Clarendon',
        bgImageWithFilter: '/documents/filtered.jpg',
      },
    ],
    [
      'removeImage with a new picture takes it',
      { removeImage: true, bgImagePathOrUrl: '/documents/new.jpg' },
      { bgImagePathOrUrl: '/documents/new.jpg', bgCropImage: undefined },
    ],
    ['removeBgColor', { removeBgColor: true }, { bgColor: undefined }],
    ['removeBgColor with a colour', { removeBgColor: true, bgColor: 0xff00ff00 }, { bgColor: 0xff00ff00 }],
    ['removeGradientColor', { removeGradientColor: true }, { bgGradient: undefined }],
    ['removeFrame', { removeFrame: true }, { generalFrame: undefined }],
    [
      'removeBgImageWithFilter drops filter, filtered picture and crop',
      { removeBgImageWithFilter: true },
      {
        bgFilter: undefined,
        bgImageWithFilter: undefined,
        bgCropImage: undefined,
        bgImagePathOrUrl: '/documents/bg.jpg',
      },
    ],
    [
      'removeBgImageWithFilter keeps a given crop',
      { removeBgImageWithFilter: true, bgCropImage: '/documents/crop2.jpg' },
      { bgFilter: undefined, bgCropImage: '/documents/crop2.jpg' },
    ],
    [
      'a field given as undefined keeps its value',
      { bgColor: undefined, bgFilter: undefined },
      { bgColor: 0xff112233, bgFilter: 'Clarendon' },
    ],
  ])('%s', (_case, changes, expected) => {
    // Only the fields a case names are compared, so a field that must survive a flag has to be
    // listed, as `bgFilter` is for `removeImage`.
    expect(full.copyWith(changes)).toMatchObject(expected);
  });

  it('compares by value: documents differing only in random differ', () => {
    expect(makeDoc({ random: 0.1 }).equals(makeDoc({ random: 0.1 }))).toBe(true);
    expect(makeDoc({ random: 0.1 }).equals(makeDoc({ random: 0.2 }))).toBe(false);
  });

  it('names the current element only while its index is in the list', () => {
    // The list holds one element, so index 1 is the first one past its end.
    expect([full.currentIndex, full.copyWith({ currentStickerIndex: 1 }).currentIndex]).toEqual([
      0,
      undefined,
    ]);
    // The copy stores -1 as given; it is `currentIndex` that turns it into undefined.
    expect(full.copyWith({ currentStickerIndex: -1 }).currentIndex).toBeUndefined();
  });
});
