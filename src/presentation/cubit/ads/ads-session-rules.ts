// Whether ads show at all, and the in-house schedule: plain functions of the settings and the
// session values. Time comes in as a parameter.
import { parseISO } from 'date-fns';
import { CustomAdsSetting } from '../../../domain/entities/ads-data';
import type { AdsSchedule } from '../../../domain/entities/ads-schedule';
import type { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';
import { kindOfSwitch } from './ads-rules';

export interface AdsOnlineInputs {
  readonly settings: GeneralSettingEntity | undefined;
  readonly hasDefaultBusiness: boolean;
  /** the session was handed over by the companion app */
  readonly isFromCrm: boolean;
  /** the handed-over user's own ad flag */
  readonly showCrmAds: boolean;
}

export function isAdsOnlineFor(inputs: AdsOnlineInputs): boolean {
  const status = inputs.settings?.ads?.setting?.adShowStatus ?? '0';
  if (status !== '1') return false;
  if (!inputs.hasDefaultBusiness) return false;
  return inputs.isFromCrm ? inputs.showCrmAds : true;
}

const dayMs = 86_400_000;

/** An ISO 8601 date or date-time; one without a zone is local time. */
export function parseScheduleTime(text: string): number | undefined {
  const time = parseISO(text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** Started (an unparsable start counts as just now) and not past its end's following day. */
export function isScheduleRunning(entry: AdsSchedule, nowMs: number): boolean {
  const endMs = parseScheduleTime(entry.endTime);
  if (endMs === undefined) return false;
  const startMs = parseScheduleTime(entry.startTime) ?? nowMs - 1;
  return nowMs > startMs && nowMs < endMs + dayMs;
}

export interface ScheduleOutcome {
  readonly isCustomAdsActive: boolean;
  /** the new switch record when the check made one; `undefined` inside means "no record" */
  readonly switches?: { readonly value: CustomAdsSetting | undefined };
}

/**
 * The schedule check: an "all" entry can only switch the in-house ads on; without one, the running
 * entries decide both the flag and which switches stay on.
 */
export function checkSchedule(
  schedule: readonly AdsSchedule[],
  nowMs: number,
  wasActive: boolean,
  settingsSwitches: CustomAdsSetting | undefined,
): ScheduleOutcome {
  const all = schedule.find((entry) => entry.adsType === 'all');
  if (all !== undefined) {
    if (wasActive) return { isCustomAdsActive: true };
    if (parseScheduleTime(all.endTime) === undefined) return { isCustomAdsActive: false };
    return { isCustomAdsActive: isScheduleRunning(all, nowMs) };
  }
  if (schedule.length === 0) return { isCustomAdsActive: wasActive };
  const running = new Set(schedule.filter((e) => isScheduleRunning(e, nowMs)).map((e) => e.adsType));
  if (settingsSwitches === undefined) {
    return { isCustomAdsActive: running.size > 0, switches: { value: undefined } };
  }
  const fields = settingsSwitches.fields();
  const narrowed = Object.fromEntries(
    (Object.keys(kindOfSwitch) as (keyof typeof kindOfSwitch)[]).map((name) => [
      name,
      fields[name] && running.has(kindOfSwitch[name]),
    ]),
  ) as unknown as ConstructorParameters<typeof CustomAdsSetting>[0];
  return { isCustomAdsActive: running.size > 0, switches: { value: new CustomAdsSetting(narrowed) } };
}
