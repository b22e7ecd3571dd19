// The shop's checkout (orders, payment methods with test keys, the payment result), the order
// history and the card catalogue.
import { createHmac } from 'node:crypto';
import { bodyOf, originOf } from '../request-values.mjs';
import {
  accountStore,
  cardCategoriesOf,
  done,
  found,
  image,
  intOf,
  notFound,
  pageOf,
  paymentMethods,
  productsOf,
  refused,
  sandboxKeySecret,
  textOf,
} from '../sample-data/posts-resources.mjs';

/**
 * @import { SampleRoute } from '../sample-backend.mjs'
 * @import { SampleOrder } from '../sample-data/posts-resources.mjs'
 */

const orderTypes = new Set(['card', 'custom-frame', 'logo']);

/**
 * The order lines of the JSON text the app sends; undefined unless it is a list of objects.
 * @param {string} text
 * @returns {SampleOrder['lines'] | undefined}
 */
function parseProducts(text) {
  try {
    const list = JSON.parse(text);
    const isLines = Array.isArray(list) && list.every((line) => line !== null && typeof line === 'object');
    return isLines ? list : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The server sets the price: the total comes from the catalogue, never from the app's own figure.
 * @param {string} origin @param {string} type @param {number} productId
 */
function priceOf(origin, type, productId) {
  for (let category = 0; category <= 10; category++) {
    const product = productsOf(origin, type, category).find((p) => p.id === productId);
    if (product !== undefined) return Math.trunc(product.amount);
  }
  return undefined;
}

/** An order as the payment answer sends it, without the sample's own parsed lines. */
function orderJson(/** @type {SampleOrder} */ order) {
  const { lines: _lines, ...fields } = order;
  return fields;
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/orders/get',
    handler: (req) => {
      const type = textOf(req.query.type);
      const orders = accountStore(req).orders.filter((o) => o.user_id === req.user.id && o.type === type);
      if (orders.length === 0) return notFound('No orders yet');
      const origin = originOf(req);
      return found(
        orders.map((o) => ({
          id: o.id,
          type: o.type,
          order_no: o.order_no,
          payment_method_id: o.payment_method_id,
          total_amount: o.total_amount,
          transaction_id: o.transaction_id,
          status: o.status,
          products: o.lines.map((line) => ({
            id: intOf(line.product_id),
            title: `Product ${line.product_id}`,
            image: image(origin, `products/${o.type}-${line.product_id}`, 300),
            amount: line.amount,
          })),
          created_at: o.created_at,
        })),
      );
    },
  },
  {
    method: 'POST',
    path: '/order/save',
    handler: (req) => {
      const body = bodyOf(req);
      const type = textOf(body.type);
      const lines = typeof body.products === 'string' ? parseProducts(body.products) : undefined;
      if (!orderTypes.has(type) || lines === undefined || lines.length === 0)
        return refused(406, 'Invalid order');
      const origin = originOf(req);
      const prices = lines.map((line) => priceOf(origin, type, intOf(line.product_id)));
      if (!prices.every((p) => p !== undefined)) return refused(406, 'Unknown product');
      const total = prices.reduce((sum, p) => sum + p, 0);
      const store = accountStore(req);
      const coins =
        body.payment_type === 'direct' && textOf(body.used_coin) !== '' ? intOf(body.used_coin) : 0;
      const coupon = textOf(body.coupon_no) === 'FEST50' ? 50 : 0;
      const id = store.nextOrderId++;
      const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
      /** @type {SampleOrder} */
      const order = {
        id,
        type,
        user_id: req.user.id,
        total_amount: Math.max(0, total - coupon - coins),
        products: body.products,
        status: 'pending',
        updated_at: now,
        created_at: now,
        order_no: `QEL${String(id).padStart(6, '0')}`,
        payment_method_id: null,
        transaction_id: null,
        lines,
      };
      store.orders.push(order);
      const { lines: _lines, payment_method_id: _m, transaction_id: _t, ...data } = order;
      return found(data, 'Order created');
    },
  },
  {
    method: 'GET',
    path: '/payment/method/get',
    handler: () => found(paymentMethods),
  },
  {
    method: 'POST',
    path: '/order/payment/save',
    handler: (req) => {
      const body = bodyOf(req);
      const store = accountStore(req);
      const order = store.orders.find((o) => o.id === body.order_id && o.user_id === req.user.id);
      if (order === undefined) return notFound('Order not found');
      /** @type {unknown} */
      let parsed;
      try {
        parsed = JSON.parse(textOf(body.payment_response) || '{}');
      } catch {
        return refused(406, 'Unreadable payment response');
      }
      // "null" or a number is readable JSON too, and carries no payment
      const response =
        parsed !== null && typeof parsed === 'object' ? /** @type {Record<string, unknown>} */ (parsed) : {};
      if (body.payment_status === 'Success') {
        // the app's word is not proof of payment: the gateway's signature is checked
        const gatewayOrder = store.gatewayOrders.get(order.order_no);
        const expected =
          gatewayOrder === undefined
            ? undefined
            : createHmac('sha256', sandboxKeySecret)
                .update(`${gatewayOrder.id}|${response.razorpay_payment_id}`)
                .digest('hex');
        if (expected === undefined || response.razorpay_signature !== expected) {
          return refused(406, 'Payment could not be verified');
        }
        order.status = 'paid';
      } else {
        order.status = 'failed';
      }
      order.transaction_id = body.transaction_id;
      order.payment_method_id = body.payment_method_id;
      order.updated_at = new Date().toISOString().replace('T', ' ').slice(0, 19);
      return done('Payment saved', orderJson(order));
    },
  },
  {
    method: 'GET',
    path: '/home/visiting-cards/get',
    handler: (req) => {
      const categories = cardCategoriesOf(originOf(req), textOf(req.query.s).trim().toLowerCase());
      if (categories.length === 0) return notFound('No cards found');
      return found(pageOf(req, categories, 4));
    },
  },
];
