// The jobs of the filter sheet, as its worker runs them: plain data in and out, so a job crosses
// to a worker and back by structured clone. One worker serves them all, one job per message. A
// loaded source stays with the jobs and is named by later ones, so its pixels never cross again.
import type { ImageCanvasKit, PaintContext, PaintPixels } from '../../platform/image-canvas/image-canvas-kit';
import type { RgbaImage } from '../frame-colours/rgba-image';
import type { ImageAdjustments } from './image-adjust-filter';
import {
  encodeBmp,
  encodeGif,
  encodeIconFile,
  encodeTga,
  filterOutputFormat,
  NoEncoderError,
} from './picture-encoders';
import { type PictureBand, type PixelWork, type PreviewPixelSheet, pixelWorkHere } from './pixel-work';

/** Width of the strip's previews' copy of the picture. */
export const previewWidthPx = 100;

/**
 * Decodes a source: the picture at its own size and its 100-wide copy for the previews, with the
 * previews `previews` asks for on that copy, so a strip has its first ones with the load.
 */
export interface LoadSourceJob {
  readonly kind: 'load';
  readonly bytes: Uint8Array;
  readonly previews?: PreviewsAsked;
}

/** Previews on a source's small copy: every named filter, as a file of `filename`'s format shows it. */
export interface PreviewsAsked {
  readonly filters: readonly string[];
  readonly filename: string;
  /** empty columns on each side of every preview, as a fraction of its width (0 when absent) */
  readonly margin?: number;
}

/** One copy of a source the jobs keep: named by its load, the picture itself stays with them. */
export interface KeptPicture {
  readonly source: number;
  readonly copy: 'full' | 'small';
  readonly width: number;
  readonly height: number;
}

/** Pixels sent along with a job, or a picture the jobs keep. */
export type FilterPicture = RgbaImage | KeptPicture;

/** Filters a picture and encodes it in the format its file name asks for. */
export interface ApplyFilterJob {
  readonly kind: 'filter';
  /** a preset's name; absent: none */
  readonly filter?: string;
  readonly image: FilterPicture;
  readonly filename: string;
}

/** A picture through its colour adjustments, for the bench and for exports off the page's thread. */
export interface AdjustJob {
  readonly kind: 'adjust';
  readonly image: FilterPicture;
  readonly adjustments: ImageAdjustments;
}

/**
 * Every named filter on one picture, for the strip: the pixels as a file of `filename`'s format
 * would show them, all in one job and one picture, so a strip's part costs one message.
 */
export interface PreviewsJob extends PreviewsAsked {
  readonly kind: 'previews';
  readonly image: FilterPicture;
}

/**
 * The strip's previews as one picture of RGBA pixels, side by side in the job's order, each
 * `width` x `height` with `margin` empty columns on each side: the page shows it as it is, nothing
 * to encode or decode. A filter that failed has its error and an empty place.
 */
export interface PreviewSheet extends PreviewPixelSheet {
  /** the same pixels as a picture, where the worker can make one: the page draws from it at once */
  readonly picture?: ImageBitmap;
}

export type PhotoFilterJob = LoadSourceJob | ApplyFilterJob | AdjustJob | PreviewsJob;

export interface LoadedSource {
  readonly full: FilterPicture;
  readonly small: FilterPicture;
  /** the previews the load asked for; none where they failed (the load stands, the strip asks again) */
  readonly previews?: PreviewSheet;
}

/** how many loaded sources are kept; an older one is dropped (a sheet uses one at a time) */
export const keptSourceCount = 2;

export class SourceNotKeptError extends Error {
  override readonly name = 'SourceNotKeptError';

  constructor() {
    super('The picture to filter is no longer loaded');
  }
}

export type PhotoFilterResult<J extends PhotoFilterJob> = J extends LoadSourceJob
  ? LoadedSource
  : J extends ApplyFilterJob
    ? Uint8Array
    : J extends PreviewsJob
      ? PreviewSheet
      : RgbaImage;

export interface PhotoFilterWorker {
  run<J extends PhotoFilterJob>(job: J): Promise<PhotoFilterResult<J>>;
  /** stops the worker; jobs still running are refused */
  close(): void;
}

/** A picture to write given band by band: its size, and its bands as each is done. */
export interface BandedPicture {
  readonly width: number;
  readonly height: number;
  readonly bands: readonly Promise<PictureBand>[];
}

export interface PictureCodec {
  /** rejects when the bytes are no picture */
  decode(bytes: Uint8Array): Promise<RgbaImage>;
  encode(image: RgbaImage | BandedPicture, format: 'png' | 'jpeg'): Promise<Uint8Array>;
}

/** A codec on a canvas kit: pixels are read from a surface and written back to one. */
export function canvasPictureCodec(kit: ImageCanvasKit): PictureCodec {
  // one surface of the last size encoded, written over by the next encode: a new surface in a
  // worker can wait on the page's thread before its first pixels go in, a kept one never does
  let kept: ReturnType<ImageCanvasKit['createSurface']> | undefined;
  const surfaceFor = ({ width, height }: { width: number; height: number }) => {
    if (kept === undefined || kept.picture.width !== width || kept.picture.height !== height)
      kept = kit.createSurface(width, height);
    return kept;
  };
  // encodes take turns on it: one is written only once the one before has been read
  let turn: Promise<unknown> = Promise.resolve();
  return {
    async decode(bytes) {
      const picture = await kit.decode(bytes);
      const { context } = kit.createSurface(picture.width, picture.height);
      context.drawImage(picture, 0, 0);
      return context.getImageData(0, 0, picture.width, picture.height);
    },
    encode(image, format) {
      const encoded = turn.then(async () => {
        const surface = surfaceFor(image);
        // each band goes onto the surface as it comes: the whole picture is never copied together
        if ('bands' in image)
          for (const band of image.bands) {
            const { top, image: rows } = await band;
            surface.context.putImageData(kitPixels(surface.context, rows), 0, top);
          }
        else surface.context.putImageData(kitPixels(surface.context, image), 0, 0);
        return kit.encode(surface.picture, format, 0.92);
      });
      turn = encoded.catch(() => undefined);
      return encoded;
    },
  };
}

/** The pixels as the context's own kind, which is all it writes back. */
export function kitPixels(context: PaintContext, image: RgbaImage): PaintPixels {
  // a browser context takes the bytes as they are: no read back of a blank surface to copy into
  const whole = image.data.length === image.width * image.height * 4;
  if (whole && isBrowserContext(context) && image.data.buffer instanceof ArrayBuffer)
    return new ImageData(
      image.data as Uint8ClampedArray<ArrayBuffer>,
      image.width,
      image.height,
    ) as unknown as PaintPixels;
  const pixels = context.getImageData(0, 0, image.width, image.height);
  pixels.data.set(image.data);
  return pixels;
}

function isBrowserContext(context: PaintContext): boolean {
  return (
    (typeof OffscreenCanvasRenderingContext2D !== 'undefined' &&
      context instanceof OffscreenCanvasRenderingContext2D) ||
    (typeof CanvasRenderingContext2D !== 'undefined' && context instanceof CanvasRenderingContext2D)
  );
}

/** A copy `width` wide, the height in proportion, each pixel the nearest of the source. */
export function scaleToWidth(image: RgbaImage, width: number): RgbaImage {
  const height = Math.max(1, Math.round((image.height * width) / image.width));
  const data = new Uint8ClampedArray(width * height * 4);
  // whole pixels at once: a copy when the bytes do not start on a four-byte boundary
  const bytes = image.data.byteOffset % 4 === 0 ? image.data : new Uint8ClampedArray(image.data);
  const source = new Uint32Array(bytes.buffer, bytes.byteOffset, image.width * image.height);
  const target = new Uint32Array(data.buffer);
  for (let y = 0; y < height; y++) {
    const sy = Math.min(image.height - 1, Math.floor((y * image.height) / height));
    for (let x = 0; x < width; x++) {
      const sx = Math.min(image.width - 1, Math.floor((x * image.width) / width));
      target[y * width + x] = source[sy * image.width + sx];
    }
  }
  return { width, height, data };
}

/** The load a kept full-size picture came from, whose bands the pixel work may hold. */
const keptId = (picture: FilterPicture) =>
  'source' in picture && picture.copy === 'full' ? picture.source : undefined;

/** The filtered picture's bytes in the format of `filename`'s ending; `source` is left as it was. */
async function applyFilter(
  job: ApplyFilterJob,
  source: RgbaImage,
  codec: PictureCodec,
  work: PixelWork,
): Promise<Uint8Array> {
  const format = filterOutputFormat(job.filename);
  if (format === undefined) throw new NoEncoderError(job.filename);
  const pixels = { kind: 'filtered', image: source, source: keptId(job.image), filter: job.filter } as const;
  if (format === 'png' || format === 'jpeg') {
    const { width, height } = source;
    return codec.encode({ width, height, bands: work.inBands(pixels) }, format);
  }
  const image = await work.run(pixels);
  switch (format) {
    case 'bmp':
      return encodeBmp(image);
    case 'tga':
      return encodeTga(image);
    case 'gif':
      return encodeGif(image);
    case 'ico':
    case 'cur':
      return encodeIconFile(await codec.encode(image, 'png'), image.width, image.height, format);
  }
}

async function previewsOn(image: RgbaImage, asked: PreviewsAsked, work: PixelWork): Promise<PreviewSheet> {
  const format = filterOutputFormat(asked.filename);
  if (format === undefined) throw new NoEncoderError(asked.filename);
  const margin = Math.max(0, Math.round(image.width * (asked.margin ?? 0)));
  return work.run({ kind: 'previews', image, filters: asked.filters, format, margin });
}

/** Runs the jobs, keeping the latest loaded sources for the jobs that name them; `work` does their pixels. */
export function photoFilterJobs(
  codec: PictureCodec,
  work: PixelWork = pixelWorkHere,
): (job: PhotoFilterJob) => Promise<LoadedSource | Uint8Array | RgbaImage | PreviewSheet> {
  const kept = new Map<number, { full: RgbaImage; small: RgbaImage }>();
  let nextSource = 0;
  const pixelsOf = (picture: FilterPicture): RgbaImage => {
    if (!('source' in picture)) return picture;
    const source = kept.get(picture.source);
    if (source === undefined) throw new SourceNotKeptError();
    return source[picture.copy];
  };
  const keptAs = (source: number, copy: KeptPicture['copy'], { width, height }: RgbaImage): KeptPicture => ({
    source,
    copy,
    width,
    height,
  });
  return async (job) => {
    if (job.kind === 'filter') return applyFilter(job, pixelsOf(job.image), codec, work);
    if (job.kind === 'previews') return previewsOn(pixelsOf(job.image), job, work);
    if (job.kind === 'adjust') {
      const { image, adjustments } = job;
      return work.run({ kind: 'adjusted', image: pixelsOf(image), source: keptId(image), adjustments });
    }
    const full = await codec.decode(job.bytes);
    const small = scaleToWidth(full, previewWidthPx);
    const source = nextSource++;
    kept.set(source, { full, small });
    work.keep(source, full);
    for (const old of kept.keys()) if (kept.size > keptSourceCount) kept.delete(old);
    const loaded = { full: keptAs(source, 'full', full), small: keptAs(source, 'small', small) };
    if (job.previews === undefined) return loaded;
    const previews = await previewsOn(small, job.previews, work).catch(() => undefined);
    return previews === undefined ? loaded : { ...loaded, previews };
  };
}

/** Runs every job on the calling thread. */
export function inThreadPhotoFilterWorker(codec: PictureCodec): PhotoFilterWorker {
  const run = photoFilterJobs(codec);
  return {
    run: <J extends PhotoFilterJob>(job: J) => run(job) as Promise<PhotoFilterResult<J>>,
    close: () => {},
  };
}
