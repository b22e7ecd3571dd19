// What the editor screen draws and leaves with, for one design: the content pass's pictures and
// painters, and the top bar over the app's dialogs, sheets and ads.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { DesignView } from '../../../engine/design-document/design-canvas';
import { PictureCache } from '../../../engine/post-render/picture-cache';
import { translate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { AppCss } from '../../themes/app-color';
import { CommonWidget } from '../../widgets/common-widget';
import type { FeatureDeps } from '../feature-deps';
import type { DesignCubit } from './design-cubit';
import { type DesignFrameOf, designFrameOf } from './design-frame-services';
import { editorTopBarSheets } from './editor-export-menu';
import { type EditorExports, EditorTopBar, type LeaveDialog } from './editor-top-bar';
import { noAppliedMusic } from './element-delete-rules';
import { manageLayerContent } from './layers-sheet';
import type { ManageLayerDeps } from './manage-layer';

/** Drawn where a device picture does not decode. */
const appLogoAsset = 'assets/pngs/images/logo.png';

/**
 * The content pass's view of the design less its geometry and pixel ratio, which the screen knows,
 * and its frame, laid out by `frameOf` for the document's frame and the canvas.
 */
export type DesignCanvasServices = Omit<DesignView, 'geometry' | 'pixelRatio' | 'frame'> & {
  readonly frameOf?: DesignFrameOf;
};

export interface DesignEditorServices {
  readonly canvas: DesignCanvasServices;
  readonly topBar: EditorTopBar;
  readonly reportError: (error: unknown) => void;
}

/** The exports until the export module gives its own: each says it is not there yet. */
function exportsNotReady(say: () => void): EditorExports {
  let captureMs = 2000;
  return {
    playAnimation: () => {},
    playAllVideoOnce: () => {},
    downloadCustomDesign: say,
    generateGIF: say,
    generateVideoV2: say,
    generateVideoV3: say,
    generateAnimatedVideo: say,
    setAnimationVideoDuration: () => {},
    captureLengthMs: () => captureMs,
    setCaptureLengthMs: (ms) => {
      captureMs = ms;
    },
  };
}

/** The leave question: "no" first, "yes" second; a tap outside does not close it. */
function askToLeave(navigator: AppNavigator, dialog: LeaveDialog): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(
    ({ route }) =>
      new CommonWidget().showOptionDialog(
        dialog.title,
        () => navigator.removeRoute(route, false),
        dialog.no,
        () => navigator.removeRoute(route, true),
        dialog.yes,
        dialog.message,
      ),
    { barrierDismissible: false },
  );
}

export function designEditorServices(deps: FeatureDeps, design: DesignCubit): DesignEditorServices {
  const { app, effects, loading, appHolders } = deps;
  const { platform, reportError } = app;
  const editor = design.imageEditorCubit;
  const navigator = () => {
    const current = effects.navigator();
    if (current === undefined) throw new Error('The navigator is not mounted');
    return current;
  };
  const notices = { showSnackbar: effects.showSnackbar, translate: (key: string) => translate(key) };
  const exports = exportsNotReady(() =>
    effects.showSnackbar(translate('please_wait'), SnackbarType.PROCESSING),
  );
  const bottomBar = design.bottomBarCubit ?? { foldBottomBar: () => {}, resetToNormal: () => {} };
  const ads = () => appHolders().adsCubit;
  const sheets = () =>
    editorTopBarSheets(navigator(), { topBar, editor, music: noAppliedMusic, exports, bottomInsetPx: 0 });
  const topBar: EditorTopBar = new EditorTopBar({
    editor,
    bottomBar,
    loading,
    notices,
    music: noAppliedMusic,
    exports,
    editorType: () => design.editorType,
    askToLeave: (dialog) => askToLeave(navigator(), dialog),
    popEditor: () => void navigator().pop(),
    ads: {
      shouldShowRewardAds: () => ads().shouldShowRewardAds(),
      createRewardAd: () => ads().createRewardAd(),
      showRewardAd: (onDone) => ads().showRewardAd(onDone),
    },
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    markDownloadsChanged: () => {},
    openExportMenu: () => sheets().openExportMenu(),
    openLayers: () => sheets().openLayers(manageLayerContent(layersDeps())),
    openDurationSheet: () => sheets().openDurationSheet(),
    reportError,
  });
  const pictures = new PictureCache({
    kit: platform.imageCanvas,
    assets: platform.assets,
    downloads: platform.download,
    files: platform.files,
  });
  const canvas: DesignCanvasServices = {
    kit: platform.imageCanvas,
    pictures,
    fallbackPicture: { kind: 'asset', path: appLogoAsset },
    pictureLoads: {
      started: (url) => design.addToList(url),
      ended: (url) => design.hideIndicator(url),
    },
    reportHandled: reportError,
    createPath: (data) => new Path2D(data),
    messageColor: AppCss.primary,
    frameOf: designFrameOf(deps),
    fonts: deps.frameDrawing.fontLoader(),
  };
  function layersDeps(): ManageLayerDeps {
    const toolbar = design.bottomBarCubit;
    if (toolbar === undefined) throw new Error('The layers panel needs the toolbar holder');
    const { frameOf: _frameOf, ...preview } = canvas;
    return { editor, bottomBar: toolbar, notices, canvas: design.canvasCubit, preview };
  }
  return { topBar, reportError, canvas };
}
