/*
 * Checks the outline taken from an SVG mask, its scaling to a box, and the size read from an SVG's
 * root. The SVG text is parsed by a Node DOM, handed in the way the browser's parser would be.
 * Most cases that cannot be used expect undefined rather than an exception.
 */
import { svgPathBbox } from 'svg-path-bbox';
import { describe, expect, it } from 'vitest';
import { nodeParseSvg } from '../../test-support/engine/node-parse-html.test-support';
import { Clipper, getClipperPath, maxClipperSvgChars, svgSize } from './svg-clipper-path';

const parse = nodeParseSvg();
const svg = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${body}</svg>`;

describe('getClipperPath', () => {
  it('clips to the first of three paths, found inside groups too', () => {
    const text = svg(
      '<g><path id="a" d="M10 10 L110 10 L60 90 Z"/></g><path d="M0 0 L5 5 Z"/><path d="M1 1 L2 2 Z"/>',
    );
    // The first path in document order wins, although it sits one level deeper than the other two.
    expect(getClipperPath(text, parse)?.pathData).toBe('M10 10 L110 10 L60 90 Z');
  });

  it.each([
    ['only circles and polygons', '<circle cx="5" cy="5" r="4"/><polygon points="0,0 5,5 0,5"/>'],
    ['a first path without "d"', '<path id="x"/><path d="M0 0 L10 0 L10 10 Z"/>'],
    ['a first path of no width', '<path d="M10 10 L10 90"/>'],
    ['a first path whose data does not parse', '<path d="M10 10 Lxx"/>'],
  ])('gives no clip for %s', (_name, body) => {
    // The first path alone decides: in the second case a good path follows but does not step in.
    // In the third, x runs from 10 to 10, so the width is 0 and no scale exists.
    expect(getClipperPath(svg(body), parse)).toBeUndefined();
  });

  it.each([
    ['text that is no XML', 'not an svg <<<'],
    ['an oversized file', svg(`<path d="M0 0 L10 0 L10 10 Z"/>${' '.repeat(maxClipperSvgChars)}`)],
  ])('gives no clip for %s', (_name, text) => {
    // The padding takes the second text over the limit although its path is good; the length is
    // checked before the text is parsed.
    expect(getClipperPath(text, parse)).toBeUndefined();
  });

  it('reads the path of a script-carrying file without running anything', () => {
    const text = svg(
      '<script>globalThis.ran = true</script><path d="M0 0 L10 0 L10 10 Z" onload="globalThis.ran = true"/>',
    );
    expect(getClipperPath(text, parse)?.pathData).toBe('M0 0 L10 0 L10 10 Z');
    // The flag would be set if the script element or the onload attribute had run.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });
});

describe('Clipper.getClip', () => {
  it('scales a path from x 10 to 110 by 3 for a 300-wide box, so it starts at x 30', () => {
    // The outline is 110 - 10 = 100 wide, so the factor is 300 / 100 = 3 for both axes: y 20 to 70
    // becomes 60 to 210. The box height plays no part in it.
    const clip = new Clipper('M10 20 L110 20 L110 70 Z').getClip({ width: 300, height: 150 }) ?? '';
    expect(svgPathBbox(clip)).toEqual([30, 60, 330, 210]);
  });

  it('measures curves by their outline, not their control points', () => {
    // The curve is 100 wide, so the factor is 2. Its top lies at y -25, halfway along, and lands
    // at -50; its control points at -50 would have given -100.
    const clip = new Clipper('M0 50 C0 -50 100 -50 100 50').getClip({ width: 200, height: 100 }) ?? '';
    const [minX, minY, maxX] = svgPathBbox(clip);
    expect([minX, maxX]).toEqual([0, 200]);
    expect(minY).toBeCloseTo(-50, 5);
  });

  it('gives no outline for a box of no width', () => {
    // A factor of 0 would fold the whole outline into one point.
    expect(new Clipper('M0 0 L10 0 L10 10 Z').getClip({ width: 0, height: 10 })).toBeUndefined();
  });
});

describe('svgSize', () => {
  // Both sides must be readable lengths above zero, or the viewBox decides. One good side is not
  // used alone: height 50 beside a width of 100% and no viewBox gives undefined.
  it.each([
    [
      'width and height',
      '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="50"/>',
      { width: 100, height: 50 },
    ],
    [
      'pixel lengths',
      '<svg xmlns="http://www.w3.org/2000/svg" width="12.5px" height="10px"/>',
      { width: 12.5, height: 10 },
    ],
    [
      'only a viewBox',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 12"/>',
      { width: 24, height: 12 },
    ],
    [
      'a viewBox with commas and an offset',
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="-5,-5, 30,40"/>',
      { width: 30, height: 40 },
    ],
    [
      'a percentage beside a viewBox',
      '<svg xmlns="http://www.w3.org/2000/svg" width="100%" viewBox="0 0 10 20"/>',
      { width: 10, height: 20 },
    ],
    ['a viewBox of no height', '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 0"/>', undefined],
    ['a percentage', '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="50"/>', undefined],
    ['a zero side', '<svg xmlns="http://www.w3.org/2000/svg" width="0" height="50"/>', undefined],
    ['no XML', 'nothing', undefined],
  ])('reads %s', (_name, text, size) => {
    expect(svgSize(text, parse)).toEqual(size);
  });
});
