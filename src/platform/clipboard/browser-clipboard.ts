/*
 * Reads and writes text through the browser's clipboard, or a host passed in its place. The two
 * directions fail differently: writing rejects, while reading yields undefined.
 */
import type { Clipboard } from './clipboard';

interface ClipboardHost {
  readonly clipboard?: { writeText(text: string): Promise<void>; readText?(): Promise<string> };
}

function browserHost(): ClipboardHost | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator;
}

export class BrowserClipboard implements Clipboard {
  constructor(private readonly host: ClipboardHost | undefined = browserHost()) {}

  async setText(text: string): Promise<void> {
    const clipboard = this.host?.clipboard;
    if (clipboard === undefined) throw new Error('No clipboard in this browser');
    await clipboard.writeText(text);
  }

  async readText(): Promise<string | undefined> {
    const clipboard = this.host?.clipboard;
    // Covers both a missing clipboard and one that can write but offers no `readText`.
    if (clipboard?.readText === undefined) return undefined;
    try {
      return await clipboard.readText();
    } catch {
      // a refused permission reads as an empty clipboard
      return undefined;
    }
  }
}
