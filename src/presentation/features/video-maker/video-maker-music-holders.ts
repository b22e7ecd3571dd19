// The music sheets' holders of the maker: a recommended list per music sheet, a trim holder per
// trim sheet, its cuts in the maker's own working folder.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetRecommendedMusic } from '../../../domain/usecases/music-use-cases';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { RecommendedMusicCubit } from '../../cubit/music/recommended-music-cubit';
import { trimmerFactory } from '../../cubit/music/track-playback';
import type { FeatureDeps } from '../feature-deps';
import { MusicSelectionCubit } from './music-selection-cubit';

export function makerMusicHolders({ kit, platform, get }: FeatureDeps) {
  const { loading, effects } = kit;
  return {
    recommendedMusic: () => new RecommendedMusicCubit({ kit, getRecommendedMusic: get(GetRecommendedMusic) }),
    musicSelection: (maker: { readonly services: { readonly workFolder: WorkingFolder } }) =>
      new MusicSelectionCubit({
        loadingCubit: loading,
        createTrimmer: trimmerFactory(platform, maker.services.workFolder.folder('Trimmer').path),
        sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        now: () => kit.clock.now().getTime(),
        showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
        translate: kit.translate,
        reportError: kit.report,
      }),
  };
}
