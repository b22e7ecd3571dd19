/*
 * Covers how names for written files are built from a time, a label or outside text, and an
 * extension. Extensions and labels given by the app are refused with an error when unsuitable,
 * while outside text and URLs are cleaned or replaced by a fallback.
 */
import { describe, expect, it } from 'vitest';
import { cardFileName, downloadFileName, imageExtension, urlFileExtension } from './download-file-name';

describe('imageExtension', () => {
  // The content type gives "jpg" for JPEG, but the URL path keeps its own spelling, so "cut.JPEG"
  // gives "jpeg". In the path trick the text after the last dot is "sh", which is not an image
  // extension.
  it.each([
    ['the content type first', 'https://h.test/a.webp', 'image/png', 'png'],
    ['a content type with parameters', 'https://h.test/a', 'image/jpeg; charset=binary', 'jpg'],
    [
      'the URL path when the type says nothing',
      'https://h.test/out/cut.JPEG?x=1',
      'application/octet-stream',
      'jpeg',
    ],
    ['png for an unknown extension', 'https://h.test/a.svg', '', 'png'],
    ['png for a path trick', 'https://h.test/a.png/..%2F..%2Fx.sh', '', 'png'],
    ['png for no usable URL', 'not a url', '', 'png'],
  ])('takes %s', (_case, url, type, expected) => {
    expect(imageExtension(url, type)).toBe(expected);
  });
});

describe('downloadFileName', () => {
  it('is the UTC milliseconds and the extension', () => {
    // Months count from zero in Date.UTC, so 4 is May.
    expect(downloadFileName(Date.UTC(2024, 4, 6, 7, 8, 9, 123), 'png')).toBe('1714979289123.png');
  });

  it.each(['sh', '../png', 'png/x', ''])('refuses the extension %j', (extension) => {
    expect(() => downloadFileName(1, extension)).toThrow();
  });

  it('puts an app-chosen label with its counter first', () => {
    expect(downloadFileName(1714979289123, 'svg', 'image_3')).toBe('image_3_1714979289123.svg');
  });

  // The whole label must match: lower-case letters, then optionally "_" with digits. "x_" fails
  // because its underscore has no digits after it.
  it.each(['../x', 'a/b', 'Image', '', 'x_'])('refuses the label %j', (label) => {
    expect(() => downloadFileName(1, 'png', label)).toThrow();
  });
});

describe('urlFileExtension', () => {
  // Only the last path segment counts, and its extension may have at most five characters, so
  // "backup" with six falls back. In the encoded row the last dot leaves "%2fx", whose percent
  // sign is not allowed.
  it.each([
    ['a plain PDF', 'https://h.test/cards/sample.pdf', 'pdf'],
    ['a query after ".pdf"', 'https://h.test/cards/sample.pdf?token=a.b/c', 'pdf'],
    ['capitals', 'https://h.test/cards/SAMPLE.PDF', 'pdf'],
    ['a picture', 'https://h.test/c/card.JPEG#top', 'jpeg'],
    ['no dot at all', 'https://h.test/cards/sample', 'png'],
    ['a dot only in the host', 'https://cdn.h.test/file', 'png'],
    ['a dot in an earlier segment', 'https://h.test/v1.2/file', 'png'],
    ['a too long extension', 'https://h.test/a.backup', 'png'],
    ['an encoded separator', 'https://h.test/a.pdf%2F..%2Fx', 'png'],
    ['no usable URL', '../x', 'png'],
    ['an empty text', '', 'png'],
  ])('takes %s', (_case, url, expected) => {
    expect(urlFileExtension(url, 'png')).toBe(expected);
  });
});

describe('cardFileName', () => {
  // Each disallowed character becomes one underscore, so "../x" turns into "___x". Devanagari
  // vowel signs are combining marks and must be kept along with letters, or the name would break
  // up.
  it.each([
    [
      'blanks of a business name',
      'Shree Ganesh Traders',
      '1714979289123',
      'Shree_Ganesh_Traders1714979289123.pdf',
    ],
    ['a path in the text', '../x', '_1', '___x_1.pdf'],
    ['slashes and dots', 'a/b.c', '', 'a_b_c.pdf'],
    ['Devanagari', 'श्री गणेश', '_7', 'श्री_गणेश_7.pdf'],
    ['an empty name', '', '1714979289123', '1714979289123.pdf'],
    ['an id and a local time', '12', '06052024070809', '1206052024070809.pdf'],
  ])('keeps a safe name for %s', (_case, text, time, expected) => {
    expect(cardFileName(text, time, 'https://h.test/x/card.pdf', 'png')).toBe(expected);
  });

  it('falls back to the given extension', () => {
    expect(cardFileName('a', '1', 'https://h.test/x/card', 'pdf')).toBe('a1.pdf');
  });
});
