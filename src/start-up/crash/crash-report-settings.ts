// Build settings of the crash reporter. Accounts, passwords and webhooks are never written in code:
// each is a VITE_* variable, empty by default, and a handler whose settings are empty stays off.
// Anything set here is readable in the built app, so a relay through the back end is preferable.
import { setting } from '../../common/constants/app-settings';
import { buildPackageInfo } from '../../platform/app-update/package-info';

export interface CrashMailSettings {
  readonly host: string;
  /** submission port; the connection must be upgraded to TLS before the account is sent */
  readonly port: number;
  readonly account: string;
  readonly password: string;
  readonly recipients: readonly string[];
}

export interface CrashChatSettings {
  readonly webhookUrl: string;
  readonly channel: string;
  readonly username: string;
}

export interface ApplicationFacts {
  readonly version: string;
  readonly appName: string;
  readonly buildNumber: string;
  readonly packageName: string;
}

function list(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

export const crashMailSettings: CrashMailSettings = {
  host: setting('VITE_CRASH_MAIL_HOST', ''),
  port: 587,
  account: setting('VITE_CRASH_MAIL_ACCOUNT', ''),
  password: setting('VITE_CRASH_MAIL_PASSWORD', ''),
  recipients: list(setting('VITE_CRASH_MAIL_RECIPIENTS', '')),
};

export const crashChatSettings: CrashChatSettings = {
  webhookUrl: setting('VITE_CRASH_CHAT_WEBHOOK_URL', ''),
  channel: setting('VITE_CRASH_CHAT_CHANNEL', ''),
  username: setting('VITE_CRASH_CHAT_USERNAME', 'QEL'),
};

export const applicationFacts: ApplicationFacts = {
  version: buildPackageInfo.version,
  appName: 'QEL',
  buildNumber: setting('VITE_APP_BUILD_NUMBER', '1'),
  packageName: buildPackageInfo.packageName,
};

export function isMailConfigured(settings: CrashMailSettings): boolean {
  return (
    settings.host !== '' &&
    settings.account !== '' &&
    settings.password !== '' &&
    settings.recipients.length > 0
  );
}

export function isChatConfigured(settings: CrashChatSettings): boolean {
  return settings.webhookUrl !== '';
}
