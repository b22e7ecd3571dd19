// Draws a profile screen as a page pushed over a first page, below the feature dependencies and
// the app-wide holders, and keeps what it closes with.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { SnackbarType } from '../../common/constants/snackbar-type';
import { left } from '../../common/extention/either';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import { StateHolderProvider } from '../../presentation/cubit/base/state-holder-provider';
import { type FeatureDeps, FeatureDepsProvider } from '../../presentation/cubit/kit/feature-deps';
import {
  MyProfileCubit,
  type MyProfileCubitDependencies,
} from '../../presentation/cubit/profile/my-profile/my-profile-cubit';
import { profileFeature } from '../../presentation/features/profile/profile-feature';
import type { Globals } from '../../presentation/globals';
import { AppNavigator } from '../../presentation/navigation/app-navigator';
import { FadePageRouteBuilder } from '../../presentation/navigation/fade-page-route-builder';
import { Navigator } from '../../presentation/navigation/navigator';
import { screenEffects } from '../../presentation/navigation/screen-effects';
import { FakeStateHolderResolver } from '../presentation/fake-state-holder-resolver.test-support';
import { testHolderKit } from './holder-kit.test-support';

/**
 * Mounts the navigator on its first page and then pushes the view, so the screen has a page
 * beneath it to go back to. The returned `navigator` lets a test close it, and `result()` then
 * gives the value it closed with.
 */
export async function openScreen(
  view: ReactNode,
  deps: FeatureDeps,
  holders = new FakeStateHolderResolver(),
) {
  // Loading the feature's holders has to finish before the render, as the view may ask for them
  // while it is first drawn.
  await profileFeature.holders.load();
  // `/screen` alone leads to the view. Any other name, the initial `/` included, draws the plain
  // `profile` page, whose text tells a test that the screen has closed.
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
  // Given a settled value first, because the real promise is assigned inside the callback below,
  // where the type checker cannot follow it.
  let result: Promise<unknown> = Promise.resolve(undefined);
  // `act` lets the pushed page render before the test goes on. The push promise is stored and not
  // awaited: it stays open until the page closes, so awaiting it here would never finish.
  await act(async () => {
    result = navigator.pushNamed('/screen');
  });
  // `result` is a function, so a test takes the promise when it is ready to await it, after
  // closing the page.
  return { navigator, result: () => result };
}

/**
 * A profile holder over `stores` whose first load fails offline: the form is shown from the session's
 * user, its snackbars recorded and its labels read from `labels`.
 */
export function offlineProfileHolder(
  stores: Globals,
  labels: Record<string, string>,
  updateUserProfile: MyProfileCubitDependencies['updateUserProfile'],
) {
  const snackbars: [string, SnackbarType][] = [];
  // The load failure is returned as a `left` and not thrown, so the holder goes through its normal
  // error path. `updateUserProfile` comes from the caller, which decides how saving turns out.
  const cubit = new MyProfileCubit({
    kit: testHolderKit({
      stores,
      effects: screenEffects({
        navigator: () => undefined,
        // Message and type are kept as a pair, so a test can check both the wording and the kind
        // of snackbar.
        showSnackbar: (message, type) => snackbars.push([message, type]),
      }),
      // A key without an entry in `labels` is shown as the key itself, so a test lists just the
      // labels it asserts on.
      translate: (key) => labels[key] ?? key,
    }),
    getUserProfile: { call: async () => left(new AppError(AppErrorType.network, 'offline')) },
    updateUserProfile,
  });
  return { cubit, snackbars };
}
