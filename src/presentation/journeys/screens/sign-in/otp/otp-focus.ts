// Where the focus goes in a row of one-digit boxes: on after a digit, back on a backspace.

/** After box `index` changed: the next box, "blur" after the last one, nothing when it was emptied. */
export function focusAfterChange(index: number, text: string, count: number): number | 'blur' | undefined {
  if (text.trim() === '') return undefined;
  return index + 1 < count ? index + 1 : 'blur';
}

/** After a backspace in box `index`: the box before it, if any. */
export function focusAfterBackspace(index: number): number | undefined {
  return index > 0 ? index - 1 : undefined;
}

/** A box holds one character; a pasted or autofilled whole code comes back as the code itself. */
export function readBoxInput(value: string, codeLength: number): { digit: string } | { code: string } {
  const trimmed = value.trim();
  if (trimmed.length === codeLength && /^\d+$/.test(trimmed)) return { code: trimmed };
  return { digit: value.slice(-1) };
}
