/*
 * Runs the animation operations against a hand-made editor, music and notices that only write down
 * what they are told, then compares those logs. One `setUp` call gives a test its own logs, so
 * counts start at zero. The design functions underneath are the real ones, so the emitted
 * documents show real edits.
 */
import { describe, expect, it } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { makeDoc, makeText } from '../../../test-support/engine/design-test-fixtures.test-support';
import { EditorAnimations } from './editor-animations';

function setUp(doc: ImageEditorLoadedState | undefined, hasMusic = true) {
  const log = {
    emitted: [] as ImageEditorLoadedState[],
    played: [] as boolean[],
    cleared: 0,
    snackbars: [] as [string, SnackbarType][],
  };
  const editor = {
    // The same document comes back however many were emitted, so a second operation starts from
    // the original and not from the first one's result.
    getEDState: () => doc,
    emit: (d: unknown) => log.emitted.push(d as ImageEditorLoadedState),
    isOpen: true,
    isAnimationPlaying: false,
    setAnimationPlaying(play: boolean) {
      this.isAnimationPlaying = play;
    },
    reloadState: (d: ImageEditorLoadedState) => log.played.push(d.isCanvasEdited),
  };
  const animations = new EditorAnimations({
    editor,
    music: {
      // Stays true after `clear`, so `cleared` counts how many operations dropped the music.
      hasMusic: () => hasMusic,
      isUserMusic: () => true,
      clear: () => {
        log.cleared++;
      },
    },
    notices: { showSnackbar: (m, t) => log.snackbars.push([m, t]), translate: (k) => k },
    random: () => 0.5,
  });
  return { animations, log, editor };
}

describe('EditorAnimations', () => {
  it('sets the selected element animating, plays, records and drops the music', () => {
    const t = setUp(makeDoc({ stickerList: [makeText('a')], currentStickerIndex: 0 }));
    t.animations.updateStickerAnimation(5, 5, 2000, () => undefined);
    expect(t.log.emitted[0].stickerList[0].animationId).toBe(5);
    expect(t.log.emitted[0].keepInHistory).toBe(true);
    expect(t.log.played).toEqual([true]);
    expect(t.log.cleared).toBe(1);
    expect(t.animations.currentAnimationId).toBe(5);
  });

  it('refuses without a selection, closes the sheet and keeps the music', () => {
    const t = setUp(makeDoc({ stickerList: [makeText('a')] }));
    let closed = 0;
    t.animations.updateStickerAnimation(5, 5, 2000, () => closed++);
    // The refusal returns before the music is dropped or anything is emitted; `translate` hands
    // back its key, so the key is what shows.
    expect(t.log.snackbars).toEqual([['please_select_sticker_to_animate', SnackbarType.ERROR]]);
    expect(closed).toBe(1);
    expect(t.log.cleared).toBe(0);
    expect(t.log.emitted).toEqual([]);
  });

  it('applies to all at the current duration; without a document asks to wait', () => {
    const t = setUp(makeDoc({ stickerList: [makeText('a', { animationDuration: 4000 })] }));
    t.animations.setMaxAnimationSpeed(true, 2300);
    t.animations.appyOnAllWidget(2);
    // The document still says 4000 here, so 2300 can only come from the duration the speed call
    // stored.
    expect(t.log.emitted.at(-1)?.stickerList[0]).toMatchObject({ animationId: 2, animationDuration: 2300 });
    expect(t.log.cleared).toBe(2);
    const empty = setUp(undefined);
    empty.animations.appyOnAllWidget(2);
    expect(empty.log.snackbars).toEqual([['please_wait', SnackbarType.PROCESSING]]);
  });
});
