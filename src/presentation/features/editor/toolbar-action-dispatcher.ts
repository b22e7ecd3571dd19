// What each toolbar action does: the sheet, picker or screen it opens, and where the result goes.
// Every refusal is a message and leaves the design as it was.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { VideoTrimmerCropperArgs } from '../../../domain/entities/video-trimmer-cropper-args';
import { videoElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { cropToFile } from './cropped-file-path';
import { commandEntry, toolbarCommandOf } from './editor-commands';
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
    return this.deps.design();
  }

  private get selected() {
    return this.index === undefined ? undefined : this.document.stickerList[this.index];
  }

  private open(kind: ToolbarSheetKind, request: ToolbarSheetRequest = {}): Promise<unknown> {
    return this.deps.sheets.openSheet(kind, { document: this.document, ...request });
  }

  private showError(key: string): void {
    const { notices } = this.deps;
    notices.showSnackbar(notices.translate(key), SnackbarType.ERROR);
  }

  /** What each button does; a button of a registry command runs it on the selection. */
  private readonly actions: {
    readonly [T in QIEBottomBarType]: (state: QieBottomBarLoadedState) => Promise<void> | void;
  } = {
    none: (state) =>
      this.bar.emit(
        state.copyWith(QieBottomNavConstant.bottomBarMenuList, 'none', false, { random: this.deps.random() }),
      ),
    background: () => this.openBackground(),
    backgroundReplace: () => this.openBackground(),
    textColor: () => this.openOnly('textColor'),
    textFont: () => this.openOnly('textFont'),
    textAlignment: () => this.openOnly('textAlignment'),
    frame: () => this.openOnly('frame'),
    sticker: () => this.openOnly('sticker'),
    clipArt: () => this.openOnly('clipArt'),
    quotes: () => this.openOnly('quotes'),
    textDynamic: () => this.openAnimation(),
    imageDynamic: () => this.openAnimation(),
    videoDynamic: () => this.openAnimation(),
    imageZoom: async () => {
      if (this.selected?.isSVGImage) await this.open('imageZoom', { index: this.index });
    },
    imageTransparent: async () => {
      const { selected } = this;
      if (selected?.isImage && selected.imageURLOrPath !== undefined)
        await this.open('transparentImage', { path: selected.imageURLOrPath, replace: true });
    },
    backgroundFilter: () =>
      this.filter(this.document.bgCropImage ?? this.document.bgImagePathOrUrl ?? '', 'background', 0),
    imageFilter: async () => {
      if (this.index === undefined) {
        this.bar.showPleaseWait();
        return;
      }
      await this.filter(this.selected?.imageURLOrPath ?? '', 'image', this.index);
    },
    imageAdjust: async () => {
      if (!this.selected?.isImage) return;
      await this.open('adjust', { index: this.index });
    },
    backgroundAdjust: async () => {
      await this.open('adjust', { index: this.index });
    },
    text: async () => {
      if ((await this.design.editor.updateTextDialog(this.deps.openTextDialog, true)) === true)
        this.bar.foldBottomBar('text');
    },
    textEdit: () => {
      this.design.editor.updateTextDialog(this.deps.openTextDialog).catch(this.deps.reportError);
    },
    textDuplicate: () => this.runCommand('textDuplicate'),
    imageDuplicate: () => this.runCommand('imageDuplicate'),
    textFlip: () => this.runCommand('textFlip'),
    imageFlip: () => this.runCommand('imageFlip'),
    videoFlip: () => this.runCommand('videoFlip'),
    textDelete: () => this.deleteSelected(),
    imageDelete: () => this.deleteSelected(),
    videoDelete: () => this.deleteSelected(),
    backgroundCrop: () => this.cropBackground(),
    imageCrop: () => this.cropImage(),
    image: () => this.pickImage(),
    imageReplace: () => this.replaceImage(),
    video: () => this.addVideo(),
    videoReplace: () => this.replaceVideo(),
    videoMusicChange: async () => {
      if (this.selectedPlayer() !== undefined) await this.open('music', { index: this.index });
    },
    videoCrop: () => this.trimVideo(true),
    videoTrim: () => this.trimVideo(false),
    videoMusicVolume: async () => {
      const player = this.selectedPlayer();
      if (player === undefined) return;
      player.play().catch(this.deps.reportError);
      this.design.videoPlayToggle.emit(true);
      await this.open('musicVolume', { index: this.index });
    },
    videoMusicRemove: () => {
      const player = this.selectedPlayer();
      if (player === undefined) return;
      player.setVolume(0);
      player.play().catch(this.deps.reportError);
      this.design.videoPlayToggle.emit(true);
    },
    addMusic: () => this.addMusic(),
  };

  async run(state: QieBottomBarLoadedState, type: QIEBottomBarType): Promise<void> {
    await this.actions[type](state);
  }

  /** The registry command of button `type`, with its input read from the document the tap saw. */
  private runCommand(type: QIEBottomBarType): void {
    const name = toolbarCommandOf(type);
    if (name === undefined) return;
    const args = commandEntry(name).toolbar?.args(this.document);
    if (args !== undefined) this.design.editor.run(name, args);
  }

  private async openBackground(): Promise<void> {
    await this.open('background');
    this.bar.foldBottomBar('background');
  }

  private async openOnly(kind: ToolbarSheetKind): Promise<void> {
    await this.open(kind);
  }

  private async openAnimation(): Promise<void> {
    this.warnUserMusicGoes();
    await this.open('animation');
  }

  private async deleteSelected(): Promise<void> {
    const { selected } = this;
    if (selected === undefined) return;
    await carryOutDelete(toolbarDeleteStep(selected), {
      editor: this.design.editor,
      bottomBar: this.bar,
      notices: this.deps.notices,
      music: this.design.music,
    });
  }

  /** The selected video element's player, when it has one and a file. */
  private selectedPlayer() {
    const { selected } = this;
    if (!selected?.isVideo || selected.imageURLOrPath === undefined) return undefined;
    return this.design.editor.videoPlayers.get(selected.uniqueId);
  }

  /** The trimmer and cropper at the video's own shape; its clip replaces the element's video. */
  private async trimVideo(cropFirst: boolean): Promise<void> {
    const { selected } = this;
    const player = this.selectedPlayer();
    const file = selected?.imageURLOrPath;
    if (player === undefined || selected === undefined || file === undefined) return;
    player.pause();
    if (!cropFirst) this.design.videoPlayToggle.emit(false);
    const ratio = player.heightPx > 0 ? player.widthPx / player.heightPx : player.aspectRatio;
    const args = new VideoTrimmerCropperArgs(
      Math.trunc(player.durationMs / 1000),
      true,
      file,
      true,
      ratio,
      cropFirst,
    );
    const path = asPath(await this.deps.trimVideo(args));
    if (path !== undefined) await this.deps.initPlayer(path, true, selected.uniqueId);
  }

  private warnUserMusicGoes(): void {
    const { music } = this.design;
    if (!music.hasMusic() || !music.isUserMusic()) return;
    const { notices } = this.deps;
    notices.showSnackbar(notices.translate('added_music_removed'), SnackbarType.SUCCESS);
  }

  private async filter(path: string, filterOf: 'background' | 'image', index: number): Promise<void> {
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
    const source = this.document.bgImageWithFilter ?? this.document.bgImagePathOrUrl;
    if (source === undefined) {
      this.bar.showPleaseWait('please_select_bg_image');
      return;
    }
    const path = await this.crop(source, this.design.canvas.geometry().aspectRatio);
    if (path !== undefined) this.design.editor.run('cropBackground', { path });
  }

  private async cropImage(): Promise<void> {
    const { selected, index } = this;
    const source = selected?.isImage ? selected.imageURLOrPath : undefined;
    if (index === undefined || source === undefined) return;
    const ratio = selected?.aspectRatio ?? this.design.canvas.geometry().aspectRatio;
    const path = await this.crop(source, ratio);
    if (path !== undefined) this.design.editor.run('cropImage', { path, index });
  }

  /** The background-removal offer; closed without adding the picture itself, the picture goes in as it is. */
  private async offerRemoval(path: string, request: AddImageRequest): Promise<void> {
    const answer = await this.open('transparentImage', { path, replace: request.replace ?? false });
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
    if (pictureFile.test(path))
      await this.offerRemoval(path, { replace: true, isCanvasEdited: true, templateImage });
    else await this.deps.initPlayer(path, true);
  }

  private async replaceImage(): Promise<void> {
    const { selected } = this;
    if (selected === undefined) return;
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
    if (videoElements(this.document).length > 0) {
      this.showError('you_can_add_only_one_video');
      return;
    }
    this.warnUserMusicGoes();
    const path = asPath(await this.open('videoGallery'));
    if (path !== undefined) await this.deps.initPlayer(path, false);
  }

  private async replaceVideo(): Promise<void> {
    const { selected } = this;
    if (selected === undefined) return;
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
    if (stickerList.length === 0 && !isCanvasEdited) {
      this.showError('please_add_element_first');
      return;
    }
    if (stickerList.some((item) => item.isVideo || item.animationId !== 0)) {
      this.showError('add_music_error_message');
      return;
    }
    await this.open('music');
  }
}
