// One crash report, and the parameters it carries. The custom parameters are taken once, when the
// reporter is configured; the user's token is never among them.
import { formatDayTime } from '../../common/extention/value-forms';
import type { DeviceFacts } from '../../platform/device/device-info';
import type { Globals } from '../../presentation/globals';
import type { ApplicationFacts } from './crash-report-settings';

/**
 * Limited to what JSON can carry. An unknown value is written as null and not undefined, because
 * JSON.stringify drops an undefined property and the key would vanish from the posted object.
 */
export type CrashParameterValue = string | number | boolean | null;
export type CrashParameters = ReadonlyMap<string, CrashParameterValue>;

export interface CrashReport {
  /** the error's text */
  readonly error: string;
  readonly stackTrace: string;
  readonly dateTime: Date;
  readonly customParameters: CrashParameters;
  readonly deviceParameters: CrashParameters;
  readonly applicationParameters: CrashParameters;
}

/**
 * Reads the globals as they stand at the call, so later changes to the session do not reach the
 * map. With nobody signed in, the id and mobile number are empty strings; a disk or memory figure
 * not yet read is null.
 */
export function crashCustomParameters(g: Globals, now: Date): CrashParameters {
  // Compared with undefined and not tested for truth, so a business with id 0 would still be
  // reported as "0" and not as "Not Found".
  const businessId = g.defaultBusiness?.id;
  return new Map<string, CrashParameterValue>([
    ['user_id', g.currentUser?.id ?? ''],
    ['mobile_no', g.currentUser?.mobileNo ?? ''],
    ['defaultBusiness', businessId === undefined ? 'Not Found' : String(businessId)],
    ['datetime', formatDayTime(now)],
    ['error_type', 'app'],
    ['freeDiskSpace', g.freeDiskSpace ?? null],
    ['totalDiskSpace', g.totalDiskSpace ?? null],
    ['freeRam', g.freeRam ?? null],
    ['totalRam', g.totalRam ?? null],
  ]);
}

const deviceParameterNames = [
  'id',
  'board',
  'bootloader',
  'brand',
  'device',
  'display',
  'fingerprint',
  'hardware',
  'host',
  'isPhysicalDevice',
  'manufacturer',
  'model',
  'product',
  'tags',
  'type',
  'versionBaseOs',
  'versionCodename',
  'versionIncremental',
  'versionPreviewSdk',
  'versionRelease',
  'versionSdk',
  'versionSecurityPatch',
] as const;

/** The build facts the device gives; what a browser cannot know is null. */
export function crashDeviceParameters(facts: DeviceFacts | undefined): CrashParameters {
  // Typed by the name list above, so a key that is not in the list fails to compile.
  const known: Partial<Record<(typeof deviceParameterNames)[number], CrashParameterValue>> = {
    model: facts?.model ?? null,
    isPhysicalDevice: facts?.isPhysicalDevice ?? null,
    versionRelease: facts?.release ?? null,
    versionSdk: facts?.sdkVersion ?? null,
  };
  // All 22 names appear, in list order, whatever the device gave: "model" carries its fact,
  // "board" is null, and with no facts at all each value is null.
  return new Map(deviceParameterNames.map((name) => [name, known[name] ?? null]));
}

export function crashApplicationParameters(app: ApplicationFacts): CrashParameters {
  return new Map<string, CrashParameterValue>([
    ['environment', 'release'],
    ['version', app.version],
    ['appName', app.appName],
    ['buildNumber', app.buildNumber],
    ['packageName', app.packageName],
  ]);
}

/** The JSON object posted to the back end's error log. */
export function crashReportJson(report: CrashReport): string {
  // The maps are turned into plain objects first, since JSON.stringify writes a Map as {}. The
  // time goes out in UTC, and toISOString throws on an invalid date.
  return JSON.stringify({
    error: report.error,
    customParameters: Object.fromEntries(report.customParameters),
    dateTime: report.dateTime.toISOString(),
    platformType: 'android',
    deviceParameters: Object.fromEntries(report.deviceParameters),
    applicationParameters: Object.fromEntries(report.applicationParameters),
    stackTrace: report.stackTrace,
  });
}
