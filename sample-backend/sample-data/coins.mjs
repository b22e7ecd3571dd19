// The coins of the sample users: wallets, coin history, reward items, coupons, the single-use
// transfer tokens a PIN check gives, and which referral code each user has entered.
import { randomUUID } from 'node:crypto';

/**
 * @import { SampleState } from '../sample-backend.mjs'
 */

/**
 * @typedef {object} Wallet
 * @property {number} total_balance
 * @property {number} total_earn
 * @property {number} total_redeem
 * @property {number} available_balance
 *
 * @typedef {object} HistoryEntry
 * @property {number} id
 * @property {number} user_id
 * @property {number} from_user_id
 * @property {string} user_name
 * @property {string} user_mobile_no
 * @property {number} point
 * @property {'Credit' | 'Debit'} type
 * @property {string} point_type
 * @property {number | null} reward_id
 * @property {number | null} level_id
 * @property {string | null} coupon_no
 * @property {string | null} coupon_amount
 * @property {string | null} coupon_point
 * @property {string | null} coupon_type
 * @property {string} description
 * @property {string} created_at
 * @property {string} updated_at
 *
 * @typedef {object} TransferToken
 * @property {number} userId
 * @property {number} expiresAt ms since the epoch
 *
 * @typedef {object} CoinsStore
 * @property {Map<number, Wallet>} wallets
 * @property {Map<number, HistoryEntry[]>} history
 * @property {Map<string, TransferToken>} tokens
 * @property {Map<number, string>} redeemedCodes user id -> the code that user entered
 * @property {Map<number, Redemption>} redemptions id -> a redemption with a part to pay online
 * @property {Map<number, Set<number>>} usedRewards user id -> the "one use" rewards that user redeemed
 * @property {Map<string, CouponUse[]>} couponUses coupon number -> the orders that carried it
 * @property {number} nextEntryId
 *
 * @typedef {object} CouponUse
 * @property {number} userId
 * @property {number} orderId
 *
 * @typedef {object} Coupon
 * @property {string} type the product kind it is for
 * @property {string} amount rupees
 * @property {number} perUser orders one user may place with it
 * @property {number} total orders everyone together may place with it
 *
 * @typedef {object} Redemption
 * @property {number} id
 * @property {number} user_id
 * @property {number} other_amount rupees left to pay online
 * @property {'pending' | 'success' | 'failed'} status
 */

/** how long a PIN check's transfer token stays good */
export const transferTokenMs = 5 * 60 * 1000;
/** what a referral code gives its owner and the user who enters it */
export const referrerReward = 100;
export const joinerReward = 50;
/** a new account may enter a friend's code within this many days of joining */
export const referralDays = 7;

/** @param {number} balance @param {number} earned @param {number} redeemed @returns {Wallet} */
const wallet = (balance, earned, redeemed) => ({
  total_balance: balance,
  total_earn: earned,
  total_redeem: redeemed,
  available_balance: balance,
});

/** Asha's twenty movements: every point type, every coupon type, both directions. */
function ashaHistory() {
  /** @type {[string, 'Credit' | 'Debit', number, Partial<HistoryEntry>][]} */
  const rows = [
    [
      'direct_refer_point',
      'Credit',
      100,
      { user_name: 'Ravi Nair', user_mobile_no: '9123456780', description: 'Ravi joined with your code' },
    ],
    [
      'level_point',
      'Credit',
      40,
      { user_name: 'Meena Joshi', user_mobile_no: '9988776655', description: 'Second-level referral' },
    ],
    [
      'transfer',
      'Credit',
      250,
      { user_name: 'Kiran Rao', user_mobile_no: '9090909090', description: 'Coins received' },
    ],
    ['joining_point', 'Credit', 50, { description: 'Welcome bonus' }],
    [
      'reward_point',
      'Credit',
      0,
      {
        coupon_no: 'QELLOGO100',
        coupon_amount: '100',
        coupon_point: '1000',
        coupon_type: 'logo',
        description: 'Logo coupon won',
      },
    ],
    ['reward_point', 'Credit', 30, { description: 'Daily streak' }],
    ['download_point', 'Credit', 10, { description: 'Ten downloads' }],
    ['share_point', 'Credit', 5, { description: '' }],
    [
      'level_point',
      'Credit',
      20,
      { user_name: '', user_mobile_no: '98765', description: 'Third-level referral' },
    ],
    [
      'direct_refer_point',
      'Credit',
      100,
      { user_name: 'Pooja Shah', user_mobile_no: '9012345678', description: 'Pooja joined with your code' },
    ],
    ['festival_point', 'Credit', 3205, { description: 'Festival bonus' }],
    [
      'redeem',
      'Debit',
      500,
      {
        coupon_no: 'QELCARD50',
        coupon_amount: '50',
        coupon_point: '500',
        coupon_type: 'card',
        description: 'Digital card coupon',
      },
    ],
    [
      'redeem',
      'Debit',
      1000,
      {
        coupon_no: 'QELLOGO100',
        coupon_amount: '100',
        coupon_point: '1000',
        coupon_type: 'logo',
        description: 'Logo coupon',
      },
    ],
    [
      'redeem',
      'Debit',
      1500,
      {
        coupon_no: 'QELFRAME150',
        coupon_amount: '150',
        coupon_point: '1500',
        coupon_type: 'custom-frame',
        description: 'Custom frame coupon',
      },
    ],
    [
      'transfer',
      'Debit',
      100,
      { user_name: 'Ravi Nair', user_mobile_no: '9123456780', description: 'Coins sent' },
    ],
    [
      'redeem',
      'Debit',
      200,
      {
        coupon_no: 'QELGIFT20',
        coupon_amount: null,
        coupon_point: '200',
        coupon_type: 'gift',
        description: 'Gift voucher',
      },
    ],
    ['redeem', 'Debit', 60, { description: 'Premium frame' }],
    [
      'transfer',
      'Debit',
      40,
      { user_name: 'Meena Joshi', user_mobile_no: '9988776655', description: 'Coins sent' },
    ],
    [
      'reward_point',
      'Credit',
      0,
      {
        coupon_no: 'QELCARD50',
        coupon_amount: '50',
        coupon_point: '500',
        coupon_type: 'card',
        description: 'Card coupon won',
      },
    ],
    ['bonus_point', 'Credit', 0, { description: 'Profile completed' }],
  ];
  return rows.map(([pointType, type, point, values], i) =>
    entry(
      i + 1,
      1,
      { point_type: pointType, type, point, ...values },
      new Date(Date.UTC(2024, 2, 5, 8, 37) - i * 86400000),
    ),
  );
}

/**
 * @param {number} id @param {number} userId @param {Partial<HistoryEntry>} values @param {Date} at
 * @returns {HistoryEntry}
 */
function entry(id, userId, values, at) {
  const time = at.toISOString().slice(0, 19).replace('T', ' ');
  return {
    id,
    user_id: userId,
    from_user_id: 0,
    user_name: '',
    user_mobile_no: '',
    point: 0,
    type: 'Credit',
    point_type: '',
    reward_id: null,
    level_id: null,
    coupon_no: null,
    coupon_amount: null,
    coupon_point: null,
    coupon_type: null,
    description: '',
    created_at: time,
    updated_at: time,
    ...values,
  };
}

/** @type {WeakMap<SampleState['users'], CoinsStore>} */
const stores = new WeakMap();

/** The coin store of one back-end state. @param {SampleState} state @returns {CoinsStore} */
export function coinsStore(state) {
  let store = stores.get(state.users);
  if (store === undefined) {
    store = {
      wallets: new Map([
        [1, wallet(3500, 4210, 710)],
        [2, wallet(250, 250, 0)],
      ]),
      history: new Map([[1, ashaHistory()]]),
      tokens: new Map(),
      redeemedCodes: new Map(),
      redemptions: new Map(),
      usedRewards: new Map(),
      couponUses: new Map(),
      nextEntryId: 100,
    };
    stores.set(state.users, store);
  }
  return store;
}

/** The receipt of a redemption's gateway order. @param {number} id */
export const redemptionReceipt = (id) => `RD${id}`;

/** @param {CoinsStore} store @param {number} userId */
export function walletOf(store, userId) {
  let held = store.wallets.get(userId);
  if (held === undefined) {
    held = wallet(0, 0, 0);
    store.wallets.set(userId, held);
  }
  return held;
}

/** A new single-use token bound to the user. @param {CoinsStore} store @param {number} userId */
export function issueTransferToken(store, userId) {
  const token = `transfer-${randomUUID()}`;
  store.tokens.set(token, { userId, expiresAt: Date.now() + transferTokenMs });
  return token;
}

/**
 * Uses the token up; true when it was the user's and still good.
 * @param {CoinsStore} store @param {unknown} token @param {number} userId
 */
export function takeTransferToken(store, token, userId) {
  if (typeof token !== 'string') return false;
  const held = store.tokens.get(token);
  store.tokens.delete(token);
  return held !== undefined && held.userId === userId && held.expiresAt > Date.now();
}

/**
 * Adds one movement to a user's history, newest first.
 * @param {CoinsStore} store @param {number} userId @param {Partial<HistoryEntry>} values
 */
export function addHistory(store, userId, values) {
  const list = store.history.get(userId) ?? [];
  list.unshift(entry(store.nextEntryId++, userId, values, new Date()));
  store.history.set(userId, list);
}

/** Gives coins that were earned. @param {Wallet} held @param {number} coins */
export function credit(held, coins) {
  held.total_balance += coins;
  held.total_earn += coins;
  held.available_balance += coins;
}

/** The reward items; the second has no amount. */
export const rewardItems = [
  {
    id: 1,
    is_used: 0,
    title: 'logo design coupon',
    sub_title: 'worth ₹ 100',
    amount: 100,
    point: 1000,
    how_to_redeem: '<p>Use the code at the logo shop.</p>',
    things_to_note: '<ul><li>One use</li></ul>',
    type: 'coupon',
    // the back end's own rule behind "One use"
    once: true,
    created_at: '2024-01-01 10:00:00',
    updated_at: '2024-01-01 10:00:00',
  },
  {
    id: 2,
    is_used: 0,
    title: 'festival frame pack',
    sub_title: 'ten frames',
    point: '700',
    how_to_redeem: '<p>Open the frame shop.</p>',
    things_to_note: '',
    type: 'pack',
    created_at: '2024-01-02 10:00:00',
    updated_at: '2024-01-02 10:00:00',
  },
  {
    id: 3,
    is_used: 0,
    title: 'digital card coupon',
    sub_title: 'worth ₹ 50',
    amount: '50',
    point: 500,
    how_to_redeem: '<p>Use it at the card checkout.</p>',
    things_to_note: '<p>Valid for 30 days.</p>',
    type: 'coupon',
    created_at: '2024-01-03 10:00:00',
    updated_at: '2024-01-03 10:00:00',
  },
  {
    id: 4,
    is_used: 0,
    title: 'printed visiting cards',
    sub_title: '100 cards at your door',
    amount: 150,
    point: 100,
    how_to_redeem:
      '<p>Redeem with coins and <b>pay the rest online</b>; the cards reach you in <i>7 days</i>.</p>',
    things_to_note: '<ol><li>Delivery in India only</li><li>Card design from your default business</li></ol>',
    type: 'print',
    // the back end asks for this much more, paid online
    pay_online: 50,
    created_at: '2024-01-04 10:00:00',
    updated_at: '2024-01-04 10:00:00',
  },
  {
    id: 5,
    is_used: 0,
    title: 'social media kit',
    sub_title: '30 ready posts',
    amount: 300,
    point: 3000,
    how_to_redeem:
      '<h3>Three steps</h3><ul><li>Redeem</li><li>Open the creative hub</li><li>Pick your kit</li></ul>',
    things_to_note: '<p style="color:#c62828">Not refundable once redeemed.</p>',
    type: 'kit',
    created_at: '2024-01-05 10:00:00',
    updated_at: '2024-01-05 10:00:00',
  },
  {
    id: 6,
    is_used: 0,
    title: 'premium frame',
    sub_title: 'one custom frame',
    amount: 500,
    point: 5000,
    how_to_redeem: '<p>Our designer calls you within a day.</p>',
    things_to_note: '<p>One frame per account.</p>',
    type: 'frame',
    once: true,
    created_at: '2024-01-06 10:00:00',
    updated_at: '2024-01-06 10:00:00',
  },
];

/**
 * Coupons by number: their product kind, amount in rupees and how often they may be used.
 * @type {Map<string, Coupon>}
 */
export const coupons = new Map([
  ['QELLOGO100', { type: 'logo', amount: '100', perUser: 1, total: 2 }],
  ['QELCARD50', { type: 'card', amount: '50', perUser: 1, total: 100 }],
  ['QELFRAME150', { type: 'custom-frame', amount: '150', perUser: 1, total: 100 }],
  ['FEST50', { type: 'logo', amount: '50', perUser: 1, total: 500 }],
  ['FEST600', { type: 'logo', amount: '600', perUser: 1, total: 500 }],
]);

/**
 * Why the user may not use the coupon now, or undefined when it may be used. An order whose payment
 * failed gives its use back.
 * @param {CoinsStore} store @param {string} couponNo @param {Coupon} coupon @param {number} userId
 * @param {readonly { id: number, status: string }[]} orders
 */
export function couponRefusal(store, couponNo, coupon, userId, orders) {
  const failed = (/** @type {CouponUse} */ use) =>
    orders.find((order) => order.id === use.orderId)?.status === 'failed';
  const uses = (store.couponUses.get(couponNo) ?? []).filter((use) => !failed(use));
  if (uses.filter((use) => use.userId === userId).length >= coupon.perUser)
    return 'You have already used this coupon.';
  if (uses.length >= coupon.total) return 'This coupon has been used up.';
  return undefined;
}

/** @param {CoinsStore} store @param {string} couponNo @param {CouponUse} use */
export function noteCouponUse(store, couponNo, use) {
  store.couponUses.set(couponNo, [...(store.couponUses.get(couponNo) ?? []), use]);
}
