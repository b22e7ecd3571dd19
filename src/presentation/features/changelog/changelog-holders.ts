// The changelog's holders and screen services: the holder kit, and of its own one use case and the
// store listing's launcher.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetAppVersionChangelogData } from '../../../domain/usecases/account-use-cases';
import { storeSettings } from '../../../platform/app-update/store-settings';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import { AppVersionChangelogCubit } from './app-version-changelog-cubit';
import type { ChangelogScreenServices } from './changelog-services';

export function changelogHolders({ kit, platform, get }: FeatureDeps) {
  const screen: ChangelogScreenServices = {
    stores: kit.stores,
    urlLauncher: platform.urlLauncher,
    storeListingUrl: storeSettings.storeListingUrl,
    showError: (message) => kit.effects.showSnackbar(message, SnackbarType.ERROR),
  };
  return {
    screen,
    appVersionChangelog: () =>
      new AppVersionChangelogCubit({ kit, getAppVersionChangelogData: get(GetAppVersionChangelogData) }),
  };
}

export type ChangelogHolders = ReturnType<typeof changelogHolders>;
