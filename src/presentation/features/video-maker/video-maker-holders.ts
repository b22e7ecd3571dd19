// The video maker's holders, from the holder kit, the platform's media ports and the frame capture:
// a new maker each time the screen asks, with a working folder of its own and the app's one media
// session.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { commonPrint } from '../../../common/extention/common-print';
import { SaveDownloadData } from '../../../domain/usecases/template-post-use-cases';
import { capturePost, FrameOverlayCache } from '../../../engine/post-render/capture-post';
import { PictureCache } from '../../../engine/post-render/picture-cache';
import { resizeToWidth } from '../../../engine/post-render/resize-overlay';
import { workingRoot } from '../../../platform/files/working-folder';
import { hasEnoughDownloads } from '../../cubit/ads/ads-rules';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { AppCss } from '../../themes/app-color';
import { randomKey } from '../../utils/action-key';
import { currentScreenMetrics } from '../../utils/size-extensions';
import { postViewContext } from '../../widgets/frame-overlay/post-view-context';
import { shareRoutes } from '../share/share-routes';
import { videoTrimmerRoutes } from '../video-trimmer/video-trimmer-routes';
import { VideoEditorCubit } from './video-editor-cubit';
import { makerMusicHolders } from './video-maker-music-holders';
import type { FrameCaptureInput, VideoMakerServices } from './video-maker-services';

/** output pixels per screen unit of the frame's capture */
export const overlayPixelRatio = 4.0;

/**
 * What is built in this body is shared by every maker these holders create; what is built inside
 * `services` belongs to one opening of the screen. State that must not leak between two openings
 * therefore goes into `services`.
 */
export function videoMakerHolders(deps: FeatureDeps) {
  const { kit, platform, get, frameDrawing } = deps;
  const { loading, session, stores, report: reportError } = kit;
  // Time comes from the kit's clock, so the working folders and the maker's own nowMs follow the
  // same clock, including one set by a test.
  const now = () => kit.clock.now().getTime();
  const working = workingRoot({ files: platform.files, now, random: kit.random });
  const { ads } = kit;
  const saveDownloadData = get(SaveDownloadData);
  // Kept outside `services`, so pictures and overlays already loaded for one maker can serve the
  // next one too.
  const capture = {
    createCanvas: platform.imageCanvas,
    loadFonts: frameDrawing.fontLoader(),
    pictures: new PictureCache({
      kit: platform.imageCanvas,
      assets: platform.assets,
      downloads: platform.download,
      files: platform.files,
    }),
    overlays: new FrameOverlayCache(1),
    messageColor: AppCss.primary,
    reportHandled: reportError,
  };
  // With no edits and no post the frame is drawn alone. The stores and the screen's metrics are
  // read at each capture, so a change made while the maker is open is taken into account.
  const captureFrame = ({ frame, business, isStory }: FrameCaptureInput) =>
    capturePost(
      {
        frame,
        edits: undefined,
        business,
        post: undefined,
        context: postViewContext({ ...stores, isStory }),
        screen: currentScreenMetrics(),
        pixelRatio: overlayPixelRatio,
      },
      capture,
    );
  // Called once per maker, and each call takes a new folder. Two makers therefore never share
  // names such as source.mp4 or temp.mp4, which are the same for every clip.
  const services = (screen: ScreenEffects): VideoMakerServices => ({
    loading,
    files: platform.files,
    workFolder: working.newFolder('video-maker'),
    ffmpeg: platform.ffmpeg,
    videoPlayers: platform.videoPlayers,
    clips: platform.videoFrames,
    download: platform.download,
    defaultBusiness: () => stores.defaultBusiness,
    captureFrame,
    resizePng: (png, widthPx, heightPx) => resizeToWidth(platform.imageCanvas, png, widthPx, heightPx),
    // a browser grants storage without asking
    checkStoragePermission: async () => true,
    // The fallback covers a missing device record as well as a missing value; an empty string
    // would pass through unchanged.
    uniqueId: async () => stores.deviceData?.get('unique_id') ?? 'unrecognizedId',
    saveDownloadData: (args) => saveDownloadData.call(args),
    openTrimmer: async (args) => {
      const edited = await screen.open(videoTrimmerRoutes.trimmerAndCropper, args);
      // A route's result may be anything, so only a string counts as the edited clip's path.
      // Undefined tells the intake that the trimmer was left, and the intake then resets the
      // maker.
      return typeof edited === 'string' ? edited : undefined;
    },
    openShareScreen: async (path) => {
      // The screen's result is dropped: the caller learns only that the screen has closed.
      await screen.open(shareRoutes.imageShareView, path);
    },
    ads: {
      shouldShowInterestialAds: () => ads.shouldShowInterestialAds(),
      // The stores are passed at the time of the question, so a download counted during this
      // opening can change the answer.
      hasEnoughDownloads: () => hasEnoughDownloads(stores),
      showInterestialAd: (callback) => ads.showInterestialAd({ callback }),
    },
    // Takes a label key and translates it, while showErrorText below shows its message untouched.
    // Swapping the two would put a raw key on the screen.
    showError: (labelKey) => screen.showSnackbar(kit.translate(labelKey), SnackbarType.ERROR),
    showErrorText: (message) => screen.showSnackbar(message, SnackbarType.ERROR),
    forceLogout: async () => session.expired(),
    reportError,
    debugPrint: commonPrint,
    nowMs: now,
    newKey: randomKey,
    random: kit.random,
  });
  // The music holders are spread last, so a name they shared with an entry above would replace it.
  return {
    /** one maker per opening of the screen, opening and telling through the screen's effects */
    videoEditor: (screenKit = kit) => new VideoEditorCubit(services(screenKit.effects)),
    videoPlayers: platform.videoPlayers,
    ...makerMusicHolders(deps),
  };
}

/**
 * Derived from the function's result, so a holder added there is known to the screens without a
 * second declaration.
 */
export type VideoMakerHolders = ReturnType<typeof videoMakerHolders>;
