// What the settings service reaches outside itself; di/ builds the app's set, tests their fakes.
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import type { DownloadResponse } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import type { DeviceLocation } from '../../../platform/location/device-location';
import type { Globals } from '../../globals';
import type { SessionPort } from '../base/resource-state';
import type { ShareLinkSettings } from './share-link-settings';

export interface GeneralSettingServices {
  readonly stores: Globals;
  /**
   * Ends the session. `explicit` is the user's own logout or account deletion, which always clears
   * the local session.
   */
  forceLogout(options: { explicit: boolean }): Promise<void>;
  /** the logout of an expired session */
  readonly session: SessionPort;
  showSnackbar(message: string, type: SnackbarType): void;
  now(): Date;
  files(): FileStore;
  /** a plain GET */
  download(url: string): Promise<DownloadResponse>;
  readonly location: DeviceLocation;
  /** the platform's app-tracking question; its answer is not used */
  requestTrackingAuthorization(): Promise<void>;
  readonly shareLinks: ShareLinkSettings;
  /** the ads holder, once the ads feature provides one */
  readonly ads?: AdsSettingLoader;
  reportError(error: unknown): void;
}

export interface AdsSettingLoader {
  loadAdsSetting(): Promise<void> | void;
}
