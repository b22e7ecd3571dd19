// The order history's sample: every user starts with orders of the three kinds in each status,
// made today, yesterday and at midnight, beside the orders the checkout makes.
import { accountStore, image } from './posts-resources.mjs';

/**
 * @import { SampleRequest } from '../sample-backend.mjs'
 * @import { SampleOrder } from './posts-resources.mjs'
 */

/** The status words of the order history, by the sample's own order states. */
export const historyStatus = { paid: 'Success', pending: 'Pending', failed: 'Failed' };

const two = (/** @type {number} */ n) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the server's local time, as the back end writes "created_at". */
export function localStamp(/** @type {Date} */ date) {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * The seeded orders of one kind: [status, days before today, hour, minute, product ids].
 * @type {Record<string, [SampleOrder['status'], number, number, number, number[]][]>}
 */
const seeds = {
  card: [
    ['paid', 0, 9, 15, [11]],
    ['pending', 0, 0, 0, [12]],
    ['failed', 1, 18, 40, [13]],
  ],
  'custom-frame': [
    ['paid', 0, 10, 5, [21, 22]],
    ['failed', 0, 11, 30, [23]],
    ['pending', 0, 0, 0, [24]],
    ['failed', 1, 0, 0, [25]],
    ['paid', 2, 16, 20, [26]],
  ],
  logo: [
    ['paid', 0, 0, 0, [31]],
    ['pending', 0, 14, 45, [32]],
    ['failed', 3, 12, 0, [33]],
  ],
};

const prices = [199, 299, 499];

/** Seeds the user's orders once per back-end state; the ids stay below the checkout's. */
export function ensureSeededOrders(/** @type {SampleRequest} */ req) {
  const store = accountStore(req);
  const userId = req.user?.id ?? 0;
  if (store.orders.some((o) => o.user_id === userId && o.id < 0)) return;
  const today = new Date();
  let n = 0;
  for (const [type, rows] of Object.entries(seeds)) {
    for (const [status, daysBack, hour, minute, productIds] of rows) {
      n += 1;
      const made = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, hour, minute);
      const lines = productIds.map((id, i) => ({ product_id: id, amount: prices[(id + i) % prices.length] }));
      store.orders.push({
        id: -(userId * 100 + n),
        type,
        user_id: userId,
        total_amount: lines.reduce((sum, line) => sum + line.amount, 0),
        products: JSON.stringify(lines),
        status,
        updated_at: localStamp(made),
        created_at: localStamp(made),
        order_no: `QS${String(userId).padStart(2, '0')}${String(n).padStart(4, '0')}`,
        payment_method_id: status === 'pending' ? null : 1,
        transaction_id: status === 'paid' ? `pay${(userId * 1000 + n).toString(36).toUpperCase()}Qx7` : null,
        lines,
      });
    }
  }
}

/** The product line's title and picture; one of them has a picture address that is not a web one. */
export function productOf(
  /** @type {string} */ origin,
  /** @type {string} */ type,
  /** @type {number} */ id,
) {
  return {
    title: `${type === 'card' ? 'Card' : type === 'logo' ? 'Logo' : 'Frame'} ${id}`,
    image: id === 22 ? `products/${type}-${id}.png` : image(origin, `products/${type}-${id}`, 300),
  };
}
