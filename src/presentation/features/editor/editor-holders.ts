// The design editor's holders, made from the holder kit, the platform, the locator and the parts only
// the editor takes (frame drawing, design pictures, fonts, exports).
import { appSettings } from '../../../common/constants/app-settings';
import { QIEImageCropArgs } from '../../../domain/entities/qie-image-crop-args';
import {
  GetFontList,
  GetQieClipart,
  GetQuotesCategoryList,
  GetQuotesTextData,
  GetStickerCategory,
  GetStickers,
  GetTransparentImage,
} from '../../../domain/usecases/design-resource-use-cases';
import { GetSingleTemplates } from '../../../domain/usecases/template-post-use-cases';
import { canvasMeasurer } from '../../../engine/post-render/fit-text';
import { DocumentFontRegistrar } from '../../../platform/cached-fonts/font-registrar';
import { idleLimitedClient } from '../../../platform/downloads/streamed-download-client';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ToggleCubit } from '../../cubit/toggle/toggle-cubit';
import { currentScreenMetrics } from '../../utils/size-extensions';
import { QIEClipartCubit } from './clipart/qie-clipart-cubit';
import { type DesignAssetHolders, DesignCubit, type TemplateFontLoader } from './design-cubit';
import { designFramesDeps } from './design-frame-services';
import { domParseSvg } from './dom-parse-svg';
import { EditorAnimations } from './editor-animations';
import { cappedFile } from './editor-pictures';
import { designDownloads, editorPictures } from './editor-pictures-services';
import { editorRoutes } from './editor-routes';
import type { EditorSheetHolders } from './editor-sheet-holders';
import { effectSheetServices } from './effect-sheet-services';
import { editorMusic } from './element-delete-rules';
import { FontCubit } from './font/font-cubit';
import { galleryServices } from './gallery/gallery-services';
import { backgroundGallery } from './gallery/gallery-sheet-contents';
import { editorNotices } from './image-editor-collaborators';
import { ImageEditorCubit } from './image-editor-cubit';
import { designMusicServices } from './music/design-music-holders';
import { QieBottomBarCubit } from './qie-bottom-bar-cubit';
import type { CropPicture } from './qie-bottom-bar-deps';
import type { QIEBottomBarType } from './qie-bottom-bar-type';
import { QieCanvasCubit } from './qie-canvas-cubit';
import { QieImageCropCubit } from './qie-image-crop-cubit';
import { QieImageSizePickerCubit } from './qie-image-size-picker-cubit';
import { QuotesCategoryCubit } from './quotes/quotes-category-cubit';
import { QuotesTextCubit } from './quotes/quotes-text-cubit';
import { StickerCategoryCubit } from './sticker/sticker-category-cubit';
import { StickersCubit } from './sticker/stickers-cubit';
import { showTextDialog } from './text-dialog';
import { editorSheetContents, toolbarSheetOpener } from './toolbar-sheet-opener';

/** A template's face file larger than this is refused. */
const maxFontFileBytes = 10 * 1024 * 1024;

/** One visit to the editor on the screen's kit: the design controller with its editor, canvas and toolbar holders. */
function designEditor(deps: FeatureDeps, kit: HolderKit, sheetHolders: EditorSheetHolders): DesignCubit {
  const { platform, frameDrawing, get } = deps;
  const { effects } = kit;
  const notices = editorNotices(kit);
  // Looked up at each call, because the navigator may not be mounted yet when the holders are
  // made. Callers get a clear error in place of undefined.
  const navigator = () => {
    const current = effects.navigator();
    if (current === undefined) throw new Error('The navigator is not mounted');
    return current;
  };
  // One instance of each toggle is shared by the whole visit. The editor and the design controller
  // both hold the selection toggle; the play toggle also reaches the music services and the
  // toolbar. A second instance in any of these places would leave the parts out of step.
  const selectionToggle = new ToggleCubit();
  const videoPlayToggle = new ToggleCubit();
  const canvas = new QieCanvasCubit({ screen: currentScreenMetrics, kit });
  const pictures = editorPictures(deps, kit);
  // the editor folds its toolbar after an edit, and the toolbar reads the editor at each action
  const folding = {
    // The editor and the toolbar need each other, and the editor is made first. These arrows read
    // bottomBar only when called, which breaks the circle; calling one before the toolbar is
    // assigned further down would throw a ReferenceError, so nothing may fold the toolbar while
    // the holders are being built.
    foldBottomBar: (type: QIEBottomBarType) => bottomBar.foldBottomBar(type),
    resetToNormal: () => bottomBar.resetToNormal(),
  };
  // Must come before the music, animations, sheets and toolbar, which all take this instance. Text
  // is measured on a surface of 1 by 1 pixel, as only its drawing context is used and nothing is
  // painted for show.
  const editor = new ImageEditorCubit({
    kit,
    selectionToggle,
    canvas,
    bottomBar: folding,
    textMeasurer: {
      fonts: frameDrawing.fontLoader(),
      measure: canvasMeasurer(platform.imageCanvas.createSurface(1, 1).context),
    },
    pictures: pictures.pictures,
    notices,
    backgroundRemover: get(GetTransparentImage),
    parseSvg: domParseSvg,
    videos: {
      players: platform.videoPlayers,
      clips: platform.videoFrames,
      ffmpeg: platform.ffmpeg,
      files: platform.files,
      playingToggle: videoPlayToggle,
    },
  });
  // Opens the crop page and resolves with the bytes it closes with, or with nothing when the user
  // leaves. The galleries and the toolbar share this one function.
  const cropPicture: CropPicture = (imagePath, aspectRatio) =>
    navigator().pushNamed<Uint8Array>(
      editorRoutes.qieImageCrop.name,
      new QIEImageCropArgs(imagePath, aspectRatio),
    );
  const assetHolders = designAssetHolders(deps, kit);
  const pickers = galleryServices(deps, kit, { canvas, cropPicture });
  const effectSheets = effectSheetServices(deps, kit);
  const music = designMusicServices(deps, kit, editor, videoPlayToggle);
  const animations = new EditorAnimations({
    editor,
    music: editorMusic(editor),
    notices,
    random: kit.random,
  });
  // Takes the navigator getter itself and not the throwing helper above, so the opener handles a
  // missing navigator in its own way. The sheet contents are bound to this visit's editor, canvas
  // and galleries, while sheetHolders comes from outside and is shared between visits.
  const sheets = toolbarSheetOpener(
    effects.navigator,
    editorSheetContents(editor, assetHolders, {
      holders: sheetHolders,
      frames: designFramesDeps(deps, kit, editor, canvas),
      effects: { ...effectSheets.sheets, gallery: backgroundGallery(editor, pickers.gallery) },
      animation: { editor, animations },
      music: { services: music, videoPlayers: editor.videoPlayers },
      gallery: pickers.gallery,
    }),
  );
  const bottomBar = new QieBottomBarCubit({
    // A function and not a fixed object, so the toolbar asks for the design's parts, with a fresh
    // editorMusic, whenever it acts.
    design: () => ({ editor, canvas, music: editorMusic(editor), videoPlayToggle }),
    notices,
    sheets,
    openTextDialog: (request) => showTextDialog(navigator(), request),
    cropPicture,
    files: platform.files,
    // Turns the toolbar's positional arguments into the options object the editor's initPlayer
    // expects.
    initPlayer: (path, replace, uniqueId) => editor.initPlayer(path, { replace, uniqueId }),
    kit,
  });
  // a picture, face or track that stops arriving ends within the idle limit, with its message
  const downloads = designDownloads(idleLimitedClient(platform.streamedDownload));
  // One registrar serves every template font of the visit. A face is downloaded in full under the
  // 10 * 1024 * 1024 = 10485760 byte limit and registered only afterwards, under the template's
  // own font name, so a failed download rejects load and registers nothing.
  const registrar = new DocumentFontRegistrar();
  const fonts: TemplateFontLoader = {
    load: async (font) => {
      const { bytes } = await cappedFile(downloads, font.fontUrl, maxFontFileBytes);
      await registrar.registerFamily(font.fontName, [bytes]);
    },
  };
  // The controller receives the same editor, canvas, toolbar and toggles that were wired together
  // above, never new ones.
  return new DesignCubit({
    kit,
    imageEditorCubit: editor,
    canvasCubit: canvas,
    bottomBarCubit: bottomBar,
    animations,
    selectionToggle,
    videoPlayToggle,
    getSingleTemplates: get(GetSingleTemplates),
    fonts,
    files: platform.files,
    downloads,
    designFiles: platform.streamedDownload,
    pictures: pictures.pictures,
    parseSvg: domParseSvg,
    notices,
    assetHolders,
    // Closes the services made in this function that the controller is not handed directly and so
    // could not close by itself. The two music closes are not waited for, so release returns
    // before they have settled. A new service that needs closing belongs in this list.
    release: () => {
      pictures.close();
      effectSheets.close();
      void music.selection.close();
      void music.recommended.close();
      pickers.close();
    },
  });
}

/**
 * Shared by the quotes kept for a visit and by the factory that makes a separate holder on each
 * call, so both are built alike.
 */
const quotesTextHolder = ({ get }: FeatureDeps, kit: HolderKit) =>
  new QuotesTextCubit({
    kit,
    getQuotesTextData: get(GetQuotesTextData),
  });

/** The sheets' holders one visit to the editor keeps; the design's holder owns and closes them. */
function designAssetHolders(deps: FeatureDeps, kit: HolderKit): DesignAssetHolders {
  // These holders are made once per visit, at once, unlike the factories in editorHolders, which
  // build a new holder each time they are called.
  const { get } = deps;
  return {
    stickerCategoryCubit: new StickerCategoryCubit({
      kit,
      getStickerCategory: get(GetStickerCategory),
    }),
    ...quoteHolders(deps, kit),
  };
}

/** The quote categories and their quotes, for the design's sheet or the page of their own. */
function quoteHolders(deps: FeatureDeps, kit: HolderKit) {
  // Each call makes a new pair, so the design's sheet and the separate page do not share loaded
  // categories or quotes.
  return {
    quotesCategoryCubit: new QuotesCategoryCubit({
      kit,
      getQuotesCategoryList: deps.get(GetQuotesCategoryList),
    }),
    quotesTextCubit: quotesTextHolder(deps, kit),
  };
}

export function editorHolders(deps: FeatureDeps) {
  const { kit, platform, get, editorFonts } = deps;
  const { effects, report } = kit;
  // Built once for the feature, on its own kit, and handed to every design controller. Most
  // entries are factories, so what is shared between visits is the recipe and not a live holder.
  const sheetHolders: EditorSheetHolders = {
    stickers: () => new StickersCubit({ kit, getStickers: get(GetStickers) }),
    fonts: () =>
      new FontCubit({
        kit,
        getFontList: get(GetFontList),
        languages: editorFonts,
      }),
    cliparts: () => new QIEClipartCubit({ kit, getQieClipart: get(GetQieClipart) }),
    quotesText: () => quotesTextHolder(deps, kit),
    fontFaces: {
      cachedFont: editorFonts.cachedFont,
      webFont: editorFonts.webFont,
      reportError: report,
    },
    quoteServices: {
      clipboard: platform.clipboard,
      share: platform.share,
      showSnackbar: effects.showSnackbar,
      // Read through a function so that a change of the user's language is seen at the next use; a
      // plain value would freeze the one stored when the holders were made.
      languages: () => kit.stores.userLocalLanguage,
      reportError: report,
    },
  };
  // The sheet holders are spread in as well, so they can be reached both as holders of the feature
  // and from inside the design controller.
  return {
    ...sheetHolders,
    // A screen may pass its own kit, so that messages and navigation go through that screen's
    // effects; without one the feature's kit serves.
    qieImageSizePicker: (screenKit = kit) => new QieImageSizePickerCubit({ kit: screenKit }),
    qieImageCrop: () =>
      new QieImageCropCubit({
        kit,
        services: {
          files: platform.files,
          download: platform.download,
          imageCanvas: platform.imageCanvas,
          pictureOrigins: appSettings.pictureOrigins,
          loadHeic: deps.designPictures.loadHeic,
        },
      }),
    /** one visit to the editor, opening and telling through the screen's effects */
    /** the quote categories of the page of their own, its holders */
    quotesCategory: () => quoteHolders(deps, kit),
    // The screen's kit reaches everything designEditor builds, but sheetHolders keeps the
    // feature's kit it was made with.
    designCubit: (screenKit = kit) => designEditor(deps, screenKit, sheetHolders),
  };
}

/**
 * Derived from the function, so a holder added above is typed for the feature without a second
 * list. The feature imports just this type, which is erased at build time, and so still loads the
 * module lazily.
 */
export type EditorHolders = ReturnType<typeof editorHolders>;
