// The reels feed's holder: the holder kit, and of its own four use cases, the video, clipboard and
// share ports and the settings holder's short links.
import {
  AddReelsShare,
  AddVideoView,
  GetReelsVideosHome,
  LikeUnlikeReels,
} from '../../../domain/usecases/reels-use-cases';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { ReelsHomeCubit } from './reels-home-cubit';
import { reelsShareImageUrl } from './reels-share';

export function reelsHolders({ kit, platform, get }: FeatureDeps) {
  return {
    reelsHome: (screenKit = kit) =>
      new ReelsHomeCubit({
        kit: screenKit,
        getReelsVideosHome: get(GetReelsVideosHome),
        addVideoView: get(AddVideoView),
        likeUnlikeReels: get(LikeUnlikeReels),
        addReelsShare: get(AddReelsShare),
        services: {
          videoPlayers: platform.videoPlayers,
          clipboard: platform.clipboard,
          share: platform.share,
          createDynamicLink: kit.links.createDynamicLink,
          shareImageUrl: reelsShareImageUrl,
          setInterval: (run, ms) => setInterval(run, ms),
          clearInterval: (handle) => clearInterval(handle),
        },
      }),
  };
}

export type ReelsHolders = ReturnType<typeof reelsHolders>;
