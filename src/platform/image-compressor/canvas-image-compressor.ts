// The compressor on a 2D canvas: the browser's OffscreenCanvas in the app, the Node canvas in tests.
import type { FileStore } from '../files/file-store';
import type { ImageCanvasKit } from '../image-canvas/image-canvas-kit';
import {
  type CompressOptions,
  compressedSize,
  type ImageCompressor,
  type SizeSearch,
} from './image-compressor';

/** A size search's estimates are encoded this many times smaller a side. */
const estimateShrink = 3;

const qualityOf = (quality: number) => Math.min(100, Math.max(1, Math.round(quality))) / 100;

/** The size of a picture fitted whole into a square of `side`. */
function fittedSize(width: number, height: number, side: number) {
  const scale = side / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export class CanvasImageCompressor implements ImageCompressor {
  constructor(
    private readonly files: Pick<FileStore, 'readBytes' | 'writeBytes'>,
    private readonly kit: ImageCanvasKit,
  ) {}

  async compressAndGetFile(
    sourcePath: string,
    targetPath: string,
    options: CompressOptions,
  ): Promise<string | undefined> {
    const surface = await this.scaled(sourcePath, options);
    if (surface === undefined) return undefined;
    const bytes = await this.kit.encode(surface, options.format, qualityOf(options.quality));
    await this.files.writeBytes(targetPath, bytes);
    return targetPath;
  }

  /**
   * Each attempt of the walk is judged first on a copy a third the size a side, whose lengths
   * times the full picture's measured share point at the quality the walk would end on; full-size
   * attempts then step from there until the quality before it is over the limit and it is within
   * (JPEG and WebP files shrink as the quality drops), so a 12 MP photo takes a few full encodes.
   */
  async searchSize(
    sourcePath: string,
    targetPath: string,
    options: Omit<CompressOptions, 'quality'>,
    { qualities, limit, stopped }: SizeSearch,
  ): Promise<string | undefined> {
    const surface = await this.scaled(sourcePath, options);
    if (surface === undefined || qualities.length === 0) return undefined;
    const full = new Map<number, Uint8Array>();
    const encodeFull = async (at: number) => {
      let bytes = full.get(at);
      if (bytes === undefined) {
        bytes = await this.kit.encode(surface, options.format, qualityOf(qualities[at]));
        full.set(at, bytes);
      }
      last = bytes;
      return bytes.length;
    };
    let last: Uint8Array | undefined;
    const small = this.kit.createSurface(
      Math.max(1, Math.round(surface.width / estimateShrink)),
      Math.max(1, Math.round(surface.height / estimateShrink)),
    );
    small.context.drawImage(
      surface,
      0,
      0,
      surface.width,
      surface.height,
      0,
      0,
      small.picture.width,
      small.picture.height,
    );
    const estimates: number[] = [];
    const estimate = async (at: number) => {
      estimates[at] ??= (
        await this.kit.encode(small.picture, options.format, qualityOf(qualities[at]))
      ).length;
      return estimates[at];
    };
    // the first attempt whose estimate, at the share measured so far, is within the limit
    const pointed = async (share: number) => {
      for (let at = 0; at < qualities.length; at++) if ((await estimate(at)) * share <= limit) return at;
      return qualities.length - 1;
    };
    // one full attempt always, as a walk makes one before it can be stopped
    let at = await pointed(estimateShrink * estimateShrink);
    at = await pointed((await encodeFull(at)) / (await estimate(at)));
    while (!stopped()) {
      if ((await encodeFull(at)) > limit) {
        if (at === qualities.length - 1) break;
        at++;
      } else if (at > 0 && !stopped() && (await encodeFull(at - 1)) <= limit) {
        at--;
      } else {
        await encodeFull(at);
        break;
      }
    }
    if (last === undefined) return undefined;
    await this.files.writeBytes(targetPath, last);
    return targetPath;
  }

  /** The source decoded and drawn at the size the options give; undefined when it does not decode. */
  private async scaled(sourcePath: string, options: Omit<CompressOptions, 'quality'>) {
    let picture: Awaited<ReturnType<ImageCanvasKit['decode']>>;
    try {
      picture = await this.kit.decode(await this.files.readBytes(sourcePath));
    } catch {
      return undefined;
    }
    const { width, height } = options.square
      ? fittedSize(picture.width, picture.height, Math.max(options.minWidth, options.minHeight))
      : compressedSize(picture.width, picture.height, options);
    const side = Math.max(options.minWidth, options.minHeight);
    const [surfaceWidth, surfaceHeight] = options.square ? [side, side] : [width, height];
    const surface = this.kit.createSurface(surfaceWidth, surfaceHeight);
    const [x, y] = [Math.round((surfaceWidth - width) / 2), Math.round((surfaceHeight - height) / 2)];
    surface.context.drawImage(picture, 0, 0, picture.width, picture.height, x, y, width, height);
    return surface.picture;
  }
}
