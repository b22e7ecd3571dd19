// The card the back end renders from a filled card form: one page with the typed values and the
// sent pictures, drawn with pdf-lib. Pictures it cannot read are left out.
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

/**
 * @param {{ title: string, values: readonly { label: string, text: string }[], pictures: readonly Buffer[] }} card
 * @returns {Promise<Buffer>}
 */
export async function renderCardPdf({ title, values, pictures }) {
  const pdf = await PDFDocument.create();
  pdf.setTitle(title);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const blue = rgb(8 / 255, 66 / 255, 119 / 255);
  const page = pdf.addPage([336, 590]);
  page.drawRectangle({ x: 0, y: 430, width: 336, height: 160, color: blue });
  const [name, ...rest] = values;
  // the standard fonts draw Latin text only; anything else is shown as "?"
  const latin = (/** @type {string} */ text) => text.replace(/[^\x20-\x7e]/g, '?');
  page.drawText(latin(name?.text || title), { x: 24, y: 540, size: 22, font: bold, color: rgb(1, 1, 1) });
  page.drawText(latin(title), { x: 24, y: 512, size: 12, font: regular, color: rgb(1, 1, 1) });
  let x = 24;
  for (const bytes of pictures) {
    const picture = await embedPicture(pdf, bytes);
    if (picture === undefined) continue;
    page.drawImage(picture, { x, y: 440, width: 64, height: 64 });
    x += 76;
  }
  rest.forEach(({ label, text }, i) => {
    page.drawText(latin(`${label}: ${text}`), {
      x: 24,
      y: 390 - i * 26,
      size: 12,
      font: regular,
      color: rgb(0.17, 0.17, 0.17),
      maxWidth: 290,
    });
  });
  return Buffer.from(await pdf.save({ useObjectStreams: false }));
}

/** @param {PDFDocument} pdf @param {Buffer} bytes */
async function embedPicture(pdf, bytes) {
  try {
    if (bytes[0] === 0x89 && bytes[1] === 0x50) return await pdf.embedPng(bytes);
    if (bytes[0] === 0xff && bytes[1] === 0xd8) return await pdf.embedJpg(bytes);
  } catch {
    // a broken picture is left out, the card is still made
  }
  return undefined;
}
