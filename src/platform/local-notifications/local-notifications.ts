// Notifications the app posts itself (the system tray), and the taps on them.

/** Image bytes as base64 text with their media type. */
export interface EncodedImage {
  readonly base64: string;
  /** e.g. "image/png"; "" when unknown */
  readonly mimeType: string;
}

export type NotificationImportance = 'default' | 'high' | 'max';
export type NotificationPriority = 'default' | 'high' | 'max';

export interface AndroidNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly showBadge: boolean;
  readonly enableLights: boolean;
}

/** The expanded view with a large picture; the collapsed view keeps the notification's title and body. */
export interface BigPictureStyle {
  readonly bigPicture: EncodedImage;
  readonly largeIcon: EncodedImage;
  readonly contentTitle: string;
  readonly summaryText: string;
  readonly htmlFormatContent: boolean;
  readonly htmlFormatTitle: boolean;
  readonly htmlFormatContentTitle: boolean;
  readonly htmlFormatSummaryText: boolean;
  readonly hideExpandedLargeIcon: boolean;
}

export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationPriority;
  readonly styleInformation?: BigPictureStyle;
}

/** Absent parts mean the platform's defaults. */
export interface NotificationDetails {
  readonly android?: AndroidNotificationDetails;
}

export interface LocalNotificationSettings {
  /** the small icon of Android notifications */
  readonly androidIcon: string;
  readonly apple: {
    readonly requestAlertPermission: boolean;
    readonly requestSoundPermission: boolean;
    readonly requestBadgePermission: boolean;
    readonly defaultPresentAlert: boolean;
  };
  /** a tap on one of our notifications (on older Apple systems also its arrival in the foreground) */
  readonly onTap: (payload: string | undefined) => void;
}

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly payload?: string;
}

export interface LocalNotifications {
  /** Android only; elsewhere it does nothing */
  createNotificationChannel(channel: AndroidNotificationChannel): Promise<void>;
  initialize(settings: LocalNotificationSettings): Promise<void>;
  /** Posts a notification; one with the same `id` replaces it. False when the platform showed nothing. */
  show(
    id: number,
    title: string,
    body: string,
    details: NotificationDetails,
    payload?: string,
  ): Promise<boolean>;
  /** Whether a tap on one of our notifications started this run of the app, and its payload. */
  getNotificationAppLaunchDetails(): Promise<LaunchDetails | undefined>;
}
