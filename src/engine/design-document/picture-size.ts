// How large a new picture element is drawn: a side over 512 design pixels fits the larger side to
// 400, so a tall picture never comes out taller than a wide one would.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const largestSide = 512;
const fittedSide = 400;

/** `size` itself when both sides are 512 or less, else fitted by its larger side to 400. */
export function fitOversized(size: PictureSize): PictureSize {
  const { width, height } = size;
  if (width <= largestSide && height <= largestSide) return { width, height };
  return width >= height
    ? { width: fittedSide, height: (fittedSide * height) / width }
    : { width: (fittedSide * width) / height, height: fittedSide };
}

/** A usable size: both sides finite and above zero. */
export function isPictureSize(size: PictureSize | undefined): size is PictureSize {
  return (
    size !== undefined &&
    Number.isFinite(size.width) &&
    Number.isFinite(size.height) &&
    size.width > 0 &&
    size.height > 0
  );
}
