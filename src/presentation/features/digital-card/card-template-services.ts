// What the card form and the user's cards screen reach outside their holders.

import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import type { UrlLauncher } from '../../../platform/url-launcher/url-launcher';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { PictureFlowServices } from '../../widgets/picture-flow/picture-flow';

export interface CardFormServices {
  readonly pictures: PictureFlowServices;
  readonly clipboard: Clipboard;
  /** the support number the "Whatsapp Link" row's copy icon links to */
  supportWhatsappNumber(): string;
}

export interface MyCardsServices {
  /** false stops a download: the check has told the user already */
  checkStoragePermission(): Promise<boolean>;
  /** an interstitial before a download, when the ad service and the "share_ads" switch allow one */
  showDownloadAd(): Promise<void>;
  readonly clipboard: Clipboard;
  readonly urlLauncher: UrlLauncher;
  showSnackbar(message: string, type: SnackbarType): void;
  /** where a refused copy shows its text */
  navigator(): AppNavigator | undefined;
}
