// How a decoded frame is made into the output in YUV, placed exactly as the canvas path draws it:
// its planes copied at its own (small) size, turned upright there, then the crop scaled into the
// box by the kernels. A frame this cannot describe (another pixel format, a turn that is not a
// quarter, a colour space the kernels do not convert) is drawn on the canvas instead.
import type { FrameTags } from './i420-planes';
import type { PlaneColour, PlaneRect } from './plane-compositor';

export interface PlaneComposition {
  readonly format: 'I420' | 'NV12';
  /** the shown part of the stored picture, whose planes are copied */
  readonly width: number;
  readonly height: number;
  /** anticlockwise quarter turns of the copied picture before the crop is taken */
  readonly turns: number;
  readonly colour: PlaneColour;
  /** in the turned picture; all of it when absent */
  readonly crop?: PlaneRect;
  /** in the output; all of it when absent */
  readonly box?: PlaneRect;
  /** whether the job's underlay lies under the box */
  readonly underlay: boolean;
}

export interface PlaneJob {
  readonly width: number;
  readonly height: number;
  /** the painter's placement of every frame of the job */
  readonly placement: {
    readonly crop?: PlaneRect;
    readonly quarterTurns?: number;
    readonly box?: PlaneRect;
  };
  readonly hasUnderlay: boolean;
}

const quarter = (turns: number) => ((turns % 4) + 4) % 4;

/** The colour the kernels take the frame's YUV as, or undefined when they cannot convert it. */
function colourOf(space: VideoColorSpaceInit): PlaneColour | undefined {
  const { matrix, primaries, transfer } = space;
  // the decoder calls an untagged frame BT.709, as the canvas draws it
  const kind =
    matrix === undefined || matrix === null || matrix === 'bt709'
      ? 'bt709'
      : matrix === 'smpte170m' || matrix === 'bt470bg'
        ? 'bt601'
        : undefined;
  if (kind === undefined) return undefined;
  const wide =
    primaries !== undefined && primaries !== null && !['bt709', 'smpte170m', 'bt470bg'].includes(primaries);
  // HDR and linear light need a tone map the kernels do not do
  const sdr =
    transfer === undefined || transfer === null || ['bt709', 'smpte170m', 'iec61966-2-1'].includes(transfer);
  if (wide || !sdr) return undefined;
  return { matrix: kind, fullRange: space.fullRange ?? false };
}

/**
 * `rect` of a `width` x `height` picture where it lies once the picture is turned `turns` times
 * anticlockwise (as turnI420 turns it).
 */
export function turnedRect(rect: PlaneRect, width: number, height: number, turns: number): PlaneRect {
  const { x, y, width: w, height: h } = rect;
  switch (quarter(turns)) {
    case 1:
      return { x: y, y: width - x - w, width: h, height: w };
    case 2:
      return { x: width - x - w, y: height - y - h, width: w, height: h };
    case 3:
      return { x: height - y - h, y: x, width: h, height: w };
    default:
      return rect;
  }
}

const isEvenWhole = (n: number) => Number.isInteger(n) && n % 2 === 0;

/**
 * The YUV way to make `frame` into the job's output, or undefined when it must be drawn. `retag`
 * is what the frame's pixels really are when its own tags are wrong; `rotation` the clockwise
 * degrees the clip is shown turned by.
 */
export function planeComposition(
  frame: FrameTags,
  job: PlaneJob,
  retag: VideoColorSpaceInit | undefined,
  rotation: number,
): PlaneComposition | undefined {
  const { format, visibleRect: visible } = frame;
  if (format !== 'I420' && format !== 'NV12') return undefined;
  // a frame shown at another size than it is stored is stretched when drawn
  if (visible === null || frame.displayWidth !== visible.width || frame.displayHeight !== visible.height)
    return undefined;
  if (![visible.x, visible.y, visible.width, visible.height].every(isEvenWhole) || visible.width === 0)
    return undefined;
  const degrees = ((rotation % 360) + 360) % 360;
  if (degrees % 90 !== 0) return undefined;
  const colour = colourOf(retag ?? frame.colorSpace);
  if (colour === undefined) return undefined;
  const own = degrees / 90;
  const [uprightWidth, uprightHeight] =
    own % 2 === 0 ? [visible.width, visible.height] : [visible.height, visible.width];
  const { crop, box, quarterTurns = 0 } = job.placement;
  const plan = { format, width: visible.width, height: visible.height, colour } as const;
  if (crop === undefined && quarter(quarterTurns) === 0) {
    // the upright frame stretched into the box (or the whole output), over the underlay
    if (box !== undefined) {
      const inside = box.x + box.width <= job.width && box.y + box.height <= job.height;
      if (![box.x, box.y, box.width, box.height].every(isEvenWhole) || box.width <= 0 || box.height <= 0)
        return undefined;
      if (!inside) return undefined;
    }
    return {
      ...plan,
      turns: quarter(-own),
      crop: undefined,
      box,
      underlay: job.hasUnderlay && box !== undefined,
    };
  }
  // a part of the upright frame scaled to the output turned the job's quarter turns; as on the
  // canvas, no box and no underlay
  const part = crop ?? { x: 0, y: 0, width: uprightWidth, height: uprightHeight };
  const within =
    part.x >= 0 &&
    part.y >= 0 &&
    part.width > 0 &&
    part.height > 0 &&
    part.x + part.width <= uprightWidth &&
    part.y + part.height <= uprightHeight;
  if (!within) return undefined;
  return {
    ...plan,
    turns: quarter(quarterTurns - own),
    crop: turnedRect(part, uprightWidth, uprightHeight, quarterTurns),
    box: undefined,
    underlay: false,
  };
}

/** An NV12 picture's interleaved chroma (U, V, U, V...) split into I420's two planes, in place after Y. */
export function nv12ToI420(nv12: Uint8Array, width: number, height: number, out: Uint8Array): void {
  const luma = width * height;
  const chroma = luma / 4;
  out.set(nv12.subarray(0, luma));
  for (let i = 0, at = luma; i < chroma; i++, at += 2) {
    out[luma + i] = nv12[at];
    out[luma + chroma + i] = nv12[at + 1];
  }
}
