// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { CouponType } from '../../../domain/entities/coupon-type';
import { NotificationPayloadModel } from '../../../domain/entities/notification-payload-model';
import { RewardHistory, RewardHistoryEntity } from '../../../domain/entities/reward-history-entity';
import { GetRewardHistory } from '../../../domain/usecases/coins-use-cases';
import { FakeClipboard } from '../../../platform/clipboard/fake-clipboard';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { coinsFeature } from './coins-feature';
import { celebrationMs, RewardPointsHistory } from './reward-points-history-screen';

/**
 * Holds the texts the tests search for or compare with. The balance label is not among them, so
 * that figure is found by its test id instead.
 */
const labels = new Map([
  ['reward_points', 'Reward points'],
  ['reward_points_total_earning', 'Total earning'],
  ['reward_points_redeem', 'Redeemed'],
  ['points', 'Points'],
  ['coupon_copy_to_clipboard', 'Coupon code copied'],
  ['something_went_wrong', 'Something went wrong'],
  ['try_again', 'Try again'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
// Real timers come back here rather than at the end of the celebration test, so a failed
// expectation there cannot leave fake ones to the next test.
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
  vi.useRealTimers();
});

/**
 * Builds an entry from neutral defaults; the values given are spread last and so win. The map
 * allows a string or a number for any field, and the casts below hide a mismatch, so a wrong kind
 * of value is not caught by the compiler.
 */
function entry(type: string, values: Partial<Record<keyof RewardHistory, string | number>> = {}) {
  const v = {
    userName: '',
    userMobileNo: '',
    point: 10,
    pointType: '',
    couponNo: '',
    couponAmount: '0',
    couponPoint: '0',
    couponType: '',
    description: '',
    createdAt: '',
    ...values,
  };
  // The arguments are positional: the type goes fourth, between the point and the pointType, and
  // swapping two of the strings would still compile.
  return new RewardHistory(
    v.userName as string,
    v.userMobileNo as string,
    v.point as number,
    type,
    v.pointType as string,
    v.couponNo as string,
    v.couponAmount as string,
    v.couponPoint as string,
    v.couponType as string,
    v.description as string,
    v.createdAt as string,
  );
}

/**
 * The three totals agree with each other (4210 - 710 = 3500) but not with the entries, because the
 * screen prints the totals as delivered and sums nothing. Of the four entries, two belong to the
 * earnings tab and one to the redemptions tab; the lower-case "credit" one belongs to neither,
 * which proves that the match is exact.
 */
const history = new RewardHistoryEntity(3500, 4210, 710, [
  entry('Credit', {
    pointType: 'transfer',
    userName: 'Ravi Nair',
    userMobileNo: '9123456780',
    description: 'Coins received',
    createdAt: '2024-03-05 14:07:00',
    point: 250,
  }),
  entry('credit', { description: 'Listed nowhere' }),
  entry('Credit', {
    pointType: 'reward_point',
    couponNo: 'QELLOGO100',
    couponPoint: '1000',
    description: 'Logo coupon won',
  }),
  entry('Debit', {
    pointType: 'redeem',
    couponNo: 'QELLOGO100',
    couponType: 'logo',
    couponAmount: '100',
    couponPoint: '1000',
    description: 'Logo coupon',
  }),
]);

/**
 * Renders the screen inside a real navigator, so that opening a shop and popping back run the
 * holder's own sequence. By default the history loads, no push opened the screen and no optional
 * route exists.
 */
async function mount({
  answer = right(history) as Either<AppError, RewardHistoryEntity>,
  payload = undefined as NotificationPayloadModel | undefined,
  routes = [] as string[],
} = {}) {
  const clipboard = new FakeClipboard();
  const globals = freshGlobals();
  // One answer serves every call, so a retry after a failure fails again; the tests count calls
  // rather than wait for a different result.
  const getRewardHistory = { call: vi.fn(async () => answer) };
  // hasRoute knows only the names in routes. With the default empty list both Buy Now and the
  // button to the reward items stay hidden.
  const deps = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform({ clipboard }), stores: globals }),
    instances: [[GetRewardHistory, getRewardHistory]],
    replaced: { hasRoute: (name: string) => routes.includes(name) },
  });
  const messages: string[] = [];
  // Snackbars are collected as plain texts, so a test can compare the exact messages and their
  // number.
  deps.effects.showSnackbar = (message) => messages.push(message);
  await coinsFeature.holders.load();
  // Any route other than the history becomes a paragraph with its name, enough to show which shop
  // was opened without drawing it.
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      settings.name === '/reward_points'
        ? new FadePageRouteBuilder(() => <RewardPointsHistory payload={payload} />, settings)
        : new FadePageRouteBuilder(() => <p>{`shop ${settings.name}`}</p>, settings),
  });
  render(
    <FeatureDepsProvider value={deps}>
      <Navigator
        navigator={navigator}
        initialRoute="/reward_points"
        syncBrowserHistory={false}
        animate={false}
      />
    </FeatureDepsProvider>,
  );
  // The effect starts the first load during render; this empty act lets its promises settle, so
  // the loaded or failed state is on the page before mount returns.
  await act(async () => {});
  return { clipboard, globals, getRewardHistory, messages, navigator };
}

/**
 * A function rather than a stored list, because switching tabs changes the rows and each call must
 * read the page afresh.
 */
const rows = () => screen.getAllByRole('listitem');

describe('RewardPointsHistory', () => {
  it('lists the exact "Credit" entries on the earnings tab with their headline, figure and date', async () => {
    await mount();
    expect(screen.getByTestId('total-balance').textContent).toBe('3500');
    expect(rows()).toHaveLength(2);
    const [transfer, coupon] = rows();
    // The first row shows the first word of the user's name and the last seven digits of the
    // number after "xxxx". Its time turns from 14:07 to 02:07 PM and its date is put day first.
    expect(transfer.textContent).toContain('Ravi xxxx3456780');
    expect(transfer.textContent).toContain('(05-03-2024 02:07 PM)');
    expect(transfer.textContent).toContain('250Points');
    expect(coupon.textContent).toContain('Coupon: QELLOGO100');
    // The coupon row shows its couponPoint, 1000, and not the point field, which is left at the
    // default of 10.
    expect(coupon.textContent).toContain('1000Points');
    expect(screen.queryByText('Listed nowhere')).toBeNull();
  });

  it('shows the redemptions on the other tab, with the coupon value and no Buy Now while the shop is missing', async () => {
    await mount();
    fireEvent.click(screen.getByRole('tab', { name: /Redeemed/ }));
    expect(rows()).toHaveLength(1);
    expect(rows()[0].textContent).toContain('Logo coupon (₹ 100)');
    // The entry does have a shop, as the next test shows; only the missing route hides the button.
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
  });

  it('keeps the coupon for the shop it opens with Buy Now, and loads the history again on the way back', async () => {
    const { globals, navigator, getRewardHistory } = await mount({ routes: ['/logo-page'] });
    fireEvent.click(screen.getByRole('tab', { name: /Redeemed/ }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Buy Now' }));
    });
    // The coupon is read from the globals given to the app as its stores. It has to be there by
    // the time the shop opens, since the checkout picks it up from them.
    expect([globals.pendingCouponNo, globals.pendingCouponType]).toEqual(['QELLOGO100', CouponType.logo]);
    expect(screen.getByText('shop /logo-page')).toBeTruthy();
    // Popping the shop settles the open call that directBuyWithCoupon awaits, and only then does
    // the history load again.
    await act(async () => {
      navigator.pop();
    });
    // One call comes from mounting and one from the return.
    expect(getRewardHistory.call).toHaveBeenCalledTimes(2);
  });

  it('copies a coupon number', async () => {
    const { clipboard, messages } = await mount();
    await act(async () => {
      // The second row is the coupon won; the transfer above it has an empty couponNo and
      // therefore no copy button.
      fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Copy coupon QELLOGO100' }));
    });
    expect(clipboard.text).toBe('QELLOGO100');
    expect(messages).toEqual(['Coupon code copied']);
  });

  it('shows a failure with its message and tries again', async () => {
    const { getRewardHistory } = await mount({ answer: left(new AppError(AppErrorType.api, 'Server busy')) });
    expect(screen.getByText('Server busy')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByText('Try again'));
    });
    expect(getRewardHistory.call).toHaveBeenCalledTimes(2);
  });

  it('celebrates for 4 s when a push opened it, and never without one', async () => {
    // Only the timeout functions are faked, so promises still settle and mount can finish. This
    // must come before mount, because the celebration's timer starts as soon as it is rendered.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mount({
      payload: new NotificationPayloadModel('Coins', 'earn_point', undefined, undefined, undefined),
    });
    expect(screen.getByTestId('celebration')).toBeTruthy();
    await act(async () => {
      // At 3999 ms the celebration must still be there; the single millisecond added next reaches
      // 4000 and ends it.
      vi.advanceTimersByTime(celebrationMs - 1);
    });
    expect(screen.queryByTestId('celebration')).toBeTruthy();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByTestId('celebration')).toBeNull();
    // The first screen is removed before the second is mounted, so the last query can only find a
    // celebration that the second one drew.
    cleanup();
    await mount();
    expect(screen.queryByTestId('celebration')).toBeNull();
  });
});
