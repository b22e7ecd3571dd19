// What the frame layout hands its painters: a flat, ordered list of boxes in frame units (1080 span
// a post frame's width), bottom to top. The layout has already chosen every picture, text, colour
// and place; painters only fetch pictures, fit text and draw, so the screen and every export agree.

/** Where a layout is drawn; each place differs from the post view in a few rules. */
export type FrameVariant =
  /** the single post screen's carousel page: gestures, loading views, screen-unit anchoring */
  | 'postView'
  /** the off-screen picture every download and video overlay is taken from */
  | 'capture'
  /** the frame selection screen's preview of the business being set up */
  | 'selectionPreview'
  /** the frame colour sheet's preview of the working colours */
  | 'colourPreview'
  /** the frame laid over the design editor's canvas */
  | 'designCanvas'
  /** the frame over the video maker's clip */
  | 'videoMaker';

/** A rectangle in frame units. */
export interface FrameBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Inner spacing in frame units. */
export interface FrameInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Where content smaller than its box sits: -1 start, 0 centre, 1 end, on each axis. */
export interface BoxAlignment {
  readonly x: -1 | 0 | 1;
  readonly y: -1 | 0 | 1;
}

/**
 * How a picture fills its box. `scaleDown`: as large as fits, never enlarged; `cover`: fills the
 * box, cropped; `contain`: as large as fits, enlarged when smaller.
 */
export type PictureFit = 'scaleDown' | 'cover' | 'contain';

/** Where a picture comes from. Painters fetch bytes and decode them once per address. */
export type PictureSource =
  /** an address on the network; `maxDecodeWidth` bounds the decoded width in pixels */
  | { readonly kind: 'network'; readonly url: string; readonly maxDecodeWidth?: number }
  /** a picture shipped with the app, by its path under the app's origin ("assets/...") */
  | { readonly kind: 'asset'; readonly path: string }
  /** a picture kept on the device by the app, by its path in the app's file store */
  | { readonly kind: 'localFile'; readonly path: string; readonly maxDecodeWidth?: number }
  /** recoloured artwork as PNG bytes; `fallback` is drawn when the bytes do not decode */
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array; readonly fallback: PictureSource };

/** The frame's own artwork, or the post beneath it. */
export interface PictureItem {
  readonly kind: 'picture';
  readonly role: 'post' | 'artwork';
  readonly box: FrameBox;
  readonly source: PictureSource;
  readonly fit: PictureFit;
}

/** The person's photo, the business image or the logo: a picture the user can move in some places. */
export interface ImageItem {
  readonly kind: 'image';
  readonly role: 'photo' | 'businessImage' | 'logo';
  readonly box: FrameBox;
  /** absent: the box is kept (for dragging) but shows nothing */
  readonly source: PictureSource | undefined;
  readonly fit: PictureFit;
  readonly align: BoxAlignment;
  /** 0..1 */
  readonly opacity: number;
  /** frame units; 0 for square corners */
  readonly cornerRadius: number;
  /** the index of its layer in the frame's list; absent for the logo */
  readonly layerIndex: number | undefined;
  readonly draggable: boolean;
  /**
   * the record's (posx, posy) in frame units, where a drag starts; an edge-anchored box's corner
   * differs from it once the box is resized. Absent: the box's top-left corner
   */
  readonly position?: { readonly x: number; readonly y: number };
}

/** An icon before a text or in the social row. */
export interface IconItem {
  readonly kind: 'icon';
  readonly box: FrameBox;
  readonly source: PictureSource;
  readonly fit: PictureFit;
  readonly align: BoxAlignment;
  /** "#rrggbb": replaces the icon's colours, keeping its shape; absent keeps them */
  readonly tint: string | undefined;
  /** the index of its layer in the frame's list; absent in the social row */
  readonly layerIndex: number | undefined;
}

/** The face of a text, as the font registry knows it. */
export interface TextFont {
  readonly family: string;
  readonly weight: 400 | 500 | 600 | 700;
  readonly style: 'normal' | 'italic';
}

/**
 * One text of a layer. Lines break only at the line feeds in `text`; the laid-out block (at
 * `fontSize`, inside `margin`) is scaled down, never up, to fit `box` and placed by `align`.
 */
export interface TextItem {
  readonly kind: 'text';
  readonly box: FrameBox;
  readonly text: string;
  /** lines beyond this are dropped; absent: every line */
  readonly maxLines: number | undefined;
  readonly font: TextFont;
  /** frame units */
  readonly fontSize: number;
  /** "#rrggbb" */
  readonly color: string;
  readonly textAlign: 'left' | 'center' | 'right';
  readonly margin: FrameInsets;
  readonly align: BoxAlignment;
  /** 0..1 */
  readonly opacity: number;
  readonly layerIndex: number;
}

/** Shown in place of a composition that has no frame. */
export interface MessageItem {
  readonly kind: 'message';
  readonly box: FrameBox;
  /** the system's own text, "Please select frame" */
  readonly text: string;
}

export type DisplayItem = PictureItem | ImageItem | IconItem | TextItem | MessageItem;

/** A laid-out frame: its size in frame units and its items, bottom to top. */
export interface FrameDisplayList {
  readonly width: number;
  readonly height: number;
  /** the frame's id, absent with no frame */
  readonly frameId: number | undefined;
  readonly items: readonly DisplayItem[];
}
