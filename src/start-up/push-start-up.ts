// What start-up asks of the push service (steps 11 and 12); without a push service both do nothing.

export const notificationChannelId = 'high_importance_channel';

export interface PushStartUp {
  /** creates the push service with the notification channel and awaits its opened-message set-up */
  setupInteractedMessage(channelId: string): Promise<void>;
  registerBackgroundMessageHandler(): void;
}

export const noPushStartUp: PushStartUp = {
  setupInteractedMessage: async () => {},
  registerBackgroundMessageHandler: () => {},
};
