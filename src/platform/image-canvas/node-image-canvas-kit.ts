// The crop pipeline's canvas under Node, for tests: the same calls on a Skia canvas.
import { type Canvas, createCanvas, type Image, loadImage } from '@napi-rs/canvas';
import {
  type CanvasPicture,
  type EncodedFormat,
  type ImageCanvasKit,
  isSvgBytes,
  type PaintContext,
} from './image-canvas-kit';

export class NodeImageCanvasKit implements ImageCanvasKit {
  async decode(bytes: Uint8Array): Promise<CanvasPicture> {
    const image = await loadImage(Buffer.from(bytes));
    if (!isSvgBytes(bytes)) return image;
    // Skia crops a drawing by its viewBox, not its size: rasterised once, it crops like a bitmap
    const canvas = createCanvas(image.width, image.height);
    canvas.getContext('2d').drawImage(image, 0, 0, image.width, image.height);
    return canvas;
  }

  createSurface(widthPx: number, heightPx: number): { picture: CanvasPicture; context: PaintContext } {
    const canvas = createCanvas(widthPx, heightPx);
    return { picture: canvas, context: canvas.getContext('2d') as unknown as PaintContext };
  }

  async encode(picture: CanvasPicture, format: EncodedFormat, quality: number): Promise<Uint8Array> {
    const canvas = picture as Canvas;
    const encoded =
      format === 'png' ? await canvas.encode('png') : await canvas.encode(format, quality * 100);
    return new Uint8Array(encoded);
  }
}

/** A surface of the given RGBA pixels, row by row, e.g. for a small fixture picture. */
export function nodeCanvasOf(widthPx: number, heightPx: number, rgba: readonly number[]): Canvas {
  const canvas = createCanvas(widthPx, heightPx);
  const context = canvas.getContext('2d');
  const data = context.createImageData(widthPx, heightPx);
  data.data.set(rgba);
  context.putImageData(data, 0, 0);
  return canvas;
}

/** The RGBA pixels of a decoded picture, row by row. */
export function nodePixelsOf(picture: CanvasPicture): Uint8ClampedArray {
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture as Image | Canvas, 0, 0);
  return context.getImageData(0, 0, picture.width, picture.height).data;
}

/** A PNG signature and header chunk claiming the given size, with no pixels behind it. */
export function pngHeaderClaiming(widthPx: number, heightPx: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, widthPx);
  view.setUint32(20, heightPx);
  return bytes;
}
