// The about text's rich-text document as its JSON list of insert operations: read from what the
// server keeps, and written for a save.

export interface InsertOp {
  readonly insert: unknown;
  readonly attributes?: Readonly<Record<string, unknown>>;
}

const lineBreak: InsertOp = { insert: '\n' };

function isInsertOp(value: unknown): value is InsertOp {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'insert' in value;
}

/**
 * The document of a saved editor format. Anything that is not a JSON list of insert operations
 * ("null", "", "abc") gives one line break; a document whose last operation does not end with a
 * line break gets one, so that loading and saving again leaves it unchanged.
 */
export function aboutDocument(editorFormat: string): InsertOp[] {
  let value: unknown;
  try {
    value = JSON.parse(editorFormat);
  } catch {
    return [lineBreak];
  }
  if (!Array.isArray(value) || value.length === 0 || !value.every(isInsertOp)) return [lineBreak];
  const last = value[value.length - 1] as InsertOp;
  const endsWithBreak = typeof last.insert === 'string' && last.insert.endsWith('\n');
  return endsWithBreak ? [...value] : [...value, lineBreak];
}

/** What an about save sends: a document without visible text goes as "" and one empty insert. */
export function aboutSaveValues(
  plainText: string,
  html: string,
  ops: readonly InsertOp[],
): { text: string; editorFormat: string } {
  if (plainText.trim() === '') return { text: '', editorFormat: JSON.stringify([{ insert: '' }]) };
  return { text: html, editorFormat: JSON.stringify(ops) };
}
