// The changelog's holders and screen services, made from the app's dependencies.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { GetAppVersionChangelogData } from '../../../domain/usecases/account-use-cases';
import { storeSettings } from '../../../platform/app-update/store-settings';
import type { FeatureDeps } from '../feature-deps';
import { AppVersionChangelogCubit } from './app-version-changelog-cubit';
import type { ChangelogScreenServices } from './changelog-services';

export function changelogHolders({ app, loading, session, get, effects }: FeatureDeps) {
  const screen: ChangelogScreenServices = {
    globals: app.globals,
    urlLauncher: app.platform.urlLauncher,
    storeListingUrl: storeSettings.storeListingUrl,
    showError: (message) => effects.showSnackbar(message, SnackbarType.ERROR),
  };
  return {
    screen,
    appVersionChangelog: () =>
      new AppVersionChangelogCubit({
        loadingCubit: loading,
        getAppVersionChangelogData: get(GetAppVersionChangelogData),
        session,
      }),
  };
}

export type ChangelogHolders = ReturnType<typeof changelogHolders>;
