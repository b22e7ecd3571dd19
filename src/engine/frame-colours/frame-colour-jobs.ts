// The two jobs of frame recolouring, as the worker runs them: plain data in and out, so a job
// crosses to a worker and back by structured clone.
import type { ImageCanvasKit, PaintPixels } from '../../platform/image-canvas/image-canvas-kit';
import { type ColourLayer, extractFrameColours } from './extract-frame-colours';
import { repaintExactColour } from './repaint-exact-colour';
import type { RgbaImage } from './rgba-image';

export interface ExtractJob {
  readonly kind: 'extract';
  /** the frame picture, PNG */
  readonly bytes: Uint8Array;
  readonly layers: readonly ColourLayer[];
  readonly maxColumnColours: number;
}

export interface RepaintJob {
  readonly kind: 'repaint';
  readonly bytes: Uint8Array;
  /** ARGB; only its red, green and blue count */
  readonly oldColor: number;
  readonly newColor: number;
}

export type FrameColourJob = ExtractJob | RepaintJob;

export type ExtractResult =
  | { readonly decoded: false }
  | {
      readonly decoded: true;
      readonly width: number;
      readonly height: number;
      /** palette entries in the order found */
      readonly palette: readonly (readonly [number, string])[];
      readonly textColors: readonly (readonly [string, string])[];
      readonly excluded: readonly number[];
    };

export interface RepaintResult {
  /** the repainted picture, PNG */
  readonly png: Uint8Array;
  readonly repainted: number;
}

export type FrameColourResult<J extends FrameColourJob> = J extends ExtractJob
  ? ExtractResult
  : RepaintResult;

/** Runs jobs somewhere: a worker in the app, the calling thread in tests. */
export interface FrameColourWorker {
  run<J extends FrameColourJob>(job: J): Promise<FrameColourResult<J>>;
  /** stops the worker; jobs still running are refused */
  close(): void;
}

/** Decodes PNG bytes to pixels and back. */
export interface PixelCodec {
  /** rejects when the bytes are no picture */
  decode(bytes: Uint8Array): Promise<RgbaImage>;
  encodePng(image: RgbaImage): Promise<Uint8Array>;
}

/** A codec on a canvas kit: pixels are read from a surface and written back to one. */
export function canvasPixelCodec(kit: ImageCanvasKit): PixelCodec {
  return {
    async decode(bytes) {
      const picture = await kit.decode(bytes);
      const { context } = kit.createSurface(picture.width, picture.height);
      context.drawImage(picture, 0, 0);
      return context.getImageData(0, 0, picture.width, picture.height);
    },
    async encodePng(image) {
      const surface = kit.createSurface(image.width, image.height);
      surface.context.putImageData(image as PaintPixels, 0, 0);
      return kit.encode(surface.picture, 'png', 1);
    },
  };
}

export async function runFrameColourJob(
  job: FrameColourJob,
  codec: PixelCodec,
): Promise<ExtractResult | RepaintResult> {
  if (job.kind === 'repaint') {
    const image = await codec.decode(job.bytes);
    const repainted = repaintExactColour(image, job.oldColor, job.newColor);
    return { png: await codec.encodePng(image), repainted };
  }
  let image: RgbaImage;
  try {
    image = await codec.decode(job.bytes);
  } catch {
    return { decoded: false };
  }
  const { palette, textColors, excluded } = extractFrameColours(image, job.layers, job.maxColumnColours);
  return {
    decoded: true,
    width: image.width,
    height: image.height,
    palette: [...palette],
    textColors: [...textColors],
    excluded,
  };
}

/** Runs every job on the calling thread. */
export function inThreadFrameColourWorker(codec: PixelCodec): FrameColourWorker {
  return {
    run: <J extends FrameColourJob>(job: J) => runFrameColourJob(job, codec) as Promise<FrameColourResult<J>>,
    close: () => {},
  };
}
