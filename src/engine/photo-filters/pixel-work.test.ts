import { describe, expect, it } from 'vitest';
import type { RgbaImage } from '../frame-colours/rgba-image';
import {
  bandRows,
  type HelperJob,
  helperJobs,
  keptBandSources,
  type PixelHelper,
  type PixelJob,
  type PreviewPixelSheet,
  pixelsHere,
  sharedPixelWork,
} from './pixel-work';
import { presetFiltersList } from './preset-filters';

/** Noise of every colour and alpha, `width` x `height`. */
function noise(width: number, height: number): RgbaImage {
  const data = new Uint8ClampedArray(width * height * 4);
  let seed = 11;
  for (let i = 0; i < data.length; i++) {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    data[i] = seed >> 8;
  }
  return { width, height, data };
}

/** Helpers on this thread, as the worker's would answer: each keeps its bands, answers later. */
function helpersHere(count: number, fail: (job: HelperJob, helper: number) => boolean = () => false) {
  const seen: HelperJob['kind'][] = [];
  const helpers: PixelHelper[] = Array.from({ length: count }, (_, i) => {
    const jobs = helperJobs();
    return async (job) => {
      seen.push(job.kind);
      await new Promise((resolve) => setTimeout(resolve, (count - i) * 2));
      if (fail(job, i)) throw new Error('helper lost');
      return jobs(job);
    };
  });
  return { helpers, seen };
}

/** The picture's size and where its bytes first differ from `expected`'s (-1: nowhere), compared fast. */
function difference(actual: unknown, expected: RgbaImage | PreviewPixelSheet) {
  const bytes = (picture: unknown) =>
    'pixels' in (picture as PreviewPixelSheet)
      ? (picture as PreviewPixelSheet).pixels
      : (picture as RgbaImage).data;
  const [a, b] = [bytes(actual), bytes(expected)];
  let at = a.length === b.length ? -1 : Math.min(a.length, b.length);
  for (let i = 0; at < 0 && i < a.length; i++) if (a[i] !== b[i]) at = i;
  const { width, height } = actual as RgbaImage;
  return { width, height, at };
}
const same = (expected: RgbaImage | PreviewPixelSheet) => ({
  width: expected.width,
  height: expected.height,
  at: -1,
});

const adjustments = { brightness: 0.2, contrast: 40, saturation: 0.3, hue: 0.25 };
const big = noise(397, 301);

describe('bandRows', () => {
  it.each([
    [
      10,
      4,
      [
        [0, 2],
        [2, 5],
        [5, 7],
        [7, 10],
      ],
    ],
    [
      3,
      4,
      [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    ],
    [1, 4, [[0, 1]]],
  ])('cuts %i rows into at most %i whole bands, in order', (height, count, rows) => {
    expect(bandRows(height, count)).toEqual(rows);
  });
});

describe('sharedPixelWork', () => {
  const jobsOn = (source?: number): PixelJob[] => [
    ...['Clarendon', 'Inkwell', 'Hudson', 'Brooklyn', undefined].map(
      (filter): PixelJob => ({ kind: 'filtered', image: big, source, filter }),
    ),
    { kind: 'adjusted', image: big, source, adjustments },
  ];

  it('gives the bytes of the work done here, whichever way it is shared out', async () => {
    for (const count of [0, 1, 3]) {
      const { helpers } = helpersHere(count);
      const work = sharedPixelWork(helpers);
      work.keep(7, big);
      for (const job of [...jobsOn(7), ...jobsOn(undefined)]) {
        const shared = (await work.run(job)) as RgbaImage;
        const here = pixelsHere(job);
        expect(difference(shared, here), `${count} helpers, ${job.kind}`).toEqual(same(here));
        if (job.kind === 'previews') continue;
        // band by band, as a writer puts them on its surface
        const whole = new Uint8ClampedArray(big.data.length);
        for (const { top, image } of await Promise.all(work.inBands(job)))
          whole.set(image.data, top * image.width * 4);
        expect(difference({ ...big, data: whole }, here), `${count} helpers, ${job.kind} in bands`).toEqual(
          same(here),
        );
      }
    }
    expect(difference(big, noise(397, 301))).toEqual(same(big));
  });

  it('sends the helpers a kept picture once and then only the settings of each job', async () => {
    const { helpers, seen } = helpersHere(2);
    const work = sharedPixelWork(helpers);
    work.keep(1, big);
    await work.run({ kind: 'filtered', image: big, source: 1, filter: 'Clarendon' });
    await work.run({ kind: 'adjusted', image: big, source: 1, adjustments });
    expect(seen).toEqual(['keep', 'keep', 'filtered', 'filtered', 'adjusted', 'adjusted']);
  });

  it('does here the pieces of a helper that fails or no longer keeps its band', async () => {
    // the second fails every piece; the first never keeps its band, so refuses its pieces
    const { helpers } = helpersHere(
      3,
      (job, helper) => (helper === 1 && job.kind !== 'keep') || (helper === 0 && job.kind === 'keep'),
    );
    const work = sharedPixelWork(helpers);
    for (let source = 0; source <= keptBandSources; source++) work.keep(source, big);
    const job: PixelJob = { kind: 'filtered', image: big, source: keptBandSources, filter: 'Lark' };
    expect(difference(await work.run(job), pixelsHere(job))).toEqual(same(big));
    // the first picture's bands were dropped by the helpers and by the work alike
    const old: PixelJob = { kind: 'adjusted', image: big, source: 0, adjustments };
    expect(difference(await work.run(old), pixelsHere(old))).toEqual(same(big));
  });

  it('shares a strip in groups of filters, each failing filter in its place', async () => {
    const { helpers } = helpersHere(3, (job, helper) => helper === 2 && job.kind === 'previews');
    const filters = [...presetFiltersList().map((filter) => filter.name), 'Nonesuch'];
    const job: PixelJob = { kind: 'previews', image: noise(100, 75), filters, format: 'jpeg', margin: 5 };
    const shared = await sharedPixelWork(helpers).run(job);
    const here = pixelsHere(job);
    expect(difference(shared, here)).toEqual(same(here));
    expect(shared.errors).toEqual(here.errors);
    expect(shared.errors.at(-1)).toBe('No filter named "Nonesuch"');
    expect(shared.sheetWidth).toBe(110 * filters.length);
  });

  it('does here, in time, the pieces of a helper that never answers', async () => {
    const { helpers } = helpersHere(3);
    const silent: PixelHelper = (job) => (job.kind === 'keep' ? helpers[2](job) : new Promise(() => {}));
    const work = sharedPixelWork([helpers[0], helpers[1], silent]);
    work.keep(5, big);
    for (const job of jobsOn(5).slice(0, 2)) {
      expect(difference(await work.run(job), pixelsHere(job))).toEqual(same(big));
      const bands = await Promise.all(work.inBands(job as Exclude<PixelJob, { kind: 'previews' }>));
      expect(bands.map(({ top, image }) => [top, image.height])).toEqual(
        bandRows(big.height, 4).map(([top, bottom]) => [top, bottom - top]),
      );
    }
    const filters = presetFiltersList().map((filter) => filter.name);
    const strip: PixelJob = { kind: 'previews', image: noise(100, 75), filters, format: 'png', margin: 0 };
    const here = pixelsHere(strip);
    expect(difference(await work.run(strip), here)).toEqual(same(here));
  });

  it('refuses an unknown preset as the work done here does', async () => {
    const work = sharedPixelWork(helpersHere(2).helpers);
    work.keep(3, big);
    await expect(work.run({ kind: 'filtered', image: big, source: 3, filter: 'Nonesuch' })).rejects.toThrow(
      'No filter named "Nonesuch"',
    );
  });
});
