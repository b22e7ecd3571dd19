/*
 * Checks how several SVG frames are packed into one picture: the grid of tiles, the rewriting of
 * each frame's ids and opening tag, the skipping of repeated frames, and the final document.
 * Strings are compared exactly, down to the order of attributes, because the code edits the
 * serialised text with patterns and does not parse it. The last test runs layout, placing and
 * assembly together, in the order a sheet needs them.
 */
import { describe, expect, it } from 'vitest';
import { placedFrame, SheetFrames, sheetLayout, sheetSvg, withOwnIds } from './frame-sheet';

describe('sheetLayout', () => {
  // The side limit of 8192 decides the last two cases. At 5000 high only one row fits, so four
  // frames asked for give two tiles; at 5000 wide only one column fits, so they stack as four
  // rows, 4000 high.
  it.each([
    ['a story, four frames', 4, 1080, 1920, { width: 2160, height: 3840, tiles: 4 }],
    ['a square, three frames: the last row half full', 3, 360, 360, { width: 720, height: 720, tiles: 3 }],
    ['one frame', 1, 1080, 1920, { width: 1080, height: 1920, tiles: 1 }],
    ['frames too tall for a second row', 4, 1080, 5000, { width: 2160, height: 5000, tiles: 2 }],
    ['a frame too wide for a second column', 4, 5000, 1000, { width: 5000, height: 4000, tiles: 4 }],
  ])('lays out %s', (_, count, width, height, { tiles, ...size }) => {
    const layout = sheetLayout(count, width, height);
    expect({ width: layout.width, height: layout.height }).toEqual(size);
    expect(layout.tiles).toHaveLength(tiles);
    // tiles are distinct and inside the sheet
    const corners = new Set(layout.tiles.map((t) => `${t.x},${t.y}`));
    // Corners that coincided would collapse in the set, so its size shows that no two frames share
    // a tile.
    expect(corners.size).toBe(tiles);
    for (const t of layout.tiles) {
      expect(t.x + width).toBeLessThanOrEqual(layout.width);
      expect(t.y + height).toBeLessThanOrEqual(layout.height);
    }
  });
});

describe('withOwnIds', () => {
  it('prefixes ids and every kind of reference to them alike', () => {
    const svg =
      '<svg><defs><clipPath id="c1"><rect/></clipPath><mask id="m2"/></defs>' +
      '<g clip-path="url(#c1)" mask="url(#m2)"><use xlink:href="#c1"/><use href="#m2"/></g></svg>';
    expect(withOwnIds(svg, 'f3-')).toBe(
      '<svg><defs><clipPath id="f3-c1"><rect/></clipPath><mask id="f3-m2"/></defs>' +
        '<g clip-path="url(#f3-c1)" mask="url(#f3-m2)"><use xlink:href="#f3-c1"/><use href="#f3-m2"/></g></svg>',
    );
  });

  // The pattern wants a space before `id` and a `#` after `url(` or `href="`. That is why
  // `data-id`, a data picture and `url(data:x)` come through untouched.
  it('leaves pictures given as data and other attributes alone', () => {
    const svg = '<image data-id="x" href="data:image/png;base64,AAAA" fill="url(data:x)"/>';
    expect(withOwnIds(svg, 'f0-')).toBe(svg);
  });
});

describe('placedFrame', () => {
  const player =
    '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 720 1280" ' +
    'width="720" height="1280" preserveAspectRatio="xMidYMid meet" style="width: 100%; height: 100%;"><g/></svg>';

  // The new position and size go at the end of the opening tag once the old ones are cut out, as
  // an attribute given twice would make the SVG invalid. The `viewBox` stays, so the 720 x 1280
  // drawing scales down to its 540 x 960 tile.
  it("puts the frame at its tile at the plan's size, without the player's sizing", () => {
    const placed = placedFrame(player, { x: 540, y: 960 }, 540, 960);
    expect(placed).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 720 1280"' +
        ' preserveAspectRatio="xMidYMid meet" x="540" y="960" width="540" height="960"><g/></svg>',
    );
  });

  // A self-closing tag must keep its slash after the added attributes, otherwise the element would
  // stay open and swallow the frames after it.
  it('takes an empty frame and refuses what is no SVG element', () => {
    expect(placedFrame('<svg viewBox="0 0 2 2"/>', { x: 0, y: 2 }, 2, 2)).toBe(
      '<svg viewBox="0 0 2 2" x="0" y="2" width="2" height="2"/>',
    );
    expect(() => placedFrame('<div/>', { x: 0, y: 0 }, 2, 2)).toThrow(/no SVG/);
  });
});

describe('SheetFrames', () => {
  it('draws a frame only when it differs from the one before, across sheets too', () => {
    // One instance serves all the sheets of a reading, since it remembers the last SVG between
    // calls; the sheets must therefore come in frame order. Numbers in `order` index `drawn`, not
    // the input: "c" is the fourth frame but tile 2.
    const frames = new SheetFrames();
    // a hold at the end of the first sheet runs on into the second, which is all the same frame
    expect(frames.sheet(['a', 'b', 'b', 'c'])).toEqual({ drawn: ['a', 'b', 'c'], order: [0, 1, 'same', 2] });
    expect(frames.sheet(['c', 'c'])).toEqual({ drawn: [], order: ['same', 'same'] });
    // a frame like an earlier, not the last, is drawn again
    expect(frames.sheet(['a', 'c'])).toEqual({ drawn: ['a', 'c'], order: [0, 1] });
    // a new reading starts with nothing before its first frame
    expect(new SheetFrames().sheet(['c'])).toEqual({ drawn: ['c'], order: [0] });
  });
});

describe('sheetSvg', () => {
  it('gives each frame its own ids and the style once', () => {
    const layout = sheetLayout(2, 10, 20);
    const frame = (tile: { x: number; y: number }) =>
      placedFrame('<svg viewBox="0 0 10 20"><clipPath id="a"/><g clip-path="url(#a)"/></svg>', tile, 10, 20);
    // Both tiles get the same SVG with the same id "a", the case in which one frame's clip path
    // could be taken for the other's.
    const sheet = sheetSvg(layout, layout.tiles.map(frame), '@font-face{}');
    expect(
      sheet.startsWith(
        '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><style>@font-face{}</style>',
      ),
    ).toBe(true);
    expect(sheet.match(/id="[^"]+"/g)).toEqual(['id="f0-a"', 'id="f1-a"']);
    expect(sheet.match(/url\(#[^)]+\)/g)).toEqual(['url(#f0-a)', 'url(#f1-a)']);
    // An empty style adds no `<style>` element, and the sheet keeps the layout's size even with no
    // frames.
    expect(sheetSvg(layout, [], '')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"></svg>',
    );
  });
});
