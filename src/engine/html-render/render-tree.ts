// The render table: the first matcher that accepts an element chooses how it draws, as a text run or
// as an inline box holding a view.
import type { ReportError } from './expression-mapping';
import type { DomElement } from './html-dom';
import {
  type ContainerBox,
  emptyBox,
  type HtmlSpan,
  type HtmlView,
  type Label,
  type Paragraph,
  type PlaceholderSpan,
  type TextSpan,
} from './html-view';
import type { Style } from './style';
import type { EdgeInsets, HtmlTextStyle, TextTransform } from './style-values';
import {
  DetailsContentElement,
  InteractableElement,
  LayoutElement,
  noId,
  ReplacedElement,
  RubyElement,
  type StyledElement,
  TableRowLayoutElement,
  TableSectionLayoutElement,
  TextContentElement,
} from './styled-element';

/** What one build of a fragment shares between its renders. */
export interface HtmlParserState {
  /**
   * When true, paragraphs are not full width, container boxes lose their alignment, and
   * blockRender separates blocks with line breaks in the text instead.
   */
  readonly shrinkWrap: boolean;
  /** the caller's selector → style map */
  readonly styleMap: Readonly<Record<string, Style>>;
  /** element ids already given to an element of this build */
  readonly issuedAnchors: Set<string>;
  readonly reportError: ReportError;
}

/**
 * Made afresh by parseTree for each element. `tree.style` holds the element's own style, while
 * `style` is that same style combined with the surrounding context's.
 */
export interface RenderContext {
  readonly parser: HtmlParserState;
  readonly tree: StyledElement;
  /** the element's style with the inherited fields filled in */
  readonly style: Style;
  /**
   * Absent when the element has no usable id or an earlier element of the build already took it.
   */
  readonly anchorId?: string;
}

/**
 * Calling this parses the children at that moment and claims their anchors, so a render calls it
 * at most once; a second call would return spans whose ids are already taken.
 */
type Children = () => HtmlSpan[];
/**
 * A 'span' render returns the finished span itself. A 'view' render returns only the inner view,
 * and parseTree puts it in a container box with the element's background, border and size.
 */
type Render =
  | { readonly kind: 'span'; readonly build: (context: RenderContext, children: Children) => HtmlSpan }
  | { readonly kind: 'view'; readonly build: (context: RenderContext, children: Children) => HtmlView };
type Matcher = (context: RenderContext) => boolean;

/** The first element of a build with an id gets it; later ones with the same id get none. */
export function anchorOf(parser: HtmlParserState, element: StyledElement): string | undefined {
  const id = element.elementId;
  // Besides the empty id, the `noId` marker also counts as having none, so elements carrying it
  // don't compete for one anchor.
  if (id === '' || id === noId || parser.issuedAnchors.has(id)) return undefined;
  parser.issuedAnchors.add(id);
  return id;
}

/**
 * Fields of `over` win, but one that is present and undefined leaves the base value standing,
 * which a plain object spread would erase.
 */
export function mergeTextStyles(base: HtmlTextStyle, over: HtmlTextStyle | undefined): HtmlTextStyle {
  if (over === undefined) return base;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) out[key] = value;
  return out as HtmlTextStyle;
}

export function transformed(text: string, transform: TextTransform | undefined): string {
  switch (transform) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalize': {
      // The flag stays set until a letter from a to z uses it up, so "(note) one. two" becomes
      // "(Note) One. Two". Only a space or a full stop sets it again, so "x-RAY" becomes "X-ray".
      let capitalNext = true;
      let out = '';
      for (const unit of text.toLowerCase()) {
        if (capitalNext && unit >= 'a' && unit <= 'z') {
          out += unit.toUpperCase();
          capitalNext = false;
        } else {
          out += unit;
          if (unit === ' ' || unit === '.') capitalNext = true;
        }
      }
      return out;
    }
    default:
      return text;
  }
}

/**
 * Wraps a span as a paragraph, taking block-level settings from the style. Full width needs a
 * BLOCK or LIST_ITEM display and no shrink-wrapping.
 */
export function styledText(style: Style, span: TextSpan, parser: HtmlParserState): Paragraph {
  return {
    kind: 'paragraph',
    span,
    textStyle: style.generateTextStyle(),
    fullWidth: (style.display === 'BLOCK' || style.display === 'LIST_ITEM') && !parser.shrinkWrap,
    textAlign: style.textAlign,
    direction: style.direction,
    maxLines: style.maxLines,
    textOverflow: style.textOverflow,
  };
}

/**
 * Builds the box around an element. The box fields come from the `style` argument, while loose
 * spans are first gathered into a paragraph that uses the context's inherited style. A child that
 * is already a view goes in unchanged.
 */
function containerSpan(
  context: RenderContext,
  style: Style,
  content: { child: HtmlView } | { children: HtmlSpan[] },
  anchorId?: string,
): PlaceholderSpan {
  const child =
    'child' in content
      ? content.child
      : styledText(
          context.style,
          { kind: 'text', style: context.style.generateTextStyle(), children: content.children },
          context.parser,
        );
  const box: ContainerBox = {
    kind: 'container',
    anchorId,
    backgroundColor: style.backgroundColor,
    border: style.border,
    width: style.width,
    height: style.height,
    alignment: context.parser.shrinkWrap ? undefined : style.alignment,
    child,
  };
  return { kind: 'placeholder', alignment: 'bottom', view: box };
}

const lineBreak: TextSpan = { kind: 'text', text: '\n' };
const isHtmlOrBody = (element: DomElement | undefined) =>
  element?.localName === 'html' || element?.localName === 'body';

/**
 * Draws a block as a container around its children's spans. Children and spans are paired by
 * index, so `children()` has to return exactly one span per child, in order.
 */
function blockRender(context: RenderContext, children: Children): HtmlSpan {
  const { shrinkWrap } = context.parser;
  const elements = context.tree.children;
  const spans = children();
  const out: HtmlSpan[] = [];
  elements.forEach((child, i) => {
    const isBlock = child.style.display === 'BLOCK';
    // Shrink-wrapped blocks don't fill the line, so the break has to be in the text. This one
    // parts a block from a replaced element just before it.
    if (shrinkWrap && isBlock && i > 0 && elements[i - 1] instanceof ReplacedElement) out.push(lineBreak);
    out.push(spans[i]);
    // The last child gets no break, which avoids an empty line at the end: two blocks in a row
    // give block, break, block.
    if (shrinkWrap && i < elements.length - 1 && isBlock && !isHtmlOrBody(child.element)) out.push(lineBreak);
  });
  return containerSpan(context, context.tree.style, { children: out }, context.anchorId);
}

function nonNegative(insets: EdgeInsets): EdgeInsets {
  return {
    left: Math.max(0, insets.left),
    top: Math.max(0, insets.top),
    right: Math.max(0, insets.right),
    bottom: Math.max(0, insets.bottom),
  };
}

/**
 * An inside marker becomes the first inline box of the item's own text, followed by a tab label.
 * An outside marker is passed to the list row as a separate view with its own padding, and the
 * text holds only the children.
 */
function listRender(context: RenderContext, children: Children): HtmlSpan {
  const { style } = context;
  const inside = style.listStylePosition === 'INSIDE';
  const rtl = style.direction === 'rtl';
  // Used only for an outside marker whose item sets no padding: 10 on the side where the text
  // starts, which is the right one for rtl.
  const startPadding: EdgeInsets = { left: rtl ? 0 : 10, top: 0, right: rtl ? 10 : 0, bottom: 0 };
  const tab: Label = { kind: 'label', text: '\t', style: { fontWeight: 400 }, align: 'right' };
  const spans: HtmlSpan[] = inside
    ? [
        { kind: 'placeholder', alignment: 'middle', view: style.markerContent ?? emptyBox },
        { kind: 'placeholder', alignment: 'bottom', view: tab },
        ...children(),
      ]
    : children();
  // The same text style goes on the run that holds the spans, so the children inherit it whether
  // or not a marker comes before them.
  const textStyle = style.generateTextStyle();
  const content = styledText(style, { kind: 'text', style: textStyle, children: spans }, context.parser);
  return containerSpan(
    context,
    context.tree.style,
    {
      child: {
        kind: 'list-row',
        direction: style.direction,
        marker: inside
          ? undefined
          : { view: style.markerContent, padding: style.padding ? nonNegative(style.padding) : startPadding },
        contentStartPadding: inside ? 10 : 0,
        content,
      },
    },
    context.anchorId,
  );
}

/**
 * Reads the transform from the tree's style, which already carries the parent's value because the
 * cascade runs before rendering.
 */
function textRender(context: RenderContext): HtmlSpan {
  const tree = context.tree as TextContentElement;
  return { kind: 'text', text: transformed(tree.text, tree.style.textTransform) };
}

/**
 * The encoding group is undefined when ";base64" is missing. The type cannot contain a semicolon,
 * so a URI with another parameter before ";base64" does not match at all.
 */
const dataUriFormat = /^(?<scheme>data):(?<mime>image\/[\w+-.]+)(?<encoding>;base64)?,(?<data>.*)/;

/**
 * The single source of addresses for the three image matchers. Returning undefined here makes all
 * of them decline, and the element goes on to the later entries of the table.
 */
function srcOf(context: RenderContext): string | undefined {
  const element = context.tree.element;
  // an iframe's address is a page, never a picture: it draws nothing
  if (element === undefined || element.localName === 'iframe' || context.tree instanceof TextContentElement) {
    return undefined;
  }
  return element.getAttribute('src') ?? undefined;
}

/**
 * Accepts base64 data only. SVG is turned down here, as it is for assets, and so falls through to
 * a later render.
 */
function isDataImage(context: RenderContext): boolean {
  const groups = dataUriFormat.exec(srcOf(context) ?? '')?.groups;
  return groups !== undefined && groups.mime !== 'image/svg+xml' && groups.encoding === ';base64';
}

function isAssetImage(context: RenderContext): boolean {
  const src = srcOf(context);
  return src?.startsWith('asset:') === true && !src.endsWith('.svg');
}

function isNetworkImage(context: RenderContext): boolean {
  const src = srcOf(context);
  // Relative addresses and other schemes leave here quietly. Without this test `new URL` would
  // throw on every relative path and each one would be reported as an error.
  if (src === undefined || !/^https?:/i.test(src)) return false;
  try {
    const { protocol } = new URL(src);
    return protocol === 'http:' || protocol === 'https:';
  } catch (error) {
    context.parser.reportError(error);
    return false;
  }
}

/** A plain number attribute; a unit or a percent sign counts as absent. */
function numberAttribute(element: DomElement, name: string): number | undefined {
  const text = element.getAttribute(name)?.trim();
  return text !== undefined && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined;
}

/**
 * Returns the render for one kind of source. The element is present by the time it runs, because
 * the matchers need a src and srcOf gives none without an element. Only assets lose their prefix:
 * "asset:a/b.png" becomes "a/b.png".
 */
function imageRender(source: 'network' | 'data' | 'asset') {
  return (context: RenderContext): HtmlView => {
    const element = context.tree.element as DomElement;
    const src = srcOf(context) ?? '';
    return {
      kind: 'image',
      source,
      src: source === 'asset' ? src.replace('asset:', '') : src,
      width: numberAttribute(element, 'width'),
      height: numberAttribute(element, 'height'),
      alt: element.getAttribute('alt') ?? '',
      altStyle: context.style.generateTextStyle(),
      anchorId: context.anchorId,
    };
  };
}

/**
 * Turns the children of a ruby element into pairs of base and annotation. It walks the children
 * itself and does not use the `children` callback, since annotations are drawn as labels and not
 * as spans.
 */
function rubyView(context: RenderContext): HtmlView {
  const { style, parser } = context;
  const tree = context.tree;
  // The caller's style for "rt" decides if it has a size. Otherwise it is half the font size but
  // at least 9: a size of 24 gives 12, and 14 gives 9 because 7 is too small.
  const rubySize = parser.styleMap.rt?.fontSize?.size ?? Math.max(9, (style.fontSize?.size ?? 14) / 2);
  const all = tree.children;
  // Drops whitespace between two elements, which is usually just markup indentation and would
  // otherwise replace the real base in the loop below. Whitespace at either end, or next to other
  // text, is kept.
  const used = all.filter((child, i) => {
    const spacesOnly = child instanceof TextContentElement && child.text.trim() === '';
    const inner = i > 0 && i < all.length - 1;
    const textAround = all[i - 1] instanceof TextContentElement || all[i + 1] instanceof TextContentElement;
    return !(spacesOnly && inner && !textAround);
  });
  const pairs: { annotation: Label; base: HtmlView }[] = [];
  let base: StyledElement | undefined;
  // Each rt pairs with the nearest earlier child that is not an rt. Base A, rt a, base B, rt b
  // gives the pairs A/a and B/b; an rt with nothing before it is skipped.
  for (const child of used) {
    if (child.name !== 'rt') {
      base = child;
      continue;
    }
    if (base === undefined) continue;
    const rtStyle = child.style.generateTextStyle();
    // Plain text becomes a trimmed label, so spaces around it don't widen the base. Any other base
    // is parsed in full and may hold nested markup.
    const baseView: HtmlView =
      base instanceof TextContentElement
        ? { kind: 'label', text: base.text.trim(), style: style.generateTextStyle() }
        : styledText(style, { kind: 'text', children: [parseTree(context, base)] }, parser);
    pairs.push({
      annotation: {
        kind: 'label',
        text: child.element?.innerHTML ?? '',
        style: { ...rtStyle, fontSize: rubySize },
      },
      base: baseView,
    });
  }
  // the element's id was issued when the ruby itself was parsed, so the wrap gets none
  return { kind: 'ruby', anchorId: anchorOf(parser, tree), rubySize, pairs };
}

function detailsView(context: RenderContext, tree: DetailsContentElement): HtmlView {
  const { style, parser } = context;
  // Whitespace-only runs are removed first, so that index 0 is real content and can serve as the
  // title. A span that only holds children has no text of its own and stays.
  const spans = tree.children
    .map((child) => parseTree(context, child))
    .filter((span) => !(span.kind === 'text' && span.text !== undefined && span.text.trim() === ''));
  const first = spans[0] as HtmlSpan | undefined;
  // The first span becomes the title only when the first child element is a summary. Otherwise
  // there is no title and all spans go to the body, so nothing is lost.
  const hasSummary = tree.elementList[0]?.localName === 'summary';
  const textStyle = style.generateTextStyle();
  return {
    kind: 'details',
    anchorId: anchorOf(parser, tree),
    title: hasSummary
      ? styledText(style, { kind: 'text', style: textStyle, children: first ? [first] : [] }, parser)
      : undefined,
    body: styledText(
      style,
      { kind: 'text', style: textStyle, children: hasSummary && first ? spans.slice(1) : spans },
      parser,
    ),
  };
}

/**
 * Puts the link on a span and on everything nested in it, so that each piece of text carries the
 * address itself. `given` collects the styles on the way down; the precedence rises from `base`
 * through `given` to the span's own style. An inline box takes the link as a whole and its inner
 * view is left alone.
 */
function linked(span: HtmlSpan, href: string, given: HtmlTextStyle, base: HtmlTextStyle): HtmlSpan {
  if (span.kind === 'placeholder') return { ...span, alignment: 'bottom', link: href };
  return {
    kind: 'text',
    text: span.text,
    children: span.children?.map((child) =>
      linked(child, href, mergeTextStyles(given, child.kind === 'text' ? child.style : undefined), base),
    ),
    style: mergeTextStyles(base, mergeTextStyles(given, span.style)),
    link: href,
  };
}

/**
 * The outer span has neither style nor link of its own; `linked` gives both to each child.
 */
function interactableRender(context: RenderContext, children: Children): HtmlSpan {
  const { href } = context.tree as InteractableElement;
  const base = context.style.generateTextStyle();
  return {
    kind: 'text',
    children: children().map((child) =>
      linked(child, href, mergeTextStyles(base, child.kind === 'text' ? child.style : undefined), base),
    ),
  };
}

/**
 * Table rows and sections are drawn as fixed labels and details as a real view. Any other layout
 * element keeps the empty box.
 */
function layoutRender(context: RenderContext): HtmlSpan {
  const { tree } = context;
  let view: HtmlView = emptyBox;
  if (tree instanceof TableRowLayoutElement)
    view = { kind: 'label', text: 'TABLE ROW', labelKey: 'html_table_row' };
  else if (tree instanceof TableSectionLayoutElement)
    view = { kind: 'label', text: 'TABLE SECTION', labelKey: 'html_table_section' };
  else if (tree instanceof DetailsContentElement) view = detailsView(context, tree);
  return { kind: 'placeholder', alignment: 'bottom', view };
}

function verticalAlignRender(context: RenderContext, children: Children): HtmlSpan {
  const { style, tree } = context;
  // The shift is the font size divided by 2.5, so a size of 20 gives 8 for SUB and −8 for SUPER.
  // Without a size, 14 is assumed.
  const size = tree.style.fontSize?.size ?? 14;
  const dy =
    tree.style.verticalAlign === 'SUB' ? size / 2.5 : tree.style.verticalAlign === 'SUPER' ? -size / 2.5 : 0;
  const paragraph = styledText(
    style,
    { kind: 'text', style: style.generateTextStyle(), children: children() },
    context.parser,
  );
  return {
    kind: 'placeholder',
    alignment: 'bottom',
    view: { kind: 'shift', anchorId: context.anchorId, dy, paragraph },
  };
}

/**
 * Joins the children in one text run and ends each block child with a line break. Children of a
 * table cell and the html and body elements get none.
 */
function fallbackRender(context: RenderContext, children: Children): HtmlSpan {
  const spans = children();
  const out: HtmlSpan[] = [];
  context.tree.children.forEach((child, i) => {
    out.push(spans[i]);
    // This is the child's parent in the DOM, not the styled tree. A child without a DOM element
    // has none and counts as outside a cell.
    const cell = child.element?.parentNode as DomElement | null | undefined;
    const inCell = cell?.localName === 'th' || cell?.localName === 'td';
    if (child.style.display === 'BLOCK' && !inCell && !isHtmlOrBody(child.element)) out.push(lineBreak);
  });
  return { kind: 'text', style: context.style.generateTextStyle(), children: out };
}

const span = (build: (context: RenderContext, children: Children) => HtmlSpan): Render => ({
  kind: 'span',
  build,
});
const view = (build: (context: RenderContext, children: Children) => HtmlView): Render => ({
  kind: 'view',
  build,
});

/**
 * The conditions overlap, so the order matters. An element shown as BLOCK takes the block render
 * only if it has children or is an hr, which lets a childless block image reach the image entries.
 * Those stand before the ReplacedElement entry, which draws an empty box for everything but ruby.
 * The last entry accepts anything and must stay last.
 */
export const defaultRenders: readonly (readonly [Matcher, Render])[] = [
  [
    ({ tree }) =>
      tree.style.display === 'BLOCK' && (tree.children.length > 0 || tree.element?.localName === 'hr'),
    span(blockRender),
  ],
  [({ tree }) => tree.style.display === 'LIST_ITEM', span(listRender)],
  [({ tree }) => tree instanceof TextContentElement, span(textRender)],
  [isDataImage, view(imageRender('data'))],
  [isAssetImage, view(imageRender('asset'))],
  [isNetworkImage, view(imageRender('network'))],
  [
    ({ tree }) => tree instanceof ReplacedElement,
    span((context) => ({
      kind: 'placeholder',
      alignment: (context.tree as ReplacedElement).alignment,
      view: context.tree instanceof RubyElement ? rubyView(context) : emptyBox,
    })),
  ],
  [({ tree }) => tree instanceof InteractableElement, span(interactableRender)],
  [({ tree }) => tree instanceof LayoutElement, span(layoutRender)],
  [
    ({ tree }) => tree.style.verticalAlign !== undefined && tree.style.verticalAlign !== 'BASELINE',
    span(verticalAlignRender),
  ],
  [() => true, span(fallbackRender)],
];

/**
 * Renders one element and, through the chosen render, its subtree. The inherited style is worked
 * out first because matchers and children both receive the new context.
 */
export function parseTree(context: RenderContext, tree: StyledElement): HtmlSpan {
  const own: RenderContext = {
    parser: context.parser,
    tree,
    style: context.style.copyOnlyInherited(tree.style),
    anchorId: anchorOf(context.parser, tree),
  };
  // Kept as a function so that renders that ignore it, such as those for images, or that parse the
  // children themselves, as for ruby and details, don't parse the subtree twice. The element's
  // anchor is claimed before this can run, so a parent wins over a descendant with the same id.
  const children = () => tree.children.map((child) => parseTree(own, child));
  const entry = defaultRenders.find(([matches]) => matches(own));
  if (entry === undefined) return { kind: 'placeholder', alignment: 'bottom', view: emptyBox };
  const [, render] = entry;
  if (render.kind === 'span') return render.build(own, children);
  return containerSpan(own, tree.style, { child: render.build(own, children) });
}
