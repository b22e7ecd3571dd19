// The browser's XML parse of an SVG file for its paths: a document of its own that runs no script,
// loads nothing and is never attached to the page. The SVG namespace is swapped for an inert one,
// so the file's own style rules and attributes are plain XML the page's style policy never sees.
// A file cut short is refused before the parse, whose error element would carry inline style too.

import type { ParseSvg } from '../../../engine/design-document/svg-clipper-path';
import type { DomNode } from '../../../engine/html-render/html-dom';
import { isWholeSvgText } from '../../../platform/image-canvas/image-canvas-kit';

const svgNamespace = 'http://www.w3.org/2000/svg';
const inertNamespace = 'urn:qel:inert-svg';

export const domParseSvg: ParseSvg = (text) => {
  if (!isWholeSvgText(text)) throw new SyntaxError('The SVG file is cut short');
  return new DOMParser().parseFromString(
    text.replaceAll(svgNamespace, inertNamespace),
    'application/xml',
  ) as unknown as DomNode;
};
