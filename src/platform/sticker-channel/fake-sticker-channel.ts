// The native side scripted for tests: packs it holds, the error code a hand-over answers with, and
// every call written down.
import { type StickerChannel, type StickerChannelMethod, StickerPlatformError } from './sticker-channel';

export class FakeStickerChannel implements StickerChannel {
  readonly calls: { method: StickerChannelMethod; args: Readonly<Record<string, unknown>> }[] = [];
  /** identifiers the messenger holds */
  readonly installed = new Set<string>();
  /** identifiers whose installed check answers with an error */
  readonly failingChecks = new Set<string>();
  /** set: a hand-over answers with this error code */
  sendErrorCode?: string;

  async invokeMethod(
    method: StickerChannelMethod,
    args: Readonly<Record<string, unknown>>,
  ): Promise<unknown> {
    this.calls.push({ method, args });
    const identifier = String(args.identifier);
    if (method === 'isStickerPackInstalled') {
      if (this.failingChecks.has(identifier)) throw new StickerPlatformError('CHECK_FAILED', 'check failed');
      return this.installed.has(identifier);
    }
    if (this.sendErrorCode !== undefined) throw new StickerPlatformError(this.sendErrorCode, 'refused');
    this.installed.add(identifier);
    return null;
  }

  get sent(): Readonly<Record<string, unknown>>[] {
    return this.calls.filter((call) => call.method === 'sendToWhatsApp').map((call) => call.args);
  }
}
