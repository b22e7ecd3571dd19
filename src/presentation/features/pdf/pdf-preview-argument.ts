import type { ArgumentType } from '../../navigation/route-arguments';

/** The argument of "/pdf_preview_page": one picture, or several pictures one A4 page each. */
export interface PdfPreviewArgument {
  /** one picture's path; used only when `isMultipleImages` is not true */
  readonly imageFile?: string;
  /** the pictures' paths, in page order */
  readonly imagePaths?: readonly string[];
  /** absent counts as false */
  readonly isMultipleImages?: boolean;
}

function isOptional(value: unknown, check: (v: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

export const pdfPreviewArgumentType: ArgumentType<PdfPreviewArgument> = {
  name: 'a PdfPreviewArgument',
  is: (value: unknown): value is PdfPreviewArgument => {
    if (typeof value !== 'object' || value === null) return false;
    const record = value as Record<string, unknown>;
    return (
      isOptional(record.imageFile, (v) => typeof v === 'string') &&
      isOptional(record.isMultipleImages, (v) => typeof v === 'boolean') &&
      isOptional(record.imagePaths, (v) => Array.isArray(v) && v.every((p) => typeof p === 'string'))
    );
  },
};
