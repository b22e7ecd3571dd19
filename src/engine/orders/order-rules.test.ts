import { describe, expect, it } from 'vitest';
import { FILTER_STATUS, HistoryFilterEntity } from '../../domain/entities/history-filter-entity';
import { HISTORY_TYPE } from '../../domain/entities/history-type';
import { OrderHistoryEntity } from '../../domain/entities/order-history-entity';
import {
  filterDayText,
  filterOrders,
  historyTypeOfArgument,
  orderAmountText,
  productImage,
  productPlaceholderImage,
  purchaseDateText,
  searchOrders,
  searchOrdersFrom,
} from './order-rules';

function order(
  orderNo: string,
  {
    status = 'Success',
    createdAt = '2026-03-10 10:00:00',
    transactionId = undefined as string | undefined,
  } = {},
) {
  return new OrderHistoryEntity(1, 'custom-frame', orderNo, 1, '499', transactionId, status, [], createdAt);
}

describe('historyTypeOfArgument', () => {
  it.each([
    ['FRAME_ORDER_HISTORY', HISTORY_TYPE.frame],
    ['logo_order_history', HISTORY_TYPE.logo],
    ['dbvc_order_history', HISTORY_TYPE.dbvc],
    ['frame', HISTORY_TYPE.dbvc],
    ['', HISTORY_TYPE.dbvc],
    [undefined, HISTORY_TYPE.dbvc],
    ['constructor', HISTORY_TYPE.dbvc],
  ])('opens %j on the %s tab', (argument, type) => {
    expect(historyTypeOfArgument(argument)).toBe(type);
  });
});

describe('searchOrders', () => {
  const orders = [order('QEL000041'), order('ABC123', { transactionId: 'pay_XYZ' }), order('QEL000043')];

  it.each([
    [' ABC ', ['ABC123']],
    ['abc', ['ABC123']],
    ['xyz', ['ABC123']],
    ['qel', ['QEL000041', 'QEL000043']],
    ['   ', ['QEL000041', 'ABC123', 'QEL000043']],
    ['null', []],
  ])('finds %j in %j', (text, found) => {
    expect(searchOrders(orders, text).map((o) => o.orderNo)).toEqual(found);
  });
});

describe('searchOrdersFrom', () => {
  const orders = [order('QEL000041'), order('QEL000142'), order('ABC000041')];
  const numbers = (search: { found: readonly OrderHistoryEntity[] }) => search.found.map((o) => o.orderNo);

  it('finds what a search of the whole list finds at every keystroke, typed and deleted', () => {
    const texts = ['q', 'qe', 'qel', 'qel0001', 'qel00014', 'qel0001', 'qel', '', '41', ' 041 ', 'abc'];
    let previous: ReturnType<typeof searchOrdersFrom> | undefined;
    for (const text of texts) {
      previous = searchOrdersFrom(orders, text, previous);
      expect(numbers(previous), text).toEqual(searchOrders(orders, text).map((o) => o.orderNo));
    }
  });

  it('goes back to the search of the shorter text at a deleted letter, and narrows a new one from it', () => {
    const typed = ['q', 'qe', 'qel', 'qel0001'].reduce<ReturnType<typeof searchOrdersFrom> | undefined>(
      (previous, text) => searchOrdersFrom(orders, text, previous),
      undefined,
    );
    const shorter = typed?.narrowed;
    const deleted = searchOrdersFrom(orders, ' QEL ', typed);
    expect(deleted).toBe(shorter);
    const other = searchOrdersFrom(orders, 'qel0000', deleted);
    expect(other.narrowed).toBe(shorter);
    expect(numbers(other)).toEqual(['QEL000041']);
  });

  it('searches a newly loaded list whole, not the result over the list before', () => {
    const before = searchOrdersFrom(orders, 'qel');
    const loaded = [...orders, order('QEL000999')];
    expect(numbers(searchOrdersFrom(loaded, 'qel0009', before))).toEqual(['QEL000999']);
  });

  it('keeps fields apart: a text across two fields finds nothing', () => {
    const paid = [order('QEL1', { transactionId: 'pay_1' })];
    expect(numbers(searchOrdersFrom(paid, 'qel1\u0000'))).toEqual([]);
    expect(numbers(searchOrdersFrom(paid, 'pay_1'))).toEqual(['QEL1']);
  });
});

describe('filterOrders', () => {
  const day = new Date(2026, 2, 10);
  const now = new Date(2026, 2, 10, 15, 0);
  const success = (fromDate = day) => new HistoryFilterEntity(FILTER_STATUS.successOrder, fromDate);

  it('leaves out an order made at midnight exactly and one at the next midnight', () => {
    const orders = [
      order('midnight', { createdAt: '2026-03-10 00:00:00' }),
      order('just after', { createdAt: '2026-03-10 00:00:01' }),
      order('late', { createdAt: '2026-03-10 23:59:59' }),
      order('next midnight', { createdAt: '2026-03-11 00:00:00' }),
      order('day before', { createdAt: '2026-03-09 12:00:00' }),
    ];
    expect(filterOrders(orders, success(), now).map((o) => o.orderNo)).toEqual(['just after', 'late']);
  });

  it.each([
    [FILTER_STATUS.failedOrder, ['Pending', 'Failed']],
    [FILTER_STATUS.successOrder, ['Success']],
  ])('with %s shows %j; a lower-case status matches neither', (status, found) => {
    const orders = ['Success', 'Pending', 'Failed', 'success', ''].map((s) => order(s, { status: s }));
    expect(filterOrders(orders, new HistoryFilterEntity(status, day), now).map((o) => o.orderNo)).toEqual(
      found,
    );
  });

  it('counts an order without a readable time as made now', () => {
    const orders = [
      order('unreadable', { createdAt: 'soon' }),
      order('absent', { createdAt: undefined as never }),
    ];
    expect(filterOrders(orders, success(), now)).toHaveLength(2);
    expect(filterOrders(orders, success(new Date(2026, 2, 9)), now)).toHaveLength(0);
  });
});

describe('tile texts', () => {
  it('writes the total, the purchase time and the filter day', () => {
    expect(orderAmountText('499')).toBe('₹499.00');
    expect(purchaseDateText(new Date(2026, 11, 28, 0, 5))).toBe('28/12/2026 12:05 AM');
    expect(purchaseDateText(new Date(2026, 0, 2, 13, 30))).toBe('02/01/2026 01:30 PM');
    expect(filterDayText(new Date(2026, 11, 28))).toBe('Mon 28 Dec 2026');
  });

  it.each([
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
    ['products/p.png', productPlaceholderImage],
    [undefined, productPlaceholderImage],
  ])('shows %j as %j', (image, shown) => {
    expect(productImage(image)).toBe(shown);
  });
});
