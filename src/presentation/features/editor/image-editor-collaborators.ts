// What the design editor's state holder is given: the app's overlay and toggles, the canvas and
// toolbar holders of the same editor, and the services an edit needs (faces and text measuring,
// picture preparation, notices, time and chance).
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ScreenMetrics } from '../../../common/extention/screen-metrics';
import type { RandomSource } from '../../../engine/ad-slots/random-source';
import type { CanvasGeometry } from '../../../engine/design-document/canvas-geometry';
import type { StickerTextAlign } from '../../../engine/design-document/sticker-item';
import type { TextMeasurer } from '../../../engine/post-render/fit-text';
import type { Clock } from '../../../platform/clock/clock';
import type { FrameFontLoader } from '../../../platform/frame-fonts/frame-font-loader';
import type { QIEBottomBarType } from './qie-bottom-bar-type';

/** The app-wide loading overlay. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

/** Told true when an edit selects an element and false when the selection is cleared. */
export interface SelectionToggle {
  emit(selected: boolean): void;
}

/** The editor's canvas holder. */
export interface EditorCanvas {
  geometry(): CanvasGeometry;
  screen(): ScreenMetrics;
}

/** The editor's bottom toolbar: a contextual menu, or the main one. */
export interface BottomBarFolding {
  foldBottomBar(type: QIEBottomBarType): void;
  resetToNormal(): void;
}

/** Faces made ready before a text is measured, and the measuring itself. */
export interface EditorTextMeasurer {
  readonly fonts: FrameFontLoader;
  readonly measure: TextMeasurer;
}

/**
 * Makes a local picture ready for a design: a HEIC or HEIF photo converted to a JPEG (quality
 * 90), a picture wider than 1080 pixels shrunk to 1080 wide into the documents folder. Resolves
 * with the path to use (the given one when shrinking failed), or undefined when a HEIC or HEIF
 * photo could not be converted. The same step readies added pictures.
 */
export interface PicturePreparer {
  prepareLocalPicture(path: string): Promise<string | undefined>;
}

export interface EditorNotices {
  showSnackbar(message: string, type: SnackbarType): void;
  translate(key: string): string;
}

export interface ImageEditorCollaborators {
  readonly loading: LoadingOverlay;
  readonly selectionToggle: SelectionToggle;
  readonly canvas: EditorCanvas;
  readonly bottomBar: BottomBarFolding;
  readonly textMeasurer: EditorTextMeasurer;
  readonly clock: Clock;
  readonly random: RandomSource;
  readonly pictures: PicturePreparer;
  readonly notices: EditorNotices;
}

/** What the text dialog is opened with. */
export interface TextDialogRequest {
  /** adding a new text rather than editing one */
  readonly adding: boolean;
  /** the text the field starts with */
  readonly text: string;
  readonly textAlign: StickerTextAlign;
}

/** Opens the text dialog; settles with the text it closed with, trimmed, or undefined when cancelled. */
export type OpenTextDialog = (request: TextDialogRequest) => Promise<string | undefined>;
