import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  makeDoc,
  makeSticker,
  makeText,
} from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeToolbar } from '../../../test-support/features/toolbar-test-harness.test-support';
import { croppedFilePath } from './cropped-file-path';
import { type QIEBottomBarType, qieBottomBarTypes } from './qie-bottom-bar-type';
import { QieBottomNavConstant } from './qie-bottom-nav-constant';

const processing = (key: string) => ({ message: `<${key}>`, type: SnackbarType.PROCESSING });
const error = (key: string) => ({ message: `<${key}>`, type: SnackbarType.ERROR });

describe('QieBottomBarCubit menus', () => {
  it.each([
    ['a picture', { bgImagePathOrUrl: '/bg.jpg' }, QieBottomNavConstant.bgImageFoldedList],
    ['a colour', {}, QieBottomNavConstant.bgColorFoldedList],
    ['neither', { bgColor: undefined }, QieBottomNavConstant.bottomBarMenuList],
  ])('folds the background of a design with %s', (_, fields, menu) => {
    const { toolbar } = makeToolbar({ document: makeDoc(fields) });
    toolbar.foldBottomBar('background');
    expect(toolbar.state.menuList).toBe(menu);
    expect(toolbar.state).toMatchObject({ currentType: 'background', isFolded: true });
  });

  it('folds a sticker to the image menu, and a second equal fold emits nothing', () => {
    const { toolbar } = makeToolbar({ document: makeDoc() });
    let emits = 0;
    toolbar.subscribe(() => emits++);
    toolbar.foldBottomBar('sticker');
    toolbar.foldBottomBar('sticker');
    expect(emits).toBe(1);
    expect(toolbar.state).toMatchObject({ currentType: 'sticker', typeOfFolded: 'image' });
    expect(toolbar.state.menuList).toBe(QieBottomNavConstant.imageStickerFoldedList);
  });

  it('goes back to the main menu with a new random value', () => {
    const { toolbar } = makeToolbar({ document: makeDoc() });
    const first = toolbar.state.random;
    toolbar.foldBottomBar('text');
    toolbar.resetToNormal();
    expect(toolbar.state).toMatchObject({ currentType: 'none', isFolded: false });
    expect(toolbar.state.random).not.toBe(first);
  });

  it('refuses a locked element: nothing selected, the main menu, the message', () => {
    const { toolbar, cubit, notices } = makeToolbar({
      document: makeDoc({
        stickerList: [makeText('Hi', { locked: true, stickerFolded: true })],
        currentStickerIndex: 0,
      }),
    });
    toolbar.foldBottomBar('text');
    toolbar.refuseLockedElement();
    expect(cubit.getEDState()?.currentIndex).toBeUndefined();
    expect(toolbar.state.currentType).toBe('none');
    expect(notices).toContainEqual(error('unlock_and_then_select_element'));
  });
});

describe('QieBottomBarCubit.updateCurrentIndex', () => {
  const silent: QIEBottomBarType[] = [
    'videoCrop',
    'videoTrim',
    'videoMusicVolume',
    'videoMusicRemove',
    'imageTransparent',
  ];

  it.each(qieBottomBarTypes)('without a document, %s asks for a background or stays silent', async (type) => {
    const { toolbar, notices, sheets } = makeToolbar();
    await toolbar.updateCurrentIndex(toolbar.state, type);
    expect(notices).toEqual(silent.includes(type) ? [] : [processing('please_select_bg_image')]);
    expect(sheets.opened).toEqual([]);
  });

  it('goes back to the main menu on none', async () => {
    const { toolbar } = makeToolbar({ document: makeDoc() });
    toolbar.foldBottomBar('text');
    const before = toolbar.state.random;
    await toolbar.updateCurrentIndex(toolbar.state, 'none');
    expect(toolbar.state.menuList).toBe(QieBottomNavConstant.bottomBarMenuList);
    expect(toolbar.state.random).not.toBe(before);
  });

  it('folds to the background menu after the untitled background sheet', async () => {
    const { toolbar, sheets } = makeToolbar({ document: makeDoc({ bgImagePathOrUrl: '/bg.jpg' }) });
    await toolbar.updateCurrentIndex(toolbar.state, 'background');
    expect(sheets.kinds()).toEqual(['background']);
    expect(toolbar.state.menuList).toBe(QieBottomNavConstant.bgImageFoldedList);
  });

  it.each([
    ['an empty, untouched design', makeDoc(), 'please_add_element_first'],
    [
      'an animated element',
      makeDoc({ stickerList: [makeSticker({ animationId: 3 })] }),
      'add_music_error_message',
    ],
    ['a video', makeDoc({ stickerList: [makeSticker({ isVideo: true })] }), 'add_music_error_message'],
  ])('refuses music on %s', async (_, document, key) => {
    const { toolbar, notices, sheets } = makeToolbar({ document });
    await toolbar.updateCurrentIndex(toolbar.state, 'addMusic');
    expect(notices).toEqual([error(key)]);
    expect(sheets.opened).toEqual([]);
  });

  it('opens the music sheet on an edited design without elements', async () => {
    const { toolbar, sheets } = makeToolbar({ document: makeDoc({ isCanvasEdited: true }) });
    await toolbar.updateCurrentIndex(toolbar.state, 'addMusic');
    expect(sheets.kinds()).toEqual(['music']);
  });

  it('refuses a second video, and starts the first from the picked file', async () => {
    const withVideo = makeToolbar({ document: makeDoc({ stickerList: [makeSticker({ isVideo: true })] }) });
    await withVideo.toolbar.updateCurrentIndex(withVideo.toolbar.state, 'video');
    expect(withVideo.notices).toEqual([error('you_can_add_only_one_video')]);
    expect(withVideo.sheets.opened).toEqual([]);

    const fresh = makeToolbar({ document: makeDoc() });
    fresh.sheets.answers.set('videoGallery', '/picked/clip.mp4');
    await fresh.toolbar.updateCurrentIndex(fresh.toolbar.state, 'video');
    expect(fresh.players).toEqual([{ path: '/picked/clip.mp4', replace: false }]);
  });

  it("says the user's music goes before the animation sheet", async () => {
    const { toolbar, notices, sheets, music } = makeToolbar({ document: makeDoc() });
    music.applied = true;
    music.byUser = true;
    await toolbar.updateCurrentIndex(toolbar.state, 'textDynamic');
    expect(notices.map((n) => n.message)).toEqual(['<added_music_removed>']);
    expect(sheets.kinds()).toEqual(['animation']);
  });

  it('adds a picked picture unless the removal offer added it itself', async () => {
    const { toolbar, sheets, cubit } = makeToolbar({ document: makeDoc() });
    sheets.answers.set('imageGallery', '/picked/a.png');
    await toolbar.updateCurrentIndex(toolbar.state, 'image');
    expect(sheets.opened[1]).toMatchObject({
      kind: 'transparentImage',
      request: { path: '/picked/a.png', replace: false },
    });
    expect(cubit.getEDState()?.stickerList.map((i) => i.imageURLOrPath)).toEqual(['/picked/a.png']);
    expect(cubit.getEDState()?.isCanvasEdited).toBe(true);

    sheets.answers.set('transparentImage', true);
    await toolbar.updateCurrentIndex(toolbar.state, 'image');
    expect(cubit.getEDState()?.stickerList).toHaveLength(1);
  });

  it('does nothing when a picker closes without a file', async () => {
    const { toolbar, sheets, cubit } = makeToolbar({ document: makeDoc() });
    sheets.answers.set('imageGallery', 7);
    await toolbar.updateCurrentIndex(toolbar.state, 'image');
    expect(sheets.kinds()).toEqual(['imageGallery']);
    expect(cubit.getEDState()?.stickerList).toEqual([]);
  });

  it.each([
    ['/picked/photo.HEIC', 'picture'],
    ['/picked/clip.mp4', 'video'],
  ])("replaces a template element's picture with %s as a %s", async (path, kind) => {
    const photo = makeSticker({
      templateSticker: true,
      origionalImageURLOrPath: '/documents/picture.png',
      stickerFolded: true,
    });
    const { toolbar, sheets, cubit, players } = makeToolbar({
      document: makeDoc({ stickerList: [photo], currentStickerIndex: 0 }),
    });
    sheets.answers.set('imageVideoGallery', path);
    await toolbar.updateCurrentIndex(toolbar.state, 'imageReplace');
    const [item] = cubit.getEDState()?.stickerList ?? [];
    if (kind === 'video') {
      expect(players).toEqual([{ path, replace: true }]);
      expect(item.imageURLOrPath).toBe('/documents/picture.png');
    } else {
      expect(players).toEqual([]);
      expect(item).toMatchObject({ imageURLOrPath: path, templateSticker: true });
    }
  });

  describe('crop', () => {
    it('asks for a background picture first', async () => {
      const { toolbar, notices, crops } = makeToolbar({ document: makeDoc() });
      await toolbar.updateCurrentIndex(toolbar.state, 'backgroundCrop');
      expect(notices).toEqual([processing('please_select_bg_image')]);
      expect(crops).toEqual([]);
    });

    it('writes the cropped background beside the others and shows it', async () => {
      const { toolbar, crops, written, cubit, clock, script } = makeToolbar({
        document: makeDoc({
          bgImagePathOrUrl: '/documents/bg.jpg',
          bgImageWithFilter: '/documents/bg_filtered.jpg',
        }),
      });
      script.cropResult = new Uint8Array([1, 2, 3]);
      await toolbar.updateCurrentIndex(toolbar.state, 'backgroundCrop');
      const path = `/tmp/${clock.now().getTime()}_bg_filtered.jpg`;
      expect(crops).toEqual([{ path: '/documents/bg_filtered.jpg', aspectRatio: 1080 / 1920 }]);
      expect([...written.keys()]).toEqual([path]);
      expect(cubit.getEDState()?.bgCropImage).toBe(path);
    });

    it('crops a picture at its own ratio and leaves it when the screen returns nothing', async () => {
      const { toolbar, crops, written, cubit } = makeToolbar({
        document: makeDoc({ stickerList: [makeSticker({ aspectRatio: 1.5 })], currentStickerIndex: 0 }),
      });
      await toolbar.updateCurrentIndex(toolbar.state, 'imageCrop');
      expect(crops[0].aspectRatio).toBe(1.5);
      expect(written.size).toBe(0);
      expect(cubit.getEDState()?.stickerList[0].cropImageURLOrPath).toBeUndefined();
    });

    it.each([
      ['/documents/bg.jpg', '/tmp/5_bg.jpg'],
      ['https://cdn.example/pics/a%20b.png?x=1#y', '/tmp/5_a_20b.png'],
      ['/documents/..', '/tmp/5_picture'],
      ['', '/tmp/5_picture'],
    ])('names the crop of %s %s', (source, path) => {
      expect(croppedFilePath('/tmp', 5, source)).toBe(path);
    });
  });

  it('asks to wait when a picture filter has no selection', async () => {
    const { toolbar, notices } = makeToolbar({ document: makeDoc({ stickerList: [makeSticker()] }) });
    await toolbar.updateCurrentIndex(toolbar.state, 'imageFilter');
    expect(notices).toEqual([processing('please_wait')]);
  });

  describe('delete', () => {
    it('empties a filled mask first and removes it on the second delete', async () => {
      const mask = makeSticker({
        isSVGImage: true,
        imageURLOrPath: '/photo.jpg',
        svgImageURLOrPath: '/mask.svg',
        stickerFolded: true,
      });
      const { toolbar, cubit } = makeToolbar({
        document: makeDoc({ stickerList: [mask], currentStickerIndex: 0 }),
      });
      await toolbar.updateCurrentIndex(toolbar.state, 'imageDelete');
      expect(cubit.getEDState()?.stickerList[0].imageURLOrPath).toBe('/mask.svg');
      await toolbar.updateCurrentIndex(toolbar.state, 'imageDelete');
      expect(cubit.getEDState()?.stickerList).toEqual([]);
    });

    it('refuses an untouched template photo and puts a replaced one back', async () => {
      const photo = makeSticker({
        templateSticker: true,
        origionalImageURLOrPath: '/documents/picture.png',
        stickerFolded: true,
      });
      const untouched = makeToolbar({ document: makeDoc({ stickerList: [photo], currentStickerIndex: 0 }) });
      await untouched.toolbar.updateCurrentIndex(untouched.toolbar.state, 'imageDelete');
      expect(untouched.notices).toEqual([error('you_can_not_delete_template_image')]);
      expect(untouched.cubit.getEDState()?.stickerList).toHaveLength(1);
      expect(untouched.cubit.getEDState()?.currentIndex).toBeUndefined();

      const replaced = photo.copyWith({ imageURLOrPath: '/mine.jpg' });
      const restored = makeToolbar({
        document: makeDoc({ stickerList: [replaced], currentStickerIndex: 0 }),
      });
      await restored.toolbar.updateCurrentIndex(restored.toolbar.state, 'imageDelete');
      expect(restored.cubit.getEDState()?.stickerList.map((i) => i.imageURLOrPath)).toEqual([
        '/documents/picture.png',
      ]);
    });

    it('refuses a locked text', async () => {
      const { toolbar, cubit, notices } = makeToolbar({
        document: makeDoc({
          stickerList: [makeText('Hi', { locked: true, stickerFolded: true })],
          currentStickerIndex: 0,
        }),
      });
      await toolbar.updateCurrentIndex(toolbar.state, 'textDelete');
      expect(notices).toEqual([error('unlock_element_then_delete')]);
      expect(cubit.getEDState()?.stickerList).toHaveLength(1);
    });
  });

  it('adds a typed text and folds to the text menu', async () => {
    const { toolbar, cubit, script } = makeToolbar({ document: makeDoc() });
    script.dialogAnswer = 'Diwali Sale';
    await toolbar.updateCurrentIndex(toolbar.state, 'text');
    expect(cubit.getEDState()?.stickerList.map((i) => i.text)).toEqual(['Diwali Sale']);
    expect(toolbar.state.menuList).toBe(QieBottomNavConstant.textFoldedList);
  });
});
