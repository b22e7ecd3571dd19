/*
 * Checks how a picture gets into a design, from its box to the finished element. newImageBox
 * settles the size, clipartPlacement prepares the size and ratio that a clipart's caller hands on
 * in the input, and addImage either appends an element or swaps the picture of the current one.
 * The result carries both a new document and whether the step is recorded. Identity and random are
 * passed in, which keeps the expected values fixed.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { type AddImageInput, addImage, clipartPlacement, newImageBox } from './add-image';

const designSize = { width: 1080, height: 1920 };

/**
 * Fields given by a test replace the defaults whole, so an options object is not merged with
 * anything. Without a size the picture counts as unmeasured.
 */
function input(fields: Partial<AddImageInput> = {}): AddImageInput {
  return { picture: '/documents/p.jpg', options: {}, designSize, uniqueId: 7.5, random: 0.25, ...fields };
}

describe('newImageBox', () => {
  // A side that is missing or not above zero becomes half the design's before fitting. No size
  // gives 540 x 960, scaled by 400 / 960 to 225 x 400; 0 x 50 gives 540 x 50, scaled by 400 / 540
  // to 400 x 37.037. Template pictures skip both steps and fall back to 300 a side.
  it.each([
    ['a shrunk 4000 x 3000 photo (1080 x 810)', { width: 1080, height: 810 }, false, 400, 300],
    ['a 500 x 500 photo', { width: 500, height: 500 }, false, 500, 500],
    ['a tall 100 x 600 photo, by its larger side', { width: 100, height: 600 }, false, 66.667, 400],
    ['a sticker of 512 x 256', { width: 512, height: 256 }, false, 512, 256],
    ['no size: half the design, fitted', undefined, false, 225, 400],
    ['a side of zero: half the design for it, fitted', { width: 0, height: 50 }, false, 400, 37.037],
    ['only a width: half the design high, fitted', { width: 300 }, false, 125, 400],
    ['a template picture, as given', { width: 620, height: 880 }, true, 620, 880],
    ['a template picture without a size', undefined, true, 300, 300],
  ])('%s', (_name, size, templateImage, width, height) => {
    const box = newImageBox(size, designSize, templateImage);
    expect(box.width).toBeCloseTo(width, 2);
    expect(box.height).toBeCloseTo(height, 2);
  });
});

describe('clipartPlacement', () => {
  it('makes a 100 x 50 clipart 400 x 200 with ratio 2', () => {
    expect(clipartPlacement({ width: 100, height: 50 })).toEqual({
      size: { width: 400, height: 200 },
      stickerAspectRatio: 2,
    });
  });

  // Null differs from leaving the ratio out: addImage derives a missing ratio for stickers and
  // masks from the size, but null makes it store none, so the 400 x 400 fallback box does not pass
  // for the clipart's real shape.
  it.each([
    [undefined],
    [{ width: 0, height: 0 }],
    [{ width: 100, height: 0 }],
    [{ width: Number.NaN, height: 5 }],
  ])('gives a clipart without a usable size (%o) 400 x 400 and no ratio', (size) => {
    expect(clipartPlacement(size)).toEqual({ size: { width: 400, height: 400 }, stickerAspectRatio: null });
  });
});

describe('addImage', () => {
  it('puts a new selected picture on top at the design centre, every other one deselected', () => {
    const doc = makeDoc({ stickerList: [makeText('Hi', { stickerFolded: true })], currentStickerIndex: 0 });
    const result = addImage(
      doc,
      input({ size: { width: 1080, height: 810 }, options: { isCanvasEdited: true } }),
    );
    const list = result.document.stickerList;
    expect(result.history).toBe('record');
    expect(list[0].stickerFolded).toBe(false);
    expect(list[1]).toMatchObject({
      defaultX: 540,
      defaultY: 960,
      width: 400,
      height: 300,
      uniqueId: 7.5,
      imageURLOrPath: '/documents/p.jpg',
      origionalImageURLOrPath: '/documents/p.jpg',
      isImage: true,
      isText: false,
      stickerFolded: true,
      templateSticker: false,
      animationId: 0,
    });
    // Only stickers and SVG masks get a derived ratio, so a plain photo stores none even though
    // its size is known.
    expect(list[1].aspectRatio).toBeUndefined();
    expect(list[1].svgImageURLOrPath).toBeUndefined();
    expect(result.document).toMatchObject({ currentStickerIndex: 1, isCanvasEdited: true, random: 0.25 });
  });

  it('gives a 512 x 256 sticker ratio 2 and keeps its size', () => {
    const result = addImage(
      makeDoc(),
      input({ size: { width: 512, height: 256 }, options: { isSticker: true } }),
    );
    expect(result.document.stickerList[0]).toMatchObject({
      width: 512,
      height: 256,
      aspectRatio: 2,
      isSticker: true,
    });
  });

  // The document starts as edited to show that leaving out isCanvasEdited sets it to false rather
  // than keeping the old value.
  it('adds a clipart as an SVG mask with its outline, ratio and an unedited canvas', () => {
    const { size, stickerAspectRatio } = clipartPlacement({ width: 100, height: 50 });
    const result = addImage(
      makeDoc({ isCanvasEdited: true }),
      input({
        picture: '/documents/clipart/1.svg',
        size,
        options: { isSvgImage: true, customClipperPath: 'M0 0 L10 0 Z', stickerAspectRatio },
      }),
    );
    expect(result.document.isCanvasEdited).toBe(false);
    expect(result.document.stickerList[0]).toMatchObject({
      width: 400,
      height: 200,
      aspectRatio: 2,
      isSVGImage: true,
      svgImageURLOrPath: '/documents/clipart/1.svg',
      customClipperPath: 'M0 0 L10 0 Z',
    });
  });

  // The animation id 5 is dropped because a template picture forces 0, and 620 x 880 stays since
  // no fitting runs.
  it('places a template picture as given, unselected, without animation, with its flags', () => {
    const result = addImage(
      makeDoc(),
      input({
        size: { width: 620, height: 880 },
        options: {
          templateImage: true,
          animationId: 5,
          x: 10,
          y: 20,
          angle: Math.PI / 2,
          stickerFolded: false,
          isImageForeground: true,
        },
      }),
    );
    expect(result.document.stickerList[0]).toMatchObject({
      defaultX: 10,
      defaultY: 20,
      width: 620,
      height: 880,
      angle: Math.PI / 2,
      animationId: 0,
      templateSticker: true,
      stickerFolded: false,
      isImageForeground: true,
    });
  });

  // The input's 1080 x 810 and id 7.5 do not reach the element: a replacement uses the size only
  // for a ratio. As the options name neither a sticker nor a mask, no ratio results, and the old
  // 1.5 is removed rather than left beside the new file.
  it('replaces a video with a picture that keeps place, size and identity and loses crop, filter and animation', () => {
    const video = makeSticker({
      isVideo: true,
      isImage: false,
      defaultX: 100,
      defaultY: 200,
      width: 320,
      height: 180,
      angle: 0.5,
      uniqueId: 42,
      cropImageURLOrPath: '/documents/crop.jpg',
      stickerFilter: 'Sepia',
      stickerFilterImage: '/documents/sepia.jpg',
      animationId: 3,
      aspectRatio: 1.5,
      templateSticker: true,
    });
    const doc = makeDoc({ stickerList: [video, makeText('x')], currentStickerIndex: 0 });
    const result = addImage(doc, input({ size: { width: 1080, height: 810 }, options: { replace: true } }));
    expect(result.document.currentStickerIndex).toBe(0);
    const item = result.document.stickerList[0];
    expect(item).toMatchObject({
      defaultX: 100,
      defaultY: 200,
      width: 320,
      height: 180,
      angle: 0.5,
      uniqueId: 42,
      templateSticker: true,
      isImage: true,
      isVideo: false,
      animationId: 0,
      stickerFolded: true,
      imageURLOrPath: '/documents/p.jpg',
    });
    expect([item.cropImageURLOrPath, item.stickerFilter, item.stickerFilterImage, item.aspectRatio]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // 300 / 100 gives 3. A replacement ignores any stickerAspectRatio in the options and works the
  // ratio out from the picture's own size.
  it('gives a replaced sticker the ratio of its new picture', () => {
    const doc = makeDoc({ stickerList: [makeSticker()], currentStickerIndex: 0 });
    const result = addImage(
      doc,
      input({ size: { width: 300, height: 100 }, options: { replace: true, isSticker: true } }),
    );
    expect(result.document.stickerList[0].aspectRatio).toBe(3);
  });

  // Index 5 lies outside a list of one, so nothing is replaced, yet an edit still comes back with
  // the element deselected; its history value keeps it from being recorded.
  it('only clears the selection when there is nothing to replace', () => {
    const doc = makeDoc({ stickerList: [makeSticker({ stickerFolded: true })], currentStickerIndex: 5 });
    const result = addImage(doc, input({ options: { replace: true } }));
    expect(result.history).toBe('ignore');
    expect(result.document.currentStickerIndex).toBeUndefined();
    expect(result.document.stickerList.map((item) => [item.stickerFolded, item.imageURLOrPath])).toEqual([
      [false, '/documents/picture.png'],
    ]);
  });
});
