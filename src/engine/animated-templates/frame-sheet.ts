// Several frames of an animation's SVG in one picture: the browser builds a whole document for
// each SVG drawn as an image, so frames drawn a sheet at a time pay that once per sheet.

export interface SheetTile {
  readonly x: number;
  readonly y: number;
}

export interface SheetLayout {
  readonly width: number;
  readonly height: number;
  readonly tiles: readonly SheetTile[];
}

/** The largest sheet side a canvas takes everywhere. */
const maxSheetSide = 8192;

/**
 * Where `count` frames of `width` x `height` go on a sheet: rows of up to two, as many rows as
 * needed, within the largest side; fewer tiles than asked when a frame is too big for more.
 */
export function sheetLayout(count: number, width: number, height: number): SheetLayout {
  const columns = Math.max(1, Math.min(2, count, Math.floor(maxSheetSide / width)));
  const rows = Math.max(1, Math.min(Math.ceil(count / columns), Math.floor(maxSheetSide / height)));
  const fits = Math.min(count, columns * rows);
  const tiles = Array.from({ length: Math.max(1, fits) }, (_, i) => ({
    x: (i % columns) * width,
    y: Math.floor(i / columns) * height,
  }));
  return { width: columns * width, height: Math.ceil(tiles.length / columns) * height, tiles };
}

/**
 * A frame's serialised SVG with its ids and the references to them made its own (`prefix` before
 * each), so that frames side by side in one document never point into each other's masks.
 */
export function withOwnIds(svg: string, prefix: string): string {
  return svg.replace(
    /(\sid=")([^"]+")|(url\(#)([^)]+\))|(href="#)([^"]+")/g,
    (_, idStart, id, urlStart, url, hrefStart, href) =>
      idStart !== undefined
        ? `${idStart}${prefix}${id}`
        : urlStart !== undefined
          ? `${urlStart}${prefix}${url}`
          : `${hrefStart}${prefix}${href}`,
  );
}

/**
 * A serialised `<svg>` element of a frame sized `width` x `height` and placed at `tile`: its own
 * sizing and style go (the player's style would stretch it over the whole sheet); all else stays.
 */
export function placedFrame(svg: string, tile: SheetTile, width: number, height: number): string {
  const open = /^<svg\b[^>]*?(\/?)>/.exec(svg);
  if (open === null) throw new Error('The frame is no SVG element');
  const kept = open[0]
    .slice(0, open[0].length - open[1].length - 1)
    .replace(/\s(?:x|y|width|height|style)="[^"]*"/g, '');
  const placed = `${kept} x="${tile.x}" y="${tile.y}" width="${width}" height="${height}"${open[1]}>`;
  return placed + svg.slice(open[0].length);
}

/**
 * One SVG document of the frames (each a serialised `<svg>` element placed at its tile, in the
 * layout's order) with `style` (a style sheet, or "") shared by all of them.
 */
export function sheetSvg(layout: SheetLayout, frames: readonly string[], style: string): string {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${layout.width}" height="${layout.height}">`;
  const sheet = style === '' ? '' : `<style>${style}</style>`;
  return `${head}${sheet}${frames.map((frame, i) => withOwnIds(frame, `f${i}-`)).join('')}</svg>`;
}

/** A frame of a sheet: the tile it is drawn at, or the frame before it again. */
export type SheetFrame = number | 'same';

/**
 * Which frames of an animation need drawing, sheet after sheet in the frames' order: a frame whose
 * SVG is the one before it (a still part of the animation) is not drawn again.
 */
export class SheetFrames {
  private last: string | undefined;

  /** The next sheet's frames (their SVGs, in order): the SVGs drawn, one a tile, and each frame's tile. */
  sheet(svgs: readonly string[]): { readonly drawn: string[]; readonly order: SheetFrame[] } {
    const drawn: string[] = [];
    const order: SheetFrame[] = [];
    for (const svg of svgs) {
      if (svg === this.last) {
        order.push('same');
        continue;
      }
      this.last = svg;
      order.push(drawn.length);
      drawn.push(svg);
    }
    return { drawn, order };
  }
}
