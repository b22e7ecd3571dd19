/*
 * Pins two pure rules of the editor holders, when the interstitial runs and how a slider picture's
 * copy is named.
 */
import { describe, expect, it } from 'vitest';
import { runsCatalogueInterstitial, sliderPictureName } from './catalogue-editor-holders';

describe('runsCatalogueInterstitial', () => {
  // An undefined switch, as before any settings are there, counts as off.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, undefined, false],
    [false, true, false],
  ])('ads allowed %s, "catalogue_screen" %s: %s', (adsAllow, screenSwitch, runs) => {
    expect(runsCatalogueInterstitial(adsAllow, screenSwitch)).toBe(runs);
  });
});

describe('sliderPictureName', () => {
  // The last case has no usable name after its final slash, so "picture" stands in.
  it.each([
    ['/temporary/1700_shop.png', 1800, '1800_1700_shop.jpg'],
    ['/temporary/my shop front.jpeg', 5, '5_my_shop_front.jpg'],
    ['/temporary/../..', 5, '5_picture.jpg'],
  ])('keeps %j as %j', (path, nowMs, name) => {
    expect(sliderPictureName(path, nowMs)).toBe(name);
  });
});
