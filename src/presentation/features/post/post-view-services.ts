// What the single post screen's holder needs besides its holders and use cases.
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import { computeIsolate } from '../../../platform/timer-worker/compute-isolate';
import { translate } from '../../localisation/translate';
import { codeOnTap } from '../../navigation/code-on-tap';
import { CommonFunctions } from '../../utils/common-functions';
import { storeSignedInUser } from '../../utils/store-signed-in-user';
import type { FeatureDeps } from '../feature-deps';
import type { SinglePostViewServices } from './single-post-view-services';

// the dialog's code loads with the post screen, not with the first screen
const dialogCode = codeOnTap(() => import('../../widgets/common-widget'));

export function singlePostViewServices({
  app,
  appHolders,
  views,
  session,
  effects,
}: FeatureDeps): SinglePostViewServices {
  const { globals, reportError } = app;
  return {
    globals,
    ads: () => appHolders().adsCubit,
    videoPlayers: app.platform.videoPlayers,
    impressionTimer: {
      port: app.postPort.sendPort,
      running: app.runningTimer,
      start: (message) => computeIsolate(message),
    },
    translate: (key) => translate(key),
    random: Math.random,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    session,
    showSnackbar: (message, type) => effects.showSnackbar(message, type),
    storeUser: (user) => storeSignedInUser(user, app.globals),
    storeScrollCount: async (ids) => {
      await globals.qelBox?.put(boxKeys.IMAGE_SCROLL_COUNT.key, [...ids]);
    },
    openAd: (ad) => {
      new CommonFunctions(views.commonFunctions).handleAdsClick(ad.cta, ad.ctaType, ad).catch(reportError);
    },
    askMakeDefaultLanguage: async () => {
      const navigator = effects.navigator();
      if (navigator === undefined) return false;
      const code = await dialogCode();
      if (code === undefined) return false;
      const { CommonWidget } = code;
      const answer = await navigator.showDialog<boolean>(({ route }) =>
        new CommonWidget().showOptionDialog(
          translate('label_update_language'),
          () => navigator.removeRoute(route, true),
          translate('yes'),
          () => navigator.removeRoute(route, false),
          translate('no'),
          translate('label_update_language_msg'),
        ),
      );
      return answer === true;
    },
    reportError,
  };
}
