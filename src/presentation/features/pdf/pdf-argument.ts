import type { ArgumentType } from '../../navigation/route-arguments';

/** The argument of "/pdf_view": where the preview loads the PDF from, and the same PDF on the device. */
export class PdfArgument {
  constructor(
    /** web address of the PDF, for the preview */
    readonly url: string,
    /** path of the stored copy in the file store, for saving and sharing */
    readonly path: string,
  ) {}
}

/** A `PdfArgument`, or a record of its two texts (as browser tests hand it over). */
export const pdfArgumentType: ArgumentType<PdfArgument> = {
  name: 'a PdfArgument',
  is: (value: unknown): value is PdfArgument => {
    if (value instanceof PdfArgument) return true;
    if (typeof value !== 'object' || value === null) return false;
    const record = value as Record<string, unknown>;
    return typeof record.url === 'string' && typeof record.path === 'string';
  },
};

export function toPdfArgument(value: { readonly url: string; readonly path: string }): PdfArgument {
  return value instanceof PdfArgument ? value : new PdfArgument(value.url, value.path);
}
