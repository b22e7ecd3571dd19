// What the editor screen draws and leaves with, for one design: the content pass's pictures and
// painters, the top bar over the app's dialogs, sheets and ads, and the design's exports.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { DesignView } from '../../../engine/design-document/design-canvas';
import { adjustedPictures } from '../../../engine/photo-filters/adjusted-pictures';
import { PictureCache } from '../../../engine/post-render/picture-cache';
import type { ProgressCubit } from '../../cubit/base/progress-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { AppNavigator } from '../../navigation/app-navigator';
import { AppCss } from '../../themes/app-color';
import { CommonWidget } from '../../widgets/common-widget';
import type { DesignCubit } from './design-cubit';
import type { DesignExport } from './design-export';
import { designExports, designSounds } from './design-export-services';
import { type DesignFrameOf, designFrameOf } from './design-frame-services';
import { editorTopBarSheets } from './editor-export-menu';
import { EditorTopBar, type LeaveDialog } from './editor-top-bar';
import { editorMusic } from './element-delete-rules';
import { editorNotices } from './image-editor-collaborators';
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
  /** a video element plays: the canvas paints every screen frame meanwhile */
  readonly videosPlaying?: () => boolean;
};

export interface DesignEditorServices {
  readonly canvas: DesignCanvasServices;
  readonly topBar: EditorTopBar;
  readonly reportError: (error: unknown) => void;
  readonly exports: DesignExport;
  /** the export's encode, 0..1; undefined while none runs */
  readonly exportProgress: ProgressCubit;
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
  const { kit, platform } = deps;
  const { effects, loading, report: reportError } = kit;
  const editor = design.imageEditorCubit;
  const navigator = () => {
    const current = effects.navigator();
    if (current === undefined) throw new Error('The navigator is not mounted');
    return current;
  };
  const notices = editorNotices(kit);
  const pictures = new PictureCache({
    kit: platform.imageCanvas,
    assets: platform.assets,
    downloads: platform.download,
    files: platform.files,
  });
  const unavailablePictures = new Set<string>();
  const canvas: DesignCanvasServices = {
    kit: platform.imageCanvas,
    pictures,
    fallbackPicture: { kind: 'asset', path: appLogoAsset },
    pictureLoads: {
      started: (url) => design.addToList(url),
      ended: (url) => design.hideIndicator(url),
    },
    // said once per picture: every repaint tries it again
    pictureUnavailable: (url) => {
      if (unavailablePictures.has(url)) return;
      unavailablePictures.add(url);
      notices.showSnackbar(notices.translate('design_picture_unavailable'), SnackbarType.ERROR);
    },
    reportHandled: reportError,
    createPath: (data) => new Path2D(data),
    messageColor: AppCss.primary,
    frameOf: designFrameOf(deps),
    fonts: deps.frameDrawing.fontLoader(),
    // the pictures' colour adjustments, painted once per picture and values
    adjust: adjustedPictures(platform.imageCanvas),
    videoFrame: (uniqueId) => editor.videoPlayers.get(uniqueId)?.currentFrame(),
    videosPlaying: () => [...editor.videoPlayers.values()].some((player) => player.isPlaying),
  };
  const animations = design.animations;
  if (animations === undefined) throw new Error('The design controller has no animations');
  const { exports, progress } = designExports(deps, design, animations, {
    designView: () => exportViewOf(design, canvas),
    ...designSounds(editor, reportError),
  });
  const music = editorMusic(editor);
  const bottomBar = design.bottomBarCubit ?? { foldBottomBar: () => {}, resetToNormal: () => {} };
  const { ads } = kit;
  const sheets = () => editorTopBarSheets(navigator(), { topBar, editor, music, exports, bottomInsetPx: 0 });
  const topBar: EditorTopBar = new EditorTopBar({
    editor,
    bottomBar,
    loading,
    notices,
    music,
    exports,
    editorType: () => design.editorType,
    askToLeave: (dialog) => askToLeave(navigator(), dialog),
    popEditor: () => effects.close(),
    ads,
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    markDownloadsChanged: () => {},
    openExportMenu: () => sheets().openExportMenu(),
    openLayers: () => sheets().openLayers(manageLayerContent(layersDeps())),
    openDurationSheet: () => sheets().openDurationSheet(),
    reportError,
  });
  function layersDeps(): ManageLayerDeps {
    const toolbar = design.bottomBarCubit;
    if (toolbar === undefined) throw new Error('The layers panel needs the toolbar holder');
    const { frameOf: _frameOf, ...preview } = canvas;
    return { editor, bottomBar: toolbar, notices, canvas: design.canvasCubit, preview };
  }
  return { topBar, reportError, canvas, exports, exportProgress: progress };
}

/** The view an export paints through: the canvas's own with its frame, once the canvas is laid out. */
function exportViewOf(design: DesignCubit, canvas: DesignCanvasServices): DesignView | undefined {
  const state = design.canvasCubit.state;
  if (state.status !== 'loaded') return undefined;
  const geometry = state.fields();
  const { frameOf, ...view } = canvas;
  const frame = frameOf?.(design.imageEditorCubit.getEDState()?.generalFrame, geometry);
  return { ...view, geometry, pixelRatio: geometry.widthScale, frame };
}
