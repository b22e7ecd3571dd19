// What the business editor's screen reaches outside itself; the feature's holders build the app's
// set, view tests their fakes.
import type { FileStore } from '../../../../platform/files/file-store';
import type { UrlLauncher } from '../../../../platform/url-launcher/url-launcher';

export interface AddNewBusinessScreenServices {
  /** where picked and cropped pictures are kept until the profile is saved */
  readonly files: FileStore;
  readonly urlLauncher: UrlLauncher;
  now(): Date;
  /** the support number of the general settings, blanks removed */
  supportWhatsappNumber(): string;
  /** no app-open ad may cover the camera, the gallery or the logo maker */
  clearAppOpenAd(): void;
  /** the first-run tour's previous page */
  moveTourBack(): void;
  showErrorSnackbar(message: string): void;
  reportError(error: unknown): void;
}
