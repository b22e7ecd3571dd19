// The crop and the quarter turns as FFmpeg filters. The crop is taken on the unturned frame and the
// turns come after it.
import { doubleText } from '../../common/extention/value-forms';
import { computeSizeWithRatio, type Offset, type Size } from './geometry';

/** A crop this close to the frame's edges (in fractions) is the whole frame: float error, not a cut. */
const wholeFrameTolerance = 1e-6;

/** 0, 90, 180 or 270 of the turns kept as +90 per left turn, -90 per right turn, unwrapped. */
export function normalisedRotation(rotation: number): number {
  const quarters = Math.trunc(rotation / 90);
  return (((quarters % 4) + 4) % 4) * 90;
}

export function isRotated(rotation: number): boolean {
  const n = normalisedRotation(rotation);
  return n === 90 || n === 270;
}

/** "transpose=2" once per anticlockwise quarter turn; a right turn is three of them. */
export function rotationFilterText(rotation: number): string {
  const n = normalisedRotation(rotation) / 90;
  return Array.from({ length: n }, () => 'transpose=2').join(',');
}

export function isWholeFrame(min: Offset, max: Offset): boolean {
  return (
    min.x <= wholeFrameTolerance &&
    min.y <= wholeFrameTolerance &&
    max.x >= 1 - wholeFrameTolerance &&
    max.y >= 1 - wholeFrameTolerance
  );
}

/** "crop=w:h:x:y" in the video's pixels, or "" for the whole frame. */
export function cropFilterText(min: Offset, max: Offset, video: Size): string {
  if (isWholeFrame(min, max)) return '';
  const x = video.width * min.x;
  const y = video.height * min.y;
  const w = video.width * max.x - x;
  const h = video.height * max.y - y;
  return `crop=${[w, h, x, y].map(doubleText).join(':')}`;
}

/** A crop in whole pixels of the frame it is taken from. */
export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** FFmpeg's crop on 4:2:0 pictures: each value rounded to the nearest pixel, then down to an even one. */
const evenPixels = (value: number) => Math.max(0, Math.round(value) & ~1);

/**
 * The pixels the crop filter keeps of a 4:2:0 frame of `video` (size and corner rounded to even,
 * the corner held inside the frame); the whole frame, even-sized, for no crop.
 */
export function cropPixels(min: Offset, max: Offset, video: Size): PixelRect {
  const whole = isWholeFrame(min, max);
  const frameWidth = evenPixels(video.width);
  const frameHeight = evenPixels(video.height);
  const width = whole ? frameWidth : Math.min(frameWidth, evenPixels(video.width * (max.x - min.x)));
  const height = whole ? frameHeight : Math.min(frameHeight, evenPixels(video.height * (max.y - min.y)));
  const x = whole ? 0 : Math.min(evenPixels(video.width * min.x), frameWidth - width);
  const y = whole ? 0 : Math.min(evenPixels(video.height * min.y), frameHeight - height);
  return { x, y, width, height };
}

/** The crop (`wholeCrop` in place of none) then the turns, or undefined when neither applies. */
export function exportFilterChain(
  min: Offset,
  max: Offset,
  video: Size,
  rotation: number,
  wholeCrop = '',
): string | undefined {
  const crop = cropFilterText(min, max, video) || wholeCrop;
  const parts = [crop, rotationFilterText(rotation)].filter((t) => t !== '');
  return parts.length === 0 ? undefined : parts.join(',');
}

/** The largest centred crop of `ratio` on a frame of `video`, as fraction corners. */
export function centredCropOfRatio(video: Size, ratio: number): { min: Offset; max: Offset } {
  const size = computeSizeWithRatio(video, ratio);
  const x = (video.width - size.width) / 2;
  const y = (video.height - size.height) / 2;
  return {
    min: { x: x / video.width, y: y / video.height },
    max: { x: (x + size.width) / video.width, y: (y + size.height) / video.height },
  };
}
