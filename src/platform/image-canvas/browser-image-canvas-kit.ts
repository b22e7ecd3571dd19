import {
  type CanvasPicture,
  type EncodedFormat,
  type ImageCanvasKit,
  isSvgBytes,
  type PaintContext,
  viewBoxOnlySize,
} from './image-canvas-kit';

type Surface = OffscreenCanvas | HTMLCanvasElement;

function newSurface(widthPx: number, heightPx: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(widthPx, heightPx);
  const canvas = document.createElement('canvas');
  canvas.width = widthPx;
  canvas.height = heightPx;
  return canvas;
}

function toBlob(surface: Surface, type: string, quality: number): Promise<Blob> {
  // a worker has no page canvas class at all
  if (typeof HTMLCanvasElement !== 'undefined' && surface instanceof HTMLCanvasElement) {
    return new Promise((resolve, reject) =>
      surface.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('encode failed'))), type, quality),
    );
  }
  return (surface as OffscreenCanvas).convertToBlob({ type, quality });
}

/**
 * A drawing is painted at least this wide on its longer side (one with only a viewBox at exactly
 * this), sharp at element size: a 24 x 24 icon drawn 400 px wide is no 24 px bitmap blown up.
 */
const svgRasterPx = 1024;

// createImageBitmap refuses SVG blobs, so an <img> rasterises it first, painted on a surface of
// the drawing's proportions: a drawing with only a viewBox has no size of its own (and
// createImageBitmap refuses such an image), a small stated size is painted larger.
async function decodeSvg(bytes: Uint8Array): Promise<CanvasPicture> {
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/svg+xml' }));
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const viewBox = viewBoxOnlySize(bytes);
    const box = viewBox ?? { width: image.naturalWidth || 150, height: image.naturalHeight || 150 };
    const fitted = svgRasterPx / Math.max(box.width, box.height);
    const scale = viewBox === undefined ? Math.max(1, fitted) : fitted;
    const width = Math.max(1, Math.round(box.width * scale));
    const height = Math.max(1, Math.round(box.height * scale));
    const surface = newSurface(width, height);
    const context = surface.getContext('2d') as
      | CanvasRenderingContext2D
      | OffscreenCanvasRenderingContext2D
      | null;
    if (context === null) throw new Error('No 2D canvas context');
    context.drawImage(image, 0, 0, width, height);
    return surface;
  } finally {
    URL.revokeObjectURL(url);
  }
}

export class BrowserImageCanvasKit implements ImageCanvasKit {
  async decode(bytes: Uint8Array): Promise<CanvasPicture> {
    if (isSvgBytes(bytes)) return decodeSvg(bytes);
    // the same turn of the picture as an <img> shows, so the crop frame means the same pixels
    return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]), {
      imageOrientation: 'from-image',
    });
  }

  createSurface(widthPx: number, heightPx: number): { picture: CanvasPicture; context: PaintContext } {
    const surface = newSurface(widthPx, heightPx);
    const context = surface.getContext('2d') as
      | CanvasRenderingContext2D
      | OffscreenCanvasRenderingContext2D
      | null;
    if (context === null) throw new Error('No 2D canvas context');
    return { picture: surface, context: context as unknown as PaintContext };
  }

  async encode(picture: CanvasPicture, format: EncodedFormat, quality: number): Promise<Uint8Array> {
    const blob = await toBlob(picture as Surface, `image/${format}`, quality);
    return new Uint8Array(await blob.arrayBuffer());
  }
}
