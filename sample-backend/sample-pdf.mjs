// Sample PDFs for the PDF preview: a few pages of a business card, drawn with pdf-lib from the
// file's name so every name gives its own stable document.
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

const pageCount = 3;
/** @type {Map<string, Promise<Buffer>>} */
const cache = new Map();

/** @param {string} name the file name without ".pdf" @returns {Promise<Buffer>} */
export async function samplePdf(name) {
  let pdf = cache.get(name);
  if (pdf === undefined) {
    pdf = build(name);
    cache.set(name, pdf);
  }
  return pdf;
}

/** @param {string} name */
async function build(name) {
  const pdf = await PDFDocument.create();
  pdf.setTitle(`Sample ${name}`);
  // fixed dates keep the bytes the same from run to run
  pdf.setCreationDate(new Date(Date.UTC(2024, 0, 1)));
  pdf.setModificationDate(new Date(Date.UTC(2024, 0, 1)));
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const blue = rgb(8 / 255, 66 / 255, 119 / 255);
  for (let n = 1; n <= pageCount; n++) {
    const page = pdf.addPage([360, 540]);
    page.drawRectangle({ x: 0, y: 440, width: 360, height: 100, color: blue });
    page.drawText('Sharma Sweets & Namkeen', { x: 24, y: 490, size: 20, font: bold, color: rgb(1, 1, 1) });
    page.drawText('Since 1987 - Jaipur', { x: 24, y: 462, size: 12, font: regular, color: rgb(1, 1, 1) });
    page.drawText(`Page ${n} of ${pageCount}`, { x: 24, y: 380, size: 28, font: bold, color: blue });
    const lines = [
      ['Phone', '+91 98765 43210'],
      ['Email', 'hello@sharmasweets.example'],
      ['Address', 'Johari Bazar, Jaipur 302003'],
    ];
    lines.forEach(([label, value], i) => {
      page.drawText(`${label}: ${value}`, {
        x: 24,
        y: 320 - i * 28,
        size: 13,
        font: regular,
        color: rgb(0.17, 0.17, 0.17),
      });
    });
    page.drawCircle({ x: 300, y: 80, size: 36 + n * 4, color: rgb(0.98, 0.69, 0.27) });
  }
  return Buffer.from(await pdf.save({ useObjectStreams: false }));
}
