/*
 * Covers the path from coordinate text to card text: parsing, the haversine distance, its wording,
 * and the pass over a whole list. The two rule sets run on the same kind of input, to show where
 * list and favourites part.
 */
import { describe, expect, it } from 'vitest';
import {
  coordinateOf,
  distanceBetweenM,
  distancesKm,
  distanceText,
  favouritePassRules,
  listPassRules,
} from './distance';

const ahmedabad = { latitude: 23.0225, longitude: 72.5714 };

describe('distanceBetweenM', () => {
  it('is zero at the same point and uses the 6,378,137 m radius', () => {
    expect(distanceBetweenM(ahmedabad, ahmedabad)).toBe(0);
    // a quarter of the equator
    expect(distanceBetweenM({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 90 })).toBeCloseTo(
      (Math.PI / 2) * 6_378_137,
      3,
    );
  });
});

describe('distanceText', () => {
  // Only exactly -1 gives an empty text; a missing distance counts as 0.
  it.each([
    [3.456, '3.46 KM'],
    [0, '0.00 KM'],
    [0.004, '0.00 KM'],
    [undefined, '0.00 KM'],
    [-1, ''],
  ])('writes %s as "%s"', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });
});

describe('coordinateOf', () => {
  // The whole trimmed text must be a number, so "12abc" is refused rather than read as 12.
  it.each([
    ['23.02', 23.02],
    [' -72.5 ', -72.5],
    ['null', undefined],
    ['', undefined],
    ['12abc', undefined],
    [undefined, undefined],
  ])('reads %j as %s', (text, value) => {
    expect(coordinateOf(text)).toBe(value);
  });
});

describe('distancesKm', () => {
  const near = { latitude: '23.0225', longitude: '72.5714' };
  const noPosition = { latitude: 'null', longitude: 'null' };

  // The points differ by 0.01 degrees of latitude: 0.01 x π / 180 x 6378.137 is about 1.113 km.
  it('gives kilometres from one device position, the own position 0', () => {
    const far = { latitude: '23.0325', longitude: '72.5714' };
    const [here, there] = distancesKm([near, far], ahmedabad, listPassRules) ?? [];
    expect(here).toBe(0);
    expect(there).toBeCloseTo(1.113, 2);
  });

  // The point 0, 0 is roughly 8,200 km from the device, so the bound tells it from a distance of 0
  // or -1.
  it('counts a bad coordinate as the point 0, 0 on the list', () => {
    const [km] = distancesKm([noPosition], ahmedabad, listPassRules) ?? [];
    expect(km).toBeGreaterThan(7000);
  });

  // The first business is good, yet its distance is dropped too: the pass returns no partial list.
  it('ends the favourites pass at a bad coordinate', () => {
    expect(distancesKm([near, noPosition], ahmedabad, favouritePassRules)).toBeUndefined();
  });

  // `distanceText` then writes nothing for the list's -1 and "0.00 KM" for the favourites' 0.
  it('gives -1 on the list and 0 on the favourites without a device position', () => {
    expect(distancesKm([near, near], undefined, listPassRules)).toEqual([-1, -1]);
    expect(distancesKm([near], undefined, favouritePassRules)).toEqual([0]);
  });
});
