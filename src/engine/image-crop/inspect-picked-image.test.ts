/*
 * Follows picked files and raw bytes through the checks to a decoded picture or a refusal.
 * Ordinary pictures use the Node canvas kit, while HEIC cases use a hand-built header and a stub
 * decoder, so no real HEIC data is needed. Several stubs fail or count when called, which is how
 * the tests prove that a step was skipped.
 */
import { describe, expect, it } from 'vitest';
import { NodeImageCanvasKit, nodeCanvasOf } from '../../platform/image-canvas/node-image-canvas-kit';
import { MAX_PICKED_BYTES } from './image-header';
import { inspectPickedImage, takePicture } from './inspect-picked-image';

const kit = new NodeImageCanvasKit();
const png = new Uint8Array(nodeCanvasOf(3, 2, new Array(24).fill(90)).toBuffer('image/png'));
const fileOf = (bytes: Uint8Array, name = 'me.png') => new File([bytes as Uint8Array<ArrayBuffer>], name);

describe(inspectPickedImage, () => {
  it('opens a picture with its decoded size', async () => {
    expect(await inspectPickedImage(fileOf(png), kit)).toEqual({
      kind: 'ok',
      bytes: png,
      widthPx: 3,
      heightPx: 2,
    });
  });

  // The first 33 bytes are the PNG signature and the whole IHDR chunk, so the header check passes
  // and the refusal has to come from the failing decode.
  it.each([
    ['a text file', fileOf(new TextEncoder().encode('hello'), 'notes.png')],
    [
      'a PNG whose pixels are broken',
      fileOf(new Uint8Array([...png.slice(0, 33), ...new Array(40).fill(7)])),
    ],
    ['something that is no file', 'me.png'],
  ])('turns away %s as no picture', async (_, file) => {
    expect(await inspectPickedImage(file, kit)).toEqual({ kind: 'notAnImage' });
  });

  it('turns away a huge file before reading it', async () => {
    const huge = {
      name: 'big.jpg',
      size: MAX_PICKED_BYTES + 1,
      // Rejects if called, so the test fails should the size check ever move after the read.
      arrayBuffer: () => Promise.reject(new Error('read')),
    };
    expect(await inspectPickedImage(huge, kit)).toEqual({ kind: 'tooLarge' });
  });
});

/** The start of a HEIC file: its "ftyp" box of `brands`, then an "ispe" box of the size given. */
function heicClaiming(width: number, height: number, brands = ['heic', 'mif1', 'heic']) {
  const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));
  const be32 = (n: number) => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
  // The length covers the whole box: for three brands 8 + 12 + 4 = 24, made of length and type,
  // the main brand, four zero bytes and two further brands. The brand scan stops at this length.
  const ftyp = [
    ...be32(8 + 4 * brands.length + 4),
    ...ascii('ftyp'),
    ...brands.slice(0, 1).flatMap(ascii),
    0,
    0,
    0,
    0,
  ];
  ftyp.push(...brands.slice(1).flatMap(ascii));
  // The box is 20 bytes: length, type, four zeros, width and height. The size reader expects the
  // width 8 bytes after the start of "ispe", so the zeros must stay.
  return Uint8Array.from([
    ...ftyp,
    ...be32(20),
    ...ascii('ispe'),
    0,
    0,
    0,
    0,
    ...be32(width),
    ...be32(height),
  ]);
}

describe('a HEIC photo', () => {
  it('is opened as the JPEG the decoder makes of it, fetched for it alone', async () => {
    const jpeg = new Uint8Array(nodeCanvasOf(4, 3, new Array(48).fill(90)).toBuffer('image/jpeg'));
    let loads = 0;
    const loadHeic = async () => {
      loads++;
      return { toJpeg: async () => jpeg };
    };
    expect(await takePicture(heicClaiming(4, 3), { kit, loadHeic })).toEqual({
      kind: 'ok',
      bytes: jpeg,
      widthPx: 4,
      heightPx: 3,
      converted: true,
    });
    // A PNG must not fetch the decoder, so the count stays at the one load made for the HEIC
    // photo.
    await takePicture(png, { kit, loadHeic });
    expect(loads).toBe(1);
  });

  it.each([
    ['one that claims 16000 x 16000', heicClaiming(16_000, 16_000), 'tooLarge'],
    ['one the decoder cannot read', heicClaiming(4, 3), 'notAnImage'],
  ])('turns away %s before anything decodes it', async (_, bytes, kind) => {
    // This decoder gives nothing, which alone would end as notAnImage. The tooLarge answer for
    // 16,000 x 16,000 therefore shows that the declared size was checked first.
    const toJpeg = async () => undefined;
    expect(await takePicture(bytes, { kit, loadHeic: async () => ({ toJpeg }) })).toEqual({ kind });
  });

  it('is no picture where no decoder is given, and an AVIF is left to the browser', async () => {
    expect(await takePicture(heicClaiming(4, 3), kit)).toEqual({ kind: 'notAnImage' });
    const toJpeg = () => Promise.reject(new Error('not asked'));
    // It also lists mif1, a HEIC brand, so only the avif exclusion keeps it from the decoder,
    // whose rejection would fail the test.
    const avif = heicClaiming(4, 3, ['avif', 'mif1', 'avif']);
    expect(await takePicture(avif, { kit, loadHeic: async () => ({ toJpeg }) })).toEqual({
      kind: 'notAnImage',
    });
  });
});
