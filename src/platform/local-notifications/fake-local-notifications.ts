import type {
  AndroidNotificationChannel,
  LaunchDetails,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationDetails,
} from './local-notifications';

export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
  readonly payload: string | undefined;
}

/** A tray in memory: a notification with an id already shown replaces it. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: AndroidNotificationChannel[] = [];
  readonly tray = new Map<number, ShownNotification>();
  /** every `show` in order, replaced ones included */
  readonly shown: ShownNotification[] = [];
  settings: LocalNotificationSettings | undefined;
  launchDetails: LaunchDetails | undefined = { didNotificationLaunchApp: false };

  async createNotificationChannel(channel: AndroidNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.settings = settings;
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string,
  ): Promise<boolean> {
    const notification = { id, title, body, details, payload };
    this.shown.push(notification);
    this.tray.set(id, notification);
    return true;
  }

  async getNotificationAppLaunchDetails(): Promise<LaunchDetails | undefined> {
    return this.launchDetails;
  }

  /** The user taps the notification `id` in the tray; it leaves the tray. */
  tap(id: number): void {
    const notification = this.tray.get(id);
    if (notification === undefined) throw new Error(`No notification ${id} in the tray`);
    this.tray.delete(id);
    this.settings?.onTap(notification.payload);
  }
}
