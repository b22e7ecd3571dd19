/*
 * Checks how a sticker pack is put on the channel and how refusals come back. The first group
 * feeds error codes straight to stickerExceptionOf; the second sends a whole pack through a fake
 * channel, which keeps what it was sent and can be told which packs are installed or which code to
 * refuse with. Together they fix the wire format and the exception a caller can expect.
 */
import { describe, expect, it } from 'vitest';
import { FakeStickerChannel } from '../../../platform/sticker-channel/fake-sticker-channel';
import { StickerPlatformError } from '../../../platform/sticker-channel/sticker-channel';
import {
  stickerExceptionOf,
  trayAssetPath,
  WhatsappStickerImage,
  WhatsappStickers,
  WhatsappStickersAlreadyAddedException,
  WhatsappStickersCancelledException,
  WhatsappStickersEmptyStringException,
  WhatsappStickersException,
} from './whatsapp-stickers';

describe(stickerExceptionOf, () => {
  // Known codes give a fixed text and drop the native message. Only an unknown code keeps it,
  // behind "Unknown error: ", and yields the base class.
  it.each([
    ['cancelled', WhatsappStickersCancelledException, 'Cancelled'],
    ['ALREADY_ADDED', WhatsappStickersAlreadyAddedException, 'Stickers already added'],
    ['EMPTY_STRING', WhatsappStickersEmptyStringException, 'Contain empty string'],
    ['SOMETHING_ELSE', WhatsappStickersException, 'Unknown error: native says no'],
  ])('turns the code %s into its exception', (code, type, text) => {
    const exception = stickerExceptionOf(new StickerPlatformError(code, 'native says no'));
    expect(exception).toBeInstanceOf(type);
    // Every case must also be the base exception, so that a caller can catch them all with one
    // type.
    expect(exception).toBeInstanceOf(WhatsappStickersException);
    expect((exception as Error).message).toBe(text);
  });

  it('passes on a failure that is no channel error', () => {
    const failure = new TypeError('no handler');
    // toBe asks for the very same object: the failure is neither wrapped nor copied.
    expect(stickerExceptionOf(failure)).toBe(failure);
  });
});

describe(WhatsappStickers, () => {
  it('sends the pack in the wire order, one entry per sticker path', async () => {
    const channel = new FakeStickerChannel();
    const pack = new WhatsappStickers('my__pack', 'My Pack', WhatsappStickerImage.fromAsset(trayAssetPath));
    pack.addSticker(WhatsappStickerImage.fromFile('/d/a.webp'), ['☕']);
    pack.addSticker(WhatsappStickerImage.fromFile('/d/b.webp'), ['☕']);
    // Adding a path a second time replaces its emojis but keeps its first place, so three calls
    // leave two entries, with a.webp still ahead of b.webp.
    pack.addSticker(WhatsappStickerImage.fromFile('/d/a.webp'), ['☕', '🙂']);
    await pack.sendToWhatsApp(channel);
    const [sent] = channel.sent;
    // Comparing the key list checks the order as well, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(sent)).toEqual([
      'identifier',
      'name',
      'publisher',
      'trayImageFileName',
      'publisherWebsite',
      'privacyPolicyWebsite',
      'licenseAgreementWebsite',
      'stickers',
      'play_store_link',
      'app_store_link',
    ]);
    expect(sent.trayImageFileName).toBe('assets://assets/pngs/images/wa_tray_logo.png');
    expect(sent.stickers).toEqual({ 'file:///d/a.webp': ['☕', '🙂'], 'file:///d/b.webp': ['☕'] });
    // The emojis were compared above without regard to order, so the order of the paths needs its
    // own check.
    expect(Object.keys(sent.stickers as object)).toEqual(['file:///d/a.webp', 'file:///d/b.webp']);
  });

  it('raises the refusal of the native side, and answers the installed check', async () => {
    const channel = new FakeStickerChannel();
    const pack = new WhatsappStickers('p', 'P', WhatsappStickerImage.fromAsset(trayAssetPath));
    expect(await pack.isStickerPackInstalled(channel)).toBe(false);
    channel.installed.add('p');
    expect(await pack.isStickerPackInstalled(channel)).toBe(true);
    // The pack is built as before; only the fake's answer changes, so the rejection shows that
    // sendToWhatsApp translates the code itself.
    channel.sendErrorCode = 'ALREADY_ADDED';
    await expect(pack.sendToWhatsApp(channel)).rejects.toBeInstanceOf(WhatsappStickersAlreadyAddedException);
  });
});
