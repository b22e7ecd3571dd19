// The order history: the user's orders of one kind, seeded ones beside those the checkout made,
// each with its status word and its products.
import { originOf } from '../request-values.mjs';
import { ensureSeededOrders, historyStatus, productOf } from '../sample-data/orders.mjs';
import { accountStore, found, intOf, notFound, textOf } from '../sample-data/posts-resources.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/orders/get',
    handler: (req) => {
      ensureSeededOrders(req);
      const type = textOf(req.query.type);
      const orders = accountStore(req).orders.filter((o) => o.user_id === req.user.id && o.type === type);
      if (orders.length === 0) return notFound('No orders yet');
      const origin = originOf(req);
      return found(
        // newest first, as the back end lists them
        [...orders].reverse().map((o) => ({
          id: o.id,
          type: o.type,
          order_no: o.order_no,
          payment_method_id: o.payment_method_id,
          total_amount: o.total_amount,
          transaction_id: o.transaction_id,
          status: historyStatus[o.status] ?? o.status,
          products: o.lines.map((line) => ({
            id: intOf(line.product_id),
            ...productOf(origin, o.type, intOf(line.product_id)),
            amount: line.amount,
          })),
          created_at: o.created_at,
        })),
      );
    },
  },
];
