// The push service's part of start-up (steps 11 and 12).

import {
  firebaseMessagingBackgroundHandler,
  PushNotificationService,
} from '../presentation/notifications/push-notification-service';
import type { PushNotificationServices } from '../presentation/notifications/push-notification-services';
import type { PushStartUp } from './push-start-up';

export function pushNotificationStartUp(services: PushNotificationServices): PushStartUp {
  return {
    setupInteractedMessage: () => new PushNotificationService(services).setupInteractedMessage(),
    registerBackgroundMessageHandler: () =>
      services
        .messaging()
        .onBackgroundMessage((message) => firebaseMessagingBackgroundHandler(message, services)),
  };
}
