// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import {
  makeDoc,
  makeSticker,
  makeText,
} from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { EditorAnimations } from './editor-animations';
import { editorSheetContents, toolbarSheetOpener } from './toolbar-sheet-opener';

// Only labels that go through translation need an entry. The animation names, such as "Bounce In",
// are shown as they stand, so the tests can look them up without one.
beforeEach(() =>
  setTestLabels({ label_animation: 'Animation', animation_speed: 'Animation Speed', lable_close: 'Close' }),
);
afterEach(() => cleanup());

/**
 * Opens the sheet through the same opener and content table as the toolbar, over a real editor
 * cubit holding the given design. Only the music, the notices and the random source are replaced.
 */
async function openSheet(document: ImageEditorLoadedState) {
  const { cubit } = makeEditor();
  cubit.initialize();
  cubit.reloadState(document);
  let musicCleared = 0;
  // Reports that the user's own music is present, so that choosing an animation has something to
  // clear and the counter can show it.
  const music = { hasMusic: () => true, isUserMusic: () => true, clear: () => void musicCleared++ };
  const animations = new EditorAnimations({
    editor: cubit,
    music,
    notices: { showSnackbar: () => {}, translate: (k) => k },
    random: () => 0.5,
  });
  const { navigator } = await renderInNavigator(<p>editor</p>);
  const sheets = toolbarSheetOpener(
    () => navigator,
    editorSheetContents(cubit, undefined, { animation: { editor: cubit, animations } }),
  );
  await act(async () => {
    // The promise of the opening is not awaited; the search for the "Clear" option below is what
    // tells that the content has been drawn.
    void sheets.openSheet('animation', { document: cubit.getEDState() });
  });
  await screen.findByRole('option', { name: 'Clear' });
  // The counter and the length are returned as functions because they change after this point.
  // Returning musicCleared as a number would freeze it at its value on opening.
  return { cubit, musicCleared: () => musicCleared, captureMs: () => animations.captureLengthMs() };
}

describe('the animation sheet', () => {
  it('offers every animation under its own label; a tap without a selection animates all but template photos', async () => {
    // A template photo that still stands for a picture: the one kind of element in this list that
    // must keep animation id 0.
    const placeholder = makeSticker({ templateSticker: true, isSVGImage: false });
    const t = await openSheet(makeDoc({ stickerList: [makeText('Sale'), placeholder] }));
    expect(screen.getAllByRole('option')).toHaveLength(26);
    expect(screen.getByRole('option', { name: 'Heartbeats' })).toBeDefined();
    expect(screen.queryByRole('slider')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByRole('option', { name: 'Bounce In' }));
    });
    // The text takes id 5 and the placeholder stays at 0.
    expect(t.cubit.getEDState()?.stickerList.map((i) => i.animationId)).toEqual([5, 0]);
    expect(t.cubit.isAnimationPlaying).toBe(true);
    expect(t.musicCleared()).toBe(1);
    expect(screen.getByRole('option', { name: 'Bounce In' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the speed slider once an element animates, and sets the duration from it', async () => {
    const t = await openSheet(
      makeDoc({ stickerList: [makeText('Sale', { animationId: 2, animationDuration: 2000 })] }),
    );
    const slider = screen.getByRole('slider') as HTMLInputElement;
    // A duration of 2000 ms stands at 40 on the slider. The change to 37.8 below gives 2300 ms, so
    // a lower value means a longer animation, and the id 2 must survive the move.
    expect(slider.value).toBe('40');
    await act(async () => {
      fireEvent.change(slider, { target: { value: '37.8' } });
    });
    expect(t.captureMs()).toBe(2300);
    expect(t.cubit.getEDState()?.stickerList[0]).toMatchObject({ animationId: 2, animationDuration: 2300 });
  });
});
