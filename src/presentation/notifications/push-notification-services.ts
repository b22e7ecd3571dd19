// What the push service reaches outside itself; di/ builds the app's set (messaging service, local
// notifications, counter), tests their fakes.

import type { DownloadClient } from '../../platform/downloads/download-client';
import type {
  EncodedImage,
  LocalNotifications,
} from '../../platform/local-notifications/local-notifications';
import type { PushMessaging } from '../../platform/push/push-messaging';
import type { Globals } from '../globals';
import { bytesToBase64 } from './bytes-to-base64';
import type { SelectedNotificationCubit } from './selected-notification-cubit';

export interface PushNotificationServices {
  /** the session that keeps the message the app was opened with */
  readonly stores: Globals;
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

/** An app asset by its path under the public folder, as the notification pictures take it. */
export async function fetchAsset(path: string): Promise<EncodedImage> {
  const response = await fetch(`/${path}`);
  if (!response.ok) throw new Error(`Asset ${path}: ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { base64: bytesToBase64(bytes), mimeType: response.headers.get('content-type') ?? '' };
}
