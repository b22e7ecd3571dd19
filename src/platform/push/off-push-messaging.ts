import type {
  ForegroundPresentationOptions,
  PushAuthorizationStatus,
  PushMessageListener,
  PushMessaging,
  PushPermissionRequest,
} from './push-messaging';

/**
 * Push without a push service (no messaging settings in this build): nothing arrives, no token,
 * and the permission stays undecided because nobody is asked.
 */
export class OffPushMessaging implements PushMessaging {
  async requestPermission(_request: PushPermissionRequest): Promise<PushAuthorizationStatus> {
    return 'notDetermined';
  }

  onMessageOpenedApp(_listener: PushMessageListener): () => void {
    return () => {};
  }

  onMessage(_listener: PushMessageListener): () => void {
    return () => {};
  }

  async setForegroundNotificationPresentationOptions(
    _options: ForegroundPresentationOptions,
  ): Promise<void> {}

  onBackgroundMessage(): void {}

  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}
