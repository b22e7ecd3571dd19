// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { init } from '../di/injection';
import { ServiceLocator } from '../di/locator';
import { locatorStateHolders } from '../di/locator-state-holders';
import { FakeBoxStore } from '../platform/boxes/fake-box-store';
import { ManualClock } from '../platform/clock/manual-clock';
import { FakeFileStore } from '../platform/files/fake-file-store';
import { useProvidedCubit } from './cubit/base/cubit-provider';
import { StateHolderProvider } from './cubit/base/state-holder-provider';
import { BottomNavigationBloc } from './cubit/home/bottom-navigation-bloc';
import { LoadingCubit } from './cubit/loading/loading-cubit';
import { ThemeCubit } from './cubit/theme/theme-cubit';
import { WelcomeCubit } from './cubit/welcome/welcome-cubit';
import { globals } from './globals';
import { AppNavigator } from './navigation/app-navigator';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { navigatorKey } from './navigation/navigator-key';
import { QELApp, takeAppHolders } from './qel-app';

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

function setUp(page = () => <h1>First page</h1>) {
  const locator = new ServiceLocator();
  init({ boxStore: new FakeBoxStore(), files: new FakeFileStore(), clock: new ManualClock() }, locator);
  const holders = takeAppHolders(locatorStateHolders(locator));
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
      startDuties={startDuties}
      loadLabels={loadLabels}
    />,
  );
  return { holders, locator, view, startDuties, stopDuties, loadLabels: () => act(async () => labels()) };
}

describe(QELApp, () => {
  it('shows nothing but the frame until the labels are loaded, then opens the navigator at "/"', async () => {
    const { view, loadLabels } = setUp();
    expect(screen.queryByRole('heading', { name: 'First page' })).toBeNull();
    expect(view.container.querySelector('.qel-app-frame .qel-app__empty')).not.toBeNull();
    await loadLabels();
    expect(screen.getByRole('heading', { name: 'First page' })).toBeTruthy();
    expect(navigatorKey.currentState?.currentRoute?.settings.name).toBe('/');
  });

  it('starts the duties once, keeps the session holders in the globals and undoes the duties on unmount', () => {
    const { holders, view, startDuties, stopDuties } = setUp();
    expect(startDuties).toHaveBeenCalledOnce();
    expect(globals.welcomeCubit).toBe(holders.welcomeCubit);
    expect(globals.counterCubit).toBe(holders.counterCubit);
    view.unmount();
    expect(stopDuties).toHaveBeenCalledOnce();
  });

  it('takes the single instances from the locator and new instances of the rest', () => {
    const { holders, locator } = setUp();
    expect(holders.loadingCubit).toBe(locator.get(LoadingCubit));
    expect(holders.themeCubit).toBe(locator.get(ThemeCubit));
    expect(holders.welcomeCubit).not.toBe(locator.get(WelcomeCubit));
  });

  it('takes its holders from the provider above it, one set under StrictMode', async () => {
    const locator = new ServiceLocator();
    init({ boxStore: new FakeBoxStore(), files: new FakeFileStore(), clock: new ManualClock() }, locator);
    const resolver = locatorStateHolders(locator);
    const get = vi.spyOn(resolver, 'get');
    const navigator = new AppNavigator({
      onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <HolderNames />, settings),
    });
    render(
      <StrictMode>
        <StateHolderProvider resolver={resolver}>
          <QELApp
            navigator={navigator}
            syncBrowserHistory={false}
            startDuties={() => () => {}}
            loadLabels={async () => {}}
          />
        </StateHolderProvider>
      </StrictMode>,
    );
    await act(async () => {});
    expect(screen.getByText('LoadingCubit ThemeCubit BottomNavigationBloc WelcomeCubit')).toBeTruthy();
    expect(get).toHaveBeenCalledTimes(7);
    expect(get.mock.results.find((result) => result.value instanceof WelcomeCubit)?.value).toBe(
      globals.welcomeCubit,
    );
  });

  it('fails loudly without its holders or a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<QELApp syncBrowserHistory={false} startDuties={() => () => {}} />)).toThrow(
      'QELApp needs its holders or a StateHolderProvider above it',
    );
  });

  it('provides the holders to every screen', async () => {
    const { loadLabels } = setUp(() => <HolderNames />);
    await loadLabels();
    expect(screen.getByText('LoadingCubit ThemeCubit BottomNavigationBloc WelcomeCubit')).toBeTruthy();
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
