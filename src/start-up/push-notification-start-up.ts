// The push service's part of start-up (steps 11 and 12). The service's code loads when a step
// first needs it, so it stays out of the first screen's script.

import type { PushNotificationServices } from '../presentation/notifications/push-notification-services';
import type { PushStartUp } from './push-start-up';

const pushService = () => import('../presentation/notifications/push-notification-service');

export function pushNotificationStartUp(services: PushNotificationServices): PushStartUp {
  return {
    setupInteractedMessage: async () => {
      const { PushNotificationService } = await pushService();
      return new PushNotificationService(services).setupInteractedMessage();
    },
    registerBackgroundMessageHandler: () =>
      services
        .messaging()
        .onBackgroundMessage(async (message) =>
          (await pushService()).firebaseMessagingBackgroundHandler(message, services),
        ),
  };
}
