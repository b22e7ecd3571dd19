import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { type JsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { CMSData, CMSPageModel } from './cms-page-model';

const json = (value: unknown) => parseJson(JSON.stringify(value)) as JsonMap;
const page = {
  id: 1,
  slug: 'terms-condition',
  title: 'Terms',
  description: '<p>Hi</p>',
  banner_image: 'https://cdn.example/t.png',
};

describe('CMSPageModel.fromJson', () => {
  it('reads the pages with status 200', () => {
    const model = CMSPageModel.fromJson(json({ status: 200, success: true, message: 'OK', data: [page] }));
    expect(model.data).toEqual([
      new CMSData(1, 'terms-condition', 'Terms', '<p>Hi</p>', 'https://cdn.example/t.png'),
    ]);
  });

  it.each([
    ['status 404 with data', { status: 404, success: false, message: 'No page', data: [page] }],
    ['no data', { status: 200, success: true, message: 'OK' }],
    ['null data', { status: 200, success: true, message: 'OK', data: null }],
  ])('gives an empty list for %s', (_case, answer) => {
    expect(CMSPageModel.fromJson(json(answer)).data).toEqual([]);
  });

  it.each([
    ['no status', { success: true, message: 'OK' }],
    ['no success', { status: 200, message: 'OK' }],
    ['no message', { status: 200, success: true }],
    [
      'a page without a slug',
      { status: 200, success: true, message: 'OK', data: [{ ...page, slug: undefined }] },
    ],
    [
      'a page whose id is a text',
      { status: 200, success: true, message: 'OK', data: [{ ...page, id: '1' }] },
    ],
  ])('fails an answer with %s', (_case, answer) => {
    expect(() => CMSPageModel.fromJson(json(answer))).toThrow(JsonTypeError);
  });

  it.each([
    ['a relative path', '/banners/t.png', appSettings.placeholderImageUrl],
    ['no banner', undefined, appSettings.placeholderImageUrl],
    ['an http address', 'http://cdn.example/t.png', 'http://cdn.example/t.png'],
  ])('gives a banner of %s its image', (_case, banner, expected) => {
    expect(CMSData.fromJson(json({ ...page, banner_image: banner })).bannerImage).toBe(expected);
  });
});
