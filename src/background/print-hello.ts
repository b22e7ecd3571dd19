// The periodic alarm's task: reports the last finished activity session to the back end's activity
// log. It runs apart from the app's memory (its own store on the normal folder, never the app's
// globals) and acts only when the app has stored no heartbeat for 4 minutes.

import { appSettings } from '../common/constants/app-settings';
import { commonPrint } from '../common/extention/common-print';
import { formatDayTime, parseDayTime, textForm } from '../common/extention/value-forms';
import { asJsonMap, type JsonWritable, parseJson, stringifyJson } from '../common/json/json';
import { isJsonNumber } from '../data/core/api-client';
import { type BoxKey, BoxNames, boxKeys, readBoxKey } from '../domain/stored-keys/box-keys';
import type { AlarmManager } from '../platform/alarm/alarm-manager';
import type { Box, BoxStore, TypeAdapter } from '../platform/boxes/box-store';
import type { Clock } from '../platform/clock/clock';
import { FetchHttpClient, type HttpClient } from '../platform/http/http-client';
import { activityAlarmId } from './activity-alarm';

export const activityLogPath = '/user/active/log';
/** a heartbeat at least this old means the app has not been running since */
const idleMinutesDue = 4;

export interface PrintHelloDependencies {
  /** a new store on the normal folder (never the companion-app one) */
  openBoxStore(): BoxStore;
  /** the record adapters, in start-up's order */
  recordAdapters(): readonly TypeAdapter<unknown>[];
  readonly http: HttpClient;
  readonly apiBaseUrl: string;
  readonly clock: Clock;
  readonly alarm: AlarmManager;
  debugPrint(line: string): void;
}

export function printHelloDependencies(
  chosen: Pick<PrintHelloDependencies, 'openBoxStore' | 'recordAdapters' | 'clock' | 'alarm'>,
): PrintHelloDependencies {
  return {
    http: new FetchHttpClient(),
    apiBaseUrl: appSettings.apiBaseUrl,
    debugPrint: commonPrint,
    ...chosen,
  };
}

/** A field of the stored geocoding answer's "address", "" when absent. */
function addressField(location: unknown, field: string): string {
  const address = fieldOf(location, 'address');
  const value = fieldOf(address, field);
  return value === undefined || value === null ? '' : textForm(value);
}

function fieldOf(value: unknown, field: string): unknown {
  if (value instanceof Map) return value.get(field);
  if (typeof value === 'object' && value !== null) return (value as Record<string, unknown>)[field];
  return undefined;
}

function locationText(location: unknown): string {
  if (location === undefined || location === null) return '';
  if (typeof location === 'string') return location;
  try {
    return stringifyJson(location as JsonWritable);
  } catch {
    return textForm(location);
  }
}

function distinct(values: readonly number[]): number[] {
  return [...new Set(values)];
}

/**
 * Completes with false when no session is due; otherwise without a value. After a successful
 * report the activity it sent is cleared and the alarm cancelled until the next start arms it.
 */
export async function printHello(deps: PrintHelloDependencies): Promise<false | undefined> {
  const store = deps.openBoxStore();
  for (const adapter of deps.recordAdapters()) {
    if (!store.registeredTypeIds.includes(adapter.typeId)) store.registerAdapter(adapter);
  }
  try {
    const qelBox = await store.openBox(BoxNames.qelBox);
    const read = <T, D extends T | undefined>(key: BoxKey<T, D>) => readBoxKey(qelBox, key);
    const startText = read(boxKeys.APP_START_TIME);
    const endText = read(boxKeys.APP_CLOSE_TIME);
    const userAppActivity = read(boxKeys.USER_APP_ACTIVITY);
    const imageImpression = read(boxKeys.IMAGE_IMPRESSION);
    const imageScrollCount = read(boxKeys.IMAGE_SCROLL_COUNT);
    const uniqueId = read(boxKeys.DEVICE_DATA).get('unique_id') ?? 'notfound';
    const facts = `start ${startText} end ${endText} equal ${startText === endText} device ${uniqueId}`;
    deps.debugPrint(`activity upload: ${facts}`);

    const start = startText === undefined ? undefined : parseDayTime(startText);
    const end = endText === undefined ? undefined : parseDayTime(endText);
    if (start === undefined || end === undefined) return false;
    const idleMinutes = Math.floor((deps.clock.now().getTime() - end.getTime()) / 60_000);
    if (idleMinutes < idleMinutesDue || start.getTime() === end.getTime()) return false;

    const user = readBoxKey(await store.openBox(BoxNames.userDataBox), boxKeys.USER_ENTITY_DATA);
    const location = read(boxKeys.USER_LOCATION_DATA);
    if (user !== undefined) {
      // Screen times, impressions and scroll counts go along: they are cleared after a success.
      const request = new Map<string, string>([
        ['unique_id', uniqueId],
        ['start_datetime', startText as string],
        ['end_datetime', endText as string],
        ['user_app_activity', stringifyJson(userAppActivity)],
        ['image_impression', stringifyJson(imageImpression)],
        ['image_scroll_view', stringifyJson(distinct(imageScrollCount))],
        ['country', addressField(location, 'country')],
        ['state', addressField(location, 'state')],
        ['city', addressField(location, 'state_district')],
        ['pincode', addressField(location, 'postcode')],
        ['location_json', locationText(location)],
      ]);
      const answer = await deps.http.send({
        method: 'POST',
        url: deps.apiBaseUrl + activityLogPath,
        headers: new Map([
          ['X-localization', 'en'],
          ['Accept', 'application/json'],
          ['Content-Type', 'application/json'],
          ['Authorization', `Bearer ${user.token}`],
        ]),
        body: stringifyJson(request),
      });
      const body = asJsonMap(parseJson(answer.body), 'answer');
      if (isJsonNumber(body.get('status'), 200) && body.get('success') === true) {
        await clearSentActivity(qelBox);
        await deps.alarm.cancel(activityAlarmId);
      }
    }
    deps.debugPrint(`activity upload done at ${formatDayTime(deps.clock.now())}: ${facts}`);
    return undefined;
  } finally {
    await store.close();
  }
}

async function clearSentActivity(qelBox: Box): Promise<void> {
  await qelBox.delete(boxKeys.APP_START_TIME.key);
  await qelBox.delete(boxKeys.APP_CLOSE_TIME.key);
  await qelBox.put(boxKeys.USER_APP_ACTIVITY.key, new Map<string, number>());
  await qelBox.put(boxKeys.IMAGE_IMPRESSION.key, new Map<string, number>());
  await qelBox.put(boxKeys.IMAGE_SCROLL_COUNT.key, []);
}
