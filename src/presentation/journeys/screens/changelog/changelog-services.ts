// What the changelog screen reaches outside itself; the app's own by default, fakes in view tests.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { storeSettings } from '../../../../platform/app-update/store-settings';
import { BrowserUrlLauncher } from '../../../../platform/url-launcher/browser-url-launcher';
import type { UrlLauncher } from '../../../../platform/url-launcher/url-launcher';
import { type Globals, globals } from '../../../globals';
import { translate } from '../../../localisation/translate';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';

export interface ChangelogScreenServices {
  readonly globals: Globals;
  readonly urlLauncher: UrlLauncher;
  /** the app's page in the store */
  readonly storeListingUrl: string;
  showError(message: string): void;
}

let launcher: UrlLauncher | undefined;

export function appChangelogScreenServices(): ChangelogScreenServices {
  launcher ??= new BrowserUrlLauncher();
  return {
    globals,
    urlLauncher: launcher,
    storeListingUrl: storeSettings.storeListingUrl,
    showError: (message) => CustomSnackbar.show(message, SnackbarType.ERROR),
  };
}

/** Opens the store page in the store app, or says that it cannot. */
export async function openStoreListing(
  services: Pick<ChangelogScreenServices, 'urlLauncher' | 'storeListingUrl' | 'showError'>,
): Promise<void> {
  const { urlLauncher, storeListingUrl } = services;
  try {
    if (
      (await urlLauncher.canLaunch(storeListingUrl)) &&
      (await urlLauncher.launch(storeListingUrl, 'externalApplication'))
    ) {
      return;
    }
  } catch {
    // a failed launch is answered like a missing store
  }
  services.showError(translate('cannot_open_playstore'));
}
