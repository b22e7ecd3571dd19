// The checkout's back-end half: the gateway order for an order the back end holds (its amount is the
// back end's own figure, made with the gateway secret that never leaves here), and the stand-in of
// the gateway's checkout page that the app shows over itself. The page takes its options by
// postMessage, never in its address, and answers only the window that opened it.
import { createHmac, randomBytes } from 'node:crypto';
import { bodyOf, isInteger } from '../request-values.mjs';
import { coinsStore, redemptionReceipt } from '../sample-data/coins.mjs';
import {
  accountStore,
  notFound,
  refused,
  sandboxKeySecret,
  textOf,
} from '../sample-data/posts-resources.mjs';

/** @import { SampleRoute } from '../sample-backend.mjs' */

/** The gateway's signature of a payment of a gateway order. @param {string} orderId @param {string} paymentId */
export function paymentSignature(orderId, paymentId) {
  // HMAC-SHA256 over the two ids joined by a bar, for example `order_1|pay_1`, as 64 hex digits.
  // Whoever checks a payment has to join the ids in the same order with the same separator, or the
  // digests differ.
  return createHmac('sha256', sandboxKeySecret).update(`${orderId}|${paymentId}`).digest('hex');
}

/**
 * The script posts `ready` to any origin, as it does not know its opener yet. The first valid
 * `open` message from the parent fixes the opener and options; later ones are ignored, and results
 * go to that origin alone. The amount is in paise, so 9900 shows as 99.00 rupees. Sending a result
 * disables all the buttons, so a page reports once. An answer that is not ok counts as such a
 * result, while a failed `fetch` leaves Pay usable because `finally` clears `paying`.
 */
export const pageScript = `(() => {
  const $ = (id) => document.getElementById(id);
  let opener;
  let options;
  const send = (event, data) => {
    if (opener === undefined || options === undefined) return;
    window.parent.postMessage({ source: 'qel-checkout', type: 'result', orderId: options.order_id, event, data }, opener);
    for (const button of document.querySelectorAll('button')) button.disabled = true;
  };
  window.addEventListener('message', (message) => {
    const data = message.data;
    if (message.source !== window.parent || opener !== undefined) return;
    if (data === null || typeof data !== 'object' || data.source !== 'qel-app' || data.type !== 'open') return;
    opener = message.origin;
    options = data.options;
    $('description').textContent = String(options.description ?? '');
    $('amount').textContent = '\\u20b9' + (Number(options.amount) / 100).toFixed(2);
    $('contact').textContent = [options.prefill?.name, options.prefill?.contact].filter(Boolean).join(' \\u00b7 ');
    $('panel').hidden = false;
  });
  // one payment per tap: a second tap while the first is on its way pays nothing more
  let paying = false;
  $('pay').addEventListener('click', async () => {
    if (paying || options === undefined) return;
    paying = true;
    $('status').hidden = true;
    try {
      const answer = await fetch('pay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ order_id: options.order_id }),
      });
      if (!answer.ok) return send('payment.error', { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' });
      send('payment.success', await answer.json());
    } catch {
      // nothing reached the gateway: the order is still unpaid and Pay may be tapped again
      $('status').hidden = false;
    } finally {
      paying = false;
    }
  });
  $('fail').addEventListener('click', () =>
    send('payment.error', { code: 'BAD_REQUEST_ERROR', description: 'Payment failed', metadata: { order_id: options.order_id } }),
  );
  $('wallet').addEventListener('click', () => send('payment.external_wallet', { external_wallet: 'qelpay' }));
  $('cancel').addEventListener('click', () =>
    send('payment.error', { code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by the user' }),
  );
  window.parent.postMessage({ source: 'qel-checkout', type: 'ready' }, '*');
})();
`;

export const pageHtml = `<!doctype html>
<html lang="en"><head><meta charset="utf-8" /><meta name="viewport" content="width=device-width" />
<title>Test checkout</title>
<style>
  body { margin: 0; font: 16px system-ui, sans-serif; background: #f4f6fb; color: #0b2340; }
  main { padding: 24px 20px; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .amount { font-size: 28px; font-weight: 700; margin: 16px 0; }
  button { display: block; width: 100%; margin: 10px 0; padding: 14px; border: 0; border-radius: 10px; font-size: 16px; }
  #pay { background: #084277; color: #fff; } #fail { background: #c62828; color: #fff; }
  #wallet { background: #e3eaf4; color: #084277; } #cancel { background: transparent; color: #555; }
  .note { font-size: 12px; color: #666; }
</style></head>
<body><main id="panel" hidden>
  <p class="note">Test checkout: no money moves</p>
  <h1>Quelvar QEL</h1><p id="description"></p><p id="contact" class="note"></p>
  <p class="amount" id="amount"></p>
  <p id="status" class="note" role="alert" hidden>No connection. Check your internet and tap Pay again.</p>
  <button id="pay" type="button">Pay</button>
  <button id="fail" type="button">Fail</button>
  <button id="wallet" type="button">Other wallet</button>
  <button id="cancel" type="button">Cancel</button>
</main><script src="checkout.js"></script></body></html>`;

/**
 * A gateway order for the rest of a redemption, for the amount the back end left to pay.
 * @param {import('../sample-backend.mjs').SampleRequest} req @param {number} redemptionId
 */
function redemptionGatewayOrder(req, redemptionId) {
  const redemption = coinsStore(req.state).redemptions.get(redemptionId);
  // An unknown redemption, another user's and one no longer pending get the same answer, so the
  // caller cannot tell which it was.
  if (redemption === undefined || redemption.user_id !== req.user?.id || redemption.status !== 'pending')
    return notFound('Nothing is left to pay');
  // The gateway order counts in paise: 45 rupees left to pay becomes 4500.
  const paise = redemption.other_amount * 100;
  const gatewayOrder = {
    id: `order_${randomBytes(7).toString('hex')}`,
    entity: 'order',
    amount: paise,
    amount_paid: 0,
    amount_due: paise,
    currency: 'INR',
    receipt: redemptionReceipt(redemption.id),
    offer_id: null,
    status: 'created',
    attempts: 0,
    notes: { redemption_id: String(redemption.id) },
    created_at: Math.floor(Date.now() / 1000),
  };
  accountStore(req).gatewayOrders.set(gatewayOrder.receipt, gatewayOrder);
  return { body: { status: 200, success: true, message: 'Gateway order created', data: gatewayOrder } };
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'POST',
    path: '/order/gateway/save',
    // An integer `order_id` decides the case even if a `redemption_id` comes with it. Without one,
    // an integer `redemption_id` leads to the redemption's order, and with neither the answer is
    // 422.
    handler: (req) => {
      const { order_id: orderId, redemption_id: redemptionId } = bodyOf(req);
      if (!isInteger(orderId)) {
        return isInteger(redemptionId)
          ? redemptionGatewayOrder(req, redemptionId)
          : refused(422, 'Order required');
      }
      const store = accountStore(req);
      // The user is part of the search, so another user's order is answered as not found.
      const order = store.orders.find((o) => o.id === orderId && o.user_id === req.user.id);
      if (order === undefined) return notFound('Order not found');
      if (order.status === 'paid') return refused(409, 'Order already paid');
      // the amount is the order's own, priced and discounted when it was made
      const rupees = Number(order.total_amount);
      // Only whole, positive rupee amounts pass. "99" becomes 99 and goes on; "99.50" is not an
      // integer, a missing total becomes NaN and null becomes 0, so these are refused.
      if (!Number.isInteger(rupees) || rupees <= 0) return refused(406, 'Nothing to pay');
      // 99 rupees become 9900 paise, all of it still due. `receipt` and `notes` tie the gateway's
      // random id back to the order.
      const gatewayOrder = {
        id: `order_${randomBytes(7).toString('hex')}`,
        entity: 'order',
        amount: rupees * 100,
        amount_paid: 0,
        amount_due: rupees * 100,
        currency: 'INR',
        receipt: order.order_no,
        offer_id: null,
        status: 'created',
        attempts: 0,
        notes: { order_id: String(order.id) },
        created_at: Math.floor(Date.now() / 1000),
      };
      // The order number is the key, so asking again for the same unpaid order replaces its
      // gateway order, and Pay no longer finds the earlier gateway id.
      store.gatewayOrders.set(order.order_no, gatewayOrder);
      return { body: { status: 200, success: true, message: 'Gateway order created', data: gatewayOrder } };
    },
  },
  {
    method: 'GET',
    path: '/stand-in/checkout/',
    auth: false,
    // The policy starts from nothing and opens what the page uses: its script as a file from the
    // same origin, its inline style block, and `fetch` to the same origin for Pay. A script
    // written inline in the page would not run.
    handler: () => ({
      body: pageHtml,
      headers: {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Security-Policy':
          "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; connect-src 'self'",
        'Cache-Control': 'no-store',
      },
    }),
  },
  {
    method: 'GET',
    path: '/stand-in/checkout/checkout.js',
    auth: false,
    handler: () => ({ body: pageScript, headers: { 'Content-Type': 'text/javascript; charset=utf-8' } }),
  },
  {
    // the test page's Pay: the gateway's payment id and signature for the order
    method: 'POST',
    path: '/stand-in/checkout/pay',
    auth: false,
    // The map is keyed by receipt while the page knows only the gateway id, so the values are
    // searched. The stored order is not changed here: a second call for it gives a new payment id
    // with its own signature.
    handler: (req) => {
      const orderId = textOf(bodyOf(req).order_id);
      const order = [...accountStore(req).gatewayOrders.values()].find((o) => o.id === orderId);
      // The page sees an answer that is not ok and reports `payment.error` to the app.
      if (order === undefined) return { status: 404, body: { error: { description: 'No such order' } } };
      const paymentId = `pay_${randomBytes(7).toString('hex')}`;
      // The page passes this body on unchanged as the data of `payment.success`. The signature
      // covers both ids, so it matches only this pair of order and payment.
      return {
        body: {
          razorpay_payment_id: paymentId,
          razorpay_order_id: order.id,
          razorpay_signature: paymentSignature(order.id, paymentId),
        },
      };
    },
  },
];
