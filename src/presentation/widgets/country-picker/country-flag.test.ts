/*
 * Checks that flag paths lead to bundled SVG files and other paths to plain assets.
 */
import { describe, expect, it } from 'vitest';
import { flagImageUrl } from './country-flag';
import { allCountries } from './find-countries';

describe('flagImageUrl', () => {
  it('has a bundled round flag for every country of the table', () => {
    // A code without a bundled flag falls back to its `.png` address, which fails this pattern and
    // lists the country.
    const missing = allCountries().filter((country) => !/\.svg(\?|$)/.test(flagImageUrl(country.flag)));
    expect(missing).toEqual([]);
    expect(flagImageUrl('assets/pngs/flags/gb-eng.png')).toMatch(/gb-eng[^/]*\.svg/);
  });

  it('draws any other path as the asset it names', () => {
    expect(flagImageUrl('assets/pngs/login/logo.png')).toBe('/assets/pngs/login/logo.png');
  });
});
