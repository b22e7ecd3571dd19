// What the view tests of the shared views share: labels, and a navigator to draw them in.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppServices } from '../../presentation/app-services';
import { AppServicesProvider } from '../../presentation/app-services-context';
import { AppLocalizations, setAppLocalizations } from '../../presentation/localisation/app-localizations';
import { AppNavigator } from '../../presentation/navigation/app-navigator';
import { FadePageRouteBuilder } from '../../presentation/navigation/fade-page-route-builder';
import { Navigator } from '../../presentation/navigation/navigator';
import { NavigatorKey } from '../../presentation/navigation/navigator-key';

/** English labels for the keys the tests read; other keys have none. */
export function setTestLabels(
  labels: Record<string, string>,
  current: Record<string, string> = labels,
): void {
  setAppLocalizations(
    new AppLocalizations('en', new Map(Object.entries(current)), new Map(Object.entries(labels))),
  );
}

/**
 * Draws `view` as the page of route `name` over a first page "/" named home, in the root navigator,
 * below `services` when given.
 */
export async function renderInNavigator(
  view: ReactNode,
  {
    name = '/screen',
    rootKey = true,
    services,
    wrap = (navigator) => navigator,
  }: {
    name?: string;
    rootKey?: boolean;
    services?: AppServices;
    /** what the navigator is drawn in, e.g. providers its dialogs need too */
    wrap?: (navigator: ReactNode) => ReactNode;
  } = {},
) {
  const navigatorKey = new NavigatorKey();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => (settings.name === name ? view : <p>first page</p>), settings),
  });
  const drawn = (
    <Navigator
      navigator={navigator}
      navigatorKey={rootKey ? navigatorKey : undefined}
      syncBrowserHistory={false}
      animate={false}
    />
  );
  const rendered = render(
    wrap(
      services === undefined ? drawn : <AppServicesProvider services={services}>{drawn}</AppServicesProvider>,
    ),
  );
  /** settles with what the page closes with */
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = navigator.pushNamed(name);
  });
  return { navigator, navigatorKey, closed, ...rendered };
}
