/*
 * Checks how frame text values are read when they are well formed and when they are not. Margins
 * and colours never throw: a bad margin gives four zeros and a bad colour gives black.
 */
import { describe, expect, it } from 'vitest';
import { frameInsets, mediaAddress, opaqueHex } from './frame-values';

describe('frameInsets', () => {
  // One bad part discards the whole margin, so `1,2,x,4` does not keep its 1, 2 and 4.
  it.each([
    ['1,2,3,4', { left: 1, top: 2, right: 3, bottom: 4 }],
    [' 5, 0 ,5,0', { left: 5, top: 0, right: 5, bottom: 0 }],
    ['1,2,3', { left: 0, top: 0, right: 0, bottom: 0 }],
    ['1,2,3,4,5', { left: 0, top: 0, right: 0, bottom: 0 }],
    ['1,2,x,4', { left: 0, top: 0, right: 0, bottom: 0 }],
    ['1.5,2,3,4', { left: 0, top: 0, right: 0, bottom: 0 }],
    ['null', { left: 0, top: 0, right: 0, bottom: 0 }],
    [undefined, { left: 0, top: 0, right: 0, bottom: 0 }],
  ])('reads %j as %j', (text, insets) => {
    expect(frameInsets(text)).toEqual(insets);
  });
});

describe('opaqueHex', () => {
  // A leading `#` makes seven characters, so it is refused like a short value.
  it.each([
    ['AbCdEf', '#abcdef'],
    ['fff', '#000000'],
    ['#abcdef', '#000000'],
    ['gggggg', '#000000'],
  ])('reads %j as %s', (text, colour) => {
    expect(opaqueHex(text)).toBe(colour);
  });
});

describe('mediaAddress', () => {
  // An empty path returns the base untouched, trailing slash included.
  it.each([
    ['https://m.test', 'a/b.png', 'https://m.test/a/b.png'],
    ['https://m.test/', '/a/b.png', 'https://m.test/a/b.png'],
    ['https://m.test/', '', 'https://m.test/'],
  ])('puts %s and %s together as %s', (base, path, address) => {
    expect(mediaAddress(base, path)).toBe(address);
  });
});
