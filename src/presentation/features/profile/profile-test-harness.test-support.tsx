// Draws a profile screen as a page pushed over a first page, and keeps what it closes with.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FakeStateHolderResolver } from '../../cubit/base/fake-state-holder-resolver';
import { StateHolderProvider } from '../../cubit/base/state-holder-provider';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';

/**
 * Callers may pass their own resolver when the view needs particular holders; otherwise a fresh
 * fake is made for each call.
 */
export async function openScreen(view: ReactNode, holders = new FakeStateHolderResolver()) {
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => (settings.name === '/screen' ? view : <p>profile</p>), settings),
  });
  render(
    <StateHolderProvider resolver={holders}>
      <Navigator navigator={navigator} initialRoute="/" syncBrowserHistory={false} animate={false} />
    </StateHolderProvider>,
  );
  let result: Promise<unknown> = Promise.resolve(undefined);
  // The push's promise is stored and not awaited, since it settles when the page closes and
  // waiting here would never finish.
  await act(async () => {
    result = navigator.pushNamed('/screen');
  });
  // `result()` hands over that promise, so a test can close the page first and then await its
  // value.
  return { navigator, result: () => result };
}
