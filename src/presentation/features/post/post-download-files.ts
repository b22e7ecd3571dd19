// The files a download makes from a capture: the overlay brought to the export width, and a PDF
// of one page holding the image at its own size.
import type { ImageCanvasKit } from '../../../platform/image-canvas/image-canvas-kit';

/** PNG bytes of `png` resized to `widthPx` wide, the height in proportion, nearest-neighbour. */
export async function resizeToWidth(
  kit: ImageCanvasKit,
  png: Uint8Array,
  widthPx: number,
): Promise<Uint8Array> {
  const picture = await kit.decode(png);
  const heightPx = Math.max(1, Math.round((picture.height * widthPx) / picture.width));
  const surface = kit.createSurface(widthPx, heightPx);
  surface.context.imageSmoothingEnabled = false;
  surface.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, widthPx, heightPx);
  return kit.encode(surface.picture, 'png', 1);
}

/** The PDF builder's code; the post screen asks for it early, so a PDF made offline still builds. */
export const loadPdfBuilder = () => import('pdf-lib');

/** A one-page PDF of a PNG or JPEG image. */
export async function buildImagePdf(image: Uint8Array): Promise<Uint8Array> {
  const { PDFDocument } = await loadPdfBuilder();
  const pdf = await PDFDocument.create();
  const isPng = image[0] === 0x89 && image[1] === 0x50;
  const embedded = isPng ? await pdf.embedPng(image) : await pdf.embedJpg(image);
  const page = pdf.addPage([embedded.width, embedded.height]);
  page.drawImage(embedded, { x: 0, y: 0, width: embedded.width, height: embedded.height });
  return pdf.save();
}
