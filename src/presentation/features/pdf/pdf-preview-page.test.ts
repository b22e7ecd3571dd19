/*
 * Checks which preview arguments let touches scroll the pages.
 */
import { describe, expect, it } from 'vitest';
import { isPreviewScrollable } from './pdf-preview-page';

describe('isPreviewScrollable', () => {
  // The last row has no list: its length is undefined, which is not 1, so it scrolls.
  it.each([
    [{ imageFile: '/documents/a.png' }, false],
    [{ imagePaths: ['/a.jpg'], isMultipleImages: true }, false],
    [{ imagePaths: ['/a.jpg', '/b.jpg'], isMultipleImages: true }, true],
    [{ isMultipleImages: true }, true],
  ])('%o scrolls: %s', (argument, scrolls) => {
    expect(isPreviewScrollable(argument)).toBe(scrolls);
  });
});
