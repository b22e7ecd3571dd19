// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { UserWalletEntity } from '../../../domain/entities/user-wallet-entity';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { fakeUserEntity } from '../../../test-support/domain/fake-user-entity';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import type { AppHolders } from '../../app-holders';
import { appHoldersKey } from '../../app-wide-ports';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { coinsFeature } from './coins-feature';
import { MyReferrelCode } from './my-referrel-code-screen';

/**
 * The tests find buttons by these texts, so a key missing here can't be looked up by its English
 * name.
 */
const labels = new Map([
  ['view_all', 'View all'],
  ['referal_transfer', 'Transfer'],
  ['referal_redeem_now', 'Redeem now'],
]);

// The localisation is held globally, outside React, so it is set before each test and taken away
// again afterwards.
beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  // Unmounting comes first, while the labels are still set, so that no mounted screen is left
  // without them.
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * Mounts the screen with one fixed answer for the wallet load. The routes list stands for the
 * routes this build has, and by default it is empty.
 */
async function mount(answer: Either<AppError, UserWalletEntity>, routes: string[] = []) {
  // USER1 differs from the wallet codes used below, so a test can tell which of the two sources
  // the screen shows.
  const globals = freshGlobals({ currentUser: fakeUserEntity({ referralCode: 'USER1' }) });
  const getUserWallet = { call: vi.fn(async () => answer) };
  // the settings service's wallet refresh, as it writes the wallet store
  const settingsService = {
    loadUserWallet: async () => {
      const result = await getUserWallet.call();
      // A failed load writes undefined, which empties the store; the fallback test depends on
      // this.
      globals.wallet.setWallet(result.isRight ? result.value : undefined);
    },
    createDyanmicLink: async () => 'https://go.example/r/1',
  };
  // The cast lets two methods pass for the whole set of app holders. If a coin holder starts using
  // another member, the compiler stays silent and the test fails at run time.
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: globals }),
    instances: [[appHoldersKey, { generalSettingCubit: settingsService } as unknown as AppHolders]],
    replaced: { hasRoute: (name: string) => routes.includes(name) },
  });
  // The screen is built directly below and not through the feature's route, so the holders have to
  // be loaded by hand before the render.
  await coinsFeature.holders.load();
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) => new FadePageRouteBuilder(() => <MyReferrelCode />, settings),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <Navigator
        navigator={navigator}
        initialRoute="/my-referel-code"
        syncBrowserHistory={false}
        animate={false}
      />
    </FeatureDepsProvider>,
  );
  // The screen starts its cubit from a zero-delay timer. This timer is queued after that one, so
  // the load has run by the time it resolves, and act applies the resulting state updates before
  // the assertions.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { getUserWallet };
}

describe('MyReferrelCode', () => {
  it('shows the wallet code and its available coins once the wallet is loaded', async () => {
    // The four figures all differ, so showing 3500 proves that the fourth argument is the one
    // drawn as available coins, not 3600, 4000 or 400.
    const { getUserWallet } = await mount(right(new UserWalletEntity(3600, 4000, 400, 3500, 'ASHA2023')));
    expect(getUserWallet.call).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('referral-code').textContent).toBe('ASHA2023');
    expect(screen.getByTestId('available-coins').textContent).toBe('3500');
    expect(screen.getByRole('button', { name: 'Transfer' })).toBeTruthy();
  });

  it('shows 0 coins and the user code after a failed load', async () => {
    // The left answer leaves the wallet store empty, so the code falls back to the user's USER1
    // and the coins to 0.
    await mount(left(new AppError(AppErrorType.network, 'offline')));
    expect(screen.getByTestId('referral-code').textContent).toBe('USER1');
    expect(screen.getByTestId('available-coins').textContent).toBe('0');
  });

  // With no routes hasRoute answers false and the button is absent; with '/reward_items' in the
  // list it appears once.
  it.each([
    [[], 0],
    [['/reward_items'], 1],
  ])('offers the reward items only where this build has them (%j)', async (routes, count) => {
    await mount(right(new UserWalletEntity(0, 0, 0, 10, 'A')), routes);
    // The queryAll form returns an empty list when nothing matches, where a getBy query would
    // throw in the zero case.
    expect(screen.queryAllByRole('button', { name: 'Redeem now' })).toHaveLength(count);
  });
});
