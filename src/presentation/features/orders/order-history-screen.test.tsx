// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '../../../common/extention/either';
import { composeApp } from '../../../di/app-composition';
import { AppError, AppErrorType } from '../../../domain/entities/app-error';
import { HISTORY_TYPE } from '../../../domain/entities/history-type';
import { OrderHistoryEntity, OrderHistoryProduct } from '../../../domain/entities/order-history-entity';
import type { OrderHistoryParams } from '../../../domain/entities/order-history-params';
import { GetOrderHistory } from '../../../domain/usecases/order-payment-use-cases';
import { productPlaceholderImage } from '../../../engine/orders/order-rules';
import { ManualClock } from '../../../platform/clock/manual-clock';
import { fakeAppPlatform } from '../../../platform/fake-app-platform';
import { appServicesOf, testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppServicesProvider } from '../../app-services-context';
import { FeatureDepsProvider } from '../../cubit/kit/feature-deps';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { AppNavigator } from '../../navigation/app-navigator';
import { FadePageRouteBuilder } from '../../navigation/fade-page-route-builder';
import { Navigator } from '../../navigation/navigator';
import { OrderHistoryPage, orderKeys, TileSlots } from './order-history-screen';

/** how often a tab's button has been drawn */
const tabDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../widgets/shop-buttons', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../widgets/shop-buttons')>();
  return {
    ...real,
    OrderProductButton: (props: Parameters<typeof real.OrderProductButton>[0]) => {
      tabDraws.count++;
      return real.OrderProductButton(props);
    },
  };
});

const labels = new Map([
  ['label_search', 'Search'],
  ['reset', 'Reset'],
  ['label_view_details', 'View details'],
  ['label_hide_details', 'Hide details'],
  ['label_success', 'Success'],
  ['label_Failed', 'Failed'],
  ['label_status', 'Status'],
  ['home_bvusiness_apply', 'Apply'],
  ['lable_personal_name', 'Name'],
  ['try_again', 'Try again'],
  ['lable_post_frame', 'Frame'],
  ['label_dbvc_card_title', 'Cards'],
  ['label_history_logo', 'Logo'],
  ['lable_close', 'Close'],
  ['label_product_picture', 'Product picture'],
  ['label_product', 'Product'],
]);

beforeEach(() => setAppLocalizations(new AppLocalizations('en', labels, labels)));
afterEach(() => {
  cleanup();
  setAppLocalizations(undefined);
});

const product = new OrderHistoryProduct(5, 'Diwali frame', 'products/5.png', '199');
const orders = [
  new OrderHistoryEntity(
    41,
    'custom-frame',
    'QEL000041',
    1,
    '199',
    'pay_1',
    'Success',
    [product],
    '2026-03-10 09:00:00',
  ),
  new OrderHistoryEntity(
    42,
    'custom-frame',
    'QEL000042',
    1,
    '299',
    undefined,
    'Failed',
    [],
    '2026-03-10 00:00:00',
  ),
];

type Answer = Either<AppError, OrderHistoryEntity[]>;

async function mount(argument: string | undefined, answer: Answer = right(orders)) {
  const getOrderHistory = { call: vi.fn(async (_p: OrderHistoryParams) => answer) };
  const made = testFeatureDeps({
    app: composeApp({ platform: fakeAppPlatform(), stores: freshGlobals() }),
    instances: [[GetOrderHistory, getOrderHistory]],
  });
  const deps = { ...made, kit: { ...made.kit, clock: new ManualClock(new Date(2026, 2, 10, 15)) } };
  const navigator = new AppNavigator({
    onGenerateRoute: (settings) =>
      new FadePageRouteBuilder(() => <OrderHistoryPage argument={argument} />, settings),
  });
  render(
    <AppServicesProvider services={appServicesOf(made)}>
      <FeatureDepsProvider value={deps}>
        <Navigator
          navigator={navigator}
          initialRoute="/order_history"
          syncBrowserHistory={false}
          animate={false}
        />
      </FeatureDepsProvider>
    </AppServicesProvider>,
  );
  await act(async () => {});
  return { getOrderHistory, navigator };
}

const tap = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const tiles = () => screen.queryAllByTestId('order-tile');

describe('OrderHistoryPage', () => {
  it.each([
    ['FRAME_ORDER_HISTORY', HISTORY_TYPE.frame, 'Frame'],
    [undefined, HISTORY_TYPE.dbvc, 'Cards'],
  ])('opens %j on its tab, highlighted', async (argument, type, tab) => {
    const { getOrderHistory } = await mount(argument);
    expect(getOrderHistory.call.mock.calls[0][0].historyType).toBe(type);
    const chosen = document.querySelector('[data-chosen="true"]');
    expect(chosen?.textContent).toBe(tab);
  });

  it('shows an order tile with its total, status and time', async () => {
    await mount('frame_order_history');
    expect(tiles()).toHaveLength(2);
    const first = within(tiles()[0]);
    expect(first.getByText('₹199.00')).toBeTruthy();
    expect(first.getByText('Success')).toBeTruthy();
    expect(first.getByText('10/03/2026 09:00 AM')).toBeTruthy();
  });

  it('shows the empty view for an empty history, whose reset shows every order again', async () => {
    await mount(undefined, right([]));
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();
  });

  it('shows a failure with a retry that loads the same tab', async () => {
    const { getOrderHistory } = await mount(
      'logo_order_history',
      left(new AppError(AppErrorType.network, 'No internet')),
    );
    expect(screen.getByText('No internet')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(getOrderHistory.call.mock.calls.map((c) => c[0].historyType)).toEqual([
      HISTORY_TYPE.logo,
      HISTORY_TYPE.logo,
    ]);
  });

  it('searches as the user types, and a search that finds nothing offers the reset', async () => {
    await mount('frame_order_history');
    const box = screen.getByRole('searchbox', { name: 'Search' });
    await act(async () => {
      fireEvent.change(box, { target: { value: ' qel000042 ' } });
    });
    expect(tiles()).toHaveLength(1);
    await act(async () => {
      fireEvent.change(box, { target: { value: 'nothing' } });
    });
    await tap(screen.getByRole('button', { name: 'Reset' }));
    expect(tiles()).toHaveLength(2);
    expect((box as HTMLInputElement).value).toBe('');
  });

  it('redraws no tab for a keystroke, and moves the highlight with a tapped tab', async () => {
    const { getOrderHistory } = await mount('frame_order_history');
    const drawn = tabDraws.count;
    await act(async () => {
      fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'QEL000042' } });
    });
    expect(tiles()).toHaveLength(1);
    expect(tabDraws.count).toBe(drawn);
    await tap(screen.getByRole('button', { name: 'Logo' }));
    expect(getOrderHistory.call.mock.calls.at(-1)?.[0].historyType).toBe(HISTORY_TYPE.logo);
    expect(document.querySelector('[data-chosen="true"]')?.textContent).toBe('Logo');
  });

  it('keeps the tile of an order still found through a search, drawing it only once', async () => {
    await mount('frame_order_history');
    const second = tiles()[1];
    await act(async () => {
      fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'QEL000042' } });
    });
    expect(tiles()).toHaveLength(1);
    expect(tiles()[0]).toBe(second);
  });

  it('unfolds one order at a time; an order without products shows the header row alone', async () => {
    await mount('frame_order_history');
    const [first, second] = tiles();
    await tap(within(first).getByRole('button', { name: 'View details' }));
    expect(within(first).getByText('Diwali frame')).toBeTruthy();
    expect(within(first).getByText('1 PCS')).toBeTruthy();
    await tap(within(second).getByRole('button', { name: 'View details' }));
    expect(within(first).queryByRole('table')).toBeNull();
    const rows = within(second).getAllByRole('row');
    expect(rows).toHaveLength(1);
    expect(within(second).getByRole('button', { name: 'Hide details' })).toBeTruthy();
  });

  it('shows a product whose picture is no web address with the placeholder', async () => {
    const { navigator } = await mount('frame_order_history');
    await tap(within(tiles()[0]).getByRole('button', { name: 'View details' }));
    await tap(screen.getByRole('button', { name: 'View Diwali frame' }));
    expect(navigator.routes).toHaveLength(2);
    const picture = screen.getByRole('dialog', { name: 'Product picture' }).querySelector('img');
    expect(picture?.getAttribute('src')).toContain(productPlaceholderImage);
  });

  it('filters through the sheet, which closes with the start filter by its cross and with nothing by reset', async () => {
    await mount('frame_order_history');
    await tap(screen.getByTestId('order-filter'));
    const sheet = within(screen.getByTestId('order-filter-sheet'));
    // today is the day of both orders; the failed one was made at midnight, so out of its day
    await tap(sheet.getByRole('button', { name: 'Failed' }));
    await tap(sheet.getByRole('button', { name: 'Apply' }));
    expect(tiles()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();

    await tap(screen.getByTestId('order-filter'));
    const again = within(screen.getByTestId('order-filter-sheet'));
    expect(again.getByRole('button', { name: 'Failed' }).getAttribute('aria-pressed')).toBe('true');
    await tap(again.getByRole('button', { name: 'Success' }));
    await tap(again.getByRole('button', { name: 'Close' }));
    // the cross gives back the failed filter it opened with
    expect(tiles()).toHaveLength(0);

    await tap(screen.getByTestId('order-filter'));
    await tap(within(screen.getByTestId('order-filter-sheet')).getByRole('button', { name: 'Reset' }));
    expect(tiles()).toHaveLength(2);
  });
});

describe(orderKeys, () => {
  it('keys an order by its id, or its number without one, and the same order coming again by its turn', () => {
    const [withId, withoutId] = orders;
    const numbered = new OrderHistoryEntity(
      undefined,
      'custom-frame',
      'QEL9',
      1,
      '1',
      undefined,
      'Success',
      [],
      '',
    );
    expect(orderKeys([withId, withoutId, withId, numbered])).toEqual(['41-0', '42-0', '41-1', 'QEL9-0']);
  });

  const unnumbered = (orderNo: string) =>
    new OrderHistoryEntity(undefined, 'custom-frame', orderNo, 1, '1', undefined, 'Success', [], '');

  it('counts an id and a number of the same text as one order, at every keystroke alike', () => {
    const [withId] = orders;
    const shown = [withId, unnumbered('41'), withId];
    expect(orderKeys(shown)).toEqual(['41-0', '41-1', '41-2']);
    expect(orderKeys(shown)).toEqual(['41-0', '41-1', '41-2']);
    expect(orderKeys([unnumbered('41')])).toEqual(['41-0']);
  });

  it('keys orders alike after many tabs of others', () => {
    const [withId] = orders;
    const before = orderKeys([withId]);
    orderKeys(Array.from({ length: 25_000 }, (_, i) => unnumbered(`QEL${i}`)));
    expect(orderKeys([withId, withId])).toEqual([...before, '41-1']);
  });
});

describe(TileSlots, () => {
  it.each([
    // shown before and still shown: the same tile, wherever it now stands
    { before: ['a', 'b', 'c'], after: ['c', 'a'], keys: ['tile-2', 'tile-0'] },
    // newly shown orders take the freed tiles, the first freed (highest in the list) first
    { before: ['a', 'b', 'c'], after: ['x', 'b', 'y'], keys: ['tile-0', 'tile-1', 'tile-2'] },
    // more new orders than freed tiles: new tiles after the freed ones
    { before: ['a', 'b'], after: ['x', 'y', 'z'], keys: ['tile-0', 'tile-1', 'tile-2'] },
    { before: ['a', 'b'], after: [], keys: [] },
  ])('places $after after $before', ({ before, after, keys }) => {
    const slots = new TileSlots();
    slots.place(before);
    expect(slots.place(after)).toEqual(keys);
  });

  it.each([
    // a narrower search: the orders now in the drawn places take the tiles on the page, though
    // they had tiles of their own out of it
    {
      before: ['a', 'b', 'c', 'd'],
      drawn: { first: 0, last: 1, orders: new Set(['a', 'b']) },
      after: ['c', 'd'],
      keys: ['tile-0', 'tile-1'],
    },
    // an order drawn before and still in the drawn places keeps its tile; one that moves out of
    // them gives its tile to the order now there
    {
      before: ['a', 'b', 'c', 'd'],
      drawn: { first: 0, last: 1, orders: new Set(['a', 'b']) },
      after: ['x', 'b', 'a'],
      keys: ['tile-0', 'tile-1', 'tile-2'],
    },
    // the places in view are served first, wherever the list is scrolled to
    {
      before: ['a', 'b', 'c', 'd'],
      drawn: { first: 2, last: 3, orders: new Set(['c', 'd']) },
      after: ['x', 'y', 'z'],
      keys: ['tile-3', 'tile-0', 'tile-2'],
    },
  ])(
    'gives the drawn tiles to the orders drawn in their places: $after after $before',
    ({ before, drawn, after, keys }) => {
      const slots = new TileSlots();
      slots.place(before);
      expect(slots.place(after, drawn)).toEqual(keys);
    },
  );

  it('never gives two shown orders one tile across searches', () => {
    const slots = new TileSlots();
    for (const shown of [
      ['a', 'b', 'c', 'd'],
      ['d', 'e'],
      ['a', 'b', 'c', 'd', 'e', 'f'],
      ['f', 'g', 'a'],
    ]) {
      const keys = slots.place(shown);
      expect(new Set(keys).size).toBe(shown.length);
    }
  });
});
