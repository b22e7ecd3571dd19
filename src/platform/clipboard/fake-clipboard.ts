/*
 * Keeps the clipboard text in a field that tests can set and inspect.
 */
import type { Clipboard } from './clipboard';

export class FakeClipboard implements Clipboard {
  text: string | undefined;
  /** set to make the next calls reject */
  failWith: Error | undefined;

  async setText(text: string): Promise<void> {
    // Thrown before the assignment, so a failed write keeps the old text.
    if (this.failWith) throw this.failWith;
    this.text = text;
  }

  async readText(): Promise<string | undefined> {
    if (this.failWith) throw this.failWith;
    return this.text;
  }
}
