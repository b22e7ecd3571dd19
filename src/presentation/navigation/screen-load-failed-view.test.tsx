/*
 * Pins which thrown values count as page code that could not be fetched: an Error whose message
 * carries one of the known wordings, and no other value.
 */
import { describe, expect, it } from 'vitest';
import { isChunkLoadFailure } from './screen-load-failed-view';

describe('isChunkLoadFailure', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://app/assets/a-1.js')],
    ['Firefox', new TypeError('error loading dynamically imported module: http://app/assets/a-1.js')],
    ['Safari', new TypeError('Importing a module script failed.')],
    ["the build's style sheet preload", new Error('Unable to preload CSS for http://app/assets/a-1.css')],
  ])('knows the failed fetch of %s', (_, error) => {
    expect(isChunkLoadFailure(error)).toBe(true);
  });

  // The bare 'Failed to fetch' stops short of the full wording; the thrown text has it, yet fails
  // for not being an Error instance.
  it.each([
    ['a fault in the code', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a failed request', new TypeError('Failed to fetch')],
    ['a thrown text', 'Failed to fetch dynamically imported module'],
    ['nothing', undefined],
  ])('leaves %s to the error page', (_, error) => {
    expect(isChunkLoadFailure(error)).toBe(false);
  });
});
