// The card the back end renders from a filled card form: one page with the typed values and the
// sent pictures, drawn with pdf-lib. Pictures it cannot read are left out. Latin text is drawn in
// the standard faces; the Indian scripts in the bundled Noto faces, embedded only when a card uses
// them, so a name in Kannada shows as Kannada and not as "?".
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import fontkit from '@pdf-lib/fontkit';
import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

const require = createRequire(import.meta.url);

// the font engine's shaper of the Indian scripts was built for a page that provides this global
/** @type {Record<string, unknown>} */ (globalThis).regeneratorRuntime ??= require('regenerator-runtime');

/** Each script's range and the face that draws it. */
const scriptFaces = [
  [/[\u0900-\u097f]/, 'devanagari'],
  [/[\u0980-\u09ff]/, 'bengali'],
  [/[\u0a80-\u0aff]/, 'gujarati'],
  [/[\u0b80-\u0bff]/, 'tamil'],
  [/[\u0c00-\u0c7f]/, 'telugu'],
  [/[\u0c80-\u0cff]/, 'kannada'],
  [/[\u0d00-\u0d7f]/, 'malayalam'],
  [/[\u0a00-\u0a7f]/, 'gurmukhi'],
  [/[\u0b00-\u0b7f]/, 'oriya'],
].map(([range, script]) => ({
  range: /** @type {RegExp} */ (range),
  file: require.resolve(
    `@fontsource/noto-sans-${script}/files/noto-sans-${script}-${script}-400-normal.woff`,
  ),
}));

/** The face of one letter: a script's index, -1 for Latin (or joiners and spaces), -2 for neither. */
function faceOf(/** @type {string} */ letter) {
  if (/^[\x20-\x7e\u200c\u200d]$/.test(letter)) return -1;
  const index = scriptFaces.findIndex(({ range }) => range.test(letter));
  return index >= 0 ? index : -2;
}

/**
 * `text` in runs of one face each; a space or joiner stays in the run it is in, and a letter no
 * face has is shown as "?".
 * @returns {{ face: number, text: string }[]}
 */
export function faceRuns(/** @type {string} */ text) {
  /** @type {{ face: number, text: string }[]} */
  const runs = [];
  for (const letter of text) {
    let face = faceOf(letter);
    const shown = face === -2 ? '?' : letter;
    if (face === -2) face = -1;
    const last = runs.at(-1);
    const neutral = /^[ \u200c\u200d]$/.test(letter);
    if (last !== undefined && (last.face === face || neutral)) last.text += shown;
    else runs.push({ face, text: shown });
  }
  return runs;
}

/**
 * The TrueType font a WOFF file packs, its tables inflated: the PDF embeds it whole (the font
 * engine's subsetter fails on some of these faces, and a PDF takes no WOFF).
 * @param {Buffer} woff
 */
export function sfntOf(woff) {
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20;
    const [offset, packed, length] = [
      woff.readUInt32BE(at + 4),
      woff.readUInt32BE(at + 8),
      woff.readUInt32BE(at + 12),
    ];
    const stored = woff.subarray(offset, offset + packed);
    return {
      tag: woff.subarray(at, at + 4),
      checksum: woff.readUInt32BE(at + 16),
      data: packed < length ? inflateSync(stored) : stored,
    };
  });
  const power = 2 ** Math.floor(Math.log2(count));
  const head = Buffer.alloc(12 + 16 * count);
  head.writeUInt32BE(woff.readUInt32BE(4), 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(power * 16, 6);
  head.writeUInt16BE(Math.log2(power), 8);
  head.writeUInt16BE(count * 16 - power * 16, 10);
  const parts = [head];
  let offset = head.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    tag.copy(head, 12 + i * 16);
    head.writeUInt32BE(checksum, 16 + i * 16);
    head.writeUInt32BE(offset, 20 + i * 16);
    head.writeUInt32BE(data.length, 24 + i * 16);
    const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
    data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

/**
 * `text` as one shaped part, or letter by letter where the font engine cannot shape it (it fails
 * on some of Malayalam's mark positions): the letters unjoined, but there; one it cannot draw at
 * all is left out.
 * @param {import('pdf-lib').PDFFont} font @param {string} text @param {number} size
 */
function shapedParts(font, text, size) {
  try {
    return [{ text, width: font.widthOfTextAtSize(text, size) }];
  } catch {
    return [...text].flatMap((letter) => {
      try {
        return [{ text: letter, width: font.widthOfTextAtSize(letter, size) }];
      } catch {
        return [];
      }
    });
  }
}

/**
 * The longest start of `text`, in whole letters with their marks, no wider than `room`.
 * @param {import('pdf-lib').PDFFont} font @param {string} text @param {number} size @param {number} room
 */
function longestFit(font, text, size, room) {
  const ends = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
    ({ index, segment }) => index + segment.length,
  );
  const fits = (/** @type {number} */ end) => {
    try {
      return font.widthOfTextAtSize(text.slice(0, end), size) <= room;
    } catch {
      return false;
    }
  };
  let [low, high] = [0, ends.length];
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(ends[middle - 1])) low = middle;
    else high = middle - 1;
  }
  return low === 0 ? '' : text.slice(0, ends[low - 1]);
}

/**
 * @param {{ title: string, values: readonly { label: string, text: string }[], pictures: readonly Buffer[] }} card
 * @returns {Promise<Buffer>}
 */
export async function renderCardPdf({ title, values, pictures }) {
  const pdf = await PDFDocument.create();
  pdf.registerFontkit(fontkit);
  pdf.setTitle(title);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  /** @type {Map<number, import('pdf-lib').PDFFont>} */
  const faces = new Map();
  /** Draws `text` from `x` in runs of the faces that have its letters, no wider than `maxWidth`. */
  const drawLine = async (
    /** @type {import('pdf-lib').PDFPage} */ page,
    /** @type {string} */ text,
    /** @type {{ x: number, y: number, size: number, font: import('pdf-lib').PDFFont, color: import('pdf-lib').RGB, maxWidth?: number }} */ at,
  ) => {
    let x = at.x;
    for (const run of faceRuns(text)) {
      let font = at.font;
      if (run.face >= 0) {
        if (!faces.has(run.face))
          faces.set(run.face, await pdf.embedFont(sfntOf(await readFile(scriptFaces[run.face].file))));
        font = /** @type {import('pdf-lib').PDFFont} */ (faces.get(run.face));
      }
      for (const part of shapedParts(font, run.text, at.size)) {
        const room = at.maxWidth === undefined ? Number.POSITIVE_INFINITY : at.x + at.maxWidth - x;
        if (part.width > room) {
          // a line too long is cut where it stops fitting, never left out whole
          const cut = longestFit(font, part.text, at.size, room);
          if (cut !== '') page.drawText(cut, { x, y: at.y, size: at.size, font, color: at.color });
          return;
        }
        page.drawText(part.text, { x, y: at.y, size: at.size, font, color: at.color });
        x += part.width;
      }
    }
  };
  const blue = rgb(8 / 255, 66 / 255, 119 / 255);
  const page = pdf.addPage([336, 590]);
  page.drawRectangle({ x: 0, y: 430, width: 336, height: 160, color: blue });
  const [name, ...rest] = values;
  const white = rgb(1, 1, 1);
  await drawLine(page, name?.text || title, {
    x: 24,
    y: 540,
    size: 22,
    font: bold,
    color: white,
    maxWidth: 290,
  });
  await drawLine(page, title, { x: 24, y: 512, size: 12, font: regular, color: white, maxWidth: 290 });
  let x = 24;
  for (const bytes of pictures) {
    const picture = await embedPicture(pdf, bytes);
    if (picture === undefined) continue;
    page.drawImage(picture, { x, y: 440, width: 64, height: 64 });
    x += 76;
  }
  for (const [i, { label, text }] of rest.entries()) {
    await drawLine(page, `${label}: ${text}`, {
      x: 24,
      y: 390 - i * 26,
      size: 12,
      font: regular,
      color: rgb(0.17, 0.17, 0.17),
      maxWidth: 290,
    });
  }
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
