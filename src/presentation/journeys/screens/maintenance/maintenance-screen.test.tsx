// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizations, setAppLocalizations } from '../../../localisation/app-localizations';
import { AppNavigator } from '../../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../../navigation/fade-page-route-builder';
import { Navigator } from '../../../navigation/navigator';
import { MaintenanceScreen } from './maintenance-screen';

/**
 * The expected sentence is set here, so the first test checks the looked-up text and not the bare
 * key.
 */
const labels = new Map([['maintenance_screen_msg', 'We are improving the app. Please come back soon.']]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
// The localisations are shared module state: they are set before each test and cleared after it,
// once the rendered tree is gone, so no labels carry over.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

describe('MaintenanceScreen', () => {
  it('shows the note and has nothing to tap', async () => {
    render(<MaintenanceScreen services={{ exitApp: vi.fn() }} />);
    // `getByRole` throws unless exactly one element has the status role, so this also proves that
    // the note is there once.
    expect(screen.getByRole('status').textContent).toBe('We are improving the app. Please come back soon.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leaves the app on the back button', async () => {
    const exitApp = vi.fn();
    const navigator = new AppNavigator({
      // "/home" gives a plain paragraph to start from; every other name gives the maintenance
      // screen.
      onGenerateRoute: (settings) =>
        new FadePageRouteBuilder(
          () => (settings.name === '/home' ? <p>home</p> : <MaintenanceScreen services={{ exitApp }} />),
          settings,
        ),
    });
    render(
      <Navigator navigator={navigator} initialRoute="/home" syncBrowserHistory={false} animate={false} />,
    );
    // The push is not awaited, since its promise stands for the result of the pushed route; the
    // async `act` lets the navigation render.
    await act(async () => {
      void navigator.pushNamed('/maintenance_screen');
    });
    act(() => {
      navigator.maybePop();
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
