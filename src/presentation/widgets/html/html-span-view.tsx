// Our own elements for the renderer's span tree: text runs are spans, inline boxes inline-block
// spans. Nothing of the parsed document reaches the page; only texts, styles and checked addresses.
import { type CSSProperties, type ReactNode, useState } from 'react';
import type {
  ContainerBox,
  HtmlSpan,
  HtmlView,
  ImageView,
  ListRow,
  Paragraph,
} from '../../../engine/html-render/html-view';
import type { BorderSide, HtmlTextStyle } from '../../../engine/html-render/style-values';
import { assetUrl } from '../../utils/asset-url';
import { cssColor } from '../../utils/string-extension';

/**
 * What the span tree needs from its host. The same object is handed down unchanged through every
 * nested view, so a link or label deep inside a list or details box reaches the same handlers.
 */
export interface HtmlViewActions {
  /** a tap on a link; `href` as the fragment wrote it */
  onLink(href: string): void;
  /**
   * Called for label boxes that carry a key and for a details box without a title.
   */
  translate(key: string): string;
  /** whether a picture at this web address may be fetched; every one when absent */
  allowsPicture?(src: string): boolean;
}

/** Links that may act: anchors of this fragment and web, mail and phone addresses. */
export function isActiveLink(href: string): boolean {
  return href.startsWith('#') || /^(https?:|mailto:|tel:)/i.test(href.trim());
}

/**
 * Writes only the values that are set. An unset one is left out, so the element inherits from the
 * span around it where CSS inherits that property.
 */
export function textCss(style: HtmlTextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = cssColor(style.color);
  // Colours are 32-bit numbers with alpha in the top byte. The unsigned shift isolates it:
  // 0x80ffffff gives 128 and is drawn, 0x00ffffff gives 0 and is left out as fully transparent.
  if (style.backgroundColor !== undefined && style.backgroundColor >>> 24 !== 0) {
    css.backgroundColor = cssColor(style.backgroundColor);
  }
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
  // React writes this number without a unit, so it acts as a multiple of the font size: 1.5 at
  // 20px gives lines of 30px.
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.fontFamily !== undefined) {
    css.fontFamily = [style.fontFamily, ...(style.fontFamilyFallback ?? []), 'inherit'].join(', ');
  }
  if (style.shadows !== undefined && style.shadows.length > 0) {
    css.textShadow = style.shadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${cssColor(s.color)}`)
      .join(', ');
  }
  if (style.fontFeatures !== undefined && style.fontFeatures.length > 0) {
    css.fontFeatureSettings = style.fontFeatures.map((f) => `"${f.tag}" ${f.value}`).join(', ');
  }
  // Several lines may apply together, joined by spaces as CSS expects. Colour, style and thickness
  // have no effect without a line, so they are written only inside this branch.
  if (style.decoration !== undefined && style.decoration.length > 0) {
    css.textDecorationLine = style.decoration.join(' ');
    if (style.decorationColor !== undefined) css.textDecorationColor = cssColor(style.decorationColor);
    if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
    if (style.decorationThickness !== undefined) css.textDecorationThickness = style.decorationThickness;
  }
  return css;
}

/**
 * A side styled "none" drops its width and colour.
 */
function sideCss(side: BorderSide): string {
  return side.style === 'none' ? 'none' : `${side.width}px solid ${cssColor(side.color)}`;
}

/**
 * Maps one alignment axis to a flex position by sign alone: -1 gives the start, 0 the centre and 1
 * the end.
 */
const flexPlace = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');

/**
 * Tells SpanView whether an inline box must be stretched. A container counts when its own width is
 * infinite or when its child counts, so a full-width paragraph is found through several nested
 * containers. Pictures, labels and the other kinds keep their own width.
 */
function takesFullWidth(view: HtmlView): boolean {
  switch (view.kind) {
    case 'paragraph':
      return view.fullWidth;
    case 'container':
      return view.width === Number.POSITIVE_INFINITY || takesFullWidth(view.child);
    case 'list-row':
      return view.content.fullWidth;
    default:
      return false;
  }
}

interface Props {
  readonly actions: HtmlViewActions;
}

/**
 * A target that isActiveLink turns down keeps the link's class but becomes a plain span, so its
 * address never enters the page and a click on it does nothing here.
 */
function LinkWrap({ href, actions, children }: Props & { href: string; children: ReactNode }) {
  if (!isActiveLink(href)) return <span className="qel-html-link">{children}</span>;
  return (
    <a
      className="qel-html-link"
      href={href}
      onClick={(event) => {
        // The browser would otherwise follow the address itself; the host decides instead, for
        // "#id" targets as well.
        event.preventDefault();
        actions.onLink(href);
      }}
    >
      {children}
    </a>
  );
}

/**
 * Draws a span and, for text, its children recursively. inLink records that an enclosing text span
 * already has a link, because HTML does not allow one anchor inside another.
 */
function SpanView({ span, actions, inLink }: Props & { span: HtmlSpan; inLink: boolean }): ReactNode {
  let content: ReactNode;
  if (span.kind === 'text') {
    content = (
      <span style={textCss(span.style)}>
        {span.text}
        {span.children?.map((child, i) => (
          // the tree is rebuilt whole on each render, so positions are stable keys
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SpanView key={i} span={child} actions={actions} inLink={inLink || span.link !== undefined} />
        ))}
      </span>
    );
  } else {
    // The inline-block wrapper shrinks to its content by default. A child asking for 100% needs a
    // wrapper that is itself as wide as the line.
    const full = takesFullWidth(span.view);
    content = (
      <span
        className="qel-html-box"
        style={{
          verticalAlign: span.alignment === 'middle' ? 'middle' : span.alignment,
          width: full ? '100%' : undefined,
        }}
      >
        <BoxView view={span.view} actions={actions} />
      </span>
    );
  }
  // The outermost link wins: a child span with its own link inside a linked span returns its bare
  // content.
  if (span.link === undefined || inLink) return content;
  return (
    <LinkWrap href={span.link} actions={actions}>
      {content}
    </LinkWrap>
  );
}

/**
 * Starts a fresh span tree, with inLink false. The clamp styles are spread last on purpose: their
 * display value has to replace block or inline-block, since the line clamp works only with the box
 * display. Without maxLines the spread adds nothing.
 */
export function ParagraphView({ paragraph, actions }: Props & { paragraph: Paragraph }) {
  const clamp = paragraph.maxLines;
  const style: CSSProperties = {
    ...textCss(paragraph.textStyle),
    display: paragraph.fullWidth ? 'block' : 'inline-block',
    width: paragraph.fullWidth ? '100%' : undefined,
    textAlign: paragraph.textAlign,
    direction: paragraph.direction,
    ...(clamp !== undefined && {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: clamp,
      overflow: 'hidden',
      textOverflow: paragraph.textOverflow === 'ellipsis' ? 'ellipsis' : 'clip',
    }),
  };
  return (
    <span className="qel-html-paragraph" style={style}>
      <SpanView span={paragraph.span} actions={actions} inLink={false} />
    </span>
  );
}

/**
 * An undefined width or height leaves the size to the content, an infinite width becomes 100%, and
 * any other number is in pixels. A background with zero alpha is left out, as in textCss.
 */
function ContainerView({ box, actions }: Props & { box: ContainerBox }) {
  const { border, alignment } = box;
  const style: CSSProperties = {
    display: 'flex',
    backgroundColor:
      box.backgroundColor && box.backgroundColor >>> 24 !== 0 ? cssColor(box.backgroundColor) : undefined,
    width:
      box.width === undefined
        ? undefined
        : box.width === Number.POSITIVE_INFINITY
          ? '100%'
          : `${box.width}px`,
    height: box.height === undefined ? undefined : `${box.height}px`,
    justifyContent: alignment ? flexPlace(alignment.x) : undefined,
    alignItems: alignment ? flexPlace(alignment.y) : undefined,
    ...(border && {
      borderTop: sideCss(border.top),
      borderRight: sideCss(border.right),
      borderBottom: sideCss(border.bottom),
      borderLeft: sideCss(border.left),
    }),
  };
  // The fragment's id goes into a data attribute and not into a real id, so it cannot collide with
  // an id the page itself uses.
  return (
    <span className="qel-html-container" style={style} data-html-anchor={box.anchorId}>
      <BoxView view={box.child} actions={actions} />
    </span>
  );
}

/**
 * The row's direction also decides which side the content's start padding falls on: left in
 * left-to-right text, right in right-to-left. The marker's padding names physical sides and does
 * not flip. A row without a marker still gets the space and the content.
 */
function ListRowView({ row, actions }: Props & { row: ListRow }) {
  const { marker } = row;
  return (
    <span className="qel-html-list-row" style={{ direction: row.direction }}>
      {marker && (
        <span
          className="qel-html-marker"
          style={{
            padding: `${marker.padding.top}px ${marker.padding.right}px ${marker.padding.bottom}px ${marker.padding.left}px`,
          }}
        >
          {marker.view && <BoxView view={marker.view} actions={actions} />}
        </span>
      )}
      <span style={{ fontWeight: 400 }}> </span>
      <span className="qel-html-list-content" style={{ paddingInlineStart: `${row.contentStartPadding}px` }}>
        <ParagraphView paragraph={row.content} actions={actions} />
      </span>
    </span>
  );
}

/**
 * Moves from loading to loaded or failed. A picture that is not allowed starts as failed, so no
 * img element is created and nothing is fetched. The starting state is read once per mount, which
 * is why BoxView keys this component by address.
 */
function ImageBox({ image, allowed }: { image: ImageView; allowed: boolean }) {
  const [state, setState] = useState<
    { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; widthPx: number; heightPx: number }
  >(allowed ? { kind: 'loading' } : { kind: 'failed' });
  const src = image.source === 'asset' ? assetUrl(image.src) : image.src;
  const alt = image.alt === '' ? null : <span style={textCss(image.altStyle)}>{image.alt}</span>;
  // The alt text stands in for the picture; an empty alt text leaves nothing at all.
  if (state.kind === 'failed') return alt;
  // The img must be in the page while hidden, because its load event is what ends the loading
  // state.
  let sized: CSSProperties = { display: 'none' };
  if (state.kind === 'loaded') {
    const width = image.width ?? state.widthPx;
    // With both sizes given, 64 by 32 yields a ratio of 2. With only a width of 100, a picture of
    // 400 by 200 also yields 2 and is drawn 50 high. The ratio keeps the shape when maxWidth
    // narrows the picture.
    const ratio =
      image.width !== undefined && image.height !== undefined
        ? image.width / image.height
        : state.widthPx / state.heightPx;
    sized = {
      display: 'block',
      width: `${width}px`,
      maxWidth: '100%',
      aspectRatio: `${ratio}`,
      height: 'auto',
    };
  }
  return (
    <span className="qel-html-image" data-html-anchor={image.anchorId}>
      {state.kind === 'loading' && <span className="qel-html-image-progress" role="progressbar" />}
      <img
        src={src}
        alt={image.alt}
        style={sized}
        referrerPolicy="no-referrer"
        onLoad={(event) => {
          const img = event.currentTarget;
          // A picture may load and still report no natural size; 1 in place of 0 keeps the ratio
          // from dividing by zero.
          setState({ kind: 'loaded', widthPx: img.naturalWidth || 1, heightPx: img.naturalHeight || 1 });
        }}
        onError={() => setState({ kind: 'failed' })}
      />
    </span>
  );
}

/**
 * Picks the element for each kind of view. Containers, list rows, details and ruby pairs come back
 * here or to ParagraphView for their contents, so the recursion follows the tree's own nesting.
 */
export function BoxView({ view, actions }: Props & { view: HtmlView }): ReactNode {
  switch (view.kind) {
    case 'container':
      return <ContainerView box={view} actions={actions} />;
    case 'paragraph':
      return <ParagraphView paragraph={view} actions={actions} />;
    case 'list-row':
      return <ListRowView row={view} actions={actions} />;
    case 'label':
      return (
        <span style={{ ...textCss(view.style), textAlign: view.align, whiteSpace: 'pre' }}>
          {view.labelKey === undefined ? view.text : actions.translate(view.labelKey)}
        </span>
      );
    // Only network pictures are put to allowsPicture. The key gives a changed address a new
    // ImageBox, so an earlier failure or size is not carried over.
    case 'image':
      return (
        <ImageBox
          key={view.src}
          image={view}
          allowed={view.source !== 'network' || (actions.allowsPicture?.(view.src) ?? true)}
        />
      );
    case 'details':
      return (
        <details className="qel-html-details" data-html-anchor={view.anchorId}>
          <summary>
            {view.title ? (
              <ParagraphView paragraph={view.title} actions={actions} />
            ) : (
              actions.translate('html_details')
            )}
          </summary>
          <ParagraphView paragraph={view.body} actions={actions} />
        </details>
      );
    case 'ruby':
      return (
        <span data-html-anchor={view.anchorId}>
          {view.pairs.map((pair, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pairs never move
            <ruby key={i}>
              <BoxView view={pair.base} actions={actions} />
              <rt style={textCss(pair.annotation.style)}>{pair.annotation.text}</rt>
            </ruby>
          ))}
        </span>
      );
    // Relative positioning moves the drawn text without changing the layout around it: a positive
    // dy lowers it, a negative one raises it.
    case 'shift':
      return (
        <span
          className="qel-html-shift"
          style={{ position: 'relative', top: `${view.dy}px` }}
          data-html-anchor={view.anchorId}
        >
          <ParagraphView paragraph={view.paragraph} actions={actions} />
        </span>
      );
    case 'empty':
      return null;
  }
}
