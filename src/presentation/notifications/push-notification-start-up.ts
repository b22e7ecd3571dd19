// The push service's part of start-up (steps 11 and 12).
import type { PushStartUp } from '../../start-up/push-start-up';
import { firebaseMessagingBackgroundHandler, PushNotificationService } from './push-notification-service';
import { appPushNotificationServices } from './push-notification-services';

/**
 * Both entries are functions, so loading this module builds no push service and registers no
 * handler. The messaging service is first asked for when start-up calls one of them.
 */
export const pushNotificationStartUp: PushStartUp = {
  setupInteractedMessage: () => new PushNotificationService().setupInteractedMessage(),
  registerBackgroundMessageHandler: () =>
    appPushNotificationServices()
      .messaging()
      .onBackgroundMessage((message) => firebaseMessagingBackgroundHandler(message)),
};
