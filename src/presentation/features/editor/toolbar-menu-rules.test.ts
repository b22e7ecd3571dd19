import { describe, expect, it } from 'vitest';
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import type { StickerItem } from '../../../engine/design-document/sticker-item';
import { makeDoc, makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import { QieBottomNavConstant } from './qie-bottom-nav-constant';
import { typeOfFoldedFor, visibleMenuItems } from './toolbar-menu-rules';

const square = { designWidth: 1080, designHeight: 1080 };

function shown(
  menu: keyof typeof QieBottomNavConstant,
  {
    geometry = square,
    editorType = EDITORTYPE.normal,
    selected,
  }: { geometry?: typeof square; editorType?: EDITORTYPE; selected?: StickerItem } = {},
): QIEBottomBarType[] {
  return visibleMenuItems(QieBottomNavConstant[menu], { geometry, editorType, selected }).map((i) => i.type);
}

describe('visibleMenuItems', () => {
  it.each([
    [1080, 1080, true],
    [1080, 1920, true],
    [1080, 1350, false],
    [400, 400, false],
    [411, 411, false],
    [1050, 1000, false],
    [1049, 1000, true],
  ])('offers frames on a %i x %i design: %s', (designWidth, designHeight, offered) => {
    expect(shown('bottomBarMenuList', { geometry: { designWidth, designHeight } }).includes('frame')).toBe(
      offered,
    );
  });

  it('leaves background and quotes out of the template editor', () => {
    expect(shown('bottomBarMenuList', { editorType: EDITORTYPE.templateEditor })).toEqual([
      'text',
      'imageDynamic',
      'frame',
      'addMusic',
      'image',
      'video',
      'sticker',
      'clipArt',
    ]);
  });

  it('shows only replace for an empty mask, and zoom for a filled one only', () => {
    const empty = makeSticker({ isSVGImage: true, imageURLOrPath: '/m.svg', svgImageURLOrPath: '/m.svg' });
    const filled = empty.copyWith({ imageURLOrPath: '/photo.jpg' });
    expect(shown('imageStickerFoldedList', { selected: empty })).toEqual(['imageReplace']);
    expect(shown('imageStickerFoldedList', { selected: filled })).toContain('imageZoom');
    expect(shown('imageStickerFoldedList', { selected: makeSticker() })).not.toContain('imageZoom');
  });

  it('offers no animation for a template photo, but does for a template mask', () => {
    const photo = makeSticker({ templateSticker: true });
    const mask = makeSticker({ templateSticker: true, isSVGImage: true, svgImageURLOrPath: '/m.svg' });
    expect(shown('imageStickerFoldedList', { selected: photo })).not.toContain('imageDynamic');
    expect(shown('bottomBarMenuList', { selected: photo })).not.toContain('imageDynamic');
    expect(shown('imageStickerFoldedList', { selected: mask })).toContain('imageDynamic');
  });
});

describe('typeOfFoldedFor', () => {
  it.each([
    ['a picture', makeDoc({ bgImagePathOrUrl: '/bg.jpg' }), 'backgroundImage'],
    ['a colour', makeDoc({ bgColor: 0xff0000ff }), 'backgroundColor'],
    ['a gradient only', makeDoc({ bgColor: undefined, bgGradient: [1, 2] }), 'backgroundColor'],
    ['nothing', makeDoc({ bgColor: undefined }), 'none'],
    ['no document', undefined, 'none'],
  ])('folds the background of %s to %s', (_, document, kind) => {
    expect(typeOfFoldedFor('background', document)).toBe(kind);
  });

  it.each([
    ['sticker', 'image'],
    ['image', 'image'],
    ['text', 'text'],
    ['video', 'video'],
    ['frame', 'none'],
  ] as const)('folds %s to the %s menu', (type, kind) => {
    expect(typeOfFoldedFor(type, makeDoc())).toBe(kind);
  });
});
