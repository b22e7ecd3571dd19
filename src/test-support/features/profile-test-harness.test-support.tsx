// Draws a profile screen as a page pushed over a first page, below the feature dependencies and
// the app-wide holders, and keeps what it closes with.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StateHolderProvider } from '../../presentation/cubit/base/state-holder-provider';
import { type FeatureDeps, FeatureDepsProvider } from '../../presentation/features/feature-deps';
import { profileFeature } from '../../presentation/features/profile/profile-feature';
import { AppNavigator } from '../../presentation/navigation/app-navigator';
import { FadePageRouteBuilder } from '../../presentation/navigation/fade-page-route-builder';
import { Navigator } from '../../presentation/navigation/navigator';
import { FakeStateHolderResolver } from '../presentation/fake-state-holder-resolver.test-support';

export async function openScreen(
  view: ReactNode,
  deps: FeatureDeps,
  holders = new FakeStateHolderResolver(),
) {
  await profileFeature.holders.load();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => (settings.name === '/screen' ? view : <p>profile</p>), settings),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <StateHolderProvider resolver={holders}>
        <Navigator navigator={navigator} initialRoute="/" syncBrowserHistory={false} animate={false} />
      </StateHolderProvider>
    </FeatureDepsProvider>,
  );
  let result: Promise<unknown> = Promise.resolve(undefined);
  await act(async () => {
    result = navigator.pushNamed('/screen');
  });
  return { navigator, result: () => result };
}
