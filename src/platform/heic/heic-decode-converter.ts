// HEIC and HEIF through the libheif decoder (WebAssembly), encoded as JPEG on the canvas kit.
import decode from 'heic-decode';
import type { ImageCanvasKit, PaintPixels } from '../image-canvas/image-canvas-kit';
import type { HeicConverter } from './heic-converter';

const jpegQuality = 0.9;

export class HeicDecodeConverter implements HeicConverter {
  constructor(private readonly kit: ImageCanvasKit) {}

  async toJpeg(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    let image: PaintPixels;
    try {
      image = await decode({ buffer: bytes });
    } catch {
      return undefined;
    }
    const surface = this.kit.createSurface(image.width, image.height);
    // the decoder's pixels are a plain object, and a browser canvas takes only its own ImageData
    const pixels = surface.context.getImageData(0, 0, image.width, image.height);
    pixels.data.set(image.data);
    surface.context.putImageData(pixels, 0, 0);
    return this.kit.encode(surface.picture, 'jpeg', jpegQuality);
  }
}
