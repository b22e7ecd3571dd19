// One visit to the design editor: a blank design of the asked size, or a template fetched, its
// fonts registered, its design file downloaded and read into the document (background, texts,
// pictures in file order). Every file it writes is named by the app in the app's template folder;
// nothing of an address or of the design file decides a path. A template that cannot be had gives
// a blank design of the asked size with a message, so the editor always has a document.
import { nextTask } from '../../../common/async/next-task';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Either } from '../../../common/extention/either';
import type { AppError } from '../../../domain/entities/app-error';
import { type CreateNewDesignArgs, EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { IdParams } from '../../../domain/entities/params';
import type { SingleTemplateEntity, TemplateFont } from '../../../domain/entities/single-template-entity';
import { SingleTemplateJson } from '../../../domain/entities/single-template-json';
import { TemplateEditScreenArgs } from '../../../domain/entities/template-args';
import type { Templates } from '../../../domain/entities/templates-entity';
import type { EmbeddedPicture } from '../../../engine/design-document/embedded-picture';
import type { PictureSize } from '../../../engine/design-document/picture-size';
import type { ParseSvg } from '../../../engine/design-document/svg-clipper-path';
import {
  importTemplateDesign,
  objectsWithinReach,
  type TemplateElement,
} from '../../../engine/design-document/template-import';
import { checkedHttpUrl, UnsafeUrlError } from '../../../platform/downloads/download-client';
import {
  SlowDownloadError,
  type StreamedDownloadClient,
} from '../../../platform/downloads/streamed-download-client';
import type { FileStore } from '../../../platform/files/file-store';
import { NetworkException } from '../../../platform/http/http-client';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { passExpiredSession, type SessionPort } from '../../cubit/base/resource-state';
import type { AdsPort } from '../../cubit/kit/ads-port';
import { ToggleCubit } from '../../cubit/toggle/toggle-cubit';
import { readDesignFile } from './design-file-reading';
import { CustomPageInitial, type DesignState } from './design-state';
import type { EditorAnimations } from './editor-animations';
import type { DesignDownloads } from './editor-pictures';
import type { EditorNotices, LoadingOverlay, PicturePreparer } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';
import type { QieBottomBarCubit } from './qie-bottom-bar-cubit';
import type { QieCanvasCubit } from './qie-canvas-cubit';
import type { QuotesCategoryCubit } from './quotes/quotes-category-cubit';
import type { QuotesTextCubit } from './quotes/quotes-text-cubit';
import type { StickerCategoryCubit } from './sticker/sticker-category-cubit';

/** The sheets' holders one visit to the editor keeps; the design's holder owns and closes them. */
export interface DesignAssetHolders {
  readonly stickerCategoryCubit: StickerCategoryCubit;
  readonly quotesCategoryCubit: QuotesCategoryCubit;
  readonly quotesTextCubit: QuotesTextCubit;
}

/** Below the documents folder: the files of the templates opened. */
export const templateFolder = 'templates';
/** A larger design file is refused: its pictures travel inside it, so it may be some megabytes. */
export const maxDesignFileBytes = 50 * 1024 * 1024;

/** Registers a downloaded face under a family name; rejects when it cannot. */
export interface TemplateFontLoader {
  load(font: TemplateFont): Promise<unknown>;
}

export interface DesignCubitDeps {
  /** the overlay, the session port, the crash reporter and the native ad the design shows */
  readonly kit: {
    readonly loading: LoadingOverlay;
    readonly session: SessionPort;
    report(error: unknown): void;
    readonly ads: Pick<AdsPort, 'shouldShowNativeAds' | 'loadNativeAd'>;
  };
  readonly imageEditorCubit: ImageEditorCubit;
  readonly canvasCubit: QieCanvasCubit;
  /** the editor's toolbar and selection toggle; closed with the design */
  readonly bottomBarCubit?: QieBottomBarCubit;
  readonly selectionToggle?: ToggleCubit;
  /** the video elements' play toggle, which the editor's holder sets too */
  readonly videoPlayToggle?: ToggleCubit;
  /** the animations' playing and speed, which the animation sheet and the exports share */
  readonly animations?: EditorAnimations;
  readonly getSingleTemplates: { call(params: IdParams): Promise<Either<AppError, SingleTemplateEntity>> };
  readonly fonts: TemplateFontLoader;
  readonly files: FileStore;
  /** the origins a design file may come from (its `httpOrigins`: the app's own servers) */
  readonly downloads: DesignDownloads;
  /** fetches the design file, with its size cap and a time limit without bytes */
  readonly designFiles: StreamedDownloadClient;
  /** decodes a written background for the design's size */
  readonly pictures: Pick<PicturePreparer, 'pictureSize'>;
  readonly parseSvg: ParseSvg;
  readonly notices: EditorNotices;
  /** the sticker categories and quotes the sheets show for the whole visit; closed with the design */
  readonly assetHolders: DesignAssetHolders;
  /** lets go of what the editor's services hold (a worker) when the design closes */
  readonly release?: () => void;
}

const defaultDesignSize: PictureSize = { width: 1080, height: 1080 };
/** Elements a template adds before the page gets its turn. */
const elementsPerTask = 5;

/** A font file the text engine registers: ".ttf" or ".otf" at the end of the address's path. */
export function isTemplateFontFile(url: string): boolean {
  let path: string;
  try {
    path = new URL(url).pathname.toLowerCase();
  } catch {
    return false;
  }
  return path.endsWith('.ttf') || path.endsWith('.otf');
}

/** The visit's own values: what it was opened with and how far the template's import got. */
interface DesignValues {
  readonly newDesignArgs?: CreateNewDesignArgs;
  readonly editorType: EDITORTYPE;
  readonly templateEditArgs?: TemplateEditScreenArgs;
  readonly template?: Templates;
  readonly pendingImages: readonly string[];
  /** the opened template's folder, named once its design file is read */
  readonly templateDirectory?: string;
  readonly designSize: PictureSize;
}

export class DesignCubit extends Cubit<DesignState> {
  readonly loadingCubit: LoadingOverlay;
  readonly imageEditorCubit: ImageEditorCubit;
  readonly canvasCubit: QieCanvasCubit;
  readonly bottomBarCubit: QieBottomBarCubit | undefined;
  readonly selectionToggle: ToggleCubit | undefined;
  readonly animations: EditorAnimations | undefined;
  /** the play/pause overlay of video elements redraws from it */
  readonly videoPlayToggle: ToggleCubit;
  /** on while the export records the canvas */
  readonly videoRefreshToggle = new ToggleCubit();
  readonly stickerCategoryCubit: DesignAssetHolders['stickerCategoryCubit'];
  readonly quotesCategoryCubit: DesignAssetHolders['quotesCategoryCubit'];
  readonly quotesTextCubit: DesignAssetHolders['quotesTextCubit'];
  private readonly values = new HolderRecord<DesignValues>({
    editorType: EDITORTYPE.normal,
    pendingImages: [],
    designSize: defaultDesignSize,
  });
  readonly separator = '/';
  /** pictures of this import, named by their place in the design file */
  private importCounter = 0;
  private templateId = 0;

  get editorType(): EDITORTYPE {
    return this.values.state.editorType;
  }

  get templateEditArgs(): TemplateEditScreenArgs | undefined {
    return this.values.state.templateEditArgs;
  }

  /** keys of canvas pictures still loading */
  get pendingImages(): readonly string[] {
    return this.values.state.pendingImages;
  }

  get designSize(): PictureSize {
    return this.values.state.designSize;
  }

  constructor(private readonly deps: DesignCubitDeps) {
    super(new CustomPageInitial());
    this.loadingCubit = deps.kit.loading;
    this.imageEditorCubit = deps.imageEditorCubit;
    this.canvasCubit = deps.canvasCubit;
    this.bottomBarCubit = deps.bottomBarCubit;
    this.animations = deps.animations;
    this.selectionToggle = deps.selectionToggle;
    this.videoPlayToggle = deps.videoPlayToggle ?? new ToggleCubit();
    ({
      stickerCategoryCubit: this.stickerCategoryCubit,
      quotesCategoryCubit: this.quotesCategoryCubit,
      quotesTextCubit: this.quotesTextCubit,
    } = deps.assetHolders);
  }

  async initialLoad(args: CreateNewDesignArgs): Promise<void> {
    const editArgs =
      args.templateEditScreenArgs instanceof TemplateEditScreenArgs ? args.templateEditScreenArgs : undefined;
    this.values.patch({ newDesignArgs: args, pendingImages: [], template: editArgs?.templates });
    if (args.editorType !== EDITORTYPE.templateEditor || editArgs === undefined) {
      this.forceSwitchToNormalEditor();
      return;
    }
    const editorType = EDITORTYPE.templateEditor;
    this.values.patch({ templateEditArgs: editArgs, editorType, designSize: this.askedSize() });
    await this.loadTemplateDetails();
  }

  loadAds(): void {
    const { ads, report } = this.deps.kit;
    if (ads.shouldShowNativeAds()) void ads.loadNativeAd().catch(report);
  }

  async loadTemplateDetails(): Promise<void> {
    this.switchToNormalEditor();
    this.loadingCubit.hide();
    const template = this.values.state.template;
    if (template === undefined) return;
    const result = await this.deps.getSingleTemplates.call(new IdParams(template.id));
    if (!this.isOpen) return;
    await result.fold(
      async (error) => {
        if (passExpiredSession(error, this.deps.kit.session)) return;
        this.loadingCubit.hide();
        this.blankDesign(error.message);
      },
      (entity) => this.importTemplate(entity),
    );
  }

  switchToNormalEditor(): void {
    if (this.templateEditArgs === undefined) this.forceSwitchToNormalEditor();
  }

  /** A blank design of the asked size. */
  forceSwitchToNormalEditor(): void {
    this.values.patch({ editorType: EDITORTYPE.normal, designSize: this.askedSize() });
    this.imageEditorCubit.initialize();
    this.canvasCubit.loadCanvas(this.designSize);
  }

  /**
   * Fetches a design file into the template's folder; the overlay shows meanwhile once the canvas
   * is up. Rejects when it cannot be had (not on the app's own servers, not a 200 with a body, a
   * redirect, over the size cap, no bytes for a while).
   */
  async downloadAndStoreFile(url: string): Promise<{ path: string; bytes: Uint8Array }> {
    const overlay = this.canvasCubit.state.status === 'loaded';
    if (overlay) this.loadingCubit.show();
    try {
      const address = checkedHttpUrl(url);
      // the page may fetch from these only: another address would fail as if offline
      if (!this.deps.downloads.httpOrigins.includes(address.origin))
        throw new UnsafeUrlError(`Refused a design file of ${address.origin}`);
      const bytes = await this.deps.designFiles.getStreamed(address.href, { maxBytes: maxDesignFileBytes });
      // joining a large file's parts and hashing it are tasks of their own
      await nextTask();
      const folder = await this.openedTemplateFolder(bytes);
      const path = `${folder}/design.json`;
      if (!(await this.isKept(path))) await this.deps.files.writeBytes(path, bytes);
      return { path, bytes };
    } finally {
      if (overlay) this.loadingCubit.hide();
    }
  }

  addToList(key: string): void {
    if (this.canvasCubit.state.status === 'loaded') this.loadingCubit.show();
    this.values.patch({ pendingImages: [...this.pendingImages, key] });
  }

  /** A canvas picture finished, or failed: it no longer holds the overlay up. */
  hideIndicator(key: string): void {
    this.values.patch({ pendingImages: this.pendingImages.filter((entry) => !key.includes(entry)) });
    if (this.pendingImages.length === 0) this.loadingCubit.hide();
  }

  override async close(): Promise<void> {
    // a picture still loading when the editor closes must not keep the app's overlay up
    if (this.pendingImages.length > 0) this.loadingCubit.hide();
    this.values.patch({ pendingImages: [] });
    // the editor first: after it nothing of the design emits
    await this.selectionToggle?.close();
    await this.imageEditorCubit.close();
    const kept = [this.stickerCategoryCubit, this.quotesCategoryCubit, this.quotesTextCubit];
    await Promise.all([
      this.canvasCubit.close(),
      this.bottomBarCubit?.close(),
      this.videoPlayToggle.close(),
      this.videoRefreshToggle.close(),
      ...kept.map((holder) => holder.close()),
    ]);
    this.deps.release?.();
    await super.close();
  }

  private async importTemplate(entity: SingleTemplateEntity): Promise<void> {
    const jsonFile = entity.jsonFile?.trim() ?? '';
    if (jsonFile === '') {
      this.forceSwitchToNormalEditor();
      return;
    }
    this.registerFonts(entity.fontList ?? []);
    this.templateId = entity.id ?? 0;
    this.importCounter = 0;
    let design: SingleTemplateJson;
    try {
      const { bytes } = await this.downloadAndStoreFile(jsonFile);
      const file = await readDesignFile(bytes);
      const objects = file.get('objects');
      if (Array.isArray(objects)) file.set('objects', [...objectsWithinReach(objects)]);
      await nextTask();
      design = SingleTemplateJson.fromJson(file);
    } catch (error) {
      if (!this.isOpen) return;
      this.deps.kit.report(error);
      // only a connection that failed is worth another try
      const key =
        error instanceof SlowDownloadError
          ? 'download_too_slow'
          : error instanceof NetworkException
            ? 'check_internet_connection'
            : 'template_cannot_be_opened';
      this.blankDesign(this.deps.notices.translate(key));
      return;
    }
    if (!this.isOpen) return;
    const plan = importTemplateDesign(design, this.deps.parseSvg);
    // one report for the file: a design of many bad parts would send hundreds at once
    if (plan.problems.length > 0)
      this.deps.kit.report(new Error(`Template ${entity.id}: ${plan.problems.join('; ')}`));
    await this.setBackground(plan.background);
    /** the pictures left out for not decoding, counted from 1 in file order */
    const unreadable: number[] = [];
    let pictures = 0;
    for (const [i, element] of plan.elements.entries()) {
      // a design of many elements lets the page paint and answer taps while it comes in
      if (i > 0 && i % elementsPerTask === 0) await nextTask();
      if (!this.isOpen) return;
      if (element.kind === 'image') pictures += 1;
      const added = await this.addElement(element).catch((error: unknown) => {
        this.deps.kit.report(error);
        return true;
      });
      if (!added) unreadable.push(pictures);
    }
    // said once the design is in, where the user sees what it lacks
    const { notices } = this.deps;
    for (const message of plan.messages) notices.showSnackbar(notices.translate(message), SnackbarType.ERROR);
    if (unreadable.length > 0) {
      const message = notices
        .translate('template_picture_unreadable')
        .replace('{number}', unreadable.join(', '));
      notices.showSnackbar(message, SnackbarType.ERROR);
    }
    // the design as it opened is where undo stops
    this.imageEditorCubit.forgetHistory();
    this.imageEditorCubit.removeSelection();
  }

  /** Each face loads on its own; one that fails costs only its texts' look. */
  private registerFonts(fonts: readonly TemplateFont[]): void {
    for (const font of fonts) {
      if (font.fontName === '' || !isTemplateFontFile(font.fontUrl)) continue;
      this.deps.fonts.load(font).catch(this.deps.kit.report);
    }
  }

  private async setBackground(background: EmbeddedPicture | undefined): Promise<void> {
    if (background !== undefined) {
      try {
        const path = await this.writePicture(background, 'background');
        await this.imageEditorCubit.updateBackgroundImage(path);
        const size = await this.deps.pictures.pictureSize(path);
        if (size === undefined) throw new Error(`The template background ${path} could not be decoded`);
        this.values.patch({ designSize: size });
        this.canvasCubit.loadCanvas(size);
        return;
      } catch (error) {
        this.deps.kit.report(error);
      }
    }
    this.values.patch({ designSize: this.askedSize() });
    if (this.imageEditorCubit.getEDState() === undefined) this.imageEditorCubit.initialize();
    this.canvasCubit.loadCanvas(this.designSize);
  }

  /** False when the element is a picture that does not decode, left out. */
  private async addElement(element: TemplateElement): Promise<boolean> {
    if (!(await this.addUnlocked(element))) return false;
    const count = this.imageEditorCubit.getEDState()?.stickerList.length ?? 0;
    if (element.locked && count > 0) this.imageEditorCubit.run('lock', { index: count - 1 });
    return true;
  }

  private async addUnlocked(element: TemplateElement): Promise<boolean> {
    if (element.kind === 'text') {
      await this.imageEditorCubit.addText(element.text, element.options);
      return true;
    }
    this.importCounter += 1;
    const path = await this.writePicture(element.picture, `image_${this.importCounter}`);
    // a picture whose header reads but whose pixels do not would draw as the app's logo in
    // every export: it is left out, and said by its number
    if (!element.isSvgImage && (await this.deps.pictures.pictureSize(path)) === undefined) {
      await this.deps.files.delete(path).catch(() => false);
      return false;
    }
    await this.imageEditorCubit.addImage(path, {
      ...element.size,
      x: element.x,
      y: element.y,
      angle: element.angle,
      templateImage: true,
      stickerFolded: false,
      isSvgImage: element.isSvgImage,
      customClipperPath: element.customClipperPath,
      isImageForeground: element.isImageForeground,
    });
    return true;
  }

  /** The picture's file in the template's folder, written unless an earlier opening left it. */
  private async writePicture(picture: EmbeddedPicture, label: string): Promise<string> {
    const path = `${this.values.state.templateDirectory ?? (await this.openedTemplateFolder(picture.bytes))}/${label}.${picture.extension}`;
    if (!(await this.isKept(path))) await this.deps.files.writeBytes(path, picture.bytes);
    return path;
  }

  /**
   * "<documents>/templates/<id>_<hash>": one folder per template and design file, so opening a
   * template again reads the files it wrote before instead of writing them twice.
   */
  private async openedTemplateFolder(bytes: Uint8Array): Promise<string> {
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
    const hash = [...digest.subarray(0, 8)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    const id = Number.isSafeInteger(this.templateId) && this.templateId >= 0 ? this.templateId : 0;
    const folder = `${this.deps.files.documentsPath}/${templateFolder}/${id}_${hash}`;
    this.values.patch({ templateDirectory: folder });
    return folder;
  }

  /** A file written whole before; an empty one (a write a kill cut short) is written again. */
  private async isKept(path: string): Promise<boolean> {
    if (!(await this.deps.files.exists(path))) return false;
    const bytes = await this.deps.files.readBytes(path).catch(() => undefined);
    return bytes !== undefined && bytes.length > 0;
  }

  private blankDesign(message: string): void {
    this.forceSwitchToNormalEditor();
    this.deps.notices.showSnackbar(message, SnackbarType.ERROR);
  }

  private askedSize(): PictureSize {
    const args = this.values.state.newDesignArgs;
    return args === undefined ? defaultDesignSize : { width: args.width, height: args.height };
  }
}
