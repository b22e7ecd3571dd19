// Builders for the renderer's tests: a fragment parsed under Node, styled and cleaned or rendered.
import type { HtmlSpan, HtmlView } from '../../engine/html-render/html-view';
import { buildStyledTree, type RenderHtmlOptions, renderHtml } from '../../engine/html-render/render-html';
import type { Style } from '../../engine/html-render/style';
import { type StyledElement, TextContentElement } from '../../engine/html-render/styled-element';
import { nodeParseHtml } from './node-parse-html.test-support';

/**
 * One parser serves the whole module; each call to it yields a document of its own.
 */
const parse = nodeParseHtml();

/**
 * Errors the renderer reports are dropped here, so a test about reporting has to replace
 * `reportError`.
 */
export function optionsFor(styleMap?: Record<string, Style>, shrinkWrap = false): RenderHtmlOptions {
  return { styleMap, shrinkWrap, rootTextStyle: { fontSize: 14 }, reportError: () => {} };
}

/**
 * Stops at the styled tree, before any views are made, for tests of styles and clean-up;
 * `renderOf` runs the full rendering with the same options.
 */
export function treeOf(html: string, styleMap?: Record<string, Style>): StyledElement {
  return buildStyledTree(parse(html), optionsFor(styleMap));
}

export function renderOf(html: string, styleMap?: Record<string, Style>, shrinkWrap = false) {
  return renderHtml(parse(html), optionsFor(styleMap, shrinkWrap));
}

/** Every element of the tree in pre-order. */
export function allElements(tree: StyledElement): StyledElement[] {
  // The element comes before its children, and children keep their order, so filtered results read
  // in document order.
  return [tree, ...tree.children.flatMap(allElements)];
}

/**
 * The root is included in the search, and the name has to match exactly, case included.
 */
export function elementsNamed(tree: StyledElement, name: string): StyledElement[] {
  return allElements(tree).filter((e) => e.name === name);
}

/**
 * Gives one entry per text element, not joined, so a test can see where the text was split.
 */
export function textsOf(tree: StyledElement): string[] {
  return allElements(tree)
    .filter((e): e is TextContentElement => e instanceof TextContentElement)
    .map((e) => e.text);
}

/**
 * The direct children of a view in reading order, such as a marker before its content. Kinds not
 * listed count as leaves, so a new kind that holds other views needs a case here, or `allNodes`
 * and `visibleText` will silently miss what is inside it.
 */
function viewChildren(view: HtmlView): (HtmlSpan | HtmlView)[] {
  switch (view.kind) {
    case 'container':
      return [view.child];
    case 'paragraph':
      return [view.span];
    case 'list-row':
      return [...(view.marker?.view ? [view.marker.view] : []), view.content];
    case 'details':
      return [...(view.title ? [view.title] : []), view.body];
    case 'ruby':
      // Each pair gives its base and then its annotation, so the annotation's text follows the
      // text it belongs to.
      return view.pairs.flatMap((p) => [p.base, p.annotation]);
    case 'shift':
      return [view.paragraph];
    default:
      return [];
  }
}

/** Every span and view under a node, in pre-order. */
export function allNodes(node: HtmlSpan | HtmlView): (HtmlSpan | HtmlView)[] {
  // Spans and views share one walk: a text span leads to its child spans, a placeholder leads back
  // into the view it embeds, and all other nodes go to `viewChildren`.
  const children =
    node.kind === 'text'
      ? (node.children ?? [])
      : node.kind === 'placeholder'
        ? [node.view]
        : viewChildren(node);
  return [node, ...children.flatMap(allNodes)];
}

/** The texts the user would read, in order (text runs and labels). */
export function visibleText(node: HtmlSpan | HtmlView): string {
  // Other kinds add an empty string, so nothing, not even a space or line break, is put between
  // blocks.
  return allNodes(node)
    .map((n) => (n.kind === 'text' ? (n.text ?? '') : n.kind === 'label' ? n.text : ''))
    .join('');
}
