// The music sheets' holders of the maker: a recommended list per music sheet, a trim holder per
// trim sheet, its cuts in the maker's own working folder.
import { GetRecommendedMusic } from '../../../domain/usecases/music-use-cases';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import { trimmerFactory } from '../../cubit/music/track-playback';
import { MusicSelectionCubit } from './music-selection-cubit';

export function makerMusicHolders({ kit, platform, get }: FeatureDeps) {
  return {
    recommendedMusic: () => new RecommendedMusicCubit({ kit, getRecommendedMusic: get(GetRecommendedMusic) }),
    musicSelection: (maker: { readonly services: { readonly workFolder: WorkingFolder } }) =>
      new MusicSelectionCubit({
        kit,
        createTrimmer: trimmerFactory(platform, maker.services.workFolder.folder('Trimmer').path),
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }),
  };
}
