// The sheets and pickers the toolbar's actions open, with the frame each is opened in. Their
// contents come from the modules that own them; an opener without one does nothing.

import type { ReactNode } from 'react';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { DesignSheetLength } from './design-sheet-options';

export type ToolbarSheetKind =
  | 'background'
  | 'textColor'
  | 'animation'
  | 'textFont'
  | 'textAlignment'
  | 'frame'
  | 'sticker'
  | 'stickerReplace'
  | 'clipArt'
  | 'quotes'
  | 'imageZoom'
  | 'transparentImage'
  | 'filter'
  | 'adjust'
  | 'imageGallery'
  | 'videoGallery'
  | 'imageVideoGallery'
  | 'music'
  | 'musicVolume';

/** What a sheet is opened with, as its action gives it. */
export interface ToolbarSheetRequest {
  readonly document?: ImageEditorLoadedState;
  /** the element the sheet works on */
  readonly index?: number;
  /** a picture's path or address: the one to filter, or to offer background removal for */
  readonly path?: string;
  /** the result replaces the selected element's content */
  readonly replace?: boolean;
  /** what the filter sheet works on */
  readonly filterOf?: 'background' | 'image';
}

export interface ToolbarSheets {
  /**
   * Opens a sheet and settles with the value it closed with: a file path from a picker, true from
   * the background-removal offer when it added the picture itself; undefined when closed without one.
   */
  openSheet(kind: ToolbarSheetKind, request?: ToolbarSheetRequest): Promise<unknown>;
}

export interface ToolbarSheetFrame {
  /** a label key; absent: the untitled sheet */
  readonly title?: string;
  /** translated here and handed over as a finished text */
  readonly isDirectLabel?: boolean;
  readonly maxHeight: DesignSheetLength;
  /** a tap outside closes it */
  readonly isDismissible: boolean;
}

const share = (screenShare: number): DesignSheetLength => ({ screenShare });
const picker = (title: string): ToolbarSheetFrame => ({
  title,
  maxHeight: share(0.46),
  isDismissible: false,
});

export const toolbarSheetFrames: Readonly<Record<ToolbarSheetKind, ToolbarSheetFrame>> = {
  background: { maxHeight: share(0.55), isDismissible: false },
  textColor: { title: 'label_color', maxHeight: share(0.3), isDismissible: false },
  animation: { title: 'label_animation', maxHeight: share(0.3), isDismissible: true },
  textFont: { title: 'label_font', maxHeight: share(0.35), isDismissible: false },
  textAlignment: { title: 'text_alignment', maxHeight: { units: 150 }, isDismissible: false },
  frame: { title: 'lable_post_frame', maxHeight: { units: 200 }, isDismissible: true },
  sticker: { title: 'lable_post_sticker', maxHeight: share(0.46), isDismissible: true },
  stickerReplace: { title: 'lable_post_sticker', maxHeight: share(0.46), isDismissible: false },
  clipArt: { title: 'label_post_clipart', maxHeight: share(0.46), isDismissible: true },
  quotes: { title: 'lable_post_quotes', maxHeight: share(0.86), isDismissible: false },
  imageZoom: { title: 'ed_zoom_inout', isDirectLabel: true, maxHeight: share(0.18), isDismissible: true },
  transparentImage: picker('remove_image_background'),
  filter: { title: 'ed_bg_filter', maxHeight: { units: 200 }, isDismissible: true },
  adjust: { title: 'ed_bg_adjust', maxHeight: share(0.46), isDismissible: true },
  imageGallery: picker('lable_post_image'),
  videoGallery: picker('lable_video'),
  imageVideoGallery: picker('selection'),
  music: { maxHeight: share(0.4), isDismissible: true },
  musicVolume: { title: 'ed_video_music_volume', maxHeight: share(0.2), isDismissible: true },
};

/** The opener of a design whose sheets are not in the app yet. */
export const noToolbarSheets: ToolbarSheets = { openSheet: async () => undefined };

/** What each sheet kind draws for a request; a kind without one opens nothing. */
export type ToolbarSheetContents = Partial<
  Record<ToolbarSheetKind, (request: ToolbarSheetRequest) => ReactNode>
>;
