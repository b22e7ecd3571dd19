/*
 * Tests registering a font family through a fake font host that records added faces and can fail
 * one load, and the quoting of family names for CSS.
 */
import { describe, expect, it } from 'vitest';
import { FontRegistrationError } from './font-errors';
import { DocumentFontRegistrar, type FontFaceHost, quotedFamily } from './font-registrar';

/**
 * `failAt` is the zero-based creation position of the face whose load rejects; left out, every
 * load succeeds.
 */
function host(failAt?: number) {
  const added: string[] = [];
  let made = 0;
  const fake: FontFaceHost = {
    createFace: (family) => {
      const index = made++;
      return {
        family,
        load: async () => (index === failAt ? Promise.reject(new Error('bad font')) : undefined),
      };
    },
    add: (face) => added.push((face as { family: string }).family),
  };
  return { fake, added };
}

describe('DocumentFontRegistrar', () => {
  it('adds every face of the family once all have loaded', async () => {
    const h = host();
    await new DocumentFontRegistrar(h.fake).registerFamily('Lobster', [new Uint8Array(1), new Uint8Array(2)]);
    expect(h.added).toEqual(['Lobster', 'Lobster']);
  });

  it('names the file that does not load and adds none', async () => {
    const h = host(1);
    const register = new DocumentFontRegistrar(h.fake).registerFamily('L', [
      new Uint8Array(1),
      new Uint8Array(1),
    ]);
    await expect(register).rejects.toThrow(FontRegistrationError);
    await expect(register).rejects.toMatchObject({ index: 1 });
    // The first face had already loaded, but faces are added only after the last load succeeds, so
    // a failure leaves no partial family.
    expect(h.added).toEqual([]);
  });
});

describe('quotedFamily', () => {
  // Quotes and backslashes gain a backslash, while a line break becomes a space.
  it.each([
    ['Noto Sans Devanagari', '"Noto Sans Devanagari"'],
    ['a"; } body {', '"a\\"; } body {"'],
    ['back\\slash', '"back\\\\slash"'],
    ['two\nlines', '"two lines"'],
  ])('makes %j the CSS string %s', (family, quoted) => {
    expect(quotedFamily(family)).toBe(quoted);
  });
});
