// The form a card template describes: its field list split into text and picture entries, the
// rows that show, their hints and checks, and the grid the picture slots sit in.
import type { DigitalCardDetailsFields } from '../../domain/entities/digital-card-details-entity';

/** The empty form of a template: one text per text field, one picture slot per "File" field. */
export interface CardFormEntries {
  readonly textIds: readonly number[];
  readonly pictureIds: readonly number[];
}

/** A field without an id is neither shown nor sent; a repeated id keeps its first kind. */
export function cardFormEntries(fields: readonly DigitalCardDetailsFields[]): CardFormEntries {
  const textIds: number[] = [];
  const pictureIds: number[] = [];
  for (const field of fields) {
    if (field.id === undefined) continue;
    if (textIds.includes(field.id) || pictureIds.includes(field.id)) continue;
    if (field.type === 'File') pictureIds.push(field.id);
    else textIds.push(field.id);
  }
  return { textIds, pictureIds };
}

/** Columns of the picture area: none, a single slot (1), two or three columns. */
export function pictureGridColumns(count: number): number {
  if (count <= 1) return count;
  return count === 2 ? 2 : 3;
}
