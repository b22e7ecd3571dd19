// The focus moves of the create-PIN form: through the four PIN boxes, on into the four confirmation
// boxes, and back across the rows on a backspace.

export type PinRow = 'new' | 'confirm';

export interface PinBox {
  readonly row: PinRow;
  readonly index: number;
}

const lastIndex = 3;

/** After box `box` changed to `text`: the next box, "blur" after the last one, nothing when emptied. */
export function nextPinBox(box: PinBox, text: string): PinBox | 'blur' | undefined {
  if (text.trim() === '') return undefined;
  if (box.index < lastIndex) return { row: box.row, index: box.index + 1 };
  return box.row === 'new' ? { row: 'confirm', index: 0 } : 'blur';
}

/** After a backspace in `box`: the box before it; the first confirmation box goes back to the last PIN box. */
export function previousPinBox(box: PinBox): PinBox | undefined {
  if (box.index > 0) return { row: box.row, index: box.index - 1 };
  return box.row === 'confirm' ? { row: 'new', index: lastIndex } : undefined;
}
