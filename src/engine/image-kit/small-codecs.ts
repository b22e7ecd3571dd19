// The small formats the kit writes itself: BMP (32-bit, top-down), TGA (32-bit, uncompressed,
// top-left origin) and ICO (one PNG image), and the TGA reader (true-colour and grey, plain or
// run-length coded), which no canvas has.
import type { RgbaImage } from './rgba-image';

export function encodeBmp(image: RgbaImage): Uint8Array {
  const { width, height, data } = image;
  // The 14-byte file header and the 108-byte V4 header put the pixels at byte 122. Rows of 4-byte
  // pixels already end on the 4-byte boundary BMP asks for, so no padding is added.
  const headerSize = 14 + 108;
  const bytes = new Uint8Array(headerSize + width * height * 4);
  const view = new DataView(bytes.buffer);
  bytes.set([0x42, 0x4d]);
  view.setUint32(2, bytes.length, true);
  view.setUint32(10, headerSize, true);
  view.setUint32(14, 108, true); // BITMAPV4HEADER, so the alpha mask is read
  view.setInt32(18, width, true);
  view.setInt32(22, -height, true); // negative: rows run top to bottom
  view.setUint16(26, 1, true);
  view.setUint16(28, 32, true);
  view.setUint32(30, 3, true); // BI_BITFIELDS
  view.setUint32(34, width * height * 4, true);
  // The masks apply to a little-endian 32-bit value: blue is its lowest byte and alpha its
  // highest. The loop below must therefore write blue, green, red, alpha; changing either side
  // alone swaps colours.
  view.setUint32(54, 0x00ff0000, true);
  view.setUint32(58, 0x0000ff00, true);
  view.setUint32(62, 0x000000ff, true);
  view.setUint32(66, 0xff000000, true);
  view.setUint32(70, 0x73524742, true); // 'sRGB'
  for (let i = 0, o = headerSize; i < data.length; i += 4, o += 4) {
    bytes[o] = data[i + 2];
    bytes[o + 1] = data[i + 1];
    bytes[o + 2] = data[i];
    bytes[o + 3] = data[i + 3];
  }
  return bytes;
}

export function encodeTga(image: RgbaImage): Uint8Array {
  const { width, height, data } = image;
  const bytes = new Uint8Array(18 + width * height * 4);
  bytes[2] = 2; // uncompressed true colour
  // Each side is stored in 16 bits, low byte first, so 65,535 is the largest that fits. A width of
  // 1080 becomes 56 and 4, as 4 x 256 + 56 = 1080.
  bytes[12] = width & 0xff;
  bytes[13] = width >> 8;
  bytes[14] = height & 0xff;
  bytes[15] = height >> 8;
  bytes[16] = 32;
  bytes[17] = 0x28; // 8 alpha bits, top-left origin
  for (let i = 0, o = 18; i < data.length; i += 4, o += 4) {
    bytes[o] = data[i + 2];
    bytes[o + 1] = data[i + 1];
    bytes[o + 2] = data[i];
    bytes[o + 3] = data[i + 3];
  }
  return bytes;
}

/**
 * Reads the header, refuses the kinds it has no path for, then walks the pixels in file order
 * while `put` places each one. `downscaleImage` catches the errors thrown here and hands back the
 * input unchanged.
 */
export function decodeTga(bytes: Uint8Array): RgbaImage {
  if (bytes.length < 18) throw new Error('TGA header cut short');
  const idLength = bytes[0];
  const colourMapType = bytes[1];
  const type = bytes[2];
  const width = bytes[12] | (bytes[13] << 8);
  const height = bytes[14] | (bytes[15] << 8);
  const depth = bytes[16];
  const topDown = (bytes[17] & 0x20) !== 0;
  const grey = type === 3 || type === 11;
  // `looksLikeTga` also lets through colour-mapped files and depths of 15 and 16, so these two
  // checks are what turns them away.
  if (colourMapType !== 0 || ![2, 3, 10, 11].includes(type)) throw new Error('TGA kind not read');
  if (grey ? depth !== 8 : depth !== 24 && depth !== 32) throw new Error('TGA depth not read');
  const pixelBytes = depth / 8;
  const data = new Uint8ClampedArray(width * height * 4);
  // The optional ID text sits between header and pixels; with no colour map allowed, nothing else
  // needs skipping.
  let at = 18 + idLength;
  // Maps a pixel's place in the file to its place in the output. With width 4 and height 3, pixel
  // 5 is file row 1, column 1; pixel 0 of a bottom-up file lands in row 2.
  const put = (pixel: number, from: number) => {
    const row = Math.floor(pixel / width);
    const y = topDown ? row : height - 1 - row;
    const o = (y * width + (pixel % width)) * 4;
    if (grey) {
      data[o] = data[o + 1] = data[o + 2] = bytes[from];
      data[o + 3] = 255;
    } else {
      data[o] = bytes[from + 2];
      data[o + 1] = bytes[from + 1];
      data[o + 2] = bytes[from];
      data[o + 3] = pixelBytes === 4 ? bytes[from + 3] : 255;
    }
  };
  const total = width * height;
  // Types 10 and 11 are the run-length forms of 2 and 3.
  const runLength = type >= 9;
  for (let pixel = 0; pixel < total; ) {
    if (!runLength) {
      if (at + pixelBytes > bytes.length) throw new Error('TGA pixels cut short');
      put(pixel++, at);
      at += pixelBytes;
      continue;
    }
    const head = bytes[at++];
    // The low seven bits hold the count less one, the top bit marks a run. 0x83 is one stored
    // pixel repeated 4 times, 0x03 is 4 pixels stored one after another.
    const count = (head & 0x7f) + 1;
    if (at + pixelBytes > bytes.length) throw new Error('TGA pixels cut short');
    // The second condition stops a packet that claims more pixels than the picture has left.
    for (let i = 0; i < count && pixel < total; i++) {
      put(pixel++, at);
      // Separate pixels move the read position each time; a run rereads the same one and steps
      // over it once, after the loop.
      if (head < 0x80) at += pixelBytes;
    }
    if (head >= 0x80) at += pixelBytes;
  }
  return { width, height, data };
}

/** An icon file holding the one PNG image given. */
export function encodeIco(png: Uint8Array, width: number, height: number): Uint8Array {
  // A 6-byte directory and one 16-byte entry come before the PNG, hence 22 here and as the image
  // offset below. Fields not set stay zero, as the new buffer starts zeroed.
  const bytes = new Uint8Array(22 + png.length);
  const view = new DataView(bytes.buffer);
  view.setUint16(2, 1, true);
  view.setUint16(4, 1, true);
  // 0 stands for 256 and more
  bytes[6] = width >= 256 ? 0 : width;
  bytes[7] = height >= 256 ? 0 : height;
  view.setUint16(10, 1, true);
  view.setUint16(12, 32, true);
  view.setUint32(14, png.length, true);
  view.setUint32(18, 22, true);
  bytes.set(png, 22);
  return bytes;
}
