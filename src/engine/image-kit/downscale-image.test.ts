/*
 * Feeds generated pictures of many formats through the downscaler and checks what comes back: the
 * same bytes when nothing needs doing, a picture 1080 wide when the source is wider, or empty
 * bytes when it is no picture. Sources are made by the app's own codecs or by the format
 * libraries, and results are read back through headers, decoding or a small GIF walker. A
 * recording wrapper around the codecs shows which format and quality were asked for.
 */
import { GIFEncoder } from 'gifenc';
import UTIF from 'utif';
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { NodeImageCanvasKit, pngHeaderClaiming } from '../../platform/image-canvas/node-image-canvas-kit';
import { readImageHeader } from '../image-crop/image-header';
import { downscaledBytes, downscaleFile, downscaleImage } from './downscale-image';
import { sniffImageFormat } from './image-format';
import type { ImageKitCodecs } from './image-kit-codecs';
import { imageKitCodecs } from './library-codecs';
import { encodeBmp, encodeTga } from './small-codecs';

const canvas = new NodeImageCanvasKit();
const codecs = imageKitCodecs(canvas);

/** The codecs, with every canvas encode written down. */
function recording() {
  const encodes: { format: string; quality: number }[] = [];
  const spy: ImageKitCodecs = {
    ...codecs,
    // Notes the request, then hands it to the real codec, so results stay genuine pictures.
    encode: (image, format, quality) => {
      encodes.push({ format, quality });
      return codecs.encode(image, format, quality);
    },
  };
  return { spy, encodes };
}

/**
 * Red grows from left to right and green from top to bottom, so a decoded pixel tells which part
 * of the source it came from and a wrong turn can be noticed.
 */
function gradient(width: number, height: number) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data.set([(x * 255) / width, (y * 255) / height, 90, 255], i);
    }
  return { width, height, data };
}

const encoded = (width: number, height: number, format: 'jpeg' | 'png' | 'webp') =>
  codecs.encode(gradient(width, height), format, 0.9);

/** A JPEG whose EXIF block says `orientation`, put straight after its start marker. */
function withOrientation(jpeg: Uint8Array, orientation: number): Uint8Array {
  const tiff = [
    0x4d,
    0x4d,
    0,
    0x2a,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // The segment length counts its own two bytes but not the marker: a body of 32 bytes is written
  // as 34.
  const segment = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 0xff, ...body];
  // The source's own start marker is dropped because a new one is written in front of the segment.
  return new Uint8Array([0xff, 0xd8, ...segment, ...jpeg.subarray(2)]);
}

/** The frames of a GIF: its image descriptors, walked block by block. */
function gifFrames(bytes: Uint8Array): number {
  // The signature and screen descriptor take 13 bytes. A global colour table follows if the top
  // bit of byte 10 is set, its low three bits giving the size: 0 means 3 * 2 = 6 bytes.
  let at = 13;
  if (bytes[10] & 0x80) at += 3 * 2 ** ((bytes[10] & 7) + 1);
  // Each sub-block starts with its length and a zero length ends the run. The helper moves the
  // shared `at` past that zero, so it must be called with `at` on a length byte.
  const subBlocks = () => {
    while (bytes[at] !== 0) at += bytes[at] + 1;
    at += 1;
  };
  let frames = 0;
  while (at < bytes.length && bytes[at] !== 0x3b) {
    // An extension has an introducer and a label before its sub-blocks. Anything else is taken for
    // an image, so this walker suits well-formed GIFs only.
    if (bytes[at] === 0x21) {
      at += 2;
      subBlocks();
    } else {
      frames += 1;
      const packed = bytes[at + 9];
      // Past the ten-byte descriptor come an optional local colour table, one byte for the code
      // size and then the pixel data in sub-blocks.
      at += 10;
      if (packed & 0x80) at += 3 * 2 ** ((packed & 7) + 1);
      at += 1;
      subBlocks();
    }
  }
  return frames;
}

const sizeOf = async (bytes: Uint8Array) => {
  const picture = await canvas.decode(bytes);
  return { width: picture.width, height: picture.height };
};

describe('downscaleImage', () => {
  it('gives a JPEG 1080 wide back byte for byte, and re-encodes one 1081 wide at quality 90', async () => {
    const narrow = await encoded(1080, 600, 'jpeg');
    // `toBe` compares identity, so the very same array must come back, not an equal copy.
    expect(downscaledBytes(await downscaleImage(narrow, codecs), narrow)).toBe(narrow);

    const { spy, encodes } = recording();
    const wide = await encoded(1081, 600, 'jpeg');
    const result = await downscaleImage(wide, spy);
    // 600 * 1080 / 1081 is about 599.4, and the height is a whole number of pixels.
    expect(result).toMatchObject({ kind: 'scaled', format: 'jpeg', width: 1080, height: 599 });
    expect(encodes).toEqual([{ format: 'jpeg', quality: 0.9 }]);
  });

  // The longer side does not matter, only the width: 3000 x 4001 scales by 0.36 to 1080 x 1440,
  // leaving a result taller than 1080.
  it.each([
    [4000, 3000, 1080, 810],
    [3000, 4001, 1080, 1440],
  ])('scales a %i x %i JPEG to %i x %i', async (width, height, toWidth, toHeight) => {
    const source = await encoded(width, height, 'jpeg');
    const bytes = downscaledBytes(await downscaleImage(source, codecs), source);
    expect(readImageHeader(bytes)).toEqual({ kind: 'jpeg', widthPx: toWidth, heightPx: toHeight });
  });

  it('turns a quarter-turned 4000 x 3000 photo upright, and leaves one stored 1000 wide alone', async () => {
    const turned = withOrientation(await encoded(4000, 3000, 'jpeg'), 6);
    const result = await downscaleImage(turned, codecs);
    expect(result).toMatchObject({ kind: 'scaled', width: 1080, height: 1440 });
    // turned clockwise: the stored left column (red 0) is now the top row, the stored top row the right column
    const upright = await codecs.decode(downscaledBytes(result, turned));
    // Reads the green channel, which is 0 in the stored top row. After the clockwise turn that row
    // is the right column, hence low green at x = 1079 and high green at x = 0.
    const at = (x: number, y: number) => upright.data[(y * upright.width + x) * 4 + 1];
    expect(at(1079, 700)).toBeLessThan(20);
    expect(at(0, 700)).toBeGreaterThan(230);

    // Shown upright this one would be 3000 wide, yet it is left alone: the stored width decides.
    const tall = withOrientation(await encoded(1000, 3000, 'jpeg'), 6);
    expect(downscaledBytes(await downscaleImage(tall, codecs), tall)).toBe(tall);
  });

  it('leaves a tall narrow PNG as it is, and keeps a wide PNG a PNG', async () => {
    const tall = await encoded(500, 5000, 'png');
    expect(await downscaleImage(tall, codecs)).toEqual({ kind: 'unchanged', why: 'narrow' });
    const wide = await encoded(2160, 100, 'png');
    const bytes = downscaledBytes(await downscaleImage(wide, codecs), wide);
    expect(readImageHeader(bytes)).toEqual({ kind: 'png', widthPx: 1080, heightPx: 50 });
  });

  it('writes a wide WebP, TIFF or PSD as JPEG at the best quality', async () => {
    const gradientPixels = gradient(2000, 40);
    const tiff = new Uint8Array(UTIF.encodeImage(gradientPixels.data.buffer, 2000, 40));
    const { writePsd } = await import('ag-psd');
    const psd = new Uint8Array(
      writePsd(
        { width: 2000, height: 40, imageData: gradientPixels, children: [] },
        { generateThumbnail: false },
      ),
    );
    // Each source gets a fresh recording, so exactly one encode is expected per picture. The
    // height 40 * 0.54 = 21.6 comes out as 21, so it is rounded down.
    for (const source of [await encoded(2000, 40, 'webp'), tiff, psd]) {
      const { spy, encodes } = recording();
      const bytes = downscaledBytes(await downscaleImage(source, spy), source);
      expect(encodes).toEqual([{ format: 'jpeg', quality: 1 }]);
      expect(readImageHeader(bytes)).toEqual({ kind: 'jpeg', widthPx: 1080, heightPx: 21 });
    }
  });

  it('keeps only the first frame of a wide animated GIF', async () => {
    const gif = GIFEncoder();
    // Every pixel starts as palette index 0, red. The same array is refilled with index 1, blue,
    // for the second frame, so the first must be written before the refill.
    const frame = new Uint8Array(1200 * 10);
    const palette = [
      [255, 0, 0],
      [0, 0, 255],
    ];
    gif.writeFrame(frame, 1200, 10, { palette, delay: 100 });
    gif.writeFrame(frame.fill(1), 1200, 10, { delay: 100 });
    gif.finish();
    const source = gif.bytes();
    expect(gifFrames(source)).toBe(2);
    const bytes = downscaledBytes(await downscaleImage(source, codecs), source);
    expect(sniffImageFormat(bytes)).toBe('gif');
    expect(gifFrames(bytes)).toBe(1);
    expect(await sizeOf(bytes)).toEqual({ width: 1080, height: 9 });
    const first = await codecs.decode(bytes);
    // Red shows that the frame kept is the first; the second would give blue.
    expect([...first.data.subarray(0, 3)]).toEqual([255, 0, 0]);
  });

  it('writes BMP and TGA in their own format', async () => {
    const bmp = encodeBmp(gradient(1500, 30));
    const fromBmp = downscaledBytes(await downscaleImage(bmp, codecs), bmp);
    expect(readImageHeader(fromBmp)).toEqual({ kind: 'bmp', widthPx: 1080, heightPx: 21 });

    const tga = encodeTga(gradient(1500, 30));
    // The header reader has no TGA kind, so this case checks the result's own fields instead of
    // reading the bytes back.
    const result = await downscaleImage(tga, codecs);
    expect(result).toMatchObject({ kind: 'scaled', format: 'tga', width: 1080, height: 21 });
  });

  it.each([
    ['an empty file', new Uint8Array()],
    ['a text file', new TextEncoder().encode('just some text, no picture')],
  ])('gives %s empty bytes', async (_, bytes) => {
    expect(downscaledBytes(await downscaleImage(bytes, codecs), bytes)).toEqual(new Uint8Array());
  });

  it('gives back, without decoding, a header claiming more pixels than a phone decodes', async () => {
    // 400 million pixels is far over the limit. The reason matters here: an attempted decode of
    // bare header bytes would be expected to end as undecodable, not tooLarge.
    const claim = pngHeaderClaiming(20_000, 20_000);
    expect(await downscaleImage(claim, codecs)).toEqual({ kind: 'unchanged', why: 'tooLarge' });
  });

  it('gives back a known header over broken data as it is', async () => {
    // At 2000 x 20 the claim is wider than 1080 and well within the decode limits, so neither
    // earlier exit applies and the decode is really tried.
    const broken = new Uint8Array([...pngHeaderClaiming(2000, 20), 1, 2, 3]);
    expect(await downscaleImage(broken, codecs)).toEqual({ kind: 'unchanged', why: 'undecodable' });
  });
});

describe('downscaleFile', () => {
  it('reads the file, and rejects for a missing one', async () => {
    const files = new FakeFileStore();
    const source = await encoded(2000, 100, 'jpeg');
    await files.writeBytes('/documents/a.jpg', source);
    expect(readImageHeader(await downscaleFile(files, '/documents/a.jpg', codecs))?.widthPx).toBe(1080);
    // A missing file is an error for the caller, unlike a file that is no picture, which gives
    // empty bytes.
    await expect(downscaleFile(files, '/documents/missing.jpg', codecs)).rejects.toThrow();
  });
});
