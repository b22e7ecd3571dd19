// The content pass's adjustment function: a picture through its colour matrices, painted once per
// picture and values and kept, so the screen's redraws and an export reuse the same pixels.
import type { CanvasPicture, ImageCanvasKit } from '../../platform/image-canvas/image-canvas-kit';
import type { AdjustPicture, PictureAdjustments } from '../design-document/design-canvas';
import { adjustPixels, isUnadjusted } from './image-adjust-filter';

const keyOf = ({ brightness, contrast, hue, saturation }: PictureAdjustments) =>
  `${brightness}|${Math.trunc(contrast)}|${hue}|${saturation}`;

/** An `AdjustPicture` over the kit's surfaces; each picture keeps the copy of its latest values only. */
export function adjustedPictures(kit: Pick<ImageCanvasKit, 'createSurface'>): AdjustPicture {
  const copies = new WeakMap<CanvasPicture, { key: string; picture: CanvasPicture }>();
  return (picture, adjustments) => {
    if (isUnadjusted(adjustments)) return picture;
    const key = keyOf(adjustments);
    const kept = copies.get(picture);
    if (kept?.key === key) return kept.picture;
    const { width, height } = picture;
    const surface = kit.createSurface(width, height);
    surface.context.drawImage(picture, 0, 0);
    const pixels = surface.context.getImageData(0, 0, width, height);
    adjustPixels(pixels, adjustments);
    surface.context.putImageData(pixels, 0, 0);
    copies.set(picture, { key, picture: surface.picture });
    return surface.picture;
  };
}
