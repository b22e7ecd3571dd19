import {
  ChannelSubFilter,
  type ChannelTables,
  type ColorSubFilter,
  channel,
  type MixTables,
} from './sub-filters';

/**
 * One pass of a chain over the bytes: channel tables, then a sub-filter that mixes channels if
 * there is one.
 */
type Step = { readonly tables: ChannelTables; readonly mix?: ColorSubFilter };

/**
 * Runs of channel-wise sub-filters become one table a channel, read in the pass of the mixing
 * sub-filter after them: the same bytes in fewer passes.
 */
function planOf(chain: readonly ColorSubFilter[]): Step[] {
  const steps: Step[] = [];
  let run: ChannelSubFilter[] = [];
  const tables = (): ChannelTables => {
    const filters = run;
    run = [];
    const table = (c: number) =>
      Uint8Array.from({ length: 256 }, (_, v) => filters.reduce((value, f) => f.mapChannel(c, value), v));
    return [table(0), table(1), table(2)];
  };
  for (const sub of chain) {
    if (sub instanceof ChannelSubFilter) run.push(sub);
    else steps.push({ tables: tables(), mix: sub });
  }
  if (run.length > 0) steps.push({ tables: tables() });
  return steps;
}

/** Tables of channel values moved to their place in a pixel word: red low, blue third. */
type WordTables = readonly [Int32Array, Int32Array, Int32Array];

/**
 * A whole chain in one pass over pixel words: the tables before its one mixing sub-filter taken
 * into that sub-filter's products, and the tables after it read as each result comes out.
 */
type Fused = { readonly mix?: MixTables; readonly after: WordTables };

function wordTables([r, g, b]: ChannelTables): WordTables {
  return [Int32Array.from(r), Int32Array.from(g, (v) => v << 8), Int32Array.from(b, (v) => v << 16)];
}

const identityTables = (): ChannelTables => {
  const table = () => Uint8Array.from({ length: 256 }, (_, v) => v);
  return [table(), table(), table()];
};

/** The chain as one pass, where it has at most one mixing sub-filter that gives its products. */
function fusedOf(plan: readonly Step[]): Fused | undefined {
  const [first, second] = plan;
  if (first === undefined || plan.length > 2 || second?.mix !== undefined) return undefined;
  if (first.mix === undefined) return { after: wordTables(first.tables) };
  const mix = first.mix.mixTables(first.tables);
  if (mix === undefined) return undefined;
  return { mix, after: wordTables(second?.tables ?? identityTables()) };
}

/**
 * Pixel words of `source` into `target` (the same words or as many): every sum as the sub-filters
 * make it, from the same products in the same order, so the bytes are theirs.
 */
function runFused({ mix, after: [ar, ag, ab] }: Fused, source: Int32Array, target: Int32Array): void {
  const count = source.length;
  if (mix === undefined) {
    for (let i = 0; i < count; i++) {
      const p = source[i];
      target[i] = (p & 0xff000000) | ar[p & 255] | ag[(p >>> 8) & 255] | ab[(p >>> 16) & 255];
    }
    return;
  }
  if (mix.kind === 'grey') {
    const [mr, mg, mb] = mix.products;
    for (let i = 0; i < count; i++) {
      const p = source[i];
      const y = channel(mr[p & 255] + mg[(p >>> 8) & 255] + mb[(p >>> 16) & 255]);
      target[i] = (p & 0xff000000) | ar[y] | ag[y] | ab[y];
    }
    return;
  }
  if (mix.kind === 'saturation') {
    const s = mix.amount;
    const [pr, pg, pb] = mix.products;
    const [gr, gg, gb] = mix.grey;
    for (let i = 0; i < count; i++) {
      const p = source[i];
      const r = p & 255;
      const g = (p >>> 8) & 255;
      const b = (p >>> 16) & 255;
      const grey = (gr[r] + gg[g] + gb[b]) * s;
      target[i] =
        (p & 0xff000000) | ar[channel(pr[r] - grey)] | ag[channel(pg[g] - grey)] | ab[channel(pb[b] - grey)];
    }
    return;
  }
  const [m0, m1, m2, m3, m4, m5, m6, m7, m8] = mix.products;
  for (let i = 0; i < count; i++) {
    const p = source[i];
    const r = p & 255;
    const g = (p >>> 8) & 255;
    const b = (p >>> 16) & 255;
    target[i] =
      (p & 0xff000000) |
      ar[channel(m0[r] + m1[g] + m2[b])] |
      ag[channel(m3[r] + m4[g] + m5[b])] |
      ab[channel(m6[r] + m7[g] + m8[b])];
  }
}

const wordsOf = (bytes: Uint8Array | Uint8ClampedArray) =>
  bytes.byteOffset % 4 === 0 && bytes.length % 4 === 0
    ? new Int32Array(bytes.buffer, bytes.byteOffset, bytes.length >> 2)
    : undefined;

/** A named filter; the name is shown under its preview and keys the strip's cache. */
export abstract class Filter {
  constructor(readonly name: string) {}
}

/** An ordered chain of sub-filters over RGBA bytes. */
export class ColorFilter extends Filter {
  constructor(
    name: string,
    readonly subFilters: readonly ColorSubFilter[] = [],
  ) {
    super(name);
  }

  private plan: Step[] | undefined;
  private fused: Fused | null | undefined;

  /** Filters RGBA bytes (four a pixel, red first) in place; alpha stays. */
  apply(bytes: Uint8Array | Uint8ClampedArray): void {
    this.applyTo(bytes, bytes);
  }

  /**
   * Filters `source` into `target` (of the same length, or the same bytes), `source` left as it
   * was: the first pass reads one and writes the other, so no copy is made before.
   */
  applyTo(source: Uint8Array | Uint8ClampedArray, target: Uint8Array | Uint8ClampedArray): void {
    if (this.subFilters.length === 0) {
      if (target !== source) target.set(source);
      return;
    }
    this.plan ??= planOf(this.subFilters);
    if (this.fused === undefined) this.fused = fusedOf(this.plan) ?? null;
    const words = this.fused === null ? undefined : wordsOf(source);
    const into = words === undefined || target.length !== source.length ? undefined : wordsOf(target);
    if (this.fused !== null && words !== undefined && into !== undefined) {
      runFused(this.fused, words, into);
      return;
    }
    let from = source;
    for (const { tables, mix } of this.plan) {
      if (mix !== undefined) mix.applyToBytes(from, tables, target);
      else {
        const [r, g, b] = tables;
        for (let i = 0; i < from.length; i += 4) {
          target[i] = r[from[i]];
          target[i + 1] = g[from[i + 1]];
          target[i + 2] = b[from[i + 2]];
          target[i + 3] = from[i + 3];
        }
      }
      from = target;
    }
  }
}

export class NoFilter extends ColorFilter {
  constructor() {
    super('No Filter');
  }
}
