// Decoding, painting and encoding of pictures on a 2D canvas: what the crop pipeline and the frame
// painter need of the platform. The browser paints on OffscreenCanvas (a page canvas where that is missing); tests paint
// on a Node canvas.

/** A decoded picture or a painted surface; either can be drawn onto another surface. */
export interface CanvasPicture {
  readonly width: number;
  readonly height: number;
}

export interface PaintTextMetrics {
  readonly width: number;
  readonly fontBoundingBoxAscent: number;
  readonly fontBoundingBoxDescent: number;
}

/** Pixels read from a surface, RGBA row by row, not premultiplied; written back as they are. */
export interface PaintPixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The few 2D-context calls the painters make. */
export interface PaintContext {
  fillStyle: string;
  /** 0..1 */
  globalAlpha: number;
  /** 'source-over' or 'source-in' */
  globalCompositeOperation: PaintComposite;
  /** a CSS font shorthand */
  font: string;
  textBaseline: PaintTextBaseline;
  /** false draws scaled pictures with nearest-neighbour sampling */
  imageSmoothingEnabled: boolean;
  save(): void;
  restore(): void;
  beginPath(): void;
  rect(x: number, y: number, width: number, height: number): void;
  roundRect(x: number, y: number, width: number, height: number, radius: number): void;
  clip(): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): PaintTextMetrics;
  fillRect(x: number, y: number, widthPx: number, heightPx: number): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  /** radians, clockwise on screen */
  rotate(angle: number): void;
  /** only pixels read from a context of this kit can be written back */
  getImageData(sx: number, sy: number, sw: number, sh: number): PaintPixels;
  putImageData(pixels: PaintPixels, dx: number, dy: number): void;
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

/** SVG text starts with markup ("<svg" or "<?xml"), after any byte-order mark and white space. */
export function isSvgBytes(bytes: Uint8Array): boolean {
  const head = new TextDecoder()
    .decode(bytes.subarray(0, 4096))
    .replace(/^\uFEFF/, '')
    .trimStart();
  return head.startsWith('<') && /<svg[\s>]/i.test(head);
}

/**
 * True when the SVG text ends with its root's closing tag (trailing white space and comments
 * aside): a file cut off in transfer or on the server is no picture, however it begins.
 */
export function isWholeSvgText(text: string): boolean {
  const tail = text.replace(/(?:\s|<!--[\s\S]*?-->)+$/, '');
  return /<\/(?:[\w.-]+:)?svg\s*>$/i.test(tail);
}

/** The width and height of an SVG "viewBox" value ("minX minY width height"); undefined unless both are above zero. */
export function viewBoxSize(value: string | null | undefined): { width: number; height: number } | undefined {
  const parts = (value ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || !parts.every(Number.isFinite)) return undefined;
  const [, , width, height] = parts;
  return width > 0 && height > 0 ? { width, height } : undefined;
}

/**
 * The "viewBox" size of SVG bytes whose root element states no width or height of its own, read
 * from its opening tag; undefined for a drawing that has its own size, or no usable viewBox.
 */
export function viewBoxOnlySize(bytes: Uint8Array): { width: number; height: number } | undefined {
  const head = new TextDecoder().decode(bytes.subarray(0, 4096));
  const tag = /<svg\b[^>]*>/i.exec(head)?.[0];
  if (tag === undefined) return undefined;
  const attribute = (name: string) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
  if (attribute('width') !== undefined && attribute('height') !== undefined) return undefined;
  return viewBoxSize(attribute('viewBox'));
}

export type EncodedFormat = 'png' | 'jpeg' | 'webp';

export type PaintComposite = 'source-over' | 'source-in';
export type PaintTextBaseline = 'alphabetic' | 'top' | 'middle' | 'bottom';

export interface ImageCanvasKit {
  /** rejects when the bytes are not a picture this platform decodes (SVG included) */
  decode(bytes: Uint8Array): Promise<CanvasPicture>;
  createSurface(widthPx: number, heightPx: number): { picture: CanvasPicture; context: PaintContext };
  /** `quality` 0..1, used by JPEG and WebP */
  encode(picture: CanvasPicture, format: EncodedFormat, quality: number): Promise<Uint8Array>;
}
