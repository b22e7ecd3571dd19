// The browser's XML parse of an SVG file for its paths: a document of its own that runs no script,
// loads nothing and is never attached to the page.

import type { ParseSvg } from '../../../engine/design-document/svg-clipper-path';
import type { DomNode } from '../../../engine/html-render/html-dom';

export const domParseSvg: ParseSvg = (text) =>
  new DOMParser().parseFromString(text, 'image/svg+xml') as unknown as DomNode;
