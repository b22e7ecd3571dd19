/*
 * Checks where a dropped layer row goes, first as a plain calculation and then carried out by a
 * real editor. layerDropTarget turns two element ids into a source index and a target gap, and the
 * editor's swap takes both as they are.
 */
import { describe, expect, it } from 'vitest';
import {
  makeDoc,
  makeSticker,
  makeText,
} from '../../../test-support/engine/design-test-fixtures.test-support';
import { makeEditor } from '../../../test-support/features/image-editor-test-harness.test-support';
import { layerDropTarget } from './manage-layer-rules';

const a = makeText('A', { uniqueId: 1 });
const b = makeSticker({ uniqueId: 2 });
const c = makeText('C', { uniqueId: 3 });
/**
 * In list order, bottom to top. The ids run from 1 and the indexes from 0, so mixing them up
 * shows.
 */
const list = [a, b, c];

describe('layerDropTarget', () => {
  // The target is a gap, not an index: 3 is the gap after the last of three elements.
  it.each([
    ['A dropped on C (toward the top) goes after it', 1, 3, { source: 0, target: 3 }],
    ['C dropped on A goes before it', 3, 1, { source: 2, target: 0 }],
    ['B dropped on C goes after it', 2, 3, { source: 1, target: 3 }],
    ['B dropped on A goes before it', 2, 1, { source: 1, target: 0 }],
    ['a row dropped on itself moves nothing', 2, 2, undefined],
    ['a row gone meanwhile moves nothing', 9, 1, undefined],
  ])('%s', (_, dragged, over, expected) => {
    expect(layerDropTarget(list, dragged, over)).toEqual(expected);
  });
});

describe('a drop carried out by the editor', () => {
  function editorWith(currentStickerIndex?: number) {
    const editor = makeEditor();
    editor.cubit.initialize();
    editor.cubit.reloadState(makeDoc({ stickerList: list, currentStickerIndex }));
    return editor.cubit;
  }

  it('makes A the last element when its row is dragged above C, as one undo step', () => {
    const cubit = editorWith();
    // A is at index 0 and C at 2, so the drop is source 0, target 3, and the order becomes 2, 3,
    // 1.
    const drop = layerDropTarget(cubit.getEDState()!.stickerList, 1, 3)!;
    cubit.run('swap', { newIndex: drop.target, oldIndex: drop.source });
    expect(cubit.getEDState()?.stickerList.map((item) => item.uniqueId)).toEqual([2, 3, 1]);
    cubit.undo();
    expect(cubit.getEDState()?.stickerList.map((item) => item.uniqueId)).toEqual([1, 2, 3]);
  });

  it('keeps the selection on the moved element', () => {
    const cubit = editorWith(0);
    const drop = layerDropTarget(cubit.getEDState()!.stickerList, 1, 3)!;
    cubit.run('swap', { newIndex: drop.target, oldIndex: drop.source });
    const document = cubit.getEDState()!;
    // The selection is held as an index, so it must change from 0 to 2 to stay on A.
    expect(document.stickerList[document.currentStickerIndex!].uniqueId).toBe(1);
  });
});
