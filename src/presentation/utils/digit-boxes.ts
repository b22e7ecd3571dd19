// The texts of rows of one-digit boxes (the PIN forms, the SMS code) as their holders keep them:
// immutable, so a changed box is a new state and the boxes redraw from it.
import { parseWholeNumber } from './mobile-number-check';

/** One row: a text per box, "" for an empty one. */
export type BoxTexts = readonly string[];

/** Rows of boxes by name. */
export type BoxRows<R extends string> = Readonly<Record<R, BoxTexts>>;

export function emptyBoxes(count: number): BoxTexts {
  return Array.from({ length: count }, () => '');
}

/** The rows with box `index` of `row` holding `text`; the others as they were. */
export function withBoxText<R extends string>(
  rows: BoxRows<R>,
  row: R,
  index: number,
  text: string,
): BoxRows<R> {
  return { ...rows, [row]: rows[row].map((box, i) => (i === index ? text : box)) };
}

/** A row's digits: each box's text trimmed. */
export function boxDigits(boxes: BoxTexts): string[] {
  return boxes.map((text) => text.trim());
}

/** Whether every box of the rows holds a digit. */
export function rowsFilled(...rows: readonly (readonly string[])[]): boolean {
  return rows.every((row) => row.every((digit) => digit !== ''));
}

/** A PIN row as the decimal text of its number (a leading 0 drops out); undefined when it is none. */
export function pinNumberText(row: readonly string[]): string | undefined {
  const value = parseWholeNumber(row.join(''));
  return value === undefined ? undefined : String(value);
}

/** A new PIN typed twice: the same four-digit number both times, so one beginning with 0 is refused. */
export function isNewPinPair(pin: string, confirm: string): boolean {
  return pin === confirm && pin.length === 4;
}
