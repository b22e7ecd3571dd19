// The units a custom design size is typed in, and what one of each is in design pixels.

export enum SizeUnits {
  px = 'px',
  mm = 'mm',
  cm = 'cm',
  inch = 'inch',
}

/** Design pixels per unit; a millimetre is 3.8 here, not 96 / 25.4. */
const factors: Readonly<Record<SizeUnits, number>> = {
  [SizeUnits.px]: 1,
  [SizeUnits.mm]: 3.8,
  [SizeUnits.cm]: 37.79527559055118,
  [SizeUnits.inch]: 96,
};

export function toPixels(value: number, unit: SizeUnits): number {
  return unit === SizeUnits.px ? value : value * factors[unit];
}

/** The drop-down's entries, in the order it lists them. */
export const unitList: readonly SizeUnits[] = [SizeUnits.px, SizeUnits.cm, SizeUnits.inch, SizeUnits.mm];
