import { PDFDocument } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { FakeFileStore } from '../../../platform/files/fake-file-store';
import { jpegOf, pngOf, withOrientation } from '../../../test-support/pdf/pictures.test-support';
import { makePdf } from './make-pdf';

async function pagesOf(bytes: Uint8Array) {
  const pdf = await PDFDocument.load(bytes);
  return pdf.getPages().map((page) => page.getSize());
}

async function setup(pictures: Record<string, Uint8Array>) {
  const files = new FakeFileStore();
  for (const [name, bytes] of Object.entries(pictures))
    await files.writeBytes(`${files.documentsPath}/${name}`, bytes);
  const report = vi.fn();
  const path = (name: string) => `${files.documentsPath}/${name}`;
  return { deps: { readBytes: (p: string) => files.readBytes(p), report }, report, path };
}

describe('makePdf', () => {
  it('gives one picture a page of its own pixel size, in points', async () => {
    const s = await setup({ 'post.jpeg': jpegOf(1080, 1350) });
    const bytes = await makePdf({ imageFile: s.path('post.jpeg') }, s.deps);
    expect(await pagesOf(bytes)).toEqual([{ width: 1080, height: 1350 }]);
  });

  it('swaps the page sides of a JPEG stored a quarter turned', async () => {
    const s = await setup({ 'turned.jpeg': withOrientation(jpegOf(40, 30), 6) });
    const bytes = await makePdf({ imageFile: s.path('turned.jpeg') }, s.deps);
    expect(await pagesOf(bytes)).toEqual([{ width: 30, height: 40 }]);
  });

  it('makes an A4 page per readable picture of a list, in order, and reports the missing one', async () => {
    const s = await setup({ 'a.png': pngOf(20, 10), 'c.jpeg': jpegOf(10, 20) });
    const bytes = await makePdf(
      { imagePaths: [s.path('a.png'), s.path('b.png'), s.path('c.jpeg')], isMultipleImages: true },
      s.deps,
    );
    const pages = await pagesOf(bytes);
    expect(pages).toHaveLength(2);
    for (const page of pages) {
      expect(page.width).toBeCloseTo(595.275590551181);
      expect(page.height).toBeCloseTo(841.8897637795275);
    }
    expect(s.report).toHaveBeenCalledTimes(1);
  });

  it('makes no pages for a picture given with the several-pictures layout and no paths', async () => {
    const s = await setup({ 'post.jpeg': jpegOf(10, 10) });
    const bytes = await makePdf({ imageFile: s.path('post.jpeg'), isMultipleImages: true }, s.deps);
    expect(await pagesOf(bytes)).toEqual([]);
  });

  it.each([
    ['missing', undefined],
    ['not a picture', new TextEncoder().encode('<html>')],
  ])('fails for a single picture that is %s', async (_name, bytes) => {
    const s = await setup(bytes === undefined ? {} : { 'post.jpeg': bytes });
    await expect(makePdf({ imageFile: s.path('post.jpeg') }, s.deps)).rejects.toThrow();
  });
});
