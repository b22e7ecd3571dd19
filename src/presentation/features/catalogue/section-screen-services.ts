// What the catalogue's section screens reach outside themselves: the picture flow's services, the
// clipboard for a pasted link, and the keeping and measuring of a picked video.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { videoSiteSettings } from '../../../common/constants/video-site-settings';
import { convertUrlToId } from '../../../common/package/youtube-player/video-id';
import type { AppPlatform } from '../../../platform/app-platform';
import type { SessionStore } from '../../app-state/session-store';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import type { PictureFlowServices } from '../../widgets/picture-flow/picture-flow';

export interface SectionScreenServices extends PictureFlowServices {
  /** the app's session store: its product/service switch picks a list's kind */
  readonly session: SessionStore;
  /** the app-wide overlay, which the player's icon gives way to */
  readonly loading: LoadingCubit;
  /** the clipboard's text, undefined when it holds none */
  readClipboard(): Promise<string | undefined>;
  /** the length of a kept video; rejects when it cannot be played */
  videoDurationMs(path: string): Promise<number>;
}

export function videoLinkId(link: string): string | undefined {
  return convertUrlToId(link, videoSiteSettings.domains);
}

export function sectionScreenServices(kit: HolderKit, platform: AppPlatform): SectionScreenServices {
  return {
    session: kit.stores.session,
    loading: kit.loading,
    files: platform.files,
    now: () => platform.clock.now(),
    clearAppOpenAd: () => kit.stores.adCounters.setAppOpenAdPending(false),
    showErrorSnackbar: (message) => kit.effects.showSnackbar(message, SnackbarType.ERROR),
    reportError: (error) => kit.report(error),
    readClipboard: () => platform.clipboard.readText(),
    videoDurationMs: async (path) => {
      const player = platform.videoPlayers.file(path);
      try {
        await player.initialize();
        return player.durationMs;
      } finally {
        player.dispose();
      }
    },
  };
}
