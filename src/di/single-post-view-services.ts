// What the single post screen's holder needs besides its holders and use cases: built with the
// screens' holders, so none of it reaches the first screen's code.
import { boxKeys } from '../domain/stored-keys/box-keys';
import { computeIsolate } from '../platform/timer-worker/compute-isolate';
import type { AppComposition } from '../presentation/app-composition';
import type { AppServices } from '../presentation/app-services';
import type { SinglePostViewServices } from '../presentation/cubit/single-post/single-post-view-services';
import { translate } from '../presentation/localisation/translate';
import type { AppHolders } from '../presentation/qel-app';
import { CommonFunctions } from '../presentation/utils/common-functions';
import { storeSignedInUser } from '../presentation/utils/store-signed-in-user';
import { CustomSnackbar } from '../presentation/widgets/snackbar/custom-snackbar';

export function singlePostViewServices(
  app: AppComposition,
  holders: () => AppHolders,
  views: AppServices,
): SinglePostViewServices {
  const { globals, reportError, navigatorKey } = app;
  return {
    globals,
    // A function instead of the holder itself, so holders() is called at use and not while these
    // services are composed.
    ads: () => holders().adsCubit,
    videoPlayers: app.platform.videoPlayers,
    impressionTimer: {
      port: app.postPort.sendPort,
      running: app.runningTimer,
      start: (message) => computeIsolate(message),
    },
    translate: (key) => translate(key),
    random: Math.random,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    forceLogout: () => {
      app.appFunctions.forceLogout().catch(reportError);
    },
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    storeUser: (user) => storeSignedInUser(user, app.globals),
    // The ids are spread into a new array, so later changes to the caller's collection do not
    // alter the array handed to the box. Without a box nothing is written and the promise still
    // resolves.
    storeScrollCount: async (ids) => {
      await globals.qelBox?.put(boxKeys.IMAGE_SCROLL_COUNT.key, [...ids]);
    },
    openAd: (ad) => {
      // Failures are reported here, because openAd gives the caller nothing to await.
      new CommonFunctions(views.commonFunctions).handleAdsClick(ad.cta, ad.ctaType, ad).catch(reportError);
    },
    askMakeDefaultLanguage: async () => {
      // Taken once, before the import, so the dialog is shown and popped on the same navigator
      // even if the key's current state changes while the code loads. Without a navigator the
      // question is not asked and the answer is no.
      const navigator = navigatorKey.currentState;
      if (navigator === undefined) return false;
      // the dialog's code loads with the post screen, not with the first screen
      const { CommonWidget } = await import('../presentation/widgets/common-widget');
      // Each button pops the dialog with its answer, and showDialog resolves to that value: true
      // for yes, false for no.
      const answer = await navigator.showDialog<boolean>(() =>
        new CommonWidget().showOptionDialog(
          translate('label_update_language'),
          () => navigator.pop(true),
          translate('yes'),
          () => navigator.pop(false),
          translate('no'),
          translate('label_update_language_msg'),
        ),
      );
      // Only an explicit yes passes. A dialog that closes with no value gives undefined, which
      // counts as no.
      return answer === true;
    },
    reportError,
  };
}
