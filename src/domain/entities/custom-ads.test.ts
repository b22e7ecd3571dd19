/*
 * Checks how `CustomAds.fromJson` reads complete, sparse, unusually written and wrongly typed
 * answers. Each case passes through real JSON text and the app's own parser, so the reader meets
 * the same value forms as with a server answer.
 */
import { describe, expect, it } from 'vitest';
import { appSettings } from '../../common/constants/app-settings';
import { asJsonMap, JsonTypeError, parseJson } from '../../common/json/json';
import { CustomAds } from './custom-ads';

/**
 * Takes raw text because some cases depend on how a number is written, which a JavaScript value
 * can't keep.
 */
const readText = (text: string) => CustomAds.fromJson(asJsonMap(parseJson(text)));
const read = (value: unknown) => readText(JSON.stringify(value));

describe(CustomAds, () => {
  it('reads a full ad', () => {
    const ad = read({
      id: 8,
      title: 'Sale',
      ads_type: 'banner',
      description: 'd',
      type: 'gif',
      file: 'https://m/a.gif',
      cta_type: 'in_app',
      cta: '',
      cta_button_label: 'Open',
      is_closable: 1,
      close_time: 5,
      app_screen: { id: 2, title: 't', app_screen_slug: '/frames', app_screen_name: 'Frames' },
    });
    expect([ad.id, ad.title, ad.adsType, ad.description, ad.type, ad.file]).toEqual([
      8,
      'Sale',
      'banner',
      'd',
      'gif',
      'https://m/a.gif',
    ]);
    expect([ad.ctaType, ad.cta, ad.ctaButtonLabel, ad.isClosable, ad.closeTimeSeconds]).toEqual([
      'in_app',
      '',
      'Open',
      true,
      5,
    ]);
    expect(ad.appScreen?.appScreenSlug).toBe('/frames');
  });

  it('falls back to defaults when keys are missing', () => {
    const ad = read({});
    // `type` becomes "image" here because a missing file contains no "mp4".
    expect([ad.id, ad.title, ad.type, ad.file, ad.isClosable, ad.closeTimeSeconds, ad.appScreen]).toEqual([
      0,
      '',
      'image',
      appSettings.placeholderImageUrl,
      false,
      0,
      undefined,
    ]);
  });

  it('takes "video" as the type of an mp4 file without type, and the placeholder for an empty file', () => {
    expect(read({ file: 'https://m/a.mp4' }).type).toBe('video');
    expect(read({ file: '' }).file).toBe(appSettings.placeholderImageUrl);
  });

  // `1.0` has to be given as text: `JSON.stringify(1.0)` writes `1`, and the fraction form would
  // go untested.
  it.each([
    ['1.0', true],
    ['0', false],
    ['0.0', false],
    ['null', false],
  ])('reads is_closable %s as %s', (value, expected) => {
    expect(readText(`{"is_closable": ${value}}`).isClosable).toBe(expected);
  });

  // One wrong type per row; defaults replace missing values, not mistyped ones, so 2.5 seconds
  // fails instead of being rounded.
  it.each([{ id: '8' }, { file: 3 }, { is_closable: '1' }, { close_time: 2.5 }, { app_screen: 'x' }])(
    'fails on %j',
    (value) => {
      expect(() => read(value)).toThrow(JsonTypeError);
    },
  );
});
