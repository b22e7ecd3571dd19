// What the push service reaches outside itself. Start-up chooses the messaging service and the
// local notifications (`configurePushNotificationServices`); tests build their own set with fakes.

import { commonPrint } from '../../common/extention/common-print';
import { crashReporter } from '../../common/extention/crash-reporter';
import { type DownloadClient, FetchDownloadClient } from '../../platform/downloads/download-client';
import { BrowserLocalNotifications } from '../../platform/local-notifications/browser-local-notifications';
import type {
  EncodedImage,
  LocalNotifications,
} from '../../platform/local-notifications/local-notifications';
import { OffPushMessaging } from '../../platform/push/off-push-messaging';
import type { PushMessaging } from '../../platform/push/push-messaging';
import { AnalyticsService } from '../analytics/analytics-service';
import { AppFunctions } from '../app-functions';
import { globals } from '../globals';
import { bytesToBase64 } from './bytes-to-base64';
import { notificationCubit, type SelectedNotificationCubit } from './selected-notification-cubit';

export interface PushNotificationServices {
  messaging(): PushMessaging;
  localNotifications(): LocalNotifications;
  notificationCubit(): SelectedNotificationCubit;
  incrementNotificationCount(): Promise<void>;
  appOpenFromNotification(): Promise<void>;
  /** an app asset by its path under the public folder ("assets/...") */
  loadAsset(path: string): Promise<EncodedImage>;
  readonly download: DownloadClient;
  /** the background context's own start of the messaging service */
  initializeFirebase(): Promise<void>;
  reportError(error: unknown): void;
  print(message: string): void;
}

function isPushMessaging(value: unknown): value is PushMessaging {
  const candidate = value as Partial<PushMessaging> | undefined;
  return typeof candidate?.onMessage === 'function' && typeof candidate.onMessageOpenedApp === 'function';
}

let configured: Partial<PushNotificationServices> = {};
let defaultMessaging: PushMessaging | undefined;
let defaultLocalNotifications: LocalNotifications | undefined;
let defaultDownload: DownloadClient | undefined;

/** Start-up wiring; `globals.messaging` is used for the messaging service when it holds one. */
export function configurePushNotificationServices(services: Partial<PushNotificationServices>): void {
  configured = { ...configured, ...services };
}

function downloadClient(): DownloadClient {
  defaultDownload ??= new FetchDownloadClient();
  return defaultDownload;
}

async function fetchAsset(path: string): Promise<EncodedImage> {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`Asset ${path}: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { base64: bytesToBase64(bytes), mimeType: response.headers.get('content-type') ?? '' };
}

/** The app's services, read afresh at every use so later wiring takes effect. */
export function appPushNotificationServices(): PushNotificationServices {
  return {
    messaging:
      configured.messaging ??
      (() => {
        if (isPushMessaging(globals.messaging)) return globals.messaging;
        defaultMessaging ??= new OffPushMessaging();
        return defaultMessaging;
      }),
    localNotifications:
      configured.localNotifications ??
      (() => {
        defaultLocalNotifications ??= new BrowserLocalNotifications();
        return defaultLocalNotifications;
      }),
    notificationCubit: configured.notificationCubit ?? (() => notificationCubit()),
    incrementNotificationCount:
      configured.incrementNotificationCount ?? (() => new AppFunctions().incrementNotificationCount()),
    appOpenFromNotification:
      configured.appOpenFromNotification ?? (() => new AnalyticsService().appOpenFromNotification()),
    loadAsset: configured.loadAsset ?? fetchAsset,
    download: configured.download ?? downloadClient(),
    initializeFirebase: configured.initializeFirebase ?? (async () => {}),
    reportError: configured.reportError ?? ((error) => crashReporter().reportHandled(error)),
    print: configured.print ?? commonPrint,
  };
}
