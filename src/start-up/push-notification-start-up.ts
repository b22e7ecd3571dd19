// The push service's part of start-up (steps 11 and 12).

import {
  firebaseMessagingBackgroundHandler,
  PushNotificationService,
} from '../presentation/notifications/push-notification-service';
import { appPushNotificationServices } from '../presentation/notifications/push-notification-services';
import type { PushStartUp } from './push-start-up';

export const pushNotificationStartUp: PushStartUp = {
  setupInteractedMessage: () => new PushNotificationService().setupInteractedMessage(),
  registerBackgroundMessageHandler: () =>
    appPushNotificationServices()
      .messaging()
      .onBackgroundMessage((message) => firebaseMessagingBackgroundHandler(message)),
};
