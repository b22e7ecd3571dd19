// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appRoot } from '../di/app-registrations';
import { initialisedLocator } from '../di/app-test-harness';
import { useAppServices } from './app-services-context';
import { useProvidedCubit } from './cubit/base/cubit-provider';
import { BottomNavigationBloc } from './cubit/home/bottom-navigation-bloc';
import { LoadingCubit } from './cubit/loading/loading-cubit';
import { ThemeCubit } from './cubit/theme/theme-cubit';
import { WelcomeCubit } from './cubit/welcome/welcome-cubit';
import { AppNavigator } from './navigation/app-navigator';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { QELApp } from './qel-app';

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

function NavigatorKeyHolder() {
  const { navigatorKey } = useAppServices();
  return <p>{navigatorKey.currentState === undefined ? 'no navigator' : 'the root navigator'}</p>;
}

function setUp(page = () => <h1>First page</h1>) {
  const locator = initialisedLocator();
  const { holders, services, features } = appRoot(locator);
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(page, settings),
  });
  let labels!: () => void;
  const loadLabels = () => new Promise<void>((resolve) => (labels = resolve));
  const stopDuties = vi.fn();
  const startDuties = vi.fn(() => stopDuties);
  const view = render(
    <QELApp
      navigator={navigator}
      syncBrowserHistory={false}
      holders={holders}
      services={services}
      features={features}
      startDuties={startDuties}
      loadLabels={loadLabels}
    />,
  );
  return {
    holders,
    services,
    locator,
    view,
    startDuties,
    stopDuties,
    loadLabels: () => act(async () => labels()),
  };
}

describe(QELApp, () => {
  it('shows nothing but the frame until the labels are loaded, then opens the navigator at "/"', async () => {
    const { view, services, loadLabels } = setUp();
    expect(screen.queryByRole('heading', { name: 'First page' })).toBeNull();
    expect(view.container.querySelector('.qel-app-frame .qel-app__empty')).not.toBeNull();
    await loadLabels();
    expect(screen.getByRole('heading', { name: 'First page' })).toBeTruthy();
    expect(services.navigatorKey.currentState?.currentRoute?.settings.name).toBe('/');
  });

  it('starts the duties once and undoes them on unmount', () => {
    const { view, startDuties, stopDuties } = setUp();
    expect(startDuties).toHaveBeenCalledOnce();
    view.unmount();
    expect(stopDuties).toHaveBeenCalledOnce();
  });

  it('takes the single instances from the locator and new instances of the rest', () => {
    const { holders, locator } = setUp();
    expect(holders.loadingCubit).toBe(locator.get(LoadingCubit));
    expect(holders.themeCubit).toBe(locator.get(ThemeCubit));
    expect(holders.welcomeCubit).not.toBe(locator.get(WelcomeCubit));
  });

  it('provides the holders to every screen', async () => {
    const { loadLabels } = setUp(() => <HolderNames />);
    await loadLabels();
    expect(screen.getByText('LoadingCubit ThemeCubit BottomNavigationBloc WelcomeCubit')).toBeTruthy();
  });

  it("provides the app's services to every screen", async () => {
    const { services, loadLabels } = setUp(() => <NavigatorKeyHolder />);
    await loadLabels();
    expect(screen.getByText('the root navigator')).toBeTruthy();
    expect(services.navigatorKey.currentState).toBeDefined();
  });

  it('covers the screen with the loading overlay while the loading holder says so', async () => {
    const { holders, loadLabels } = setUp();
    await loadLabels();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    act(() => holders.loadingCubit.show());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => holders.loadingCubit.hide());
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('shows the error panel in place of a page that throws', async () => {
    const { loadLabels } = setUp(() => {
      throw new Error('broken page');
    });
    await loadLabels();
    expect(screen.getByRole('alert').textContent).toContain('An application error has occurred');
  });
});
