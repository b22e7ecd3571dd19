// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import type { PushMessaging } from '../../../platform/push/push-messaging';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { FakeStateHolderResolver } from '../../../test-support/presentation/fake-state-holder-resolver.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../app-services-context';
import { appWidePortsKey } from '../../app-wide-ports';
import { CubitProvider } from '../../cubit/base/cubit-provider';
import { StateHolderProvider } from '../../cubit/base/state-holder-provider';
import { BottomNavigationBloc } from '../../cubit/home/bottom-navigation-bloc';
import { BottomNavChangeEvent } from '../../cubit/home/bottom-navigation-event';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { signInFeature } from '../sign-in/sign-in-feature';
import { homeFeature } from './home-feature';
import type { HomeServices } from './home-services';
import { homeShellBack, QELAppHome } from './qel-app-home';

/**
 * Covers the four label keys of NavItems and the four texts of the exit question. The tests find
 * tabs and buttons by these English words, so changing one here changes the queries too.
 */
const labels = new Map([
  ['main_tab1', 'Home'],
  ['main_tab2', 'Creative'],
  ['marketplace_label', 'Marketplace'],
  ['main_tab5', 'Settings'],
  ['exit_title', 'Exit?'],
  ['exit_msg', 'Do you want to close the app?'],
  ['no', 'No'],
  ['yes', 'Yes'],
]);

// Installed anew before each test because the labels are app-wide state that translate and
// useTranslate read, not something the shell is handed.
beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  // Unmounts before the labels are taken away, so no mounted component can render without them.
  cleanup();
  setAppLocalizations(undefined);
});

// the number-update dialog's code, fetched at its first opening, is here before the taps
// the dialog's code is transformed on its first import, which takes seconds on a busy machine
beforeAll(async () => {
  await Promise.all([import('../sign-in/update-mobile-dialog'), signInFeature.holders.load()]);
}, 120_000);

/**
 * Mounts the real shell with its real bloc, navigator and loading cubit over scripted services.
 * Anything worth asserting is pushed by name into calls or can be read from the returned objects.
 * The order inside matters: globals, bloc state and services must be in place before render,
 * because the shell's mount effect uses them at once.
 */
async function openShell() {
  const g = freshGlobals();
  // The box is in memory, so a test can read back what a tap stored. With showMarketPlace false
  // the marketplace introduction counts as already shown.
  g.restore({ qelBox: await new FakeBoxStore().openBox('QEL_BOX'), showMarketPlace: false });
  const calls: string[] = [];
  const services: HomeServices = {
    stores: g,
    ads: () => undefined,
    messaging: () =>
      ({
        // A refusal makes setupToken ask a second time and then return before getToken, so opening
        // the shell leaves no push token behind.
        requestPermission: async () => 'denied',
        getToken: async () => undefined,
      }) as unknown as PushMessaging,
    attributionSdk: () => ({ updateServerUninstallToken: () => {} }),
    updateSetting: () => calls.push('updateSetting'),
    updateUserTime: async () => {},
    exitApp: () => calls.push('exit'),
    // The arrow looks up the global setTimeout at call time, so timers started by the shell are
    // the fake ones whenever a test has switched them on.
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    // Resolves at once, so a pause on the way out of the app costs the test no time.
    sleep: async () => {},
    // Throwing keeps an unexpected failure from passing unnoticed: inside a promise's catch it
    // becomes an unhandled rejection, which Vitest reports as an error.
    reportError: (error) => {
      throw error;
    },
  };
  const bloc = new BottomNavigationBloc();
  // Puts the bar on the marketplace tab before the shell exists, so finding Home selected later
  // proves that the mount effect sent index 0.
  await bloc.add(new BottomNavChangeEvent(2));
  const deps = testFeatureDeps();
  // Replaces the app-wide clean-up with a mark in calls, so closing the shell can be checked
  // without running the real one.
  vi.spyOn(deps.get(appWidePortsKey), 'cleanUpMemory').mockImplementation(() => calls.push('cleanUpMemory'));
  // The holders must be loaded before one can be looked up for these deps, and its shell replaced
  // before render, since QELAppHome reads the services while rendering.
  await homeFeature.holders.load();
  // the shell is handed services of the test's own
  homeFeature.holders.for(deps).shell = services;
  const loading = deps.loading;
  // Tabs 1 and 2 get no body here, so QELAppHome falls back to defaultTab for them; tabs 0 and 3
  // get plain text that a test can match.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => (
          <QELAppHome
            tabs={[<p key="feed">Feed body</p>, undefined, undefined, <p key="settings">Settings body</p>]}
          />
        ),
        settings,
      ),
  });
  const view = render(
    <AppServicesProvider services={appServicesOf(deps)}>
      <FeatureDepsProvider value={deps}>
        <StateHolderProvider resolver={new FakeStateHolderResolver()}>
          <CubitProvider cubits={[bloc, loading]}>
            <Navigator navigator={navigator} syncBrowserHistory={false} animate={false} />
          </CubitProvider>
        </StateHolderProvider>
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  return { g, calls, bloc, loading, view, navigator };
}

/**
 * The icon has an empty alt text, so a tab's accessible name is its label alone.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe(QELAppHome, () => {
  it('opens on the home tab whatever the bar held, with four tabs kept alive', async () => {
    await openShell();
    // An empty async act lets the bloc event sent by the mount effect finish and the shell render
    // again.
    await act(async () => {});
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual([
      'Home',
      'Creative',
      'Marketplace',
      'Settings',
    ]);
    expect(tab('Home').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tabpanel', { name: 'Home' }).textContent).toBe('Feed body');
    // The three unselected panels carry the hidden attribute, and role queries skip those unless
    // asked; without the option only one panel would be found.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(4);
  });

  it('switches the tab on a tap and counts it', async () => {
    const { g, view } = await openShell();
    // The act is async because the switch and the count come after awaits inside onTabTapped.
    await act(async () => {
      fireEvent.click(tab('Settings'));
    });
    expect(tab('Settings').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tabpanel', { name: 'Settings' })).toBeTruthy();
    const panels = [...view.container.querySelectorAll<HTMLElement>('[role="tabpanel"]')];
    expect(panels.map((panel) => panel.hidden)).toEqual([true, true, true, false]);
    // Only onTabTapped counts. The events that openShell and the mount effect send go straight to
    // the bloc, so a single tap gives 1.
    expect(g.qelBox?.get('NAV_NUMBER')).toBe(1);
  });

  // A signed-in user with mobile number "0" gets the dialog as a second route above the shell; any
  // other number leaves the shell's route alone.
  it.each([
    ['0', ['/', '/update_mobile_page_view']],
    ['9876543210', ['/']],
  ])('on a tab tap, a user whose mobile number is %s gets the number update: %j', async (mobileNo, names) => {
    const { g, navigator } = await openShell();
    // Set after the shell has opened, which is early enough because onTabTapped reads the current
    // user at the moment of the tap.
    g.restore({ currentUser: fakeUserEntity({ mobileNo, token: 'tok' }) });
    await act(async () => {
      fireEvent.click(tab('Creative'));
    });
    // the dialog's code arrives with the sign-in feature's
    await waitFor(() => expect(navigator.routes.map((route) => route.settings.name)).toEqual(names));
    // One route more than the shell means one number field: two names expect 1 textbox, one name
    // expects 0.
    await waitFor(() =>
      expect(screen.queryAllByRole('textbox', { name: 'Mobile Number' })).toHaveLength(names.length - 1),
    );
  });

  it('asks before leaving: "no" stays, "yes" leaves', async () => {
    await openShell();
    let answer!: Promise<boolean>;
    await act(async () => {
      // The fallback is the opposite of the expected answer, here and in the second half, so a
      // shell that never registered its back question fails the test.
      answer = homeShellBack.current?.() ?? Promise.resolve(true);
    });
    expect(screen.getByRole('heading', { name: 'Exit?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect(answer).resolves.toBe(false);

    await act(async () => {
      answer = homeShellBack.current?.() ?? Promise.resolve(false);
    });
    // Yes needs an async act, as the dialog's route is removed only after confirmExit has
    // resolved.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    });
    await expect(answer).resolves.toBe(true);
  });

  it('answers the back button with the exit question and leaves the app on "yes"', async () => {
    const { calls, navigator } = await openShell();
    await act(async () => {
      // False means that nothing was popped: the shell's back handler took the press and opened
      // the question instead.
      expect(navigator.maybePop()).toBe(false);
    });
    expect(screen.getByRole('heading', { name: 'Exit?' })).toBeTruthy();
    // The question is now the top route, so a second back press closes it and counts as staying:
    // no exit is recorded.
    await act(async () => {
      navigator.maybePop();
    });
    expect(screen.queryByRole('heading', { name: 'Exit?' })).toBeNull();
    expect(calls).not.toContain('exit');

    await act(async () => {
      navigator.maybePop();
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    });
    expect(calls).toContain('exit');
    // Leaving goes through exitApp and not through a pop, so the shell's route is still there once
    // the question is gone.
    expect(navigator.routes).toHaveLength(1);
  });

  it('refreshes the settings after 3 seconds and hides the overlay when it closes', async () => {
    // Must come before openShell, since the mount effect starts its timers during render and real
    // ones would not follow the advanced clock.
    vi.useFakeTimers();
    try {
      const { calls, loading, view } = await openShell();
      await act(async () => {
        // Exactly the delay of the settings refresh; the push set-up, started with a delay of 0,
        // runs on the way.
        vi.advanceTimersByTime(3000);
      });
      expect(calls).toContain('updateSetting');
      loading.show();
      view.unmount();
      await act(async () => {});
      expect(loading.state).toBe(false);
      expect(calls).toContain('cleanUpMemory');
      // The effect's clean-up clears the shared reference, so a closed shell can no longer be
      // asked.
      expect(homeShellBack.current).toBeUndefined();
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers to the tests after
      // it.
      vi.useRealTimers();
    }
  });
});
