// Decoding, painting and encoding of pictures on a 2D canvas: what the crop pipeline needs of the
// platform. The browser paints on OffscreenCanvas (a page canvas where that is missing); tests paint
// on a Node canvas.

/** A decoded picture or a painted surface; either can be drawn onto another surface. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
}

/** The few 2D-context calls the pipeline makes. */
export interface PaintContext {
  fillStyle: string;
  fillRect(x: number, y: number, widthPx: number, heightPx: number): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  /** radians, clockwise on screen */
  rotate(angle: number): void;
  drawImage(picture: CanvasPicture, dx: number, dy: number): void;
  drawImage(
    picture: CanvasPicture,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
}

export type EncodedFormat = 'png' | 'jpeg';

export interface ImageCanvasKit {
  /** rejects when the bytes are not a picture this platform decodes */
  decode(bytes: Uint8Array): Promise<CanvasPicture>;
  createSurface(widthPx: number, heightPx: number): { picture: CanvasPicture; context: PaintContext };
  /** `quality` 0..1, used by JPEG only */
  encode(picture: CanvasPicture, format: EncodedFormat, quality: number): Promise<Uint8Array>;
}
