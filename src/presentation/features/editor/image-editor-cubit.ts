// The state holder of one design: it runs the design-document commands on the current document,
// keeps their undo history, and tells the toolbar, the selection toggle and the overlay what an
// edit did. Operations that wait apply their result to the document current when they finish, so
// an edit made meanwhile is kept.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { startsWithHttp } from '../../../common/extention/value-forms';
import {
  type AddImageOptions,
  addImage as addImageCommand,
  clipartPlacement,
} from '../../../engine/design-document/add-image';
import {
  addText as addTextCommand,
  type NewTextOptions,
  newTextBox,
} from '../../../engine/design-document/add-text';
import { addVideo as addVideoCommand, videoElementSize } from '../../../engine/design-document/add-video';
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
import { videoElements } from '../../../engine/design-document/element-queries';
import { getCurrentFoldedText } from '../../../engine/design-document/get-current-folded-text';
import { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { measureNewText, newTextFaces } from '../../../engine/design-document/measure-new-text';
import { getClipperPath, svgSize } from '../../../engine/design-document/svg-clipper-path';
import { updateBackgroundImage as backgroundCommand } from '../../../engine/design-document/update-background-image';
import { updateText } from '../../../engine/design-document/update-text';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { ProgressCubit } from '../../cubit/base/progress-cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import { ClipCopyCancelledError, clipFailureLabel, copyClip, pickClip } from '../../utils/clip-intake';
import { extractVideoSound, layInSound } from './design-video-sound';
import {
  type CommandKit,
  commandEntry,
  type EditorCommandArgs,
  type EditorCommandName,
} from './editor-commands';
import {
  editorCollaborators,
  type ImageEditorCollaborators,
  type ImageEditorDeps,
  type OpenTextDialog,
} from './image-editor-collaborators';
import { type ImageEditorState, imageEditorLoadingState } from './image-editor-state';

const defaultVideoDurationSeconds = 3;
const selectOtherImages = 'Select Other Images';

/** `addImage`'s options: the element's size asked for, design pixels, with the rest. */
export interface AddImageRequest extends AddImageOptions {
  /** replaced by the picture's own size for a local picture that is no mask, and a downloaded one */
  readonly width?: number;
  readonly height?: number;
}

export class ImageEditorCubit extends Cubit<ImageEditorState> {
  /** the animation preview is running; most edits stop it */
  isAnimationPlaying = false;
  /** a long operation is under way (the exit dialog shows the overlay again meanwhile) */
  isProcessing = false;
  /** the length of a video made of the design */
  videoDurationSeconds = defaultVideoDurationSeconds;
  /** the players of the video elements, by the element's `uniqueId` */
  readonly videoPlayers = new Map<number, VideoPlayer>();
  /** FFmpeg's copy of a picked clip the browser cannot decode, while it is made */
  readonly clipCopyProgress = new ProgressCubit();
  private clipCopy: AbortController | undefined;
  /** the player last started for a video being added */
  videoController: VideoPlayer | undefined;
  /** the sound taken out of the video element; "" while it has none */
  originalVideoAudioPath = '';
  /** the chosen track before it is cut: a downloaded recommended track or a picked device file */
  musicSourcePath: string | undefined;
  /** the chosen track's own name (the row's title, or the device file's name), shown under the canvas */
  musicName: string | undefined;
  /** the picked device file while its crop view shows */
  deviceMusicPath: string | undefined;
  /** the cut track "apply" wrote */
  appliedMusicPath: string | undefined;
  /** the applied music belongs to the whole design (not laid into its video) */
  isDesignMusicApplied = false;
  /** the sound extraction under way; settles when it is done */
  audioExtraction: Promise<void> = Promise.resolve();
  private extractions = 0;
  /** players an undo paused because their element went; they play again when it comes back */
  private readonly pausedByUndo = new Set<number>();
  private history: DesignHistory = emptyHistory;

  private readonly commandKit: CommandKit;
  private readonly deps: ImageEditorCollaborators;

  constructor(deps: ImageEditorDeps) {
    super(imageEditorLoadingState);
    this.deps = editorCollaborators(deps);
    this.commandKit = { ...this.deps, dropPlayer: (uniqueId) => this.dropPlayer(uniqueId) };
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
      this.isAnimationPlaying = false;
      this.showPleaseWait();
      return;
    }
    this.run('deselect', {});
  }

  /** Carries out the editor command `name`; true when it changed the document and that was shown. */
  run<N extends EditorCommandName>(name: N, args: EditorCommandArgs<N>): boolean {
    const entry = commandEntry(name);
    if (entry.stopsPreview) this.isAnimationPlaying = false;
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
    this.isAnimationPlaying = false;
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
    this.isAnimationPlaying = false;
    return getCurrentFoldedText(this.getEDState());
  }

  /**
   * Puts a picture into the design: a new element on top, or (`replace`) the current element's
   * picture replaced. Its file is readied first unless it is a template's own: a HEIC photo converted,
   * a wide one shrunk, an address without a size downloaded. A photo that cannot be converted
   * adds nothing and says "Select Other Images".
   */
  async addImage(path: string, request: AddImageRequest = {}): Promise<void> {
    this.isAnimationPlaying = false;
    const start = this.getEDState();
    if (start === undefined) return;
    const target = request.replace ? start.stickerList[start.currentIndex ?? -1] : undefined;
    this.startProcessing();
    try {
      const { width, height, ...options } = request;
      let picture = path;
      let size = width === undefined && height === undefined ? undefined : { width, height };
      // only a template's own picture, placed by the import, is ready as it is: one picked to
      // replace a template element is a user's file like any other
      if (!options.templateImage || options.replace) {
        const isSvgImage = options.isSvgImage ?? false;
        const prepared = await this.deps.pictures.prepareElementPicture(path, {
          isSvgImage,
          sizeKnown: size !== undefined,
        });
        if (prepared === undefined) {
          this.deps.notices.showSnackbar(selectOtherImages, SnackbarType.ERROR);
          return;
        }
        picture = prepared.path;
        // a local picture that is no mask always takes its own size, none when it cannot be decoded
        if (prepared.size !== undefined || (!startsWithHttp(path) && !isSvgImage)) size = prepared.size;
      }
      const document = this.getEDState();
      if (document === undefined || !this.isOpen) return;
      // the element asked for is found again by its identity: the list may have changed meanwhile
      const replaceIndex =
        target === undefined
          ? -1
          : document.stickerList.findIndex((item) => item.uniqueId === target.uniqueId);
      if (target?.isVideo && replaceIndex >= 0) this.dropPlayer(target.uniqueId);
      const { designWidth, designHeight } = this.deps.canvas.geometry();
      this.apply(
        addImageCommand(document, {
          picture,
          size,
          options,
          replaceIndex: request.replace ? replaceIndex : undefined,
          designSize: { width: designWidth, height: designHeight },
          uniqueId: this.deps.clock.now().getTime() * 1000 + this.deps.random(),
          random: this.deps.random(),
        }),
      );
      if (options.stickerFolded ?? true) this.deps.bottomBar.foldBottomBar('image');
      this.deps.selectionToggle.emit(true);
    } finally {
      this.endProcessing();
    }
  }

  /**
   * Cuts the picture's background out, then adds it (`replace`: in place of the current one); when
   * that fails it adds the picture as it was, unless the session has expired.
   */
  async convertAndAdd(path: string, replace: boolean): Promise<void> {
    this.startProcessing();
    try {
      const result = await this.deps.backgroundRemover.call(path);
      if (!this.isOpen) return;
      const cut = result.fold(
        (error) => (passExpiredSession(error, this.deps.session) ? undefined : path),
        (transparent) => transparent,
      );
      if (cut === undefined) return;
      await this.addImage(cut, { replace, isCanvasEdited: true });
    } finally {
      this.endProcessing();
    }
  }

  /**
   * Adds a clipart as an SVG mask at the design's centre, 400 wide at its own ratio (400 x 400
   * without one), clipped to its first path. A clipart that cannot be had adds nothing and says why.
   */
  async downloadClipArtAndAddToCanvas(url: string): Promise<void> {
    this.deps.loading.show();
    try {
      const clipart = await this.deps.pictures.downloadClipart(url);
      if ('failure' in clipart) {
        this.deps.notices.showSnackbar(this.deps.notices.translate(clipart.failure), SnackbarType.ERROR);
        return;
      }
      const { size, stickerAspectRatio } = clipartPlacement(svgSize(clipart.svgText, this.deps.parseSvg));
      const { designWidth, designHeight } = this.deps.canvas.geometry();
      await this.addImage(clipart.path, {
        ...size,
        x: designWidth / 2,
        y: designHeight / 2,
        templateImage: false,
        stickerFolded: true,
        isSvgImage: true,
        customClipperPath: getClipperPath(clipart.svgText, this.deps.parseSvg)?.pathData,
        stickerAspectRatio,
      });
    } finally {
      this.deps.loading.hide();
    }
  }

  /**
   * Makes a picture the background: a local one is readied first (converted, shrunk), a remote
   * one is used as it is. Makes the first document when there is none.
   */
  async updateBackgroundImage(
    path: string,
    { isCanvasEdited = false }: { isCanvasEdited?: boolean } = {},
  ): Promise<void> {
    const showsOverlay = this.getEDState() !== undefined;
    if (!this.isOpen) return;
    if (showsOverlay) this.startProcessing();
    try {
      const ready = startsWithHttp(path) ? path : await this.deps.pictures.prepareLocalPicture(path);
      if (ready === undefined) {
        this.deps.notices.showSnackbar('Select Other Images', SnackbarType.ERROR);
        return;
      }
      if (!this.isOpen) return;
      this.apply(
        backgroundCommand(this.getEDState(), { path: ready, isCanvasEdited, random: this.deps.random() }),
      );
    } finally {
      if (showsOverlay) this.endProcessing();
    }
  }

  /**
   * Starts a player for a picked video and, once it plays, puts the video into the design (as a
   * new element, or `replace`: in place of the selected one) and takes its sound out. A video that
   * cannot be played adds nothing and says so.
   */
  async initPlayer(
    path: string,
    { replace = false, uniqueId }: { replace?: boolean; uniqueId?: number } = {},
  ): Promise<void> {
    if (this.getEDState() === undefined) {
      this.showPleaseWait();
      return;
    }
    const { videos, notices } = this.deps;
    const playable = await this.playableClip(path);
    if (playable === undefined) return;
    const player = videos.players.file(playable);
    this.videoController = player;
    try {
      await player.initialize();
    } catch (error) {
      player.dispose();
      if (this.videoController === player) this.videoController = undefined;
      videos.reportHandled(error);
      if (this.isOpen) notices.showSnackbar(notices.translate('video_cannot_be_played'), SnackbarType.ERROR);
      return;
    }
    if (!this.isOpen) {
      player.dispose();
      return;
    }
    player.setLooping(true);
    player.play().catch(videos.reportHandled);
    videos.playingToggle.emit(true);
    const aspectRatio = player.heightPx > 0 ? player.widthPx / player.heightPx : player.aspectRatio;
    this.videoDurationSeconds = Math.trunc(player.durationMs / 1000);
    const size = videoElementSize(aspectRatio);
    const shown = this.getEDState();
    const index =
      uniqueId === undefined ? undefined : shown?.stickerList.findIndex((item) => item.uniqueId === uniqueId);
    if (index === -1) {
      // the element to replace went meanwhile
      player.dispose();
      return;
    }
    if (!this.addVideo({ aspectRatio, ...size, replace, player, path: playable, index })) {
      // nothing left to replace: the new player goes, the old video keeps its sound
      player.dispose();
      return;
    }
    // the old video's sound must never stay behind a new video that has none
    this.originalVideoAudioPath = '';
    this.audioExtraction = this.extractAudioFromOrigionalVideo(playable);
  }

  /**
   * The file a picked clip plays from: itself, or FFmpeg's copy of a clip the browser cannot
   * decode. Undefined, said to the user, for a clip no path can take or an editor that closed.
   */
  private async playableClip(path: string): Promise<string | undefined> {
    const { videos, notices, clock } = this.deps;
    const refuse = (label: string) => {
      if (this.isOpen) notices.showSnackbar(notices.translate(label), SnackbarType.ERROR);
      return undefined;
    };
    const pick = await pickClip(videos.clips, path, videos.reportHandled);
    if (pick.kind === 'refuse') return refuse(pick.label);
    if (pick.kind === 'play') return path;
    const stop = new AbortController();
    this.clipCopy = stop;
    this.clipCopyProgress.set(0);
    try {
      const copy = await copyClip(videos, path, pick.facts, clock.now().getTime(), {
        signal: stop.signal,
        onProgress: (ratio) => {
          if (this.clipCopy === stop) this.clipCopyProgress.set(ratio);
        },
      });
      return this.isOpen ? copy : undefined;
    } catch (error) {
      if (error instanceof ClipCopyCancelledError) return undefined;
      videos.reportHandled(error);
      return refuse(clipFailureLabel(error));
    } finally {
      if (this.clipCopy === stop) {
        this.clipCopy = undefined;
        if (!this.clipCopyProgress.isClosed) this.clipCopyProgress.set(undefined);
      }
    }
  }

  /** Stops FFmpeg's copy of a picked clip: the clip is not added. */
  cancelClipCopy(): void {
    this.clipCopy?.abort();
  }

  /**
   * Puts a started player's video into the design: a new element on top, or in place of the
   * selected element (`index`: of that one), whose player it replaces. No undo step. False when
   * it added nothing (no document, or nothing to replace).
   */
  addVideo(request: {
    aspectRatio: number;
    width: number;
    height: number;
    replace: boolean;
    player: VideoPlayer;
    path: string;
    index?: number;
  }): boolean {
    this.isAnimationPlaying = false;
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
      if (target !== undefined) {
        const old = this.videoPlayers.get(target.uniqueId);
        if (old !== request.player) this.dropPlayer(target.uniqueId);
        this.videoPlayers.delete(target.uniqueId);
        this.deps.videos.playingToggle.emit(request.player.isPlaying);
      }
      const added = edit?.document.stickerList[edit.document.currentIndex ?? -1];
      if (added !== undefined) this.videoPlayers.set(added.uniqueId, request.player);
      this.videoDurationSeconds = Math.trunc(request.player.durationMs / 1000);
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
  async extractAudioFromOrigionalVideo(path: string): Promise<void> {
    const { videos } = this.deps;
    const run = ++this.extractions;
    try {
      const sound = await extractVideoSound(videos, path, () => {});
      // a later video's extraction owns the field
      if (sound !== undefined && run === this.extractions) this.originalVideoAudioPath = sound;
    } catch (error) {
      videos.reportHandled(error);
    }
  }

  /**
   * Lays the video's own sound (`useOriginalAudio`) or the applied music into a new copy of the
   * video element's file, which then replaces it. The element stays as it was when that fails.
   */
  async modifyVideo(useOriginalAudio: boolean): Promise<void> {
    const document = this.getEDState();
    if (document === undefined) return;
    const { videos, notices } = this.deps;
    const video = videoElements(document)[0];
    const path = video?.imageURLOrPath;
    const sound = useOriginalAudio ? this.originalVideoAudioPath || undefined : this.appliedMusicPath;
    // the applied music is laid in only when there is some; the own sound may be none at all
    if (path === undefined || (!useOriginalAudio && sound === undefined)) return;
    this.deps.loading.show();
    try {
      const now = this.deps.clock.now().getTime();
      const output = await layInSound(videos, path, sound, now, (log) =>
        videos.reportHandled(new Error(`the video's sound could not be replaced: ${log.slice(-500)}`)),
      );
      if (output === undefined) {
        if (this.isOpen) notices.showSnackbar(notices.translate('music_apply_failed'), SnackbarType.ERROR);
        return;
      }
      await this.updateSelectedVideo(output, video.uniqueId);
    } catch (error) {
      videos.reportHandled(error);
    } finally {
      this.deps.loading.hide();
    }
  }

  /** Starts a looping player for a new file of the video element (`uniqueId`; absent: the selected one) and puts it in its place at its size. */
  async updateSelectedVideo(path: string, uniqueId?: number): Promise<void> {
    const document = this.getEDState();
    if (document === undefined) return;
    const find = (current: ImageEditorLoadedState) =>
      uniqueId === undefined
        ? current.currentIndex
        : current.stickerList.findIndex((item) => item.uniqueId === uniqueId);
    const start = find(document);
    if (start === undefined || start < 0) return;
    const player = this.deps.videos.players.file(path);
    this.videoController = player;
    try {
      await player.initialize();
    } catch (error) {
      player.dispose();
      this.deps.videos.reportHandled(error);
      return;
    }
    const current = this.getEDState();
    const index = current === undefined ? undefined : find(current);
    const item = index === undefined || index < 0 ? undefined : current?.stickerList[index];
    if (!this.isOpen || item === undefined) {
      player.dispose();
      return;
    }
    player.setLooping(true);
    const aspectRatio = item.aspectRatio ?? item.width / item.height;
    const added = this.addVideo({
      aspectRatio,
      width: item.width,
      height: item.height,
      replace: true,
      player,
      path,
      index,
    });
    if (!added) player.dispose();
  }

  /** `play`: every video from its start, muted (an export records them); else all paused. */
  async playAllVideoOnce(play: boolean): Promise<void> {
    const document = this.getEDState();
    if (document === undefined) return;
    for (const item of document.stickerList) {
      const player = this.videoPlayers.get(item.uniqueId);
      if (player === undefined) continue;
      if (play && item.isVideo) {
        player.seekTo(0);
        player.setVolume(0);
        await player.play();
      } else {
        player.pause();
      }
    }
    const shown = this.getEDState();
    if (shown !== undefined && this.isOpen) this.reloadState(shown.copyWith({ isCanvasEdited: true }));
  }

  /** Lets go of every video element's player (the editor is left). */
  dissposeVideoController(): void {
    for (const player of this.videoPlayers.values()) player.dispose();
    this.videoPlayers.clear();
    this.pausedByUndo.clear();
    this.videoController = undefined;
  }

  /** Takes the design's own music away; music laid into its video stays. */
  cleanUpAppliedMusic(): void {
    if (!this.isDesignMusicApplied) return;
    this.musicSourcePath = undefined;
    this.musicName = undefined;
    this.deviceMusicPath = undefined;
    this.appliedMusicPath = undefined;
    this.isDesignMusicApplied = false;
  }

  override async close(): Promise<void> {
    this.dissposeVideoController();
    this.cancelClipCopy();
    await this.clipCopyProgress.close();
    await super.close();
  }

  /** A video element went: its player is disposed and the video length back to its default. */
  private dropPlayer(uniqueId: number): void {
    this.videoPlayers.get(uniqueId)?.dispose();
    this.videoPlayers.delete(uniqueId);
    this.pausedByUndo.delete(uniqueId);
    this.videoDurationSeconds = defaultVideoDurationSeconds;
  }

  /** After undo or redo: a player whose element is gone pauses, and plays again once it is back. */
  private followPlayers(document: ImageEditorLoadedState): void {
    const shown = new Set(document.stickerList.map((item) => item.uniqueId));
    for (const [id, player] of this.videoPlayers) {
      if (!shown.has(id) && player.isPlaying) {
        player.pause();
        this.pausedByUndo.add(id);
      } else if (shown.has(id) && this.pausedByUndo.delete(id)) {
        player.play().catch(this.deps.videos.reportHandled);
      }
    }
  }

  private startProcessing(): void {
    this.isProcessing = true;
    this.deps.loading.show();
  }

  private endProcessing(): void {
    this.isProcessing = false;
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
    this.followPlayers(document);
  }
}
