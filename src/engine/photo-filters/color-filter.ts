import { type ColorSubFilter, RGBA } from './sub-filters';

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

  /** Filters RGBA bytes (four a pixel, red first) in place; alpha stays. */
  apply(bytes: Uint8Array | Uint8ClampedArray): void {
    const chain = this.subFilters;
    if (chain.length === 0) return;
    const pixel = new RGBA(0, 0, 0, 0);
    for (let i = 0; i < bytes.length; i += 4) {
      pixel.red = bytes[i];
      pixel.green = bytes[i + 1];
      pixel.blue = bytes[i + 2];
      for (const step of chain) step.transform(pixel);
      bytes[i] = pixel.red;
      bytes[i + 1] = pixel.green;
      bytes[i + 2] = pixel.blue;
    }
  }
}

export class NoFilter extends ColorFilter {
  constructor() {
    super('No Filter');
  }
}
