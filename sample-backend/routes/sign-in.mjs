// Sign-in by SMS code or PIN, Google and the companion CRM app; PINs, the mobile number and the
// account itself. Any valid ten-digit number receives the code "123456". Google sign-in needs an ID
// token from the test identity provider ("/stand-in/google/id-token"), which "/g-login" verifies.
import { bodyOf } from '../request-values.mjs';
import { issueIdToken, subjectOf, verifyIdToken } from '../sample-data/google-id-tokens.mjs';
import { checkPin, noteSmsProof, pinTriesPerSignIn, takeSmsProof } from '../sample-data/pin-tries.mjs';
import {
  crmMembers,
  registerUser,
  removeUser,
  sampleOtp,
  signInStore,
  startSignIn,
  userAnswer,
  userByEmail,
  userByMobile,
} from '../sample-data/sign-in-users.mjs';

/**
 * @import { SampleAnswer, SampleRequest, SampleRoute } from '../sample-backend.mjs'
 * @import { PendingSignIn } from '../sample-data/sign-in-users.mjs'
 */

/** @param {number} status @param {string} message @param {unknown} [data] @returns {SampleAnswer} */
const answer = (status, message, data) => ({
  body: { status, success: status === 200, message, ...(data === undefined ? {} : { data }) },
});

/** @param {unknown} value @returns {value is string} */
const isMobile = (value) => typeof value === 'string' && /^[1-9]\d{9}$/.test(value);
/** @param {unknown} value @returns {value is string} */
const isPin = (value) => typeof value === 'string' && /^\d{4}$/.test(value);

/**
 * The pending sign-in a confirmation refers to, or the failure to answer with.
 * @param {SampleRequest} req
 * @returns {{ failure: SampleAnswer } | { pending: PendingSignIn, token: string }}
 */
function pendingOf(req) {
  const { token } = bodyOf(req);
  const pending = typeof token === 'string' ? signInStore(req.state).pending.get(token) : undefined;
  return typeof token === 'string' && pending !== undefined
    ? { pending, token }
    : { failure: answer(422, 'Your session has expired, please try again.') };
}

/** @type {SampleRoute[]} */
export default [
  {
    method: 'POST',
    path: '/login',
    // sent with no Authorization header at all
    auth: false,
    handler: (req) => {
      const { mobile_no: mobile } = bodyOf(req);
      if (!isMobile(mobile)) return answer(422, 'Please enter a valid 10 digit mobile number.');
      const user = userByMobile(req.state, mobile);
      const hasPin = user !== undefined && signInStore(req.state).pins.has(user.id);
      return answer(200, hasPin ? 'Please enter your PIN.' : `OTP sent to ${mobile}.`, {
        token: startSignIn(req.state, mobile, 'login'),
        has_pin: hasPin,
        is_tour_completed: user?.is_tour_completed ?? 0,
        is_new: user === undefined ? 1 : 0,
      });
    },
  },
  {
    method: 'POST',
    path: '/otp/confirm',
    auth: 'optional',
    handler: (req) => {
      const sent = pendingOf(req);
      if ('failure' in sent) return sent.failure;
      const { pending, token } = sent;
      if (bodyOf(req).otp !== sampleOtp) return answer(422, 'The OTP you entered is incorrect.');
      signInStore(req.state).pending.delete(token);
      const user =
        userByMobile(req.state, pending.mobile) ?? registerUser(req.state, { mobile_no: pending.mobile });
      // the code just confirmed may replace a forgotten PIN, for a few minutes
      noteSmsProof(req.state, user.id, sampleOtp);
      return answer(200, 'OTP verified successfully.', userAnswer(user));
    },
  },
  {
    method: 'POST',
    path: '/pin/confirm',
    auth: 'optional',
    handler: (req) => {
      const sent = pendingOf(req);
      if ('failure' in sent) return sent.failure;
      const { pending, token } = sent;
      const { mobile_no: mobile, pin } = bodyOf(req);
      const user = userByMobile(req.state, pending.mobile);
      if (mobile !== pending.mobile || user === undefined)
        return answer(422, 'Your session has expired, please try again.');
      const stored = signInStore(req.state).pins.get(user.id);
      if (stored === undefined) return answer(422, 'No PIN is set for this number, please sign in with OTP.');
      // the limit is the number's, whatever sign-in token the tries come with
      const checked = checkPin(req.state, user.id, pin, stored);
      if (!checked.ok) {
        if (checked.waiting) return answer(429, checked.message);
        pending.wrongPins = (pending.wrongPins ?? 0) + 1;
        if (pending.wrongPins < pinTriesPerSignIn) return answer(422, checked.message);
        signInStore(req.state).pending.delete(token);
        return answer(422, 'Too many wrong PINs for this sign-in. Please sign in again.');
      }
      signInStore(req.state).pending.delete(token);
      return answer(200, 'PIN verified successfully.', userAnswer(user));
    },
  },
  {
    method: 'POST',
    path: '/pin/save',
    handler: (req) => {
      const { pin, confirm_pin: confirm, current_pin: current, otp } = bodyOf(req);
      if (!isPin(pin)) return answer(422, 'The PIN must have 4 digits.');
      if (pin !== confirm) return answer(422, 'PIN and confirm PIN do not match.');
      const pins = signInStore(req.state).pins;
      const stored = pins.get(req.user.id);
      // a session alone never replaces a PIN: the old one, or an SMS code confirmed just now
      if (stored !== undefined && !takeSmsProof(req.state, req.user.id, otp)) {
        if (current === undefined)
          return answer(422, 'Please confirm with your current PIN or a new SMS code.');
        const checked = checkPin(req.state, req.user.id, current, stored);
        if (!checked.ok) return answer(checked.waiting ? 429 : 422, checked.message);
      }
      pins.set(req.user.id, pin);
      return answer(200, 'PIN saved successfully.');
    },
  },
  {
    method: 'POST',
    path: '/change/pin/save',
    handler: (req) => {
      const { current_pin: current, pin, confirm_pin: confirm } = bodyOf(req);
      const pins = signInStore(req.state).pins;
      const checked = checkPin(req.state, req.user.id, current, pins.get(req.user.id));
      if (!checked.ok) return answer(checked.waiting ? 429 : 422, checked.message);
      if (!isPin(pin)) return answer(422, 'The PIN must have 4 digits.');
      if (pin !== confirm) return answer(422, 'PIN and confirm PIN do not match.');
      pins.set(req.user.id, pin);
      return answer(200, 'PIN changed successfully.');
    },
  },
  {
    method: 'POST',
    path: '/forgot/pin',
    auth: 'optional',
    handler: (req) => {
      const { mobile_no: mobile } = bodyOf(req);
      if (!isMobile(mobile)) return answer(422, 'Please enter a valid 10 digit mobile number.');
      if (userByMobile(req.state, mobile) === undefined)
        return answer(404, 'This mobile number is not registered.');
      return answer(200, `OTP sent to ${mobile}.`, { token: startSignIn(req.state, mobile, 'forgot') });
    },
  },
  {
    method: 'POST',
    path: '/mobile/update',
    handler: (req) => {
      const { mobile_no: mobile } = bodyOf(req);
      if (!isMobile(mobile)) return answer(422, 'Please enter a valid 10 digit mobile number.');
      const holder = userByMobile(req.state, mobile);
      if (holder !== undefined && holder !== req.user)
        return answer(422, 'This mobile number is already in use.');
      req.user.mobile_no = mobile;
      return answer(200, 'Mobile number updated successfully.');
    },
  },
  {
    method: 'POST',
    path: '/g-login',
    auth: 'optional',
    handler: (req) => {
      const { email, google_id: googleId, id_token: idToken } = bodyOf(req);
      const claims = verifyIdToken(idToken);
      // who signs in comes from the verified token; the plain fields must agree with it
      if (
        claims === undefined ||
        claims.sub !== googleId ||
        typeof email !== 'string' ||
        claims.email.toLowerCase() !== email.toLowerCase()
      ) {
        return answer(422, 'Google sign-in failed, please try again.');
      }
      const name = email.split('@')[0].replace(/[._]+/g, ' ');
      // a Google account has no number until the user sets one: "0", as the app expects
      const user = userByEmail(req.state, email) ?? registerUser(req.state, { email, name, mobile_no: '0' });
      return answer(200, 'Login successfully.', userAnswer(user));
    },
  },
  {
    method: 'POST',
    path: '/stand-in/google/id-token',
    // the stand-in of Google's own sign-in: any well-formed test e-mail gets a token
    auth: false,
    handler: (req) => {
      const { email } = bodyOf(req);
      if (typeof email !== 'string' || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
        return { status: 422, body: { error: 'invalid_email' } };
      return { body: { id_token: issueIdToken(email), sub: subjectOf(email), email } };
    },
  },
  {
    method: 'POST',
    path: '/qel-login',
    auth: 'optional',
    handler: (req) => {
      const { mobile_no: mobile, member_id: memberId } = bodyOf(req);
      const isMember = typeof memberId === 'string' && crmMembers.get(memberId) === mobile;
      const user = isMember && typeof mobile === 'string' ? userByMobile(req.state, mobile) : undefined;
      if (user === undefined) return answer(422, 'Invalid CRM member details.');
      return answer(200, 'Login successfully.', userAnswer(user));
    },
  },
  {
    method: 'POST',
    path: '/user/delete',
    handler: (req) => {
      removeUser(req.state, req.user);
      return answer(200, 'Your account has been deleted.');
    },
  },
];
