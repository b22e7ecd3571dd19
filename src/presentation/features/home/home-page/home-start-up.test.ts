/*
 * Runs the home start-up against fakes that append their name to one shared log, so both the order
 * of steps and the absence of a step can be asserted. Each case builds its own globals and log
 * through the setup helper, overriding just the state that steers the branch under test. The gates
 * that end the run early are checked by a log holding a single entry. The ad, tour and changelog
 * cases look at slices or single entries, because the steps around them run as well.
 */
import { describe, expect, it } from 'vitest';
import type { GeneralSettingEntity } from '../../../../domain/entities/general-setting-entity';
import { AppCheckerResult } from '../../../../platform/app-update/version-check/app-checker-result';
import { fakeUserEntity } from '../../../../test-support/domain/fake-user-entity';
import { fakeAdsPort } from '../../../../test-support/features/fake-kit-ports.test-support';
import { freshGlobals } from '../../../../test-support/start-up/fresh-globals';
import type { Globals } from '../../../globals';
import { forceUpdateRoutes } from '../../force-update/force-update-routes';
import { maintenanceRoutes } from '../../maintenance/maintenance-routes';
import { type HomeStartUpDeps, runHomeStartUp } from './home-start-up';

const maintenanceRoute = maintenanceRoutes.maintenance.name;
const forceUpdateRoute = forceUpdateRoutes.forceUpdate.name;

interface Setup {
  settings?: Partial<GeneralSettingEntity>;
  globals?: Partial<Globals>;
  shouldUpdate?: boolean;
  appOpenCustom?: boolean;
}

/**
 * The default settings carry an empty ads block, since a missing one would add a general-settings
 * load to the log. A case that passes its own settings replaces this default whole.
 */
function setUp({
  settings = { ads: {} as GeneralSettingEntity['ads'] },
  globals = {},
  shouldUpdate = false,
  appOpenCustom = false,
}: Setup = {}) {
  const g = freshGlobals();
  // The overrides are spread last, so they win even when the value is an explicit undefined; the
  // signed-out case removes the default user that way.
  g.restore({
    currentUser: fakeUserEntity({ id: 42 }),
    generalSettings: settings as GeneralSettingEntity,
    isTourCompleted: true,
    isAdsOnline: true,
    ...globals,
  });
  const log: string[] = [];
  // Builds a fake that logs when it is called, not when the dependencies are put together.
  const step = (what: string) => async () => {
    log.push(what);
  };
  const deps: HomeStartUpDeps = {
    stores: g,
    isDrawn: () => true,
    pushNamed: async (name) => {
      log.push(`push ${name}`);
    },
    isUserLoggedIn: () => g.currentUser !== undefined,
    forceLogout: step('forceLogout'),
    setAttributionCustomerId: (id) => log.push(`customer ${id}`),
    // Must be true for the feed load to appear in the log, because the start-up loads the feed
    // only while it still counts as loading.
    isFeedLoading: () => true,
    loadFeed: step('loadFeed'),
    loadUserDetails: step('loadUserDetails'),
    settlePayments: () => log.push('settlePayments'),
    logTourStarted: step('tourStarted'),
    logTourBusinessCreated: step('tourBusinessCreated'),
    showWelcome: step('welcome'),
    showTutorial: () => log.push('tutorial'),
    loadGeneralSettingData: step('loadGeneralSettingData'),
    ads: fakeAdsPort({
      loadAdsSetting: step('loadAdsSetting'),
      createCustomAppOpenAd: step('createCustomAppOpenAd'),
      shouldShowCustomAppOpenAds: () => appOpenCustom,
      showCustomAppOpenAds: step('showCustomAppOpenAds'),
      hasAppOpenUnitId: () => true,
      loadAppOpenAd: step('loadAppOpenAd'),
    }),
    checkProfile: step('checkProfile'),
    // Steers the changelog alone. The update screen is decided by the version check result held in
    // the globals.
    shouldUpdate: () => shouldUpdate,
    openChangelog: step('changelog'),
    feedHandled: async () => {},
    // Records the delay and drops the callback, so no case waits for a timer and the tutorial
    // never reaches the log.
    schedule: (_run, ms) => log.push(`schedule ${ms}`),
    reportError: (error) => log.push(`reported ${String(error)}`),
  };
  return { g, deps, log };
}

/**
 * The in-house ad is created twice: once before the decision on what to show and once after the ad
 * step has finished.
 */
const fullRun = [
  'customer 42',
  'loadFeed',
  'loadUserDetails',
  'settlePayments',
  'loadAdsSetting',
  'createCustomAppOpenAd',
  'loadAppOpenAd',
  'createCustomAppOpenAd',
  'checkProfile',
];

describe('runHomeStartUp', () => {
  it('runs the steps in order for a signed-in user who finished the tour', async () => {
    const t = setUp();
    await runHomeStartUp(t.deps);
    expect(t.log).toEqual(fullRun);
    // The flag is raised just before the ad step, which needs it to find an ad due, and the step
    // lowers it again at its end.
    expect(t.g.appOpenAdPending).toBe(false);
  });

  it('opens only the maintenance screen while maintenance is on', async () => {
    const t = setUp({ settings: { isMaintenanceEnbled: true } });
    await runHomeStartUp(t.deps);
    expect(t.log).toEqual([`push ${maintenanceRoute}`]);
  });

  // The last row opens the screen although its flag is "0": an available update is enough by
  // itself. In the first row the flag is "1", but equal versions leave nothing to update to.
  it.each([
    ['"1" with no update in the store', '1', '1.0.0', '1.0.0', false],
    ['"1" with a forced update', '1', '1.0.0', '3.0.0', true],
    ['"0" with an available update', '0', '1.0.0', '1.5.0', true],
  ])(
    'with the force-update flag %s opens the update screen: %s',
    async (_, flag, installed, store, opens) => {
      const t = setUp({
        settings: { ads: {} as GeneralSettingEntity['ads'], isForceUpdate: flag },
        globals: { appCheckerResult: new AppCheckerResult(installed, store, undefined, undefined) },
      });
      await runHomeStartUp(t.deps);
      // An open gate ends the run, so its push is the first and only entry; otherwise the later
      // steps make the log longer.
      expect(t.log[0] === `push ${forceUpdateRoute}`).toBe(opens);
      expect(t.log.length === 1).toBe(opens);
    },
  );

  it('logs out a session without a signed-in user', async () => {
    const t = setUp({ globals: { currentUser: undefined } });
    await runHomeStartUp(t.deps);
    expect(t.log).toEqual(['forceLogout']);
  });

  it('shows neither the app-open ad nor the profile sheet when opened from a notification', async () => {
    const t = setUp({ globals: { openedFromNotification: true } });
    await runHomeStartUp(t.deps);
    // The pending flag is still raised in this run, but the ad step that would lower it is skipped
    // along with the profile check.
    expect(t.log).toEqual(['customer 42', 'loadFeed', 'loadUserDetails', 'settlePayments']);
  });

  it('shows the in-house app-open ad first and stops the ad step there', async () => {
    const t = setUp({ appOpenCustom: true });
    await runHomeStartUp(t.deps);
    // Positions 0 to 3 hold the customer id, feed, user details and payments, so the ad step
    // starts at 4.
    expect(t.log.slice(4, 8)).toEqual([
      'loadAdsSetting',
      'createCustomAppOpenAd',
      'showCustomAppOpenAds',
      'createCustomAppOpenAd',
    ]);
    expect(t.log).not.toContain('loadAppOpenAd');
  });

  // The changelog needs a count divisible by three: 0, 3 and 6 leave no remainder, while 1, 2 and
  // 4 do.
  it.each([
    [0, true],
    [3, true],
    [6, true],
    [1, false],
    [2, false],
    [4, false],
  ])('with a newer version and %i app openings opens the changelog: %s', async (count, opens) => {
    const t = setUp({ globals: { appOpenCount: count }, shouldUpdate: true });
    await runHomeStartUp(t.deps);
    expect(t.log.includes('changelog')).toBe(opens);
  });

  it('welcomes a user on the tour and schedules the hint, but never a companion-app session', async () => {
    const tour = setUp({ globals: { isTourCompleted: false } });
    await runHomeStartUp(tour.deps);
    // The slice skips the customer id and the feed load. No fake completes the tour during the
    // welcome, so the second look at the tour flag still schedules the hint.
    expect(tour.log.slice(2, 8)).toEqual([
      'loadUserDetails',
      'settlePayments',
      'tourStarted',
      'welcome',
      'tourBusinessCreated',
      'schedule 1500',
    ]);
    const crm = setUp({ globals: { isTourCompleted: false, isFromCrm: true } });
    await runHomeStartUp(crm.deps);
    // The log is searched for single entries because such a session still records the start of the
    // tour.
    expect(crm.log).not.toContain('welcome');
    expect(crm.log).not.toContain('schedule 1500');
  });

  it('reloads the general settings when they carry no ads block', async () => {
    // The fake load leaves the settings without ads, and the run carries on regardless.
    const t = setUp({ settings: {} });
    await runHomeStartUp(t.deps);
    expect(t.log).toContain('loadGeneralSettingData');
  });
});
