// What the renderer produces: one span tree of text runs and inline boxes, as plain data that a view
// layer turns into its own elements.
import type {
  Alignment,
  Border,
  Color,
  EdgeInsets,
  HtmlTextStyle,
  TextAlign,
  TextDirection,
  TextOverflow,
} from './style-values';

export type HtmlSpan = TextSpan | PlaceholderSpan;

export interface TextSpan {
  readonly kind: 'text';
  readonly text?: string;
  readonly style?: HtmlTextStyle;
  readonly children?: readonly HtmlSpan[];
  /** the href of the link this run belongs to */
  readonly link?: string;
}

/** An inline box on the line, holding a view. */
export interface PlaceholderSpan {
  readonly kind: 'placeholder';
  /** where the box sits on the line */
  readonly alignment: 'bottom' | 'middle' | 'baseline';
  readonly view: HtmlView;
  readonly link?: string;
}

/** A rich-text paragraph. */
export interface Paragraph {
  readonly kind: 'paragraph';
  readonly span: TextSpan;
  readonly textStyle: HtmlTextStyle;
  /** takes the full width of its parent (blocks and list items unless shrink-wrapped) */
  readonly fullWidth: boolean;
  readonly textAlign?: TextAlign;
  readonly direction?: TextDirection;
  readonly maxLines?: number;
  readonly textOverflow?: TextOverflow;
}

/** The box of a block, a list item or a view render. */
export interface ContainerBox {
  readonly kind: 'container';
  /** the id a "#id" link scrolls to */
  readonly anchorId?: string;
  readonly backgroundColor?: Color;
  readonly border?: Border;
  /** logical pixels; Infinity is the full width */
  readonly width?: number;
  readonly height?: number;
  readonly alignment?: Alignment;
  readonly child: HtmlView;
}

export interface ListRow {
  readonly kind: 'list-row';
  readonly direction?: TextDirection;
  /** absent for an inside marker (it stands in the text) */
  readonly marker?: { readonly view?: HtmlView; readonly padding: EdgeInsets };
  /** space on the start side of the text, for an inside marker */
  readonly contentStartPadding: number;
  readonly content: Paragraph;
}

export interface Label {
  readonly kind: 'label';
  readonly text: string;
  /** set for the renderer's own texts, which the view shows in the user's language */
  readonly labelKey?: string;
  readonly style?: HtmlTextStyle;
  readonly align?: 'right';
}

export interface ImageView {
  readonly kind: 'image';
  readonly source: 'network' | 'data' | 'asset';
  /** the address, the data URI or the asset path */
  readonly src: string;
  /** the width and height attributes, when they are plain numbers */
  readonly width?: number;
  readonly height?: number;
  readonly alt: string;
  readonly altStyle: HtmlTextStyle;
  readonly anchorId?: string;
}

export interface DetailsTile {
  readonly kind: 'details';
  readonly anchorId?: string;
  /** absent: the tile's title is the text "Details" */
  readonly title?: Paragraph;
  readonly body: Paragraph;
}

export interface RubyView {
  readonly kind: 'ruby';
  readonly anchorId?: string;
  readonly rubySize: number;
  readonly pairs: readonly { readonly annotation: Label; readonly base: HtmlView }[];
}

/** A paragraph drawn moved up or down; the line keeps the unmoved space. */
export interface ShiftedText {
  readonly kind: 'shift';
  readonly anchorId?: string;
  readonly dy: number;
  readonly paragraph: Paragraph;
}

export interface EmptyBox {
  readonly kind: 'empty';
}

export type HtmlView =
  ContainerBox | Paragraph | ListRow | Label | ImageView | DetailsTile | RubyView | ShiftedText | EmptyBox;

export const emptyBox: EmptyBox = { kind: 'empty' };
