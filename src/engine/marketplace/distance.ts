// Great-circle distances of the business lists and how the cards write them.

/** The earth radius of the distance rule, in metres. */
export const earthRadiusM = 6_378_137;

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Haversine distance between two points, in metres. */
export function distanceBetweenM(from: LatLng, to: LatLng): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A coordinate text read as a number; `fallback` when it is not one ("null" included). */
export function coordinateOf(text: string | undefined, fallback: number): number;
export function coordinateOf(text: string | undefined): number | undefined;
export function coordinateOf(text: string | undefined, fallback?: number): number | undefined {
  const trimmed = text?.trim() ?? '';
  const value = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
  return Number.isFinite(value) ? value : fallback;
}

/** The card's distance text: none for an unknown distance (-1), else two decimals and " KM". */
export function distanceText(distanceKm: number | undefined): string {
  const km = distanceKm ?? 0;
  return km === -1 ? '' : `${km.toFixed(2)} KM`;
}

export interface DistancePassRules {
  /** the distance of a business whose coordinate text is not a number: the point 0, 0, or none */
  readonly badCoordinate: 'zero' | 'stop';
  /** the distance given when there is no device position */
  readonly noPosition: number;
}

/** The business list's rules: a bad coordinate counts as 0, no position gives -1. */
export const listPassRules: DistancePassRules = { badCoordinate: 'zero', noPosition: -1 };
/** The favourites' rules: a bad coordinate ends the pass, no position gives 0. */
export const favouritePassRules: DistancePassRules = { badCoordinate: 'stop', noPosition: 0 };

/**
 * Distances in kilometres for every business, from one device position read once for the pass;
 * undefined when the favourites' rules end the pass at a bad coordinate.
 */
export function distancesKm(
  businesses: readonly { readonly latitude?: string; readonly longitude?: string }[],
  device: LatLng | undefined,
  rules: DistancePassRules,
): number[] | undefined {
  const result: number[] = [];
  for (const business of businesses) {
    const latitude = coordinateOf(business.latitude);
    const longitude = coordinateOf(business.longitude);
    if ((latitude === undefined || longitude === undefined) && rules.badCoordinate === 'stop')
      return undefined;
    if (device === undefined) {
      result.push(rules.noPosition);
      continue;
    }
    result.push(distanceBetweenM(device, { latitude: latitude ?? 0, longitude: longitude ?? 0 }) / 1000);
  }
  return result;
}
