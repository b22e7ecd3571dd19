// Page sizes in points (72 per inch) and where a picture goes on a page.

export interface SizePt {
  readonly width: number;
  readonly height: number;
}

/** 21.0 x 29.7 cm */
export const a4Page: SizePt = { width: 595.275590551181, height: 841.8897637795275 };
/** 2 cm */
export const a4MarginPt = 56.69291338582677;
export const letterPage: SizePt = { width: 612, height: 792 };
export const letterMarginPt = 72;

export type PictureKind = 'png' | 'jpeg';

/** PNG or JPEG by the file's first bytes (a ".jpeg" capture may hold PNG bytes); undefined otherwise. */
export function pictureKind(bytes: Uint8Array): PictureKind | undefined {
  if (bytes.length >= 4 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
}

/**
 * The EXIF orientation (1..8) a JPEG stores; 1 when it has none or the block is broken. Only the
 * first APP1 "Exif" block is read, and never past the bytes given.
 */
export function jpegOrientation(bytes: Uint8Array): number {
  if (pictureKind(bytes) !== 'jpeg') return 1;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return 1;
    const marker = bytes[at + 1];
    // start of scan: the picture data follows, no more headers
    if (marker === 0xda || marker === 0xd9) return 1;
    const length = view.getUint16(at + 2);
    if (length < 2) return 1;
    if (marker === 0xe1) return exifOrientation(view, at + 4, Math.min(bytes.length, at + 2 + length));
    at += 2 + length;
  }
  return 1;
}

function exifOrientation(view: DataView, start: number, end: number): number {
  const exifHeader = [0x45, 0x78, 0x69, 0x66, 0, 0];
  if (start + 14 > end) return 1;
  for (let i = 0; i < exifHeader.length; i += 1) if (view.getUint8(start + i) !== exifHeader[i]) return 1;
  const tiff = start + 6;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return 1;
  const little = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, little);
  if (ifd + 2 > end) return 1;
  const count = view.getUint16(ifd, little);
  for (let i = 0; i < count; i += 1) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return 1;
    if (view.getUint16(entry, little) === 0x0112) {
      const value = view.getUint16(entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** Orientations 5 to 8 turn the picture a quarter: width and height change places. */
export function isQuarterTurn(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8;
}

/** The picture's size as it is seen, its stored orientation applied. */
export function uprightSize(stored: SizePt, orientation: number): SizePt {
  return isQuarterTurn(orientation) ? { width: stored.height, height: stored.width } : stored;
}

export interface BoxPt {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** `size` scaled to fit inside `box` with its shape kept, centred in it. */
export function fitContain(size: SizePt, box: BoxPt): BoxPt {
  if (size.width <= 0 || size.height <= 0)
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: 0, height: 0 };
  const scale = Math.min(box.width / size.width, box.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/**
 * How a PDF writer draws a stored picture: at (x, y), this size, turned about (x, y). A negative
 * width draws the picture mirrored, its left edge at x.
 */
export interface PictureDraw extends BoxPt {
  /** degrees, counter-clockwise as PDF counts them */
  readonly rotateDeg: number;
}

/**
 * Where a picture of `stored` pixels with an EXIF `orientation` is drawn so that it stands upright,
 * fitted and centred in `box` (PDF space: y grows upwards); the mirrored orientations (2, 4, 5, 7)
 * are drawn turned and mirrored.
 */
export function pictureOnPage(stored: SizePt, orientation: number, box: BoxPt): PictureDraw {
  const seen = fitContain(uprightSize(stored, orientation), box);
  const { x, y, width, height } = seen;
  switch (orientation) {
    case 2:
      return { x: x + width, y, width: -width, height, rotateDeg: 0 };
    case 3:
      return { x: x + width, y: y + height, width, height, rotateDeg: 180 };
    case 4:
      return { x, y: y + height, width: -width, height, rotateDeg: 180 };
    case 5:
      return { x: x + width, y: y + height, width: -height, height: width, rotateDeg: 90 };
    // the stored top ends on the right: a quarter turn clockwise
    case 6:
      return { x, y: y + height, width: height, height: width, rotateDeg: -90 };
    case 7:
      return { x, y, width: -height, height: width, rotateDeg: -90 };
    case 8:
      return { x: x + width, y, width: height, height: width, rotateDeg: 90 };
    default:
      return { ...seen, rotateDeg: 0 };
  }
}

/** "document" + the UTC milliseconds + ".pdf" */
export function savedPdfName(nowMs: number): string {
  return `document${Math.trunc(nowMs)}.pdf`;
}
