import { ChannelSubFilter, type ColorSubFilter, RGBA } from './sub-filters';

/** One step of a chain as it runs: three channel tables, or a sub-filter that mixes channels. */
type Step =
  { readonly tables: readonly [Uint8Array, Uint8Array, Uint8Array] } | { readonly mix: ColorSubFilter };

/** Runs of channel-wise sub-filters become one table a channel: the same bytes, fewer steps. */
function planOf(chain: readonly ColorSubFilter[]): Step[] {
  const steps: Step[] = [];
  let run: ChannelSubFilter[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const filters = run;
    const table = (c: number) =>
      Uint8Array.from({ length: 256 }, (_, v) => filters.reduce((value, f) => f.mapChannel(c, value), v));
    steps.push({ tables: [table(0), table(1), table(2)] });
    run = [];
  };
  for (const sub of chain) {
    if (sub instanceof ChannelSubFilter) run.push(sub);
    else {
      flush();
      steps.push({ mix: sub });
    }
  }
  flush();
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
    const pixel = new RGBA(0, 0, 0, 0);
    for (const step of this.plan) {
      if ('tables' in step) {
        const [r, g, b] = step.tables;
        for (let i = 0; i < bytes.length; i += 4) {
          bytes[i] = r[bytes[i]];
          bytes[i + 1] = g[bytes[i + 1]];
          bytes[i + 2] = b[bytes[i + 2]];
        }
        continue;
      }
      const mix = step.mix;
      for (let i = 0; i < bytes.length; i += 4) {
        pixel.red = bytes[i];
        pixel.green = bytes[i + 1];
        pixel.blue = bytes[i + 2];
        mix.transform(pixel);
        bytes[i] = pixel.red;
        bytes[i + 1] = pixel.green;
        bytes[i + 2] = pixel.blue;
      }
    }
  }
}

export class NoFilter extends ColorFilter {
  constructor() {
    super('No Filter');
  }
}
