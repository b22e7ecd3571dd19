// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { maintenanceFeature } from './maintenance-feature';
import { MaintenanceScreen } from './maintenance-screen';

const labels = new Map([['maintenance_screen_msg', 'We are improving the app. Please come back soon.']]);

// The screen translates its note while rendering, so the labels must be in place before each
// render call.
beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
// Unmounting comes first, so no mounted screen is left rendering once the labels are taken away.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/** The feature's dependencies, with the app's exit replaced. */
async function featureDeps(exitApp = vi.fn()) {
  const deps = testFeatureDeps();
  // The holders arrive through a dynamic import, so the load is awaited before they are asked for
  // by these deps.
  await maintenanceFeature.holders.load();
  // The screen reads exitApp from its services object at the moment of the pop, so replacing the
  // property on that object is enough to catch the call.
  maintenanceFeature.holders.for(deps).screen.exitApp = exitApp;
  return deps;
}

describe('MaintenanceScreen', () => {
  it('shows the note and has nothing to tap', async () => {
    render(
      <FeatureDepsProvider value={await featureDeps()}>
        <MaintenanceScreen />
      </FeatureDepsProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe('We are improving the app. Please come back soon.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves the app on the back button', async () => {
    const exitApp = vi.fn();
    const deps = await featureDeps(exitApp);
    // Any name other than "/home" builds the maintenance screen, which leaves a page below it for
    // the pop to return to.
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) =>
        new FadePageRouteBuilder(
          () => (settings.name === '/home' ? <p>home</p> : <MaintenanceScreen />),
          settings,
        ),
    });
    render(
      <FeatureDepsProvider value={deps}>
        <Navigator navigator={navigator} initialRoute="/home" syncBrowserHistory={false} animate={false} />
      </FeatureDepsProvider>,
    );
    // The async act lets the pushed screen render and run its effect, which registers the pop
    // guard. Popping earlier would find no guard, and exitApp would not be called.
    await act(async () => {
      void navigator.pushNamed('/maintenance_screen');
    });
    act(() => {
      navigator.maybePop();
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
