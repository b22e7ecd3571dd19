// The design music sheet's holders and services for one editor visit; closed with the design.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { GetRecommendedMusic } from '../../../../domain/usecases/music-use-cases';
import { idleLimitedClient } from '../../../../platform/downloads/streamed-download-client';
import { workingRoot } from '../../../../platform/files/working-folder';
import { trimmerFactory } from '../../../cubit/music/track-playback';
import { translate } from '../../../localisation/translate';
import { observeLifecycleStates } from '../../../root/observe-lifecycle-states';
import type { FeatureDeps } from '../../feature-deps';
import type { ImageEditorCubit } from '../image-editor-cubit';
import type { DesignMusicServices } from './design-music-services';
import { QIEMusicSelectionCubit } from './qie-music-selection-cubit';
import { QIERecommendedMusicCubit } from './qie-recommended-music-cubit';

export function designMusicServices(
  deps: FeatureDeps,
  editor: ImageEditorCubit,
  videoPlayingToggle: { emit(playing: boolean): void },
): DesignMusicServices {
  const { app, loading, session, get } = deps;
  const { platform, reportError } = app;
  const now = () => platform.clock.now().getTime();
  const musicFolder = workingRoot({ files: platform.files, now, random: Math.random }).newFolder(
    'design-music',
  );
  const showError = (labelKey: string) => deps.effects.showSnackbar(translate(labelKey), SnackbarType.ERROR);
  return {
    editor,
    selection: new QIEMusicSelectionCubit({
      loadingCubit: loading,
      // the app's one media session cuts every track
      createTrimmer: trimmerFactory(platform, musicFolder.folder('Trimmer').path),
      // a track that stops arriving or ends short ends within the idle limit, with its message
      download: idleLimitedClient(platform.streamedDownload),
      files: platform.files,
      musicFolder,
      videoPlayingToggle,
      reportError,
      showError,
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }),
    recommended: new QIERecommendedMusicCubit({
      loadingCubit: loading,
      getRecommendedMusic: get(GetRecommendedMusic),
      session,
    }),
    videoPlayingToggle,
    files: platform.files,
    now,
    showError,
    reportError,
    cleanUpMemory: () => app.appFunctions.cleanUpMemory(),
    observeLifecycle: (listener) => observeLifecycleStates(listener, undefined, reportError),
  };
}
