// What the single post screen's holder needs besides its holders and use cases.
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import { computeIsolate } from '../../../platform/timer-worker/compute-isolate';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { codeOnTap } from '../../navigation/code-on-tap';
import { CommonFunctions } from '../../utils/common-functions';
import { storeSignedInUser } from '../../utils/store-signed-in-user';
import type { SinglePostViewServices } from './single-post-view-services';

// the dialog's code loads with the post screen, not with the first screen
const dialogCode = codeOnTap(() => import('../../widgets/common-widget'));

export function singlePostViewServices({ kit, platform, get }: FeatureDeps): SinglePostViewServices {
  const { stores: globals, report: reportError, effects, translate } = kit;
  const appWide = () => get(appWidePortsKey);
  const { port, running } = appWide().postImpressions;
  return {
    stores: globals,
    ads: () => get(appHoldersKey).adsCubit,
    videoPlayers: platform.videoPlayers,
    clips: platform.videoFrames,
    impressionTimer: { port, running, start: (message) => computeIsolate(message) },
    translate,
    random: kit.random,
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    session: kit.session,
    showSnackbar: effects.showSnackbar,
    storeUser: (user) => storeSignedInUser(user, globals),
    storeScrollCount: async (ids) => {
      await globals.qelBox?.put(boxKeys.IMAGE_SCROLL_COUNT.key, [...ids]);
    },
    openAd: (ad) => {
      new CommonFunctions(appWide().commonFunctions())
        .handleAdsClick(ad.cta, ad.ctaType, ad)
        .catch(reportError);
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
