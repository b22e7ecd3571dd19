// The app's store page opened in the store app; the force-update and changelog screens share it.
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';
import { translate } from '../localisation/translate';

export interface StoreListingServices {
  readonly urlLauncher: UrlLauncher;
  /** the app's page in the store */
  readonly storeListingUrl: string;
  showError(message: string): void;
}

/** Opens the store page, or says that it cannot; the screen stays either way. */
export async function openStoreListing(services: StoreListingServices): Promise<void> {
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
