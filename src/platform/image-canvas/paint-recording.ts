// A paint recorded as the calls it made on a 2D context, to be played again on another context
// (a worker's canvas): the same calls with the same numbers draw the same pixels. Pictures, paths
// and gradients are named by number; anything else a call passes cannot be sent, and makes the
// recording unfaithful.
import type { CanvasPicture } from './image-canvas-kit';

/** What a recorded argument can be. */
export type RecordedValue =
  | number
  | string
  | boolean
  | null
  | undefined
  | { readonly picture: number }
  | { readonly path: string }
  | { readonly gradient: number };

export type PaintCommand =
  | readonly ['call', string, readonly RecordedValue[]]
  | readonly ['set', string, RecordedValue]
  | readonly ['gradient', number, string, readonly number[]]
  | readonly ['stop', number, number, string];

export interface PaintRecording {
  readonly commands: readonly PaintCommand[];
  /** the pictures drawn, by the number the commands name them with */
  readonly pictures: readonly CanvasPicture[];
  /** the font shorthands the paint set */
  readonly fonts: ReadonlySet<string>;
  /** false once the paint passed something that cannot be played elsewhere */
  readonly faithful: boolean;
  /** where each draw put pixels down, in order */
  readonly draws: readonly DrawPlace[];
}

/** The browser's pictures a worker can be sent: bitmaps and canvases. */
export const isSendablePicture = (value: object): value is CanvasPicture =>
  (typeof ImageBitmap !== 'undefined' && value instanceof ImageBitmap) ||
  (typeof OffscreenCanvas !== 'undefined' && value instanceof OffscreenCanvas) ||
  (typeof HTMLCanvasElement !== 'undefined' && value instanceof HTMLCanvasElement);

interface RecorderState {
  readonly commands: PaintCommand[];
  readonly pictures: object[];
  readonly pictureIds: Map<object, number>;
  readonly paths: WeakMap<object, string>;
  readonly gradients: Map<object, { id: number; real: object }>;
  readonly fonts: Set<string>;
  readonly draws: DrawPlace[];
  readonly isPicture: (value: object) => boolean;
  faithful: boolean;
}

function recorded(state: RecorderState, value: unknown): RecordedValue {
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
      state.faithful = false;
      return undefined;
    }
    return value as RecordedValue;
  }
  const gradient = state.gradients.get(value);
  if (gradient !== undefined) return { gradient: gradient.id };
  const path = state.paths.get(value);
  if (path !== undefined) return { path };
  if (state.isPicture(value)) {
    let id = state.pictureIds.get(value);
    if (id === undefined) {
      id = state.pictures.length;
      state.pictures.push(value);
      state.pictureIds.set(value, id);
    }
    return { picture: id };
  }
  state.faithful = false;
  return undefined;
}

/** The real object behind a recorded gradient, for the real context. */
function real(state: RecorderState, value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  return state.gradients.get(value)?.real ?? value;
}

/**
 * Records `paint` on a context standing in for the real one: every call and setting goes to
 * `backing` too (a small canvas of the same kind), so what the paint reads back (measured
 * texts, the current alpha) is what the real context would answer. `newPath` makes the paths
 * the paint clips by, from SVG path data; `isPicture` tells the pictures it may draw.
 */
export function recordPaint<C extends object>(
  backing: C,
  paint: (context: C, createPath: (data: string) => object) => void,
  newPath: (data: string) => object,
  isPicture: (value: object) => boolean = isSendablePicture,
): PaintRecording {
  const state: RecorderState = {
    commands: [],
    pictures: [],
    pictureIds: new Map(),
    paths: new WeakMap(),
    gradients: new Map(),
    fonts: new Set(),
    draws: [],
    isPicture,
    faithful: true,
  };
  const target = backing as Record<string, unknown>;
  const context = new Proxy(target, {
    get(_target, name) {
      const value = target[name as string];
      if (typeof value !== 'function' || typeof name !== 'string') return value;
      return (...args: unknown[]) => {
        const given = args.map((arg) => real(state, arg));
        const place = placeDraw(target, name, given);
        if (place !== undefined) state.draws.push(place);
        const result = (value as (...a: unknown[]) => unknown).apply(target, given);
        if (name.startsWith('create') && name.endsWith('Gradient')) {
          const id = state.gradients.size;
          const stand = {
            addColorStop: (offset: number, color: string) => {
              (result as CanvasGradient).addColorStop(offset, color);
              state.commands.push(['stop', id, offset, color]);
            },
          };
          state.gradients.set(stand, { id, real: result as object });
          state.commands.push(['gradient', id, name, args as number[]]);
          return stand;
        }
        if (name === 'getImageData' || name === 'createPattern' || name === 'putImageData')
          state.faithful = false;
        state.commands.push(['call', name, args.map((arg) => recorded(state, arg))]);
        return result;
      };
    },
    set(_target, name, value) {
      if (typeof name !== 'string') return false;
      target[name] = real(state, value);
      if (name === 'font' && typeof value === 'string') state.fonts.add(value);
      state.commands.push(['set', name, recorded(state, value)]);
      return true;
    },
  }) as C;
  paint(context, (data) => {
    const path = newPath(data);
    state.paths.set(path, data);
    return path;
  });
  return {
    commands: state.commands,
    pictures: state.pictures as CanvasPicture[],
    fonts: state.fonts,
    faithful: state.faithful,
    draws: state.draws,
  };
}

/** Rows of the picture a replay is for: what it draws elsewhere may be left out. */
export interface ReplayBand {
  readonly width: number;
  readonly top: number;
  readonly bottom: number;
}

/** Where a draw puts pixels down, in device pixels, and whether it may be cut to a band of rows. */
export interface DrawPlace {
  /** the rows and columns it may touch; undefined where that is not known (drawn in every band) */
  readonly box?: {
    readonly top: number;
    readonly bottom: number;
    readonly left: number;
    readonly right: number;
  };
  /**
   * whether a clip to a band leaves its pixels in the band as they are: upright draws and texts;
   * the canvas samples a turned picture cut by a clip a little differently from one drawn whole
   */
  readonly cut: boolean;
}

/** The calls that put pixels down, by where their rectangle is among the arguments. */
const drawRects: Record<
  string,
  (args: readonly unknown[], picture?: { width: number; height: number }) => number[]
> = {
  drawImage: (args, picture) =>
    args.length >= 9
      ? (args.slice(5, 9) as number[])
      : args.length >= 5
        ? (args.slice(1, 5) as number[])
        : [args[1] as number, args[2] as number, picture?.width ?? 0, picture?.height ?? 0],
  fillRect: (args) => args.slice(0, 4) as number[],
};

const drawCalls = new Set([
  'drawImage',
  'fillRect',
  'fillText',
  'strokeText',
  'strokeRect',
  'clearRect',
  'fill',
  'stroke',
  'putImageData',
  'drawFocusIfNeeded',
]);

/** Device pixels an edge's smoothing may reach past a shape's rectangle. */
const edgeMargin = 2;

type BandContext = Record<string, unknown> & {
  getTransform(): DOMMatrix;
  setTransform(matrix: DOMMatrix): void;
  resetTransform(): void;
  measureText(text: string): TextMetrics;
  save(): void;
  restore(): void;
  clip(path: object): void;
};

/** The rectangle a draw covers before the transform, where it is known. */
function drawRect(context: BandContext, name: string, args: readonly unknown[]): number[] | undefined {
  if (context.globalCompositeOperation !== 'source-over') return undefined;
  if (context.shadowBlur !== 0 || context.shadowOffsetX !== 0 || context.shadowOffsetY !== 0)
    return undefined;
  if (context.filter !== undefined && context.filter !== 'none') return undefined;
  if (name === 'fillText') {
    const metrics = context.measureText(args[0] as string);
    const x = args[1] as number;
    const y = args[2] as number;
    const left = x - metrics.actualBoundingBoxLeft;
    const top = y - metrics.actualBoundingBoxAscent;
    return [left, top, metrics.actualBoundingBoxRight + x - left, metrics.actualBoundingBoxDescent + y - top];
  }
  return drawRects[name]?.(args, args[0] as { width: number; height: number });
}

/** Where the call `name` puts pixels down with the context as it is; undefined for a call that draws nothing. */
export function placeDraw(context: object, name: string, args: readonly unknown[]): DrawPlace | undefined {
  if (!drawCalls.has(name)) return undefined;
  const target = context as BandContext;
  const m = target.getTransform();
  // only what is known to keep its pixels under a clip: other shapes are drawn whole
  const cut =
    name === 'fillText' || ((name === 'drawImage' || name === 'fillRect') && m.b === 0 && m.c === 0);
  const rect = drawRect(target, name, args);
  if (rect === undefined || !rect.every(Number.isFinite)) return { cut };
  const [x, y, w, h] = rect;
  const corners = [
    [x, y],
    [x + w, y],
    [x, y + h],
    [x + w, y + h],
  ];
  const rows = corners.map(([px, py]) => m.b * px + m.d * py + m.f);
  const cols = corners.map(([px, py]) => m.a * px + m.c * py + m.e);
  return {
    cut,
    box: {
      top: Math.min(...rows) - edgeMargin,
      bottom: Math.max(...rows) + edgeMargin,
      left: Math.min(...cols) - edgeMargin,
      right: Math.max(...cols) + edgeMargin,
    },
  };
}

/**
 * Rows where `count` bands of a `width` x `height` picture meet, so that the costliest band
 * costs least: a draw costs its area, a cut draw only its part in the band, and one that cannot
 * be cut costs its whole area in every band it reaches. `[0, ..., height]`, at most `count` bands.
 */
export function bandRows(
  draws: readonly DrawPlace[],
  width: number,
  height: number,
  count: number,
): number[] {
  const step = Math.max(1, Math.ceil(height / 128));
  const grid: number[] = [];
  for (let row = 0; row < height; row += step) grid.push(row);
  grid.push(height);
  const boxes = draws.map(({ box, cut }) => {
    const b = box ?? { top: 0, bottom: height, left: 0, right: width };
    const top = Math.max(0, b.top);
    const bottom = Math.min(height, b.bottom);
    const across = Math.max(0, Math.min(width, b.right) - Math.max(0, b.left));
    return { top, bottom, across, cut, area: across * Math.max(0, bottom - top) };
  });
  // a little for every band painted at all, so that no band is made for nothing
  const bandCost = width;
  const cost = (top: number, bottom: number) => {
    let sum = bandCost;
    for (const b of boxes) {
      if (b.bottom <= top || b.top >= bottom) continue;
      sum += b.cut ? b.across * (Math.min(bottom, b.bottom) - Math.max(top, b.top)) : b.area;
    }
    return sum;
  };
  // the bands' lowest rows, each band as tall as `limit` allows
  const split = (limit: number): number[] | undefined => {
    const rows = [0];
    let at = 0;
    while (grid[at] < height) {
      let next = at + 1;
      while (next + 1 < grid.length && cost(grid[at], grid[next + 1]) <= limit) next++;
      if (cost(grid[at], grid[next]) > limit) return undefined;
      rows.push(grid[next]);
      at = next;
      if (rows.length - 1 > count) return undefined;
    }
    return rows;
  };
  let low = 0;
  let high = cost(0, height);
  let best = split(high) ?? [0, height];
  for (let i = 0; i < 24 && high - low > width; i++) {
    const middle = (low + high) / 2;
    const rows = split(middle);
    if (rows === undefined) low = middle;
    else {
      best = rows;
      high = middle;
    }
  }
  return best;
}

/**
 * Plays `commands` on `context`: pictures by their number from `pictureOf`, paths made anew by
 * `newPath`. Throws on a picture it was not given. With a `band`, only those rows need be right:
 * draws that cannot reach them are left out, and an upright draw is cut to them. A turned draw
 * that reaches them is drawn whole, as the canvas samples a turned picture cut by a clip a
 * little differently from one drawn whole.
 */
export function replayPaint(
  context: object,
  commands: readonly PaintCommand[],
  pictureOf: (id: number) => unknown,
  newPath: (data: string) => object,
  band?: ReplayBand,
): void {
  const target = context as BandContext;
  const gradients = new Map<number, { addColorStop(offset: number, color: string): void }>();
  const value = (arg: RecordedValue): unknown => {
    if (arg === null || typeof arg !== 'object') return arg;
    if ('picture' in arg) {
      const picture = pictureOf(arg.picture);
      if (picture === undefined) throw new Error(`No picture ${arg.picture} to play the paint with`);
      return picture;
    }
    if ('path' in arg) return newPath(arg.path);
    return gradients.get(arg.gradient);
  };
  const bandPath = band === undefined ? undefined : newPath(`M0 ${band.top}H${band.width}V${band.bottom}H0Z`);
  const call = (name: string, args: unknown[]) =>
    (target[name] as (...a: unknown[]) => unknown).apply(target, args);
  for (const command of commands) {
    if (command[0] === 'call') {
      const [, name] = command;
      const args = command[2].map(value);
      const place = band === undefined ? undefined : placeDraw(target, name, args);
      if (band === undefined || bandPath === undefined || place === undefined) {
        call(name, args);
        continue;
      }
      const { box } = place;
      if (box !== undefined && (box.bottom < band.top || box.top > band.bottom)) continue;
      if (!place.cut) {
        call(name, args);
        continue;
      }
      const m = target.getTransform();
      target.save();
      target.resetTransform();
      target.clip(bandPath);
      target.setTransform(m);
      call(name, args);
      target.restore();
    } else if (command[0] === 'set') {
      target[command[1]] = value(command[2]);
    } else if (command[0] === 'gradient') {
      const make = target[command[2]] as (...a: number[]) => CanvasGradient;
      gradients.set(command[1], make.apply(target, command[3] as number[]));
    } else {
      gradients.get(command[1])?.addColorStop(command[2], command[3]);
    }
  }
}

/** The font families a font shorthand names, unquoted: `bold 12px "A", B` names A and B. */
export function fontFamilies(font: string): string[] {
  const at = /(?:^|\s)[\d.]+(?:px|pt|em|rem|%)(?:\s*\/\s*\S+)?\s+(.+)$/.exec(font);
  if (at === null) return [];
  return at[1]
    .split(',')
    .map((family) => family.trim().replace(/^["']|["']$/g, ''))
    .filter((family) => family !== '');
}
