// The post screen's holders and services: the holder kit, the post's use cases, the platform's
// files, players and FFmpeg, and a few narrow app-wide ports. The frame edits of the app session
// live here, in the one holders object of the app, so a later post screen starts from them.
import { GetCategoryData, GetEventList } from '../../../domain/usecases/home-feed-use-cases';
import { GetRecommendedMusic } from '../../../domain/usecases/music-use-cases';
import { UpdateUserLanguage } from '../../../domain/usecases/profile-use-cases';
import { type WorkingFolder, workingRoot } from '../../../platform/files/working-folder';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import { ToggleCubit } from '../../cubit/toggle/toggle-cubit';
import { FrameEditsSession } from './builder/frame-edits-session';
import { PostBuilderCubit } from './builder/post-builder-cubit';
import { SingleCategoryDataCubit } from './category-data/single-category-data-cubit';
import { FrameModifyCubit } from './frame-colour/frame-modify-cubit';
import { frameModifyServices } from './frame-colour/frame-modify-services';
import { FrameToggleCubit } from './frame-colour/frame-toggle-cubit';
import { PostMusicSelectionCubit } from './music/post-music-selection-cubit';
import { postMusicSelectionServices, videoMusicServices } from './music/post-music-services';
import { PostClipCopyCubit } from './post-clip-copy-cubit';
import { PostDownloadCubit } from './post-download-cubit';
import { postCapture, postDownloadServices } from './post-download-services';
import { PostExportCubit } from './post-export-cubit';
import { postGridAds } from './post-grid-ads';
import { PostTypeToggleCubit } from './post-type-toggle-cubit';
import { PostVideoCubit } from './post-video-cubit';
import { scrollCountStore, singlePostViewServices } from './post-view-services';
import { SeekbarSliderCubit } from './seekbar/seekbar-slider-cubit';
import type { SinglePostParts } from './single-post-parts';
import type { SinglePostScreenServices } from './single-post-screen-services';
import { SinglePostViewCubit } from './single-post-view-cubit';

/**
 * Builds the holders for one set of dependencies. What is created directly in this body (the
 * working root, the edits session, `screen` and the grid's ads) is shared by every post screen
 * opened from the result, while the factory members return a new holder on each call. A second
 * call would start a separate edits session.
 */
export function postHolders(deps: FeatureDeps) {
  const { platform, get } = deps;
  const { session, stores, report } = deps.kit;
  // Looked up at each use, so building the holders does not yet need the app-wide ports to be
  // registered.
  const appWide = () => get(appWidePortsKey);
  const working = workingRoot({
    files: platform.files,
    // Read anew on each call, in milliseconds since the epoch.
    now: () => deps.kit.clock.now().getTime(),
    random: deps.kit.random,
  });
  // Handed to each builder made below, whichever kit it gets; moving it into `postBuilder` would
  // lose the edits between screens.
  const sessionEdits = new FrameEditsSession();
  // A getter rather than the box itself: a missing box fails when a toggle asks for it, not while
  // the holders are built.
  const qelBox = () => {
    if (stores.qelBox === undefined) throw new Error('The box "QEL_BOX" is not open');
    return stores.qelBox;
  };

  const screen: SinglePostScreenServices = {
    stores,
    connection: () => appWide().connection,
    forceLogout: () => session.expired(),
    cleanUpMemory: () => appWide().cleanUpMemory(),
    showSnackbar: deps.kit.effects.showSnackbar,
    reportError: report,
  };

  /** The screen's other holders over its kit, every one new: the three frame toggles are three switches. */
  const parts = (kit: HolderKit, workFolder: WorkingFolder): SinglePostParts => {
    // `singlePostView` asks the same screen folder for 'music' too, so the clip copy, the music
    // selection and the view's own music services work under one name.
    const musicFolder = workFolder.folder('music');
    // Kept in a variable because two places need the same instance: the screen gets it as a part,
    // and the export cubit gets it as `busy` and runs `downloadPost` inside it. Two instances
    // would leave the screen's one unaware of a running download.
    const postDownloadCubit = new PostDownloadCubit();
    // Shared in the same way: the video cubit drives the copy that the screen also holds as a
    // part.
    const clipCopyCubit = new PostClipCopyCubit({
      ...videoMusicServices(deps, kit, musicFolder),
      clips: platform.videoFrames,
      folder: workFolder.folder('clips'),
    });
    // `holders` is declared further down, which works because `parts` runs only from
    // `singlePostView`, after that constant is set; a call before then would throw. The screen's
    // kit is passed on explicitly, since the factories would otherwise fall back to the app's kit.
    return {
      categoryDataCubit: holders.singleCategoryData(kit),
      postBuilderCubit: holders.postBuilder(kit),
      seekbarSliderCubit: holders.seekbarSlider(kit),
      postTypeToggleCubit: new PostTypeToggleCubit(),
      frameColorToggleCubit: holders.frameToggle(),
      moveLogoToggleCubit: holders.frameToggle(),
      resizeToggleCubit: holders.frameToggle(),
      modificationToggleCubit: new ToggleCubit(),
      musicCubit: new PostMusicSelectionCubit(postMusicSelectionServices(deps, kit, musicFolder)),
      recommendedMusicCubit: holders.recommendedMusic(kit),
      postDownloadCubit,
      postExportCubit: new PostExportCubit({
        services: postDownloadServices(deps, kit),
        ...postCapture(deps, kit),
        workFolder,
        loading: kit.loading,
        busy: postDownloadCubit,
      }),
      postVideoCubit: new PostVideoCubit({ videoPlayers: platform.videoPlayers, clipCopy: clipCopyCubit }),
      clipCopyCubit,
    };
  };

  const holders = {
    screen,
    gridAds: postGridAds({ kit: deps.kit, storeScrollCount: scrollCountStore(stores) }),
    // Without an argument the holder works over the app's kit; a post screen passes its own.
    postBuilder: (kit = deps.kit) => new PostBuilderCubit({ kit, sessionEdits }),
    // Returns a new switch each time, which is what keeps the screen's three toggles independent.
    frameToggle: () => new FrameToggleCubit({ qelBox }),
    seekbarSlider: (kit = deps.kit) => new SeekbarSliderCubit({ kit }),
    // Takes no kit: this holder works over the app's kit even when a screen has its own.
    frameModify: () => new FrameModifyCubit({ kit: deps.kit, services: frameModifyServices(deps) }),
    // The use case is fetched from the locator on each call, so it must be registered by the time
    // a screen opens, not when the holders are built.
    recommendedMusic: (kit = deps.kit) =>
      new RecommendedMusicCubit({ kit, getRecommendedMusic: get(GetRecommendedMusic) }),
    singleCategoryData: (kit = deps.kit) =>
      new SingleCategoryDataCubit({
        getCategoryData: get(GetCategoryData),
        getEventList: get(GetEventList),
        kit,
      }),
    /** The post's holder over the screen's kit (its dialogs, messages and downloads), with its parts. */
    singlePostView: (kit = deps.kit) => {
      // Asked for once per screen and given to both the parts and the view cubit, so they share
      // one folder; a second `newFolder` call here would split their files.
      const workFolder = working.newFolder('post');
      return new SinglePostViewCubit({
        kit,
        parts: parts(kit, workFolder),
        updateUserLanguage: get(UpdateUserLanguage),
        videoMusic: videoMusicServices(deps, kit, workFolder.folder('music')),
        services: singlePostViewServices(deps, kit),
        workFolder,
      });
    },
  };
  return holders;
}

/**
 * Derived from the function, so a factory added above reaches the feature's typing by itself. The
 * feature imports only this type statically and loads the module on demand.
 */
export type PostHolders = ReturnType<typeof postHolders>;
