// What the frame selection screen reaches outside itself; the feature's holders build the app's set,
// view tests their fakes.
import type { SnackbarType } from '../../../../common/constants/snackbar-type';
import type { UrlLauncher } from '../../../../platform/url-launcher/url-launcher';
import type { Globals } from '../../../globals';
import type { ConnectionController } from '../../../root/connection-controller';

export interface FrameSelectionScreenServices {
  /** the route on top, and what the frame previews read */
  readonly stores: Readonly<Pick<Globals, 'currentRouteName' | 'socialMediaIcons' | 'generalSettings'>>;
  connection(): ConnectionController;
  /** signs out, a moment later, when nobody is signed in */
  checkAndLogout(): void;
  readonly urlLauncher: UrlLauncher;
  showSnackbar(message: string, type: SnackbarType): void;
  /** the support number of the general settings, blanks removed */
  supportWhatsappNumber(): string;
  /** the first-run tour's previous page */
  moveTourBack(): void;
}
