// The texts of rows of one-digit boxes (the PIN forms, the SMS code) as their holders keep them:
// immutable, so a changed box is a new state and the boxes redraw from it.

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
