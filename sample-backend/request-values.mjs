// What route handlers read from a request, read the same way by every feature group.

/** @import { SampleRequest } from './sample-backend.mjs' */

/** The back end's own address as the app reached it: links and image addresses are made from it. */
export function originOf(/** @type {SampleRequest} */ req) {
  return `http://${req.headers.host ?? '127.0.0.1:8787'}`;
}

/**
 * The fields of a JSON or form body; none when the body is no object.
 * @param {SampleRequest} req
 * @returns {Record<string, unknown>}
 */
export function bodyOf(req) {
  return req.body !== null && typeof req.body === 'object'
    ? /** @type {Record<string, unknown>} */ (req.body)
    : {};
}

/**
 * The first value of a query or form field that came more than once.
 * @template T
 * @param {T | T[]} value
 * @returns {T}
 */
export function first(value) {
  return Array.isArray(value) ? value[0] : value;
}

/** `Number.isInteger` that tells the type checker so. @param {unknown} value @returns {value is number} */
export function isInteger(value) {
  return Number.isInteger(value);
}
