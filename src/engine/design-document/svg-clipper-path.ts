// The outline an SVG mask clips its picture to: the first path of the SVG file, scaled to the
// element's width. The file is parsed as an inert document handed in (the browser's DOMParser, a
// Node DOM under tests) and only read; the SVG itself is drawn as a picture, never as markup.
import { svgPathBbox } from 'svg-path-bbox';
import svgpath from 'svgpath';
import { viewBoxSize } from '../../platform/image-canvas/image-canvas-kit';
import { type DomNode, descendantsNamed } from '../html-render/html-dom';

/** Parses SVG text into an inert XML document and gives its document node. */
export type ParseSvg = (text: string) => DomNode;

/** Larger SVG text is not parsed for an outline: a mask shape is a few kilobytes. */
export const maxClipperSvgChars = 1024 * 1024;

/** One path element of an SVG file: its "d" attribute. */
export interface SVGDetails {
  readonly path: string | undefined;
}

/** The outline of a mask, asked for at the element's box size. */
export class Clipper {
  constructor(readonly pathData: string) {}

  /**
   * The outline scaled about the origin by box width / outline width, so it spans the box's width
   * and keeps its proportions and its offset; undefined for data that does not parse or has no width.
   */
  getClip(size: { readonly width: number; readonly height: number }): string | undefined {
    const parsed = svgpath(this.pathData);
    if (parsed.err !== '') return undefined;
    const [minX, , maxX] = svgPathBbox(this.pathData);
    const outlineWidth = maxX - minX;
    if (!(outlineWidth > 0) || !Number.isFinite(outlineWidth) || !(size.width > 0)) return undefined;
    return parsed.scale(size.width / outlineWidth).toString();
  }
}

/** The paths of an SVG file in document order. */
/** The parsed file; undefined when it is too large or does not parse. */
function parsed(svgText: string, parse: ParseSvg): DomNode | undefined {
  if (svgText.length > maxClipperSvgChars) return undefined;
  try {
    return parse(svgText);
  } catch {
    return undefined;
  }
}

export function svgPaths(svgText: string, parse: ParseSvg): SVGDetails[] {
  const root = parsed(svgText, parse);
  if (root === undefined) return [];
  return descendantsNamed(root, 'path').map((element) => ({ path: element.getAttribute('d') ?? undefined }));
}

/**
 * The clipper of the file's first path; none without a path, or when the first path has no "d"
 * or an outline of no width (a mask that cannot be scaled shows its picture unclipped).
 */
export function getClipperPath(svgText: string, parse: ParseSvg): Clipper | undefined {
  const first = svgPaths(svgText, parse)[0]?.path?.trim();
  if (first === undefined || first === '') return undefined;
  const clipper = new Clipper(first);
  return clipper.getClip({ width: 1, height: 1 }) === undefined ? undefined : clipper;
}

/** A length of the root element in pixels: a plain or "px" number above zero. */
function pixelLength(text: string | null): number | undefined {
  const match = /^\s*(\d+(?:\.\d+)?)(px)?\s*$/.exec(text ?? '');
  const value = match === null ? Number.NaN : Number(match[1]);
  return value > 0 && Number.isFinite(value) ? value : undefined;
}

/**
 * The size an SVG file states on its root ("width" and "height"), else the size of its "viewBox";
 * undefined when it states neither.
 */
export function svgSize(svgText: string, parse: ParseSvg): { width: number; height: number } | undefined {
  const root = parsed(svgText, parse);
  const svg = root === undefined ? undefined : descendantsNamed(root, 'svg')[0];
  const width = pixelLength(svg?.getAttribute('width') ?? null);
  const height = pixelLength(svg?.getAttribute('height') ?? null);
  if (width !== undefined && height !== undefined) return { width, height };
  return viewBoxSize(svg?.getAttribute('viewBox') ?? svg?.getAttribute('viewbox'));
}
