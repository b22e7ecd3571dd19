// The editor toolbar's holder: which menu shows for which action, and the action dispatcher every
// toolbar tap goes through (`updateCurrentIndex`, in its own file).
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import type { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import type { RandomSource } from '../../../engine/ad-slots/random-source';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { Clock } from '../../../platform/clock/clock';
import type { FileStore } from '../../../platform/files/file-store';
import { Cubit } from '../../cubit/base/cubit';
import type { AppliedMusic } from './element-delete-rules';
import type {
  BottomBarFolding,
  EditorCanvas,
  EditorNotices,
  OpenTextDialog,
} from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';
import { QieBottomBarLoadedState } from './qie-bottom-bar-state';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import { getBottomBarMenuList, QieBottomNavConstant, type TypeOfFolded } from './qie-bottom-nav-constant';
import { runToolbarAction } from './toolbar-action-dispatcher';
import { typeOfFoldedFor } from './toolbar-menu-rules';
import type { ToolbarSheets } from './toolbar-sheets';

export type ToolbarEditor = Pick<
  ImageEditorCubit,
  'getEDState' | 'removeSelection' | 'run' | 'addImage' | 'updateTextDialog' | 'videoPlayers'
>;

/** The parts of the design controller an action works on. */
export interface ToolbarDesign {
  readonly editor: ToolbarEditor;
  readonly canvas: Pick<EditorCanvas, 'geometry'>;
  readonly editorType: EDITORTYPE;
  readonly music: AppliedMusic;
  /** tells the canvas whether the video element plays */
  readonly videoPlayToggle: { emit(playing: boolean): void };
}

/** Crops a picture on the crop screen; the cropped picture's bytes, or undefined when left. */
export type CropPicture = (imagePath: string, aspectRatio: number) => Promise<Uint8Array | undefined>;

export interface QieBottomBarDeps {
  /** read at each action: the toolbar is made before the editor that folds it */
  readonly design: () => ToolbarDesign;
  readonly notices: EditorNotices;
  readonly sheets: ToolbarSheets;
  readonly openTextDialog: OpenTextDialog;
  readonly cropPicture: CropPicture;
  /** the cropped pictures are written to its temporary folder */
  readonly files: Pick<FileStore, 'temporaryPath' | 'writeBytes'>;
  /**
   * starts a video element's player from a picked file (`replace`: in place of the selected
   * element, or of the element `uniqueId` when given)
   */
  readonly initPlayer: (path: string, replace: boolean, uniqueId?: number) => Promise<void>;
  /** the trimmer and cropper screen; the new clip's path, or undefined when left */
  readonly trimVideo: (args: VideoTrimmerCropperArgs) => Promise<string | undefined>;
  readonly clock: Clock;
  readonly random: RandomSource;
  /** the crash reporter, for what an action starts and does not wait for */
  readonly reportError: (error: unknown) => void;
}

export class QieBottomBarCubit extends Cubit<QieBottomBarLoadedState> implements BottomBarFolding {
  constructor(readonly deps: QieBottomBarDeps) {
    super(
      new QieBottomBarLoadedState({
        menuList: QieBottomNavConstant.bottomBarMenuList,
        currentType: 'none',
        isFolded: false,
        random: deps.random(),
      }),
    );
  }

  /** The design's document, absent while the editor has none. */
  getEDState(): ImageEditorLoadedState | undefined {
    return this.deps.design().editor.getEDState();
  }

  getTypeOfBGFolded(type: QIEBottomBarType): TypeOfFolded {
    return typeOfFoldedFor(type, this.getEDState());
  }

  /** Shows the contextual menu of `type`, the main menu when it has none. */
  foldBottomBar(type: QIEBottomBarType): void {
    const typeOfFolded = this.getTypeOfBGFolded(type);
    this.emit(this.state.copyWith(getBottomBarMenuList(typeOfFolded), type, true, { typeOfFolded }));
  }

  resetToNormal(): void {
    this.emit(
      new QieBottomBarLoadedState({
        menuList: QieBottomNavConstant.bottomBarMenuList,
        currentType: 'none',
        isFolded: false,
        random: this.deps.random(),
      }),
    );
  }

  showPleaseWait(msg = 'please_wait'): void {
    const { notices } = this.deps;
    notices.showSnackbar(notices.translate(msg), SnackbarType.PROCESSING);
  }

  /** A tap on a locked element selects nothing and says how to get at it. */
  refuseLockedElement(): void {
    const { notices } = this.deps;
    this.foldBottomBar('none');
    this.deps.design().editor.removeSelection();
    notices.showSnackbar(notices.translate('unlock_and_then_select_element'), SnackbarType.ERROR);
  }

  /** Carries out one toolbar action; settles once its sheets have closed and their results are handed on. */
  updateCurrentIndex(state: QieBottomBarLoadedState, type: QIEBottomBarType): Promise<void> {
    return runToolbarAction(this, state, type);
  }
}
