// The app's side of a post download: files, the app's one FFmpeg session, the sheets, the share
// screen, the download log and the capture of the composed post through the frame renderer.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { commonPrint } from '../../../common/extention/common-print';
import { SaveDownloadData } from '../../../domain/usecases/template-post-use-cases';
import {
  capturePost,
  FrameOverlayCache,
  type PostComposition,
  warmCapture,
} from '../../../engine/post-render/capture-post';
import { PictureCache } from '../../../engine/post-render/picture-cache';
import { hasEnoughDownloads } from '../../cubit/ads/ads-rules';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { AppCss } from '../../themes/app-color';
import { currentScreenMetrics } from '../../utils/size-extensions';
import { postViewContext } from '../../widgets/frame-overlay/post-view-context';
import { CustomSnackbar } from '../../widgets/snackbar/custom-snackbar';
import { pdfRoutes } from '../pdf/pdf-routes';
import { shareRoutes } from '../share/share-routes';
import { ImageDownloadOption, VideoDownloadOption } from './download-options/download-option-sheets';
import type {
  PostCapture,
  PostCaptureInput,
  PostCaptureWarm,
  PostDownloadServices,
} from './post-download-context';

/** a browser that does not say which Android it is runs a current one */
const currentSdkLevel = 34;

export function postDownloadServices(
  { platform, get }: Pick<FeatureDeps, 'platform' | 'get'>,
  kit: HolderKit,
): Omit<PostDownloadServices, 'loading' | 'progress' | 'capture' | 'workFolder'> {
  const { stores, session, ads } = kit;
  const saveDownloadData = get(SaveDownloadData);
  const navigator = () => {
    const current = kit.effects.navigator();
    if (current === undefined) throw new Error('The navigator is not mounted');
    return current;
  };
  return {
    files: platform.files,
    ffmpeg: platform.ffmpeg,
    download: platform.download,
    imageCanvas: platform.imageCanvas,
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    isOnline: () => stores.isOnline,
    isStory: () => stores.isStory,
    isCompanionHandOver: () => stores.isFromCrm,
    androidSdkLevel: async () =>
      (await platform.device.facts()).fold(
        () => currentSdkLevel,
        (facts) => facts.sdkVersion ?? currentSdkLevel,
      ),
    uniqueId: async () => stores.deviceData?.get('unique_id') ?? 'unrecognizedId',
    saveDownloadData: (args) => saveDownloadData.call(args),
    chooseImageDownloadType: (offerVideo) =>
      ImageDownloadOption.getQualityBottomSheet(navigator(), offerVideo),
    chooseVideoQuality: () => VideoDownloadOption.getQualityBottomSheet(navigator()),
    openShareScreen: async (pathOrUrl) => {
      await navigator().open(shareRoutes.imageShareView, pathOrUrl);
    },
    openPdfPreview: async (imagePath) => {
      await navigator().open(pdfRoutes.pdfPreview, { imageFile: imagePath });
    },
    ads: {
      shouldShowInterestialAds: () => ads.shouldShowInterestialAds(),
      hasEnoughDownloads: () => hasEnoughDownloads(stores),
      showInterestialAd: (callback) => ads.showInterestialAd({ callback }),
    },
    // the one snackbar entry that takes a duration
    showError: (message, durationMs) => CustomSnackbar.show(message, SnackbarType.ERROR, { durationMs }),
    translate: kit.translate,
    forceLogout: async () => session.expired(),
    reportError: kit.report,
    debugPrint: commonPrint,
    nowMs: () => kit.clock.now().getTime(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** Decoded pictures the capture keeps: a post, its frame's logo and icons, and the previous posts'. */
export const capturePictureEntries = 16;

/**
 * The capture of the chosen frame over the post, by the post-render engine's one capture, and its
 * warm: both share one picture and overlay cache, so a capture of what was warmed needs no network.
 */
export function postCapture(
  { platform, frameDrawing }: Pick<FeatureDeps, 'platform' | 'frameDrawing'>,
  kit: HolderKit,
): {
  capture: PostCapture;
  warm: PostCaptureWarm;
} {
  const stores = kit.stores;
  const pictures = new PictureCache({
    kit: platform.imageCanvas,
    assets: platform.assets,
    downloads: platform.download,
    files: platform.files,
    // every post paged through is warmed at full size: keep the shown post, its frame's pictures
    // and a few before it, not dozens of story-sized bitmaps
    maxEntries: capturePictureEntries,
  });
  const options = {
    createCanvas: platform.imageCanvas,
    loadFonts: frameDrawing.fontLoader(),
    pictures,
    overlays: new FrameOverlayCache(),
    messageColor: AppCss.primary,
    reportHandled: kit.report,
  };
  const compositionOf = (
    { post, frames, isStory }: PostCaptureInput,
    pixelRatio: number,
  ): PostComposition | undefined => {
    const frame = isStory ? frames.storyFrame : frames.postFrame;
    if (frame === undefined) return undefined;
    return {
      frame,
      edits: frames.editsOf(frame),
      business: frames.business,
      post: { file: post.file, type: post.type },
      context: postViewContext({ ...stores, isStory }),
      screen: currentScreenMetrics(),
      pixelRatio,
    };
  };
  return {
    capture: async (input, pixelRatio) => {
      const composition = compositionOf(input, pixelRatio);
      return composition === undefined ? undefined : capturePost(composition, options);
    },
    warm: async (input, pixelRatio, signal) => {
      const composition = compositionOf(input, pixelRatio);
      if (composition !== undefined) await warmCapture(composition, options, signal);
    },
  };
}
