// The jobs of the filter sheet, as its worker runs them: plain data in and out, so a job crosses
// to a worker and back by structured clone. One worker serves them all, one job per message.
import type { ImageCanvasKit, PaintContext, PaintPixels } from '../../platform/image-canvas/image-canvas-kit';
import type { RgbaImage } from '../frame-colours/rgba-image';
import { adjustPixels, type ImageAdjustments } from './image-adjust-filter';
import {
  encodeBmp,
  encodeGif,
  encodeIconFile,
  encodeTga,
  filterOutputFormat,
  NoEncoderError,
} from './picture-encoders';
import { presetFilterNamed } from './preset-filters';

/** Width of the strip's previews' copy of the picture. */
export const previewWidthPx = 100;

/** Decodes a source: the picture at its own size and its 100-wide copy for the previews. */
export interface LoadSourceJob {
  readonly kind: 'load';
  readonly bytes: Uint8Array;
}

/** Filters a picture and encodes it in the format its file name asks for. */
export interface ApplyFilterJob {
  readonly kind: 'filter';
  /** a preset's name; absent: none */
  readonly filter?: string;
  readonly image: RgbaImage;
  readonly filename: string;
}

/** A picture through its colour adjustments, for the bench and for exports off the page's thread. */
export interface AdjustJob {
  readonly kind: 'adjust';
  readonly image: RgbaImage;
  readonly adjustments: ImageAdjustments;
}

export type PhotoFilterJob = LoadSourceJob | ApplyFilterJob | AdjustJob;

export interface LoadedSource {
  readonly full: RgbaImage;
  readonly small: RgbaImage;
}

export type PhotoFilterResult<J extends PhotoFilterJob> = J extends LoadSourceJob
  ? LoadedSource
  : J extends ApplyFilterJob
    ? Uint8Array
    : RgbaImage;

export interface PhotoFilterWorker {
  run<J extends PhotoFilterJob>(job: J): Promise<PhotoFilterResult<J>>;
  /** stops the worker; jobs still running are refused */
  close(): void;
}

export interface PictureCodec {
  /** rejects when the bytes are no picture */
  decode(bytes: Uint8Array): Promise<RgbaImage>;
  encode(image: RgbaImage, format: 'png' | 'jpeg'): Promise<Uint8Array>;
}

/** A codec on a canvas kit: pixels are read from a surface and written back to one. */
export function canvasPictureCodec(kit: ImageCanvasKit): PictureCodec {
  return {
    async decode(bytes) {
      const picture = await kit.decode(bytes);
      const { context } = kit.createSurface(picture.width, picture.height);
      context.drawImage(picture, 0, 0);
      return context.getImageData(0, 0, picture.width, picture.height);
    },
    async encode(image, format) {
      const surface = kit.createSurface(image.width, image.height);
      surface.context.putImageData(kitPixels(surface.context, image), 0, 0);
      return kit.encode(surface.picture, format, 0.92);
    },
  };
}

/** The pixels as the context's own kind, which is all it writes back. */
export function kitPixels(context: PaintContext, image: RgbaImage): PaintPixels {
  const pixels = context.getImageData(0, 0, image.width, image.height);
  pixels.data.set(image.data);
  return pixels;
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

/** The filtered picture's bytes in the format of `filename`'s ending; the image is left as it was. */
export async function applyFilter(job: ApplyFilterJob, codec: PictureCodec): Promise<Uint8Array> {
  const format = filterOutputFormat(job.filename);
  if (format === undefined) throw new NoEncoderError(job.filename);
  const data = new Uint8ClampedArray(job.image.data);
  if (job.filter !== undefined) {
    const filter = presetFilterNamed(job.filter);
    if (filter === undefined) throw new Error(`No filter named ${JSON.stringify(job.filter)}`);
    filter.apply(data);
  }
  const image = { width: job.image.width, height: job.image.height, data };
  switch (format) {
    case 'png':
    case 'jpeg':
      return codec.encode(image, format);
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

export async function runPhotoFilterJob(
  job: PhotoFilterJob,
  codec: PictureCodec,
): Promise<LoadedSource | Uint8Array | RgbaImage> {
  if (job.kind === 'filter') return applyFilter(job, codec);
  if (job.kind === 'adjust') {
    const image = {
      width: job.image.width,
      height: job.image.height,
      data: new Uint8ClampedArray(job.image.data),
    };
    adjustPixels(image, job.adjustments);
    return image;
  }
  const full = await codec.decode(job.bytes);
  return { full, small: scaleToWidth(full, previewWidthPx) };
}

/** Runs every job on the calling thread. */
export function inThreadPhotoFilterWorker(codec: PictureCodec): PhotoFilterWorker {
  return {
    run: <J extends PhotoFilterJob>(job: J) => runPhotoFilterJob(job, codec) as Promise<PhotoFilterResult<J>>,
    close: () => {},
  };
}
