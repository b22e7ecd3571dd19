// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { makeDoc, makeSticker } from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeToolbar } from '../../../test-support/features/toolbar-test-harness.test-support';
import { setTestLabels } from '../../../test-support/presentation/widget-test-harness.test-support';
import { QieBottomBar } from './qie-bottom-bar';

// The tests below find entries by their drawn text, so the label keys they look for get fixed
// English words before each test.
beforeEach(() =>
  setTestLabels({
    lable_post_background: 'Background',
    lable_post_text: 'Text',
    lable_post_frame: 'Frame',
    lable_post_quotes: 'Quotes',
    ed_bg_replace: 'Replace',
  }),
);
afterEach(() => cleanup());

/**
 * Renders the toolbar over a fresh harness and hands the harness back, so a test can drive the
 * holders and read what the sheets recorded. With stickers given, the first one counts as
 * selected; without any, nothing is selected.
 */
function draw(
  size: { width: number; height: number },
  editorType = EDITORTYPE.normal,
  stickerList = [] as ReturnType<typeof makeSticker>[],
) {
  const bar = makeToolbar({
    document: makeDoc({ stickerList, currentStickerIndex: stickerList.length > 0 ? 0 : undefined }),
  });
  // Loaded before the render so that the first draw already filters the menu by this size and not
  // by the geometry the canvas reports before a design is known.
  bar.canvas.loadCanvas(size);
  render(
    <QieBottomBar
      toolbar={bar.toolbar}
      editor={bar.cubit}
      canvas={bar.canvas}
      editorType={editorType}
      bottomInsetPx={0}
      reportError={(error) => bar.errors.push(error)}
    />,
  );
  return bar;
}

/**
 * Button texts in document order. The return button holds only a picture, so it shows up as an
 * empty string.
 */
const entries = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('QieBottomBar', () => {
  // The same main menu is drawn for both sizes; only the canvas geometry given to the filter
  // differs, so the entry's presence hangs on the design size alone.
  it.each([
    [{ width: 1080, height: 1080 }, true],
    [{ width: 400, height: 400 }, false],
  ])('offers the frame entry on a %o design: %s', (size, offered) => {
    draw(size);
    expect(entries().includes('Frame')).toBe(offered);
  });

  it('leaves background and quotes out of the template editor', () => {
    draw({ width: 1080, height: 1080 }, EDITORTYPE.templateEditor);
    expect(entries()).not.toContain('Background');
    expect(entries()).not.toContain('Quotes');
    expect(entries()).toContain('Text');
  });

  it('shows an empty mask only its replace entry and the return, which goes back to the main menu', async () => {
    // The picture path equals the mask path, which is how a mask without a picture of its own
    // looks in the document.
    const mask = makeSticker({
      isSVGImage: true,
      imageURLOrPath: '/m.svg',
      svgImageURLOrPath: '/m.svg',
      stickerFolded: true,
    });
    const bar = draw({ width: 1080, height: 1080 }, EDITORTYPE.normal, [mask]);
    // The fold emits a state outside any React event; without `act` the entries could be read
    // before the redraw.
    await act(async () => bar.toolbar.foldBottomBar('image'));
    // The empty text is the return button. Of the ten entries in the image menu only the replace
    // one is left by the filter.
    expect(entries()).toEqual(['', 'Replace']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    expect(entries()).toContain('Text');
    // The return has to clear the selection as well as the menu, so both are checked.
    expect(bar.cubit.getEDState()?.currentIndex).toBeUndefined();
  });

  it('hands a tap to the dispatcher', async () => {
    const bar = draw({ width: 1080, height: 1080 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Background' }));
    });
    // One tap has two results: the background sheet is asked for, and the contextual menu with its
    // replace entry takes the main menu's place.
    expect(bar.sheets.kinds()).toEqual(['background']);
    expect(entries()).toContain('Replace');
  });
});
