// Push messages in every state of the app: each one received is drawn as our own local notification,
// and a tapped one becomes a payload on the app's notification holder, which the root view routes.
import { textForm } from '../../common/extention/value-forms';
import { asJsonMap, type JsonMap, parseJson, stringifyJson } from '../../common/json/json';
import { NotificationPayloadModel } from '../../domain/entities/notification-payload-model';
import { getFile } from '../../platform/downloads/download-client';
import type {
  AndroidNotificationChannel,
  AndroidNotificationDetails,
  BigPictureStyle,
  EncodedImage,
} from '../../platform/local-notifications/local-notifications';
import type { PushMessage, PushMessaging, PushNotificationPart } from '../../platform/push/push-messaging';
import type { Globals } from '../globals';
import { bytesToBase64 } from './bytes-to-base64';
import { cleanNotificationText } from './clean-notification-text';
import type { PushNotificationServices } from './push-notification-services';

/** Present on the attribution service's silent uninstall checks, which are ignored everywhere. */
export const uninstallTrackingKey = 'af-uinstall-tracking';
export const largeIconAsset = 'assets/pngs/login/white_logo.jpg';
/** Every data-only message uses this id, so each one replaces the one before in the tray. */
export const dataMessageNotificationId = 2011;

const channel: AndroidNotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
});

function isUninstallTracking(message: PushMessage): boolean {
  return message.data.has(uninstallTrackingKey);
}

function dataText(data: JsonMap, key: string): string | undefined {
  const value = data.get(key);
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : textForm(value);
}

/** A stable integer for a notification part: equal parts give equal ids, so a repeat replaces itself. */
export function notificationHashCode(part: PushNotificationPart): number {
  const text = JSON.stringify([
    part.title ?? null,
    part.body ?? null,
    part.android?.imageUrl ?? null,
    part.apple?.imageUrl ?? null,
  ]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** The message the session keeps from a launch by notification, when it holds one. */
export function initialNotificationMessage(stores: Globals): PushMessage | undefined {
  return stores.initialNotificationMessage;
}

// One opened-app listener per messaging service: a second one would route every tap twice.
const openedAppListened = new WeakSet<PushMessaging>();
// The platform may hand the same tapped message over more than once (launch and opened-app).
const handledMessageIds = new Set<string>();

export class PushNotificationService {
  readonly channel: AndroidNotificationChannel = channel;

  constructor(private readonly services: PushNotificationServices) {}

  /** Start-up's set-up: permission, the foreground and opened-app listeners, the local notifications. */
  async setupInteractedMessage(): Promise<void> {
    const messaging = this.services.messaging();
    await messaging.requestPermission({ alert: true, badge: true, sound: true, provisional: false });
    this.listenOpenedApp(messaging);
    messaging.onMessage((message) => {
      if (isUninstallTracking(message)) return;
      this.sendLocalNotification(message).catch((error: unknown) => this.services.reportError(error));
    });
    await this.enableIOSNotifications();
    await this.registerNotificationListeners();
  }

  async enableIOSNotifications(): Promise<void> {
    await this.services
      .messaging()
      .setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
  }

  async registerNotificationListeners(): Promise<void> {
    const local = this.services.localNotifications();
    await local.createNotificationChannel(this.channel);
    await local.initialize({
      androidIcon: '@mipmap/ic_launcher',
      apple: {
        requestAlertPermission: true,
        requestSoundPermission: true,
        requestBadgePermission: true,
        defaultPresentAlert: true,
      },
      onTap: (payload) => this.handleLocalNotificationTap(payload),
    });
  }

  /** Shows one received message as a local notification; the unread count goes up first. */
  async sendLocalNotification(message: PushMessage): Promise<void> {
    const s = this.services;
    const data = message.data;
    if (isUninstallTracking(message)) return;
    s.incrementNotificationCount().catch((error: unknown) => s.reportError(error));
    s.print(`Datata : ${data.size > 0 ? textForm(data) : ''}`);
    s.print(`notificationDatata : ${textForm(message.notification ?? null)}`);
    const largeIcon = await this.base64encodedAssetImage(largeIconAsset);
    const payload = stringifyJson(data);
    const local = s.localNotifications();
    const notification = message.notification;

    if (notification?.android !== undefined) {
      const image = dataText(data, 'image') ?? notification.android.imageUrl;
      const title = dataText(data, 'title') ?? notification.title ?? '';
      const body = dataText(data, 'body') ?? notification.body ?? '';
      // only the platform part's picture link asks for a big picture; the data's "image" only replaces it
      const style =
        notification.android.imageUrl !== undefined && image !== undefined
          ? await this.bigPictureStyle(image, largeIcon, body, title)
          : undefined;
      await local.show(
        notificationHashCode(notification),
        cleanNotificationText(title),
        cleanNotificationText(body),
        { android: this.androidDetails(style) },
        payload,
      );
    } else if (notification === undefined && data.size > 0) {
      const image = dataText(data, 'image');
      const title = dataText(data, 'title') ?? '';
      const body = dataText(data, 'body') ?? '';
      const style =
        image !== undefined ? await this.bigPictureStyle(image, largeIcon, body, title) : undefined;
      await local.show(
        dataMessageNotificationId,
        title,
        body,
        { android: this.androidDetails(style) },
        payload,
      );
    } else if (notification?.apple !== undefined) {
      const title = dataText(data, 'title') ?? notification.title ?? '';
      const body = dataText(data, 'body') ?? notification.body ?? '';
      await local.show(notificationHashCode(notification), title, body, {}, payload);
    }
  }

  /** A tapped push message: its payload goes to the notification holder. Each message is handled once. */
  async handleDirectNotification(message: PushMessage): Promise<void> {
    const s = this.services;
    if (message.messageId !== undefined) {
      if (handledMessageIds.has(message.messageId)) return;
      handledMessageIds.add(message.messageId);
    }
    s.appOpenFromNotification().catch((error: unknown) => s.reportError(error));
    let payload: NotificationPayloadModel | undefined;
    try {
      payload = NotificationPayloadModel.fromJson(message.data);
    } catch {
      payload = undefined;
    }
    s.notificationCubit().updateSelectedMessage(payload);
  }

  /** Recovers the local notification whose tap started the app; called once by the splash screen. */
  async initialMessage(): Promise<void> {
    const launch = await this.services.localNotifications().getNotificationAppLaunchDetails();
    if (launch?.didNotificationLaunchApp === true && launch.payload !== undefined && launch.payload !== '') {
      try {
        const data = new Map(asJsonMap(parseJson(launch.payload), 'payload'));
        this.services.stores.session.openedFrom({ opened: true, message: { data } satisfies PushMessage });
      } catch (error) {
        // a damaged payload starts the app as usual
        this.services.reportError(error);
      }
    }
    this.listenOpenedApp(this.services.messaging());
  }

  private listenOpenedApp(messaging: PushMessaging): void {
    if (openedAppListened.has(messaging)) return;
    openedAppListened.add(messaging);
    messaging.onMessageOpenedApp((message) => {
      if (isUninstallTracking(message)) return;
      this.handleDirectNotification(message).catch((error: unknown) => this.services.reportError(error));
    });
  }

  private handleLocalNotificationTap(payload: string | undefined): void {
    if (payload === undefined || payload === '') return;
    const cubit = this.services.notificationCubit();
    let model: NotificationPayloadModel;
    try {
      model = NotificationPayloadModel.fromJson(asJsonMap(parseJson(payload), 'payload'));
    } catch {
      cubit.updateSelectedMessage(undefined);
      return;
    }
    cubit.updateSelectedMessage(model);
  }

  private androidDetails(style: BigPictureStyle | undefined): AndroidNotificationDetails {
    return {
      channelId: this.channel.id,
      channelName: this.channel.name,
      channelDescription: this.channel.description,
      importance: 'default',
      priority: 'default',
      styleInformation: style,
    };
  }

  /** The expanded view shows the body as its title and the title as its summary, both as HTML. */
  private async bigPictureStyle(
    link: string,
    largeIcon: EncodedImage | undefined,
    contentTitle: string,
    summaryText: string,
  ): Promise<BigPictureStyle | undefined> {
    let bigPicture: EncodedImage;
    try {
      bigPicture = await this.base64encodedImage(link);
    } catch (error) {
      // the notification still shows, without its picture
      this.services.reportError(error);
      return undefined;
    }
    return {
      bigPicture,
      largeIcon: largeIcon ?? { base64: '', mimeType: '' },
      contentTitle,
      summaryText,
      htmlFormatContent: true,
      htmlFormatTitle: true,
      htmlFormatContentTitle: true,
      htmlFormatSummaryText: true,
      hideExpandedLargeIcon: false,
    };
  }

  private async base64encodedAssetImage(path: string): Promise<EncodedImage | undefined> {
    try {
      return await this.services.loadAsset(path);
    } catch (error) {
      this.services.reportError(error);
      return undefined;
    }
  }

  /** A plain GET of the picture; an answer that is no picture counts as a failed download. */
  private async base64encodedImage(link: string): Promise<EncodedImage> {
    const response = await getFile(this.services.download, link);
    if (!response.contentType.startsWith('image/')) {
      throw new Error(`Notification picture ${link}: ${response.status} ${response.contentType}`);
    }
    return { base64: bytesToBase64(response.bytes), mimeType: response.contentType };
  }
}

/**
 * Runs for a message that arrives while the app is in the background or closed, in a context of its
 * own that shares only the stores with the app; every failure is swallowed there.
 */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  services: PushNotificationServices,
): Promise<void> {
  try {
    await services.initializeFirebase();
    await new PushNotificationService(services).enableIOSNotifications();
    await new PushNotificationService(services).registerNotificationListeners();
    if (isUninstallTracking(message)) return;
    new PushNotificationService(services).sendLocalNotification(message).catch(() => {});
  } catch {
    // nothing in the background context can show or report it
  }
}

/** See `PushNotificationService.initialMessage`. */
export function initialMessage(services: PushNotificationServices): Promise<void> {
  return new PushNotificationService(services).initialMessage();
}
