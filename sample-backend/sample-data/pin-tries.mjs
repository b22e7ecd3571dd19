// How many wrong PINs a number may type before it must wait, shared by every check of the same
// PIN (sign-in, coin transfer, changing it), and the fresh SMS confirmations that let a forgotten
// PIN be replaced without the old one.

/**
 * @import { SampleState } from '../sample-backend.mjs'
 *
 * @typedef {object} PinTries
 * @property {number} wrong wrong tries since the last right one or the last wait
 * @property {number} waits how many waits the number has had: each one is twice as long
 * @property {number} until ms since the epoch; no check before then
 *
 * @typedef {object} PinTryStore
 * @property {Map<number, PinTries>} byUser
 * @property {Map<number, { code: string, until: number }>} smsProofs user id -> the SMS code just confirmed
 */

/** wrong tries a number has before a wait */
export const pinTriesPerNumber = 5;
/** wrong tries one sign-in token has before it is ended */
export const pinTriesPerSignIn = 3;
/** the first wait; every further one doubles */
export const pinWaitMs = 15 * 60 * 1000;
/** how long a confirmed SMS code may replace the old PIN */
export const smsProofMs = 10 * 60 * 1000;

/** @type {WeakMap<SampleState['users'], PinTryStore>} */
const stores = new WeakMap();

/** @param {SampleState} state @returns {PinTryStore} */
function storeOf(state) {
  let store = stores.get(state.users);
  if (store === undefined) {
    store = { byUser: new Map(), smsProofs: new Map() };
    stores.set(state.users, store);
  }
  return store;
}

/** @param {number} ms */
const minutesText = (ms) => {
  const minutes = Math.max(1, Math.ceil(ms / 60000));
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
};

/** @param {number} left */
const triesText = (left) => (left === 1 ? '1 try left' : `${left} tries left`);

/**
 * Checks `pin` against the stored one under the number's limit. `ok` false carries the message:
 * how many tries are left, or how long to wait.
 * @param {SampleState} state @param {number} userId @param {unknown} pin @param {string | undefined} stored
 * @param {number} [now]
 * @returns {{ ok: true } | { ok: false, waiting: boolean, message: string }}
 */
export function checkPin(state, userId, pin, stored, now = Date.now()) {
  const store = storeOf(state);
  const tries = store.byUser.get(userId) ?? { wrong: 0, waits: 0, until: 0 };
  if (tries.until > now)
    return {
      ok: false,
      waiting: true,
      message: `Too many wrong PINs. Please try again in ${minutesText(tries.until - now)}.`,
    };
  if (stored !== undefined && pin === stored) {
    store.byUser.set(userId, { ...tries, wrong: 0 });
    return { ok: true };
  }
  tries.wrong += 1;
  store.byUser.set(userId, tries);
  if (tries.wrong >= pinTriesPerNumber) {
    const wait = pinWaitMs * 2 ** tries.waits;
    tries.waits += 1;
    tries.wrong = 0;
    tries.until = now + wait;
    return {
      ok: false,
      waiting: true,
      message: `Too many wrong PINs. Please try again in ${minutesText(wait)}.`,
    };
  }
  return {
    ok: false,
    waiting: false,
    message: `The PIN you entered is incorrect. ${triesText(pinTriesPerNumber - tries.wrong)}.`,
  };
}

/** Notes that the user has just confirmed `code` by SMS. @param {SampleState} state @param {number} userId @param {string} code */
export function noteSmsProof(state, userId, code, now = Date.now()) {
  storeOf(state).smsProofs.set(userId, { code, until: now + smsProofMs });
}

/**
 * Uses up the user's SMS confirmation; true when `code` is the one confirmed and still fresh.
 * @param {SampleState} state @param {number} userId @param {unknown} code
 */
export function takeSmsProof(state, userId, code, now = Date.now()) {
  const proofs = storeOf(state).smsProofs;
  const proof = proofs.get(userId);
  if (proof === undefined || typeof code !== 'string' || code !== proof.code) return false;
  proofs.delete(userId);
  return proof.until > now;
}
