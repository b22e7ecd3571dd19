// DOM to styled element tree, with each tag's default style. Tags outside the tag list (head,
// script, style, title…) become empty content and vanish with everything inside them.
import { ExpressionMapping } from './expression-mapping';
import { childNodes, type DomElement, type DomNode, isElement, isText } from './html-dom';
import { Style, type StyleInit } from './style';
import { center, FontSize, ListStyleType } from './style-values';
import {
  DetailsContentElement,
  EmptyContentElement,
  EmptyLayoutElement,
  InteractableElement,
  noName,
  RubyElement,
  StyledElement,
  TableCellElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TableStyleElement,
  TextContentElement,
} from './styled-element';

/**
 * Tags that become a plain StyledElement with their entry from tagDefaults. A tag listed here but
 * without an entry there, such as span or summary, starts with an empty style.
 */
const styledTags = [
  ...['abbr', 'acronym', 'address', 'b', 'bdi', 'bdo', 'big', 'cite', 'code', 'data', 'del', 'dfn', 'em'],
  ...['font', 'i', 'ins', 'kbd', 'mark', 'q', 'rt', 's', 'samp', 'small', 'span', 'strike', 'strong'],
  ...['sub', 'sup', 'time', 'tt', 'u', 'var', 'wbr', 'article', 'aside', 'blockquote', 'body', 'center'],
  ...['dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['header', 'hr', 'html', 'li', 'main', 'nav', 'noscript', 'ol', 'p', 'pre', 'section', 'summary', 'ul'],
];
const interactableTags = ['a'];
const replacedTags = ['br', 'template', 'rp', 'rt', 'ruby'];
const layoutTags = ['details', 'tr', 'tbody', 'tfoot', 'thead'];
const tableCellTags = ['th', 'td'];
const tableDefinitionTags = ['col', 'colgroup'];
const externalTags = ['audio', 'iframe', 'img', 'math', 'svg', 'table', 'video'];

/** Every tag that is rendered at all, group by group. */
export function htmlTags(): string[] {
  // rt stands in two groups and so appears twice, which does no harm because the lexer only asks
  // whether the list includes a tag.
  return [
    ...styledTags,
    ...interactableTags,
    ...replacedTags,
    ...layoutTags,
    ...tableCellTags,
    ...tableDefinitionTags,
    ...externalTags,
  ];
}

const bold = 700;
const block = { display: 'BLOCK' } as const;
const heading = (size: number): StyleInit => ({
  fontSize: new FontSize(size),
  fontWeight: bold,
  display: 'BLOCK',
});

/**
 * Default style by tag name, before any sheet or attribute is applied. font and bdo are absent
 * because their style depends on attributes; see defaultStyle. isBoxTag reads display from here
 * too, so changing a display value also changes where words are separated below the depth bound.
 * Negative font sizes act as factors on the surrounding size: sub with -0.83 inside text of 14
 * comes to 11.62.
 */
const tagDefaults: Readonly<Record<string, StyleInit>> = {
  abbr: { textDecoration: ['underline'], textDecorationStyle: 'dotted' },
  acronym: { textDecoration: ['underline'], textDecorationStyle: 'dotted' },
  ...Object.fromEntries(
    ['address', 'cite', 'dfn', 'em', 'i', 'var'].map((t) => [t, { fontStyle: 'italic' }]),
  ),
  ...Object.fromEntries(
    ['article', 'aside', 'dt', 'figcaption', 'footer', 'header', 'html', 'main', 'nav', 'noscript', 'section']
      .concat(['blockquote', 'dd', 'dl', 'figure', 'p', 'body', 'div'])
      .map((t) => [t, block]),
  ),
  b: { fontWeight: bold },
  strong: { fontWeight: bold },
  big: { fontSize: new FontSize(-1.2) },
  center: { display: 'BLOCK', alignment: center },
  ...Object.fromEntries(['code', 'kbd', 'samp', 'tt'].map((t) => [t, { fontFamily: 'Monospace' }])),
  ...Object.fromEntries(['del', 's', 'strike'].map((t) => [t, { textDecoration: ['line-through'] }])),
  h1: heading(28.0),
  h2: heading(21.0),
  h3: heading(16.38),
  h4: heading(14.0),
  h5: heading(11.62),
  h6: heading(9.38),
  hr: { display: 'BLOCK', width: Number.POSITIVE_INFINITY, height: 1.0, backgroundColor: 0xff000000 },
  ins: { textDecoration: ['underline'] },
  u: { textDecoration: ['underline'] },
  li: { display: 'LIST_ITEM' },
  mark: { color: 0xff000000, backgroundColor: 0xffffff00 },
  ol: { display: 'BLOCK', listStyleType: ListStyleType.DECIMAL },
  ul: { display: 'BLOCK', listStyleType: ListStyleType.DISC },
  pre: { display: 'BLOCK', fontFamily: 'monospace', whiteSpace: 'PRE' },
  q: { before: '"', after: '"' },
  small: { fontSize: new FontSize(-0.83) },
  sub: { fontSize: new FontSize(-0.83), verticalAlign: 'SUB' },
  sup: { fontSize: new FontSize(-0.83), verticalAlign: 'SUPER' },
};

/**
 * Sizes for levels 1 to 7, stored at index level - 1. Level 4 equals the usual 14.0, while
 * relative steps count from level 3, so "+1" gives 14.0.
 */
const fontLevels = [7.875, 8.75, 11.375, 14.0, 15.75, 21.0, 28.0];

/**
 * A level that is fractional or outside 1 to 7 falls back to 14.0 and is not clamped to the
 * nearest end: level 12 gives 14.0, not 28.0.
 */
function sizeOfLevel(level: number): number {
  return Number.isInteger(level) && level >= 1 && level <= 7 ? fontLevels[level - 1] : 14.0;
}

/** The size attribute of font: "1" to "7", or a step up or down from 3. */
export function numberToFontSize(text: string): FontSize {
  // Just one bare digit counts as an absolute level; "12" or "3px" goes on to the last return and
  // gives 14.0.
  if (/^[1-7]$/.test(text)) return new FontSize(sizeOfLevel(Number(text)));
  if (text.startsWith('+') || text.startsWith('-')) {
    const step = Number(text.slice(1));
    // A sign with nothing or no number after it counts as a step of 0, so "+" and "+x" both give
    // level 3, which is 11.375.
    const n = text.slice(1).trim() !== '' && Number.isFinite(step) ? step : 0;
    return new FontSize(sizeOfLevel(text.startsWith('+') ? 3 + n : 3 - n));
  }
  return new FontSize(14.0);
}

/**
 * Returns undefined for a colour it cannot read, which leaves the style without a colour of its
 * own. Names and hex values are told apart by the leading # alone.
 */
function fontColor(text: string): number | undefined {
  if (!text.startsWith('#')) return ExpressionMapping.namedColorToColor(text);
  try {
    return ExpressionMapping.stringToColor(text);
  } catch {
    // a colour that is not hex leaves the text its inherited colour
    return undefined;
  }
}

function fontStyle(element: DomElement): Style {
  const color = element.getAttribute('color');
  const face = element.getAttribute('face');
  const size = element.getAttribute('size');
  // An absent attribute stays undefined so that it sets nothing, but a present and empty size
  // still sets 14.0. Of a face list just the first family is kept: "Arial, Helvetica" gives
  // "Arial".
  return new Style({
    color: color === null ? undefined : fontColor(color),
    fontFamily: face === null ? undefined : face.split(',')[0],
    fontSize: size === null ? undefined : numberToFontSize(size),
  });
}

function defaultStyle(element: DomElement): Style {
  const tag = element.localName;
  if (tag === 'font') return fontStyle(element);
  // bdo always sets a direction: without a dir of "rtl" it is ltr, even when the text around it
  // runs the other way.
  if (tag === 'bdo') return new Style({ direction: element.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr' });
  return new Style(tagDefaults[tag] ?? {});
}

/**
 * A missing id and an empty one both become the empty string, so later code need not handle null.
 */
const idOf = (element: DomElement) => element.getAttribute('id') ?? '';

/** An element that keeps its own name, id and classes. */
function ownInit(element: DomElement, children: StyledElement[], style: Style) {
  return {
    name: element.localName,
    elementId: idOf(element),
    classes: Array.from(element.classList),
    children,
    element,
    style,
  };
}

function parseStyledElement(element: DomElement, children: StyledElement[]): StyledElement {
  return new StyledElement(ownInit(element, children, defaultStyle(element)));
}

function parseInteractableElement(element: DomElement, children: StyledElement[]): StyledElement {
  const href = element.getAttribute('href');
  const init = { name: 'a', elementId: idOf(element), children, element };
  // Just a missing href makes a plain element. An empty href still counts as a link and gets the
  // blue, underlined style.
  if (href === null) return new StyledElement(init);
  return new InteractableElement(
    { ...init, style: new Style({ color: 0xff0000ff, textDecoration: ['underline'] }) },
    href,
  );
}

/**
 * Handles br, ruby and the tags whose content is not shown. For the last kind the children already
 * built are discarded and only the name is kept.
 */
function parseReplacedElement(element: DomElement, children: StyledElement[]): StyledElement {
  // A line break is a text of one newline. It needs white space PRE, since normal white space
  // handling would fold the newline into a space.
  if (element.localName === 'br')
    return new TextContentElement(new Style({ whiteSpace: 'PRE' }), '\n', element, element);
  if (element.localName === 'ruby') return new RubyElement(children, element);
  return new EmptyContentElement(element.localName || noName);
}

function parseLayoutElement(element: DomElement, children: StyledElement[]): StyledElement {
  const name = element.localName;
  if (name === 'details') {
    // Holds only for a details without any child node; white space alone already makes a text
    // child and so a real details element.
    if (children.length === 0) return new EmptyLayoutElement({ name: 'empty' });
    // The DOM elements directly under details, without its texts. They are read from the document
    // and not from children, so at the depth bound the list still has elements although children
    // holds only texts.
    const elementList = childNodes(element).filter(isElement);
    return new DetailsContentElement({ name, children, element, elementId: idOf(element) }, elementList);
  }
  // A section passes on neither its DOM element nor its id, unlike a row, which keeps the DOM
  // element.
  if (name === 'thead' || name === 'tbody' || name === 'tfoot')
    return new TableSectionLayoutElement({ name, children });
  if (name === 'tr') return new TableRowLayoutElement({ name, children, element });
  return new EmptyLayoutElement({ name: noName });
}

function parseTableCellElement(element: DomElement, children: StyledElement[]): StyledElement {
  // The bold of th is set here because the cell tags have no entry in tagDefaults.
  const style = element.localName === 'th' ? new Style({ fontWeight: bold }) : new Style();
  return new TableCellElement(ownInit(element, children, style));
}

function parseTableDefinitionElement(element: DomElement, children: StyledElement[]): StyledElement {
  const name = tableDefinitionTags.includes(element.localName) ? element.localName : noName;
  return new TableStyleElement({ name, children, element });
}

/**
 * Boxes nested deeper than this join the paragraph of their ancestor at this depth: each level
 * becomes several nested elements on the page, and a few hundred levels crash a browser tab.
 */
export const maxElementDepth = 32;

/**
 * Copies the text of a DOM text node unchanged; white space is not touched here. The parent is
 * left undefined when the node does not sit in an element.
 */
function textElement(node: DomNode): TextContentElement {
  const parent = isElement(node.parentNode) ? node.parentNode : undefined;
  return new TextContentElement(new Style(), node.textContent ?? '', parent, node);
}

/**
 * Tells whether entering or leaving a tag must separate words. Rows and cells are named one by one
 * because tagDefaults has no display for them; without that, the cells "a" and "b" would read
 * "ab".
 */
const isBoxTag = (tag: string) => {
  const display = tagDefaults[tag]?.display;
  return display === 'BLOCK' || display === 'LIST_ITEM' || tag === 'tr' || tag === 'td' || tag === 'th';
};

/**
 * The texts and line breaks under `element` in document order, as its own children: walked without
 * recursion, so no depth of nesting can overflow the stack. Content of unlisted tags still vanishes;
 * a box boundary leaves a space, so the words of two boxes stay apart.
 */
function flatTexts(element: DomElement, tagList: readonly string[]): StyledElement[] {
  const out: StyledElement[] = [];
  // Adds a space to the last text unless it already ends in white space, so nested boxes that end
  // together add one space and none follows the newline of a br. Before the first text there is
  // nothing to separate. Only the copy in the styled tree changes, not the DOM.
  const separate = () => {
    const last = out[out.length - 1];
    if (last instanceof TextContentElement && !/\s$/.test(last.text)) last.text += ' ';
  };
  // A stack of work still to do, with the next node at the end. Children go on in reverse so that
  // pop returns them in document order.
  const pending: (DomNode | 'end-of-box')[] = childNodes(element).reverse();
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next === 'end-of-box') separate();
    else if (isText(next)) out.push(textElement(next));
    else if (isElement(next) && tagList.includes(next.localName)) {
      const tag = next.localName;
      if (tag === 'br') {
        // Goes through the same function as a br above the bound, so both give the same newline
        // text.
        out.push(parseReplacedElement(next, []));
        continue;
      }
      if (isBoxTag(tag)) {
        separate();
        // Pushed before the children, so it comes off the stack only after everything inside the
        // box has been handled. For a p holding "one" the order is p, "one", end-of-box, which
        // leaves "one ".
        pending.push('end-of-box');
      }
      const children = next.childNodes;
      for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
    }
  }
  return out;
}

/**
 * Turns one DOM node into one styled element, children first. Nodes that are neither text nor
 * element, such as comments, and tags outside tagList give empty content, and their children are
 * never visited. Recursion ends at maxElementDepth, where flatTexts supplies the children.
 */
function lexNode(node: DomNode, tagList: readonly string[], depth: number): StyledElement {
  if (isText(node)) return textElement(node);
  if (!isElement(node)) return new EmptyContentElement();
  const tag = node.localName;
  if (!tagList.includes(tag)) return new EmptyContentElement();
  const children =
    depth < maxElementDepth
      ? childNodes(node).map((child) => lexNode(child, tagList, depth + 1))
      : flatTexts(node, tagList);
  // The order of these checks matters for rt, which is in both styledTags and replacedTags: it
  // becomes a styled element and keeps its children, which parseReplacedElement would drop.
  if (styledTags.includes(tag)) return parseStyledElement(node, children);
  if (interactableTags.includes(tag)) return parseInteractableElement(node, children);
  if (replacedTags.includes(tag)) return parseReplacedElement(node, children);
  if (layoutTags.includes(tag)) return parseLayoutElement(node, children);
  if (tableCellTags.includes(tag)) return parseTableCellElement(node, children);
  if (tableDefinitionTags.includes(tag)) return parseTableDefinitionElement(node, children);
  // the external group: the render table's last matcher takes anything, so these always stay
  return parseStyledElement(node, children);
}

/** The styled tree under a root named "[Tree Root]" that stands for the html element. */
export function lexDomTree(root: DomElement, rootStyle: Style, tagList: readonly string[] = htmlTags()) {
  // The root is not checked against tagList and takes the caller's style, not the default for
  // html. Its children start at depth 1, so body is at depth 1 and the boxes directly in it are at
  // depth 2.
  return new StyledElement({
    name: '[Tree Root]',
    style: rootStyle,
    element: root,
    children: childNodes(root).map((child) => lexNode(child, tagList, 1)),
  });
}
