// The thumbnail row under the trim frame: each box shows the crop's shape at the strip's height, and
// the row holds as many boxes as fit its width, plus one cut off at the end.
import {
  calculateCroppedRect,
  computeSizeWithRatio,
  isNumberAlmost,
  type Offset,
  type Size,
  type TransformData,
  transformFromRect,
} from './geometry';

export interface ThumbnailLayout {
  /** the box each thumbnail fills */
  readonly box: Size;
  /** how many boxes the row shows */
  readonly count: number;
  /** how each picture is cropped and turned in its box */
  readonly transform: TransformData;
  /** the full picture's size in the box, before the crop */
  readonly picture: Size;
}

export interface ThumbnailCrop {
  readonly videoSize: Size;
  readonly min: Offset;
  readonly max: Offset;
  readonly rotation: number;
  readonly isRotated: boolean;
}

export function thumbnailLayout(rowWidthPx: number, heightPx: number, crop: ThumbnailCrop): ThumbnailLayout {
  const { videoSize, min, max } = crop;
  const cropRatio = ((max.x - min.x) * videoSize.width) / ((max.y - min.y) * videoSize.height);
  const r = Number.isFinite(cropRatio) && cropRatio > 0 ? cropRatio : videoSize.width / videoSize.height;
  const box = isNumberAlmost(r)
    ? { width: heightPx, height: heightPx }
    : crop.isRotated
      ? { width: heightPx / r, height: heightPx }
      : { width: heightPx * r, height: heightPx };
  const picture = computeSizeWithRatio(box, videoSize.width / videoSize.height);
  const rect = calculateCroppedRect(picture, min, max);
  return {
    box,
    count: Math.trunc(rowWidthPx / box.width) + 1,
    transform: transformFromRect(rect, picture, box, crop.rotation, crop.isRotated),
    picture,
  };
}
