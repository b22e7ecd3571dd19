// Where the focus goes in a row of one-digit boxes: on after a digit, back on a backspace.

/**
 * After box `index` changed: the next box; the last box keeps the focus, so a wrong code can be
 * corrected with Backspace; nothing moves when a box was emptied.
 */
export function focusAfterChange(index: number, text: string, count: number): number | undefined {
  if (text.trim() === '') return undefined;
  return index + 1 < count ? index + 1 : undefined;
}

/** A backspace in box `index` clears it, or, when it is empty already, the box before it, which takes the focus. */
export function backspaceInBox(index: number, texts: readonly string[]): number | undefined {
  if (texts[index] !== '') return index;
  return index > 0 ? index - 1 : undefined;
}

/** A box holds one character; a pasted or autofilled whole code comes back as the code itself. */
export function readBoxInput(value: string, codeLength: number): { digit: string } | { code: string } {
  const trimmed = value.trim();
  if (trimmed.length === codeLength && /^\d+$/.test(trimmed)) return { code: trimmed };
  return { digit: value.slice(-1) };
}
