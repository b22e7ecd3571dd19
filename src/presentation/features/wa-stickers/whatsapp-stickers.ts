// A sticker pack as the messenger takes it, the references of its pictures, and the refusals the
// native side answers with, each told from its error code.
import { waStickerPublisher } from '../../../domain/entities/wa-sticker-entity';
import { type StickerChannel, StickerPlatformError } from '../../../platform/sticker-channel/sticker-channel';

export const trayAssetPath = 'assets/pngs/images/wa_tray_logo.png';

/** The store pages of the app; build settings. */
export const stickerStoreLinks = {
  playStore: 'https://play.google.com/store/apps/details?id=com.quelvar.app',
  appStore: 'https://apps.apple.com/app/id0000000000',
};

export class WhatsappStickerImage {
  private constructor(readonly path: string) {}

  static fromAsset(assetPath: string): WhatsappStickerImage {
    return new WhatsappStickerImage(`assets://${assetPath}`);
  }

  static fromFile(filePath: string): WhatsappStickerImage {
    return new WhatsappStickerImage(`file://${filePath}`);
  }
}

export class WhatsappStickersException extends Error {
  override name = 'WhatsappStickersException';

  constructor(
    /** the native error's message, which may be absent */
    readonly nativeMessage: string | undefined,
    text = `Unknown error: ${nativeMessage}`,
  ) {
    super(text);
  }
}

function refusal(name: string, text: string) {
  return class extends WhatsappStickersException {
    override name = name;

    constructor(nativeMessage: string | undefined) {
      super(nativeMessage, text);
    }
  };
}

export const WhatsappStickersFileNotFoundException = refusal(
  'WhatsappStickersFileNotFoundException',
  'File not found',
);
export const WhatsappStickersNumOutsideAllowableRangeException = refusal(
  'WhatsappStickersNumOutsideAllowableRangeException',
  'Outside allowable range',
);
export const WhatsappStickersUnsupportedImageFormatException = refusal(
  'WhatsappStickersUnsupportedImageFormatException',
  'Unsupported image format',
);
export const WhatsappStickersImageTooBigException = refusal(
  'WhatsappStickersImageTooBigException',
  'Image too big',
);
export const WhatsappStickersIncorrectImageSizeException = refusal(
  'WhatsappStickersIncorrectImageSizeException',
  'Incorrect image size',
);
export const WhatsappStickersAnimatedImagesNotSupportedException = refusal(
  'WhatsappStickersAnimatedImagesNotSupportedException',
  'Animated images not supported',
);
export const WhatsappStickersTooManyEmojisException = refusal(
  'WhatsappStickersTooManyEmojisException',
  'Too many emojis',
);
export const WhatsappStickersEmptyStringException = refusal(
  'WhatsappStickersEmptyStringException',
  'Contain empty string',
);
export const WhatsappStickersStringTooLongException = refusal(
  'WhatsappStickersStringTooLongException',
  'String too long',
);
export const WhatsappStickersAlreadyAddedException = refusal(
  'WhatsappStickersAlreadyAddedException',
  'Stickers already added',
);
export const WhatsappStickersCancelledException = refusal('WhatsappStickersCancelledException', 'Cancelled');

/** The native codes, in the order they are compared. */
const refusals: readonly [string, new (message: string | undefined) => WhatsappStickersException][] = [
  ['FILE_NOT_FOUND', WhatsappStickersFileNotFoundException],
  ['OUTSIDE_ALLOWABLE_RANGE', WhatsappStickersNumOutsideAllowableRangeException],
  ['UNSUPPORTED_IMAGE_FORMAT', WhatsappStickersUnsupportedImageFormatException],
  ['IMAGE_TOO_BIG', WhatsappStickersImageTooBigException],
  ['INCORRECT_IMAGE_SIZE', WhatsappStickersIncorrectImageSizeException],
  ['ANIMATED_IMAGES_NOT_SUPPORTED', WhatsappStickersAnimatedImagesNotSupportedException],
  ['TOO_MANY_EMOJIS', WhatsappStickersTooManyEmojisException],
  ['EMPTY_STRING', WhatsappStickersEmptyStringException],
  ['STRING_TOO_LONG', WhatsappStickersStringTooLongException],
  ['ALREADY_ADDED', WhatsappStickersAlreadyAddedException],
  ['CANCELLED', WhatsappStickersCancelledException],
];

/** A channel error reply as the exception of its code; any other failure passes unchanged. */
export function stickerExceptionOf(error: unknown): unknown {
  if (!(error instanceof StickerPlatformError)) return error;
  const code = error.code.toUpperCase();
  const Refusal = refusals.find(([known]) => known === code)?.[1] ?? WhatsappStickersException;
  return new Refusal(error.nativeMessage);
}

export class WhatsappStickers {
  /** sticker picture path to its emojis, in the order of first insertion */
  readonly stickers = new Map<string, readonly string[]>();
  readonly publisher = waStickerPublisher;
  readonly publisherWebsite = '';
  readonly privacyPolicyWebsite = '';
  readonly licenseAgreementWebsite = '';

  constructor(
    readonly identifier: string,
    readonly name: string,
    readonly trayImage: WhatsappStickerImage,
  ) {}

  /** A second sticker of the same path replaces the first one's emojis and keeps its place. */
  addSticker(image: WhatsappStickerImage, emojis: readonly string[]): void {
    this.stickers.set(image.path, emojis);
  }

  /** The hand-over's argument, in the wire order. */
  toWire(): Record<string, unknown> {
    return {
      identifier: this.identifier,
      name: this.name,
      publisher: this.publisher,
      trayImageFileName: this.trayImage.path,
      publisherWebsite: this.publisherWebsite,
      privacyPolicyWebsite: this.privacyPolicyWebsite,
      licenseAgreementWebsite: this.licenseAgreementWebsite,
      stickers: Object.fromEntries(this.stickers),
      play_store_link: stickerStoreLinks.playStore,
      app_store_link: stickerStoreLinks.appStore,
    };
  }

  async sendToWhatsApp(channel: StickerChannel): Promise<void> {
    try {
      await channel.invokeMethod('sendToWhatsApp', this.toWire());
    } catch (error) {
      throw stickerExceptionOf(error);
    }
  }

  /** True, false, or undefined when the native side answers with nothing. */
  async isStickerPackInstalled(channel: StickerChannel): Promise<boolean | undefined> {
    try {
      const answer = await channel.invokeMethod('isStickerPackInstalled', { identifier: this.identifier });
      return typeof answer === 'boolean' ? answer : undefined;
    } catch (error) {
      throw stickerExceptionOf(error);
    }
  }
}
