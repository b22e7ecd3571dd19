// The order history's rules over the orders of one tab: the search, the status-and-day filter, the
// tab a route argument chooses and the texts a tile shows. Time comes in as `now`.
import { FILTER_STATUS, type HistoryFilterEntity } from '../../domain/entities/history-filter-entity';
import { HISTORY_TYPE } from '../../domain/entities/history-type';
import type { OrderHistoryEntity } from '../../domain/entities/order-history-entity';
import { readCreatedAt } from '../coins/history-rules';

const dayMs = 86_400_000;

const tabOfRoute: Readonly<Record<string, HISTORY_TYPE>> = {
  dbvc_order_history: HISTORY_TYPE.dbvc,
  frame_order_history: HISTORY_TYPE.frame,
  logo_order_history: HISTORY_TYPE.logo,
};

/** The tab a route argument (a push's type) opens; the card tab for anything else. */
export function historyTypeOfArgument(argument: string | undefined): HISTORY_TYPE {
  const key = (argument ?? '').toLowerCase();
  return Object.hasOwn(tabOfRoute, key) ? tabOfRoute[key] : HISTORY_TYPE.dbvc;
}

/** Each order's searched fields in lower case as one text, made once: a search runs at every keystroke. */
const searched = new WeakMap<OrderHistoryEntity, string>();

/** between the fields in that text: no typed search holds it, so no match spans two fields */
const fieldEnd = '\u0000';

function holds(order: OrderHistoryEntity, wanted: string): boolean {
  // field by field for the rare text that holds the separator
  if (wanted.includes(fieldEnd)) return lowerTexts(order).some((field) => field.includes(wanted));
  let joined = searched.get(order);
  if (joined === undefined) {
    // lower-cased in one go: the first keystroke does it for every order of the tab
    joined = searchedTexts(order).join(fieldEnd).toLowerCase();
    searched.set(order, joined);
  }
  return joined.includes(wanted);
}

function lowerTexts(order: OrderHistoryEntity): string[] {
  return searchedTexts(order).map((value) => value.toLowerCase());
}

function searchedTexts(order: OrderHistoryEntity): string[] {
  // an absent value is no text, so that searching "null" finds nothing
  return [
    order.orderNo ?? '',
    order.createdAt ?? '',
    order.paymentMethodId === undefined ? '' : String(order.paymentMethodId),
    order.status ?? '',
    order.totalAmount ?? '',
    order.transactionId ?? '',
    order.type ?? '',
  ];
}

/** The orders whose searched fields hold `text` (trimmed, without case); all of them for a blank text. */
export function searchOrders(orders: readonly OrderHistoryEntity[], text: string): OrderHistoryEntity[] {
  return [...searchOrdersFrom(orders, text).found];
}

/** A search's result, with what it searched, for the next keystroke to start from. */
export type OrderSearch = {
  readonly orders: readonly OrderHistoryEntity[];
  readonly wanted: string;
  readonly found: readonly OrderHistoryEntity[];
  /** the search of a shorter text this one narrowed, back to the first letter typed */
  readonly narrowed?: OrderSearch;
};

/**
 * `searchOrders`, starting from the nearest earlier search of a text this one starts with: an order
 * holding the longer text holds the shorter one, so only the orders found then are searched. A
 * deleted letter goes back to the search of the shorter text, which is searched no more.
 */
export function searchOrdersFrom(
  orders: readonly OrderHistoryEntity[],
  text: string,
  previous?: OrderSearch,
): OrderSearch {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return { orders, wanted, found: orders };
  let from = previous;
  while (from !== undefined && !(from.orders === orders && wanted.startsWith(from.wanted)))
    from = from.narrowed;
  if (from?.wanted === wanted) return from;
  const found = (from === undefined ? orders : from.found).filter((order) => holds(order, wanted));
  return { orders, wanted, found, narrowed: from };
}

/** Whether two lists hold the same orders in the same places. */
export function sameOrders(a: readonly OrderHistoryEntity[], b: readonly OrderHistoryEntity[]): boolean {
  return a.length === b.length && a.every((order, index) => order === b[index]);
}

function statusPasses(status: string | undefined, wanted: FILTER_STATUS): boolean {
  // exact case: a lower-case "success" is neither
  return wanted === FILTER_STATUS.successOrder
    ? status === 'Success'
    : status === 'Failed' || status === 'Pending';
}

/** When the order was made; an absent or unreadable "created_at" counts as `now`. */
export function orderTime(order: OrderHistoryEntity, now: Date): Date {
  return (order.createdAt === undefined ? undefined : readCreatedAt(order.createdAt)) ?? now;
}

/**
 * The orders of the filter's status made within its day: strictly after its midnight and strictly
 * before the next, so an order made at midnight exactly belongs to neither day.
 */
export function filterOrders(
  orders: readonly OrderHistoryEntity[],
  filter: HistoryFilterEntity,
  now: Date,
): OrderHistoryEntity[] {
  const from = filter.fromDate.getTime();
  return orders.filter((order) => {
    if (!statusPasses(order.status, filter.status)) return false;
    const at = orderTime(order, now).getTime();
    return at > from && at < from + dayMs;
  });
}

/** Local midnight of `date`'s day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The picture shown for a product whose "image" is no web address. */
export const productPlaceholderImage = 'assets/pngs/common/data_not_found.png';

export function productImage(image: string | undefined): string {
  return image?.startsWith('http') ? image : productPlaceholderImage;
}

/** The tile's total: 499 reads "₹499.00". */
export function orderAmountText(totalAmount: string | undefined): string {
  return `₹${totalAmount ?? ''}.00`;
}

/** A product row's price, two blanks first: "  ₹ 199.00". */
export function productPriceText(amount: string | undefined): string {
  return `  ₹ ${amount ?? ''}.00`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy hh:mm a" in local time. */
export function purchaseDateText(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()} ${two(twelve)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The filter's day, "E d MMM y": "Mon 28 Dec 2026". */
export function filterDayText(date: Date): string {
  return `${weekdays[date.getDay()]} ${date.getDate()} ${months[date.getMonth()]} ${date.getFullYear()}`;
}

/** What a status badge is drawn on. */
export function statusTone(status: string | undefined): 'success' | 'pending' | 'failed' {
  if (status === 'Success') return 'success';
  return status === 'Pending' ? 'pending' : 'failed';
}
