// Pictures into a design: an element's picture readied and added or replaced, a cut-out, a
// clipart mask, the background. The editor holds the document; this part readies the files.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { startsWithHttp } from '../../../common/extention/value-forms';
import {
  type AddImageOptions,
  addImage as addImageCommand,
  clipartPlacement,
} from '../../../engine/design-document/add-image';
import type { Edit } from '../../../engine/design-document/edit';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import { getClipperPath, svgSize } from '../../../engine/design-document/svg-clipper-path';
import { updateBackgroundImage as backgroundCommand } from '../../../engine/design-document/update-background-image';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { ImageEditorCollaborators } from './image-editor-collaborators';

const selectOtherImages = 'Select Other Images';

/** `addImage`'s options: the element's size asked for, design pixels, with the rest. */
export interface AddImageRequest extends AddImageOptions {
  /** replaced by the picture's own size for a local picture that is no mask, and a downloaded one */
  readonly width?: number;
  readonly height?: number;
}

/** The editor as the picture intake sees it. */
export interface PictureIntakeHost {
  document(): ImageEditorLoadedState | undefined;
  isOpen(): boolean;
  stopPreview(): void;
  /** true when the edit was shown */
  apply(edit: Edit | undefined): boolean;
  dropPlayer(uniqueId: number): void;
  /** the overlay shown (true) or hidden (false) around a long operation */
  processing(on: boolean): void;
}

export class EditorPictureIntake {
  constructor(
    private readonly deps: ImageEditorCollaborators,
    private readonly host: PictureIntakeHost,
  ) {}

  /**
   * Puts a picture into the design: a new element on top, or (`replace`) the current element's
   * picture replaced. Its file is readied first unless it is a template's own: a HEIC photo converted,
   * a wide one shrunk, an address without a size downloaded. A photo that cannot be converted
   * adds nothing and says "Select Other Images".
   */
  async addImage(path: string, request: AddImageRequest = {}): Promise<void> {
    this.host.stopPreview();
    const start = this.host.document();
    if (start === undefined) return;
    const target = request.replace ? start.stickerList[start.currentIndex ?? -1] : undefined;
    this.host.processing(true);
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
      const document = this.host.document();
      if (document === undefined || !this.host.isOpen()) return;
      // the element asked for is found again by its identity: the list may have changed meanwhile
      const replaceIndex =
        target === undefined
          ? -1
          : document.stickerList.findIndex((item) => item.uniqueId === target.uniqueId);
      if (target?.isVideo && replaceIndex >= 0) this.host.dropPlayer(target.uniqueId);
      const { designWidth, designHeight } = this.deps.canvas.geometry();
      this.host.apply(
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
      this.host.processing(false);
    }
  }

  /**
   * Cuts the picture's background out, then adds it (`replace`: in place of the current one); when
   * that fails it adds the picture as it was, unless the session has expired.
   */
  async convertAndAdd(path: string, replace: boolean): Promise<void> {
    this.host.processing(true);
    try {
      const result = await this.deps.backgroundRemover.call(path);
      if (!this.host.isOpen()) return;
      const cut = result.fold(
        (error) => (passExpiredSession(error, this.deps.session) ? undefined : path),
        (transparent) => transparent,
      );
      if (cut === undefined) return;
      await this.addImage(cut, { replace, isCanvasEdited: true });
    } finally {
      this.host.processing(false);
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
    const showsOverlay = this.host.document() !== undefined;
    if (!this.host.isOpen()) return;
    if (showsOverlay) this.host.processing(true);
    try {
      const ready = startsWithHttp(path) ? path : await this.deps.pictures.prepareLocalPicture(path);
      if (ready === undefined) {
        this.deps.notices.showSnackbar(selectOtherImages, SnackbarType.ERROR);
        return;
      }
      if (!this.host.isOpen()) return;
      this.host.apply(
        backgroundCommand(this.host.document(), { path: ready, isCanvasEdited, random: this.deps.random() }),
      );
    } finally {
      if (showsOverlay) this.host.processing(false);
    }
  }
}
