// The sign-in side of the sample users: full profiles, PINs, pending sign-ins and CRM members.
// Everything lives per back-end state (keyed by its user map), so a reset starts it afresh.
import { randomUUID } from 'node:crypto';

/** The SMS code every valid number receives, and the PIN of the sample user Asha. */
export const sampleOtp = '123456';
export const samplePin = '1234';

/** Member ids the companion CRM app hands over, with the number each belongs to. */
export const crmMembers = new Map([['CRM-1001', '9876543210']]);

/** Profile values of a user who has not filled in the profile yet. */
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

/** What the shared sample users carry beyond their basics. */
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

/** Fills the profile values a user lacks, in place, and returns the user. */
export function completeProfile(user) {
  const known = knownProfiles.get(user.id) ?? {};
  for (const [key, value] of Object.entries({ ...blankProfile, ...known })) {
    if (!(key in user)) user[key] = structuredClone(value);
  }
  if (!('join_date' in user)) user.join_date = '2024-03-01 09:00:00';
  if (!('referral_code' in user)) user.referral_code = `QEL${user.id}`;
  return user;
}

/** The user as the "data" of a sign-in or profile answer, keys in the back end's order. */
export function userAnswer(user) {
  completeProfile(user);
  return Object.fromEntries(answerKeys.map((key) => [key, user[key] ?? null]));
}

const stores = new WeakMap();

/** The sign-in store of one back-end state. */
export function signInStore(state) {
  let store = stores.get(state.users);
  if (store === undefined) {
    store = {
      /** sign-in token -> { mobile, purpose: 'login' | 'forgot' } */
      pending: new Map(),
      /** user id -> PIN */
      pins: new Map([[1, samplePin]]),
      nextUserId: 100,
    };
    stores.set(state.users, store);
  }
  return store;
}

/** The distinct users of the state (a user may be reached by more than one token), profiles complete. */
function usersOf(state) {
  return [...new Set(state.users.values())].map(completeProfile);
}

export function userByMobile(state, mobile) {
  return usersOf(state).find((user) => user.mobile_no === mobile);
}

export function userByEmail(state, email) {
  return usersOf(state).find((user) => user.email.toLowerCase() === email.toLowerCase());
}

/** A new account with a session token the back end accepts from now on. */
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

/** A short-lived token that one OTP or PIN confirmation exchanges for the session. */
export function startSignIn(state, mobile, purpose) {
  const token = `sign-in-${randomUUID()}`;
  signInStore(state).pending.set(token, { mobile, purpose });
  return token;
}

/** Forgets every token of the user: the account is gone. */
export function removeUser(state, user) {
  for (const [token, holder] of state.users) if (holder === user) state.users.delete(token);
  signInStore(state).pins.delete(user.id);
}
