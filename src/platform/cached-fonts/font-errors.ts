/** An operation called in a state that does not allow it. */
export class StateError extends Error {
  override readonly name = 'StateError';
}

/** A request the component does not support, such as a file that is not a TTF or OTF font. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

/** The text engine refused the bytes of the font file at `index` of the family. */
export class FontRegistrationError extends Error {
  override readonly name = 'FontRegistrationError';

  constructor(
    readonly index: number,
    options?: { cause?: unknown },
  ) {
    super(`The font file at position ${index} could not be loaded`, options);
  }
}

/** A font address answered with something other than a success. */
export class FontDownloadError extends Error {
  override readonly name = 'FontDownloadError';

  constructor(
    readonly url: string,
    readonly status?: number,
  ) {
    super(status === undefined ? `Cannot download ${url}` : `HTTP ${status} for ${url}`);
  }
}

export const badFileFormatMessage =
  'Bad File Format\nThe provided file extension is not supported. Currently, only OpenType (OTF) and TrueType (TTF) fonts are supported.';
