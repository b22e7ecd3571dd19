// The compressor on a 2D canvas: the browser's OffscreenCanvas in the app, the Node canvas in tests.
import type { FileStore } from '../files/file-store';
import type { ImageCanvasKit } from '../image-canvas/image-canvas-kit';
import { type CompressOptions, compressedSize, type ImageCompressor } from './image-compressor';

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
    const quality = Math.min(100, Math.max(1, Math.round(options.quality))) / 100;
    const bytes = await this.kit.encode(surface.picture, options.format, quality);
    await this.files.writeBytes(targetPath, bytes);
    return targetPath;
  }
}
