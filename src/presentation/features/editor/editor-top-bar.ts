// What the editor's top bar does: leave (after asking), undo and redo, delete and flip of the
// selected element, layers, the animation preview, and save into the export menu.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { busyGuarded } from '../../../common/extention/busy-guard';
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { animatedElements, videoElements } from '../../../engine/design-document/element-queries';
import { type ExportRow, raisedCaptureLengthMs, videoExportChoice } from './editor-export-rules';
import { type AppliedMusic, carryOutDelete, topBarDeleteStep } from './element-delete-rules';
import type { BottomBarFolding, EditorNotices, LoadingOverlay } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';

/** The exports and the preview; their owner is the export module. */
export interface EditorExports {
  playAnimation(play: boolean): void;
  /** starts or stops every element's video at once */
  playAllVideoOnce(play: boolean): void;
  /** `pdf`: a JPEG for the PDF preview, else a PNG; `isVideo`: the still design with the music */
  downloadCustomDesign(pdf: boolean, options?: { isVideo?: boolean }): void;
  generateGIF(): void;
  /** the design captured with its video elements laid over it */
  generateVideoV2(): void;
  /** the animation recorded and repeated to fill the chosen length */
  generateVideoV3(): void;
  generateAnimatedVideo(): void;
  /** stores the length of a video made of the animation, whole seconds */
  setAnimationVideoDuration(seconds: number): void;
  /** the animation capture's length, 2000 at first */
  captureLengthMs(): number;
  setCaptureLengthMs(ms: number): void;
}

export interface LeaveDialog {
  readonly title: string;
  readonly message: string;
  readonly no: string;
  readonly yes: string;
}

export interface EditorTopBarDeps {
  readonly editor: Pick<
    ImageEditorCubit,
    | 'getEDState'
    | 'removeSelection'
    | 'undo'
    | 'redo'
    | 'run'
    | 'showPleaseWait'
    | 'addImage'
    | 'isProcessing'
    | 'dissposeVideoController'
  >;
  readonly bottomBar: BottomBarFolding;
  readonly loading: LoadingOverlay;
  readonly notices: EditorNotices;
  readonly music: AppliedMusic;
  readonly exports: EditorExports;
  readonly editorType: () => EDITORTYPE;
  /** the two-choice dialog a tap outside does not close: true for the second button, false for the first, undefined otherwise */
  readonly askToLeave: (dialog: LeaveDialog) => Promise<boolean | undefined>;
  /** leaves the editor's route */
  readonly popEditor: () => void;
  readonly ads: {
    shouldShowRewardAds(): boolean;
    createRewardAd(): Promise<void>;
    showRewardAd(onDone: () => void): Promise<void>;
  };
  readonly checkStoragePermission: () => Promise<boolean>;
  /** the my-posts tab reloads its downloads */
  readonly markDownloadsChanged: () => void;
  readonly openExportMenu: () => Promise<void>;
  readonly openLayers: () => Promise<void>;
  readonly openDurationSheet: () => Promise<void>;
  readonly reportError: (error: unknown) => void;
}

export class EditorTopBar {
  constructor(private readonly deps: EditorTopBarDeps) {}

  /** Asks before leaving; true: leave. Video players go when the answer is yes. */
  async onWillPop(): Promise<boolean> {
    const { loading, notices, editor } = this.deps;
    loading.hide();
    const normal = this.deps.editorType() === EDITORTYPE.normal;
    const answer = await this.deps.askToLeave({
      title: notices.translate(normal ? 'exit_custom_editor' : 'template_exit_title'),
      message: notices.translate('template_exit_msg'),
      no: notices.translate('no'),
      yes: notices.translate('yes'),
    });
    if (answer !== true) {
      // an export under way keeps its overlay
      if (editor.isProcessing) loading.show();
      return false;
    }
    const document = editor.getEDState();
    if (document !== undefined && videoElements(document).length > 0) {
      editor.dissposeVideoController();
    }
    return true;
  }

  async leave(): Promise<void> {
    this.deps.loading.hide();
    if (await this.onWillPop()) this.deps.popEditor();
  }

  /** The document stepped to was stored with its selection of the time: it shows unselected, as the toolbar does. */
  undo(): void {
    this.deps.editor.removeSelection();
    this.deps.editor.undo();
    this.deps.editor.removeSelection();
  }

  redo(): void {
    this.deps.editor.removeSelection();
    this.deps.editor.redo();
    this.deps.editor.removeSelection();
  }

  async deleteSelected(): Promise<void> {
    const { editor } = this.deps;
    const document = editor.getEDState();
    if (document === undefined) {
      editor.showPleaseWait();
      return;
    }
    const index = document.currentIndex;
    if (index === undefined) return;
    await carryOutDelete(topBarDeleteStep(document.stickerList[index]), this.deps);
  }

  flipSelected(): void {
    const { editor } = this.deps;
    const document = editor.getEDState();
    if (document === undefined) {
      editor.showPleaseWait();
      return;
    }
    if (document.currentIndex !== undefined) editor.run('flip', { index: document.currentIndex });
  }

  /** A second tap while the panel opens or shows does nothing. */
  readonly layers = busyGuarded(() => this.openLayers());

  private async openLayers(): Promise<void> {
    this.deps.editor.removeSelection();
    if (this.deps.editor.getEDState() !== undefined) await this.afterRewardAd(this.deps.openLayers);
  }

  previewAnimation(): void {
    if (this.refuseUnedited()) return;
    this.deps.editor.removeSelection();
    this.deps.exports.playAnimation(true);
  }

  /** A second tap while the menu opens or shows does nothing: one menu, one export. */
  readonly save = busyGuarded(() => this.openSave());

  private async openSave(): Promise<void> {
    if (this.refuseUnedited()) return;
    const { editor } = this.deps;
    if (editor.getEDState() !== undefined) {
      editor.removeSelection();
      if (!(await this.deps.checkStoragePermission())) return;
    }
    this.deps.markDownloadsChanged();
    this.deps.bottomBar.foldBottomBar('none');
    await this.afterRewardAd(this.deps.openExportMenu);
  }

  /** The capture runs as long as the longest animation; called whenever the menu is drawn. */
  raiseCaptureLength(): void {
    const document = this.deps.editor.getEDState();
    if (document === undefined) return;
    const { exports } = this.deps;
    const raised = raisedCaptureLengthMs(exports.captureLengthMs(), document);
    if (raised !== exports.captureLengthMs()) exports.setCaptureLengthMs(raised);
  }

  /** One export row; `closeMenu` closes the export menu. */
  exportRowTapped(row: ExportRow, closeMenu: () => void): void {
    const { exports, loading } = this.deps;
    switch (row) {
      case 'image':
      case 'videoWithMusic':
        exports.playAnimation(false);
        loading.show();
        exports.playAllVideoOnce(false);
        exports.downloadCustomDesign(false, { isVideo: row === 'videoWithMusic' });
        closeMenu();
        return;
      case 'pdf':
        exports.playAnimation(false);
        exports.playAllVideoOnce(false);
        exports.downloadCustomDesign(true);
        closeMenu();
        return;
      case 'gif':
        closeMenu();
        exports.generateGIF();
        return;
      case 'video':
        closeMenu();
        this.exportVideo();
        return;
    }
  }

  /** The duration sheet's "done". */
  durationChosen(closeSheet: () => void): void {
    closeSheet();
    this.deps.exports.generateVideoV3();
  }

  private exportVideo(): void {
    const document = this.deps.editor.getEDState();
    if (document === undefined) return;
    const { exports } = this.deps;
    switch (videoExportChoice(document)) {
      case 'overlayVideo':
        exports.playAllVideoOnce(false);
        exports.generateVideoV2();
        return;
      case 'chooseDuration':
        this.deps.openDurationSheet().catch(this.deps.reportError);
        return;
      case 'animatedVideo':
        exports.playAllVideoOnce(false);
        exports.generateAnimatedVideo();
        return;
    }
  }

  /** Save and preview need an edited design. */
  private refuseUnedited(): boolean {
    const document = this.deps.editor.getEDState();
    if (document === undefined || document.isCanvasEdited) return false;
    const { notices } = this.deps;
    notices.showSnackbar(notices.translate('please_edit_image_first'), SnackbarType.ERROR);
    return true;
  }

  private async afterRewardAd(next: () => Promise<void>): Promise<void> {
    const { ads } = this.deps;
    if (!ads.shouldShowRewardAds()) {
      await next();
      return;
    }
    await ads.createRewardAd();
    await ads.showRewardAd(() => void next().catch(this.deps.reportError));
  }
}

/** Whether the preview button shows: some element animates. */
export function hasAnimation(editor: Pick<ImageEditorCubit, 'getEDState'>): boolean {
  const document = editor.getEDState();
  return document !== undefined && animatedElements(document).length > 0;
}
