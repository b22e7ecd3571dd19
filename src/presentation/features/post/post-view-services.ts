// What the single post screen's holders need besides the kit, their parts and use cases.
import { boxKeys } from '../../../domain/stored-keys/box-keys';
import { computeIsolate } from '../../../platform/timer-worker/compute-isolate';
import { appWidePortsKey } from '../../app-wide-ports';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { codeOnTap } from '../../navigation/code-on-tap';
import { storeSignedInUser } from '../../utils/store-signed-in-user';
import type { SinglePostViewServices } from './single-post-view-services';

/** Stores the post ids of the grid tiles shown so far. */
export function scrollCountStore(stores: HolderKit['stores']): (ids: readonly number[]) => Promise<void> {
  // The box is looked up on each call, not when the store is made, so the returned function uses
  // the box the stores hold at that moment. Without one it resolves and stores nothing.
  return async (ids) => {
    // Spreading makes a new mutable array from the readonly list, so the box is never handed the
    // caller's own array.
    await stores.qelBox?.put(boxKeys.IMAGE_SCROLL_COUNT.key, [...ids]);
  };
}

// the dialog's code loads with the post screen, not with the first screen
const dialogCode = codeOnTap(() => import('../../widgets/common-widget'));

export function singlePostViewServices(
  { get }: Pick<FeatureDeps, 'get'>,
  kit: HolderKit,
): SinglePostViewServices {
  const { stores, effects, translate } = kit;
  const { port, running } = get(appWidePortsKey).postImpressions;
  return {
    impressionTimer: { port, running, start: (message) => computeIsolate(message) },
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    storeUser: (user) => storeSignedInUser(user, stores),
    askMakeDefaultLanguage: async () => {
      // No navigator counts as a no, and so does dialog code that did not load:
      // `offerDefaultLanguage` then saves nothing.
      const navigator = effects.navigator();
      if (navigator === undefined) return false;
      const code = await dialogCode();
      if (code === undefined) return false;
      const { CommonWidget } = code;
      // Both buttons close the dialog by its own route and pass the answer along, true for yes and
      // false for no.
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
      // Only a real true is a yes; an undefined answer counts as a no.
      return answer === true;
    },
  };
}
