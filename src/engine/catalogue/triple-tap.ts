// The about editor's tap rule: a first tap arms a 900 ms window; a tap on a selection (the word a
// double tap chose) inside it selects the whole line, closing line break included.

export const tripleTapWindowMs = 900;

export interface TapSelection {
  readonly index: number;
  readonly length: number;
}

export interface TripleTapResult {
  /** the line to select, when the tap took it */
  readonly select?: TapSelection;
  /** true: the editor skips its own handling of the tap */
  readonly handled: boolean;
}

/** The line (one paragraph, one list item) holding `index`, as its offset and length with its break. */
export function lineAt(text: string, index: number): TapSelection {
  const start = index === 0 ? 0 : text.lastIndexOf('\n', index - 1) + 1;
  const end = text.indexOf('\n', index);
  const lineEnd = end === -1 ? text.length : end + 1;
  return { index: start, length: lineEnd - start };
}

export class TripleTapSelection {
  private armedUntilMs: number | undefined;

  /** A tap-up at `nowMs` over the current selection of `text`. */
  onTapUp(nowMs: number, selection: TapSelection, text: string): TripleTapResult {
    const armed = this.armedUntilMs !== undefined && nowMs < this.armedUntilMs;
    // a collapsed selection always starts a fresh window
    if (!armed || selection.length === 0) {
      this.armedUntilMs = nowMs + tripleTapWindowMs;
      return { handled: false };
    }
    this.armedUntilMs = undefined;
    return { handled: true, select: lineAt(text, selection.index) };
  }

  /** Leaving the screen drops the window. */
  reset(): void {
    this.armedUntilMs = undefined;
  }
}
