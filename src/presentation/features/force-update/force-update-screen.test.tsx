// @vitest-environment happy-dom

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeApp } from '../../../di/app-composition';
import { storeSettings } from '../../../platform/app-update/store-settings';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { appWidePortsKey } from '../../app-wide-ports';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { forceUpdateFeature } from './force-update-feature';
import { ForceUpdateScreen } from './force-update-screen';

// Vitest hoists this call above the imports, so the page gets this component too. It prints the
// asset path as text, which lets a test check the chosen file without playing an animation.
vi.mock('../../widgets/lottie-view', () => ({
  LottieView: ({ source }: { source: { path: string } }) => <div data-testid="animation">{source.path}</div>,
}));

const labels = new Map([
  ['force_update_message', 'Time to update'],
  ['force_update_desc', 'This version is no longer supported.'],
  ['force_update_btn', 'Update now'],
  ['cannot_open_playstore', 'Could not open the store'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
// Unmounts first, so that no page is still on screen when the labels are taken away.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * Opens the page on top of "/home" and returns what the tests observe. The route underneath
 * matters: with something to go back to, a refused pop is the work of the page's guard. The
 * default launcher is made anew for each call, so its record of launches starts empty.
 */
async function mount(launcher = new FakeUrlLauncher()) {
  const errors: string[] = [];
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ urlLauncher: launcher }), stores: freshGlobals() }),
  });
  // Collects the messages in place of showing them. The page's services read this function at the
  // moment of failure.
  deps.effects.showSnackbar = (message) => errors.push(message);
  // Set up before the page is rendered, so that the page cannot pick up the unwatched function.
  const cleanUpMemory = vi.spyOn(deps.get(appWidePortsKey), 'cleanUpMemory');
  // The navigator below builds the page directly and not through its lazy route, so the holders'
  // code is fetched by hand.
  await forceUpdateFeature.holders.load();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(
        () => (settings.name === '/home' ? <p>home</p> : <ForceUpdateScreen />),
        settings,
      ),
  });
  const view = render(
    <FeatureDepsProvider value={deps}>
      <Navigator navigator={navigator} initialRoute="/home" syncBrowserHistory={false} animate={false} />
    </FeatureDepsProvider>,
  );
  // The push itself is not awaited. Leaving `act` flushes the render and its effects, so the pop
  // guard is registered by the time `mount` returns.
  await act(async () => {
    void navigator.pushNamed('/force_update_screen');
  });
  return { navigator, launcher, errors, view, cleanUpMemory };
}

describe('ForceUpdateScreen', () => {
  it('shows the animation, the message and the update button', async () => {
    await mount();
    expect(screen.getByTestId('animation').textContent).toBe('/assets/lottie/force_update_roket.json');
    expect(screen.getByRole('heading', { name: 'Time to update' })).toBeTruthy();
    expect(screen.getByText('This version is no longer supported.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update now' })).toBeTruthy();
  });

  it('refuses the back button', async () => {
    const { navigator } = await mount();
    // Starts as true, so the test also fails if the callback never assigns an answer.
    let popped = true;
    act(() => {
      popped = navigator.maybePop();
    });
    expect(popped).toBe(false);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home', '/force_update_screen']);
  });

  it('opens the store page in the store app and stays', async () => {
    const { launcher, errors, navigator } = await mount();
    // The button drops the promise of opening the store, so there is nothing to await; the async
    // `act` lets that work settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    });
    expect(launcher.launched).toEqual([{ url: storeSettings.storeListingUrl, mode: 'externalApplication' }]);
    expect(errors).toEqual([]);
    expect(navigator.currentRoute?.settings.name).toBe('/force_update_screen');
  });

  // Two ways to fail, a launcher that answers false and one that throws, must end in the same
  // single message. The table holds functions, so a launcher is made only when its case runs.
  it.each([
    ['no store app takes the link', () => new FakeUrlLauncher(() => false)],
    [
      'opening fails',
      () => {
        const launcher = new FakeUrlLauncher();
        launcher.failWith = new Error('channel closed');
        return launcher;
      },
    ],
  ])('says the store cannot be opened when %s', async (_case, makeLauncher) => {
    const { errors } = await mount(makeLauncher());
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
    });
    expect(errors).toEqual(['Could not open the store']);
  });

  it('cleans up the memory when it closes', async () => {
    const { view, cleanUpMemory } = await mount();
    expect(cleanUpMemory).not.toHaveBeenCalled();
    view.unmount();
    // Gives work put off to a microtask at unmount its turn before the calls are counted.
    await Promise.resolve();
    expect(cleanUpMemory).toHaveBeenCalledTimes(1);
  });
});
