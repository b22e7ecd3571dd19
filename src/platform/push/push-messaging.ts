// The push-message service: permission, the messages that arrive while the app runs, the ones whose
// system notification was tapped, and the handler for messages that arrive in the background.
import type { JsonMap } from '../../common/json/json';

/** The platform parts of a notification message; each carries the picture link the sender set. */
export interface PushPlatformPart {
  readonly imageUrl?: string;
}

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** present on every notification message shown the Android way (browsers included) */
  readonly android?: PushPlatformPart;
  readonly apple?: PushPlatformPart;
}

export interface PushMessage {
  /** the sender's id of this message, when the platform gives one */
  readonly messageId?: string;
  /** text keys; the back end sends text values */
  readonly data: JsonMap;
  readonly notification?: PushNotificationPart;
}

export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly provisional: boolean;
}

export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;

export interface PushMessaging {
  requestPermission(request: PushPermissionRequest): Promise<PushAuthorizationStatus>;
  /** messages whose system notification was tapped while the app was in the background */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** messages that arrive while the app is in the foreground */
  onMessage(listener: PushMessageListener): () => void;
  /** Apple devices only; elsewhere it does nothing */
  setForegroundNotificationPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** the handler run, in its own context, for messages that arrive while the app is not in front */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** this installation's registration token; undefined when push is off */
  getToken(): Promise<string | undefined>;
}
