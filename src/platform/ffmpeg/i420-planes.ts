// A decoded frame that is already limited-range BT.709 I420 and only needs cutting and turning
// keeps its own YUV: copying its planes takes about a millisecond, where drawing a 1080p frame on
// a canvas, reading it back and converting it again takes about twenty.
import type { SourceCrop } from './media-job';

/** The frame's own tags, as a decoded `VideoFrame` gives them. */
export interface FrameTags {
  readonly format: string | null;
  readonly colorSpace: VideoColorSpaceInit;
  readonly displayWidth: number;
  readonly displayHeight: number;
  /** the stored picture's shown part: a 1080-high frame is stored 1088 high */
  readonly visibleRect: SourceCrop | null;
}

export interface DirectCopyJob {
  /** the output's size, after the turns */
  readonly width: number;
  readonly height: number;
  readonly crop?: SourceCrop;
  readonly quarterTurns: number;
  readonly hasOverlay: boolean;
}

const isUnsetOr = (value: string | null | undefined, wanted: string) =>
  value === undefined || value === null || value === wanted;

/**
 * The part of the frame whose planes are the output's (before the turns), or undefined when the
 * frame must be drawn: another pixel format or colour space, a turn of its own, an overlay, a scale.
 */
export function directCopyRect(
  frame: FrameTags,
  job: DirectCopyJob,
  retag: VideoColorSpaceInit | undefined,
  rotation: number,
): SourceCrop | undefined {
  // what the pixels really are: an untagged HD clip's hint says BT.709, which they are kept as
  const colorSpace = retag ?? frame.colorSpace;
  if (frame.format !== 'I420' || rotation % 360 !== 0 || job.hasOverlay) return undefined;
  if (colorSpace.fullRange === true || !isUnsetOr(colorSpace.matrix, 'bt709')) return undefined;
  if (!isUnsetOr(colorSpace.primaries, 'bt709') || !isUnsetOr(colorSpace.transfer, 'bt709')) return undefined;
  const visible = frame.visibleRect;
  // a frame shown at another size than it is stored is scaled when drawn
  if (visible === null || frame.displayWidth !== visible.width || frame.displayHeight !== visible.height)
    return undefined;
  const [width, height] = job.quarterTurns % 2 === 0 ? [job.width, job.height] : [job.height, job.width];
  const rect = job.crop ?? { x: 0, y: 0, width, height };
  const even = [rect.x, rect.y, rect.width, rect.height].every((n) => Number.isInteger(n) && n % 2 === 0);
  if (!even || rect.width !== width || rect.height !== height) return undefined;
  if (rect.x + rect.width > visible.width || rect.y + rect.height > visible.height) return undefined;
  if (visible.x % 2 !== 0 || visible.y % 2 !== 0) return undefined;
  // the stored picture's coordinates, which copying takes
  return { ...rect, x: rect.x + visible.x, y: rect.y + visible.y };
}

/** Where each plane of a tightly packed I420 picture of this (even) size starts, and its stride. */
export function i420Layout(width: number, height: number): PlaneLayout[] {
  const luma = width * height;
  const chroma = luma / 4;
  return [
    { offset: 0, stride: width },
    { offset: luma, stride: width / 2 },
    { offset: luma + chroma, stride: width / 2 },
  ];
}

/**
 * Writes the tightly packed I420 picture `source` (width x height, both even) into `out` turned
 * `quarterTurns` anticlockwise, as FFmpeg's "transpose=2" turns once.
 */
export function turnI420(
  source: Uint8Array,
  width: number,
  height: number,
  quarterTurns: number,
  out: Uint8Array,
): void {
  const turns = ((quarterTurns % 4) + 4) % 4;
  const planes = i420Layout(width, height);
  for (const [index, { offset }] of planes.entries()) {
    const [w, h] = index === 0 ? [width, height] : [width / 2, height / 2];
    turnPlane(source.subarray(offset, offset + w * h), w, h, turns, out.subarray(offset, offset + w * h));
  }
}

function turnPlane(source: Uint8Array, width: number, height: number, turns: number, out: Uint8Array): void {
  if (turns === 0) {
    out.set(source);
    return;
  }
  if (turns === 2) {
    const last = width * height - 1;
    for (let i = 0; i <= last; i++) out[i] = source[last - i];
    return;
  }
  // a quarter turn: the output is `height` wide; each source row becomes an output column
  for (let y = 0; y < height; y++) {
    const row = y * width;
    if (turns === 1) {
      // anticlockwise: the source's right column is the output's top row
      for (let x = 0; x < width; x++) out[(width - 1 - x) * height + y] = source[row + x];
    } else {
      for (let x = 0; x < width; x++) out[x * height + (height - 1 - y)] = source[row + x];
    }
  }
}
