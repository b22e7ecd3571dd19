// The file formats a filtered picture is written in, chosen by the source file's ending, and the
// small encoders the canvas does not have (BMP, TGA, GIF, icon and cursor). PNG and JPEG come from
// the canvas.
import type { RgbaImage } from '../frame-colours/rgba-image';
import { extensionOf } from './filter-source-name';

export type FilterOutputFormat = 'jpeg' | 'png' | 'tga' | 'gif' | 'cur' | 'ico' | 'bmp';

const formatsByExtension: Readonly<Record<string, FilterOutputFormat>> = {
  jpg: 'jpeg',
  jpeg: 'jpeg',
  png: 'png',
  tga: 'tga',
  gif: 'gif',
  cur: 'cur',
  ico: 'ico',
  bmp: 'bmp',
};

export class NoEncoderError extends Error {
  override readonly name = 'NoEncoderError';

  constructor(fileName: string) {
    super(`No encoder for ${JSON.stringify(fileName)}`);
  }
}

/** The format a file of this name is written in; undefined for any other ending (".webp", none). */
export function filterOutputFormat(fileName: string): FilterOutputFormat | undefined {
  return formatsByExtension[extensionOf(fileName)];
}

class ByteWriter {
  readonly bytes: Uint8Array;
  private readonly view: DataView;
  offset = 0;

  constructor(size: number) {
    this.bytes = new Uint8Array(size);
    this.view = new DataView(this.bytes.buffer);
  }

  u8(value: number): void {
    this.view.setUint8(this.offset++, value);
  }

  u16(value: number): void {
    this.view.setUint16(this.offset, value, true);
    this.offset += 2;
  }

  u32(value: number): void {
    this.view.setUint32(this.offset, value, true);
    this.offset += 4;
  }
}

/** 32-bit BMP, rows bottom up, blue-green-red-alpha. */
export function encodeBmp({ width, height, data }: RgbaImage): Uint8Array {
  const pixelBytes = width * height * 4;
  const out = new ByteWriter(54 + pixelBytes);
  out.u8(0x42);
  out.u8(0x4d);
  out.u32(54 + pixelBytes);
  out.u32(0);
  out.u32(54);
  out.u32(40);
  out.u32(width);
  out.u32(height);
  out.u16(1);
  out.u16(32);
  out.u32(0);
  out.u32(pixelBytes);
  out.u32(2835);
  out.u32(2835);
  out.u32(0);
  out.u32(0);
  for (let y = height - 1; y >= 0; y--) writeBgraRow(out, data, y * width * 4, width);
  return out.bytes;
}

/** Uncompressed 32-bit TGA, rows top down. */
export function encodeTga({ width, height, data }: RgbaImage): Uint8Array {
  const out = new ByteWriter(18 + width * height * 4);
  out.u8(0);
  out.u8(0);
  out.u8(2);
  out.offset += 5;
  out.u16(0);
  out.u16(0);
  out.u16(width);
  out.u16(height);
  out.u8(32);
  // eight alpha bits, first row at the top
  out.u8(0x28);
  for (let y = 0; y < height; y++) writeBgraRow(out, data, y * width * 4, width);
  return out.bytes;
}

function writeBgraRow(out: ByteWriter, data: Uint8ClampedArray, start: number, width: number): void {
  const bytes = out.bytes;
  let o = out.offset;
  for (let i = start; i < start + width * 4; i += 4) {
    bytes[o++] = data[i + 2];
    bytes[o++] = data[i + 1];
    bytes[o++] = data[i];
    bytes[o++] = data[i + 3];
  }
  out.offset = o;
}

/** An icon or cursor file of one picture, stored as the PNG given. */
export function encodeIconFile(
  png: Uint8Array,
  width: number,
  height: number,
  kind: 'ico' | 'cur',
): Uint8Array {
  const out = new ByteWriter(22 + png.length);
  out.u16(0);
  out.u16(kind === 'ico' ? 1 : 2);
  out.u16(1);
  // 0 stands for 256 or more
  out.u8(width >= 256 ? 0 : width);
  out.u8(height >= 256 ? 0 : height);
  out.u8(0);
  out.u8(0);
  // an icon's planes and bit count, a cursor's hot spot
  out.u16(kind === 'ico' ? 1 : 0);
  out.u16(kind === 'ico' ? 32 : 0);
  out.u32(png.length);
  out.u32(22);
  out.bytes.set(png, 22);
  return out.bytes;
}

const transparentIndex = 216;
/** the colour codes of an 8-bit LZW stream, reset before the table would need ten-bit codes */
const codesPerReset = 250;

const level = (v: number) => Math.round(v / 51);

/** A pixel's colour in a GIF of `encodeGif`, opaque; undefined where it is transparent there. */
export function gifColourOf(
  r: number,
  g: number,
  b: number,
  a: number,
): [number, number, number, number] | undefined {
  return a < 128 ? undefined : [level(r) * 51, level(g) * 51, level(b) * 51, 255];
}

/** A GIF of the picture on a 6 x 6 x 6 colour cube; pixels under half opacity are transparent. */
export function encodeGif({ width, height, data }: RgbaImage): Uint8Array {
  const head: number[] = [...'GIF89a'].map((c) => c.charCodeAt(0));
  head.push(width & 0xff, width >> 8, height & 0xff, height >> 8, 0xf7, 0, 0);
  for (let i = 0; i < 256; i++) {
    if (i < 216) head.push(Math.floor(i / 36) * 51, (Math.floor(i / 6) % 6) * 51, (i % 6) * 51);
    else head.push(0, 0, 0);
  }
  head.push(0x21, 0xf9, 4, 1, 0, 0, transparentIndex, 0);
  head.push(0x2c, 0, 0, 0, 0, width & 0xff, width >> 8, height & 0xff, height >> 8, 0, 8);
  const codes: number[] = [256];
  let sinceReset = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (sinceReset === codesPerReset) {
      codes.push(256);
      sinceReset = 0;
    }
    codes.push(
      data[i + 3] < 128
        ? transparentIndex
        : level(data[i]) * 36 + level(data[i + 1]) * 6 + level(data[i + 2]),
    );
    sinceReset++;
  }
  codes.push(257);
  const packed: number[] = [];
  let bits = 0;
  let count = 0;
  for (const code of codes) {
    bits |= code << count;
    count += 9;
    while (count >= 8) {
      packed.push(bits & 0xff);
      bits >>>= 8;
      count -= 8;
    }
  }
  if (count > 0) packed.push(bits & 0xff);
  const body: number[] = [];
  for (let i = 0; i < packed.length; i += 255) {
    const block = packed.slice(i, i + 255);
    body.push(block.length, ...block);
  }
  body.push(0, 0x3b);
  return Uint8Array.from([...head, ...body]);
}
