// What the canvas player may paint of an animation: it draws shapes, pictures and simple masks as
// the SVG player does, but texts only from glyphs, every mask as one added path, and no mattes,
// blend modes, effects or 3D. Which of the frames show nothing new is told from the keyframes.

type Json = Record<string, unknown>;

/** precomposition, solid, picture, null, shape, sound */
const drawnLayerTypes = new Set([0, 1, 2, 3, 4, 6]);
/** groups, paths, fills, strokes, gradients, transforms and the modifiers both players share */
const drawnShapeTypes = new Set(['gr', 'sh', 'el', 'rc', 'sr', 'fl', 'st', 'gf', 'gs', 'tr', 'tm', 'rd']);
const radialGradient = 2;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStatic(property: unknown, value: number): boolean {
  if (property === undefined) return true;
  if (!isRecord(property) || property.a === 1) return false;
  const k = Array.isArray(property.k) ? property.k[0] : property.k;
  return k === value;
}

/** The layers of the animation and of each of its precompositions. */
function layerListsOf(data: Json): unknown[] {
  const assets = Array.isArray(data.assets) ? data.assets : [];
  return [data.layers, ...assets.map((asset) => (isRecord(asset) ? asset.layers : undefined))];
}

function shapeProblem(items: unknown): string | undefined {
  if (!Array.isArray(items)) return undefined;
  for (const item of items) {
    if (!isRecord(item)) return 'a shape is not an object';
    const ty = String(item.ty);
    if (!drawnShapeTypes.has(ty)) return `the shape "${ty}"`;
    if ((ty === 'gf' || ty === 'gs') && item.t === radialGradient) return 'a radial gradient';
    const inner = shapeProblem(item.it);
    if (inner !== undefined) return inner;
  }
  return undefined;
}

function maskProblem(masks: unknown): string | undefined {
  if (!Array.isArray(masks)) return undefined;
  const active = masks.filter((mask) => !isRecord(mask) || mask.mode !== 'n');
  if (active.length === 0) return undefined;
  // the canvas clips to all masks' paths as one, which only one added mask means the same as
  if (active.length > 1) return 'several masks on a layer';
  const [mask] = active;
  if (!isRecord(mask)) return 'a mask is not an object';
  if (mask.mode !== 'a') return `the mask mode "${String(mask.mode)}"`;
  if (mask.inv === true) return 'an inverted mask';
  if (!isStatic(mask.x, 0)) return 'a mask grown or shrunk';
  if (!isStatic(mask.o, 100)) return "a mask's opacity";
  return undefined;
}

function layerProblem(layer: unknown): string | undefined {
  if (!isRecord(layer)) return 'a layer is not an object';
  if (!drawnLayerTypes.has(layer.ty as number)) return `the layer type ${String(layer.ty)}`;
  if (layer.ddd === 1) return 'a 3D layer';
  if ((layer.tt !== undefined && layer.tt !== 0) || layer.td !== undefined) return 'a track matte';
  if (layer.bm !== undefined && layer.bm !== 0) return 'a blend mode';
  if (Array.isArray(layer.ef) && layer.ef.length > 0) return 'an effect';
  if (Array.isArray(layer.sy) && layer.sy.length > 0) return 'a layer style';
  return maskProblem(layer.masksProperties) ?? shapeProblem(layer.shapes);
}

/**
 * Why the canvas player would not draw `data` (the animation as the player takes it, its texts
 * already pictures) as the SVG player does, or undefined when it would.
 */
export function canvasDrawingProblem(data: unknown): string | undefined {
  if (!isRecord(data)) return 'the animation is not an object';
  if (data.ddd === 1) return 'a 3D animation';
  const compositions = layerListsOf(data);
  for (const layers of compositions) {
    if (layers === undefined) continue;
    if (!Array.isArray(layers)) return 'layers that are not a list';
    for (const layer of layers) {
      const problem = layerProblem(layer);
      if (problem !== undefined) return problem;
    }
  }
  return undefined;
}

/**
 * Why the texts of `data` (the animation before its texts become pictures) would not look the same
 * as pictures: a text animated letter by letter or laid along a path, or undefined.
 */
export function movingTextProblem(data: unknown): string | undefined {
  if (!isRecord(data)) return undefined;
  const compositions = layerListsOf(data);
  for (const layers of compositions) {
    for (const layer of Array.isArray(layers) ? layers : []) {
      if (!isRecord(layer) || layer.ty !== 5 || !isRecord(layer.t)) continue;
      if (Array.isArray(layer.t.a) && layer.t.a.length > 0) return 'a text animated letter by letter';
      if (isRecord(layer.t.p) && layer.t.p.m !== undefined) return 'a text along a path';
    }
  }
  return undefined;
}

/** A span of the animation's own frames over which something may change. */
type Span = readonly [number, number];

const always: Span = [Number.NEGATIVE_INFINITY, Number.POSITIVE_INFINITY];

/** The first and last keyframe times of every animated property under `value`, nested layers apart. */
function keyframeSpans(value: unknown, spans: Span[], depth = 0): void {
  if (depth > 64) {
    spans.push(always);
    return;
  }
  if (Array.isArray(value)) {
    for (const item of value) keyframeSpans(item, spans, depth + 1);
    return;
  }
  if (!isRecord(value)) return;
  const { k } = value;
  if (Array.isArray(k) && k.some((frame) => isRecord(frame) && typeof frame.t === 'number')) {
    const times = k.flatMap((frame) => (isRecord(frame) && typeof frame.t === 'number' ? [frame.t] : []));
    spans.push([Math.min(...times), Math.max(...times)]);
  }
  for (const [key, inner] of Object.entries(value)) {
    if (key !== 'layers') keyframeSpans(inner, spans, depth + 1);
  }
}

interface Changes {
  readonly spans: Span[];
  /** where a layer starts or stops showing */
  readonly edges: number[];
}

function compositionChanges(
  layers: unknown,
  offset: number,
  exact: boolean,
  compositions: ReadonlyMap<string, unknown>,
  changes: Changes,
  depth: number,
): void {
  if (!Array.isArray(layers)) return;
  if (depth > 16) {
    changes.spans.push(always);
    return;
  }
  for (const layer of layers) {
    if (!isRecord(layer)) continue;
    const start = typeof layer.st === 'number' ? layer.st : 0;
    const own: Span[] = [];
    keyframeSpans(layer, own);
    for (const [from, to] of own) {
      // keyframe times read from the layer's start or from its composition's: both are covered
      changes.spans.push(
        exact ? [from + offset + Math.min(0, start), to + offset + Math.max(0, start)] : always,
      );
    }
    for (const edge of [layer.ip, layer.op])
      if (typeof edge === 'number') changes.edges.push(exact ? edge + offset : Number.NaN);
    if (!exact && own.length > 0) changes.spans.push(always);
    if (layer.ty !== 0 || typeof layer.refId !== 'string') continue;
    // a precomposition stretched or remapped in time runs on a clock of its own
    const stretched = layer.sr !== undefined && layer.sr !== 1;
    const inner = exact && !stretched && layer.tm === undefined;
    compositionChanges(
      compositions.get(layer.refId),
      offset + start,
      inner,
      compositions,
      changes,
      depth + 1,
    );
  }
}

/**
 * For each of `frames` (the animation's frames from its in point, in the order painted), whether
 * it shows just what the one before it shows: no keyframed value and no layer's start or end lies
 * between the two. The first frame is never the one before.
 */
export function stillFrames(data: unknown, frames: readonly number[]): boolean[] {
  if (!isRecord(data)) return frames.map(() => false);
  const inPoint = typeof data.ip === 'number' ? data.ip : 0;
  const compositions = new Map<string, unknown>();
  for (const asset of Array.isArray(data.assets) ? data.assets : [])
    if (isRecord(asset) && typeof asset.id === 'string') compositions.set(asset.id, asset.layers);
  const changes: Changes = { spans: [], edges: [] };
  compositionChanges(data.layers, 0, true, compositions, changes, 0);
  if (changes.edges.some(Number.isNaN)) changes.spans.push(always);
  return frames.map((frame, i) => {
    if (i === 0) return false;
    const [a, b] = [frames[i - 1] + inPoint, frame + inPoint].sort((x, y) => x - y);
    if (a === b) return true;
    const moves = changes.spans.some(([from, to]) => b > from && a < to);
    // a layer shows from its start on, and from its end no more
    const flips = changes.edges.some((edge) => a < edge && edge <= b);
    return !moves && !flips;
  });
}

/** What the page asks of a worker that paints frames with the canvas player. */
export type CanvasPaintRequest =
  /**
   * first, once: the animation as the player takes it (its texts pictures), the frames' size and
   * the page's compiled YUV kernels, where they loaded
   */
  | {
      readonly setup: {
        readonly data: unknown;
        readonly width: number;
        readonly height: number;
        readonly kernels?: WebAssembly.Module;
      };
    }
  /** the animation's frame `at` (from its in point), on white, as limited-range BT.709 I420 */
  | { readonly paint: { readonly id: number; readonly at: number } };

export type CanvasPaintReply =
  /** set up, saying whether its frames are converted with the YUV kernels (and why not, when they failed) */
  | { readonly ready: true; readonly painting: 'yuv' | 'js'; readonly note?: string }
  | { readonly setupError: string }
  /** the frame painted, handed over: its time stamp is the page's to give */
  | { readonly id: number; readonly painted: VideoFrame; readonly note?: string }
  | { readonly id: number; readonly error: string };
