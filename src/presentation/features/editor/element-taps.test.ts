/*
 * Taps elements through the handlers and reads the outcome from the editor's document and the
 * toolbar's current menu. canvasWith builds a design from the given elements and hands out the
 * targets the handlers work on. Each test takes its element from that document before the tap,
 * because the handlers decide by the state the element had then.
 */
import { describe, expect, it } from 'vitest';
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { blankDocument } from '../../../engine/design-document/blank-document';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { StickerItem, type StickerItemFields } from '../../../engine/design-document/sticker-item';
import { makeToolbar } from '../../../test-support/features/toolbar-test-harness.test-support';
import { backgroundTapped, elementDoubleTapped, elementTapped, outsideTapped } from './element-taps';

/**
 * Neither a text nor a picture until the caller says so. The given fields are spread last and win
 * over the defaults, uniqueId included, which the two-element test sets to keep its elements
 * apart.
 */
function element(fields: Partial<StickerItemFields>): StickerItem {
  return new StickerItem({
    defaultX: 300,
    defaultY: 300,
    width: 200,
    height: 100,
    angle: 0,
    uniqueId: 1,
    isImage: false,
    isText: false,
    stickerFolded: false,
    templateSticker: false,
    ...fields,
  });
}

const text = (fields: Partial<StickerItemFields> = {}) =>
  element({ isText: true, text: 'Diwali Sale', ...fields });
const photo = (fields: Partial<StickerItemFields> = {}) =>
  element({ isImage: true, imageURLOrPath: '/documents/p.jpg', ...fields });

/**
 * Keeps the two records of the selection in step: currentStickerIndex is the position of the first
 * element with stickerFolded set, or undefined when findIndex gives -1. A locked text followed by
 * a selected photo gives 1.
 */
function canvasWith(items: StickerItem[], editorType = EDITORTYPE.normal) {
  const selected = items.findIndex((item) => item.stickerFolded);
  const document: ImageEditorLoadedState = blankDocument().copyWith({
    stickerList: items,
    currentStickerIndex: selected < 0 ? undefined : selected,
  });
  const made = makeToolbar({ document });
  const targets = { editor: made.cubit, toolbar: made.toolbar, editorType: () => editorType };
  // A function, so that an assertion made after a tap reads the state of that moment and not the
  // one the canvas started with.
  const doc = () => made.cubit.getEDState() as ImageEditorLoadedState;
  return { ...made, targets, doc };
}

describe('a single tap on an element', () => {
  // The selected text has stickerFolded set before the tap, so it is deselected and its menu is
  // 'none'. The GIF photo is first given the image menu; the path check runs after that, ignores
  // case and puts the video menu in its place.
  it.each([
    { name: 'an unselected text', item: text(), selected: true, menu: 'text' },
    { name: 'an unselected photo', item: photo(), selected: true, menu: 'image' },
    { name: 'a selected text', item: text({ stickerFolded: true }), selected: false, menu: 'none' },
    {
      name: 'a photo whose path ends in GIF',
      item: photo({ imageURLOrPath: '/documents/party.GIF' }),
      selected: true,
      menu: 'video',
    },
  ])('$name: selected $selected, the $menu menu', ({ item, selected, menu }) => {
    const { targets, doc, toolbar } = canvasWith([item]);
    elementTapped(doc().stickerList[0], 0, targets);
    expect(doc().stickerList[0].stickerFolded).toBe(selected);
    expect(toolbar.state.currentType).toBe(menu);
  });

  it('refuses a locked element, clearing the selection, for a single and a double tap', async () => {
    // Each round gets its own canvas, so the list of notices holds just the one message of that
    // tap. The photo starts out selected to show that refusing the text also clears a selection
    // held by another element.
    for (const tap of ['single', 'double'] as const) {
      const { targets, doc, toolbar, notices } = canvasWith([
        text({ locked: true, uniqueId: 1 }),
        photo({ uniqueId: 2, stickerFolded: true }),
      ]);
      const locked = doc().stickerList[0];
      if (tap === 'single') elementTapped(locked, 0, targets);
      else await elementDoubleTapped(locked, 0, targets);
      expect(doc().stickerList.map((item) => item.stickerFolded)).toEqual([false, false]);
      expect(toolbar.state.currentType).toBe('none');
      expect(notices.map((n) => n.message)).toEqual(['<unlock_and_then_select_element>']);
    }
  });
});

describe('a double tap', () => {
  it('on a text selects it and edits it in the dialog', async () => {
    const { targets, doc, toolbar, script } = canvasWith([text()]);
    // Has to be set before the tap, since the handler opens the dialog and waits for its answer
    // within the same call.
    script.dialogAnswer = 'Holi Sale';
    await elementDoubleTapped(doc().stickerList[0], 0, targets);
    expect(doc().stickerList[0]).toMatchObject({ text: 'Holi Sale', stickerFolded: true });
    expect(toolbar.state.currentType).toBe('text');
  });

  it('on a photo opens nothing', async () => {
    const { targets, doc, toolbar } = canvasWith([photo()]);
    const before = doc();
    await elementDoubleTapped(before.stickerList[0], 0, targets);
    // The handler returns at the text check, before it selects anything or changes the menu, so
    // the document still equals the one read beforehand.
    expect([doc(), toolbar.state.currentType]).toEqual([before, 'none']);
  });
});

describe('a tap beside the elements', () => {
  // Only EDITORTYPE.normal leads to the background menu. The selection is cleared in both rows,
  // whatever the editor type.
  it.each([
    { where: 'on the background of a blank design', editorType: EDITORTYPE.normal, menu: 'background' },
    { where: 'on the background of a template', editorType: EDITORTYPE.templateEditor, menu: 'none' },
  ])('$where clears the selection and shows the $menu menu', ({ editorType, menu }) => {
    const { targets, doc, toolbar } = canvasWith([text({ stickerFolded: true })], editorType);
    backgroundTapped(targets);
    expect(doc().stickerList[0].stickerFolded).toBe(false);
    expect(toolbar.state.currentType).toBe(menu);
  });

  it('outside the canvas clears the selection and returns to the main menu', () => {
    const { targets, doc, toolbar } = canvasWith([text({ stickerFolded: true })]);
    // The menu starts as 'none', so another one is opened first; otherwise the last check would
    // pass even if the tap left the menu alone.
    toolbar.foldBottomBar('text');
    outsideTapped(targets);
    expect([doc().stickerList[0].stickerFolded, toolbar.state.currentType]).toEqual([false, 'none']);
  });
});
