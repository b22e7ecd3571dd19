import { describe, expect, it } from 'vitest';
import { downloadFileName, imageExtension } from './download-file-name';

describe('imageExtension', () => {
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
    expect(downloadFileName(Date.UTC(2024, 4, 6, 7, 8, 9, 123), 'png')).toBe('1714979289123.png');
  });

  it.each(['sh', '../png', 'png/x', ''])('refuses the extension %j', (extension) => {
    expect(() => downloadFileName(1, extension)).toThrow();
  });

  it('puts an app-chosen label with its counter first', () => {
    expect(downloadFileName(1714979289123, 'svg', 'image_3')).toBe('image_3_1714979289123.svg');
  });

  it.each(['../x', 'a/b', 'Image', '', 'x_'])('refuses the label %j', (label) => {
    expect(() => downloadFileName(1, 'png', label)).toThrow();
  });
});
