// The test identity provider behind the app's stand-in Google sign-in: it issues ID tokens for test
// accounts and verifies them on "/g-login". The signing key is made at start and never leaves here.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * @typedef {object} IdTokenClaims
 * @property {string} iss
 * @property {string} aud
 * @property {string} sub the account id
 * @property {string} email
 * @property {number} iat seconds since 1970
 * @property {number} exp seconds since 1970
 */

const signingKey = randomBytes(32);
export const tokenIssuer = 'sample-google-stand-in';
export const tokenAudience = 'qel-app';
const lifetimeSeconds = 3600;

const base64url = (/** @type {string | Buffer} */ bytes) => Buffer.from(bytes).toString('base64url');
const sign = (/** @type {string} */ payload) => createHmac('sha256', signingKey).update(payload).digest();

/** The stable account id of a test e-mail: 21 digits, like a Google subject. */
export function subjectOf(/** @type {string} */ email) {
  const digits = BigInt(`0x${createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 16)}`)
    .toString()
    .padStart(20, '0');
  return `1${digits.slice(0, 20)}`;
}

/** @param {string} email */
export function issueIdToken(email, nowSeconds = Math.floor(Date.now() / 1000)) {
  const payload = base64url(
    JSON.stringify(
      /** @satisfies {IdTokenClaims} */ ({
        iss: tokenIssuer,
        aud: tokenAudience,
        sub: subjectOf(email),
        email,
        iat: nowSeconds,
        exp: nowSeconds + lifetimeSeconds,
      }),
    ),
  );
  return `${payload}.${base64url(sign(payload))}`;
}

/**
 * The token's claims when its signature, issuer, audience and expiry hold; otherwise undefined.
 * @param {unknown} token
 * @returns {IdTokenClaims | undefined}
 */
export function verifyIdToken(token, nowSeconds = Math.floor(Date.now() / 1000)) {
  if (typeof token !== 'string') return undefined;
  const [payload, signature, extra] = token.split('.');
  if (!payload || !signature || extra !== undefined) return undefined;
  const expected = sign(payload);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  let claims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
  if (claims?.iss !== tokenIssuer || claims.aud !== tokenAudience) return undefined;
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return undefined;
  if (typeof claims.sub !== 'string' || typeof claims.email !== 'string') return undefined;
  return claims;
}
