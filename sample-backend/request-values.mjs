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

/** A query value of digits as a number, else the fallback. @param {string | string[] | undefined} value @param {number} fallback */
export function digitsOf(value, fallback) {
  const text = first(value);
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : fallback;
}

/**
 * One page of `all` as the list endpoints answer it, links made by `address`, null past the ends.
 * @template T
 * @param {readonly T[]} all @param {number} page @param {number} perPage
 * @param {(page: number) => string} address @param {(item: T) => unknown} [shown]
 */
export function pageAnswer(all, page, perPage, address, shown = (item) => item) {
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  const data = all.slice((page - 1) * perPage, page * perPage).map(shown);
  return {
    current_page: page,
    data,
    from: (page - 1) * perPage + 1,
    last_page: lastPage,
    next_page_url: page < lastPage ? address(page + 1) : null,
    per_page: perPage,
    prev_page_url: page > 1 ? address(page - 1) : null,
    to: (page - 1) * perPage + data.length,
    total: all.length,
  };
}
