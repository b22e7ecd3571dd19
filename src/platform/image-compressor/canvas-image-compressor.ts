// The compressor on a 2D canvas: the browser's OffscreenCanvas in the app, the Node canvas in tests.
import type { FileStore } from '../files/file-store';
import type { ImageCanvasKit } from '../image-canvas/image-canvas-kit';
import { type CompressOptions, compressedSize, type ImageCompressor } from './image-compressor';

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
    const { width, height } = compressedSize(picture.width, picture.height, options);
    const surface = this.kit.createSurface(width, height);
    surface.context.drawImage(picture, 0, 0, picture.width, picture.height, 0, 0, width, height);
    const quality = Math.min(100, Math.max(1, Math.round(options.quality))) / 100;
    const bytes = await this.kit.encode(surface.picture, options.format, quality);
    await this.files.writeBytes(targetPath, bytes);
    return targetPath;
  }
}
