// What each toolbar action does: the sheet, picker or screen it opens, and where the result goes.
// Every refusal is a message and leaves the design as it was.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import { videoElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { cropToFile } from './cropped-file-path';
import { carryOutDelete, toolbarDeleteStep } from './element-delete-rules';
import type { AddImageRequest } from './image-editor-cubit';
import type { QieBottomBarDeps } from './qie-bottom-bar-deps';
import type { QieBottomBarLoadedState } from './qie-bottom-bar-state';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import { QieBottomNavConstant } from './qie-bottom-nav-constant';
import type { ToolbarSheetKind, ToolbarSheetRequest } from './toolbar-sheets';

/** Need a playing video or nothing at all: without a document they stay silent. */
const silentWithoutDocument: ReadonlySet<QIEBottomBarType> = new Set([
  'videoCrop',
  'videoTrim',
  'videoMusicVolume',
  'videoMusicRemove',
  'imageTransparent',
]);

/** What a picked file is drawn as; anything else is taken for a video. */
const pictureFile = /\.(png|jpe?g|svg|heic)$/i;

/** A picker's answer counts only as a file path. */
function asPath(answer: unknown): string | undefined {
  // A picker closed without a choice, or one answering true or an empty string, becomes undefined,
  // which the callers take as nothing to do.
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

/** What an action asks of the toolbar's holder. */
export interface ToolbarActionHost {
  readonly deps: QieBottomBarDeps;
  getEDState(): ImageEditorLoadedState | undefined;
  showPleaseWait(msg?: string): void;
  foldBottomBar(type: QIEBottomBarType): void;
  emit(state: QieBottomBarLoadedState): void;
}

/**
 * Entry point of the toolbar. Reads the document once and refuses without one, either silently or
 * by asking for a background; otherwise a new `ToolbarAction` carries the action out.
 */
export async function runToolbarAction(
  bar: ToolbarActionHost,
  state: QieBottomBarLoadedState,
  type: QIEBottomBarType,
): Promise<void> {
  const document = bar.getEDState();
  if (document === undefined) {
    if (!silentWithoutDocument.has(type)) bar.showPleaseWait('please_select_bg_image');
    return;
  }
  await new ToolbarAction(bar, document).run(state, type);
}

/**
 * One tap on the toolbar. The document and the selected index are fixed at the start, so an action
 * that waits for a sheet or picker still refers to the element that was selected when it began.
 */
class ToolbarAction {
  private readonly index: number | undefined;

  constructor(
    private readonly bar: ToolbarActionHost,
    private readonly document: ImageEditorLoadedState,
  ) {
    this.index = document.currentIndex;
  }

  private get deps() {
    return this.bar.deps;
  }

  private get design() {
    // Asked for at every read and not kept, unlike the document.
    return this.deps.design();
  }

  private get selected() {
    return this.index === undefined ? undefined : this.document.stickerList[this.index];
  }

  private open(kind: ToolbarSheetKind, request: ToolbarSheetRequest = {}): Promise<unknown> {
    // Hands the document to each sheet. The request is spread last, so its fields win over the
    // default.
    return this.deps.sheets.openSheet(kind, { document: this.document, ...request });
  }

  private showError(key: string): void {
    const { notices } = this.deps;
    notices.showSnackbar(notices.translate(key), SnackbarType.ERROR);
  }

  /**
   * Has no default branch, so a new action type does nothing until it gets a case here. Actions
   * that need a certain kind of element check for it themselves and return when it is missing.
   */
  async run(state: QieBottomBarLoadedState, type: QIEBottomBarType): Promise<void> {
    const { editor } = this.design;
    const { index, selected, document } = this;
    switch (type) {
      case 'none':
        this.bar.emit(
          state.copyWith(QieBottomNavConstant.bottomBarMenuList, 'none', false, {
            random: this.deps.random(),
          }),
        );
        return;
      case 'background':
      case 'backgroundReplace':
        await this.open('background');
        // Folds once the sheet has closed, whatever it answered, and under 'background' for the
        // replacing action too.
        this.bar.foldBottomBar('background');
        return;
      case 'textColor':
      case 'textFont':
      case 'textAlignment':
      case 'frame':
      case 'sticker':
      case 'clipArt':
      case 'quotes':
        // The action type doubles as the kind of sheet, so these names must stay the same in both
        // types.
        await this.open(type);
        return;
      case 'textDynamic':
      case 'imageDynamic':
      case 'videoDynamic':
        // Shown before the sheet opens, so the notice appears even if no animation is chosen then.
        this.warnUserMusicGoes();
        await this.open('animation');
        return;
      case 'imageZoom':
        if (selected?.isSVGImage) await this.open('imageZoom', { index });
        return;
      case 'imageTransparent':
        if (selected?.isImage && selected.imageURLOrPath !== undefined)
          await this.open('transparentImage', { path: selected.imageURLOrPath, replace: true });
        return;
      case 'backgroundFilter':
        // A cropped background is preferred to the one it came from. With neither, the empty path
        // makes `filter` show its message, and the 0 only fills the index.
        await this.filter(document.bgCropImage ?? document.bgImagePathOrUrl ?? '', 'background', 0);
        return;
      case 'imageFilter':
        // Checked against undefined and not for truth, because index 0 is the first element.
        if (index === undefined) {
          this.bar.showPleaseWait();
          return;
        }
        await this.filter(selected?.imageURLOrPath ?? '', 'image', index);
        return;
      case 'imageAdjust':
        if (!selected?.isImage) return;
        await this.open('adjust', { index });
        return;
      case 'backgroundAdjust':
        await this.open('adjust', { index });
        return;
      case 'text':
        if ((await editor.updateTextDialog(this.deps.openTextDialog, true)) === true)
          this.bar.foldBottomBar('text');
        return;
      case 'textEdit':
        // Not awaited, so the action ends while the dialog is still open. The catch is needed
        // because no caller would see a failure.
        editor.updateTextDialog(this.deps.openTextDialog).catch(this.deps.reportError);
        return;
      case 'textDuplicate':
      case 'imageDuplicate':
        editor.duplicateCurrentSticker();
        return;
      case 'textFlip':
      case 'imageFlip':
      case 'videoFlip':
        if (index !== undefined) editor.flippingSticker(index);
        return;
      case 'textDelete':
      case 'imageDelete':
      case 'videoDelete':
        if (selected === undefined) return;
        // What deleting means for this element is decided first, then carried out with the editor,
        // the bar, the notices and the music.
        await carryOutDelete(toolbarDeleteStep(selected), {
          editor,
          bottomBar: this.bar,
          notices: this.deps.notices,
          music: this.design.music,
        });
        return;
      case 'backgroundCrop':
        await this.cropBackground();
        return;
      case 'imageCrop':
        await this.cropImage();
        return;
      case 'image':
        await this.pickImage();
        return;
      case 'imageReplace':
        await this.replaceImage();
        return;
      case 'video':
        await this.addVideo();
        return;
      case 'videoReplace':
        await this.replaceVideo();
        return;
      case 'videoMusicChange':
        if (this.selectedPlayer() !== undefined) await this.open('music', { index });
        return;
      case 'videoCrop':
      case 'videoTrim':
        await this.trimVideo(type === 'videoCrop');
        return;
      case 'videoMusicVolume': {
        const player = this.selectedPlayer();
        if (player === undefined) return;
        // Playback is started without waiting for it, so the sheet opens at once and a failed
        // start is only reported.
        player.play().catch(this.deps.reportError);
        this.design.videoPlayToggle.emit(true);
        await this.open('musicVolume', { index });
        return;
      }
      case 'videoMusicRemove': {
        const player = this.selectedPlayer();
        if (player === undefined) return;
        // The sound goes by setting the player's volume to 0; the file itself is not changed here.
        player.setVolume(0);
        player.play().catch(this.deps.reportError);
        this.design.videoPlayToggle.emit(true);
        return;
      }
      case 'addMusic':
        await this.addMusic();
        return;
    }
  }

  /** The selected video element's player, when it has one and a file. */
  private selectedPlayer() {
    const { selected } = this;
    // Gives undefined in three cases: the selection is no video, it has no file, or no player is
    // registered under its unique id. The video actions built on this then do nothing.
    if (!selected?.isVideo || selected.imageURLOrPath === undefined) return undefined;
    return this.design.editor.videoPlayers.get(selected.uniqueId);
  }

  /** The trimmer and cropper at the video's own shape; its clip replaces the element's video. */
  private async trimVideo(cropFirst: boolean): Promise<void> {
    const { selected } = this;
    const player = this.selectedPlayer();
    const file = selected?.imageURLOrPath;
    if (player === undefined || selected === undefined || file === undefined) return;
    // Comes before the trimmer opens, so the video does not go on playing behind it.
    player.pause();
    if (!cropFirst) this.design.videoPlayToggle.emit(false);
    // Avoids dividing by zero while the height is unknown. A video of 1920 by 1080 gives about
    // 1.78; with height 0 the player's own ratio is used.
    const ratio = player.heightPx > 0 ? player.widthPx / player.heightPx : player.aspectRatio;
    // Whole seconds are passed, with the rest cut off: 12900 ms becomes 12.
    const args = new VideoTrimmerCropperArgs(
      Math.trunc(player.durationMs / 1000),
      true,
      file,
      true,
      ratio,
      cropFirst,
    );
    const path = asPath(await this.deps.trimVideo(args));
    // The clip is tied to the element by its unique id, read before the wait. Without a path the
    // element keeps its video.
    if (path !== undefined) await this.deps.initPlayer(path, true, selected.uniqueId);
  }

  /**
   * Only announces the loss and removes nothing itself. It stays silent unless there is music and
   * that music is the user's own.
   */
  private warnUserMusicGoes(): void {
    const { music } = this.design;
    if (!music.hasMusic() || !music.isUserMusic()) return;
    const { notices } = this.deps;
    notices.showSnackbar(notices.translate('added_music_removed'), SnackbarType.SUCCESS);
  }

  private async filter(path: string, filterOf: 'background' | 'image', index: number): Promise<void> {
    // Callers turn a missing picture into an empty string, so this one check covers both the
    // background and an element.
    if (path === '') {
      this.bar.showPleaseWait();
      return;
    }
    await this.open('filter', { path, filterOf, index });
  }

  private crop(source: string, aspectRatio: number): Promise<string | undefined> {
    return cropToFile(this.deps, source, aspectRatio);
  }

  private async cropBackground(): Promise<void> {
    // The filtered picture comes first, so a filter already applied is part of what is cropped. An
    // earlier crop is not used as the source.
    const source = this.document.bgImageWithFilter ?? this.document.bgImagePathOrUrl;
    if (source === undefined) {
      this.bar.showPleaseWait('please_select_bg_image');
      return;
    }
    // The canvas sets the shape, so the cropped picture fits it.
    const path = await this.crop(source, this.design.canvas.geometry().aspectRatio);
    if (path !== undefined) this.design.editor.updateCropBackgroundImage(path);
  }

  private async cropImage(): Promise<void> {
    const { selected, index } = this;
    const source = selected?.isImage ? selected.imageURLOrPath : undefined;
    if (index === undefined || source === undefined) return;
    // An element keeps its own shape when it has one; otherwise the canvas gives the ratio.
    const ratio = selected?.aspectRatio ?? this.design.canvas.geometry().aspectRatio;
    const path = await this.crop(source, ratio);
    if (path !== undefined) this.design.editor.updateCropImage(path, index);
  }

  /** The background-removal offer; closed without adding the picture itself, the picture goes in as it is. */
  private async offerRemoval(path: string, request: AddImageRequest): Promise<void> {
    const answer = await this.open('transparentImage', { path, replace: request.replace ?? false });
    // Only an answer of exactly true means that the sheet has added the picture. After any other
    // answer it is added here, so leaving this test out would add it twice.
    if (answer !== true) await this.design.editor.addImage(path, request);
  }

  private async pickImage(): Promise<void> {
    const path = asPath(await this.open('imageGallery'));
    if (path !== undefined) await this.offerRemoval(path, { isCanvasEdited: true });
  }

  /** A template's picture may become a video; a picked picture goes through the removal offer. */
  private async pickPictureOrVideo(templateImage: boolean | undefined): Promise<void> {
    const path = asPath(await this.open('imageVideoGallery'));
    if (path === undefined) return;
    // The test looks at the end of the path and ignores case: 'photo.JPEG' goes to the removal
    // offer, 'clip.mp4' to the player.
    if (pictureFile.test(path))
      await this.offerRemoval(path, { replace: true, isCanvasEdited: true, templateImage });
    else await this.deps.initPlayer(path, true);
  }

  private async replaceImage(): Promise<void> {
    const { selected } = this;
    if (selected === undefined) return;
    // Must come before the template check, so that an element that is both gets the sticker sheet
    // and not a file picker.
    if (selected.isSticker) {
      await this.open('stickerReplace', { replace: true });
      return;
    }
    if (selected.templateSticker) {
      await this.pickPictureOrVideo(true);
      return;
    }
    const path = asPath(await this.open('imageGallery'));
    if (path !== undefined) await this.offerRemoval(path, { replace: true, isCanvasEdited: true });
  }

  private async addVideo(): Promise<void> {
    // Checked before the gallery opens, so nobody picks a video that would then be refused.
    if (videoElements(this.document).length > 0) {
      this.showError('you_can_add_only_one_video');
      return;
    }
    this.warnUserMusicGoes();
    const path = asPath(await this.open('videoGallery'));
    // False adds the video as a new element, where the replacing paths pass true.
    if (path !== undefined) await this.deps.initPlayer(path, false);
  }

  private async replaceVideo(): Promise<void> {
    const { selected } = this;
    if (selected === undefined) return;
    // Optional because the element may have no player. The pause comes before the picker and also
    // holds when nothing is picked.
    this.selectedPlayer()?.pause();
    if (selected.templateSticker) {
      await this.pickPictureOrVideo(undefined);
      return;
    }
    const path = asPath(await this.open('videoGallery'));
    if (path !== undefined) await this.deps.initPlayer(path, true);
  }

  private async addMusic(): Promise<void> {
    const { stickerList, isCanvasEdited } = this.document;
    // One element or one edit of the canvas is enough; only an untouched design without elements
    // is refused.
    if (stickerList.length === 0 && !isCanvasEdited) {
      this.showError('please_add_element_first');
      return;
    }
    // A single video or animated element anywhere in the design rules music out, selected or not.
    // An animation id of 0 stands for no animation.
    if (stickerList.some((item) => item.isVideo || item.animationId !== 0)) {
      this.showError('add_music_error_message');
      return;
    }
    // Opened without an index, since this music belongs to the design, whereas changing a video's
    // music passes the element's index.
    await this.open('music');
  }
}
