// What the settings service reaches outside itself; the app's own by default, fakes in tests.
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import { crashReporter } from '../../../common/extention/crash-reporter';
import { type DownloadResponse, FetchDownloadClient } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import { BrowserDeviceLocation } from '../../../platform/location/browser-device-location';
import type { DeviceLocation } from '../../../platform/location/device-location';
import { platformServices } from '../../../platform/platform-services';
import { AppFunctions } from '../../app-functions';
import { type Globals, globals } from '../../globals';
import { CustomSnackbar } from '../../widgets/snackbar/custom-snackbar';
import { type ShareLinkSettings, shareLinkSettings } from './share-link-settings';

export interface GeneralSettingServices {
  readonly globals: Globals;
  /**
   * Ends the session. `explicit` is the user's own logout or account deletion, which always clears
   * the local session; otherwise it is the logout of an expired session.
   */
  forceLogout(options: { explicit: boolean }): Promise<void>;
  showSnackbar(message: string, type: SnackbarType): void;
  now(): Date;
  /** in [0, 1) */
  random(): number;
  files(): FileStore;
  /** a plain GET */
  download(url: string): Promise<DownloadResponse>;
  readonly location: DeviceLocation;
  /** the platform's app-tracking question; its answer is not used */
  requestTrackingAuthorization(): Promise<void>;
  readonly shareLinks: ShareLinkSettings;
  reportError(error: unknown): void;
}

let downloadClient: FetchDownloadClient | undefined;
let location: DeviceLocation | undefined;

export function appGeneralSettingServices(): GeneralSettingServices {
  location ??= new BrowserDeviceLocation();
  return {
    globals,
    forceLogout: ({ explicit }) => new AppFunctions().forceLogout({ explicit }),
    showSnackbar: (message, type) => CustomSnackbar.show(message, type),
    now: () => platformServices.clock.now(),
    random: Math.random,
    files: () => platformServices.files,
    download: (url) => {
      downloadClient ??= new FetchDownloadClient();
      return downloadClient.get(url);
    },
    location,
    // browsers ask nothing of the kind
    requestTrackingAuthorization: async () => {},
    shareLinks: shareLinkSettings,
    reportError: (error) => crashReporter().reportHandled(error),
  };
}
