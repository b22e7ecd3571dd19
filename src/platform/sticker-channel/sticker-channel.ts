// The wire to the native side that hands sticker packs to the messenger and says whether it holds
// one: one named channel, a method name and one argument map per call.

export const stickerChannelName = 'whatsapp_stickers_plus';

export type StickerChannelMethod = 'sendToWhatsApp' | 'isStickerPackInstalled';

/** The channel's error reply: a code, a message and details, as the native side sent them. */
export class StickerPlatformError extends Error {
  override readonly name = 'StickerPlatformError';

  constructor(
    readonly code: string,
    message: string | undefined,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.nativeMessage = message;
  }

  readonly nativeMessage: string | undefined;
}

export interface StickerChannel {
  /** the native answer; rejects with a `StickerPlatformError` for the channel's error reply */
  invokeMethod(method: StickerChannelMethod, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}
