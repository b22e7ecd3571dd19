// What the business list and the business pickers reach outside themselves; the feature's holders
// build the app's set, view tests their fakes.
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import type { Globals } from '../../globals';
import type { ConnectionController } from '../../root/connection-controller';
import type { MarketplaceRemoval } from './my-business/business-dialogs';

export interface BusinessScreenServices {
  readonly stores: Globals;
  connection(): ConnectionController;
  /** started, not waited for */
  forceLogout(): void;
  showSnackbar(message: string, type: SnackbarType): void;
  /** the app-wide marketplace holder the tiles' switch uses */
  readonly marketplace: MarketplaceRemoval;
  readonly urlLauncher: UrlLauncher;
  /** the general settings' support number without blanks, else the built-in one */
  supportWhatsappNumber(): string;
}
