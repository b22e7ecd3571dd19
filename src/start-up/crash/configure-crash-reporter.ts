// Start-up step C13: builds the reporter of this build (console only in development; error log,
// mail and chat in release), makes it the app's reporter and hooks it to the page's uncaught errors.

import { crashReporter, setCrashReporter } from '../../common/extention/crash-reporter';
import type { Clock } from '../../platform/clock/clock';
import type { DeviceFacts } from '../../platform/device/device-info';
import { FetchHttpClient, type HttpClient } from '../../platform/http/http-client';
import type { Globals } from '../../presentation/globals';
import {
  AppCrashReporter,
  type CrashReportHandler,
  type ErrorEventSource,
  installCrashHooks,
} from './app-crash-reporter';
import {
  ChatCrashHandler,
  ConsoleCrashHandler,
  HttpCrashHandler,
  MailCrashHandler,
  type MailTransport,
} from './crash-handlers';
import { crashApplicationParameters, crashCustomParameters, crashDeviceParameters } from './crash-report';
import {
  type ApplicationFacts,
  type CrashChatSettings,
  type CrashMailSettings,
  isChatConfigured,
} from './crash-report-settings';

export const errorLogEndpointPath = '/error-log/save';

export interface CrashReporterConfiguration {
  readonly globals: Globals;
  readonly isDevelopment: boolean;
  readonly apiBaseUrl: string;
  readonly clock: Clock;
  readonly deviceFacts: DeviceFacts | undefined;
  readonly application: ApplicationFacts;
  readonly mail: CrashMailSettings;
  /** absent where the platform cannot send mail (browsers) */
  readonly mailTransport?: MailTransport;
  readonly chat: CrashChatSettings;
  readonly isOnline: () => boolean;
  /** where uncaught errors are heard; absent under Node */
  readonly hookTarget?: ErrorEventSource;
  readonly http?: HttpClient;
  readonly debugPrint: (line: string) => void;
}

export function crashReportHandlers(config: CrashReporterConfiguration): CrashReportHandler[] {
  if (config.isDevelopment) return [new ConsoleCrashHandler(config.debugPrint)];
  const http = config.http ?? new FetchHttpClient();
  const handlers: CrashReportHandler[] = [
    new HttpCrashHandler(http, config.apiBaseUrl + errorLogEndpointPath),
    new MailCrashHandler(config.mail, config.mailTransport, config.debugPrint),
  ];
  if (isChatConfigured(config.chat)) handlers.push(new ChatCrashHandler(http, config.chat, config.isOnline));
  return handlers;
}

// Start-up configures the reporter more than once; a page's errors are heard once, by whichever
// reporter is current when they happen.
const hookedTargets = new WeakSet<ErrorEventSource>();

/** Returns the reporter now in use; its parameters are those of this moment. */
export function configureCrashReporter(config: CrashReporterConfiguration): AppCrashReporter {
  const reporter = new AppCrashReporter({
    handlers: crashReportHandlers(config),
    customParameters: crashCustomParameters(config.globals, config.clock.now()),
    deviceParameters: crashDeviceParameters(config.deviceFacts),
    applicationParameters: crashApplicationParameters(config.application),
    clock: config.clock,
    debugPrint: config.debugPrint,
  });
  setCrashReporter(reporter);
  const target = config.hookTarget;
  if (target !== undefined && !hookedTargets.has(target)) {
    hookedTargets.add(target);
    installCrashHooks({ reportHandled: (error) => crashReporter().reportHandled(error) }, target);
  }
  return reporter;
}
