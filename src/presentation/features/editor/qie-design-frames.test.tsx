// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PostFrameModel } from '../../../domain/entities/post-frame-model';
import type { PictureLoader } from '../../../engine/post-render/picture-cache';
import { makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeBusiness, makeFrame } from '../../../test-support/engine/frame-test-fixtures.test-support';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { type DesignFramesDeps, QIEDesignFrames } from './qie-design-frames';
import { editorSheetContents, toolbarSheetOpener } from './toolbar-sheet-opener';

// The tiles' accessible names are made from these labels, and the queries below depend on them.
beforeEach(() => setTestLabels({ label_no_frame_selection: 'No Frame', lable_post_frame: 'Frame' }));
afterEach(() => cleanup());

/**
 * Two post frames against three story frames: the number of tiles alone then tells which list was
 * offered. The ids run on from 1 to 5, so a frame is never mistaken for one of the other list.
 */
const postFrames = [makeFrame({ id: 1 }), makeFrame({ id: 2 })];
const storyFrames = [
  makeFrame({ id: 3, height: 1920 }),
  makeFrame({ id: 4, height: 1920 }),
  makeFrame({ id: 5, height: 1920 }),
];
/**
 * In both models the frames go into the second list and the other two stay empty.
 */
const business = makeBusiness({
  post: new PostFrameModel([], postFrames, []),
  story: new PostFrameModel([], storyFrames, []),
});
/**
 * Its promise never settles, so a tile that asks for a picture just keeps waiting: no decoding is
 * needed and no late state update reaches a finished test. The tile is a button from the start and
 * can be tapped meanwhile.
 */
const neverLoads: PictureLoader = { load: () => new Promise(() => {}) };

/**
 * Working collaborators for the picker over a given editor. `over` is spread last, so a test
 * replaces only the part it is about.
 */
function framesDeps(
  editor: ReturnType<typeof makeEditor>,
  aspectRatio: number,
  over: Partial<DesignFramesDeps> = {},
) {
  const deps: DesignFramesDeps = {
    editor: editor.cubit,
    aspectRatio: () => aspectRatio,
    defaultBusiness: () => business,
    recolours: () => [],
    pictures: neverLoads,
    reportError: () => {},
    ...over,
  };
  return deps;
}

/**
 * Draws the strip alone, outside any sheet, and returns the editor so that a test can look at the
 * document a tap leaves behind.
 */
function draw(aspectRatio: number, over: Partial<DesignFramesDeps> = {}) {
  const editor = makeEditor();
  editor.cubit.initialize();
  render(<QIEDesignFrames deps={framesDeps(editor, aspectRatio, over)} />);
  return editor;
}

/**
 * The pattern is anchored at the start, so "No Frame" does not count. `queryAll` gives an empty
 * list where `getAll` would throw, which the cases expecting no frames need.
 */
const frameTiles = () => screen.queryAllByRole('button', { name: /^Frame \d$/ });

describe(QIEDesignFrames, () => {
  // The ratio is width over height: 1 gives the two post frames, 0.5625 the three story frames,
  // and about 1.91 fits neither kind.
  it.each([
    ['1080 x 1080 the post frames', 1, 2],
    ['1080 x 1920 the story frames', 1080 / 1920, 3],
    ['1200 x 628 no frames', 1200 / 628, 0],
  ])('offers a design of %s after the no-frame tile', (_, ratio, count) => {
    draw(ratio);
    expect(screen.getByRole('button', { name: 'No Frame' })).toBeTruthy();
    expect(frameTiles()).toHaveLength(count);
  });

  it('offers only the no-frame tile without a default business', () => {
    // A square design would get two frames from the default setup, so the empty strip is due to
    // the missing business alone.
    draw(1, { defaultBusiness: () => undefined });
    expect(frameTiles()).toHaveLength(0);
  });

  it('lays the tapped frame over the current document, keeping an edit made since the strip opened', async () => {
    const editor = draw(1);
    const added = makeSticker();
    // The sticker is added after the strip was drawn. Had the strip kept the document from its
    // start, the tap below would lose it.
    await act(async () => {
      const document = editor.cubit.getEDState();
      editor.cubit.reloadState(document!.copyWith({ stickerList: [added] }));
    });
    fireEvent.click(screen.getByRole('button', { name: 'Frame 2' }));
    const document = editor.cubit.getEDState();
    // Tiles are numbered from 1 by position; in this fixture the second post frame also has id 2.
    expect(document?.generalFrame?.id).toBe(2);
    expect(document?.stickerList).toEqual([added]);
    expect(editor.cubit.canUndo).toBe(true);
  });

  it('takes the frame away with the no-frame tile, as a step of its own', () => {
    const editor = draw(1);
    // Two taps make two steps. The single undo below has to bring back frame 1; if both taps
    // shared one step, it would leave no frame at all.
    fireEvent.click(screen.getByRole('button', { name: 'Frame 1' }));
    fireEvent.click(screen.getByRole('button', { name: 'No Frame' }));
    expect(editor.cubit.getEDState()?.generalFrame).toBeUndefined();
    editor.cubit.undo();
    expect(editor.cubit.getEDState()?.generalFrame?.id).toBe(1);
  });
});

describe('the frame sheet', () => {
  it('opens the picker titled as the toolbar action, and nothing without its part', async () => {
    const editor = makeEditor();
    editor.cubit.initialize();
    const { navigator } = await renderInNavigator(<p>editor</p>);
    // Made without the frames part, so opening the frame sheet has no content to show and settles
    // with undefined straight away.
    const without = toolbarSheetOpener(() => navigator, editorSheetContents(editor.cubit));
    expect(await without.openSheet('frame')).toBeUndefined();
    const sheets = toolbarSheetOpener(
      () => navigator,
      editorSheetContents(editor.cubit, undefined, { frames: framesDeps(editor, 1) }),
    );
    await act(async () => {
      // Deliberately not awaited: the sheet has to stay open for the checks that follow.
      void sheets.openSheet('frame');
    });
    // `findByRole` waits for the tile to appear, as the sheet's content may arrive after the
    // opening call has returned.
    expect(await screen.findByRole('button', { name: 'No Frame' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Frame');
    // The ratio of 1 passed to the sheet's part gives the same two post frames as the strip drawn
    // alone.
    expect(frameTiles()).toHaveLength(2);
  });
});
