// The reels feed's holder, made from the app's dependencies.
import {
  AddReelsShare,
  AddVideoView,
  GetReelsVideosHome,
  LikeUnlikeReels,
} from '../../../domain/usecases/reels-use-cases';
import { translate } from '../../localisation/translate';
import type { FeatureDeps } from '../feature-deps';
import { ReelsHomeCubit } from './reels-home-cubit';
import { reelsShareImageUrl } from './reels-share';

export function reelsHolders({ app, appHolders, loading, session, get, effects }: FeatureDeps) {
  const { platform, globals, reportError } = app;
  return {
    reelsHome: () =>
      new ReelsHomeCubit({
        loadingCubit: loading,
        getReelsVideosHome: get(GetReelsVideosHome),
        addVideoView: get(AddVideoView),
        likeUnlikeReels: get(LikeUnlikeReels),
        addReelsShare: get(AddReelsShare),
        session,
        services: {
          videoPlayers: platform.videoPlayers,
          clipboard: platform.clipboard,
          share: platform.share,
          createDynamicLink: (campaign, params) =>
            appHolders().generalSettingCubit.createDyanmicLink(campaign, params),
          showSnackbar: (message, type) => effects.showSnackbar(message, type),
          translate: (key) => translate(key),
          shareImageUrl: reelsShareImageUrl,
          isSignedIn: () => globals.currentUser !== undefined,
          reportError,
          random: Math.random,
          setInterval: (run, ms) => setInterval(run, ms),
          clearInterval: (handle) => clearInterval(handle),
        },
      }),
  };
}

export type ReelsHolders = ReturnType<typeof reelsHolders>;
