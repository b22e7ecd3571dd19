// The whole pipeline for one build: style sheets, lexing, the three style sources in rising
// precedence (style elements < style attributes < the caller's map), the cascade, clean-up, render.
import { cleanTree } from './clean-tree';
import { declarationsToStyle, inlineCssToStyle, parseExternalCss } from './css-declarations';
import type { ReportError } from './expression-mapping';
import { type DomElement, descendantsNamed } from './html-dom';
import type { Paragraph } from './html-view';
import { lexDomTree } from './lex-dom-tree';
import { type HtmlParserState, parseTree, styledText } from './render-tree';
import { Style } from './style';
import type { HtmlTextStyle } from './style-values';
import type { StyledElement } from './styled-element';

export interface RenderHtmlOptions {
  /** selector → style, applied over everything else; later entries win over earlier ones */
  readonly styleMap?: Readonly<Record<string, Style>>;
  readonly shrinkWrap?: boolean;
  /** the theme's body text, the style of the tree's root */
  readonly rootTextStyle: HtmlTextStyle;
  readonly reportError: ReportError;
}

function preOrder(element: StyledElement, visit: (element: StyledElement) => void): void {
  visit(element);
  for (const child of element.children) preOrder(child, visit);
}

function cascade(element: StyledElement): void {
  for (const child of element.children) {
    child.style = element.style.copyOnlyInherited(child.style);
    cascade(child);
  }
}

/** The styled, cascaded and cleaned tree of a parsed document's root element. */
export function buildStyledTree(root: DomElement, options: RenderHtmlOptions): StyledElement {
  const { styleMap = {}, reportError } = options;
  // style elements are read from the DOM, so they apply wherever they stand
  const sheetText = descendantsNamed(root, 'style')
    .map((style) => style.innerHTML)
    .join('');
  const declarations = sheetText === '' ? new Map() : parseExternalCss(sheetText);

  const tree = lexDomTree(root, Style.fromTextStyle(options.rootTextStyle));
  if (declarations.size > 0) {
    preOrder(tree, (element) => {
      for (const [selector, properties] of declarations) {
        try {
          if (element.matchesSelector(selector)) {
            element.style = element.style.merge(declarationsToStyle(properties, reportError));
          }
        } catch {
          // a selector the engine cannot evaluate, or a value that does not convert, adds nothing
        }
      }
    });
  }
  preOrder(tree, (element) => {
    const inline = element.attributes.style;
    const style = inline === undefined ? undefined : inlineCssToStyle(inline, reportError);
    if (style !== undefined) element.style = element.style.merge(style);
  });
  preOrder(tree, (element) => {
    for (const [selector, style] of Object.entries(styleMap)) {
      try {
        if (element.matchesSelector(selector)) element.style = element.style.merge(style);
      } catch {
        // an unusable selector of the caller's map is skipped for this element
      }
    }
  });
  cascade(tree);
  return cleanTree(tree);
}

/** One paragraph of text runs and inline boxes for a parsed document's root element. */
export function renderHtml(root: DomElement, options: RenderHtmlOptions): Paragraph {
  const tree = buildStyledTree(root, options);
  const parser: HtmlParserState = {
    shrinkWrap: options.shrinkWrap ?? false,
    styleMap: options.styleMap ?? {},
    issuedAnchors: new Set(),
    reportError: options.reportError,
  };
  const span = parseTree({ parser, tree, style: tree.style }, tree);
  return styledText(tree.style, { kind: 'text', children: [span] }, parser);
}
