// The post screen's holders and services: the holder kit, the post's use cases, the platform's
// files, players and FFmpeg, and a few narrow app-wide ports. The frame edits of the app session
// live here, in the one holders object of the app, so a later post screen starts from them.
import { GetCategoryData, GetEventList } from '../../../domain/usecases/home-feed-use-cases';
import { GetRecommendedMusic } from '../../../domain/usecases/music-use-cases';
import { UpdateUserLanguage } from '../../../domain/usecases/profile-use-cases';
import { type WorkingFolder, workingRoot } from '../../../platform/files/working-folder';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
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
import { PostDownloadCubit } from './post-download-cubit';
import { postCapture, postDownloadServices } from './post-download-services';
import { PostTypeToggleCubit } from './post-type-toggle-cubit';
import { singlePostViewServices } from './post-view-services';
import { SeekbarSliderCubit } from './seekbar/seekbar-slider-cubit';
import type { SinglePostScreenServices } from './single-post-screen-services';
import { SinglePostViewCubit } from './single-post-view-cubit';

export function postHolders(deps: FeatureDeps) {
  const { kit, platform, get } = deps;
  const { session, stores: globals, report: reportError } = kit;
  const appWide = () => get(appWidePortsKey);
  const working = workingRoot({
    files: platform.files,
    now: () => kit.clock.now().getTime(),
    random: kit.random,
  });
  const sessionEdits = new FrameEditsSession();
  const qelBox = () => {
    if (globals.qelBox === undefined) throw new Error('The box "QEL_BOX" is not open');
    return globals.qelBox;
  };

  const screen: SinglePostScreenServices = {
    stores: globals,
    connection: () => appWide().connection,
    forceLogout: () => session.expired(),
    cleanUpMemory: () => appWide().cleanUpMemory(),
    showSnackbar: kit.effects.showSnackbar,
    reportError,
  };

  const holders = {
    screen,
    postBuilder: () => new PostBuilderCubit({ kit, sessionEdits }),
    frameToggle: () => new FrameToggleCubit({ qelBox }),
    seekbarSlider: () => new SeekbarSliderCubit({ kit }),
    frameModify: () => new FrameModifyCubit({ kit, services: frameModifyServices(deps) }),
    postTypeToggle: () => new PostTypeToggleCubit(),
    toggle: () => new ToggleCubit(),
    postDownload: () => new PostDownloadCubit(),
    postMusicSelection: (musicFolder: WorkingFolder) =>
      new PostMusicSelectionCubit(postMusicSelectionServices(deps, musicFolder)),
    recommendedMusic: () => new RecommendedMusicCubit({ kit, getRecommendedMusic: get(GetRecommendedMusic) }),
    singleCategoryData: () =>
      new SingleCategoryDataCubit({
        getCategoryData: get(GetCategoryData),
        getEventList: get(GetEventList),
        kit,
      }),
    // every holder of the screen is a new one, so the three frame toggles are three switches
    // the screen's dialogs, messages and downloads go through the screen's own effects
    singlePostView: (screenKit = kit) => {
      // the post's services are made over the screen's kit
      const on: FeatureDeps = { ...deps, kit: screenKit, effects: screenKit.effects };
      const workFolder = working.newFolder('post');
      const musicFolder = workFolder.folder('music');
      return new SinglePostViewCubit({
        kit,
        categoryDataCubit: holders.singleCategoryData(),
        postBuilderCubit: holders.postBuilder(),
        seekbarSliderCubit: holders.seekbarSlider(),
        postTypeToggleCubit: holders.postTypeToggle(),
        updateUserLanguage: get(UpdateUserLanguage),
        frameColorToggleCubit: holders.frameToggle(),
        moveLogoToggleCubit: holders.frameToggle(),
        resizeToggleCubit: holders.frameToggle(),
        modificationToggleCubit: holders.toggle(),
        musicCubit: new PostMusicSelectionCubit(postMusicSelectionServices(on, musicFolder)),
        recommendedMusicCubit: holders.recommendedMusic(),
        postDownloadCubit: holders.postDownload(),
        videoMusic: videoMusicServices(on, musicFolder),
        services: singlePostViewServices(on),
        download: { services: postDownloadServices(on), ...postCapture(on) },
        workFolder,
      });
    },
  };
  return holders;
}

export type PostHolders = ReturnType<typeof postHolders>;
