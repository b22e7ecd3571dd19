// The focus moves of the change-PIN form: through each row's four boxes, on to the next row's first
// box, and back to the previous row's last box on a backspace in a first box.

export type ChangePinRow = 'old' | 'new' | 'confirm';

export interface ChangePinBox {
  readonly row: ChangePinRow;
  readonly index: number;
}

const rows: readonly ChangePinRow[] = ['old', 'new', 'confirm'];
const lastIndex = 3;

/** After `box` changed to `text`: the next box, "blur" after the very last one, nothing when emptied. */
export function nextChangePinBox(box: ChangePinBox, text: string): ChangePinBox | 'blur' | undefined {
  if (text.trim() === '') return undefined;
  if (box.index < lastIndex) return { row: box.row, index: box.index + 1 };
  const next = rows[rows.indexOf(box.row) + 1];
  return next === undefined ? 'blur' : { row: next, index: 0 };
}

/** After a backspace in `box`; the current PIN's first box goes nowhere. */
export function previousChangePinBox(box: ChangePinBox): ChangePinBox | undefined {
  if (box.index > 0) return { row: box.row, index: box.index - 1 };
  const previous = rows[rows.indexOf(box.row) - 1];
  return previous === undefined ? undefined : { row: previous, index: lastIndex };
}
