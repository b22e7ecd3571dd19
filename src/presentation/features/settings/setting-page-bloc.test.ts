/*
 * Runs SettingPageBloc against fake services that write ads, page pushes, snackbars and logout
 * steps into one log, so most tests compare that log with an expected sequence. Session values are
 * put in with `stores.restore` before the call under test, because the bloc reads them at that
 * moment. Links and copied text are checked on the fake launcher and clipboard instead. A leading
 * ~ in a logged message marks text that went through `translate`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type EventLog,
  FakeSettingsServices,
} from '../../../test-support/features/settings-test-harness.test-support';
import { makeSettings } from '../../../test-support/presentation/general-setting-fixture';
import { settingMenuList } from './setting-menu';
import { SettingPageBloc } from './setting-page-bloc';

let log: EventLog;
let services: FakeSettingsServices;
let bloc: SettingPageBloc;
/**
 * Does nothing, so overlay calls leave no trace in the log.
 */
const overlay = { show: () => {}, hide: () => {} };
const entry = (key: string) => settingMenuList.find((row) => row.key === key) ?? settingMenuList[0];
/**
 * Settles as soon as it has logged, which plays a dialog that is closed at once.
 */
const rateUsDialog = { showRateUsDialog: async () => log.push('rate-us dialog') };

beforeEach(() => {
  log = [];
  services = new FakeSettingsServices(log);
  bloc = new SettingPageBloc({ loadingCubit: overlay, services });
});

describe('openMenu', () => {
  // The profile row runs its ad step before and after the page. The success message needs a result
  // of exactly true, and it comes ahead of the second ad.
  it.each([
    [true, ['show ad', 'push /my-profile', 'SUCCESS ~profile_update_msg', 'show ad']],
    [undefined, ['show ad', 'push /my-profile', 'show ad']],
  ])('the profile closing with %s', async (result, expected) => {
    // This row waits on its own switch; without it neither ad would run and only the push would be
    // logged.
    services.stores.restore({ screenAdSwitches: { businessProfileScreen: true } as never });
    services.nav.pushResult = result;
    await bloc.openMenu(entry('setting_lable1'), rateUsDialog);
    expect(log.filter((line) => line !== 'create ad')).toEqual(expected);
  });

  it('shows the interstitial only after the rate-us dialog closes', async () => {
    services.stores.restore({ screenAdSwitches: { customFrameScreen: true } as never });
    await bloc.openMenu(entry('setting_lable8'), rateUsDialog);
    expect(log).toEqual(['rate-us dialog', 'create ad', 'show ad']);
  });

  it('opens a plain row after the interstitial and waits for the change-PIN page', async () => {
    await bloc.openMenu(entry('setting_lable14'), rateUsDialog);
    await bloc.openMenu(entry('change_pin'), rateUsDialog);
    // The second ad pair belongs to the FAQ row, shown after its page closes. The PIN row has no
    // ad step, so its push stands alone.
    expect(log).toEqual([
      'create ad',
      'show ad',
      'push /faq',
      'create ad',
      'show ad',
      'push /change_current_pin',
    ]);
  });
});

describe('logout', () => {
  // Differing times start the upload, pause 700 milliseconds and then log out. Equal or unknown
  // times skip both the upload and the pause.
  it.each([
    ['differ', '01-01-2026 10:00:00', '01-01-2026 10:09:00', ['upload time true', 'sleep 700', 'logout']],
    ['are equal', '01-01-2026 10:00:00', '01-01-2026 10:00:00', ['logout']],
    ['are unknown', undefined, undefined, ['logout']],
  ])('uploads the session first only when its times %s', async (_name, start, close, expected) => {
    services.stores.restore({ appStartTime: start, appCloseTime: close });
    await bloc.logout();
    expect(log).toEqual(expected);
  });

  it('closes a companion-app session without asking the back end', async () => {
    // The companion flag is tested before the times are read, so neither the upload nor the normal
    // logout runs.
    services.stores.restore({ isFromCrm: true });
    await bloc.logout();
    expect(log).toEqual(['close companion session']);
  });
});

describe('links', () => {
  const settings = (fbUrl: string) => makeSettings({ fbUrl });

  it('opens a web address from the settings in the outside app', async () => {
    services.stores.restore({ generalSettings: settings('https://facebook.example/qel') });
    await bloc.openLink('facebook');
    expect(services.urlLauncher.launched).toEqual([
      { url: 'https://facebook.example/qel', mode: 'externalApplication' },
    ]);
  });

  // These addresses fail the link rule before the launcher is asked, so nothing is launched. The
  // message has no ~ because this link's error is a fixed English text; the update link's is
  // translated.
  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///etc/hosts'])(
    'refuses %s from the settings with the error snackbar',
    async (address) => {
      services.stores.restore({ generalSettings: settings(address) });
      await bloc.openLink('facebook');
      expect(services.urlLauncher.launched).toEqual([]);
      expect(log).toEqual(['ERROR Cannot open app stores']);
    },
  );

  it('tells of a store page that cannot be opened from "Update Now" in the app language', async () => {
    services.urlLauncher.canOpen = () => false;
    await bloc.openLink('update');
    expect(log).toEqual(['ERROR ~cannot_open_playstore']);
  });

  it('shares the settings message, or the built-in text with the store page', async () => {
    // No settings are restored here, so the built-in text is used, with the store address added at
    // its end.
    await bloc.shareApp();
    expect(log[0]).toMatch(/^share Share Quelvar QEL App: .*https:\/\/store\.example\/app$/);
    expect(log).toHaveLength(1);
    expect(services.clipboard.text).toBeUndefined();
  });

  // A failed share falls back to copying. If the clipboard works, a snackbar confirms it; if it
  // refuses, a dialog appears and the clipboard stays empty.
  it.each<[string, Error | undefined, string]>([
    ['copies the invitation and says so', undefined, 'SUCCESS ~share_app_copied'],
    ['shows the invitation to copy by hand when the clipboard refuses too', new Error('denied'), 'dialog'],
  ])('without a share sheet %s', async (_, clipboardFailure, message) => {
    services.shareResult = 'failed';
    services.clipboard.failWith = clipboardFailure;
    await bloc.shareApp();
    expect(log.slice(1)).toEqual([message]);
    // The logged line is the subject, a colon and the text. The text contains a colon and space of
    // its own, so the pieces after the first are joined again to recover it whole.
    expect(services.clipboard.text).toBe(
      clipboardFailure === undefined ? log[0].split(': ').slice(1).join(': ') : undefined,
    );
  });
});
