/*
 * Covers the ways a video file enters a design: added on top, put in place of the current element,
 * or swapped under an element that keeps its size. videoElementSize works out the box first and
 * the caller passes it on, because addVideo takes width and height as given. Edits from addVideo
 * and changeVideoFile are marked to be ignored by the history, and a missing target yields
 * undefined instead of an edit.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { addVideo, changeVideoFile, videoElementSize } from './add-video';

const design = { width: 1080, height: 1080 };

describe('videoElementSize', () => {
  // The height is 500 divided by the ratio: 1920 / 1080 gives 281.25, and the upright 1080 / 1920
  // gives about 888.89. A ratio of 0 or NaN counts as 1, which avoids an infinite or NaN height.
  it.each([
    [1920 / 1080, 500, 281.25],
    [1080 / 1920, 500, 888.8888888888889],
    [1, 500, 500],
    [0, 500, 500],
    [Number.NaN, 500, 500],
  ])('a ratio of %s gives %s x %s', (ratio, width, height) => {
    expect(videoElementSize(ratio)).toEqual({ width, height });
  });
});

describe('addVideo', () => {
  const input = {
    path: '/temporary/clip.mp4',
    aspectRatio: 1920 / 1080,
    ...videoElementSize(1920 / 1080),
    designSize: design,
    uniqueId: 77.5,
    random: 0.25,
  };

  it('puts a new video on top, centred, 500 x 281.25, selected, and records no step', () => {
    const doc = makeDoc({
      stickerList: [makeText('a', { stickerFolded: true }), makeSticker()],
      currentStickerIndex: 0,
    });
    const result = addVideo(doc, { ...input, replace: false });
    const list = result?.document.stickerList ?? [];
    const video = list.at(-1);
    expect(list).toHaveLength(3);
    // The text started out selected, so two false values here show that adding a video clears the
    // former selection.
    expect(list.slice(0, 2).map((item) => item.stickerFolded)).toEqual([false, false]);
    expect(video).toMatchObject({
      isVideo: true,
      isImage: false,
      isSticker: false,
      isText: false,
      templateSticker: false,
      locked: false,
      stickerFolded: true,
      width: 500,
      height: 281.25,
      defaultX: 540,
      defaultY: 540,
      angle: 0,
      animationId: 0,
      imageURLOrPath: '/temporary/clip.mp4',
      origionalImageURLOrPath: '/temporary/clip.mp4',
      uniqueId: 77.5,
    });
    expect(result?.document.currentIndex).toBe(2);
    expect(result?.history).toBe('ignore');
    expect(result?.document.keepInHistory).toBe(false);
    expect(result?.document.isCanvasEdited).toBe(true);
  });

  // The place stays at 100, 200, but size and identity come from the input, unlike a replaced
  // picture, which keeps its own.
  it('makes the current element the video: no animation, no filter, the new size and identity', () => {
    const animated = makeSticker({
      isVideo: true,
      isImage: false,
      animationId: 5,
      stickerFilter: 'Inkwell',
      stickerFilterImage: '/documents/f.png',
      defaultX: 100,
      defaultY: 200,
    });
    const doc = makeDoc({ stickerList: [makeText('a'), animated], currentStickerIndex: 1 });
    const result = addVideo(doc, { ...input, replace: true, path: '/temporary/b.mp4' });
    const item = result?.document.stickerList[1];
    expect(item).toMatchObject({
      isVideo: true,
      animationId: 0,
      stickerFilter: undefined,
      stickerFilterImage: undefined,
      imageURLOrPath: '/temporary/b.mp4',
      width: 500,
      height: 281.25,
      defaultX: 100,
      defaultY: 200,
      uniqueId: 77.5,
      stickerFolded: true,
    });
    expect(result?.document.stickerList).toHaveLength(2);
    expect(result?.document.currentIndex).toBe(1);
  });

  // Without a current index the whole call gives undefined, where addImage would return an edit
  // that clears the selection.
  it('replaces nothing without a current element', () => {
    const doc = makeDoc({ stickerList: [makeSticker()] });
    expect(addVideo(doc, { ...input, replace: true })).toBeUndefined();
  });
});

describe('changeVideoFile', () => {
  // Only path, identity and filter change; the animation id 3 survives here, whereas addVideo sets
  // it to 0.
  it('gives the element the new file and identity and keeps its size and animation', () => {
    const video = makeSticker({
      isVideo: true,
      animationId: 3,
      width: 500,
      height: 281.25,
      stickerFilter: 'X',
    });
    const doc = makeDoc({ stickerList: [video], currentStickerIndex: 0 });
    const item = changeVideoFile(doc, { index: 0, path: '/t/cut.mp4', uniqueId: 9, random: 0.1 })?.document
      .stickerList[0];
    expect(item).toMatchObject({ imageURLOrPath: '/t/cut.mp4', uniqueId: 9, animationId: 3, width: 500 });
    expect(item?.stickerFilter).toBeUndefined();
  });
});
