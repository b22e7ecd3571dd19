import { describe, expect, it } from 'vitest';
import { jpegOf, pngOf, withOrientation } from '../../test-support/pdf/pictures.test-support';
import { a4Page, fitContain, jpegOrientation, pictureKind, pictureOnPage, savedPdfName } from './pdf-pages';

describe('jpegOrientation', () => {
  const jpeg = jpegOf(4, 2);

  it.each([1, 3, 6, 8])('reads orientation %i in either byte order', (orientation) => {
    expect(jpegOrientation(withOrientation(jpeg, orientation))).toBe(orientation);
    expect(jpegOrientation(withOrientation(jpeg, orientation, true))).toBe(orientation);
  });

  it.each([
    ['a JPEG without EXIF', jpeg],
    ['a PNG', pngOf(2, 2)],
    ['an out-of-range value', withOrientation(jpeg, 9)],
    ['a block cut short', withOrientation(jpeg, 6).slice(0, 20)],
  ])('gives 1 for %s', (_name, bytes) => {
    expect(jpegOrientation(bytes)).toBe(1);
  });
});

describe('pictureKind', () => {
  it('tells PNG and JPEG apart by their bytes and refuses others', () => {
    expect(pictureKind(pngOf(1, 1))).toBe('png');
    expect(pictureKind(jpegOf(1, 1))).toBe('jpeg');
    expect(pictureKind(new TextEncoder().encode('GIF89a'))).toBeUndefined();
  });
});

describe('pictureOnPage', () => {
  const page = { x: 0, y: 0, ...a4Page };

  it('draws a square picture across the A4 width, centred, into the margins', () => {
    const draw = pictureOnPage({ width: 100, height: 100 }, 1, page);
    expect(draw.width).toBeCloseTo(595.275590551181);
    expect(draw.x).toBe(0);
    expect(draw.y).toBeCloseTo((841.8897637795275 - 595.275590551181) / 2);
    expect(draw.rotateDeg).toBe(0);
  });

  it('turns a quarter-turned picture so that it fills its swapped page', () => {
    const page = { x: 0, y: 0, width: 1350, height: 1080 };
    expect(pictureOnPage({ width: 1080, height: 1350 }, 6, page)).toEqual({
      x: 0,
      y: 1080,
      width: 1080,
      height: 1350,
      rotateDeg: -90,
    });
    expect(pictureOnPage({ width: 1080, height: 1350 }, 8, page)).toEqual({
      x: 1350,
      y: 0,
      width: 1080,
      height: 1350,
      rotateDeg: 90,
    });
  });

  // where a point of the stored picture (u rightwards, v upwards, 0 to 1) lands on the page
  const landing = (draw: ReturnType<typeof pictureOnPage>, u: number, v: number) => {
    const turn = (draw.rotateDeg * Math.PI) / 180;
    const [px, py] = [draw.width * u, draw.height * v];
    const at = (n: number) => Math.round(n * 1e6) / 1e6 + 0;
    return [
      at(draw.x + px * Math.cos(turn) - py * Math.sin(turn)),
      at(draw.y + px * Math.sin(turn) + py * Math.cos(turn)),
    ];
  };

  // corners of a 40 x 30 page: the stored picture's top-left, top-right and bottom-left land there
  const [tl, tr, bl, br] = [
    [0, 30],
    [40, 30],
    [0, 0],
    [40, 0],
  ];
  it.each([
    [1, tl, tr, bl],
    [2, tr, tl, br],
    [3, br, bl, tr],
    [4, bl, br, tl],
    [5, tl, bl, tr],
    [6, tr, br, tl],
    [7, br, tr, bl],
    [8, bl, tl, br],
  ])(
    'stands a picture of EXIF orientation %i upright, mirrored ones mirrored back',
    (orientation, ...corners) => {
      const turned = orientation >= 5;
      const stored = turned ? { width: 30, height: 40 } : { width: 40, height: 30 };
      const draw = pictureOnPage(stored, orientation, { x: 0, y: 0, width: 40, height: 30 });
      expect([landing(draw, 0, 1), landing(draw, 1, 1), landing(draw, 0, 0)]).toEqual(corners);
    },
  );

  it('keeps an empty picture at the box centre', () => {
    expect(fitContain({ width: 0, height: 10 }, { x: 0, y: 0, width: 10, height: 10 })).toEqual({
      x: 5,
      y: 5,
      width: 0,
      height: 0,
    });
  });
});

it('names a saved PDF after the milliseconds', () => {
  expect(savedPdfName(1766000000123.9)).toBe('document1766000000123.pdf');
});
