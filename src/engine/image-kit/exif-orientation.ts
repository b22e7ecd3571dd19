// The EXIF orientation of a JPEG (1 to 8, 1 when there is none), and a copy whose tag says 1, so that
// every decoder gives the pixels as stored and the turn is applied once, by us.

interface OrientationTag {
  readonly value: number;
  /** where the tag's 16-bit value starts */
  readonly at: number;
  readonly littleEndian: boolean;
}

function findOrientation(b: Uint8Array): OrientationTag | undefined {
  if (b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  let at = 2;
  while (at + 4 <= b.length) {
    if (b[at] !== 0xff) return undefined;
    const marker = b[at + 1];
    // start of scan: no more metadata
    if (marker === 0xda || marker === 0xd9) return undefined;
    const length = view.getUint16(at + 2);
    const body = at + 4;
    const isExif =
      marker === 0xe1 && length >= 16 && b[body] === 0x45 && b[body + 1] === 0x78 && b[body + 4] === 0;
    if (isExif) return orientationIn(view, body + 6, Math.min(b.length, at + 2 + length));
    at += 2 + length;
  }
  return undefined;
}

function orientationIn(view: DataView, tiff: number, end: number): OrientationTag | undefined {
  if (tiff + 8 > end) return undefined;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const littleEndian = order === 0x4949;
  const ifd = tiff + view.getUint32(tiff + 4, littleEndian);
  if (ifd + 2 > end) return undefined;
  const count = view.getUint16(ifd, littleEndian);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return undefined;
    if (view.getUint16(entry, littleEndian) !== 0x0112) continue;
    const value = view.getUint16(entry + 8, littleEndian);
    return { value: value >= 1 && value <= 8 ? value : 1, at: entry + 8, littleEndian };
  }
  return undefined;
}

export function jpegOrientation(bytes: Uint8Array): number {
  return findOrientation(bytes)?.value ?? 1;
}

/** The bytes themselves when upright already, else a copy that says so. */
export function withUprightTag(bytes: Uint8Array): Uint8Array {
  const tag = findOrientation(bytes);
  if (tag === undefined || tag.value === 1) return bytes;
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint16(tag.at, 1, tag.littleEndian);
  return copy;
}

/** The orientations that turn the picture a quarter, swapping its sides. */
export function swapsSides(orientation: number): boolean {
  return orientation >= 5 && orientation <= 8;
}
