// The shop's checkout: orders, payment methods with test keys and the payment result.
import { bodyOf, originOf } from '../request-values.mjs';
import {
  addHistory,
  coinsStore,
  couponRefusal,
  coupons,
  noteCouponUse,
  walletOf,
} from '../sample-data/coins.mjs';
import {
  accountStore,
  done,
  found,
  intOf,
  notFound,
  paymentMethods,
  productsOf,
  refused,
  textOf,
} from '../sample-data/posts-resources.mjs';
import { paymentSignature } from './checkout.mjs';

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
  for (let category = 0; category <= 12; category++) {
    for (const postType of ['Post', 'Story']) {
      const product = productsOf(origin, type, category, postType).find((p) => p.id === productId);
      if (product !== undefined) return Math.trunc(product.amount);
    }
  }
  return undefined;
}

/** coins per rupee, as the general settings say */
const coinRatio = 10;

/**
 * What pays for an order besides the gateway: the coupon the back end checks for the order's kind,
 * or the coins it takes at its own ratio. Undefined fields when neither; a text when refused.
 * @param {Record<string, unknown>} body @param {string} type @param {number} total
 * @param {(couponNo: string, coupon: import('../sample-data/coins.mjs').Coupon) => string | undefined} limitOf
 * @returns {{ coupon: number, coins: number, couponNo?: string } | string}
 */
function discountOf(body, type, total, limitOf) {
  const couponNo = textOf(body.coupon_no).trim().toUpperCase();
  const usedCoin = textOf(body.used_coin);
  if (usedCoin !== '') {
    // coins pay a whole order or nothing
    if (body.payment_type !== 'direct') return 'Coins pay only a whole order';
    if (usedCoin !== String(total * coinRatio)) return 'The coins do not match the price';
    return { coupon: 0, coins: total * coinRatio };
  }
  if (couponNo === '') return { coupon: 0, coins: 0 };
  const coupon = coupons.get(couponNo);
  if (coupon === undefined || coupon.type !== type) return 'This coupon is not valid.';
  const amount = Number(coupon.amount);
  if (amount > total) return 'The coupon is worth more than the order';
  const refusal = limitOf(couponNo, coupon);
  if (refusal !== undefined) return refusal;
  return { coupon: amount, coins: 0, couponNo };
}

/** An order as the payment answer sends it, without the sample's own parsed lines. */
function orderJson(/** @type {SampleOrder} */ order) {
  const { lines: _lines, ...fields } = order;
  return fields;
}

/** @type {SampleRoute[]} */
export default [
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
      // each line at the back end's own price, whatever amount the app sent with it
      const pricedLines = lines.map((line, index) => ({ ...line, amount: prices[index] }));
      const store = accountStore(req);
      const discount = discountOf(body, type, total, (couponNo, coupon) =>
        couponRefusal(coinsStore(req.state), couponNo, coupon, req.user.id, store.orders),
      );
      if (typeof discount === 'string') return refused(406, discount);
      const due = total - discount.coupon - (discount.coins > 0 ? total : 0);
      if ((body.payment_type === 'direct') !== (due === 0))
        return refused(406, 'The payment type does not fit');
      if (discount.coins > 0) {
        // the coins are taken in the same step, or the order is not made
        const wallet = walletOf(coinsStore(req.state), req.user.id);
        if (wallet.available_balance < discount.coins) return refused(406, 'You do not have enough coins.');
        wallet.available_balance -= discount.coins;
        wallet.total_balance -= discount.coins;
        wallet.total_redeem += discount.coins;
        addHistory(coinsStore(req.state), req.user.id, {
          type: 'Debit',
          point: discount.coins,
          point_type: 'order',
          description: `Order of ${type}`,
        });
      }
      const id = store.nextOrderId++;
      const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
      /** @type {SampleOrder} */
      const order = {
        id,
        type,
        user_id: req.user.id,
        total_amount: due,
        products: JSON.stringify(pricedLines),
        status: due === 0 ? 'paid' : 'pending',
        updated_at: now,
        created_at: now,
        order_no: `QEL${String(id).padStart(6, '0')}`,
        payment_method_id: null,
        transaction_id: null,
        lines: pricedLines,
      };
      store.orders.push(order);
      // the coupon's use counts from the order on; a failed payment gives it back
      if (discount.couponNo !== undefined)
        noteCouponUse(coinsStore(req.state), discount.couponNo, { userId: req.user.id, orderId: id });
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
      if (order.status === 'paid') return done('Payment saved', orderJson(order));
      const gatewayOrder = store.gatewayOrders.get(order.order_no);
      if (body.payment_status === 'Success') {
        // the app's word is not proof of payment: the gateway's signature is checked
        const paymentId = textOf(response.razorpay_payment_id);
        const verified =
          gatewayOrder !== undefined &&
          body.razorpay_order_id === gatewayOrder.id &&
          paymentId !== '' &&
          body.razorpay_signature === paymentSignature(gatewayOrder.id, paymentId);
        if (!verified) return refused(406, 'Payment could not be verified');
        order.status = 'paid';
      } else if (body.payment_status === 'Pending') {
        // paid in a wallet outside the checkout: confirmed later, by the gateway
        order.status = 'pending';
      } else {
        order.status = 'failed';
      }
      order.transaction_id = body.transaction_id;
      order.payment_method_id = body.payment_method_id;
      order.updated_at = new Date().toISOString().replace('T', ' ').slice(0, 19);
      return done('Payment saved', orderJson(order));
    },
  },
];
