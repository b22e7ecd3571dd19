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

const channel = (value: number) => clamp(roundHalfAway(value));

export abstract class SubFilter {}

export abstract class ColorSubFilter extends SubFilter {
  /** Changes the pixel's red, green and blue in place; the filter loop reuses one pixel. */
  abstract transform(pixel: RGBA): void;

  /** A new pixel: this operation applied to `pixel`. */
  applyFilter(pixel: RGBA): RGBA {
    const next = new RGBA(pixel.red, pixel.green, pixel.blue, pixel.alpha);
    this.transform(next);
    return next;
  }
}

export class ContrastSubFilter extends ColorSubFilter {
  private readonly factor: number;

  constructor(readonly contrast: number) {
    super();
    this.factor = (259 * (255 * contrast + 255)) / (255 * (259 - 255 * contrast));
  }

  transform(p: RGBA): void {
    const f = this.factor;
    p.red = channel(f * (p.red - 128) + 128);
    p.green = channel(f * (p.green - 128) + 128);
    p.blue = channel(f * (p.blue - 128) + 128);
  }
}

export class BrightnessSubFilter extends ColorSubFilter {
  private readonly offset: number;

  constructor(readonly brightness: number) {
    super();
    this.offset = roundHalfAway(255 * Math.min(1, Math.max(-1, brightness)));
  }

  transform(p: RGBA): void {
    p.red = clamp(p.red + this.offset);
    p.green = clamp(p.green + this.offset);
    p.blue = clamp(p.blue + this.offset);
  }
}

export class SaturationSubFilter extends ColorSubFilter {
  /** limited from below only */
  private readonly amount: number;

  constructor(readonly saturation: number) {
    super();
    this.amount = Math.max(-1, saturation);
  }

  transform(p: RGBA): void {
    const s = this.amount;
    const grey = 0.2989 * p.red + 0.587 * p.green + 0.114 * p.blue;
    p.red = channel(p.red * (1 + s) - grey * s);
    p.green = channel(p.green * (1 + s) - grey * s);
    p.blue = channel(p.blue * (1 + s) - grey * s);
  }
}

export class SepiaSubFilter extends ColorSubFilter {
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
}

export class GrayScaleSubFilter extends ColorSubFilter {
  transform(p: RGBA): void {
    const y = channel(0.2126 * p.red + 0.7152 * p.green + 0.0722 * p.blue);
    p.red = y;
    p.green = y;
    p.blue = y;
  }
}

/** Integer offsets, added without rounding. */
export class AddictiveColorSubFilter extends ColorSubFilter {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {
    super();
  }

  transform(p: RGBA): void {
    p.red = clamp(p.red + this.red);
    p.green = clamp(p.green + this.green);
    p.blue = clamp(p.blue + this.blue);
  }
}

/** Factors per channel; a factor of 1 leaves its channel as it is. */
export class RGBScaleSubFilter extends ColorSubFilter {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {
    super();
  }

  transform(p: RGBA): void {
    if (this.red !== 1) p.red = channel(p.red * this.red);
    if (this.green !== 1) p.green = channel(p.green * this.green);
    if (this.blue !== 1) p.blue = channel(p.blue * this.blue);
  }
}

/** Moves each channel towards the colour by the fraction `scale` (0..1). */
export class RGBOverlaySubFilter extends ColorSubFilter {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly scale: number,
  ) {
    super();
  }

  transform(p: RGBA): void {
    const t = this.scale;
    p.red = channel(p.red - (p.red - this.red) * t);
    p.green = channel(p.green - (p.green - this.green) * t);
    p.blue = channel(p.blue - (p.blue - this.blue) * t);
  }
}
