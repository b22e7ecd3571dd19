// The design exports over the app's services: files, the one media session, the reports, the
// share screen and the ads, for one editor visit. The screen gives what only it knows: the view
// its canvas paints with, the video players and the design's sounds.
import { EDITORTYPE } from '../../../domain/entities/create-new-design-args';
import { SaveDownloadData, SaveTemplateDownloadData } from '../../../domain/usecases/template-post-use-cases';
import { workingRoot } from '../../../platform/files/working-folder';
import { hasEnoughDownloads } from '../../cubit/ads/ads-rules';
import { ProgressCubit } from '../../cubit/base/progress-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { randomKey } from '../../utils/action-key';
import { pdfRoutes } from '../pdf/pdf-routes';
import { shareRoutes } from '../share/share-routes';
import type { DesignCubit } from './design-cubit';
import { DesignExport } from './design-export';
import type { DesignExportServices, ExportSounds, ExportVideos } from './design-export-context';
import type { EditorAnimations } from './editor-animations';
import { editorNotices } from './image-editor-collaborators';
import type { ImageEditorCubit } from './image-editor-cubit';

export interface DesignExportScreenParts {
  /**
   * A function and not a view: the canvas may not be laid out yet, and its geometry can differ
   * from one export to the next.
   */
  readonly designView: DesignExportServices['designView'];
  readonly videos: ExportVideos;
  readonly sounds: ExportSounds;
}

/** The editor's video players and the sounds its music sheet left. */
export function designSounds(
  editor: ImageEditorCubit,
  reportError: (error: unknown) => void,
): Pick<DesignExportScreenParts, 'videos' | 'sounds'> {
  // Every member reads the editor when it is called, so music applied or players added after the
  // exports were built are still seen. Copying the values here would freeze them at the start of
  // the visit.
  return {
    videos: {
      // The contract returns nothing, so the promise is let go here; its failure goes to
      // `reportError` instead of ending as an unhandled rejection.
      playAllVideoOnce: (play) => void editor.playAllVideoOnce(play).catch(reportError),
      volumeOf: (uniqueId) => editor.videoPlayers.get(uniqueId)?.volume,
      resetVolumes: () => {
        for (const player of editor.videoPlayers.values()) player.setVolume(1);
      },
    },
    sounds: {
      appliedMusicPath: () => editor.sound.appliedMusicPath,
      deviceMusicPath: () => editor.sound.deviceMusicPath,
      // `||` and not `??`: an empty path counts as no sound too, since the contract has only
      // undefined for that.
      originalVideoAudioPath: () => editor.sound.originalVideoAudioPath || undefined,
    },
  };
}

/** `animations`: the editor's, which the animation sheet shares. */
export function designExports(
  deps: FeatureDeps,
  design: DesignCubit,
  animations: EditorAnimations,
  parts: DesignExportScreenParts,
) {
  const { kit, platform, get, frameDrawing } = deps;
  const { effects, session, loading, stores, report: reportError } = kit;
  const editor = design.imageEditorCubit;
  const saveDownloadData = get(SaveDownloadData);
  const saveTemplateDownloadData = get(SaveTemplateDownloadData);
  const { ads } = kit;
  // One holder with two users: `DesignExport` sets the ratio on it, and it is returned beside the
  // exports so that the screen's progress bar follows the same value.
  const progress = new ProgressCubit();
  const notices = editorNotices(kit);
  const exports = new DesignExport(editor, animations, {
    files: platform.files,
    workFolder: workingRoot({
      files: platform.files,
      now: () => kit.clock.now().getTime(),
      random: kit.random,
    }),
    ffmpeg: platform.ffmpeg,
    loadGifEncoder: () => deps.designExport.loadGifEncoder(),
    kit: platform.imageCanvas,
    png: deps.designExport.png,
    fonts: frameDrawing.fontLoader(),
    designView: parts.designView,
    loading,
    progress,
    notices,
    videos: parts.videos,
    sounds: parts.sounds,
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    isCompanionHandOver: () => stores.isFromCrm,
    // Template arguments alone are not enough: for any other editor type the answer is undefined.
    // It is worked out at each call, not when the exports are built.
    templateId: () =>
      design.editorType === EDITORTYPE.templateEditor ? design.templateEditArgs?.templates.id : undefined,
    // The fallback covers both cases, no device data at all and data without this key.
    uniqueId: async () => stores.deviceData?.get('unique_id') ?? 'unrecognizedId',
    saveDownloadData: (args) => saveDownloadData.call(args),
    saveTemplateDownloadData: (args) => saveTemplateDownloadData.call(args),
    openShareScreen: async (path) => {
      // Waiting for the route holds the caller until the share screen closes; the route's result
      // is dropped. With no navigator mounted the promise settles at once and nothing opens.
      await effects.navigator()?.open(shareRoutes.imageShareView, path);
    },
    openPdfPreview: async (imagePath) => {
      await effects.navigator()?.open(pdfRoutes.pdfPreview, { imageFile: imagePath });
    },
    ads: {
      shouldShowInterestialAds: () => ads.shouldShowInterestialAds(),
      // Inside the arrow the name means the imported rule, not this property, so the call does not
      // recurse.
      hasEnoughDownloads: () => hasEnoughDownloads(stores),
      showInterestialAd: (callback) => ads.showInterestialAd({ callback }),
    },
    forceLogout: async () => session.expired(),
    reportError,
    newKey: randomKey,
    nowMs: () => kit.clock.now().getTime(),
    random: kit.random,
  });
  return { exports, progress };
}
