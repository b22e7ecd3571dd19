/*
 * Pins the menu's plain functions by calling them with literal arguments, without a page or a
 * holder. Row visibility and the interstitial rule are checked against the real `settingMenuList`,
 * so adding, moving or re-switching a row there means updating the key lists here. The version
 * line and the upload rule are checked as small tables of inputs and results.
 */
import { describe, expect, it } from 'vitest';
import type { FreePlanAdsFields } from '../../../domain/entities/ads-data';
import {
  adStepRuns,
  settingMenuList,
  uploadsBeforeLogout,
  versionLine,
  visibleMenuEntries,
} from './setting-menu';

const entry = (key: string) => {
  // Throws on an unknown key, so a renamed row fails the test instead of passing undefined on.
  const found = settingMenuList.find((item) => item.key === key);
  if (found === undefined) throw new Error(key);
  return found;
};

describe('visibleMenuEntries', () => {
  // Nine route names, matched against each row's route. Four of the sixteen rows lead elsewhere
  // and vanish, leaving twelve: these nine plus share, rate-us and store, which have no route to
  // look up.
  const built = new Set([
    '/my-profile',
    '/my_business',
    '/app-level-language',
    '/order_history',
    '/app-feedback',
    '/help-and-support',
    '/terms-and-conditions',
    '/faq',
    '/change_current_pin',
  ]);

  it('hides the rows of screens this build lacks and keeps the actions without a screen', () => {
    expect(visibleMenuEntries((name) => built.has(name)).map((row) => row.key)).toEqual([
      'setting_lable1',
      'setting_lable2',
      'setting_lable12',
      'label_order_history',
      'setting_lable7',
      'setting_lable8',
      'label_feedback',
      'setting_lable9',
      'setting_lable10',
      'setting_lable14',
      'setting_lable11',
      'change_pin',
    ]);
  });

  it('shows all sixteen rows, in menu order, once every screen exists', () => {
    expect(visibleMenuEntries(() => true)).toEqual(settingMenuList);
    expect(settingMenuList).toHaveLength(16);
  });
});

describe('adStepRuns', () => {
  const allOn: Partial<FreePlanAdsFields> = {
    businessProfileScreen: true,
    shareAds: true,
    customFrameScreen: true,
    feedbackScreen: true,
    helpSupportScreen: true,
  };
  // Six rows for five switches, because the profile and business rows share
  // `businessProfileScreen`. Together with the six plain rows and the four without a step they
  // cover the sixteen entries.
  const switched = [
    'setting_lable1',
    'setting_lable2',
    'setting_lable3',
    'setting_lable8',
    'label_feedback',
    'setting_lable9',
  ];
  const plain = [
    'my_post_label',
    'setting_lable4',
    'label_order_history',
    'setting_lable6',
    'setting_lable10',
    'setting_lable14',
  ];
  const never = ['setting_lable12', 'setting_lable7', 'setting_lable11', 'change_pin'];

  // Plain rows run even without a switch record, since they depend on the ad rule alone. With just
  // the feedback switch on, seven rows run: that one and the six plain ones.
  it.each([
    ['no switch record', undefined, plain],
    ['every switch on', allOn, [...switched, ...plain]],
    ['only the feedback switch on', { feedbackScreen: true }, ['label_feedback', ...plain]],
  ])('with %s the interstitial step runs for exactly these rows', (_name, switches, expected) => {
    const runs = settingMenuList.filter((row) => adStepRuns(row, true, switches)).map((row) => row.key);
    // Both sides are sorted because the expected lists are grouped by kind, not in menu order. The
    // expected one is copied first, as sorting works in place and would reorder the shared `plain`
    // array.
    expect(runs.sort()).toEqual([...expected].sort());
  });

  it('never runs when the ad rule says no, nor for the rows without a step', () => {
    expect(settingMenuList.some((row) => adStepRuns(row, false, allOn))).toBe(false);
    for (const key of never) expect(adStepRuns(entry(key), true, allOn)).toBe(false);
  });
});

describe('versionLine', () => {
  const check = (shouldUpdate: boolean, shouldForceUpdate = false) => ({ shouldUpdate, shouldForceUpdate });

  // Undefined stands for a check still without a result, which gives no line at all. A forced
  // update offers the button even when the ordinary flag is off.
  it.each([
    ['before the store check', undefined, '', undefined],
    ['without a testing version', check(false), '', { text: 'App Version : 2.4.1', showUpdate: false }],
    [
      'with a testing version',
      check(false),
      'beta 3',
      { text: 'App Version : 2.4.1 (beta 3)', showUpdate: false },
    ],
    ['with an update', check(true), '', { text: 'App Version : 2.4.1', showUpdate: true }],
    ['with a forced update', check(false, true), '', { text: 'App Version : 2.4.1', showUpdate: true }],
  ])('%s', (_name, result, testing, expected) => {
    expect(versionLine(result, '2.4.1', testing)).toEqual(expected);
  });
});

describe('uploadsBeforeLogout', () => {
  // The times are compared as text for equality alone, so five minutes apart uploads, while equal
  // or absent times do not.
  it.each([
    ['01-01-2026 10:00:00', '01-01-2026 10:05:00', true],
    ['01-01-2026 10:00:00', '01-01-2026 10:00:00', false],
    [undefined, '01-01-2026 10:05:00', false],
    ['01-01-2026 10:00:00', undefined, false],
  ])('start %s and close %s give %s', (start, close, expected) => {
    expect(uploadsBeforeLogout(start, close)).toBe(expected);
  });
});
