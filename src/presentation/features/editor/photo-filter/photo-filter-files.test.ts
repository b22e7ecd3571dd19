import { describe, expect, it, vi } from 'vitest';
import {
  canvasPictureCodec,
  inThreadPhotoFilterWorker,
} from '../../../../engine/photo-filters/photo-filter-jobs';
import { DownloadRefusedError } from '../../../../platform/downloads/download-client';
import { FakeFileStore } from '../../../../platform/files/fake-file-store';
import { NodeImageCanvasKit } from '../../../../platform/image-canvas/node-image-canvas-kit';
import { PhotoFilterFiles } from './photo-filter-files';

const codec = canvasPictureCodec(new NodeImageCanvasKit());
const solid = (r: number, g: number, b: number, width = 200, height = 100) =>
  codec.encode(
    { width, height, data: new Uint8ClampedArray(width * height * 4).map((_, i) => [r, g, b, 255][i % 4]) },
    'png',
  );

async function rig(answers: Record<string, Uint8Array | number>) {
  const files = new FakeFileStore();
  const get = vi.fn(async (url: string) => {
    const answer = answers[url];
    if (typeof answer === 'number' || answer === undefined) throw new DownloadRefusedError(answer ?? 404);
    return { status: 200, contentType: 'image/png', bytes: answer };
  });
  const filters = new PhotoFilterFiles({
    files,
    downloads: { client: { get }, httpOrigins: ['http://media.test'] },
    worker: inThreadPhotoFilterWorker(codec),
    clock: { now: () => new Date(1_700_000_000_000) },
  });
  return { files, get, filters };
}

describe(PhotoFilterFiles, () => {
  it('downloads a source once and keeps two of the same name apart', async () => {
    const a = 'http://media.test/a/image.png';
    const b = 'http://media.test/b/image.png';
    const { files, get, filters } = await rig({ [a]: await solid(255, 0, 0), [b]: await solid(0, 0, 255) });
    const first = await filters.loadSource(a);
    const second = await filters.loadSource(b);
    const again = await filters.loadSource(a);
    expect(get.mock.calls.map(([url]) => url)).toEqual([a, b]);
    const pixelOf = async (full: typeof first.full) => [
      ...(
        await codec.decode(await files.readBytes(await filters.render('No Filter', full, a)))
      ).data.subarray(0, 3),
    ];
    expect(await pixelOf(again.full)).toEqual([255, 0, 0]);
    expect(await pixelOf(second.full)).toEqual([0, 0, 255]);
    expect([first.small.width, first.small.height]).toEqual([100, 50]);
  });

  it.each([
    ['a refused download', 'http://media.test/gone.png'],
    ['an address not of the app over plain http', 'http://elsewhere.test/a.png'],
    ['a missing file', '/documents/none.png'],
  ])('rejects %s', async (_name, source) => {
    const { filters } = await rig({ 'http://media.test/gone.png': 404 });
    await expect(filters.loadSource(source)).rejects.toThrow();
  });

  it('renders a filter into a new file each time, in the format of the source', async () => {
    const { files, filters } = await rig({});
    await files.writeBytes('/documents/pic.png', await solid(255, 0, 0, 4, 4));
    const { full } = await filters.loadSource('/documents/pic.png');
    const first = await filters.render('Inkwell', full, 'pic.png');
    const second = await filters.render('Inkwell', full, 'pic.png');
    expect(first).toMatch(/^\/documents\/design-pictures\/1700000000000_filter\.png$/);
    expect(second).not.toBe(first);
    const written = await codec.decode(await files.readBytes(first));
    expect([...written.data.subarray(0, 4)]).toEqual([54, 54, 54, 255]);
  });
});
