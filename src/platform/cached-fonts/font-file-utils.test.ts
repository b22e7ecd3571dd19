/*
 * Checks how font addresses become cache keys and which files pass as TrueType or OpenType, by
 * extension first and by leading bytes otherwise.
 */
import { describe, expect, it } from 'vitest';
import { matchesFileExtension, sanitizeUrl } from './font-file-utils';

const ttfBytes = new Uint8Array([0, 1, 0, 0, 0, 9, 9]);
const otfBytes = new Uint8Array([79, 84, 84, 79, 0, 1]);
const woffBytes = new Uint8Array([119, 79, 70, 70, 0, 1]);

describe('sanitizeUrl', () => {
  // Slashes, colons and query marks vanish, so different addresses can share a key, as the second
  // and third rows do.
  it.each([
    ['https://fonts.example.com/a/Lobster-Regular.ttf', 'httpsfonts.example.comaLobster-Regular.ttf'],
    ['https://h/f.ttf?', 'httpshf.ttf'],
    ['https://h/f.ttf', 'httpshf.ttf'],
    ['https://h/my font_1.otf?v=2&x', 'httpshmyfont_1.otfv2x'],
  ])('keys %s as %s', (url, key) => {
    expect(sanitizeUrl(url)).toBe(key);
  });
});

describe('matchesFileExtension', () => {
  // An accepted extension wins whatever the bytes are, even none. Otherwise five bytes are needed:
  // four matching ones fail, and a bare `ttf` has no dot, hence no extension.
  it.each([
    ['font.ttf', woffBytes, true],
    ['FONT.TTF', new Uint8Array(), true],
    ['font.OtF', woffBytes, true],
    ['1712000000000', ttfBytes, true],
    ['1712000000000', otfBytes, true],
    ['font.bin', otfBytes, true],
    ['font.woff', woffBytes, false],
    ['font.woff2', new Uint8Array([119, 79, 70, 50, 0]), false],
    ['font', new Uint8Array([0, 1, 0, 0]), false],
    ['font', new Uint8Array(), false],
    ['ttf', woffBytes, false],
  ])('%s with its bytes is accepted: %s', (name, bytes, expected) => {
    expect(matchesFileExtension(name, bytes)).toBe(expected);
  });
});
