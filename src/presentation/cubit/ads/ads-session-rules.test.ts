/*
 * Runs the on/off decision and the schedule check as plain calls, without a session, store or
 * cubit. Schedule entries are judged against one fixed instant, so results do not depend on the
 * day the tests run. The date limits are tested first, then how an "all" entry, an empty list and
 * separate kinds lead to different outcomes.
 */
import { describe, expect, it } from 'vitest';
import type { CustomAdsSetting } from '../../../domain/entities/ads-data';
import { adSettings, scheduleEntry } from '../../../test-support/presentation/ads-test-fixtures.test-support';
import { checkSchedule, isAdsOnlineFor, isScheduleRunning } from './ads-session-rules';

describe('isAdsOnlineFor', () => {
  // Each row overrides part of this base, so a refused case differs from a passing one in a single
  // input.
  const on = { hasDefaultBusiness: true, isFromCrm: false, showCrmAds: false };
  it.each([
    ['settings without an "ads" block', { ...on, settings: adSettings({ ads: null }) }, false],
    ['no settings at all', { ...on, settings: undefined }, false],
    ['status "0"', { ...on, settings: adSettings({ setting: { ad_show_status: '0' } }) }, false],
    [
      'status "1" without a default business',
      { ...on, hasDefaultBusiness: false, settings: adSettings() },
      false,
    ],
    ['status "1" with a default business', { ...on, settings: adSettings() }, true],
    ['a hand-over whose user has ads off', { ...on, isFromCrm: true, settings: adSettings() }, false],
    [
      'a hand-over whose user allows ads',
      { ...on, isFromCrm: true, showCrmAds: true, settings: adSettings() },
      true,
    ],
  ])('%s: %s', (_, inputs, expected) => {
    expect(isAdsOnlineFor(inputs)).toBe(expected);
  });
});

// 14 May 2025, 15:00 local time
const now = new Date(2025, 4, 14, 15, 0).getTime();
const switchesOn = adSettings({ inHouse: true }).customAdsSetting as CustomAdsSetting;

describe('isScheduleRunning', () => {
  it.each([
    ['a date-only end of today runs until the end of today', '2025-05-01', '2025-05-14', true],
    ['an end of yesterday has stopped', '2025-05-01', '2025-05-13', false],
    ['a timed end earlier today still runs for a day after it', '2025-05-01', '2025-05-14 09:00:00', true],
    ['a start later today has not begun', '2025-05-14T16:00:00', '2025-05-20', false],
    ['an unparsable start with an end of tomorrow counts as started', 'soon', '2025-05-15', true],
    ['an unparsable end never runs', '2025-05-01', 'null', false],
  ])('%s', (_, start, end, expected) => {
    // One day is added to the end before comparing. '2025-05-14' parses to 00:00, so that entry
    // runs until 00:00 on the 15th, while '2025-05-13' stopped at 00:00 on the 14th. An unreadable
    // start becomes one millisecond before now.
    expect(isScheduleRunning(scheduleEntry('banner', start, end), now)).toBe(expected);
  });
});

describe('checkSchedule', () => {
  it.each([
    ['an "all" entry ending today starts them', [['all', '2025-05-01', '2025-05-14']], false, true],
    [
      'an "all" entry that ended yesterday does not start them',
      [['all', '2025-05-01', '2025-05-13']],
      false,
      false,
    ],
    ['an ended "all" entry leaves running ads on', [['all', '2025-05-01', '2025-05-13']], true, true],
    ['an "all" entry with no readable end stops them', [['all', '2025-05-01', 'null']], false, false],
    ['an empty schedule changes nothing', [], true, true],
  ])('%s', (_, entries, wasActive, active) => {
    const schedule = entries.map(([type, start, end]) => scheduleEntry(type, start, end));
    const outcome = checkSchedule(schedule, now, wasActive, switchesOn);
    // An unexpected switches object would fail toEqual, so these rows also pin that "all" entries
    // and an empty schedule return no switch record. With wasActive true, the "all" branch returns
    // before reading a date.
    expect(outcome).toEqual({ isCustomAdsActive: active });
  });

  it('without "all", keeps on only the switches whose kind is running', () => {
    const schedule = [
      scheduleEntry('banner', '2025-05-01', '2025-05-20'),
      scheduleEntry('full_screen', '2025-05-01', '2025-05-10'),
      scheduleEntry('native', '2025-06-01', '2025-06-20'),
    ];
    // The full-screen entry passed its limit at 00:00 on 11 May and the native one starts in June,
    // so the running set holds only 'banner'.
    const outcome = checkSchedule(schedule, now, false, switchesOn);
    expect(outcome.isCustomAdsActive).toBe(true);
    expect(outcome.switches?.value?.fields()).toEqual({
      enableBannerAds: true,
      enableFullScreen: false,
      enableNative: false,
      enableNativeAdvanced: false,
      enableRewardVideoAds: false,
      enableAppOpenAds: false,
    });
  });

  it('without "all", switches the ads off when nothing runs, even when they were on', () => {
    const schedule = [scheduleEntry('banner', '2025-05-01', '2025-05-10')];
    // The wasActive argument counts only for an "all" entry or an empty schedule; here the empty
    // running set decides.
    const outcome = checkSchedule(schedule, now, true, switchesOn);
    expect(outcome.isCustomAdsActive).toBe(false);
  });

  it('keeps a switch the settings have off, even when its kind runs', () => {
    const off = adSettings({ inHouse: true, switches: { enable_banner_ads: '0' } }).customAdsSetting;
    // A switch needs both the settings and a running entry, so the schedule can narrow the
    // settings but not widen them.
    const outcome = checkSchedule([scheduleEntry('banner', '2025-05-01', '2025-05-20')], now, false, off);
    expect(outcome.switches?.value?.enableBannerAds).toBe(false);
  });

  it('makes no switch record when the settings have none', () => {
    const outcome = checkSchedule(
      [scheduleEntry('banner', '2025-05-01', '2025-05-20')],
      now,
      false,
      undefined,
    );
    // The flag still follows the running entries; the wrapper around undefined tells the caller
    // that the check made a decision about the record.
    expect(outcome).toEqual({ isCustomAdsActive: true, switches: { value: undefined } });
  });
});
