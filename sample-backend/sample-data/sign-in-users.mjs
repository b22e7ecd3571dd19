// The sign-in side of the sample users: full profiles, PINs, pending sign-ins and CRM members.
// Everything lives per back-end state (keyed by its user map), so a reset starts it afresh.
import { randomUUID } from 'node:crypto';

/**
 * @import { CompleteUser, SampleProfile, SampleState, SampleUser } from '../sample-backend.mjs'
 *
 * @typedef {object} PendingSignIn a sign-in waiting for its OTP or PIN
 * @property {string} mobile
 * @property {'login' | 'forgot'} purpose
 * @property {number} [wrongPins] wrong PINs typed with this sign-in token
 *
 * @typedef {object} SignInStore
 * @property {Map<string, PendingSignIn>} pending sign-in token -> the sign-in
 * @property {Map<number, string>} pins user id -> PIN
 * @property {number} nextUserId
 */

/** The SMS code every valid number receives, and the PIN of the sample user Asha. */
export const sampleOtp = '123456';
export const samplePin = '1234';

/** Member ids the companion CRM app hands over, with the number each belongs to. */
export const crmMembers = new Map([['CRM-1001', '9876543210']]);

/**
 * Profile values of a user who has not filled in the profile yet.
 * @type {Omit<SampleProfile, 'join_date' | 'referral_code'>}
 */
const blankProfile = {
  type: 'user',
  gender: '',
  date_of_birth: '',
  anniversary_date: '',
  logo: '',
  father_name: '',
  mother_name: '',
  spouse_name: '',
  user_language_id: 2,
  user_language_name: 'Hindi',
  religion_id: 1,
  religion_name: 'Hindu',
  country_id: 101,
  country_name: 'India',
  state_id: 12,
  state_name: 'Gujarat',
  city_id: 1201,
  city_name: 'Ahmedabad',
  children: [],
  brother: [],
  sister: [],
  is_tour_completed: 0,
  total_points: 0,
  show_crm_ads: 0,
};

/**
 * What the shared sample users carry beyond their basics.
 * @type {Map<number, Partial<SampleProfile>>}
 */
const knownProfiles = new Map([
  [
    1,
    {
      gender: 'female',
      date_of_birth: '1990-05-14',
      anniversary_date: '2016-11-27',
      father_name: 'Mohan Verma',
      mother_name: 'Sita Verma',
      spouse_name: 'Rahul Verma',
      children: [{ id: 1, name: 'Isha' }],
      brother: [{ id: 2, name: 'Amit' }],
      join_date: '2023-01-09 10:12:00',
      is_tour_completed: 1,
      referral_code: 'ASHA2023',
      total_points: 120,
    },
  ],
  [
    2,
    {
      gender: 'male',
      date_of_birth: '1987-08-02',
      user_language_id: 1,
      user_language_name: 'English',
      state_id: 22,
      state_name: 'Maharashtra',
      city_id: 2202,
      city_name: 'Pune',
      join_date: '2023-06-21 18:40:00',
      is_tour_completed: 1,
      referral_code: 'RAVI2023',
      total_points: 40,
    },
  ],
  [
    5,
    {
      user_language_id: 0,
      user_language_name: '',
      religion_id: 0,
      religion_name: '',
    },
  ],
]);

/** @type {(keyof CompleteUser)[]} */
const answerKeys = [
  'id',
  'type',
  'name',
  'mobile_no',
  'email',
  'user_language_id',
  'religion_id',
  'country_id',
  'state_id',
  'city_id',
  'gender',
  'date_of_birth',
  'anniversary_date',
  'logo',
  'join_date',
  'father_name',
  'mother_name',
  'spouse_name',
  'user_language_name',
  'religion_name',
  'country_name',
  'state_name',
  'city_name',
  'children',
  'brother',
  'sister',
  'token',
  'is_tour_completed',
  'referral_code',
  'total_points',
  'show_crm_ads',
];

/**
 * Fills the profile values a user lacks, in place, and returns the user.
 * @param {SampleUser} user
 * @returns {CompleteUser}
 */
export function completeProfile(user) {
  /** @type {SampleProfile} */
  const profile = {
    ...blankProfile,
    join_date: '2024-03-01 09:00:00',
    referral_code: `QEL${user.id}`,
    ...knownProfiles.get(user.id),
  };
  for (const [key, value] of Object.entries(profile)) {
    if (!(key in user)) Object.assign(user, { [key]: structuredClone(value) });
  }
  // every profile key is there now
  return /** @type {CompleteUser} */ (user);
}

/**
 * The user as the "data" of a sign-in or profile answer, keys in the back end's order.
 * @param {SampleUser} user
 */
export function userAnswer(user) {
  const complete = completeProfile(user);
  return Object.fromEntries(answerKeys.map((key) => [key, complete[key] ?? null]));
}

/** @type {WeakMap<SampleState['users'], SignInStore>} */
const stores = new WeakMap();

/**
 * The sign-in store of one back-end state.
 * @param {SampleState} state
 * @returns {SignInStore}
 */
export function signInStore(state) {
  let store = stores.get(state.users);
  if (store === undefined) {
    store = {
      pending: new Map(),
      pins: new Map([[1, samplePin]]),
      nextUserId: 100,
    };
    stores.set(state.users, store);
  }
  return store;
}

/** The distinct users of the state (a user may be reached by more than one token), profiles complete. */
function usersOf(/** @type {SampleState} */ state) {
  return [...new Set(state.users.values())].map(completeProfile);
}

/** @param {SampleState} state @param {string} mobile */
export function userByMobile(state, mobile) {
  return usersOf(state).find((user) => user.mobile_no === mobile);
}

/** @param {SampleState} state @param {string} email */
export function userByEmail(state, email) {
  return usersOf(state).find((user) => user.email.toLowerCase() === email.toLowerCase());
}

/**
 * A new account with a session token the back end accepts from now on.
 * @param {SampleState} state
 * @param {{ mobile_no?: string, name?: string, email?: string }} values
 */
export function registerUser(state, values) {
  const store = signInStore(state);
  const user = completeProfile({
    id: store.nextUserId++,
    name: '',
    mobile_no: '',
    email: '',
    token: `sample-token-${randomUUID()}`,
    join_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
    ...values,
  });
  state.users.set(user.token, user);
  return user;
}

/**
 * A short-lived token that one OTP or PIN confirmation exchanges for the session.
 * @param {SampleState} state @param {string} mobile @param {PendingSignIn['purpose']} purpose
 */
export function startSignIn(state, mobile, purpose) {
  const token = `sign-in-${randomUUID()}`;
  signInStore(state).pending.set(token, { mobile, purpose });
  return token;
}

/**
 * Forgets every token of the user: the account is gone.
 * @param {SampleState} state @param {SampleUser} user
 */
export function removeUser(state, user) {
  for (const [token, holder] of state.users) if (holder === user) state.users.delete(token);
  signInStore(state).pins.delete(user.id);
}
