// What the changelog screen reaches outside itself; di/ builds the app's set, view tests their fakes.
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import type { Globals } from '../../globals';
import { translate } from '../../localisation/translate';

export interface ChangelogScreenServices {
  readonly globals: Globals;
  readonly urlLauncher: UrlLauncher;
  /** the app's page in the store */
  readonly storeListingUrl: string;
  showError(message: string): void;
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
