// "/order_history": the user's orders of cards, custom frames and logos, one kind per tab, with a
// search, a status-and-day filter and one order unfolded at a time to show its products.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { HistoryFilterEntity } from '../../../domain/entities/history-filter-entity';
import { HISTORY_TYPE } from '../../../domain/entities/history-type';
import type { OrderHistoryEntity } from '../../../domain/entities/order-history-entity';
import {
  historyTypeOfArgument,
  orderAmountText,
  orderTime,
  purchaseDateText,
  statusTone,
} from '../../../engine/orders/order-rules';
import type { Clock } from '../../../platform/clock/clock';
import { useCubit, useCubitSelector } from '../../cubit/base/use-cubit';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { AppColor } from '../../themes/app-color';
import { afterNextPaint } from '../../utils/frame-timing';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { HomeIcon } from '../../widgets/profile-widgets';
import { ResourceView } from '../../widgets/resource-view';
import { OrderProductButton } from '../../widgets/shop-buttons';
import { WindowedList } from '../../widgets/windowed-list';
import { AppBannerAd } from '../banner-ad';
import { useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import type { OrderHistoryCubit } from './order-history-cubit';
import type { OrderHistoryLoadedState } from './order-history-state';
import { showOrderProductFilter } from './order-product-filter';
import { OrderProductView } from './order-product-view';
import { ordersHolders } from './orders-holders';
import { OrdersPicture } from './orders-pictures';
import './orders.css';

type Props = {
  /** a push's type ("frame_order_history", …) choosing the first tab; the card tab otherwise */
  argument: string | undefined;
};

const tabs: readonly [HISTORY_TYPE, string][] = [
  [HISTORY_TYPE.dbvc, 'label_dbvc_card_title'],
  [HISTORY_TYPE.frame, 'lable_post_frame'],
  [HISTORY_TYPE.logo, 'label_history_logo'],
];

export function OrderHistoryPage({ argument }: Props) {
  useScreen();
  const cubit = useFeatureHolder(ordersHolders, (h, kit) => h.orderHistory(kit));

  useEffect(() => {
    void cubit.loadType(historyTypeOfArgument(argument));
  }, [cubit, argument]);

  // the page itself follows no state: a keystroke redraws the body, not the bar, tabs or banner
  return (
    <div className="qel-orders-page">
      <CurveAppBar leading={<BackCircleArrow />} title="label_order_history" trailing={<HomeIcon />} />
      <div className="qel-curve-panel qel-orders-panel">
        <HistoryTabs cubit={cubit} />
        <HistoryBody cubit={cubit} />
      </div>
      <AppBannerAd load="current" />
    </div>
  );
}

function HistoryTabs({ cubit }: { cubit: OrderHistoryCubit }) {
  const chosenType = useCubitSelector(cubit, (state) => state.type);
  return (
    <div className="qel-orders-tabs">
      {tabs.map(([type, label]) => {
        const chosen = chosenType === type;
        return (
          <div key={type} data-chosen={chosen} className="qel-orders-tabs__tab">
            <OrderProductButton
              labelKey={label}
              fillColor={chosen ? AppColor.primaryColor : AppColor.white}
              textColor={chosen ? AppColor.white : 0x4d084277}
              onTap={() => void cubit.loadType(type)}
            />
          </div>
        );
      })}
    </div>
  );
}

function HistoryBody({ cubit }: { cubit: OrderHistoryCubit }) {
  const t = useTranslate();
  const state = useCubit(cubit);
  return (
    <ResourceView
      state={state}
      className="qel-orders-centre"
      failed={(message, failure) => (
        <DataNotFound
          heading={t('something_went_wrong')}
          subHeading={message}
          buttonLabel={t('try_again').toUpperCase()}
          onTap={() => void cubit.loadType(failure.type)}
        />
      )}
    >
      {(_, loaded) => <LoadedHistory cubit={cubit} state={loaded} />}
    </ResourceView>
  );
}

function LoadedHistory({ cubit, state }: { cubit: OrderHistoryCubit; state: OrderHistoryLoadedState }) {
  const t = useTranslate();
  const { kit } = useFeatureDeps();
  // one function for the screen's life, so that a tile redraws only when its own order changes
  const onFold = useCallback(
    (index: number) => {
      const current = cubit.state;
      if (current.status === 'loaded') cubit.detailsFolded(index, current);
    },
    [cubit],
  );
  return (
    <>
      <SearchAndFilter cubit={cubit} />
      {state.historyEntity.length === 0 ? (
        <div className="qel-orders-centre">
          <DataNotFound
            heading={t('data_found_error')}
            subHeading={t('lable_data_not')}
            buttonLabel={t('reset')}
            onTap={() => cubit.resetFilter(state)}
          />
        </div>
      ) : (
        <OrderList
          orders={state.historyEntity}
          detailIndex={state.detailIndex}
          clock={kit.clock}
          onFold={onFold}
        />
      )}
    </>
  );
}

/** The search box and the filter's button: drawn again for the box's own text, not for each result. */
const SearchAndFilter = memo(function SearchAndFilter({ cubit }: { cubit: OrderHistoryCubit }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const text = useCubit(cubit.searchText);
  const openFilter = async () => {
    const opened = cubit.state;
    const start: HistoryFilterEntity | undefined =
      opened.status === 'loaded' ? opened.historyFilterEntity : undefined;
    const chosen = await showOrderProductFilter(navigator, start);
    // the state may have moved on while the sheet was open: a filter acts on the current one
    const current = cubit.state;
    if (current.status !== 'loaded') return;
    if (chosen === undefined) cubit.resetFilter(current);
    else cubit.filterData(chosen, current);
  };
  return (
    <div className="qel-orders-search">
      <label className="qel-orders-search__box">
        <OrdersPicture name="search" className="qel-orders-search__icon" />
        <input
          type="search"
          value={text}
          placeholder={t('label_search')}
          aria-label={t('label_search')}
          onChange={(event) => {
            const current = cubit.state;
            if (current.status === 'loaded') cubit.filterOrderHistory(event.target.value, current);
          }}
        />
      </label>
      <button
        type="button"
        className="qel-tap qel-orders-round qel-orders-search__filter"
        aria-label={t('label_status')}
        data-testid="order-filter"
        onClick={() => void openFilter()}
      >
        <OrdersPicture name="filter" className="qel-orders-search__filter-icon" />
      </button>
    </div>
  );
});

/**
 * The shown orders, one tile each; the tile at `detailIndex` unfolded. Only the tiles in view are
 * drawn, and a search's newly drawn orders take over the tiles of those it no longer draws, so a
 * keystroke redraws a screen's worth of tiles in place rather than building new ones. The tiles in
 * view are redrawn in the keystroke's frame; those drawn ahead, out of sight, once it is painted.
 */
export function OrderList({
  orders,
  detailIndex,
  clock,
  onFold,
}: {
  orders: readonly OrderHistoryEntity[];
  detailIndex: number | undefined;
  clock: Clock;
  onFold: (index: number) => void;
}) {
  const slots = useRef(new TileSlots());
  // the places the list draws (unknown till it says), and the orders it drew there: only they have
  // tiles to keep
  const range = useRef<readonly [number, number] | undefined>(undefined);
  const placed = useRef<readonly string[]>([]);
  const keys = useMemo(() => {
    const ids = orderKeys(orders);
    const drawn = range.current && {
      first: range.current[0],
      last: range.current[1],
      orders: new Set(placed.current.slice(range.current[0], range.current[1] + 1)),
    };
    placed.current = ids;
    return slots.current.place(ids, drawn);
  }, [orders]);
  // the orders the tiles out of sight show too; until then they keep what they showed
  const [settled, setSettled] = useState(orders);
  const inView = useRef<PlacesInView | undefined>(undefined);
  inView.current ??= new PlacesInView();
  const watch = inView.current.watch;
  useEffect(() => () => inView.current?.stop(), []);
  const drawnNow = useMemo(
    () =>
      settled === orders
        ? undefined
        : placesDrawnAtOnce(inView.current?.places(), orders.length, detailIndex),
    [settled, orders, detailIndex],
  );
  useEffect(() => {
    if (settled === orders) return;
    let live = true;
    afterNextPaint(() => live && setSettled(orders));
    return () => {
      live = false;
    };
  }, [settled, orders]);
  // the tiles' one fold handler for the list's life, whatever the caller passes each time
  const latestFold = useRef(onFold);
  latestFold.current = onFold;
  const fold = useCallback((index: number) => latestFold.current(index), []);
  // a keystroke that leaves the shown orders as they are gives the list nothing to draw again
  return useMemo(
    () => (
      <WindowedList
        className="qel-orders-list"
        asList
        items={orders}
        firstRows={firstTiles}
        onRangeChanged={(first, last) => {
          range.current = [first, last];
        }}
        // a tile keeps its key through a search, so the tiles still shown are not drawn again
        keyOf={(_, index) => keys[index]}
        header={ListEdge}
        footer={ListEnd}
        renderItem={(order, index) => (
          <OrderHistoryTile
            order={order}
            index={index}
            unfolded={detailIndex === index}
            clock={clock}
            onFold={fold}
            watch={watch}
            held={drawnNow !== undefined && (index < drawnNow[0] || index > drawnNow[1])}
          />
        )}
      />
    ),
    [orders, keys, detailIndex, clock, fold, watch, drawnNow],
  );
}

/**
 * The places a search redraws in its own frame, first and last, or all of them (`undefined`): those
 * last seen in view and one on either side, where a tile that grew or shrank moves the view's
 * edges. All of them when the view is not known, an unfolded tile may change its height, or the
 * list now ends near the view, which may then scroll back to show its end.
 */
export function placesDrawnAtOnce(
  inView: readonly [number, number] | undefined,
  count: number,
  detailIndex: number | undefined,
): readonly [number, number] | undefined {
  if (inView === undefined || detailIndex !== undefined) return undefined;
  const [first, last] = inView;
  if (count <= last + 2) return undefined;
  return [Math.max(0, first - 1), last + 1];
}

/** The drawn tiles in view, watched as the page lays them out: each tile says its place. */
class PlacesInView {
  private readonly seen = new Set<Element>();
  private readonly observer =
    typeof IntersectionObserver === 'undefined'
      ? undefined
      : new IntersectionObserver((entries) => {
          for (const entry of entries)
            if (entry.isIntersecting) this.seen.add(entry.target);
            else this.seen.delete(entry.target);
        });

  /** a tile's ref: watched while it is on the page */
  readonly watch = (element: HTMLElement | null) => {
    if (element === null || this.observer === undefined) return;
    const observer = this.observer;
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      this.seen.delete(element);
    };
  };

  /** the first and last place in view, when any tile has been seen in it */
  places(): readonly [number, number] | undefined {
    let first = Number.POSITIVE_INFINITY;
    let last = Number.NEGATIVE_INFINITY;
    for (const element of this.seen) {
      const place = Number((element as HTMLElement).dataset.place);
      if (!Number.isInteger(place)) continue;
      first = Math.min(first, place);
      last = Math.max(last, place);
    }
    return last < first ? undefined : [first, last];
  }

  stop(): void {
    this.observer?.disconnect();
    this.seen.clear();
  }
}

/**
 * Each id's first key, made once: a keystroke's lists then hold the very texts of the last one,
 * which the tiles' maps find without comparing them. Forgotten when it grows past a few tabs' worth.
 */
const firstKeys = new Map<number | string, string>();
const firstKeysKept = 20_000;

/** Each order's key: its id, and for the same order coming twice, which time it comes. */
export function orderKeys(orders: readonly OrderHistoryEntity[]): string[] {
  if (firstKeys.size > firstKeysKept) firstKeys.clear();
  const seen = new Map<string, number>();
  return orders.map((order) => {
    const id = order.id ?? String(order.orderNo);
    let first = firstKeys.get(id);
    if (first === undefined) {
      first = `${id}-0`;
      firstKeys.set(id, first);
    }
    const times = seen.get(first) ?? 0;
    seen.set(first, times + 1);
    return times === 0 ? first : `${id}-${times}`;
  });
}

/** The places the list drew (first and last index) and the orders it drew there. */
export type DrawnTiles = {
  readonly first: number;
  readonly last: number;
  readonly orders: ReadonlySet<string>;
};

/**
 * Which tile shows each order: an order shown before keeps its tile; a newly shown one takes the
 * tile of an order no longer shown, the first freed first (the tiles that were in view go to the
 * new orders in view), else a new tile. Told what the list drew, only the tiles on the page count:
 * an order keeps its tile when it was drawn and stays within the drawn places, and the orders in
 * those places take the freed tiles that were drawn first.
 */
export class TileSlots {
  private slotOf = new Map<string, number>();
  private made = 0;

  /** The tile key of each of `orders` (their keys of `orderKeys`), in their order. */
  place(orders: readonly string[], drawn?: DrawnTiles): string[] {
    const inView = (index: number) => drawn === undefined || (index >= drawn.first && index <= drawn.last);
    const wasDrawn = (order: string) => drawn === undefined || drawn.orders.has(order);
    const kept = new Set<string>();
    for (let index = 0; index < orders.length; index++)
      if (inView(index) && wasDrawn(orders[index])) kept.add(orders[index]);
    // a tile that was never drawn has nothing to reuse: the drawn ones go first, each kind in order
    const freed: number[] = [];
    const undrawn: number[] = [];
    for (const [order, slot] of this.slotOf)
      if (!kept.has(order)) (wasDrawn(order) ? freed : undrawn).push(slot);
    for (const slot of undrawn) freed.push(slot);
    let nextFreed = 0;
    const slots: number[] = new Array(orders.length);
    const take = (index: number) => {
      const order = orders[index];
      slots[index] =
        (kept.has(order) ? this.slotOf.get(order) : undefined) ?? freed[nextFreed++] ?? this.made++;
    };
    // the places in view first, so that they get the tiles on the page
    for (let index = 0; index < orders.length; index++) if (inView(index)) take(index);
    for (let index = 0; index < orders.length; index++) if (!inView(index)) take(index);
    const slotOf = new Map<string, number>();
    for (let index = 0; index < orders.length; index++) slotOf.set(orders[index], slots[index]);
    this.slotOf = slotOf;
    return slots.map(tileKey);
  }
}

/** The tiles' keys, each made once for the same reason as the orders' */
const tileKeys: string[] = [];

function tileKey(slot: number): string {
  tileKeys[slot] ??= `tile-${slot}`;
  return tileKeys[slot];
}

/** the tiles of a phone screen, in the first commit */
export const firstTiles = 8;

function ListEdge() {
  return <div className="qel-orders-list__edge" />;
}

function ListEnd() {
  return <div className="qel-orders-list__end" />;
}

const OrderHistoryTile = memo(function OrderHistoryTile({
  order,
  index,
  unfolded,
  clock,
  onFold,
  watch,
}: {
  order: OrderHistoryEntity;
  index: number;
  unfolded: boolean;
  clock: Clock;
  onFold: (index: number) => void;
  watch: (element: HTMLElement | null) => (() => void) | undefined;
  /** out of sight while a search's frame is drawn: redrawn in a later one */
  held: boolean;
}) {
  const t = useTranslate();
  const when = purchaseDateText(orderTime(order, clock.now()));
  // one grid of few boxes: a search that moves another order into this tile changes its texts
  // alone, and lays out little
  return (
    <div className="qel-orders-tile" data-testid="order-tile" data-place={index} ref={watch}>
      <p className="qel-orders-tile__number">
        {`${t('label_order_no')} `}
        <strong>{order.orderNo ?? ''}</strong>
      </p>
      <strong className="qel-orders-tile__amount">{orderAmountText(order.totalAmount)}</strong>
      <span className={`qel-orders-badge qel-orders-badge--${statusTone(order.status)}`}>
        {order.status ?? ''}
      </span>
      <div className="qel-orders-tile__divider" />
      <span className="qel-orders-tile__grey">{t('label_transaction_id')}</span>
      <span className="qel-orders-tile__grey qel-orders-tile__end">{t('purchase_date')}</span>
      <span className="qel-orders-tile__value">{order.transactionId ?? ''}</span>
      <span className="qel-orders-tile__value qel-orders-tile__end">{when}</span>
      {unfolded && <OrderProductView products={order.products} />}
      <button
        type="button"
        className="qel-tap qel-orders-tile__fold"
        aria-expanded={unfolded}
        onClick={() => onFold(index)}
      >
        {t(unfolded ? 'label_hide_details' : 'label_view_details')}
        <span className="qel-orders-tile__arrow" aria-hidden="true" />
      </button>
    </div>
  );
}, heldOrSame);

/** A held tile is not drawn again; one drawn while held is, and any other when one of its props changed. */
function heldOrSame<P extends { held: boolean }>(before: P, after: P): boolean {
  if (after.held) return true;
  if (before.held) return false;
  return (Object.keys(after) as (keyof P)[]).every((key) => Object.is(before[key], after[key]));
}
