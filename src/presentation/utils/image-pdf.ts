// A PDF of one page holding an image at its own size: the post download's and the design export's.

/** The PDF builder's code; a screen asks for it early, so a PDF made offline still builds. */
export const loadPdfBuilder = () => import('pdf-lib');

/** A one-page PDF of a PNG or JPEG image, told apart by its bytes (a ".jpeg" capture holds PNG bytes). */
export async function buildImagePdf(image: Uint8Array): Promise<Uint8Array> {
  const { PDFDocument } = await loadPdfBuilder();
  const pdf = await PDFDocument.create();
  const isPng = image[0] === 0x89 && image[1] === 0x50;
  const embedded = isPng ? await pdf.embedPng(image) : await pdf.embedJpg(image);
  const page = pdf.addPage([embedded.width, embedded.height]);
  page.drawImage(embedded, { x: 0, y: 0, width: embedded.width, height: embedded.height });
  return pdf.save();
}
