import { ChannelSubFilter, type ChannelTables, type ColorSubFilter } from './sub-filters';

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
