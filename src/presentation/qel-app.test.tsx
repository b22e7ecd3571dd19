// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRoot } from '../di/app-registrations';
import { initialisedLocator } from '../test-support/di/app-test-harness.test-support';
import { useAppServices } from './app-services-context';
import { useProvidedCubit } from './cubit/base/cubit-provider';
import { BottomNavigationBloc } from './cubit/home/bottom-navigation-bloc';
import { LoadingCubit } from './cubit/loading/loading-cubit';
import { ThemeCubit } from './cubit/theme/theme-cubit';
import { WelcomeCubit } from './cubit/welcome/welcome-cubit';
import { AppNavigator } from './navigation/app-navigator';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { QELApp } from './qel-app';

// Screen queries search the whole document, so a tree left mounted by one test could be found by
// the next.
afterEach(cleanup);

function HolderNames() {
  const names = [
    useProvidedCubit(LoadingCubit),
    useProvidedCubit(ThemeCubit),
    useProvidedCubit(BottomNavigationBloc),
    useProvidedCubit(WelcomeCubit),
  ].map((holder) => holder.constructor.name);
  return <p>{names.join(' ')}</p>;
}

/**
 * It reads the key while rendering and subscribes to nothing, so it shows what the key held at
 * that moment: the key has to be filled before the page draws.
 */
function NavigatorKeyHolder() {
  const { navigatorKey } = useAppServices();
  return <p>{navigatorKey.currentState === undefined ? 'no navigator' : 'the root navigator'}</p>;
}

/**
 * The given page is built for every route name. Passing a navigator in keeps QELApp from building
 * its own, so neither the real route table nor its wait for the labels takes part.
 */
function setUp(page = () => <h1>First page</h1>, { strict = false } = {}) {
  const locator = initialisedLocator();
  const { holders, services, features } = appRoot(locator);
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(page, settings),
  });
  // the labels never arrive: nothing the tests look at waits for them
  const loadLabels = vi.fn(() => new Promise<void>(() => {}));
  const stopDuties = vi.fn();
  // The spies are made once per set-up because QELApp lists these callbacks as effect
  // dependencies: a new function on a later render would undo the duties and start them again.
  const startDuties = vi.fn(() => stopDuties);
  const onFirstPaint = vi.fn();
  const app = (
    <QELApp
      navigator={navigator}
      syncBrowserHistory={false}
      holders={holders}
      services={services}
      features={features}
      startDuties={startDuties}
      loadLabels={loadLabels}
      onFirstPaint={onFirstPaint}
    />
  );
  const view = render(strict ? <StrictMode>{app}</StrictMode> : app);
  return { holders, services, locator, view, startDuties, stopDuties, loadLabels, onFirstPaint };
}

describe(QELApp, () => {
  it('opens the navigator at "/" in its first frame, before the labels', async () => {
    const { view, services, loadLabels } = setUp();
    expect(screen.getByRole('heading', { name: 'First page' })).toBeTruthy();
    expect(view.container.querySelector('.qel-app__empty')).toBeNull();
    expect(loadLabels).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(services.navigatorKey.currentState?.currentRoute?.settings.name).toBe('/'));
  });

  it('loads the labels, starts the duties and says so once the first screen is painted', async () => {
    const { startDuties, loadLabels, onFirstPaint } = setUp();
    // The work sits behind the next paint and a zero timeout, so nothing has run when render
    // returns.
    expect([startDuties, loadLabels, onFirstPaint].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // Labels, first-paint call and duties follow each other in one synchronous run, so once this
    // call is seen the other two have been made as well.
    await vi.waitFor(() => expect(onFirstPaint).toHaveBeenCalledOnce());
    expect(startDuties).toHaveBeenCalledOnce();
    expect(loadLabels).toHaveBeenCalledOnce();
  });

  it('starts the duties once and undoes them on unmount', async () => {
    const { view, startDuties, stopDuties } = setUp();
    // The undo exists only after the duties have started; unmounting earlier would leave nothing
    // to call.
    await vi.waitFor(() => expect(startDuties).toHaveBeenCalledOnce());
    view.unmount();
    expect(stopDuties).toHaveBeenCalledOnce();
  });

  // Strict mode runs the effect, its cleanup and the effect again. Two starts are queued, but the
  // first finds its own live flag false and returns, which leaves 1 call of each. A real unmount
  // clears the only flag, which leaves 0.
  it.each([
    ['mounted twice by strict mode', { strict: true, unmount: false }, 1],
    ['unmounted before the first paint', { strict: false, unmount: true }, 0],
  ])('starts the work after the first paint as often as it stays mounted: %s', (_case, how, times) => {
    // The fakes go in before the mount, so what the mount schedules lands in their queue and
    // runAllTimers can run it, including the timeout queued after the paint.
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const { view, startDuties, loadLabels, onFirstPaint } = setUp(undefined, how);
      if (how.unmount) view.unmount();
      vi.runAllTimers();
      expect([startDuties, loadLabels, onFirstPaint].map((f) => f.mock.calls.length)).toEqual([
        times,
        times,
        times,
      ]);
    } finally {
      // Restored even when an expectation fails, or the following tests would run on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  // These compare identity, not content: whoever takes the loading holder from the locator must
  // reach the very one the overlay follows.
  it('takes the single instances from the locator and new instances of the rest', () => {
    const { holders, locator } = setUp();
    expect(holders.loadingCubit).toBe(locator.get(LoadingCubit));
    expect(holders.themeCubit).toBe(locator.get(ThemeCubit));
    expect(holders.welcomeCubit).not.toBe(locator.get(WelcomeCubit));
  });

  it('provides the holders to every screen', async () => {
    setUp(() => <HolderNames />);
    expect(screen.getByText('LoadingCubit ThemeCubit BottomNavigationBloc WelcomeCubit')).toBeTruthy();
  });

  it("provides the app's services to every screen", async () => {
    const { services } = setUp(() => <NavigatorKeyHolder />);
    expect(screen.getByText('the root navigator')).toBeTruthy();
    expect(services.navigatorKey.currentState).toBeDefined();
  });

  it('covers the screen with the loading overlay while the loading holder says so', async () => {
    const { holders } = setUp();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // act applies the re-render caused by the holder's new state before it returns, so the next
    // line can query without waiting.
    act(() => holders.loadingCubit.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => holders.loadingCubit.hide());
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // The navigator's error view and the boundary around the app both draw the same panel, so this
  // holds whichever of them catches the error.
  it('shows the error panel in place of a page that throws', async () => {
    setUp(() => {
      throw new Error('broken page');
    });
    expect(screen.getByRole('alert').textContent).toContain('An application error has occurred');
  });
});
