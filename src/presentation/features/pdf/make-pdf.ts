// Pictures to a PDF: one picture gives one page of its own size, several give one A4 page each.
import {
  a4Page,
  jpegOrientation,
  pictureKind,
  pictureOnPage,
  type SizePt,
  uprightSize,
} from '../../../engine/pdf-pages/pdf-pages';
import type { PdfPreviewArgument } from './pdf-preview-argument';

export interface MakePdfDeps {
  readBytes(path: string): Promise<Uint8Array>;
  /** a picture of the list that could not be read */
  report(error: unknown): void;
}

/** The writer's code, fetched with the first document. */
export const loadPdfWriter = () => import('pdf-lib');

type PdfLib = Awaited<ReturnType<typeof loadPdfWriter>>;
type PdfDoc = Awaited<ReturnType<PdfLib['PDFDocument']['create']>>;

export class UnreadablePictureError extends Error {
  override readonly name = 'UnreadablePictureError';
}

async function embed(pdf: PdfDoc, bytes: Uint8Array) {
  const kind = pictureKind(bytes);
  if (kind === undefined) throw new UnreadablePictureError('Only PNG and JPEG pictures go into a PDF');
  const image = kind === 'png' ? await pdf.embedPng(bytes) : await pdf.embedJpg(bytes);
  return { image, orientation: kind === 'jpeg' ? jpegOrientation(bytes) : 1 };
}

function drawOn(lib: PdfLib, pdf: PdfDoc, picture: Awaited<ReturnType<typeof embed>>, page: SizePt): void {
  const stored = { width: picture.image.width, height: picture.image.height };
  const target = pdf.addPage([page.width, page.height]);
  const draw = pictureOnPage(stored, picture.orientation, { x: 0, y: 0, ...page });
  target.drawImage(picture.image, {
    x: draw.x,
    y: draw.y,
    width: draw.width,
    height: draw.height,
    rotate: lib.degrees(draw.rotateDeg),
  });
}

/**
 * The document's bytes. A single picture that cannot be read or decoded rejects; a picture of a
 * list that cannot be read is reported and left out, and no readable picture gives no pages.
 */
export async function makePdf(argument: PdfPreviewArgument, deps: MakePdfDeps): Promise<Uint8Array> {
  const lib = await loadPdfWriter();
  const pdf = await lib.PDFDocument.create();
  if (argument.imageFile !== undefined && argument.isMultipleImages !== true) {
    const picture = await embed(pdf, await deps.readBytes(argument.imageFile));
    const stored = { width: picture.image.width, height: picture.image.height };
    drawOn(lib, pdf, picture, uprightSize(stored, picture.orientation));
    return pdf.save({ addDefaultPage: false });
  }
  for (const path of argument.imagePaths ?? []) {
    let picture: Awaited<ReturnType<typeof embed>>;
    try {
      const bytes = await deps.readBytes(path);
      if (bytes.length === 0) throw new UnreadablePictureError(`${path} is empty`);
      picture = await embed(pdf, bytes);
    } catch (error) {
      deps.report(error);
      continue;
    }
    drawOn(lib, pdf, picture, a4Page);
  }
  return pdf.save({ addDefaultPage: false });
}
