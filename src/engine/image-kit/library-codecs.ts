// The kit's codecs over a canvas kit and the libraries for GIF, TIFF and PSD: the same set in the
// worker and under Node.
import { initializeCanvas, readPsd } from 'ag-psd';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import UTIF from 'utif';
import type { ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import { kitPixels } from '../photo-filters/photo-filter-jobs';
import type { ImageKitCodecs } from './image-kit-codecs';
import type { RgbaImage } from './rgba-image';

/**
 * The hooks given to ag-psd are kept by the library for the whole module, so setting them once per
 * worker or process is enough.
 */
let psdReady = false;

/** ag-psd makes its pixel buffers on a canvas unless told otherwise; plain buffers serve in a worker and under Node alike. */
function readyPsd(): void {
  if (psdReady) return;
  // The first hook makes canvases and throws, so an attempt to draw one fails loudly. The second
  // hands out a zeroed RGBA buffer of width x height x 4 bytes, cast because a plain object is no
  // real `ImageData`.
  initializeCanvas(
    () => {
      throw new Error('PSD layers are not drawn');
    },
    (width, height) => ({ width, height, data: new Uint8ClampedArray(width * height * 4) }) as ImageData,
  );
  psdReady = true;
}

export function imageKitCodecs(canvas: ImageCanvasKit): ImageKitCodecs {
  return {
    decode: async (bytes) => {
      const picture = await canvas.decode(bytes);
      // Pixels can only be read back from a drawing context, so the picture is first drawn
      // unscaled onto a surface of its own size.
      const { context } = canvas.createSurface(picture.width, picture.height);
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, picture.width, picture.height);
      return { width: pixels.width, height: pixels.height, data: pixels.data };
    },
    encode: (image, format, quality) => {
      const surface = canvas.createSurface(image.width, image.height);
      surface.context.putImageData(kitPixels(surface.context, image), 0, 0);
      return canvas.encode(surface.picture, format, quality);
    },
    encodeGif: (image) => {
      // A GIF frame holds at most 256 colours, so each pixel becomes an index into a reduced
      // palette, which has to travel with the frame. `finish` closes the stream before its bytes
      // are taken.
      const palette = quantize(image.data, 256);
      const gif = GIFEncoder();
      gif.writeFrame(applyPalette(image.data, palette), image.width, image.height, { palette });
      gif.finish();
      return gif.bytes();
    },
    decodeTiff: (bytes) => {
      // TIFF offsets count from the start of the file, while `bytes` may be a window into a larger
      // buffer. A view at offset 100 with 50 bytes is copied as 100 to 150, so the file starts at
      // 0.
      const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      const [first] = UTIF.decode(buffer);
      if (first === undefined) throw new Error('TIFF without an image');
      // `decodeImage` returns nothing and writes the pixels into `first`, so it must run before
      // `toRGBA8`.
      UTIF.decodeImage(buffer, first);
      return { width: first.width, height: first.height, data: new Uint8ClampedArray(UTIF.toRGBA8(first)) };
    },
    decodePsd: (bytes) => {
      const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
      // The hooks must be in place before `readPsd`, which asks them for its pixel buffer.
      readyPsd();
      const psd = readPsd(buffer, { skipLayerImageData: true, skipThumbnail: true, useImageData: true });
      const image = psd.imageData;
      if (image === undefined) throw new Error('PSD without a composite image');
      return {
        width: image.width,
        height: image.height,
        data: new Uint8ClampedArray(image.data),
      } satisfies RgbaImage;
    },
  };
}
