/*
 * Runs the two halves of leaving the home shell without any interface. Both functions receive
 * their effects as arguments, so the tests pass recorders that write into `calls` and compare the
 * whole list, which checks the order as well. The first suite varies the close time against a
 * fixed start time; the second varies the dialog's answer and whether the companion app handed the
 * session over.
 */
import { describe, expect, it } from 'vitest';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import type { AppNavigator } from '../../navigation/app-navigator';
import { confirmExit, onWillPop } from './home-exit';

describe(confirmExit, () => {
  it.each([
    [
      'uploads the session and waits 700 ms when start and close differ',
      '01-01-2024 09:00:00',
      ['upload', 'wait 700'],
    ],
    ['closes at once when they are equal', '01-01-2024 08:00:00', []],
    ['closes at once without a close time', undefined, []],
  ])('%s', async (_case, closeTime, expected) => {
    const calls: string[] = [];
    const g = freshGlobals();
    g.restore({ appStartTime: '01-01-2024 08:00:00', appCloseTime: closeTime });
    await confirmExit({
      updateUserTime: async ({ cleanup }) => {
        // Recorded only with the clean-up flag, so an upload without it would be missing from the
        // expected list.
        if (cleanup) calls.push('upload');
      },
      stores: g,
      // Returns at once, so the 700 ms show up in the list without being spent.
      sleep: async (ms) => void calls.push(`wait ${ms}`),
      reportError: () => {},
    });
    expect(calls).toEqual(expected);
  });
});

describe(onWillPop, () => {
  async function ask(answer: boolean | undefined, isFromCrm: boolean) {
    const calls: string[] = [];
    const store = new FakeBoxStore();
    const g = freshGlobals();
    g.restore({
      isFromCrm: isFromCrm,
      qelBox: await store.openBox('QEL_BOX'),
      generalSettingBox: await store.openBox('GENERAL_SETTING_BOX'),
    });
    // One box from the list that is wiped and one outside it, both filled, so the test can tell a
    // selective wipe from a full one.
    await g.qelBox?.put('NAV_NUMBER', 4);
    await g.generalSettingBox?.put('GENERAL_SETTING_DATA', { companyName: 'QEL' });
    const navigator = { popUntil: () => calls.push('pop to first') } as unknown as AppNavigator;
    const leave = await onWillPop({
      stores: g,
      showExitDialog: async () => answer,
      navigator: () => navigator,
      exitApp: () => calls.push('exit'),
      sleep: async () => {},
      reportError: () => {},
    });
    return { leave, calls, g };
  }

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('answer %s leaves the shell: %s', async (answer, leaves) => {
    // An ordinary session: the function only reports the answer, and a dialog closed without one
    // (undefined) counts as "no".
    const { leave, calls } = await ask(answer, false);
    expect(leave).toBe(leaves);
    expect(calls).toEqual([]);
  });

  it('wipes a companion-app session and closes the app even on "no", keeping the settings', async () => {
    const { leave, calls, g } = await ask(false, true);
    expect(leave).toBe(false);
    expect(calls).toEqual(['pop to first', 'exit']);
    expect(g.qelBox?.keys).toEqual([]);
    expect(g.generalSettingBox?.keys).toEqual(['GENERAL_SETTING_DATA']);
  });
});
