// Local notifications through the browser's Notification API. A page notification carries its tap
// back to the page; where the browser allows notifications only from a service worker, the worker
// shows them and a tap opens the app with the payload in the launch address (`launchPayloadParam`).
import type {
  EncodedImage,
  LaunchDetails,
  LocalNotificationSettings,
  LocalNotifications,
  NotificationDetails,
} from './local-notifications';

/** The launch-address parameter that carries the payload of the notification that opened the app. */
export const launchPayloadParam = 'notification_payload';

export interface PageNotification {
  onclick: ((event: Event) => void) | null;
  onclose: ((event: Event) => void) | null;
  close(): void;
}

export interface PageNotificationOptions {
  readonly body: string;
  readonly tag: string;
  readonly data?: string;
  readonly icon?: string;
  readonly image?: string;
}

export interface PageNotificationConstructor {
  readonly permission: string;
  new (title: string, options: PageNotificationOptions): PageNotification;
}

export interface WorkerRegistration {
  showNotification(title: string, options: PageNotificationOptions): Promise<void>;
}

/** The slice of `window` the adapter needs; a fake stands in for it in tests. */
export interface NotificationHost {
  readonly Notification?: PageNotificationConstructor;
  workerRegistration(): Promise<WorkerRegistration | undefined>;
  readonly launchUrl: string;
  /** drops the launch payload from the address bar, so a reload does not open it again */
  forgetLaunchPayload(url: string): void;
  focus(): void;
}

function windowHost(): NotificationHost | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    Notification: (window as { Notification?: PageNotificationConstructor }).Notification,
    workerRegistration: async () => {
      try {
        return (await navigator.serviceWorker?.getRegistration()) ?? undefined;
      } catch {
        return undefined;
      }
    },
    launchUrl: window.location.href,
    forgetLaunchPayload: (url) => window.history.replaceState(window.history.state, '', url),
    focus: () => window.focus(),
  };
}

function dataUrl(image: EncodedImage | undefined): string | undefined {
  if (image === undefined || image.base64 === '') return undefined;
  return `data:${image.mimeType || 'image/png'};base64,${image.base64}`;
}

export class BrowserLocalNotifications implements LocalNotifications {
  private onTap: ((payload: string | undefined) => void) | undefined;
  private launch: LaunchDetails | undefined;
  // page notifications lose their click handler once collected, so the shown ones are kept
  private readonly live = new Map<string, PageNotification>();

  constructor(private readonly host: NotificationHost | undefined = windowHost()) {}

  async createNotificationChannel(): Promise<void> {}

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    this.onTap = settings.onTap;
  }

  async show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string,
  ): Promise<boolean> {
    const host = this.host;
    const Notification = host?.Notification;
    if (host === undefined || Notification === undefined || Notification.permission !== 'granted')
      return false;
    const style = details.android?.styleInformation;
    const options: PageNotificationOptions = {
      body,
      tag: String(id),
      data: payload,
      icon: dataUrl(style?.largeIcon),
      image: dataUrl(style?.bigPicture),
    };
    let notification: PageNotification;
    try {
      notification = new Notification(title, options);
    } catch {
      // some mobile browsers allow notifications only from a service worker
      const registration = await host.workerRegistration();
      if (registration === undefined) return false;
      await registration.showNotification(title, options);
      return true;
    }
    this.live.get(options.tag)?.close();
    this.live.set(options.tag, notification);
    notification.onclose = () => {
      if (this.live.get(options.tag) === notification) this.live.delete(options.tag);
    };
    notification.onclick = () => {
      host.focus();
      notification.close();
      this.onTap?.(payload);
    };
    return true;
  }

  async getNotificationAppLaunchDetails(): Promise<LaunchDetails | undefined> {
    if (this.launch !== undefined) return this.launch;
    const host = this.host;
    if (host === undefined) return undefined;
    let url: URL;
    try {
      url = new URL(host.launchUrl);
    } catch {
      return undefined;
    }
    const payload = url.searchParams.get(launchPayloadParam);
    if (payload === null) {
      this.launch = { didNotificationLaunchApp: false };
    } else {
      this.launch = { didNotificationLaunchApp: true, payload };
      url.searchParams.delete(launchPayloadParam);
      host.forgetLaunchPayload(url.href);
    }
    return this.launch;
  }
}
