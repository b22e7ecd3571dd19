// What the post music holders and the video-post sound run need of the platform.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { WorkingFolder } from '../../../../platform/files/working-folder';
import { trimmerFactory } from '../../../cubit/music/track-playback';
import { translate } from '../../../localisation/translate';
import type { FeatureDeps } from '../../feature-deps';
import type { ModifyVideoDependencies } from './modify-video';
import type { PostMusicSelectionDependencies } from './post-music-selection-cubit';

function errorSnackbar({ effects }: FeatureDeps) {
  return (labelKey: string) => effects.showSnackbar(translate(labelKey), SnackbarType.ERROR);
}

/** `musicFolder`: the post screen's working folder of tracks, cuts and re-dubbed videos */
export function postMusicSelectionServices(
  deps: FeatureDeps,
  musicFolder: WorkingFolder,
): PostMusicSelectionDependencies {
  const { platform, reportError } = deps.app;
  return {
    loadingCubit: deps.loading,
    // the app's one FFmpeg session cuts every track
    createTrimmer: trimmerFactory(platform, musicFolder.folder('Trimmer').path),
    download: platform.download,
    files: platform.files,
    musicFolder,
    showError: errorSnackbar(deps),
    reportError,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => platform.clock.now().getTime(),
  };
}

export function videoMusicServices(deps: FeatureDeps, musicFolder: WorkingFolder): ModifyVideoDependencies {
  const { platform, reportError } = deps.app;
  return {
    download: platform.download,
    files: platform.files,
    musicFolder,
    ffmpeg: platform.ffmpeg,
    now: () => platform.clock.now().getTime(),
    showError: errorSnackbar(deps),
    reportHandled: reportError,
  };
}
