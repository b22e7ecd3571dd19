import { appSettings } from '../constants/app-settings';

/** The one debug-output helper; silent outside development builds. Never pass tokens to it. */
export function commonPrint(message: string): void {
  if (appSettings.isDevelopment) console.debug(message);
}
