// The pixel work of the filter jobs, on the calling thread or shared out in pieces among helpers.
// Every operation works pixel by pixel, so a picture cut into bands of rows, or a strip's filters
// into groups, gives the same bytes once the pieces are put back together. The helpers keep their
// bands of a loaded picture, so a job sends them its settings only.
import type { RgbaImage } from '../frame-colours/rgba-image';
import { adjustedCopy, adjustedInto, type ImageAdjustments } from './image-adjust-filter';
import { type FilterOutputFormat, gifColourOf } from './picture-encoders';
import { presetFilterNamed } from './preset-filters';

/** A new copy of the picture through the preset named `filter` (none when absent). */
export interface FilteredPixels {
  readonly kind: 'filtered';
  readonly image: RgbaImage;
  /** the kept picture `image` is, whose bands the helpers hold */
  readonly source?: number;
  readonly filter?: string;
}

export interface AdjustedPixels {
  readonly kind: 'adjusted';
  readonly image: RgbaImage;
  readonly source?: number;
  readonly adjustments: ImageAdjustments;
}

/** Every filter on the picture as a file of `format` shows it, side by side in one sheet. */
export interface PreviewPixels {
  readonly kind: 'previews';
  readonly image: RgbaImage;
  readonly filters: readonly string[];
  readonly format: FilterOutputFormat;
  /** empty columns on each side of every preview */
  readonly margin: number;
}

export type PixelJob = FilteredPixels | AdjustedPixels | PreviewPixels;

/**
 * The previews as one picture of RGBA pixels, side by side in the job's order, each `width` x
 * `height` with `margin` empty columns on each side. A filter that failed has its error and an
 * empty place.
 */
export interface PreviewPixelSheet {
  readonly pixels: Uint8ClampedArray;
  /** the whole picture's width */
  readonly sheetWidth: number;
  readonly margin: number;
  readonly width: number;
  readonly height: number;
  readonly errors: readonly (string | undefined)[];
}

export type PixelResult<J extends PixelJob> = J extends PreviewPixels ? PreviewPixelSheet : RgbaImage;

/** Runs pixel work: here, or shared with helper threads. */
export interface PixelWork {
  /** a picture loaded as `source`: its bands go to the helpers, for the jobs that name it */
  keep(source: number, image: RgbaImage): void;
  run<J extends PixelJob>(job: J): Promise<PixelResult<J>>;
  /**
   * The same work as bands of rows, each as it is done (in no order of finishing), for a writer that
   * takes a picture band by band and so needs no whole copy of it.
   */
  inBands(job: FilteredPixels | AdjustedPixels): Promise<PictureBand>[];
}

/** Rows of a picture from `top` down, `image.height` of them. */
export interface PictureBand {
  readonly top: number;
  readonly image: RgbaImage;
}

/** A piece of work for a helper: a band of a picture to keep, the work on one it keeps, or previews. */
export type HelperJob =
  | { readonly kind: 'keep'; readonly source: number; readonly band: RgbaImage }
  | (Omit<FilteredPixels, 'image'> & { readonly source: number })
  | (Omit<AdjustedPixels, 'image'> & { readonly source: number })
  | PreviewPixels;

/** A helper thread: a band to keep is moved to it, nothing else of the page's. */
export type PixelHelper = (job: HelperJob) => Promise<unknown>;

/** A new copy of the pixels through the preset named `filter` (none when absent). */
export function filtered(source: RgbaImage, filter: string | undefined): RgbaImage {
  const preset = filter === undefined ? undefined : presetFilterNamed(filter);
  if (filter !== undefined && preset === undefined)
    throw new Error(`No filter named ${JSON.stringify(filter)}`);
  const data =
    preset === undefined ? new Uint8ClampedArray(source.data) : new Uint8ClampedArray(source.data.length);
  // read from the source and written to the copy in the filter's first pass
  preset?.applyTo(source.data, data);
  return { width: source.width, height: source.height, data };
}

/** The pixels as a file of `format` shows them where that format changes them. */
function asWritten(image: RgbaImage, format: FilterOutputFormat): RgbaImage {
  const data = image.data;
  if (format === 'jpeg') {
    // no alpha in the file: the colours stand on black
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3];
      if (a === 255) continue;
      data[i] = Math.round((data[i] * a) / 255);
      data[i + 1] = Math.round((data[i + 1] * a) / 255);
      data[i + 2] = Math.round((data[i + 2] * a) / 255);
      data[i + 3] = 255;
    }
  } else if (format === 'gif') {
    for (let i = 0; i < data.length; i += 4) {
      const colour = gifColourOf(data[i], data[i + 1], data[i + 2], data[i + 3]);
      if (colour === undefined) data.fill(0, i, i + 4);
      else data.set(colour, i);
    }
  }
  return image;
}

/** Every filter of the job on its picture, one failing filter leaving the others. */
function previews({ image: source, filters, format, margin }: PreviewPixels): PreviewPixelSheet {
  const { width, height } = source;
  const pitch = width + 2 * margin;
  const sheetWidth = pitch * Math.max(1, filters.length);
  const data = new Uint8ClampedArray(sheetWidth * height * 4);
  const row = width * 4;
  const errors = filters.map((filter, i) => {
    try {
      const preview = asWritten(filtered(source, filter), format).data;
      for (let y = 0; y < height; y++)
        data.set(preview.subarray(y * row, (y + 1) * row), (y * sheetWidth + i * pitch + margin) * 4);
      return undefined;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  });
  return { pixels: data, sheetWidth, margin, width, height, errors };
}

/** The job's pixel work on the calling thread. */
export function pixelsHere<J extends PixelJob>(job: J): PixelResult<J> {
  const done =
    job.kind === 'filtered'
      ? filtered(job.image, job.filter)
      : job.kind === 'adjusted'
        ? adjustedCopy(job.image, job.adjustments)
        : previews(job);
  return done as PixelResult<J>;
}

/** The work of every job on the calling thread. */
export const pixelWorkHere: PixelWork = {
  keep: () => {},
  run: async (job) => pixelsHere(job),
  inBands: (job) => [Promise.resolve({ top: 0, image: pixelsHere(job) })],
};

/** The rows of `count` bands of a picture `height` high, top first, [top, bottom) each, none empty. */
export function bandRows(height: number, count: number): (readonly [number, number])[] {
  const bands = Math.max(1, Math.min(count, height));
  return Array.from(
    { length: bands },
    (_, i) => [Math.floor((i * height) / bands), Math.floor(((i + 1) * height) / bands)] as const,
  );
}

/** The rows [top, bottom) of `image`'s bytes. */
const rowsOf = (data: Uint8ClampedArray, width: number, [top, bottom]: readonly [number, number]) =>
  data.subarray(top * width * 4, bottom * width * 4);

/** The job's work on the rows [top, bottom) of its picture, into `target`, as many bytes. */
function bandHere(
  job: FilteredPixels | AdjustedPixels,
  rows: readonly [number, number],
  target: Uint8ClampedArray,
) {
  const { width, data } = job.image;
  const source = rowsOf(data, width, rows);
  if (job.kind === 'adjusted') return adjustedInto(source, target, job.adjustments);
  const preset = job.filter === undefined ? undefined : presetFilterNamed(job.filter);
  if (preset === undefined) target.set(source);
  else preset.applyTo(source, target);
}

/** The filters as `count` groups in order, none empty (fewer where filters run out). */
function groupsOf(filters: readonly string[], count: number): string[][] {
  const groups = Math.max(1, Math.min(count, filters.length));
  return Array.from({ length: groups }, (_, i) =>
    filters.slice(Math.floor((i * filters.length) / groups), Math.floor(((i + 1) * filters.length) / groups)),
  );
}

/** Sheets of previews of one size and margin, side by side in order, as one sheet. */
export function sideBySide(sheets: readonly PreviewPixelSheet[]): PreviewPixelSheet {
  const [first] = sheets;
  if (first === undefined) throw new Error('No previews to put side by side');
  const { width, height, margin } = first;
  const sheetWidth = sheets.reduce((sum, sheet) => sum + sheet.sheetWidth, 0);
  const pixels = new Uint8ClampedArray(sheetWidth * height * 4);
  let left = 0;
  for (const sheet of sheets) {
    const row = sheet.sheetWidth * 4;
    for (let y = 0; y < height; y++)
      pixels.set(sheet.pixels.subarray(y * row, (y + 1) * row), (y * sheetWidth + left) * 4);
    left += sheet.sheetWidth;
  }
  return { pixels, sheetWidth, margin, width, height, errors: sheets.flatMap((sheet) => sheet.errors) };
}

/**
 * The helpers' answers, each done here instead where its helper fails or is late: once this
 * thread's own piece is done (in `ownMs`), the answers have half as long again to come; a piece
 * still out then is done here, one at a time, any answer that comes meanwhile taken as it is.
 */
function hedged<T>(sent: readonly Promise<T>[], here: (i: number) => T, ownMs: number): Promise<T>[] {
  const resolvers: ((value: T) => void)[] = [];
  const pieces = sent.map(() => new Promise<T>((resolve) => resolvers.push(resolve)));
  const done = sent.map(() => false);
  const take = (i: number, value: T) => {
    if (done[i]) return;
    done[i] = true;
    resolvers[i](value);
  };
  for (const [i, answer] of sent.entries())
    answer.then(
      (value) => take(i, value),
      () => {},
    );
  void (async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise((resolve) => {
      timer = setTimeout(resolve, Math.max(1, ownMs / 2));
    });
    await Promise.race([Promise.allSettled(sent), late]);
    clearTimeout(timer);
    for (let i = 0; i < sent.length; i++) {
      if (done[i]) continue;
      // answers already in are taken first
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!done[i]) take(i, here(i));
    }
  })();
  return pieces;
}

/** `work()` with how long it took. */
function timed<T>(work: () => T): [T, number] {
  const start = performance.now();
  const value = work();
  return [value, performance.now() - start];
}

/** Work smaller than this many pixels is done here: sending it out would cost more than it saves. */
export const minSharedPixels = 100_000;

/** how many loaded pictures the helpers keep bands of; an older one is dropped */
export const keptBandSources = 2;

/**
 * Pixel work shared between this thread and `helpers`: a kept picture in bands of rows, one a
 * helper and the last here, done while they run; a strip's filters in groups the same way. A
 * helper that fails has its piece done here instead.
 */
export function sharedPixelWork(helpers: readonly PixelHelper[]): PixelWork {
  const kept = new Map<number, Layout>();
  const previewsShared = async (job: PreviewPixels): Promise<PreviewPixelSheet> => {
    const pieces = groupsOf(job.filters, helpers.length + 1).map((filters) => ({ ...job, filters }));
    const sent = pieces.slice(0, -1).map((piece, i) => helpers[i](piece) as Promise<PreviewPixelSheet>);
    const [own, ownMs] = timed(() => pixelsHere(pieces[pieces.length - 1]));
    return sideBySide([...(await Promise.all(hedged(sent, (i) => pixelsHere(pieces[i]), ownMs))), own]);
  };
  type Layout = { rows: (readonly [number, number])[]; holders: PixelHelper[] };
  /** how a job's kept picture is shared out; none where it is done here whole */
  const layoutOf = (job: FilteredPixels | AdjustedPixels): Layout | undefined => {
    if (job.kind === 'filtered' && job.filter !== undefined && presetFilterNamed(job.filter) === undefined)
      return undefined;
    return job.source === undefined ? undefined : kept.get(job.source);
  };
  /** the helpers' bands of the job, in order, as each is done */
  const sentOut = (job: FilteredPixels | AdjustedPixels, { holders }: Layout) => {
    const source = job.source as number;
    const piece: HelperJob =
      job.kind === 'filtered'
        ? { kind: 'filtered', source, filter: job.filter }
        : { kind: 'adjusted', source, adjustments: job.adjustments };
    return holders.map((helper) => helper(piece) as Promise<RgbaImage>);
  };
  return {
    keep(source, image) {
      const { width, height, data } = image;
      if (helpers.length === 0 || width * height < minSharedPixels) return;
      const rows = bandRows(height, helpers.length + 1);
      const holders = helpers.slice(0, rows.length - 1);
      holders.forEach((helper, i) => {
        const band = { width, height: rows[i][1] - rows[i][0], data: rowsOf(data, width, rows[i]).slice() };
        // a helper that never got its band has its piece of every job done here
        helper({ kind: 'keep', source, band }).catch(() => {});
      });
      kept.set(source, { rows, holders });
      for (const old of kept.keys()) if (kept.size > keptBandSources) kept.delete(old);
    },
    async run<J extends PixelJob>(job: J): Promise<PixelResult<J>> {
      if (job.kind === 'previews') {
        const { width, height } = job.image;
        const shared = helpers.length > 0 && width * height * job.filters.length >= minSharedPixels;
        return (shared ? previewsShared(job) : pixelsHere(job)) as PixelResult<J>;
      }
      const layout = layoutOf(job);
      if (layout === undefined) return pixelsHere(job);
      const { width, height } = job.image;
      const into = new Uint8ClampedArray(job.image.data.length);
      const { rows } = layout;
      const sent = sentOut(job, layout);
      const last = rows[rows.length - 1];
      const [, ownMs] = timed(() => bandHere(job, last, rowsOf(into, width, last)));
      // a band done here goes straight into its rows; a helper's is copied in
      const here = (i: number) => {
        bandHere(job, rows[i], rowsOf(into, width, rows[i]));
        return undefined;
      };
      const answers = hedged<RgbaImage | undefined>(sent, here, ownMs);
      await Promise.all(
        answers.map((band, i) =>
          band.then((done) => {
            if (done !== undefined) into.set(done.data, rows[i][0] * width * 4);
          }),
        ),
      );
      return { width, height, data: into } as PixelResult<J>;
    },
    inBands(job) {
      const layout = layoutOf(job);
      if (layout === undefined) return [Promise.resolve({ top: 0, image: pixelsHere(job) })];
      const { width } = job.image;
      const here = (rows: readonly [number, number]) => {
        const data = new Uint8ClampedArray((rows[1] - rows[0]) * width * 4);
        bandHere(job, rows, data);
        return { top: rows[0], image: { width, height: rows[1] - rows[0], data } };
      };
      const { rows } = layout;
      const sent = sentOut(job, layout).map((band, i) => band.then((image) => ({ top: rows[i][0], image })));
      const [own, ownMs] = timed(() => here(rows[rows.length - 1]));
      return [...hedged(sent, (i) => here(rows[i]), ownMs), Promise.resolve(own)];
    },
  };
}

/**
 * A helper's side: the bands it keeps of the latest loaded pictures and the work on them. A band it
 * no longer keeps is refused, so that piece is done by the thread that sent it.
 */
export function helperJobs(): (job: HelperJob) => RgbaImage | PreviewPixelSheet | null {
  const bands = new Map<number, RgbaImage>();
  return (job) => {
    if (job.kind === 'previews') return pixelsHere(job);
    if (job.kind === 'keep') {
      bands.set(job.source, job.band);
      for (const old of bands.keys()) if (bands.size > keptBandSources) bands.delete(old);
      return null;
    }
    const band = bands.get(job.source);
    if (band === undefined) throw new Error('The band of the picture is no longer kept');
    return pixelsHere({ ...job, image: band });
  };
}
