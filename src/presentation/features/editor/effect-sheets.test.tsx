// @vitest-environment happy-dom
// The background and colour sheets through the toolbar's opener.
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  backgroundRepository,
  makeEffectSheetDeps,
} from '../../../test-support/features/effect-sheets.test-support';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { editorSheetContents, toolbarSheetOpener } from './toolbar-sheet-opener';

// Drives the background sheet through the toolbar's opener, with an editor cubit and a repository
// whose calls are recorded. Each test builds its own set with `openBackgroundSheet`, then opens
// the sheet, acts through accessible roles and names, and checks the editor's document. Whether a
// sheet closed is read from the number of routes in the navigator.
vi.mock('../../widgets/lottie-view', () => ({ LottieView: () => <span>spinner</span> }));

// A sheet left mounted from an earlier test would make the single-match role queries find two
// elements and throw.
afterEach(cleanup);
beforeEach(() => {
  // The queries depend on these texts: `Gradient {colours} {n}` filled with "3 colours" and 1
  // gives the name "Gradient 3 colours 1" clicked in the last test.
  setTestLabels({
    qie_background_n: 'Background {n}',
    qie_gradient_n: 'Gradient {colours} {n}',
    qie_gradient_three_colours: '3 colours',
    qie_gradient_two_colours: '2 colours',
    qie_filters: 'Filters',
    qie_aspect_ratio: 'Aspect ratio',
    qie_bg_selection_gallery: 'Gallery',
    qie_bg_selection_image: 'Image',
    qie_bg_selection_color: 'Colour',
    label_color: 'Colour',
    qie_bg_selection_gradient: 'Gradient',
  });
});

async function openBackgroundSheet() {
  const { cubit } = makeEditor();
  cubit.initialize();
  const { repository, calls } = backgroundRepository();
  // Made once per test and outside `open`, so a second opening gets the same category and picture
  // holders as the first.
  const deps = makeEffectSheetDeps(repository);
  const { navigator } = await renderInNavigator(<p>editor</p>);
  const sheets = toolbarSheetOpener(
    () => navigator,
    editorSheetContents(cubit, undefined, { effects: deps }),
  );
  const open = async () => {
    await act(async () => {
      // The document is read at each opening, so a reopened sheet starts from the current design.
      void sheets.openSheet('background', { document: cubit.getEDState() });
    });
  };
  // This counts every route, not just sheets, so tests compare it with a count taken while the
  // sheet is open.
  return { cubit, deps, calls, navigator, open, sheetsOpen: () => navigator.routes.length };
}

describe('the background sheet', () => {
  it('asks for the categories, then page 1 of "All", and nothing again when reopened', async () => {
    const { open, navigator, calls } = await openBackgroundSheet();
    await open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Image' }));
    expect(await screen.findByRole('button', { name: 'Background 10' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'All' }).getAttribute('aria-pressed')).toBe('true');
    expect(calls).toEqual(['categories bg||false', 'page 0:1']);

    fireEvent.click(screen.getByRole('button', { name: 'Textures' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Textures' }).getAttribute('aria-pressed')).toBe('true'),
    );
    // Popping removes the sheet but not the holders in `deps`, which is why "Textures" is still
    // pressed after reopening.
    await act(async () => navigator.pop());
    await open();
    fireEvent.click(await screen.findByRole('tab', { name: 'Image' }));
    expect(await screen.findByRole('button', { name: 'Background 10' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Textures' }).getAttribute('aria-pressed')).toBe('true'),
    );
    // the category list is read again, the pictures are not
    expect(calls).toEqual(['categories bg||false', 'page 0:1', 'page 62:1', 'categories bg||false']);
  });

  it('sets a category picture and closes', async () => {
    const { open, cubit, sheetsOpen } = await openBackgroundSheet();
    await open();
    const before = sheetsOpen();
    fireEvent.click(await screen.findByRole('tab', { name: 'Image' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Background 2' }));
    await waitFor(() => expect(cubit.getEDState()?.bgImagePathOrUrl).toBe('https://cdn.test/0-2.jpg'));
    expect(sheetsOpen()).toBe(before - 1);
  });

  it('makes a colour drag one undo step and stays open', async () => {
    const { open, cubit, sheetsOpen } = await openBackgroundSheet();
    await open();
    const before = sheetsOpen();
    fireEvent.click(await screen.findByRole('tab', { name: 'Colour' }));
    const wheel = await screen.findByRole('slider', { name: 'Colour' });
    // happy-dom does no layout, so the wheel needs a made-up box. Its centre is (50, 50), and the
    // three pointer positions lie 40 px to the right, above and to the left of it: three hues at
    // equal distance.
    wheel.getBoundingClientRect = () => ({ left: 0, top: 0, width: 100, height: 100 }) as DOMRect;
    // A set keeps distinct values, so three or more entries show that the design follows the drag
    // rather than changing only on release.
    const colours = new Set<number | undefined>();
    const stop = cubit.subscribe(() => colours.add(cubit.getEDState()?.bgColor));
    fireEvent.pointerDown(wheel, { clientX: 90, clientY: 50, pointerId: 1 });
    fireEvent.pointerMove(wheel, { clientX: 50, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(wheel, { clientX: 10, clientY: 50, pointerId: 1 });
    fireEvent.pointerUp(wheel, { pointerId: 1 });
    stop();
    expect(colours.size).toBeGreaterThanOrEqual(3);
    expect(cubit.canUndo).toBe(true);
    cubit.undo();
    // One undo empties the history although several colours were shown, so the whole drag counts
    // as a single step. This relies on the editor starting with no steps.
    expect(cubit.canUndo).toBe(false);
    expect(sheetsOpen()).toBe(before);
  });

  it('sets a gradient and closes', async () => {
    const { open, cubit, sheetsOpen } = await openBackgroundSheet();
    await open();
    const before = sheetsOpen();
    fireEvent.click(await screen.findByRole('tab', { name: 'Gradient' }));
    // The trailing space in the pattern requires text after the word, as the numbered labels have.
    // The total of 162 has to follow any change to the gradient lists.
    expect(screen.getAllByRole('button', { name: /^Gradient / })).toHaveLength(8 + 154);
    fireEvent.click(screen.getByRole('button', { name: 'Gradient 3 colours 1' }));
    // Checked straight after the click, so the edit must be applied synchronously; only the
    // closing is waited for.
    expect(cubit.getEDState()?.bgGradient).toEqual([0xff77a1d3, 0xff79cbca, 0xffe684ae]);
    await waitFor(() => expect(sheetsOpen()).toBe(before - 1));
  });
});
