/*
 * Checks how a server map becomes a `PostData` and how a post is copied. Each case sends a plain
 * object through JSON text and the app's own parser, then compares the record or the error that
 * comes out. Image, category and download values fall back to a default when they are unusable,
 * while `id` and `type` fail on a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { PostData } from './post-data';

const json = (value: unknown) => asJsonMap(parseJson(JSON.stringify(value)));
const post = (value: Record<string, unknown>) => PostData.fromJson(json(value));

describe('PostData.fromJson', () => {
  it('reads a full post', () => {
    const p = post({
      id: 7,
      file: 'https://cdn.example/p/7.jpg',
      thumb_file: 'http://cdn.example/p/7-t.jpg',
      type: 'Video',
      business_category_id: 12,
      is_downloaded: 1,
    });
    expect(p).toEqual(
      new PostData(7, 'https://cdn.example/p/7.jpg', 'http://cdn.example/p/7-t.jpg', 'Video', 12, true),
    );
  });

  it('gives the defaults for an empty object', () => {
    expect(post({})).toEqual(
      new PostData(0, appSettings.placeholderImageUrl, appSettings.placeholderImageUrl, '', 0, false),
    );
  });

  it.each([
    ['a relative path', 'uploads/p/7.jpg'],
    ['null', null],
    ['a number', 42],
    ['upper-case HTTP', 'HTTPS://cdn.example/x.jpg'],
  ])('takes the placeholder for a file that is %s', (_, file) => {
    expect(post({ file, thumb_file: file }).file).toBe(appSettings.placeholderImageUrl);
    expect(post({ file, thumb_file: file }).thumbFile).toBe(appSettings.placeholderImageUrl);
  });

  // The value is parsed from its text form: 12 and " 12 " both give 12, while "12x" and 12.5 are
  // not whole numbers and end as 0.
  it.each([
    ['12', 12],
    [12, 12],
    [' 12 ', 12],
    ['abc', 0],
    ['12x', 0],
    [12.5, 0],
    [null, 0],
  ])('reads business_category_id %j as %d', (value, expected) => {
    expect(post({ business_category_id: value }).businessCategoryId).toBe(expected);
  });

  // Only a text form that parses to 1 counts as downloaded; a JSON true becomes the text "true",
  // which is no number, and reads as false.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['true', false],
    [true, false],
    [null, false],
  ])('reads is_downloaded %j as %s', (value, expected) => {
    expect(post({ is_downloaded: value }).isDownloaded).toBe(expected);
  });

  it.each([
    ['id', '7'],
    ['type', 3],
  ])('fails when %s has another type', (key, value) => {
    expect(() => post({ [key]: value })).toThrow(JsonTypeError);
  });

  it('copies a post with another file', () => {
    const p = post({ id: 3, file: 'https://a/b.jpg', type: 'Image' });
    const copy = p.copyWith({ file: '/tmp/b.png' });
    expect(copy).toEqual(new PostData(3, '/tmp/b.png', p.thumbFile, 'Image', 0, false));
    expect(copy).not.toBe(p);
  });
});
