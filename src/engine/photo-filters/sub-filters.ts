// The eight per-pixel colour operations the preset filters are chained from. Every result is
// computed in double precision, rounded with halves away from zero and clamped to 0..255; alpha is
// never touched.

/** One pixel: red, green, blue and alpha, integers 0..255. */
export class RGBA {
  constructor(
    public red: number,
    public green: number,
    public blue: number,
    public alpha: number,
  ) {}
}

/** Rounds to the nearest integer, halves away from zero (-25.5 gives -26). */
export function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/** Limits a channel to 0..255. */
export function clampChannel(value: number): number {
  return Math.min(255, Math.max(0, value));
}

const clamp = clampChannel;

/**
 * Rounded and clamped; below 0 every rounding gives 0, so plain rounding of the rest is halves away
 * from zero. The same values as clamp(Math.round(value)) in integer steps, twice as fast in the
 * pixel loops: below 0.5 it is 0 and from 254.5 up 255, and in between value + 0.5 is exact
 * enough that its whole part is the rounding.
 */
export const channel = (value: number) => (value < 0.5 ? 0 : value >= 254.5 ? 255 : (value + 0.5) | 0);

export abstract class SubFilter {}

/** A table a channel (red, green, blue), each mapping 0..255 to 0..255. */
export type ChannelTables = readonly [Uint8Array, Uint8Array, Uint8Array];

/**
 * A mixing operation's products of each input value, indexed by the byte before the channel tables
 * it follows: the pass adds them in the order the operation does, so every sum is the same double.
 * `grey`: one channel from three products, given to all three. `saturation`: each channel's own
 * product less `amount` times the grey of three. `matrix`: three products a channel, red's first.
 */
export type MixTables =
  | { readonly kind: 'grey'; readonly products: readonly Float64Array[] }
  | {
      readonly kind: 'saturation';
      readonly amount: number;
      readonly products: readonly Float64Array[];
      readonly grey: readonly Float64Array[];
    }
  | { readonly kind: 'matrix'; readonly products: readonly Float64Array[] };

/** `f` of every byte through `table`, as doubles. */
const productsOf = (table: Uint8Array, f: (v: number) => number) => Float64Array.from(table, (v) => f(v));

export abstract class ColorSubFilter extends SubFilter {
  /** Changes the pixel's red, green and blue in place; the filter loop reuses one pixel. */
  abstract transform(pixel: RGBA): void;

  /**
   * Every pixel of RGBA bytes through `before`, then this operation, in one pass, into `out`
   * (the same bytes unless given; alpha is carried over). The mixing
   * sub-filters write theirs out with the constants in locals: the same sums, several times faster.
   */
  applyToBytes(
    bytes: Uint8Array | Uint8ClampedArray,
    [tr, tg, tb]: ChannelTables,
    out: Uint8Array | Uint8ClampedArray = bytes,
  ): void {
    const pixel = new RGBA(0, 0, 0, 0);
    for (let i = 0; i < bytes.length; i += 4) {
      pixel.red = tr[bytes[i]];
      pixel.green = tg[bytes[i + 1]];
      pixel.blue = tb[bytes[i + 2]];
      this.transform(pixel);
      out[i] = pixel.red;
      out[i + 1] = pixel.green;
      out[i + 2] = pixel.blue;
      out[i + 3] = bytes[i + 3];
    }
  }

  /** This operation as products of the bytes through `tables`, where the fused pass can run it. */
  mixTables(_tables: ChannelTables): MixTables | undefined {
    return undefined;
  }

  /** A new pixel: this operation applied to `pixel`. */
  applyFilter(pixel: RGBA): RGBA {
    const next = new RGBA(pixel.red, pixel.green, pixel.blue, pixel.alpha);
    this.transform(next);
    return next;
  }
}

/** A sub-filter that maps each channel on its own: a chain of them runs as one table a channel. */
export abstract class ChannelSubFilter extends ColorSubFilter {
  /** the new value of channel 0 (red), 1 (green) or 2 (blue) */
  abstract mapChannel(channel: number, value: number): number;

  transform(p: RGBA): void {
    p.red = this.mapChannel(0, p.red);
    p.green = this.mapChannel(1, p.green);
    p.blue = this.mapChannel(2, p.blue);
  }
}

export class ContrastSubFilter extends ChannelSubFilter {
  private readonly factor: number;

  constructor(readonly contrast: number) {
    super();
    this.factor = (259 * (255 * contrast + 255)) / (255 * (259 - 255 * contrast));
  }

  mapChannel(_channel: number, value: number): number {
    return channel(this.factor * (value - 128) + 128);
  }
}

export class BrightnessSubFilter extends ChannelSubFilter {
  private readonly offset: number;

  constructor(readonly brightness: number) {
    super();
    this.offset = roundHalfAway(255 * Math.min(1, Math.max(-1, brightness)));
  }

  mapChannel(_channel: number, value: number): number {
    return clamp(value + this.offset);
  }
}

export class SaturationSubFilter extends ColorSubFilter {
  /** limited from below only */
  private readonly amount: number;

  constructor(readonly saturation: number) {
    super();
    this.amount = Math.max(-1, saturation);
  }

  override mixTables([tr, tg, tb]: ChannelTables): MixTables {
    const s = this.amount;
    return {
      kind: 'saturation',
      amount: s,
      products: [
        productsOf(tr, (r) => r * (1 + s)),
        productsOf(tg, (g) => g * (1 + s)),
        productsOf(tb, (b) => b * (1 + s)),
      ],
      grey: [
        productsOf(tr, (r) => 0.2989 * r),
        productsOf(tg, (g) => 0.587 * g),
        productsOf(tb, (b) => 0.114 * b),
      ],
    };
  }

  transform(p: RGBA): void {
    const s = this.amount;
    const grey = 0.2989 * p.red + 0.587 * p.green + 0.114 * p.blue;
    p.red = channel(p.red * (1 + s) - grey * s);
    p.green = channel(p.green * (1 + s) - grey * s);
    p.blue = channel(p.blue * (1 + s) - grey * s);
  }

  override applyToBytes(
    bytes: Uint8Array | Uint8ClampedArray,
    [tr, tg, tb]: ChannelTables,
    out: Uint8Array | Uint8ClampedArray = bytes,
  ): void {
    const s = this.amount;
    for (let i = 0; i < bytes.length; i += 4) {
      const r = tr[bytes[i]];
      const g = tg[bytes[i + 1]];
      const b = tb[bytes[i + 2]];
      const grey = 0.2989 * r + 0.587 * g + 0.114 * b;
      out[i] = channel(r * (1 + s) - grey * s);
      out[i + 1] = channel(g * (1 + s) - grey * s);
      out[i + 2] = channel(b * (1 + s) - grey * s);
      out[i + 3] = bytes[i + 3];
    }
  }
}

export class SepiaSubFilter extends ColorSubFilter {
  override mixTables([tr, tg, tb]: ChannelTables): MixTables {
    const k = this.sepia;
    return {
      kind: 'matrix',
      products: [
        productsOf(tr, (r) => r * (1 - 0.607 * k)),
        productsOf(tg, (g) => g * 0.769 * k),
        productsOf(tb, (b) => b * 0.189 * k),
        productsOf(tr, (r) => r * 0.349 * k),
        productsOf(tg, (g) => g * (1 - 0.314 * k)),
        productsOf(tb, (b) => b * 0.168 * k),
        productsOf(tr, (r) => r * 0.272 * k),
        productsOf(tg, (g) => g * 0.534 * k),
        productsOf(tb, (b) => b * (1 - 0.869 * k)),
      ],
    };
  }

  constructor(readonly sepia: number) {
    super();
  }

  transform(p: RGBA): void {
    const k = this.sepia;
    const { red: r, green: g, blue: b } = p;
    p.red = channel(r * (1 - 0.607 * k) + g * 0.769 * k + b * 0.189 * k);
    p.green = channel(r * 0.349 * k + g * (1 - 0.314 * k) + b * 0.168 * k);
    p.blue = channel(r * 0.272 * k + g * 0.534 * k + b * (1 - 0.869 * k));
  }

  override applyToBytes(
    bytes: Uint8Array | Uint8ClampedArray,
    [tr, tg, tb]: ChannelTables,
    out: Uint8Array | Uint8ClampedArray = bytes,
  ): void {
    const k = this.sepia;
    for (let i = 0; i < bytes.length; i += 4) {
      const r = tr[bytes[i]];
      const g = tg[bytes[i + 1]];
      const b = tb[bytes[i + 2]];
      out[i] = channel(r * (1 - 0.607 * k) + g * 0.769 * k + b * 0.189 * k);
      out[i + 1] = channel(r * 0.349 * k + g * (1 - 0.314 * k) + b * 0.168 * k);
      out[i + 2] = channel(r * 0.272 * k + g * 0.534 * k + b * (1 - 0.869 * k));
      out[i + 3] = bytes[i + 3];
    }
  }
}

export class GrayScaleSubFilter extends ColorSubFilter {
  override mixTables([tr, tg, tb]: ChannelTables): MixTables {
    return {
      kind: 'grey',
      products: [
        productsOf(tr, (r) => 0.2126 * r),
        productsOf(tg, (g) => 0.7152 * g),
        productsOf(tb, (b) => 0.0722 * b),
      ],
    };
  }

  transform(p: RGBA): void {
    const y = channel(0.2126 * p.red + 0.7152 * p.green + 0.0722 * p.blue);
    p.red = y;
    p.green = y;
    p.blue = y;
  }

  override applyToBytes(
    bytes: Uint8Array | Uint8ClampedArray,
    [tr, tg, tb]: ChannelTables,
    out: Uint8Array | Uint8ClampedArray = bytes,
  ): void {
    for (let i = 0; i < bytes.length; i += 4) {
      const y = channel(0.2126 * tr[bytes[i]] + 0.7152 * tg[bytes[i + 1]] + 0.0722 * tb[bytes[i + 2]]);
      out[i] = y;
      out[i + 1] = y;
      out[i + 2] = y;
      out[i + 3] = bytes[i + 3];
    }
  }
}

/** Integer offsets, added without rounding. */
export class AddictiveColorSubFilter extends ChannelSubFilter {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {
    super();
  }

  mapChannel(c: number, value: number): number {
    return clamp(value + (c === 0 ? this.red : c === 1 ? this.green : this.blue));
  }
}

/** Factors per channel; a factor of 1 leaves its channel as it is. */
export class RGBScaleSubFilter extends ChannelSubFilter {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {
    super();
  }

  mapChannel(c: number, value: number): number {
    const factor = c === 0 ? this.red : c === 1 ? this.green : this.blue;
    return factor === 1 ? value : channel(value * factor);
  }
}

/** Moves each channel towards the colour by the fraction `scale` (0..1). */
export class RGBOverlaySubFilter extends ChannelSubFilter {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly scale: number,
  ) {
    super();
  }

  mapChannel(c: number, value: number): number {
    const target = c === 0 ? this.red : c === 1 ? this.green : this.blue;
    return channel(value - (value - target) * this.scale);
  }
}
