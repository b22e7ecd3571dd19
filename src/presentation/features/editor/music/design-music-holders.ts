// The design music sheet's holders and services for one editor visit; closed with the design.
import { GetRecommendedMusic } from '../../../../domain/usecases/music-use-cases';
import { idleLimitedClient } from '../../../../platform/downloads/streamed-download-client';
import { workingRoot } from '../../../../platform/files/working-folder';
import { appWidePortsKey } from '../../../app-wide-ports';
import type { FeatureDeps } from '../../../cubit/kit/feature-deps';
import type { HolderKit } from '../../../cubit/kit/holder-kit';
import { trimmerFactory } from '../../../cubit/music/track-playback';
import { observeLifecycleStates } from '../../../root/observe-lifecycle-states';
import { labelledError } from '../image-editor-collaborators';
import type { ImageEditorCubit } from '../image-editor-cubit';
import type { DesignMusicServices } from './design-music-services';
import { QIEMusicSelectionCubit } from './qie-music-selection-cubit';
import { QIERecommendedMusicCubit } from './qie-recommended-music-cubit';

/**
 * Builds new holders and asks for a new music folder on each call, so call it once per visit and
 * keep the result. The selection holder and the returned services share the same toggle, notices
 * and files.
 */
export function designMusicServices(
  deps: FeatureDeps,
  kit: HolderKit,
  editor: ImageEditorCubit,
  videoPlayingToggle: { emit(playing: boolean): void },
): DesignMusicServices {
  const { platform, get } = deps;
  const { report: reportError } = kit;
  // The time comes from the kit's clock, so whoever supplies the kit also decides the timestamps
  // used for the working folder and the cut's file name.
  const now = () => kit.clock.now().getTime();
  // Downloaded tracks and cuts stay together: the selection holder gets this folder, and the
  // trimmer its Trimmer subfolder.
  const musicFolder = workingRoot({ files: platform.files, now, random: kit.random }).newFolder(
    'design-music',
  );
  const showError = labelledError(kit);
  return {
    editor,
    selection: new QIEMusicSelectionCubit({
      kit,
      // the app's one media session cuts every track
      createTrimmer: trimmerFactory(platform, musicFolder.folder('Trimmer').path),
      // a track that stops arriving or ends short ends within the idle limit, with its message
      download: idleLimitedClient(platform.streamedDownload),
      files: platform.files,
      musicFolder,
      videoPlayingToggle,
      showError,
      sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }),
    recommended: new QIERecommendedMusicCubit({ kit, getRecommendedMusic: get(GetRecommendedMusic) }),
    videoPlayingToggle,
    files: platform.files,
    now,
    showError,
    reportError,
    // The port is looked up when memory is cleaned, not when the services are built.
    cleanUpMemory: () => get(appWidePortsKey).cleanUpMemory(),
    // Hands back the function that ends the observation; the caller has to keep and call it.
    observeLifecycle: (listener) => observeLifecycleStates(listener, undefined, reportError),
  };
}
