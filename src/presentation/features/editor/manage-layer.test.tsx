// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import {
  makeDoc,
  makeSticker,
  makeText,
} from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeToolbar } from '../../../test-support/features/toolbar-test-harness.test-support';
import {
  renderInNavigator,
  setTestLabels,
} from '../../../test-support/presentation/widget-test-harness.test-support';
import { ManageLayer, type ManageLayerDeps } from './manage-layer';

// The tests find rows and marks by these texts as the buttons' accessible names, so they must
// agree with the names used below.
beforeEach(() =>
  setTestLabels({
    layers: 'Layers',
    label_copy: 'Copy',
    delete_title: 'Delete',
    label_lock: 'Lock',
    label_unlock: 'Unlock',
  }),
);
afterEach(() => cleanup());

/**
 * Ids far from any list position, so a row that used one for the other would be noticed.
 */
const a = makeText('A', { uniqueId: 101 });
const b = makeSticker({ uniqueId: 102 });
const c = makeText('C', { uniqueId: 103 });

/**
 * Draws the panel in a navigator over the harness's editor and toolbar, and returns the harness's
 * parts together with a way to ask whether the sheet has closed.
 */
async function open(document: ImageEditorLoadedState) {
  const setup = makeToolbar({ document });
  // The picture loader's promise never settles, so no picture arrives during a test and the
  // drawing does not depend on one.
  const deps: ManageLayerDeps = {
    editor: setup.cubit,
    bottomBar: setup.toolbar,
    notices: {
      showSnackbar: (message, type) => setup.notices.push({ message, type }),
      // Puts the key itself in angle brackets, so the expected messages name the label and not its
      // wording.
      translate: (key) => `<${key}>`,
    },
    canvas: setup.canvas,
    preview: {
      kit: setup.canvas as never,
      pictures: { load: () => new Promise(() => {}) },
      fallbackPicture: { kind: 'asset', path: 'assets/images/logo.png' },
      reportHandled: () => {},
      createPath: () => ({}),
      messageColor: '#084277',
    },
  };
  // Set by the navigator's promise, which resolves only after the tap that closes the sheet.
  let isClosed = false;
  const drawn = await renderInNavigator(<ManageLayer deps={deps} />);
  void drawn.closed.then(() => (isClosed = true));
  // The empty act lets pending updates and promise callbacks run first; reading the flag straight
  // after a tap could still give false.
  const closed = async () => {
    await act(async () => {});
    return isClosed;
  };
  return { ...setup, closed };
}

/**
 * Reads the rows in document order, which is the order they are shown in.
 */
const rowIds = () =>
  [...document.querySelectorAll('[data-layer-id]')].map((row) => row.getAttribute('data-layer-id'));
const row = (id: number) => document.querySelector(`[data-layer-id="${id}"]`) as HTMLElement;
/**
 * The row's own button has a name that starts with Layers, which keeps it apart from the copy,
 * lock and delete marks inside the same row.
 */
const tapRow = (id: number) =>
  act(async () => fireEvent.click(within(row(id)).getByRole('button', { name: /^Layers/ })));
const tapMark = (id: number, name: string) =>
  act(async () => fireEvent.click(within(row(id)).getByRole('button', { name })));

describe(ManageLayer, () => {
  it('lists the elements topmost first, then the background row', async () => {
    await open(makeDoc({ stickerList: [a, b, c] }));
    // The end of the list is the top of the design, so the panel shows the list reversed.
    expect(rowIds()).toEqual(['103', '102', '101']);
    const background = screen.getByTestId('backround_image');
    // compareDocumentPosition gives a bit mask, so the bit is tested with &. It is set when the
    // background comes after row 101, the last of the element rows.
    expect(row(101).compareDocumentPosition(background) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('closes on a locked row and selects nothing, saying to unlock it first', async () => {
    const setup = await open(makeDoc({ stickerList: [a, b.copyWith({ locked: true }), c] }));
    await tapRow(102);
    expect(await setup.closed()).toBe(true);
    // stickerFolded is true on a selected element; none has it, so the tap selected nothing.
    expect(setup.cubit.getEDState()?.stickerList.some((item) => item.stickerFolded)).toBe(false);
    expect(setup.notices.at(-1)?.message).toBe('<unlock_and_then_select_element>');
    expect(setup.toolbar.state.currentType).toBe('none');
  });

  // The columns are the title, the list, the row tapped, whether it ends up selected, and the
  // menu. In the last case c starts with stickerFolded true, and a tap on a selected row turns it
  // off and goes back to the main menu.
  it.each([
    ['a text row selects it with the text menu', [a, b, c], 101, true, 'text'],
    ['a picture row selects it with the image menu', [a, b, c], 102, true, 'image'],
    [
      'the selected row deselects it with the main menu',
      [a, b, c.copyWith({ stickerFolded: true })],
      103,
      false,
      'none',
    ],
  ] as const)('a tap on %s', async (_, stickerList, id, selected, menu) => {
    const setup = await open(makeDoc({ stickerList, currentStickerIndex: 2 }));
    await tapRow(id);
    expect(await setup.closed()).toBe(true);
    const item = setup.cubit.getEDState()?.stickerList.find((element) => element.uniqueId === id);
    expect(item?.stickerFolded).toBe(selected);
    expect(setup.toolbar.state.currentType).toBe(menu);
  });

  it('opens the zoom sheet for a mask holding a picture', async () => {
    // The shape comes from svgImageURLOrPath and the picture in it from imageURLOrPath. Both are
    // set, so the mask does not count as empty and the tap goes on to the zoom sheet after
    // selecting it.
    const mask = makeSticker({
      uniqueId: 104,
      isSVGImage: true,
      svgImageURLOrPath: '/m.svg',
      imageURLOrPath: '/p.png',
    });
    const setup = await open(makeDoc({ stickerList: [mask] }));
    await tapRow(104);
    expect(setup.sheets.kinds()).toEqual(['imageZoom']);
  });

  it('toggles the lock and copies a row, the sheet staying open', async () => {
    const setup = await open(makeDoc({ stickerList: [a, b, c] }));
    await tapMark(102, 'Lock');
    expect(setup.cubit.getEDState()?.stickerList[1].locked).toBe(true);
    // The same mark now offers the opposite action, so the panel has redrawn from the changed
    // document while open.
    expect(within(row(102)).getByRole('button', { name: 'Unlock' })).toBeTruthy();
    await tapMark(101, 'Copy');
    // The copy of A goes to the end of the list, on top of the others, not next to its source. The
    // picture has no text and shows as a dash.
    expect(setup.cubit.getEDState()?.stickerList.map((item) => item.text ?? '-')).toEqual([
      'A',
      '-',
      'C',
      'A',
    ]);
    expect(rowIds()).toHaveLength(4);
    expect(await setup.closed()).toBe(false);
  });

  it('has no copy mark on a video row', async () => {
    // isImage is switched off as well, so that the element is a video only.
    const video = makeSticker({ uniqueId: 105, isVideo: true, isImage: false });
    await open(makeDoc({ stickerList: [a, video] }));
    expect(within(row(105)).queryByRole('button', { name: 'Copy' })).toBeNull();
    // The text row beside it still has the mark, so its absence comes from the video and not from
    // a wrong label.
    expect(within(row(101)).getByRole('button', { name: 'Copy' })).toBeTruthy();
  });

  // The first case has both reasons to refuse, and only the lock's message may appear; unlocking
  // it would then lead to the template's message, as in the third case.
  it.each([
    [
      'a locked template element: the lock first',
      { locked: true, templateSticker: true },
      '<unlock_element_then_delete>',
    ],
    ['a locked element', { locked: true }, '<unlock_element_then_delete>'],
    ['an unlocked template element', { templateSticker: true }, '<you_can_not_delete_template_image>'],
  ])('refuses to delete %s, closing the sheet', async (_, fields, message) => {
    const setup = await open(makeDoc({ stickerList: [a, b.copyWith(fields), c], currentStickerIndex: 1 }));
    await tapMark(102, 'Delete');
    expect(setup.notices.at(-1)?.message).toBe(message);
    expect(setup.cubit.getEDState()?.stickerList).toHaveLength(3);
    // A refusal also drops the selection and folds the toolbar to its main menu before the message
    // is shown.
    expect(setup.toolbar.state.currentType).toBe('none');
    expect(await setup.closed()).toBe(true);
  });

  it('deletes an ordinary element and stays open', async () => {
    const setup = await open(makeDoc({ stickerList: [a, b, c] }));
    await tapMark(102, 'Delete');
    expect(rowIds()).toEqual(['103', '101']);
    // Unlike a refusal, a deletion leaves the sheet open, so further rows can be handled without
    // opening it again.
    expect(await setup.closed()).toBe(false);
  });

  // The last two columns say whether the swatch and the picture are drawn. The cases without a
  // swatch set bgColor to undefined explicitly, so that no colour from makeDoc is left.
  it.each([
    ['a colour swatch for a plain colour', { bgColor: 0xff00ff00 }, true, false],
    [
      'the picture for a network background',
      { bgColor: undefined, bgImagePathOrUrl: 'https://cdn.test/bg.png' },
      false,
      true,
    ],
    ['only the mark with neither', { bgColor: undefined }, false, false],
  ])('the background row shows %s', async (_, fields, swatch, picture) => {
    await open(makeDoc({ stickerList: [], ...fields }));
    const background = screen.getByTestId('backround_image');
    expect(within(background).queryByTestId('background-swatch') !== null).toBe(swatch);
    // The canvas element is there even though the picture itself never loads in these tests, so
    // its presence alone tells that the row chose a picture.
    expect(background.querySelector('canvas') !== null).toBe(picture);
  });
});
