// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderHistoryEntity } from '../../../domain/entities/order-history-entity';
import { ManualClock } from '../../../platform/clock/manual-clock';
import { AppLocalizations, setAppLocalizations } from '../../localisation/app-localizations';
import { OrderList, placesDrawnAtOnce } from './order-history-screen';

const painted: (() => void)[] = [];
vi.mock('../../utils/frame-timing', () => ({
  afterNextPaint: (callback: () => void) => painted.push(callback),
}));

/** An observer the test drives: `show` says which places are in view. */
class FakeObserver {
  static last: FakeObserver | undefined;
  readonly watched = new Set<Element>();
  constructor(private readonly report: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe(element: Element) {
    this.watched.add(element);
  }
  unobserve(element: Element) {
    this.watched.delete(element);
  }
  disconnect() {
    this.watched.clear();
  }
  show(places: number[]) {
    const entries = [...this.watched].map((target) => ({
      target,
      isIntersecting: places.includes(Number((target as HTMLElement).dataset.place)),
    }));
    this.report(entries as unknown as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

const order = (n: number) =>
  new OrderHistoryEntity(
    n,
    'custom-frame',
    `QEL${n}`,
    1,
    '199',
    `pay_${n}`,
    'Success',
    [],
    '2026-03-10 09:00:00',
  );
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => order(from + i));
const clock = new ManualClock(new Date(2026, 2, 10, 15));
const numbers = () =>
  screen.queryAllByTestId('order-tile').map((tile) => tile.querySelector('strong')?.textContent);

beforeEach(() => {
  setAppLocalizations(new AppLocalizations('en', new Map(), new Map()));
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  painted.length = 0;
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setAppLocalizations(undefined);
});

describe(placesDrawnAtOnce, () => {
  it.each([
    // the places seen and one either side; the rest wait
    { inView: [3, 6], count: 100, detail: undefined, now: [2, 7] },
    { inView: [0, 4], count: 100, detail: undefined, now: [0, 5] },
    // all of them: the view unknown, an unfolded tile, a list that ends near the view
    { inView: undefined, count: 100, detail: undefined, now: undefined },
    { inView: [0, 4], count: 100, detail: 2, now: undefined },
    { inView: [0, 4], count: 6, detail: undefined, now: undefined },
    { inView: [0, 4], count: 7, detail: undefined, now: [0, 5] },
  ] as const)('draws $now at once of $count with $inView in view', ({ inView, count, detail, now }) => {
    expect(placesDrawnAtOnce(inView, count, detail)).toEqual(now);
  });
});

describe(OrderList, () => {
  const list = (orders: OrderHistoryEntity[]) => (
    <OrderList orders={orders} detailIndex={undefined} clock={clock} onFold={() => {}} />
  );

  it('redraws the tiles in view at a search, and those out of sight once that frame is painted', async () => {
    const view = render(list(range(1, 20)));
    expect(numbers()).toEqual(range(1, 8).map((o) => o.orderNo));
    act(() => FakeObserver.last?.show([0, 1, 2]));

    view.rerender(list(range(101, 20)));
    // places 0 to 3 show the new orders; the rest still show the old ones, out of sight
    expect(numbers()).toEqual([...range(101, 4), ...range(5, 4)].map((o) => o.orderNo));

    await act(async () => {
      for (const callback of painted.splice(0)) callback();
    });
    expect(numbers()).toEqual(range(101, 8).map((o) => o.orderNo));
  });

  it('redraws every tile at once while no tile has been seen in view', () => {
    const view = render(list(range(1, 20)));
    view.rerender(list(range(101, 20)));
    expect(numbers()).toEqual(range(101, 8).map((o) => o.orderNo));
  });
});
