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
    if (this.subFilters.length === 0) return;
    this.plan ??= planOf(this.subFilters);
    for (const { tables, mix } of this.plan) {
      if (mix !== undefined) {
        mix.applyToBytes(bytes, tables);
        continue;
      }
      const [r, g, b] = tables;
      for (let i = 0; i < bytes.length; i += 4) {
        bytes[i] = r[bytes[i]];
        bytes[i + 1] = g[bytes[i + 1]];
        bytes[i + 2] = b[bytes[i + 2]];
      }
    }
  }
}

export class NoFilter extends ColorFilter {
  constructor() {
    super('No Filter');
  }
}
