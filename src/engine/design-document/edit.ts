// What every command returns, and the list helpers they share. A command is a plain function from
// a document and its input to an `Edit`, or undefined when there is nothing to do (no current
// element, an index outside the list).
import type { HistoryMode } from './design-history';
import type { ImageEditorLoadedCopy, ImageEditorLoadedState } from './image-editor-loaded-state';
import type { StickerItem } from './sticker-item';

export interface Edit {
  readonly document: ImageEditorLoadedState;
  readonly history: HistoryMode;
}

/** The copy of `document` with `changes`, marked for the history as `mode` says. */
export function edit(
  document: ImageEditorLoadedState,
  mode: HistoryMode,
  changes: ImageEditorLoadedCopy,
): Edit {
  return { document: document.copyWith({ ...changes, keepInHistory: mode === 'record' }), history: mode };
}

/** A document made from nothing: never a step, since there was nothing to go back to. */
export function firstDocument(document: ImageEditorLoadedState): Edit {
  return { document, history: 'ignore' };
}

export function isIndexOf(list: readonly unknown[], index: number | undefined): index is number {
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < list.length;
}

/** A new list with `item` in place of the one at `index`. */
export function replaceAt(
  list: readonly StickerItem[],
  index: number,
  item: StickerItem,
): readonly StickerItem[] {
  return list.map((old, i) => (i === index ? item : old));
}

/** A new list with the one at `index` changed by `change`. */
export function changeAt(
  list: readonly StickerItem[],
  index: number,
  change: (item: StickerItem) => StickerItem,
): readonly StickerItem[] {
  return replaceAt(list, index, change(list[index]));
}

export function deselectAll(list: readonly StickerItem[]): readonly StickerItem[] {
  return list.map((item) => item.deselected());
}
