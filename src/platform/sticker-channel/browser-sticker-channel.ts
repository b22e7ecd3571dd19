// A browser has no messenger to hand packs to: no pack is installed, and every hand-over is refused
// with a code the app does not know.
import { type StickerChannel, type StickerChannelMethod, StickerPlatformError } from './sticker-channel';

export class BrowserStickerChannel implements StickerChannel {
  async invokeMethod(method: StickerChannelMethod): Promise<unknown> {
    if (method === 'isStickerPackInstalled') return false;
    throw new StickerPlatformError('UNAVAILABLE', 'No messenger on this device');
  }
}
