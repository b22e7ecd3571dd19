import { describe, expect, it } from 'vitest';
import { NodeImageCanvasKit } from '../../platform/image-canvas/node-image-canvas-kit';
import { filterSourceFileName } from './filter-source-name';
import {
  canvasPictureCodec,
  type FilterPicture,
  inThreadPhotoFilterWorker,
  keptSourceCount,
  type PreviewSheet,
  SourceNotKeptError,
  scaleToWidth,
} from './photo-filter-jobs';
import { filterOutputFormat } from './picture-encoders';

const codec = canvasPictureCodec(new NodeImageCanvasKit());
const worker = inThreadPhotoFilterWorker(codec);

function picture(width: number, height: number) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 0; i < width * height; i++) data.set([255, (i * 5) % 256, 0, 255], i * 4);
  return { width, height, data };
}

describe('the filter jobs', () => {
  it('loads a source as its full picture and a 100-wide copy', async () => {
    const png = await codec.encode(picture(400, 300), 'png');
    const { full, small } = await worker.run({ kind: 'load', bytes: png });
    expect([full.width, full.height, small.width, small.height]).toEqual([400, 300, 100, 75]);
  });

  it('keeps a loaded source for the jobs that name it, unchanged by them', async () => {
    const jobs = inThreadPhotoFilterWorker(codec);
    const { full } = await jobs.run({ kind: 'load', bytes: await codec.encode(picture(4, 2), 'png') });
    const first = await jobs.run({ kind: 'filter', filter: 'Inkwell', image: full, filename: 'a.tga' });
    const plain = await jobs.run({ kind: 'filter', filter: 'No Filter', image: full, filename: 'a.tga' });
    // blue-green-red-alpha after the 18-byte header
    expect([...first.subarray(18, 22)]).toEqual([54, 54, 54, 255]);
    expect([...plain.subarray(18, 22)]).toEqual([0, 0, 255, 255]);
    const adjusted = await jobs.run({
      kind: 'adjust',
      image: full,
      adjustments: { brightness: -0.1, contrast: 0, saturation: 0, hue: 0 },
    });
    expect([...adjusted.data.subarray(0, 4)]).toEqual([230, 0, 0, 255]);
  });

  it('drops the oldest source once more are loaded, and says so to a job naming it', async () => {
    const jobs = inThreadPhotoFilterWorker(codec);
    const png = await codec.encode(picture(2, 2), 'png');
    const loads = [];
    for (let i = 0; i <= keptSourceCount; i++) loads.push(await jobs.run({ kind: 'load', bytes: png }));
    const filter = (image: FilterPicture) => jobs.run({ kind: 'filter', image, filename: 'a.bmp' });
    await expect(filter(loads[0].small)).rejects.toThrow(SourceNotKeptError);
    for (const { full, small } of loads.slice(1)) {
      await expect(filter(full)).resolves.toBeInstanceOf(Uint8Array);
      await expect(filter(small)).resolves.toBeInstanceOf(Uint8Array);
    }
  });

  it('refuses bytes that are no picture', async () => {
    await expect(worker.run({ kind: 'load', bytes: new Uint8Array([1, 2, 3]) })).rejects.toThrow();
  });

  it('filters and encodes in the format of the file name, leaving its input as it was', async () => {
    const image = picture(4, 2);
    const before = [...image.data];
    const png = await worker.run({ kind: 'filter', filter: 'Inkwell', image, filename: 'photo.PNG' });
    expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    const back = await codec.decode(png);
    expect([...back.data.subarray(0, 4)]).toEqual([54, 54, 54, 255]);
    expect([...image.data]).toEqual(before);
  });

  it('writes each of several encodes under way at once with its own pixels, whatever their sizes', async () => {
    const jobs = inThreadPhotoFilterWorker(canvasPictureCodec(new NodeImageCanvasKit()));
    const image = picture(4, 2);
    const files = await Promise.all(
      [
        { filter: 'Inkwell', image },
        { filter: 'No Filter', image },
        { filter: 'No Filter', image: picture(3, 3) },
        { filter: 'Inkwell', image },
      ].map((job) => jobs.run({ kind: 'filter', ...job, filename: 'a.png' })),
    );
    const first = await Promise.all(
      files.map(async (file) => [...(await codec.decode(file)).data.subarray(0, 4)]),
    );
    expect(first).toEqual([
      [54, 54, 54, 255],
      [255, 0, 0, 255],
      [255, 0, 0, 255],
      [54, 54, 54, 255],
    ]);
    expect((await codec.decode(files[2])).width).toBe(3);
  });

  it('re-encodes the source unchanged for No Filter', async () => {
    const image = picture(3, 3);
    const png = await worker.run({ kind: 'filter', filter: 'No Filter', image, filename: 'a.png' });
    expect([...(await codec.decode(png)).data]).toEqual([...image.data]);
  });

  it.each(['a.webp', 'noextension', 'a.png.exe'])('has no encoder for %s', async (filename) => {
    await expect(
      worker.run({ kind: 'filter', filter: 'Inkwell', image: picture(2, 2), filename }),
    ).rejects.toThrow(`No encoder for "${filename}"`);
  });

  it.each([
    ['a.jpg', [0xff, 0xd8]],
    ['a.JPEG', [0xff, 0xd8]],
    ['a.bmp', [0x42, 0x4d]],
    ['a.gif', [0x47, 0x49, 0x46, 0x38]],
    ['a.ico', [0, 0, 1, 0, 1, 0]],
    ['a.cur', [0, 0, 2, 0, 1, 0]],
  ])('writes %s with its signature', async (filename, signature) => {
    const bytes = await worker.run({ kind: 'filter', image: picture(300, 2), filename });
    expect([...bytes.subarray(0, signature.length)]).toEqual(signature);
  });

  it('writes a TGA header of the size, top row first', async () => {
    const bytes = await worker.run({ kind: 'filter', image: picture(3, 2), filename: 'a.tga' });
    const view = new DataView(bytes.buffer);
    expect([bytes[2], view.getUint16(12, true), view.getUint16(14, true), bytes[16], bytes[17]]).toEqual([
      2, 3, 2, 32, 0x28,
    ]);
    // first pixel, blue-green-red-alpha
    expect([...bytes.subarray(18, 22)]).toEqual([0, 0, 255, 255]);
    expect(bytes.length).toBe(18 + 3 * 2 * 4);
  });

  it('adjusts a copy of the picture', async () => {
    const image = { width: 1, height: 1, data: Uint8ClampedArray.of(255, 255, 255, 10) };
    const out = await worker.run({
      kind: 'adjust',
      image,
      adjustments: { brightness: -0.1, contrast: 0, saturation: 0, hue: 0 },
    });
    expect([...out.data]).toEqual([230, 230, 230, 10]);
    expect([...image.data]).toEqual([255, 255, 255, 10]);
  });
});

describe("the strip's previews", () => {
  /** Red, green, blue and alpha at (x, y) of the sheet. */
  const sheetPixel = (sheet: PreviewSheet, x: number, y: number) => {
    const o = (y * sheet.sheetWidth + x) * 4;
    return [...sheet.pixels.subarray(o, o + 4)];
  };

  it('puts each filter side by side in order, as its own job gives it, leaving a bad one out', async () => {
    const image = picture(3, 2);
    const filters = ['No Filter', 'Inkwell', 'Nope', 'Clarendon'];
    const sheet = await worker.run({ kind: 'previews', filters, image, filename: 'a.png' });
    expect([sheet.width, sheet.height]).toEqual([3, 2]);
    expect(sheet.errors).toEqual([undefined, undefined, 'No filter named "Nope"', undefined]);
    for (const [i, filter] of filters.entries()) {
      const alone =
        filter === 'Nope'
          ? { data: new Uint8ClampedArray(24) }
          : await codec.decode(await worker.run({ kind: 'filter', filter, image, filename: 'a.png' }));
      const shown = [0, 1].flatMap((y) => [0, 1, 2].flatMap((x) => sheetPixel(sheet, i * 3 + x, y)));
      expect(shown).toEqual([...alone.data]);
    }
  });

  it('leaves the margin on each side of every preview empty', async () => {
    const image = { width: 2, height: 1, data: Uint8ClampedArray.of(1, 2, 3, 255, 4, 5, 6, 255) };
    const job = {
      kind: 'previews',
      filters: ['No Filter', 'Nope', 'No Filter'],
      image,
      filename: 'a.png',
    } as const;
    const sheet = await worker.run({ ...job, margin: 0.5 });
    expect([sheet.sheetWidth, sheet.margin]).toEqual([12, 1]);
    const row = Array.from({ length: 12 }, (_, x) => sheetPixel(sheet, x, 0)[2]);
    expect(row).toEqual([0, 3, 6, 0, 0, 0, 0, 0, 0, 3, 6, 0]);
  });

  it.each([
    ['a.png', [200, 100, 50, 128, 10, 20, 30, 100]],
    // no alpha in the file: the colours on black
    ['a.jpg', [100, 50, 25, 255, 4, 8, 12, 255]],
    // the colour cube, under half opacity transparent
    ['a.gif', [204, 102, 51, 255, 0, 0, 0, 0]],
  ])('shows a %s source as its file would', async (filename, pixels) => {
    const image = { width: 2, height: 1, data: Uint8ClampedArray.of(200, 100, 50, 128, 10, 20, 30, 100) };
    const sheet = await worker.run({ kind: 'previews', filters: ['No Filter'], image, filename });
    expect([...sheetPixel(sheet, 0, 0), ...sheetPixel(sheet, 1, 0)]).toEqual(pixels);
  });

  it('comes with a load as a job on its small copy gives it, and a load stands without it where it fails', async () => {
    const jobs = inThreadPhotoFilterWorker(codec);
    const png = await codec.encode(picture(400, 300), 'png');
    const asked = { filters: ['No Filter', 'Inkwell', 'Nope'], filename: 'a.jpg', margin: 0.05 };
    const loaded = await jobs.run({ kind: 'load', bytes: png, previews: asked });
    const alone = await jobs.run({ kind: 'previews', ...asked, image: loaded.small });
    expect(loaded.previews?.errors).toEqual([undefined, undefined, 'No filter named "Nope"']);
    expect(loaded.previews?.pixels).toEqual(alone.pixels);
    const unwritable = await jobs.run({
      kind: 'load',
      bytes: png,
      previews: { ...asked, filename: 'a.webp' },
    });
    expect(unwritable.previews).toBeUndefined();
    expect(unwritable.small.width).toBe(100);
  });

  it('has none for a source it cannot write', async () => {
    const job = { kind: 'previews', filters: ['Inkwell'], image: picture(2, 2), filename: 'a.webp' } as const;
    await expect(worker.run(job)).rejects.toThrow('No encoder for "a.webp"');
  });
});

describe('scaleToWidth', () => {
  it('takes the nearest pixel and keeps the proportion', () => {
    const wide = { width: 4, height: 2, data: Uint8ClampedArray.from({ length: 32 }, (_, i) => i) };
    const half = scaleToWidth(wide, 2);
    expect([half.width, half.height]).toEqual([2, 1]);
    expect([...half.data]).toEqual([0, 1, 2, 3, 8, 9, 10, 11]);
  });
});

describe('filter file names', () => {
  it('keeps two sources of one name apart', () => {
    const a = filterSourceFileName('https://cdn.example.com/a/image.png');
    const b = filterSourceFileName('https://cdn.example.com/b/image.png');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f]{16}\.png$/);
    expect(filterSourceFileName('https://cdn.example.com/a/image.png')).toBe(a);
  });

  it.each([
    ['https://x.test/p/photo.JPG?v=2', /^[0-9a-f]{16}\.jpg$/],
    ['https://x.test/..%2F..%2Fbackup.png', /^[0-9a-f]{16}\.png$/],
    ['https://x.test/p/no-extension', /^[0-9a-f]{16}$/],
    ['https://x.test/p/odd.ext/../x.p%20ng', /^[0-9a-f]{16}$/],
  ])('names %s by its hash and a plain extension only', (url, name) => {
    expect(filterSourceFileName(url)).toMatch(name);
  });

  it.each([
    ['photo.png', 'png'],
    ['/documents/x/photo.JPEG', 'jpeg'],
    ['https://x.test/a.webp', undefined],
    ['https://x.test/a.gif?x=1.png', 'gif'],
  ])('writes %s as %s', (name, format) => expect(filterOutputFormat(name)).toBe(format));
});
