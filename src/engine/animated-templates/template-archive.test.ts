/*
 * Checks at which stage a template archive is refused, and what survives when it is accepted.
 * Archives are built in memory, and bad ones come either from changing one directory field of a
 * sound zip or from packing an unacceptable animation into it. Most cases go through `open`, which
 * unpacks, parses and then reads, so the error class separates a refused archive or JSON text from
 * an animation whose values are out of range. The nesting and CRC helpers are also tested directly
 * at the end.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import {
  makeAnimation,
  makeTemplateZip,
  patchDirectory,
} from '../../test-support/engine/template-fixture.test-support';
import { InvalidAnimationError, readTemplateAnimation, withServedAssets } from './template-animation';
import { crc32, InvalidTemplateArchiveError, templateArchiveLimits } from './template-archive';
import {
  fontServiceFamilies,
  jsonNestingDepth,
  parseTemplateAnimation,
  unpackTemplate,
} from './unpack-template';

/** The archive checked and its animation read, as the preview does before anything is written. */
function open(zip: Uint8Array) {
  const unpacked = unpackTemplate(zip);
  // The cast only satisfies the type checker: `get` gives undefined for a missing key, so this
  // relies on `animationPath` naming an entry of `files`.
  return readTemplateAnimation(
    parseTemplateAnimation(unpacked.files.get(unpacked.animationPath) as Uint8Array),
  );
}

const withAnimation = (data: unknown) =>
  makeTemplateZip({ extra: { 'res/data.json': strToU8(JSON.stringify(data)) } });
/**
 * Built as text, so no deep value has to be serialised. The outer object adds one level:
 * `nested(3)` is `{"w":1,"x":[[[]]]}`, four deep.
 */
const nested = (depth: number) => `{"w":1,"x":${'['.repeat(depth)}${']'.repeat(depth)}}`;

function tinyEntries(count: number): Uint8Array {
  const entries: Record<string, Uint8Array> = { 'res/data.json': strToU8(JSON.stringify(makeAnimation())) };
  // The animation counts as an entry too, hence `count - 1` pictures of one byte each.
  for (let i = 0; i < count - 1; i += 1) entries[`res/images/${i}.png`] = new Uint8Array([i & 0xff]);
  return zipSync(entries, { level: 0 });
}

describe('the template archive check', () => {
  it('reads a sound archive whole', () => {
    const unpacked = unpackTemplate(makeTemplateZip({ pictures: ['image_0.png'], audio: true }));
    expect(unpacked.files.get('res/images/image_0.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(open(makeTemplateZip({ texts: ['Name'] })).textKeyValue.get('Name')).toBe('Name');
  });

  const picture = () => makeTemplateZip({ pictures: ['image_0.png'] });
  // A run of one byte deflates well, and the two cases using it state 99,999 and 100,001 for its
  // 100,000 bytes.
  const big = () => makeTemplateZip({ extra: { 'res/images/big.png': new Uint8Array(100_000).fill(7) } });
  // Each row holds a maker, not an archive, so the large ones are built only when their row runs.
  // In the stored case `{}` takes 2 bytes while the patched size says 6.
  it.each<[string, () => Uint8Array, string | RegExp]>([
    ['a picture whose CRC is wrong', () => patchDirectory(picture(), '.png', 'crc', (crc) => crc ^ 1), 'CRC'],
    [
      'a deflated entry longer than it states',
      () => patchDirectory(big(), 'big.png', 'size', (n) => n - 1),
      'size',
    ],
    [
      'a deflated entry shorter than it states',
      () => patchDirectory(big(), 'big.png', 'size', (n) => n + 1),
      'size',
    ],
    [
      'a stored entry of two sizes',
      () =>
        patchDirectory(zipSync({ 'a.json': strToU8('{}') }, { level: 0 }), 'a.json', 'size', (n) => n + 4),
      'two sizes',
    ],
    ['an encrypted entry', () => patchDirectory(picture(), '.png', 'flags', (f) => f | 1), 'encrypted'],
    [
      'an entry packed another way',
      () => patchDirectory(picture(), '.png', 'method', () => 12),
      'unknown way',
    ],
    [
      'an entry running past the end',
      () => patchDirectory(picture(), '.png', 'compressedSize', () => 1 << 30),
      /outside|short/,
    ],
    [
      'an entry claiming 300 MB',
      () => patchDirectory(picture(), '.png', 'size', () => 300 * 2 ** 20),
      'too large',
    ],
    ['65,535 tiny entries', () => tinyEntries(0xffff), `More than ${templateArchiveLimits.maxEntries}`],
    ['a 50 MB animation', () => withAnimation({ ...makeAnimation(), pad: ' '.repeat(50 * 2 ** 20) }), 'over'],
    [
      'an animation nested 10,000 deep',
      () => makeTemplateZip({ extra: { 'res/data.json': strToU8(nested(10_000)) } }),
      'deeper',
    ],
    [
      'a font whose style sheet is fetched',
      () =>
        withAnimation({
          ...makeAnimation(),
          fonts: { list: [{ fName: 'A', fFamily: 'A', fPath: 'data:text/css,@import "x.js"', origin: 1 }] },
        }),
      'font',
    ],
    [
      'a font path on another origin',
      () =>
        withAnimation({
          ...makeAnimation(),
          fonts: { list: [{ fName: 'A', fFamily: 'A', fOrigin: 'p', fPath: 'https://fonts.example/a.ttf' }] },
        }),
      'font',
    ],
    [
      'a font loaded by script',
      () => withAnimation({ ...makeAnimation(), fonts: { list: [{ fName: 'A', origin: 2 }] } }),
      'font',
    ],
    [
      'two entries of one path',
      () => zipSync({ 'res/a.json': strToU8('{}'), 'res//a.json': strToU8('{}') }),
      'Two entries',
    ],
    ['an error page', () => strToU8('<html>Not found</html>'.repeat(3)), 'Not a zip'],
  ])('refuses %s', (_, make, message) => {
    // Called twice below, so each assertion builds and opens a fresh archive. A string message
    // needs only to be part of the error's text.
    const check = () => open(make());
    expect(check).toThrow(InvalidTemplateArchiveError);
    expect(check).toThrow(message);
  });

  it.each([
    ['a height of 1e308', { height: 1e308 }],
    ['a width of 20,000', { width: 20_000 }],
  ])('refuses an animation with %s', (_, size) => {
    // 1e308 is still a finite number and passes `numberField`; the limit of `maxAnimationSide`
    // (10,000) is what refuses both sizes.
    expect(() => open(withAnimation(makeAnimation(size)))).toThrow(InvalidAnimationError);
  });

  it('leaves out a picture of an impossible size and keeps the rest', () => {
    const data = makeAnimation({ pictures: ['image_0.png', 'image_1.png'] });
    // Unlike the animation's own size, a bad asset size throws inside the loop's `try`, so only
    // that asset moves to `skipped`.
    data.assets[1].h = 1e308;
    const read = open(withAnimation(data));
    expect(read.elements.map((e) => e.id)).toEqual(['image_0']);
    expect(read.skipped).toEqual([{ id: 'image_1', reason: expect.stringContaining('size') }]);
  });

  it('keeps a family of the web-font service, naming it among those drawn with the fallback face', () => {
    const font = { fName: 'Poppins-Bold', fFamily: 'Poppins', fStyle: 'Bold', fOrigin: 'g' };
    const data = {
      ...makeAnimation(),
      fonts: {
        list: [
          { ...font, fPath: 'https://fonts.example/css?family=Poppins:700' },
          { ...font, fName: 'P2' },
        ],
      },
    };
    const zip = withAnimation(data);
    expect(() => open(zip)).not.toThrow();
    const { files } = unpackTemplate(zip);
    // Both fonts share one family, which must be named once.
    expect(fontServiceFamilies(parseTemplateAnimation(files.get('res/data.json') as Uint8Array))).toEqual([
      'Poppins',
    ]);
    // No asset is served here, as fonts lose their addresses whatever the map holds.
    const shown = withServedAssets(data, new Map()) as typeof data;
    expect(shown.fonts.list[0]).not.toHaveProperty('fPath');
    expect(shown.fonts.list[0]).not.toHaveProperty('fOrigin');
  });

  it('keeps fonts that name a face already on the page', () => {
    const data = {
      ...makeAnimation(),
      fonts: { list: [{ fName: 'Sans', fFamily: 'sans-serif', fPath: '', fOrigin: 'n', origin: 0 }] },
    };
    expect(() => open(withAnimation(data))).not.toThrow();
  });
});

describe(jsonNestingDepth, () => {
  // Objects and arrays both count, so the second row gives 4. In the third the brackets sit inside
  // a string, and the escaped quote must not end it.
  it.each([
    ['{}', 1],
    ['{"a":[1,{"b":[]}]}', 4],
    ['{"a":"[[[[\\"[[["}', 1],
    [nested(600), 601],
  ])('gives %s a depth of %d', (text, depth) => expect(jsonNestingDepth(text)).toBe(depth));
});

describe(crc32, () => {
  it('matches the check value of the zip CRC', () => {
    // `toBe` needs the unsigned value: the same bits as a signed 32-bit number would be -873187034
    // and fail.
    expect(crc32(strToU8('123456789'))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array())).toBe(0);
  });
});
