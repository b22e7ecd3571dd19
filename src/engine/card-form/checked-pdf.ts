// Whether a downloaded answer is the card's PDF: an error page sent in its place is refused, so it
// is never kept or shown as the card.

export class NotAPdfError extends Error {
  override readonly name = 'NotAPdfError';

  constructor(readonly status: number) {
    super(status >= 400 ? `HTTP ${status} instead of the PDF` : 'The answer is not a PDF');
  }
}

const pdfSignature = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

export function isPdfBytes(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, i) => bytes[i] === byte);
}

/** The bytes when the answer is a PDF; a status of 400 or more, or other bytes, throw `NotAPdfError`. */
export function checkedPdf(status: number, bytes: Uint8Array): Uint8Array {
  if (status >= 400 || !isPdfBytes(bytes)) throw new NotAPdfError(status);
  return bytes;
}
