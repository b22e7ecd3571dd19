import { definedOnly } from '../../common/extention/record';
import { deselectAll, type Edit, edit } from './edit';
import type { ImageEditorLoadedState } from './image-editor-loaded-state';
import type { TextBoxSize } from './measure-new-text';
import { type ArgbColor, StickerItem, type StickerTextAlign } from './sticker-item';

/** A new text's style and place; every field may be left out. */
export interface NewTextOptions {
  /** centre, design pixels; absent: the design's centre */
  readonly x?: number;
  readonly y?: number;
  readonly width?: number;
  readonly height?: number;
  readonly angle?: number;
  readonly color?: ArgbColor;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly textAlign?: StickerTextAlign;
  /** the new text is selected; true unless told */
  readonly stickerFolded?: boolean;
  /** what the document's `isCanvasEdited` becomes; false unless told */
  readonly isCanvasEdited?: boolean;
}

const defaultWidth = 150;
const defaultHeight = 100;
const newTextFontSize = 576;

/** The box of a new text: `measured()` when no side is given, else 150 x 100 for the side left out. */
export function newTextBox(options: NewTextOptions, measured: () => TextBoxSize): TextBoxSize {
  if (options.width === undefined && options.height === undefined) return measured();
  return { width: options.width ?? defaultWidth, height: options.height ?? defaultHeight };
}

export interface AddTextInput {
  readonly text: string;
  readonly options: NewTextOptions;
  readonly box: TextBoxSize;
  readonly designSize: { readonly width: number; readonly height: number };
  readonly uniqueId: number;
  readonly random: number;
}

/** Puts a text on top of the design, every other element deselected. */
export function addText(
  document: ImageEditorLoadedState,
  { text, options, box, designSize, uniqueId, random }: AddTextInput,
): Edit {
  const item = new StickerItem({
    defaultX: options.x ?? designSize.width / 2,
    defaultY: options.y ?? designSize.height / 2,
    width: box.width,
    height: box.height,
    angle: options.angle ?? 0,
    text,
    textStyle: {
      fontSize: options.fontSize ?? newTextFontSize,
      fontWeight: options.fontWeight ?? 400,
      lineHeight: options.lineHeight ?? 1,
      ...definedOnly({ color: options.color, fontFamily: options.fontFamily }),
    },
    textAlign: options.textAlign ?? 'left',
    uniqueId,
    isText: true,
    isImage: false,
    templateSticker: false,
    stickerFolded: options.stickerFolded ?? true,
  });
  const stickerList = [...deselectAll(document.stickerList), item];
  return edit(document, 'record', {
    stickerList,
    random,
    currentStickerIndex: stickerList.length - 1,
    isCanvasEdited: options.isCanvasEdited ?? false,
  });
}
