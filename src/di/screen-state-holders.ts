// The state holders of the screens behind the routes, one row each as in state-holders.ts. This
// module is fetched after the first paint, so these holders, their states and what only they read
// stay out of the first screen's code.
import { MusicRepositoryImpl } from '../data/repositories/music-repository-impl';
import { GetCategoryData, GetEventList } from '../domain/usecases/home-feed-use-cases';
import { GetRecommendedMusic } from '../domain/usecases/music-use-cases';
import { GetUserProfile, UpdateUserLanguage, UpdateUserProfile } from '../domain/usecases/profile-use-cases';
import { SaveDownloadData } from '../domain/usecases/template-post-use-cases';
import { FrameModifyCubit } from '../presentation/cubit/frame-modify/frame-modify-cubit';
import { FrameToggleCubit } from '../presentation/cubit/frame-toggle/frame-toggle-cubit';
import { SingleCategoryDataCubit } from '../presentation/cubit/home/single-category-data/single-category-data-cubit';
import { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import { PostBuilderCubit } from '../presentation/cubit/post-builder/post-builder-cubit';
import { PostMusicSelectionCubit } from '../presentation/cubit/post-music/post-music-selection-cubit';
import { RecommendedMusicCubit } from '../presentation/cubit/post-music/recommended-music-cubit';
import { PostShareViewCubit } from '../presentation/cubit/post-share-view/post-share-view-cubit';
import { MyProfileCubit } from '../presentation/cubit/profile/my-profile/my-profile-cubit';
import { SeekbarSliderCubit } from '../presentation/cubit/seekbar-slider/seekbar-slider-cubit';
import { PostTypeToggleCubit } from '../presentation/cubit/single-post/post-type-toggle-cubit';
import { SinglePostViewCubit } from '../presentation/cubit/single-post/single-post-view-cubit';
import { ToggleCubit } from '../presentation/cubit/toggle/toggle-cubit';
import {
  appCompositionKey,
  appServicesKey,
  frameToggleServicesKey,
  lazyAppHoldersKey,
  myProfileServicesKey,
  postBuilderServicesKey,
  remoteDataSourceKey,
  seekbarSliderServicesKey,
  singleCategoryDataServicesKey,
} from './app-keys';
import { frameModifyServices } from './frame-modify-services';
import { postCapture, postDownloadServices } from './post-download-services';
import { postMusicSelectionServices, videoMusicServices } from './post-music-services';
import { postShareViewServices } from './post-share-services';
import { composeSinglePostSheets } from './single-post-sheet-openers';
import { singlePostViewServices } from './single-post-view-services';
import { type StateHolderRegistration, stateHolder } from './state-holders';

export const screenStateHolderRegistrations: readonly StateHolderRegistration[] = [
  // User profile
  stateHolder(
    MyProfileCubit,
    [GetUserProfile, LoadingCubit, UpdateUserProfile, myProfileServicesKey],
    (getUserProfile, loadingCubit, updateUserProfile, services) =>
      new MyProfileCubit({ getUserProfile, loadingCubit, updateUserProfile, services }),
  ),

  // Post composer
  stateHolder(
    PostBuilderCubit,
    [LoadingCubit, postBuilderServicesKey],
    (loadingCubit, services) => new PostBuilderCubit(loadingCubit, services),
  ),
  stateHolder(FrameToggleCubit, [frameToggleServicesKey], (services) => new FrameToggleCubit(services)),
  stateHolder(SeekbarSliderCubit, [seekbarSliderServicesKey], (services) => new SeekbarSliderCubit(services)),
  stateHolder(
    FrameModifyCubit,
    [LoadingCubit, appCompositionKey],
    (loadingCubit, app) => new FrameModifyCubit(loadingCubit, frameModifyServices(app)),
  ),
  stateHolder(PostTypeToggleCubit, [], () => new PostTypeToggleCubit()),
  stateHolder(ToggleCubit, [], () => new ToggleCubit()),
  stateHolder(
    PostMusicSelectionCubit,
    [LoadingCubit, appCompositionKey],
    (loadingCubit, app) => new PostMusicSelectionCubit(postMusicSelectionServices(loadingCubit, app)),
  ),
  stateHolder(
    RecommendedMusicCubit,
    [LoadingCubit, remoteDataSourceKey, appCompositionKey],
    (loadingCubit, remote, app) =>
      new RecommendedMusicCubit({
        loadingCubit,
        getRecommendedMusic: new GetRecommendedMusic(new MusicRepositoryImpl(remote.source)),
        forceLogout: () => app.appFunctions.forceLogout(),
        reportError: app.reportError,
      }),
  ),
  // every listed holder is a new one, so the three frame toggles are three switches
  stateHolder(
    SinglePostViewCubit,
    [
      LoadingCubit,
      SingleCategoryDataCubit,
      PostBuilderCubit,
      SeekbarSliderCubit,
      PostTypeToggleCubit,
      UpdateUserLanguage,
      FrameToggleCubit,
      FrameToggleCubit,
      FrameToggleCubit,
      ToggleCubit,
      PostMusicSelectionCubit,
      RecommendedMusicCubit,
      appCompositionKey,
      lazyAppHoldersKey,
      appServicesKey,
      SaveDownloadData,
    ],
    (
      loadingCubit,
      categoryDataCubit,
      postBuilderCubit,
      seekbarSliderCubit,
      postTypeToggleCubit,
      updateUserLanguage,
      frameColorToggleCubit,
      moveLogoToggleCubit,
      resizeToggleCubit,
      modificationToggleCubit,
      musicCubit,
      recommendedMusicCubit,
      app,
      holders,
      views,
      saveDownloadData,
    ) => {
      composeSinglePostSheets(app);
      return new SinglePostViewCubit({
        loadingCubit,
        categoryDataCubit,
        postBuilderCubit,
        seekbarSliderCubit,
        postTypeToggleCubit,
        updateUserLanguage,
        frameColorToggleCubit,
        moveLogoToggleCubit,
        resizeToggleCubit,
        modificationToggleCubit,
        musicCubit,
        recommendedMusicCubit,
        videoMusic: videoMusicServices(app),
        services: singlePostViewServices(app, holders, views),
        download: {
          services: postDownloadServices(app, holders, saveDownloadData),
          capture: postCapture(app),
        },
      });
    },
  ),
  stateHolder(
    PostShareViewCubit,
    [appCompositionKey, lazyAppHoldersKey],
    (app, holders) => new PostShareViewCubit(postShareViewServices(app, holders)),
  ),

  // Post lists
  stateHolder(
    SingleCategoryDataCubit,
    [GetCategoryData, GetEventList, LoadingCubit, singleCategoryDataServicesKey],
    (getCategoryData, getEventList, loadingCubit, services) =>
      new SingleCategoryDataCubit({ getCategoryData, getEventList, loadingCubit, services }),
  ),
];
