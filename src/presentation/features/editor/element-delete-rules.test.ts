/*
 * Puts the same element through the toolbar's and the top bar's delete decision and compares the
 * answers side by side. The table checks only the kind of step; the two tests after it check what
 * a step carries, namely the music flag and the restore request. The steps are only decided here,
 * not carried out.
 */
import { describe, expect, it } from 'vitest';
import { makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import { type DeleteStep, toolbarDeleteStep, topBarDeleteStep } from './element-delete-rules';

const mask = { isSVGImage: true, svgImageURLOrPath: '/mask.svg' };
/**
 * The default picture of makeSticker has to equal this path: the untouched row sets no
 * imageURLOrPath, and the refusal comes only when both paths are the same.
 */
const templatePhoto = { templateSticker: true, origionalImageURLOrPath: '/documents/picture.png' };

describe('the two delete rules', () => {
  // Rows with two traits depend on the order of the checks. A filled template mask is emptied
  // before its template picture is considered, and the top bar looks at isVideo before locked, so
  // a locked video is removed there but refused by the toolbar.
  it.each([
    ['a plain picture', {}, 'remove', 'remove'],
    ['a filled mask', { ...mask, imageURLOrPath: '/photo.jpg' }, 'emptyMask', 'remove'],
    ['an empty mask', { ...mask, imageURLOrPath: '/mask.svg' }, 'remove', 'remove'],
    [
      'a filled template mask',
      { ...mask, ...templatePhoto, imageURLOrPath: '/photo.jpg' },
      'emptyMask',
      'emptyMask',
    ],
    ['an untouched template photo', templatePhoto, 'refuseTemplatePicture', 'refuseTemplatePicture'],
    ['a replaced template photo', { ...templatePhoto, imageURLOrPath: '/mine.jpg' }, 'restore', 'restore'],
    ['a template element without a first picture', { templateSticker: true }, 'remove', 'nothing'],
    ['a locked picture', { locked: true }, 'refuseLocked', 'refuseLocked'],
    ['a locked video', { locked: true, isVideo: true, isImage: false }, 'refuseLocked', 'remove'],
  ])('%s: the toolbar does %s, the top bar %s', (_, fields, toolbar, topBar) => {
    const item = makeSticker(fields);
    expect(toolbarDeleteStep(item).kind).toBe(toolbar);
    expect(topBarDeleteStep(item).kind).toBe(topBar);
  });

  it('takes the music away only with a video from the top bar', () => {
    const video = makeSticker({ isVideo: true, isImage: false });
    expect(topBarDeleteStep(video)).toEqual({ kind: 'remove', clearMusic: true });
    expect(toolbarDeleteStep(video)).toEqual({ kind: 'remove', clearMusic: false });
  });

  it("puts a replaced template photo's first picture back as the template's", () => {
    const item = makeSticker({ ...templatePhoto, imageURLOrPath: '/mine.jpg', stickerFolded: true });
    expect(toolbarDeleteStep(item)).toEqual<DeleteStep>({
      kind: 'restore',
      path: '/documents/picture.png',
      request: {
        replace: true,
        templateImage: true,
        isSvgImage: false,
        isCanvasEdited: true,
        stickerFolded: true,
      },
    });
  });
});
