/*
 * Drives the editor's top bar through a harness that records dialogs, notices and calls to its
 * collaborators, while the document lives in a cubit the tests can read and change. A test sets
 * the document and the answers the user would give, triggers one button or row, then checks the
 * records and the resulting document. The order within `calls` matters in many cases, because
 * closing a menu, stopping playback and starting an export must follow one another in a set
 * sequence. Expected texts are label keys in angle brackets.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { FakeVideoPlayer } from '../../../platform/video-player/fake-video-player';
import { makeDoc, makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeTopBar } from '../../../test-support/features/editor-top-bar-test-harness.test-support';

describe('EditorTopBar.onWillPop', () => {
  // Only the title depends on the editor type; the message and both buttons stay the same.
  it.each([
    [EDITORTYPE.normal, '<exit_custom_editor>'],
    [EDITORTYPE.templateEditor, '<template_exit_title>'],
  ])('asks in the %s editor under its own title', async (editorType, title) => {
    const { topBar, dialogs } = makeTopBar({ document: makeDoc(), editorType, answer: false });
    await topBar.onWillPop();
    expect(dialogs).toEqual([{ title, message: '<template_exit_msg>', no: '<no>', yes: '<yes>' }]);
  });

  it('stays on "no" and brings back the overlay of an export under way', async () => {
    const { topBar, cubit, loading, calls } = makeTopBar({ document: makeDoc(), answer: false });
    // Marks an export as running. Staying must leave its overlay visible, so the last loading call
    // is checked and earlier ones are left open.
    cubit.setProcessing(true);
    await topBar.leave();
    expect(loading.calls.at(-1)).toBe('show');
    expect(calls).not.toContain('popEditor');
  });

  // A dialog dismissed without a choice answers undefined, which must count as "no"; otherwise a
  // stray dismissal would close the editor.
  it('stays when the dialog is closed another way', async () => {
    const { topBar } = makeTopBar({ document: makeDoc(), answer: undefined });
    expect(await topBar.onWillPop()).toBe(false);
  });

  it('leaves on "yes", disposing the video players', async () => {
    const video = makeSticker({ isVideo: true, isImage: false });
    const { topBar, cubit, calls } = makeTopBar({
      document: makeDoc({ stickerList: [video] }),
      answer: true,
    });
    const player = new FakeVideoPlayer('file', '/documents/clip.mp4', false, 10_000);
    // Players are kept under their sticker's `uniqueId`. Leaving has to dispose them, or they
    // would outlive the editor that held them.
    cubit.videoPlayers.set(video.uniqueId, player);
    await topBar.leave();
    expect(player.disposed).toBe(true);
    expect(calls).toEqual(['popEditor']);
  });
});

describe('EditorTopBar buttons', () => {
  // No command has been run, so there is no step to undo, yet the selection must still go.
  it('clears the selection before undo, also with nothing to undo', () => {
    const selected = makeSticker({ stickerFolded: true });
    const { topBar, cubit } = makeTopBar({
      document: makeDoc({ stickerList: [selected], currentStickerIndex: 0 }),
    });
    topBar.undo();
    expect(cubit.getEDState()?.currentIndex).toBeUndefined();
  });

  it('shows the document undo and redo step to unselected, though it was stored selected', () => {
    const { topBar, cubit } = makeTopBar({ document: makeDoc({ stickerList: [makeSticker()] }) });
    // Each flip follows a selection, so the stored steps carry a selected element. Flipping goes
    // to true and back to false: undo shows true, redo shows false, and both times the current
    // index must be cleared.
    cubit.run('select', { selected: true, index: 0 });
    cubit.run('flip', { index: 0 });
    cubit.run('select', { selected: true, index: 0 });
    cubit.run('flip', { index: 0 });
    // A function, so each check reads the state as it is after the latest step.
    const shown = () => [cubit.getEDState()?.stickerList[0].flipping, cubit.getEDState()?.currentIndex];
    topBar.undo();
    expect(shown()).toEqual([true, undefined]);
    topBar.redo();
    expect(shown()).toEqual([false, undefined]);
  });

  // Deleting such an element changes nothing and gives no notice either, so the empty notice list
  // is part of the rule.
  it('leaves a template element without a first picture alone', async () => {
    const item = makeSticker({ templateSticker: true, stickerFolded: true });
    const { topBar, cubit, notices } = makeTopBar({
      document: makeDoc({ stickerList: [item], currentStickerIndex: 0 }),
    });
    await topBar.deleteSelected();
    expect(cubit.getEDState()?.stickerList).toHaveLength(1);
    expect(notices).toEqual([]);
  });

  it('takes the music away with a deleted video', async () => {
    const video = makeSticker({ isVideo: true, isImage: false, stickerFolded: true });
    const { topBar, cubit, music } = makeTopBar({
      document: makeDoc({ stickerList: [video], currentStickerIndex: 0 }),
    });
    // Music counts as applied before the deletion, so the single clear can be traced to the
    // deleted video.
    music.applied = true;
    await topBar.deleteSelected();
    expect(music.clears).toBe(1);
    expect(cubit.getEDState()?.stickerList).toEqual([]);
  });

  // Both buttons must answer with a notice of their own instead of failing on the absent document.
  it('asks to wait while there is no document', async () => {
    const { topBar, notices } = makeTopBar();
    await topBar.deleteSelected();
    topBar.flipSelected();
    expect(notices).toEqual([
      { message: '<please_wait>', type: SnackbarType.PROCESSING },
      { message: '<please_wait>', type: SnackbarType.PROCESSING },
    ]);
  });

  // The columns are the document, the permission answer, the notices and the calls. An unedited
  // design stops before permission is even asked for; a refusal stops right after it, with no
  // notice from the bar; only the last row reaches the menu.
  it.each([
    ['an unedited design', makeDoc(), true, ['<please_edit_image_first>'], []],
    ['a refused permission', makeDoc({ isCanvasEdited: true }), false, [], ['permission']],
    [
      'an edited design',
      makeDoc({ isCanvasEdited: true }),
      true,
      [],
      ['permission', 'markDownloadsChanged', 'openExportMenu'],
    ],
  ])('saves %s', async (_, document, permission, messages, calls) => {
    const bar = makeTopBar({ document, permission });
    await bar.topBar.save();
    expect(bar.notices.map((n) => n.message)).toEqual(messages);
    expect(bar.calls).toEqual(calls);
  });
});

describe('EditorTopBar export rows', () => {
  // The close callback writes into the same list as the other calls, which makes its place in the
  // order visible. An image download starts first and the menu closes after it; for a GIF the menu
  // closes before generation begins.
  it('closes the menu after starting an image, and before a GIF', () => {
    const { topBar, calls } = makeTopBar({ document: makeDoc() });
    topBar.exportRowTapped('image', () => calls.push('close'));
    topBar.exportRowTapped('gif', () => calls.push('close'));
    expect(calls).toEqual([
      'playAnimation(false)',
      'playAllVideoOnce(false)',
      'downloadCustomDesign(false,{"isVideo":false})',
      'close',
      'close',
      'generateGIF',
    ]);
  });

  // The menu closes first in all three cases. What follows depends on the elements: an animation
  // alone needs a duration from the sheet, while a design with a video stops repeated playback and
  // starts generating at once, by a different call when animations are present too.
  it.each([
    [
      'only a video',
      [makeSticker({ isVideo: true })],
      ['close', 'playAllVideoOnce(false)', 'generateVideoV2'],
    ],
    ['only an animation', [makeSticker({ animationId: 2 })], ['close', 'openDurationSheet']],
    [
      'both',
      [makeSticker({ isVideo: true }), makeSticker({ animationId: 2 })],
      ['close', 'playAllVideoOnce(false)', 'generateAnimatedVideo'],
    ],
  ])('makes the video of a design with %s', (_, stickerList, expected) => {
    const { topBar, calls } = makeTopBar({ document: makeDoc({ stickerList }) });
    topBar.exportRowTapped('video', () => calls.push('close'));
    expect(calls).toEqual(expected);
  });

  // The capture length only grows: 5000 is taken from the first document, and the later 3000 does
  // not lower it.
  it('keeps a longer capture length when the menu is drawn again', () => {
    const { topBar, cubit, captureMs } = makeTopBar({
      document: makeDoc({ stickerList: [makeSticker({ animationId: 2, animationDuration: 5000 })] }),
    });
    topBar.raiseCaptureLength();
    cubit.reloadState(makeDoc({ stickerList: [makeSticker({ animationId: 2, animationDuration: 3000 })] }));
    topBar.raiseCaptureLength();
    expect(captureMs()).toBe(5000);
  });

  it.each([
    ['save', 'openExportMenu'],
    ['layers', 'openLayers'],
  ] as const)('opens one %s menu for a double tap, and another once it closed', async (button, call) => {
    const bar = makeTopBar({ document: makeDoc({ isCanvasEdited: true }), permission: true });
    // Both calls start before either is awaited, like two quick taps, so the second meets a menu
    // that is still opening.
    await Promise.all([bar.topBar[button](), bar.topBar[button]()]);
    expect(bar.calls.filter((c) => c === call)).toHaveLength(1);
    // Once the first opening has finished the button must work again; a guard that was never
    // released would leave the count at one.
    await bar.topBar[button]();
    expect(bar.calls.filter((c) => c === call)).toHaveLength(2);
  });
});
