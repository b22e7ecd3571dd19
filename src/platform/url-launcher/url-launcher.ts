// Hands a link to whatever on the device opens it: the browser, the dialler, a mail or chat app.

/** `externalApplication` leaves the app (a new browser tab); `platformDefault` lets the platform choose. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncher {
  /** Whether something on this device takes `url`; never throws. */
  canLaunch(url: string): Promise<boolean>;
  /** True when the link was handed over. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
