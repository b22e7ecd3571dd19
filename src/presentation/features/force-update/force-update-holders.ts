// The force-update page's services, made from the app's dependencies.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { storeSettings } from '../../../platform/app-update/store-settings';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { StoreListingServices } from '../../utils/open-store-listing';

export function forceUpdateHolders({ kit, platform }: FeatureDeps) {
  const screen: StoreListingServices = {
    urlLauncher: platform.urlLauncher,
    storeListingUrl: storeSettings.storeListingUrl,
    // `kit.effects.showSnackbar` is looked up when an error is shown, not when the holders are
    // made, so a function swapped in later is used.
    showError: (message) => kit.effects.showSnackbar(message, SnackbarType.ERROR),
  };
  return { screen };
}

/**
 * Derived from the factory, so a changed field there reaches the type by itself.
 */
export type ForceUpdateHolders = ReturnType<typeof forceUpdateHolders>;
