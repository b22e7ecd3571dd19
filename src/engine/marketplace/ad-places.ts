// Where native-ad slots stand in the marketplace's lists.

/** Business cards: a slot after every second card (2nd, 4th, ...), never after the last. */
export function hasAdAfterCard(index: number, count: number): boolean {
  return index % 2 === 1 && index < count - 1;
}

/** Rows of three categories: a slot after every second row, the last one included. */
export function hasAdAfterRow(rowIndex: number): boolean {
  return rowIndex % 2 === 1;
}

/** The list in rows of `size`; the last row holds what is left. */
export function rowsOf<T>(items: readonly T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
