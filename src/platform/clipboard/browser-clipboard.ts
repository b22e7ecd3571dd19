import type { Clipboard } from './clipboard';

interface ClipboardHost {
  readonly clipboard?: { writeText(text: string): Promise<void> };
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
}
