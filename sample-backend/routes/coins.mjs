// The coins: wallets, the coin history, the reward items and coupons, the referral code a new user
// enters, and the transfer of coins, which goes through only with the single-use token of a PIN
// check made by the same user, and moves the coins in one step so that no balance goes below 0.
import { bodyOf, first, isInteger } from '../request-values.mjs';
import {
  addHistory,
  coinsStore,
  couponRefusal,
  coupons,
  credit,
  issueTransferToken,
  joinerReward,
  redemptionReceipt,
  referralDays,
  referrerReward,
  rewardItems,
  takeTransferToken,
  walletOf,
} from '../sample-data/coins.mjs';
import { checkPin } from '../sample-data/pin-tries.mjs';
import { accountStore, textOf } from '../sample-data/posts-resources.mjs';
import { completeProfile, signInStore, userByMobile } from '../sample-data/sign-in-users.mjs';
import { paymentSignature } from './checkout.mjs';

/** @import { SampleAnswer, SampleRoute, SampleState } from '../sample-backend.mjs' */

/** @param {number} status @param {string} message @param {unknown} [data] @returns {SampleAnswer} */
const answer = (status, message, data) => ({
  body: { status, success: status === 200, message, ...(data === undefined ? {} : { data }) },
});

/** The user whose referral code this is (codes compare without case). @param {SampleState} state @param {string} code */
function ownerOfCode(state, code) {
  const wanted = code.toUpperCase();
  return [...new Set(state.users.values())]
    .map(completeProfile)
    .find((user) => user.referral_code.toUpperCase() === wanted);
}

/**
 * The coins a reward costs, from the reward itself; -1 when it names no whole number of them.
 * @param {{ point: number | string }} item
 */
function coinPriceOf(item) {
  const text = String(item.point);
  return /^\d+$/.test(text) ? Number(text) : -1;
}

/**
 * True when `userId` stands above `ownerId` in the chain of referrals, so that no two accounts
 * earn from each other's codes.
 * @param {SampleState} state @param {number} ownerId @param {number} userId
 */
function referredBy(state, ownerId, userId) {
  const codes = coinsStore(state).redeemedCodes;
  const seen = new Set();
  for (let id = ownerId; codes.has(id) && !seen.has(id); ) {
    seen.add(id);
    const referrer = ownerOfCode(state, codes.get(id) ?? '');
    if (referrer === undefined) return false;
    if (referrer.id === userId) return true;
    id = referrer.id;
  }
  return false;
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'GET',
    path: '/wallet/view',
    handler: (req) => {
      const held = walletOf(coinsStore(req.state), req.user.id);
      return answer(200, 'Wallet found', {
        ...held,
        referral_code: completeProfile(req.user).referral_code,
      });
    },
  },
  {
    method: 'GET',
    path: '/referral/point/history',
    handler: (req) => {
      const store = coinsStore(req.state);
      const held = walletOf(store, req.user.id);
      return answer(200, 'History found', {
        total_balance: held.total_balance,
        total_earn: held.total_earn,
        total_redeem: held.total_redeem,
        history: store.history.get(req.user.id) ?? [],
      });
    },
  },
  {
    method: 'GET',
    path: '/rewards/get',
    handler: (req) => {
      const used = coinsStore(req.state).usedRewards.get(req.user.id);
      return answer(
        200,
        'Rewards found',
        rewardItems.map(({ once: _once, ...item }) => ({ ...item, is_used: used?.has(item.id) ? 1 : 0 })),
      );
    },
  },
  {
    method: 'GET',
    path: '/referral/coupon/validate',
    handler: (req) => {
      const number = first(req.query.coupon_no);
      const coupon = typeof number === 'string' ? coupons.get(number.trim().toUpperCase()) : undefined;
      if (typeof number !== 'string' || coupon === undefined || coupon.type !== first(req.query.coupon_type))
        return answer(404, 'This coupon is not valid.');
      const couponNo = number.trim().toUpperCase();
      const store = coinsStore(req.state);
      const refusal = couponRefusal(store, couponNo, coupon, req.user.id, accountStore(req).orders);
      if (refusal !== undefined) return answer(422, refusal);
      return answer(200, 'Coupon applied', { coupon_amount: coupon.amount });
    },
  },
  {
    method: 'POST',
    path: '/reward/redeem/add',
    handler: (req) => {
      const { reward_id: rewardId, type } = bodyOf(req);
      const item = rewardItems.find((reward) => String(reward.id) === rewardId);
      // the price is the reward's own: what the app sends as "wallet_amount" is not asked
      const coins = item === undefined ? -1 : coinPriceOf(item);
      if (item === undefined || coins < 0 || (type !== 'direct' && type !== 'with_payment'))
        return answer(422, 'This reward cannot be redeemed.');
      const store = coinsStore(req.state);
      const used = store.usedRewards.get(req.user.id) ?? new Set();
      if ('once' in item && item.once && used.has(item.id))
        return answer(422, 'You have already redeemed this reward.');
      const held = walletOf(store, req.user.id);
      if (coins > held.available_balance) return answer(422, 'You do not have enough coins.');
      held.available_balance -= coins;
      held.total_balance -= coins;
      held.total_redeem += coins;
      if ('once' in item && item.once) store.usedRewards.set(req.user.id, used.add(item.id));
      const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
      const id = store.nextEntryId++;
      addHistory(store, req.user.id, {
        type: 'Debit',
        point: coins,
        point_type: 'redeem',
        reward_id: item.id,
        description: item.title,
      });
      // an item with a part to pay online stays pending until its payment is reported
      const online = ('pay_online' in item ? item.pay_online : undefined) ?? 0;
      if (online > 0)
        store.redemptions.set(id, { id, user_id: req.user.id, other_amount: online, status: 'pending' });
      return answer(200, 'Reward redeemed.', {
        id,
        reward_id: item.id,
        user_id: req.user.id,
        payment_method_id: type === 'direct' && online === 0 ? '2' : '1',
        transaction_id: null,
        payment_response: null,
        wallet_amount: coins,
        other_amount: online,
        total_amount: coins + online,
        status: type === 'direct' && online === 0 ? 'success' : 'pending',
        created_at: now,
        updated_at: now,
      });
    },
  },
  {
    method: 'POST',
    path: '/referral/payment/save',
    handler: (req) => {
      const body = bodyOf(req);
      const { order_id: orderId, payment_status: status } = body;
      if (!isInteger(orderId) || (status !== 'Success' && status !== 'Failed' && status !== 'Pending'))
        return answer(422, 'The payment report is not valid.');
      const redemption = coinsStore(req.state).redemptions.get(orderId);
      if (redemption === undefined || redemption.user_id !== req.user.id)
        return answer(404, 'Redemption not found.');
      // a verified payment's state only moves forward: a later report changes nothing
      if (redemption.status === 'success') return answer(200, 'Payment saved.');
      if (status === 'Success') {
        // the app's word is not proof of payment: the gateway's signature is checked
        const gatewayOrder = accountStore(req).gatewayOrders.get(redemptionReceipt(redemption.id));
        const paymentId = textOf(body.transaction_id);
        const signed =
          gatewayOrder !== undefined &&
          textOf(body.razorpay_order_id) === gatewayOrder.id &&
          textOf(body.razorpay_signature) === paymentSignature(gatewayOrder.id, paymentId);
        if (!signed) return answer(406, 'Payment could not be verified.');
        redemption.status = 'success';
      } else if (status === 'Failed') {
        redemption.status = 'failed';
      }
      return answer(200, 'Payment saved.');
    },
  },
  {
    method: 'POST',
    path: '/pin/check',
    handler: (req) => {
      const { pin } = bodyOf(req);
      const stored = signInStore(req.state).pins.get(req.user.id);
      if (stored === undefined) return answer(422, 'Please set your PIN first.');
      // the same tries as the sign-in PIN: a session cannot guess the PIN here instead
      const checked = checkPin(req.state, req.user.id, pin, stored);
      if (!checked.ok) return answer(checked.waiting ? 429 : 422, checked.message);
      return answer(200, 'PIN verified.', {
        transfer_token: issueTransferToken(coinsStore(req.state), req.user.id),
      });
    },
  },
  {
    method: 'POST',
    path: '/transfer/referral/point',
    handler: (req) => {
      const { mobile_no: mobile, point, transfer_token: token } = bodyOf(req);
      const store = coinsStore(req.state);
      // the token goes at the first try, so a transfer needs a PIN check of its own
      if (!takeTransferToken(store, token, req.user.id))
        return answer(403, 'Please confirm the transfer with your PIN.');
      if (!isInteger(point) || point <= 0) return answer(422, 'Please enter a valid number of coins.');
      if (!isInteger(mobile) || String(mobile).length !== 10)
        return answer(422, 'Please enter a valid 10 digit mobile number.');
      const receiver = userByMobile(req.state, String(mobile));
      if (receiver === undefined) return answer(404, 'No user has this mobile number.');
      if (receiver.id === req.user.id) return answer(422, 'You cannot transfer coins to yourself.');
      const from = walletOf(store, req.user.id);
      if (point > from.available_balance) return answer(422, 'You do not have enough coins.');
      const to = walletOf(store, receiver.id);
      from.available_balance -= point;
      from.total_balance -= point;
      from.total_redeem += point;
      credit(to, point);
      addHistory(store, req.user.id, {
        type: 'Debit',
        point,
        point_type: 'transfer',
        user_name: receiver.name,
        user_mobile_no: receiver.mobile_no,
        description: 'Coins sent',
      });
      addHistory(store, receiver.id, {
        type: 'Credit',
        point,
        point_type: 'transfer',
        user_name: req.user.name,
        user_mobile_no: req.user.mobile_no,
        description: 'Coins received',
      });
      return answer(200, 'Coins transferred successfully.');
    },
  },
  {
    method: 'POST',
    path: '/referral/code/validate',
    handler: (req) => {
      const { referral_code: code } = bodyOf(req);
      if (typeof code !== 'string' || code.trim() === '') return answer(422, 'Please enter a referral code.');
      const store = coinsStore(req.state);
      if (store.redeemedCodes.has(req.user.id)) return answer(422, 'You have already used a referral code.');
      const joined = Date.parse(`${completeProfile(req.user).join_date.replace(' ', 'T')}Z`);
      if (!(Date.now() - joined <= referralDays * 86400000))
        return answer(422, `A referral code can be entered only within ${referralDays} days of joining.`);
      const owner = ownerOfCode(req.state, code.trim());
      if (owner === undefined) return answer(422, 'This referral code is not valid.');
      if (owner.id === req.user.id) return answer(422, 'You cannot enter your own referral code.');
      if (referredBy(req.state, owner.id, req.user.id))
        return answer(422, 'This code belongs to a friend who joined with your code.');
      store.redeemedCodes.set(req.user.id, code.trim().toUpperCase());
      credit(walletOf(store, owner.id), referrerReward);
      credit(walletOf(store, req.user.id), joinerReward);
      addHistory(store, owner.id, {
        point: referrerReward,
        point_type: 'direct_refer_point',
        user_name: req.user.name,
        user_mobile_no: req.user.mobile_no,
        description: 'A friend joined with your code',
      });
      addHistory(store, req.user.id, {
        point: joinerReward,
        point_type: 'joining_point',
        description: 'Joined with a referral code',
      });
      return answer(200, 'Referral code applied.');
    },
  },
];
