// What the post music holders and the video-post sound run need of the platform, built with the
// screens' holders.
import { SnackbarType } from '../common/constants/snackbar-type';
import { Trimmer } from '../engine/audio-trimmer/trimmer';
import type { AppComposition } from '../presentation/app-composition';
import type { LoadingCubit } from '../presentation/cubit/loading/loading-cubit';
import type { ModifyVideoDependencies } from '../presentation/cubit/post-music/modify-video';
import type { PostMusicSelectionDependencies } from '../presentation/cubit/post-music/post-music-selection-cubit';
import { translate } from '../presentation/localisation/translate';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';

/**
 * Takes a label key, not finished text: the translation is looked up when the error is shown, not
 * when the services are built.
 */
const showError = (labelKey: string) => CustomSnackbar.show(translate(labelKey), SnackbarType.ERROR);

/**
 * Each call returns a new set of services around the same platform objects. createTrimmer makes a
 * new Trimmer every time, but all of them work on the one FFmpeg session.
 */
export function postMusicSelectionServices(
  loadingCubit: LoadingCubit,
  app: AppComposition,
): PostMusicSelectionDependencies {
  const { platform, reportError } = app;
  return {
    loadingCubit,
    // the app's one FFmpeg session cuts every track
    createTrimmer: () =>
      new Trimmer({ audioPlayers: platform.audioPlayers, ffmpeg: platform.ffmpeg, files: platform.files }),
    download: platform.download,
    files: platform.files,
    showError,
    reportError,
    // Cannot be cancelled: a caller that is closed while waiting still resumes afterwards.
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    // Reads the platform's clock at each call and gives a plain number, so two readings can be
    // subtracted.
    now: () => platform.clock.now().getTime(),
  };
}

/**
 * Unlike the selection services, this set hands over the FFmpeg session itself instead of a
 * trimmer, and passes reportError under the name reportHandled.
 */
export function videoMusicServices(app: AppComposition): ModifyVideoDependencies {
  const { platform, reportError } = app;
  return {
    download: platform.download,
    files: platform.files,
    ffmpeg: platform.ffmpeg,
    now: () => platform.clock.now().getTime(),
    showError,
    reportHandled: reportError,
  };
}
