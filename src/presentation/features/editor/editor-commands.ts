// The design editor's commands, one entry each: what it does to the document, whether that is a
// step of the undo history, what the rest of the editor hears once it is shown, and the toolbar
// buttons that run it on the selection. `ImageEditorCubit.run` is the one way to carry one out.
import type { FrameDetail } from '../../../domain/entities/frame-detail';
import { convertToOrigionalSVGImage } from '../../../engine/design-document/convert-to-origional-svg-image';
import type { HistoryMode } from '../../../engine/design-document/design-history';
import { duplicateCurrentSticker } from '../../../engine/design-document/duplicate-current-sticker';
import type { Edit } from '../../../engine/design-document/edit';
import { flippingSticker } from '../../../engine/design-document/flipping-sticker';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { loadCustomDesignFrame } from '../../../engine/design-document/load-custom-design-frame';
import { lockSticker } from '../../../engine/design-document/lock-sticker';
import { removeSelection } from '../../../engine/design-document/remove-selection';
import { stickerFolded } from '../../../engine/design-document/sticker-folded';
import type {
  ArgbColor,
  CachedFontRef,
  StickerItem,
  StickerTextAlign,
} from '../../../engine/design-document/sticker-item';
import { stickerRemove } from '../../../engine/design-document/sticker-remove';
import { swapSticker } from '../../../engine/design-document/swap-sticker';
import { textAlignmentControl } from '../../../engine/design-document/text-alignment-control';
import { updateBgColor } from '../../../engine/design-document/update-bg-color';
import {
  type BackgroundAdjustments,
  updateBgFilterOpacity,
} from '../../../engine/design-document/update-bg-filter-opacity';
import { updateBgGrdient } from '../../../engine/design-document/update-bg-grdient';
import { updateCropBackgroundImage } from '../../../engine/design-document/update-crop-background-image';
import { updateCropImage } from '../../../engine/design-document/update-crop-image';
import { updateFontFamily } from '../../../engine/design-document/update-font-family';
import { updateSelectedFontColor } from '../../../engine/design-document/update-selected-font-color';
import {
  type StickerAdjustments,
  updateStickerFilterOpacity,
} from '../../../engine/design-document/update-sticker-filter-opacity';
import { updateStickerSize } from '../../../engine/design-document/update-sticker-size';
import type { ImageEditorCollaborators } from './image-editor-collaborators';
import type { QIEBottomBarType } from './qie-bottom-bar-type';

/** What a command may use of the editor besides the document. */
export interface CommandKit
  extends Pick<ImageEditorCollaborators, 'random' | 'clock' | 'canvas' | 'selectionToggle' | 'bottomBar'> {
  /** a video element goes: its player is let go */
  dropPlayer(uniqueId: number): void;
}

export interface EditorCommand<A, E extends Edit = Edit> {
  /** the animation preview stops before the command runs, whether it changes anything or not */
  readonly stopsPreview?: boolean;
  /** runs with no document too (it makes the first one) */
  readonly withoutDocument?: boolean;
  /**
   * Whether the edit is a step of its own ('record'), joins the gesture under way ('fold') or
   * leaves the history alone ('ignore').
   */
  readonly history: HistoryMode | ((args: A, edit: E) => HistoryMode);
  /** The edit, or undefined when there is nothing to do. */
  perform(document: ImageEditorLoadedState, args: A, kit: CommandKit): E | undefined;
  /** what the rest of the editor hears once the edit is shown */
  after?(edit: E, args: A, kit: CommandKit): void;
  /** the toolbar buttons that run the command, with its input read from the document (none: the button does nothing) */
  readonly toolbar?: {
    readonly types: readonly QIEBottomBarType[];
    args(document: ImageEditorLoadedState): A | undefined;
  };
}

const command = <A, E extends Edit = Edit>(entry: EditorCommand<A, E>) => entry;

/** The toolbar of an element's kind; a kind without one folds nothing. */
function menuOf(item: StickerItem): QIEBottomBarType | undefined {
  if (item.isText) return 'text';
  if (item.isImage) return 'image';
  return item.isVideo ? 'video' : undefined;
}

/** Colours dragged over a palette join the drag's step; a tap or the drag's end is a step. */
const savedOrFolded = ({ saveInHistory = false }: { saveInHistory?: boolean }): HistoryMode =>
  saveInHistory ? 'record' : 'fold';

export const editorCommands = {
  /** Clears the selection. */
  deselect: command<Record<string, never>>({
    stopsPreview: true,
    history: 'ignore',
    perform: (document, _, kit) => removeSelection(document, { random: kit.random() }),
    after: (_, __, kit) => {
      kit.selectionToggle.emit(false);
      kit.bottomBar.foldBottomBar('none');
    },
  }),
  /** Selects or deselects the element at `index` (a tap on the canvas). */
  select: command<{ selected: boolean; index: number }>({
    history: 'ignore',
    perform: (document, { selected, index }, kit) =>
      stickerFolded(document, { selected, index, random: kit.random() }),
    after: (_, { selected }, kit) => kit.selectionToggle.emit(selected),
  }),
  /** A drag or resize report, in design pixels; part of the gesture under way. */
  place: command<{
    index: number;
    centre: { x: number; y: number };
    size: { width: number; height: number };
    angle: number;
  }>({
    stopsPreview: true,
    history: 'fold',
    perform: (document, args) => updateStickerSize(document, args),
  }),
  flip: command<{ index: number }>({
    history: 'record',
    perform: (document, { index }, kit) => flippingSticker(document, { index, random: kit.random() }),
    toolbar: {
      types: ['textFlip', 'imageFlip', 'videoFlip'],
      args: ({ currentIndex }) => (currentIndex === undefined ? undefined : { index: currentIndex }),
    },
  }),
  lock: command<{ index: number }>({
    history: 'record',
    perform: (document, { index }, kit) => lockSticker(document, { index, random: kit.random() }),
  }),
  /** The layers panel's drop: the element at `oldIndex` goes to the gap before `newIndex`. */
  swap: command<{ newIndex: number; oldIndex: number }>({
    history: 'record',
    perform: (document, { newIndex, oldIndex }, kit) => {
      const result = swapSticker(document, { newIndex, oldIndex, random: kit.random() });
      if (result !== undefined) kit.selectionToggle.emit(true);
      return result;
    },
  }),
  /** Removes the element at `index`, or the current one, and selects the one on top; a video's removal is no step. */
  remove: command<{ index?: number }, NonNullable<ReturnType<typeof stickerRemove>>>({
    stopsPreview: true,
    history: (_, { removed }) => (removed.isVideo ? 'ignore' : 'record'),
    perform: (document, { index }, kit) => {
      const result = stickerRemove(document, { index, random: kit.random() });
      if (result !== undefined) kit.dropPlayer(result.removed.uniqueId);
      return result;
    },
    after: ({ document }, _, kit) => {
      const top = document.stickerList.at(-1);
      if (top === undefined) {
        kit.bottomBar.resetToNormal();
        kit.selectionToggle.emit(false);
        return;
      }
      const menu = menuOf(top);
      if (menu === undefined) return;
      kit.bottomBar.foldBottomBar(menu);
      kit.selectionToggle.emit(true);
    },
  }),
  /** Puts a copy of the element at `index` (absent: the selection, which the copy takes over) on top. */
  duplicate: command<{ index?: number }>({
    stopsPreview: true,
    history: 'record',
    perform: (document, { index }, kit) => {
      const uniqueId = kit.clock.now().getTime() + kit.random();
      const screen = kit.canvas.screen();
      const result = duplicateCurrentSticker(document, { index, screen, uniqueId, random: kit.random() });
      if (result !== undefined) kit.selectionToggle.emit(true);
      return result;
    },
    toolbar: { types: ['textDuplicate', 'imageDuplicate'], args: () => ({}) },
  }),
  cropImage: command<{ path: string; index: number }>({
    history: 'record',
    perform: (document, { path, index }, kit) =>
      updateCropImage(document, { index, path, random: kit.random() }),
  }),
  cropBackground: command<{ path: string }>({
    history: 'record',
    perform: (document, { path }) => updateCropBackgroundImage(document, { path }),
  }),
  /** Takes the photo out of the current SVG mask. */
  unmask: command<Record<string, never>>({
    stopsPreview: true,
    history: 'record',
    perform: (document, _, kit) => convertToOrigionalSVGImage(document, { random: kit.random() }),
    after: (_, __, kit) => {
      kit.bottomBar.foldBottomBar('image');
      kit.selectionToggle.emit(true);
    },
  }),
  align: command<{ align: StickerTextAlign }>({
    history: 'record',
    perform: (document, { align }, kit) => textAlignmentControl(document, { align, random: kit.random() }),
  }),
  /** Gives the selected element a downloaded face or a web font, clearing the other kind. */
  font: command<{ fontFamily?: CachedFontRef; googleFontFamily?: string }>({
    stopsPreview: true,
    history: 'record',
    perform: (document, { fontFamily, googleFontFamily }, kit) =>
      updateFontFamily(document, { fontFamily, googleFontFamily, random: kit.random() }),
  }),
  /** Colours the current text. */
  textColour: command<{ color: ArgbColor; saveInHistory?: boolean }>({
    stopsPreview: true,
    history: savedOrFolded,
    perform: (document, { color, saveInHistory = false }, kit) =>
      updateSelectedFontColor(document, { color, saveInHistory, random: kit.random() }),
  }),
  /** A plain colour background. */
  backgroundColour: command<{ color: ArgbColor; saveInHistory?: boolean }>({
    withoutDocument: true,
    history: savedOrFolded,
    perform: (document, { color, saveInHistory = false }) =>
      updateBgColor(document, { color, saveInHistory }),
  }),
  backgroundGradient: command<{ colours: readonly ArgbColor[] }>({
    withoutDocument: true,
    history: 'record',
    perform: (document, { colours }) => updateBgGrdient(document, { colours }),
  }),
  backgroundAdjust: command<BackgroundAdjustments>({
    stopsPreview: true,
    history: 'record',
    perform: (document, adjustments, kit) =>
      updateBgFilterOpacity(document, { ...adjustments, random: kit.random() }),
  }),
  elementAdjust: command<StickerAdjustments & { index: number }>({
    stopsPreview: true,
    history: 'record',
    perform: (document, adjustments, kit) =>
      updateStickerFilterOpacity(document, { ...adjustments, random: kit.random() }),
  }),
  /** Lays `frame` over the design; with neither a frame nor an index, takes the frame away. */
  frame: command<{ frame?: FrameDetail; index?: number }>({
    stopsPreview: true,
    history: 'record',
    perform: (document, { frame, index }, kit) =>
      loadCustomDesignFrame(document, { frame, index, random: kit.random() }),
  }),
};

export type EditorCommandName = keyof typeof editorCommands;

/** The input of command `name`. */
export type EditorCommandArgs<N extends EditorCommandName> =
  (typeof editorCommands)[N] extends EditorCommand<infer A, infer _E> ? A : never;

const toolbarCommands = new Map<QIEBottomBarType, EditorCommandName>();
for (const name of Object.keys(editorCommands) as EditorCommandName[]) {
  for (const type of editorCommands[name].toolbar?.types ?? []) toolbarCommands.set(type, name);
}

/** The command a toolbar button runs, when one does. */
export function toolbarCommandOf(type: QIEBottomBarType): EditorCommandName | undefined {
  return toolbarCommands.get(type);
}

/** Command `name` as one entry, for the code that carries commands out by name. */
export function commandEntry<N extends EditorCommandName>(name: N): EditorCommand<EditorCommandArgs<N>> {
  // each entry was made by `command` with its own input type: the name picks it
  return editorCommands[name] as unknown as EditorCommand<EditorCommandArgs<N>>;
}
