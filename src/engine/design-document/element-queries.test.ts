/*
 * Checks that the element queries read the list of the document they are given, so a document made
 * by a removal gives its own answer.
 */
import { describe, expect, it } from 'vitest';
import { makeDoc, makeSticker, makeText } from '../../test-support/engine/design-test-fixtures.test-support';
import { animatedElements, elementById, videoElements } from './element-queries';
import { stickerRemove } from './sticker-remove';

describe('element queries', () => {
  const video = makeSticker({ isVideo: true, isImage: false, uniqueId: 3 });
  const doc = makeDoc({
    stickerList: [makeText('a', { animationId: 4, uniqueId: 1 }), makeSticker({ uniqueId: 2 }), video],
  });

  it('finds the animated and video elements in the document itself', () => {
    expect(animatedElements(doc).map((item) => item.uniqueId)).toEqual([1]);
    expect(videoElements(doc)).toEqual([video]);
    // `toBe` asks for the same object: the query hands back the list's own element, not a copy.
    expect(elementById(doc, 2)).toBe(doc.stickerList[1]);
  });

  it('knows of no video once it is removed', () => {
    // Index 2 is the video. The fallback `doc` below still holds it, so a refused removal fails
    // the test.
    const removed = stickerRemove(doc, { index: 2, random: 0.1 });
    expect(videoElements(removed?.document ?? doc)).toEqual([]);
  });
});
