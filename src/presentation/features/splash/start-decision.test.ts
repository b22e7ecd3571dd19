/*
 * Checks where the splash sends the user by running the real decision against fakes that write
 * into one shared call log, so the order of steps can be asserted as well as their presence.
 * `decide` turns a small setup into globals and deps, and a test awaits `run` before it fires the
 * captured timer, because a signed-in start registers that timer only after the launch message has
 * been read. The second suite needs no fakes: it gives globals to `likelyNextRoute` and compares
 * the predicted route.
 */
import { describe, expect, it } from 'vitest';
import type { GeneralSettingEntity } from '../../../domain/entities/general-setting-entity';
import type { PushMessage } from '../../../platform/push/push-messaging';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import type { Globals } from '../../globals';
import type { AppNavigator } from '../../navigation/app-navigator';
import { likelyNextRoute, runStartDecision, type StartDecisionDeps } from './start-decision';

const user = fakeUserEntity();

/**
 * Omitted fields fall back in `decide` to a signed-out, ordinary launch with no settings record,
 * no launch message and a 7-second splash.
 */
type Setup = Partial<
  Pick<Globals, 'currentUser' | 'isFromCrm' | 'isCrmUser'> & {
    /** the settings record's fields the decision reads */
    generalSettings: Partial<GeneralSettingEntity>;
    /** a launch message stands for itself: the decision only hands it on */
    launchMessage: object;
    seconds: number;
  }
>;

function decide(setup: Setup = {}) {
  const calls: string[] = [];
  const timers: { ms: number; run: () => void }[] = [];
  // The fakes and the decision share this one object, so what `initialMessage` restores into it is
  // seen by the code that runs after the await.
  const g: Globals = freshGlobals({
    currentUser: setup.currentUser,
    generalSettings: setup.generalSettings as GeneralSettingEntity | undefined,
    isFromCrm: setup.isFromCrm ?? false,
    isCrmUser: setup.isCrmUser ?? false,
    openedFromNotification: false,
    initialNotificationMessage: undefined,
  });
  const navigator = {
    pushReplacementNamed: (name: string) => {
      calls.push(`replace ${name}`);
      // Never settles, so a decision that awaited the navigation would hang the test's `await
      // run()` instead of passing unnoticed.
      return new Promise(() => {});
    },
  } as unknown as AppNavigator;
  const deps: StartDecisionDeps = {
    stores: g,
    navigator: () => navigator,
    homePageCubit: {
      loadInitialData: async () => {
        calls.push('loadInitialData');
      },
      startLoadingState: () => calls.push('startLoadingState'),
    },
    initialMessage: async () => {
      calls.push('initialMessage');
      if (setup.launchMessage !== undefined) {
        // The message appears only while `initialMessage` runs. Setting it up front would hide a
        // decision that read the globals too early.
        g.restore({
          openedFromNotification: true,
          initialNotificationMessage: setup.launchMessage as PushMessage,
        });
      }
    },
    handleDirectNotification: async (message) => {
      calls.push(`notification ${JSON.stringify(message)}`);
    },
    forceLogout: () => {
      calls.push('forceLogout');
      return new Promise(() => {});
    },
    // `??` keeps a given 0, which the case of a video under a second depends on.
    splashSeconds: () => setup.seconds ?? 7,
    setTimeout: (run, ms) => timers.push({ ms, run }),
    // Rethrowing keeps a reported error from being swallowed: thrown in the decision's own catch
    // block it rejects `run`, and from a detached `.catch` it becomes an unhandled rejection,
    // which Vitest counts as a failure.
    reportError: (error) => {
      throw error;
    },
  };
  const fireTimer = () => {
    // With no timer waiting, this logs `timer undefined`, so the mismatch shows up in the compared
    // list.
    const timer = timers.shift();
    calls.push(`timer ${timer?.ms}`);
    timer?.run();
  };
  return { run: () => runStartDecision(deps), calls, timers, fireTimer };
}

describe(runStartDecision, () => {
  it('sends a signed-out user to sign-in after 7 seconds', async () => {
    const { run, calls, fireTimer } = decide();
    await run();
    fireTimer();
    expect(calls).toEqual(['timer 7000', 'forceLogout']);
  });

  // The cap lies between the splash seconds and the timer: 25 becomes 10 and then 10000 ms, while
  // 4 passes through as 4000. Zero still goes through a timer, of 0 ms.
  it.each([
    ['4 seconds for an image', 4, 4000],
    ['10 seconds at most, for a 25-second video', 25, 10000],
    ['at once for a video under a second', 0, 0],
  ])('sends a signed-in user home after %s', async (_case, seconds, ms) => {
    const { run, calls, fireTimer } = decide({ currentUser: user, seconds });
    await run();
    fireTimer();
    expect(calls).toEqual(['loadInitialData', 'initialMessage', `timer ${ms}`, 'replace /home']);
  });

  it('puts maintenance before everything, a signed-in user launched by a notification too', async () => {
    const { run, calls, timers } = decide({
      currentUser: user,
      generalSettings: { isMaintenanceEnbled: true },
      launchMessage: { id: 1 },
    });
    await run();
    // Neither `loadInitialData` nor `initialMessage` is logged, which proves the maintenance check
    // returns before the signed-in branch starts.
    expect(calls).toEqual(['replace /maintenance_screen']);
    expect(timers).toEqual([]);
  });

  it('ignores a maintenance flag that is off', async () => {
    const { run, calls } = decide({ generalSettings: { isMaintenanceEnbled: false } });
    await run();
    // Empty because the timer is registered but not fired here; a maintenance redirect would have
    // been logged during `run`.
    expect(calls).toEqual([]);
  });

  it('hands a companion-app launch without a user straight to sign-in', async () => {
    const { run, calls, timers } = decide({ isFromCrm: true, isCrmUser: true });
    await run();
    expect(calls).toEqual(['startLoadingState', 'replace /login']);
    expect(timers).toEqual([]);
  });

  it('opens home and then the target of the launching notification, without the timer', async () => {
    const { run, calls, timers } = decide({ currentUser: user, launchMessage: { type: 'reels' } });
    await run();
    expect(calls).toEqual([
      'loadInitialData',
      'initialMessage',
      'replace /home',
      'notification {"type":"reels"}',
    ]);
    expect(timers).toEqual([]);
  });

  it('logs out a stored companion-app session that is opened directly', async () => {
    const { run, calls, fireTimer } = decide({ currentUser: user, isCrmUser: true });
    await run();
    fireTimer();
    // The session check happens when the timer fires, so the feed load and the message read come
    // earlier in the log.
    expect(calls.at(-1)).toBe('forceLogout');
  });

  it('logs out such a session launched by a notification and does not open the notification', async () => {
    const { run, calls } = decide({ currentUser: user, isCrmUser: true, launchMessage: { type: 'x' } });
    await run();
    expect(calls).toEqual(['loadInitialData', 'initialMessage', 'forceLogout']);
  });
});

describe(likelyNextRoute, () => {
  const maintenance = { isMaintenanceEnbled: true } as GeneralSettingEntity;
  // The companion-app row has a US SIM and still expects `/login`, so that check must come before
  // the choice by SIM.
  it.each<[string, Partial<Globals>, string]>([
    ['maintenance', { currentUser: user, generalSettings: maintenance }, '/maintenance_screen'],
    ['a companion-app launch without a user', { isFromCrm: true, simCountryCode: 'US' }, '/login'],
    ['a signed-out user with an Indian SIM', { simCountryCode: 'IN' }, '/login'],
    ['a signed-out user with another SIM', { simCountryCode: 'US' }, '/gmail-login'],
    ['a signed-out user without a SIM', { simCountryCode: undefined }, '/gmail-login'],
    ['a companion-app user opening the app directly', { currentUser: user, isCrmUser: true }, '/gmail-login'],
    ['a signed-in user', { currentUser: user, generalSettings: {} as GeneralSettingEntity }, '/home'],
  ])('for %s is %s', (_case, values, route) => {
    const g: Globals = freshGlobals({
      currentUser: undefined,
      isFromCrm: false,
      isCrmUser: false,
      ...values,
    });
    expect(likelyNextRoute(g)).toBe(route);
  });
});
