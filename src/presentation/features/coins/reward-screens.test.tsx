// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import { SingleRewardItemsParams } from '../../../domain/entities/single-reward-items-params';
import { UserWalletEntity } from '../../../domain/entities/user-wallet-entity';
import { GetRewardItems } from '../../../domain/usecases/coins-use-cases';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../app-services-context';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { coinsFeature } from './coins-feature';
import { coinsRoutes } from './coins-routes';
import { ReedemSingleRewardItem } from './redeem-single-reward-item-screen';
import { RewardItems } from './reward-items-screen';
import { SingleRewardItem } from './single-reward-item-screen';

const labels = new Map([
  ['try_again', 'Try again'],
  ['data_found_error', 'Nothing here yet'],
  ['something_went_wrong', 'Something went wrong'],
  ['available_balance', 'Available balance'],
  ['lable_continue', 'Continue'],
  ['reward_how_to_redeem', 'How to redeem'],
  ['reward_things_to_note', 'Things to note'],
]);

// The localizations are global, so they are set anew before a test and cleared after it; a test
// that swaps in its own labels does not affect the next one.
beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  // Unmounts before the labels are taken away, so no mounted page is left to translate without
  // them.
  cleanup();
  setAppLocalizations(undefined);
});

/**
 * The how-to-redeem text has spaces around its markup on purpose, as the item page trims that text
 * before drawing it.
 */
const reward = (id: number, amount: number, point: number, title = 'logo design coupon') =>
  new RewardItemEntity(
    id,
    0,
    title,
    'worth ₹ 100',
    amount,
    point,
    ' <p>Use it</p> ',
    '<ul><li>One use</li></ul>',
    'coupon',
    '',
    '',
  );

/**
 * Draws one page inside the composed app with a fake platform and fresh stores, and returns once
 * its first load has settled. The navigator and the scripted use case are handed back so that
 * tests can check the route opened and the number of loads.
 */
async function mount(
  page: ReactNode,
  {
    items = right([reward(1, 100, 1000)]) as Either<AppError, RewardItemEntity[]>,
    balance = undefined as number | undefined,
  } = {},
) {
  const globals = freshGlobals();
  // Without a balance the store keeps no wallet, the case the last test needs for its ₹ 0.00.
  if (balance !== undefined)
    globals.wallet.setWallet(new UserWalletEntity(balance, balance, 0, balance, 'ASHA2023'));
  const getRewardItems = { call: vi.fn(async () => items) };
  // The scripted object takes the place of the GetRewardItems use case; the rest of the composed
  // app stays as it is.
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: globals }),
    instances: [[GetRewardItems, getRewardItems]],
  });
  // Loaded before the render, since the pages ask the feature's holders for their cubits while
  // drawing.
  await coinsFeature.holders.load();
  // Only "/" draws the page under test. Another route draws its own name as plain text, so a tap
  // can navigate without the target screen and its dependencies.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => (settings.name === '/' ? page : <p>{settings.name}</p>), settings),
  });
  render(
    <AppServicesProvider services={appServicesOf(deps)}>
      <FeatureDepsProvider value={deps}>
        <Navigator navigator={navigator} initialRoute="/" syncBrowserHistory={false} animate={false} />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  // An empty async act lets the promises started by the first effects resolve and React draw their
  // result; without it the queries would still see the loading page.
  await act(async () => {});
  return { navigator, getRewardItems };
}

describe('RewardItems', () => {
  // The second item has values of its own, so a tile wired to the wrong item would fail. Its name
  // is stored in lower case and found as 'Festival Frame Pack', which shows the title conversion.
  it('shows a tile per item with its price, camel-case title and coins; a tap opens its page', async () => {
    const { navigator } = await mount(<RewardItems />, {
      items: right([reward(1, 100, 1000), reward(2, 9999, 9999, 'festival frame pack')]),
    });
    const tile = screen.getByRole('button', { name: 'Festival Frame Pack' });
    expect(tile.textContent).toContain('₹ 9999');
    await act(async () => {
      fireEvent.click(tile);
    });
    expect(navigator.currentRoute?.settings.name).toBe(coinsRoutes.singleRewardItem.name);
    // Compares by content: the route must carry the whole item, with the title as stored and not
    // as shown on the tile.
    expect(navigator.currentRoute?.settings.args).toEqual(
      new SingleRewardItemsParams(reward(2, 9999, 9999, 'festival frame pack')),
    );
  });

  // An empty list is a successful answer yet shows its own text with the retry button, while a
  // failure shows the message of its AppError.
  it.each([
    ['an empty list', right([]), 'Nothing here yet'],
    ['a failure', left(new AppError(AppErrorType.network, 'No internet')), 'No internet'],
  ])('shows %s with a button that loads again', async (_name, items, text) => {
    const { getRewardItems } = await mount(<RewardItems />, { items });
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    });
    // One call comes from the mount and one from the tap.
    expect(getRewardItems.call).toHaveBeenCalledTimes(2);
  });
});

describe('a reward with a very long title', () => {
  // The title is 11 + 200,000 × 5 + 3 = 1,000,014 characters long, far beyond what a tile should
  // put into the page.
  const long = `kaju katli ${'very '.repeat(200_000)}box`;

  it('shows it cut on its tile, and whole on its page after "View more"', async () => {
    // Replaces the labels of the setup hook for this test, because the button is looked up by its
    // translated text 'View more'.
    setAppLocalizations(new AppLocalizations('en', labels, new Map([...labels, ['view_more', 'View more']])));
    await mount(<RewardItems />, { items: right([reward(1, 100, 1000, long)]) });
    const tile = screen.getByRole('button', { name: /^Kaju Katli Very/ });
    expect(tile.textContent?.length).toBeLessThan(200);
    // Removes the list first, so the queries below can find nothing but the item page.
    cleanup();
    await mount(<SingleRewardItem params={new SingleRewardItemsParams(reward(1, 100, 1000, long))} />);
    const header = document.querySelector('.qel-rewards-header__text strong');
    expect(header?.textContent?.length).toBeLessThan(200);
    await act(async () => {
      // The sub-title can have such a button too; the title comes first in the document, so the
      // first match belongs to it.
      fireEvent.click(screen.getAllByRole('button', { name: 'View more' })[0]);
    });
    // The item page draws the title without changing its case, so the stored text can be compared
    // directly. Only the start is checked, which leaves room for text after the title.
    expect(header?.textContent?.startsWith(long)).toBe(true);
  });
});

describe('SingleRewardItem', () => {
  it('shows the notes as HTML and the coins the button redeems for', async () => {
    await mount(<SingleRewardItem params={new SingleRewardItemsParams(reward(1, 100, 1000))} />);
    // A section has the region role only when it is labelled, so this lookup also proves that the
    // translated heading is its accessible name.
    const notes = screen.getByRole('region', { name: 'Things to note' });
    expect(notes.textContent).toContain('One use');
    expect(screen.getByRole('button', { name: 'Reedem for 1000' })).toBeTruthy();
  });
});

describe('ReedemSingleRewardItem', () => {
  // The price is 150 rupees and the points 100; the tests below count the wallet's coins against
  // the price, not against the points.
  const params = new SingleRewardItemsParams(reward(4, 150, 100));

  it('shows the rest to pay while coins are chosen, and the whole price once they are not', async () => {
    await mount(<ReedemSingleRewardItem params={params} />, { balance: 100 });
    // 150 rupees less 100 coins leaves 50, shown with two decimals here and on the button.
    expect(screen.getByTestId('remainder').textContent).toBe('₹ 50.00');
    expect(screen.getByRole('button', { name: 'Pay ₹ 50.00' })).toBeTruthy();
    await act(async () => {
      // The coin choice is the one button in the pressed state, as coins are chosen from the
      // start; releasing it brings the price back to 150.
      fireEvent.click(screen.getByRole('button', { pressed: true }));
    });
    expect(screen.getByRole('button', { name: 'Pay ₹ 150.00' })).toBeTruthy();
  });

  // With 150 coins the remainder is 0, so the button has no amount to name and says 'Continue'
  // instead.
  it('offers to continue when the coins cover the price, and counts no wallet as ₹ 0.00', async () => {
    await mount(<ReedemSingleRewardItem params={params} />, { balance: 150 });
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    cleanup();
    await mount(<ReedemSingleRewardItem params={params} />);
    expect(screen.getByTestId('coin-balance').textContent).toBe('Available balance ₹ 0.00');
  });
});
