// The state holder of one design: it runs the design-document commands on the current document,
// keeps their undo history, and tells the toolbar, the selection toggle and the overlay what an
// edit did. Operations that wait apply their result to the document current when they finish, so
// an edit made meanwhile is kept.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import {
  addText as addTextCommand,
  type NewTextOptions,
  newTextBox,
} from '../../../engine/design-document/add-text';
import { addVideo as addVideoCommand } from '../../../engine/design-document/add-video';
import { blankDocument } from '../../../engine/design-document/blank-document';
import {
  addToHistory,
  beginGesture,
  cancelGesture,
  canRedo,
  canUndo,
  commitGesture,
  type DesignHistory,
  emptyHistory,
  type HistoryMove,
  redoStep,
  undoStep,
} from '../../../engine/design-document/design-history';
import type { Edit } from '../../../engine/design-document/edit';
import { getCurrentFoldedText } from '../../../engine/design-document/get-current-folded-text';
import { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { measureNewText, newTextFaces } from '../../../engine/design-document/measure-new-text';
import { updateText } from '../../../engine/design-document/update-text';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { DesignSound } from './design-sound';
import {
  type CommandKit,
  commandEntry,
  type EditorCommandArgs,
  type EditorCommandName,
} from './editor-commands';
import { type AddImageRequest, EditorPictureIntake } from './editor-picture-intake';
import { type AddVideoRequest, EditorVideoPlayers } from './editor-video-players';
import {
  editorCollaborators,
  type ImageEditorCollaborators,
  type ImageEditorDeps,
  type OpenTextDialog,
} from './image-editor-collaborators';
import { type ImageEditorState, imageEditorLoadingState } from './image-editor-state';

interface ImageEditorValues {
  readonly isAnimationPlaying: boolean;
  readonly isProcessing: boolean;
}

export type { AddImageRequest } from './editor-picture-intake';

export class ImageEditorCubit extends Cubit<ImageEditorState> {
  private readonly values = new HolderRecord<ImageEditorValues>({
    isAnimationPlaying: false,
    isProcessing: false,
  });
  /** the design's chosen and cut music, and its video's own sound */
  readonly sound = new DesignSound();
  /** the video elements' players */
  readonly players: EditorVideoPlayers;
  private readonly pictures: EditorPictureIntake;
  private history: DesignHistory = emptyHistory;

  private readonly commandKit: CommandKit;
  private readonly deps: ImageEditorCollaborators;

  constructor(deps: ImageEditorDeps) {
    super(imageEditorLoadingState);
    this.deps = editorCollaborators(deps);
    this.players = new EditorVideoPlayers(this, this.deps, this.sound);
    this.pictures = new EditorPictureIntake(this.deps, {
      document: () => this.getEDState(),
      isOpen: () => this.isOpen,
      stopPreview: () => this.setAnimationPlaying(false),
      apply: (edit) => this.apply(edit),
      dropPlayer: (uniqueId) => this.players.dropPlayer(uniqueId),
      processing: (on) => (on ? this.startProcessing() : this.endProcessing()),
    });
    this.commandKit = { ...this.deps, dropPlayer: (uniqueId) => this.players.dropPlayer(uniqueId) };
  }

  /** the animation preview is running; most edits stop it */
  get isAnimationPlaying(): boolean {
    return this.values.state.isAnimationPlaying;
  }

  /** a long operation is under way (the exit dialog shows the overlay again meanwhile) */
  get isProcessing(): boolean {
    return this.values.state.isProcessing;
  }

  /** the length of a video made of the design */
  get videoDurationSeconds(): number {
    return this.players.videoDurationSeconds;
  }

  /** the players of the video elements, by the element's `uniqueId` */
  get videoPlayers(): Map<number, VideoPlayer> {
    return this.players.videoPlayers;
  }

  setAnimationPlaying(play: boolean): void {
    this.values.patch({ isAnimationPlaying: play });
  }

  setVideoDuration(seconds: number): void {
    this.players.setVideoDuration(seconds);
  }

  /** An export marks itself under way, so a second one waits. */
  setProcessing(on: boolean): void {
    this.values.patch({ isProcessing: on });
  }

  /** The current document, absent before the first. */
  getEDState(): ImageEditorLoadedState | undefined {
    return this.state instanceof ImageEditorLoadedState ? this.state : undefined;
  }

  get canUndo(): boolean {
    return canUndo(this.history);
  }

  get canRedo(): boolean {
    return canRedo(this.history);
  }

  /** Emits a state; a document marked `keepInHistory` becomes a step of its own. */
  override emit(state: ImageEditorState): void {
    if (state instanceof ImageEditorLoadedState) {
      this.apply({ document: state, history: state.keepInHistory ? 'record' : 'ignore' });
    } else if (this.isOpen) {
      super.emit(state);
    }
  }

  undo(): void {
    const current = this.getEDState();
    if (current !== undefined) this.move(undoStep(this.history, current));
  }

  redo(): void {
    const current = this.getEDState();
    if (current !== undefined) this.move(redoStep(this.history, current));
  }

  /** Pointer-down on an element: the moves that follow are one step. */
  beginGesture(): void {
    const current = this.getEDState();
    if (current !== undefined) this.history = beginGesture(this.history, current);
  }

  /** Pointer-up. */
  commitGesture(): void {
    const current = this.getEDState();
    if (current !== undefined) this.history = commitGesture(this.history, current);
  }

  /** The gesture was cancelled: the design goes back to where it began. */
  cancelGesture(): void {
    this.move(cancelGesture(this.history));
  }

  /** Undo stops at the document as it is now (a template just read in). */
  forgetHistory(): void {
    this.history = emptyHistory;
  }

  /** A blank design; no step. */
  initialize(): void {
    super.emit(imageEditorLoadingState);
    this.apply({ document: blankDocument(), history: 'ignore' });
  }

  /** Draws the document again. */
  reloadState(document: ImageEditorLoadedState): void {
    this.apply({ document: document.copyWith({ random: this.deps.random() }), history: 'ignore' });
  }

  showPleaseWait(): void {
    this.deps.notices.showSnackbar(this.deps.notices.translate('please_wait'), SnackbarType.PROCESSING);
  }

  /** Clears the selection; `askToWait` shows "please wait" while there is no document yet. */
  removeSelection(askToWait = false): void {
    if (askToWait && this.getEDState() === undefined) {
      this.setAnimationPlaying(false);
      this.showPleaseWait();
      return;
    }
    this.run('deselect', {});
  }

  /** Carries out the editor command `name`; true when it changed the document and that was shown. */
  run<N extends EditorCommandName>(name: N, args: EditorCommandArgs<N>): boolean {
    const entry = commandEntry(name);
    if (entry.stopsPreview) this.setAnimationPlaying(false);
    const document = this.getEDState();
    if (document === undefined && !entry.withoutDocument) return false;
    // a command that runs without a document takes one that may be absent
    const edit = entry.perform(document as ImageEditorLoadedState, args, this.commandKit);
    if (edit === undefined) return false;
    const history = typeof entry.history === 'function' ? entry.history(args, edit) : entry.history;
    if (!this.apply({ document: edit.document, history })) return false;
    entry.after?.(edit, args, this.commandKit);
    return true;
  }

  /**
   * Adds a text on top, selected unless told. With no size asked for, the text is measured once
   * its faces are in; a face that cannot be loaded still lets the text in, measured in what the
   * canvas falls back to, since the canvas fits the text to its box when it draws it.
   */
  async addText(text: string, options: NewTextOptions = {}): Promise<void> {
    this.setAnimationPlaying(false);
    if (this.getEDState() === undefined) return;
    const { fonts, measure } = this.deps.textMeasurer;
    const measuring = options.width === undefined && options.height === undefined;
    if (measuring) await Promise.allSettled(newTextFaces(text).map((face) => fonts.load(face, text)));
    const document = this.getEDState();
    if (document === undefined || !this.isOpen) return;
    const box = newTextBox(options, () => measureNewText(text, measure, this.deps.canvas.screen()));
    const { designWidth, designHeight } = this.deps.canvas.geometry();
    const uniqueId = this.deps.clock.now().getTime() * 1000 + this.deps.random();
    this.deps.selectionToggle.emit(true);
    this.apply(
      addTextCommand(document, {
        text,
        options,
        box,
        designSize: { width: designWidth, height: designHeight },
        uniqueId,
        random: this.deps.random(),
      }),
    );
    if (options.stickerFolded ?? true) this.deps.bottomBar.foldBottomBar('text');
  }

  /**
   * Opens the text dialog to add a text (`newText`) or edit the current one. Answers true when a
   * text was added or changed, false when there was nothing to edit or the editor closed, and
   * undefined when the dialog was cancelled or left empty.
   */
  async updateTextDialog(openDialog: OpenTextDialog, newText = false): Promise<boolean | undefined> {
    const document = this.getEDState();
    if (document === undefined) return undefined;
    const target = newText ? undefined : document.stickerList[document.currentIndex ?? -1];
    if (!newText && target === undefined) return false;
    const answer = (
      await openDialog({
        adding: target === undefined,
        text: (target?.text ?? '').trim(),
        textAlign: target?.textAlign ?? 'left',
      })
    )?.trim();
    if (answer === undefined || answer === '') return undefined;
    if (!this.isOpen) return false;
    if (target === undefined) {
      await this.addText(answer, { isCanvasEdited: true });
      return true;
    }
    // the element is found again by its identity: the list may have changed while the dialog was open
    return this.editCurrent((current) => {
      const index = current.stickerList.findIndex((item) => item.uniqueId === target.uniqueId);
      return updateText(current, { index, text: answer, random: this.deps.random() });
    });
  }

  getCurrentFoldedText(): string {
    this.setAnimationPlaying(false);
    return getCurrentFoldedText(this.getEDState());
  }

  /**
   * Puts a picture into the design: a new element on top, or (`replace`) the current element's
   * picture replaced. Its file is readied first unless it is a template's own: a HEIC photo converted,
   * a wide one shrunk, an address without a size downloaded. A photo that cannot be converted
   * adds nothing and says "Select Other Images".
   */
  addImage(path: string, request: AddImageRequest = {}): Promise<void> {
    return this.pictures.addImage(path, request);
  }

  /**
   * Cuts the picture's background out, then adds it (`replace`: in place of the current one); when
   * that fails it adds the picture as it was, unless the session has expired.
   */
  convertAndAdd(path: string, replace: boolean): Promise<void> {
    return this.pictures.convertAndAdd(path, replace);
  }

  /** Adds a clipart as an SVG mask at the design's centre; one that cannot be had adds nothing and says why. */
  downloadClipArtAndAddToCanvas(url: string): Promise<void> {
    return this.pictures.downloadClipArtAndAddToCanvas(url);
  }

  /** Makes a picture the background, readied first when local; makes the first document when there is none. */
  updateBackgroundImage(path: string, options: { isCanvasEdited?: boolean } = {}): Promise<void> {
    return this.pictures.updateBackgroundImage(path, options);
  }

  /**
   * Starts a player for a picked video and, once it plays, puts the video into the design (as a
   * new element, or `replace`: in place of the selected one) and takes its sound out. A video that
   * cannot be played adds nothing and says so.
   */
  initPlayer(path: string, options: { replace?: boolean; uniqueId?: number } = {}): Promise<void> {
    return this.players.initPlayer(path, options);
  }

  /**
   * Puts a started player's video into the design: a new element on top, or in place of the
   * selected element (`index`: of that one), whose player it replaces. No undo step. False when
   * it added nothing (no document, or nothing to replace).
   */
  addVideo(request: AddVideoRequest): boolean {
    this.setAnimationPlaying(false);
    const document = this.getEDState();
    if (document === undefined) return false;
    this.startProcessing();
    try {
      const { designWidth, designHeight } = this.deps.canvas.geometry();
      const index = request.replace ? (request.index ?? document.currentIndex) : undefined;
      const target = index === undefined ? undefined : document.stickerList[index];
      const edit = addVideoCommand(document.copyWith({ currentStickerIndex: index }), {
        ...request,
        designSize: { width: designWidth, height: designHeight },
        uniqueId: this.deps.clock.now().getTime() * 1000 + this.deps.random(),
        random: this.deps.random(),
      });
      if (request.replace && (edit === undefined || target === undefined)) return false;
      const added = edit?.document.stickerList[edit.document.currentIndex ?? -1];
      this.players.placePlayer(request.player, target?.uniqueId, added?.uniqueId);
      this.cleanUpAppliedMusic();
      if (!this.apply(edit)) return false;
      this.deps.bottomBar.foldBottomBar('video');
      this.deps.selectionToggle.emit(true);
      return true;
    } finally {
      this.endProcessing();
    }
  }

  /** Takes the video's sound out into "default.m4a"; a video without sound leaves it "". */
  extractAudioFromOrigionalVideo(path: string): Promise<void> {
    return this.players.extractAudioFromOrigionalVideo(path);
  }

  /**
   * Lays the video's own sound (`useOriginalAudio`) or the applied music into a new copy of the
   * video element's file, which then replaces it. The element stays as it was when that fails.
   */
  modifyVideo(useOriginalAudio: boolean): Promise<void> {
    return this.players.modifyVideo(useOriginalAudio);
  }

  /** Starts a looping player for a new file of the video element (`uniqueId`; absent: the selected one) and puts it in its place at its size. */
  updateSelectedVideo(path: string, uniqueId?: number): Promise<void> {
    return this.players.updateSelectedVideo(path, uniqueId);
  }

  /** `play`: every video from its start, muted (an export records them); else all paused. */
  playAllVideoOnce(play: boolean): Promise<void> {
    return this.players.playAllVideoOnce(play);
  }

  /** Lets go of every video element's player (the editor is left). */
  dissposeVideoController(): void {
    this.players.dissposeVideoController();
  }

  /** Takes the design's own music away; music laid into its video stays. */
  cleanUpAppliedMusic(): void {
    this.sound.clearDesignMusic();
  }

  override async close(): Promise<void> {
    await this.players.close();
    await this.sound.close();
    await this.values.close();
    await super.close();
  }

  private startProcessing(): void {
    this.setProcessing(true);
    this.deps.loading.show();
  }

  private endProcessing(): void {
    this.setProcessing(false);
    this.deps.loading.hide();
  }

  /** Runs `command` on the current document; true when it changed something and was emitted. */
  private editCurrent(command: (document: ImageEditorLoadedState) => Edit | undefined): boolean {
    const document = this.getEDState();
    return document !== undefined && this.apply(command(document));
  }

  private apply(edit: Edit | undefined): boolean {
    if (edit === undefined || !this.isOpen) return false;
    this.history = addToHistory(this.history, this.getEDState(), edit.document, edit.history);
    super.emit(edit.document);
    return true;
  }

  private move({ history, document }: HistoryMove): void {
    if (!this.isOpen) return;
    this.history = history;
    if (document === undefined) return;
    super.emit(document);
    this.players.followPlayers(document);
  }
}
