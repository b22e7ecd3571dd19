// What the reels feed needs, built with the screens' holders so that
// none of it joins the app's first paint.
import type { SnackbarType } from '../common/constants/snackbar-type';
import type { AppComposition } from '../presentation/app-composition';
import type { ReelsHomeServices } from '../presentation/cubit/reels/reels-home-cubit';
import { reelsShareImageUrl } from '../presentation/cubit/reels/reels-share';
import { translate } from '../presentation/localisation/translate';
import type { AppHolders } from '../presentation/qel-app';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';

/**
 * Globals are consulted at each call, so when currentUser changes after the feed was built, the
 * next isSignedIn sees it.
 */
export function reelsHomeServices(app: AppComposition, holders: () => AppHolders): ReelsHomeServices {
  const { platform, globals, appFunctions, reportError } = app;
  return {
    videoPlayers: platform.videoPlayers,
    clipboard: platform.clipboard,
    share: platform.share,
    // Looks the holder up when a link is requested, so composing the feed's services does not need
    // it yet.
    createDynamicLink: (campaign, params) =>
      holders().generalSettingCubit.createDyanmicLink(campaign, params),
    showSnackbar: (message: string, type: SnackbarType) => CustomSnackbar.show(message, type),
    translate: (key) => translate(key),
    shareImageUrl: reelsShareImageUrl,
    // The promise goes back to the caller instead of being caught here, so a failed logout is the
    // caller's to handle.
    forceLogout: () => appFunctions.forceLogout(),
    isSignedIn: () => globals.currentUser !== undefined,
    reportError,
    random: Math.random,
    // The arrow function calls the global timer plainly. Stored directly, it would run as a method
    // of this object, which browsers refuse as an illegal invocation.
    setInterval: (run, ms) => setInterval(run, ms),
    clearInterval: (handle) => clearInterval(handle),
  };
}
