/*
 * Runs the help cubit against fake settings services and checks the links handed to the launcher
 * and the messages shown to the user. Each test fills the store or sets up the launcher first and
 * then acts, because the cubit reads its phone numbers once, on construction. Failures are read
 * from a shared log, where an error message appears with "ERROR" in front.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  type EventLog,
  FakeSettingsServices,
} from '../../../test-support/features/settings-test-harness.test-support';
import { makeSettings } from '../../../test-support/presentation/general-setting-fixture';
import { encodeQueryParameters, HelpAndSupportCubit, mailAddress } from './help-and-support-cubit';

let log: EventLog;
let services: FakeSettingsServices;

// A new log and new services for each test, so links and messages from one do not show up in the
// next.
beforeEach(() => {
  log = [];
  services = new FakeSettingsServices(log);
});

describe(HelpAndSupportCubit, () => {
  it('dials and chats with the setting numbers, spaces removed, "+91" put once', async () => {
    // Must come before the cubit is made: phone and whatsapp are taken from the store in its
    // constructor. The second number already carries "+91", which shows that the prefix is not
    // doubled.
    services.stores.restore({
      generalSettings: makeSettings({
        supportMobileNo: ' 98 765 43210 ',
        supportWhatsappMobileNo: '+91 90000 11111',
        supportEmail: 'care@qel.test',
      }),
    });
    const cubit = new HelpAndSupportCubit(services);
    await cubit.dialCall();
    await cubit.launchWhatsapp();
    await cubit.openEmail();
    expect(cubit.phone).toBe('9876543210');
    // The chat text keeps its question mark because encodeURI leaves reserved characters alone;
    // the mail subject goes through encodeURIComponent, which leaves only the "!" as it is.
    expect(services.urlLauncher.launched.map((l) => l.url)).toEqual([
      'tel:+919876543210',
      'whatsapp://send?phone=+919000011111&text=Could%20you%20please%20assist%20me%20with%20your%20mobile%20app?',
      'mailto:care@qel.test?subject=Regarding%20QuelVar%20Android%20App!',
    ]);
  });

  it('uses the built-in number and address before the settings are loaded', () => {
    // Nothing has been restored into the store, so all three values come from the services' own
    // defaults.
    const cubit = new HelpAndSupportCubit(services);
    expect([cubit.phone, cubit.whatsapp, cubit.email]).toEqual(['9000000000', '9000000000', 'help@qel.test']);
  });

  // An unfit value is replaced whole by the built-in one, not stripped down to its digits. The
  // address falls back because a "?" would begin the link's query part.
  it('puts only digits into a call link, whatever the settings hold', async () => {
    services.stores.restore({
      generalSettings: makeSettings({
        supportMobileNo: '123;evil=1',
        supportEmail: 'a@b.c?cc=x@y.z',
      }),
    });
    const cubit = new HelpAndSupportCubit(services);
    expect([cubit.phone, cubit.email]).toEqual(['9000000000', 'help@qel.test']);
  });

  it.each([
    ['whatsapp', (c: HelpAndSupportCubit) => c.launchWhatsapp(), 'ERROR Unable to open whatsapp.'],
    [
      'a mail app',
      (c: HelpAndSupportCubit) => c.openEmail(),
      'ERROR This action is not supported.(No Email app)',
    ],
  ])('without %s says so and opens nothing', async (_name, act, message) => {
    // With nothing able to open the link, the cubit must stop after asking: one message, no
    // launch.
    services.urlLauncher.canOpen = () => false;
    await act(new HelpAndSupportCubit(services));
    expect(log).toEqual([message]);
    expect(services.urlLauncher.launched).toEqual([]);
  });

  it('tells when the dialler cannot be reached', async () => {
    // dialCall does not ask beforehand whether the link can be opened, so its message depends on
    // the launch itself failing.
    services.urlLauncher.failWith = new Error('no channel');
    await new HelpAndSupportCubit(services).dialCall();
    expect(log).toEqual(['ERROR Unable to open caller.']);
  });
});

describe('encodeQueryParameters', () => {
  // The "&" inside a value has to become %26, or it would read as the start of another parameter.
  it('percent-encodes keys and values, a space as %20', () => {
    expect(
      encodeQueryParameters(
        new Map([
          ['subject', 'a b&c'],
          ['x y', '1'],
        ]),
      ),
    ).toBe('subject=a%20b%26c&x%20y=1');
    expect(mailAddress('s@q.test')).toBe('mailto:s@q.test?subject=Regarding%20QuelVar%20Android%20App!');
  });
});
