/*
 * Checks how a picture, a cut-out picture or a clipart becomes an element of the design document
 * through the editor's cubit. Cases that need a certain answer from a fake store it under the path
 * or address they are about to pass, and must do so before the call. The cubit then asks the
 * fakes, and the case reads the resulting element from the document along with what the overlay,
 * toolbar, notices and session recorded. A fresh editor is made for each case, so no element or
 * recorded call carries over.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { left, right } from '../../../common/extention/either';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { StickerItem } from '../../../engine/design-document/sticker-item';
import { FakeVideoPlayer } from '../../../platform/video-player/fake-video-player';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import type { ImageEditorCubit } from './image-editor-cubit';

/**
 * The cast holds only after the cubit was initialised, which the editor helper below does.
 */
const doc = (cubit: ImageEditorCubit) => cubit.getEDState() as ImageEditorLoadedState;

/**
 * An unfolded design's video differs here only by its id, which is also the key of its player, so
 * a case can follow one element through a reordering.
 */
function video(uniqueId: number): StickerItem {
  return new StickerItem({
    defaultX: 100,
    defaultY: 200,
    width: 320,
    height: 180,
    angle: 0,
    uniqueId,
    isImage: false,
    isVideo: true,
    isText: false,
    stickerFolded: true,
    templateSticker: false,
    imageURLOrPath: '/documents/clip.mp4',
  });
}

function editor() {
  const made = makeEditor();
  made.cubit.initialize();
  return made;
}

describe('ImageEditorCubit.addImage', () => {
  it('adds a shrunk 4000 x 3000 photo 400 x 300 at the design centre, selected, under the overlay', async () => {
    const { cubit, pictures, loading, bottomBar, selectionToggle } = editor();
    // The size given is that of the shrunk file, 1080 x 810. Its longer side is brought to 400,
    // and 810 x 400 / 1080 gives the height of 300.
    pictures.prepared.set('/temporary/big.jpg', {
      path: '/documents/design-pictures/1.jpg',
      size: { width: 1080, height: 810 },
    });
    await cubit.addImage('/temporary/big.jpg', { isCanvasEdited: true });
    expect(doc(cubit).stickerList[0]).toMatchObject({
      imageURLOrPath: '/documents/design-pictures/1.jpg',
      defaultX: 540,
      defaultY: 960,
      width: 400,
      height: 300,
      stickerFolded: true,
    });
    expect([doc(cubit).isCanvasEdited, cubit.canUndo, cubit.isProcessing]).toEqual([true, true, false]);
    // The overlay is shown and hidden once each, the toolbar changes to the picture menu, and the
    // toggle reports a selection.
    expect([loading.calls, bottomBar.calls, selectionToggle.state]).toEqual([
      ['show', 'hide'],
      ['image'],
      true,
    ]);
  });

  it('says "Select Other Images" and adds nothing when a HEIC photo cannot be converted', async () => {
    const { cubit, pictures, loading, notices } = editor();
    // An entry that holds undefined stands for a photo that could not be converted, which differs
    // from having no entry at all.
    pictures.prepared.set('/temporary/a.heic', undefined);
    const before = doc(cubit);
    await cubit.addImage('/temporary/a.heic');
    // Compared by identity: the failed attempt must not even replace the document with an equal
    // copy.
    expect(doc(cubit)).toBe(before);
    expect(notices).toEqual([{ message: 'Select Other Images', type: SnackbarType.ERROR }]);
    expect([loading.calls, cubit.isProcessing]).toEqual([['show', 'hide'], false]);
  });

  it('gives a local picture that cannot be decoded the fallback size, not the one asked for', async () => {
    const { cubit, pictures } = editor();
    // A path without a size means that the file is there but could not be decoded. The element
    // then gets 225 x 400, and the 100 x 100 asked for is ignored.
    pictures.prepared.set('/temporary/broken.jpg', { path: '/temporary/broken.jpg' });
    await cubit.addImage('/temporary/broken.jpg', { width: 100, height: 100 });
    expect(doc(cubit).stickerList[0]).toMatchObject({ width: 225, height: 400 });
  });

  it('keeps the size asked for an address it did not have to download', async () => {
    const { cubit } = editor();
    await cubit.addImage('https://cdn.test/s.png', { width: 512, height: 256, isSticker: true });
    // With the size known beforehand it is used unchanged, and the ratio follows from it: 512 /
    // 256 = 2.
    expect(doc(cubit).stickerList[0]).toMatchObject({ width: 512, height: 256, aspectRatio: 2 });
  });

  it('places a template picture as given without readying its file', async () => {
    const { cubit, pictures, bottomBar } = editor();
    await cubit.addImage('/documents/templates/t/image_1_5.png', {
      width: 620,
      height: 880,
      templateImage: true,
      stickerFolded: false,
    });
    // The preparer was never asked, and the toolbar did not change to a picture menu either.
    expect(pictures.asked).toEqual([]);
    expect(doc(cubit).stickerList[0]).toMatchObject({ width: 620, height: 880, templateSticker: true });
    expect(bottomBar.calls).toEqual([]);
  });

  it('readies a HEIC photo picked to replace a template picture like any other', async () => {
    const { cubit, pictures } = editor();
    await cubit.addImage('/documents/templates/t/image_1_5.png', {
      width: 620,
      height: 880,
      templateImage: true,
    });
    // The photo's own size, 1080 x 1440, must not show in the result: the replacement keeps the
    // template picture's 620 x 880 so that the layout holds.
    pictures.prepared.set('/temporary/photo.heic', {
      path: '/documents/design-pictures/2.jpg',
      size: { width: 1080, height: 1440 },
    });
    await cubit.addImage('/temporary/photo.heic', {
      replace: true,
      templateImage: true,
      isCanvasEdited: true,
    });
    // Only the photo is listed, since the template picture placed first was never sent to the
    // preparer.
    expect(pictures.asked).toEqual(['/temporary/photo.heic']);
    expect(doc(cubit).stickerList).toHaveLength(1);
    expect(doc(cubit).stickerList[0]).toMatchObject({
      imageURLOrPath: '/documents/design-pictures/2.jpg',
      width: 620,
      height: 880,
      templateSticker: true,
    });
  });

  it('replaces a video element, disposing its player, and keeps an edit made while it waited', async () => {
    const { cubit, pictures } = editor();
    cubit.reloadState(doc(cubit).copyWith({ stickerList: [video(11), video(12)], currentStickerIndex: 0 }));
    const player = new FakeVideoPlayer('file', '/documents/clip.mp4', false, 10_000);
    cubit.videoPlayers.set(11, player);
    // Holds the preparation back until the release, which opens a gap for another edit.
    pictures.held = true;
    // Not awaited yet, so that the swap runs while the replacement is still waiting for its
    // picture.
    const adding = cubit.addImage('/temporary/p.jpg', { replace: true });
    // Moves element 11 from index 0 to 1. The replacement has to find it by its id, as writing to
    // the index it started with would overwrite element 12.
    cubit.run('swap', { newIndex: 0, oldIndex: 1 });
    pictures.release();
    await adding;
    const list = doc(cubit).stickerList;
    expect(list.map((item) => [item.uniqueId, item.isVideo, item.imageURLOrPath])).toEqual([
      [12, true, '/documents/clip.mp4'],
      [11, false, '/temporary/p.jpg'],
    ]);
    // The selection follows the element to index 1, and its player is both disposed and taken out
    // of the map, as a picture has no use for it.
    expect([doc(cubit).currentStickerIndex, player.disposed, cubit.videoPlayers.has(11)]).toEqual([
      1,
      true,
      false,
    ]);
  });
});

describe('ImageEditorCubit.convertAndAdd', () => {
  // A failure other than an expired session does not lose the pick: the uncut picture is added in
  // its place.
  it.each([
    ['the cut picture when the background came off', right('/temporary/cut.png'), '/temporary/cut.png'],
    [
      'the picture as it was when it failed',
      left(new AppError(AppErrorType.api, 'x')),
      '/temporary/logo.jpg',
    ],
  ])('adds %s, as an edit', async (_name, answer, added) => {
    const { cubit, backgroundRemover } = editor();
    backgroundRemover.answers.set('/temporary/logo.jpg', answer);
    await cubit.convertAndAdd('/temporary/logo.jpg', false);
    expect(doc(cubit).stickerList.map((item) => item.imageURLOrPath)).toEqual([added]);
    expect(doc(cubit).isCanvasEdited).toBe(true);
    expect(cubit.isProcessing).toBe(false);
  });

  it('hands an expired session on and adds nothing', async () => {
    const { cubit, backgroundRemover, session, loading } = editor();
    // This error type is the exception to the fallback above. The session port is told once, no
    // picture is added, and the overlay is still taken down.
    backgroundRemover.answers.set('/temporary/logo.jpg', left(new AppError(AppErrorType.unauthorised, 'x')));
    await cubit.convertAndAdd('/temporary/logo.jpg', false);
    expect([doc(cubit).stickerList.length, session.expiries, loading.calls]).toEqual([
      0,
      1,
      ['show', 'hide'],
    ]);
  });
});

describe('ImageEditorCubit.downloadClipArtAndAddToCanvas', () => {
  // The argument is the text of the size attributes with its leading space, or empty to leave the
  // viewBox as the only source of proportions.
  const svg = (size: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="0 0 100 50"><path d="M10 0 L90 0 L50 50 Z"/></svg>`;

  it('adds a 100 x 50 clipart as a 400 x 200 mask with ratio 2 and its outline, the canvas unedited', async () => {
    const { cubit, pictures } = editor();
    pictures.cliparts.set('https://cdn.test/1.svg', {
      path: '/documents/design-pictures/1.svg',
      svgText: svg(' width="100" height="50"'),
    });
    await cubit.downloadClipArtAndAddToCanvas('https://cdn.test/1.svg');
    // The longer side becomes 400, so 100 x 50 grows fourfold to 400 x 200. The outline stays in
    // the SVG's own units and is not scaled with it.
    expect(doc(cubit).stickerList[0]).toMatchObject({
      width: 400,
      height: 200,
      aspectRatio: 2,
      isSVGImage: true,
      svgImageURLOrPath: '/documents/design-pictures/1.svg',
      customClipperPath: 'M10 0 L90 0 L50 50 Z',
      defaultX: 540,
      defaultY: 960,
    });
    expect(doc(cubit).isCanvasEdited).toBe(false);
  });

  // The viewBox of 100 by 50 gives the same 400 x 200 as stated sizes do. With neither there are
  // no proportions to keep, so the element is square and its ratio stays undefined.
  it.each([
    ['with only a viewBox takes its proportions', svg(''), [400, 200, 2]],
    [
      'stating no size at all is 400 x 400 with no ratio',
      '<svg xmlns="http://www.w3.org/2000/svg"><path d="M10 0 L90 0 L50 50 Z"/></svg>',
      [400, 400, undefined],
    ],
  ])('a clipart %s', async (_case, svgText, expected) => {
    const { cubit, pictures } = editor();
    pictures.cliparts.set('https://cdn.test/3.svg', { path: '/documents/design-pictures/3.svg', svgText });
    await cubit.downloadClipArtAndAddToCanvas('https://cdn.test/3.svg');
    const item = doc(cubit).stickerList[0];
    expect([item.width, item.height, item.aspectRatio]).toEqual(expected);
  });

  it('adds nothing and says so when the clipart cannot be fetched', async () => {
    const { cubit, loading, notices } = editor();
    // No clipart was stored for this address, which the fake answers as a failed fetch.
    await cubit.downloadClipArtAndAddToCanvas('https://cdn.test/gone.svg');
    expect(doc(cubit).stickerList).toEqual([]);
    expect(loading.calls).toEqual(['show', 'hide']);
    // The fake translation puts the label key in angle brackets, which shows that the message went
    // through the labels.
    expect(notices).toEqual([{ message: '<check_internet_connection>', type: SnackbarType.ERROR }]);
  });
});
