// What the post music holders and the video-post sound run need of the platform.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { WorkingFolder } from '../../../../platform/files/working-folder';
import type { FeatureDeps } from '../../../cubit/kit/feature-deps';
import type { HolderKit } from '../../../cubit/kit/holder-kit';
import { trimmerFactory } from '../../../cubit/music/track-playback';
import type { ModifyVideoDependencies } from './modify-video';
import type { PostMusicSelectionDependencies } from './post-music-selection-cubit';

function errorSnackbar({ effects, translate }: HolderKit) {
  return (labelKey: string) => effects.showSnackbar(translate(labelKey), SnackbarType.ERROR);
}

/** `musicFolder`: the post screen's working folder of tracks, cuts and re-dubbed videos */
export function postMusicSelectionServices(
  { platform }: Pick<FeatureDeps, 'platform'>,
  kit: HolderKit,
  musicFolder: WorkingFolder,
): PostMusicSelectionDependencies {
  return {
    loadingCubit: kit.loading,
    // the app's one FFmpeg session cuts every track
    createTrimmer: trimmerFactory(platform, musicFolder.folder('Trimmer').path),
    download: platform.download,
    files: platform.files,
    musicFolder,
    showError: errorSnackbar(kit),
    reportError: kit.report,
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => kit.clock.now().getTime(),
  };
}

export function videoMusicServices(
  { platform }: Pick<FeatureDeps, 'platform'>,
  kit: HolderKit,
  musicFolder: WorkingFolder,
): ModifyVideoDependencies {
  return {
    download: platform.download,
    files: platform.files,
    musicFolder,
    ffmpeg: platform.ffmpeg,
    now: () => kit.clock.now().getTime(),
    showError: errorSnackbar(kit),
    reportHandled: kit.report,
  };
}
