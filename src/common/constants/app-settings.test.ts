import { describe, expect, it } from 'vitest';
import { readAppSettings } from './app-settings';

const addressesOf = (settings: Record<string, unknown>) =>
  Object.entries(settings).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith('http'),
  );

describe(readAppSettings, () => {
  it('puts every sample back-end address on the API base when only that is set', () => {
    const { appSettings } = readAppSettings({ VITE_API_BASE_URL: 'http://127.0.0.1:9123/api/v7' });

    const addresses = addressesOf(appSettings);
    expect(addresses.filter(([, address]) => !address.startsWith('http://127.0.0.1:9123/'))).toEqual([]);
    expect(appSettings).toMatchObject({
      mediaBaseUrl: 'http://127.0.0.1:9123/media',
      placeholderImageUrl: 'http://127.0.0.1:9123/media/placeholder.png',
      connectivityCheckUrl: 'http://127.0.0.1:9123/ping',
      geocodingBaseUrl: 'http://127.0.0.1:9123/api/v7/stand-in/geocoding',
    });
  });

  it('keeps the sample back end on its usual port without settings', () => {
    const { appSettings } = readAppSettings({});

    expect(appSettings.apiBaseUrl).toBe('http://127.0.0.1:8787/api/v7');
    expect(appSettings.pictureOrigins).toEqual(['http://127.0.0.1:8787']);
    expect(addressesOf(appSettings).filter(([, a]) => !a.startsWith('http://127.0.0.1:8787/'))).toEqual([]);
  });

  it('takes a setting that is given over the derived default', () => {
    const { appSettings } = readAppSettings({
      VITE_API_BASE_URL: 'https://api.example.com/api/v7',
      VITE_MEDIA_BASE_URL: 'https://media.example.com',
      VITE_CONNECTIVITY_CHECK_URL: 'https://example.com/',
    });

    expect(appSettings).toMatchObject({
      apiBaseUrl: 'https://api.example.com/api/v7',
      mediaBaseUrl: 'https://media.example.com',
      placeholderImageUrl: 'https://media.example.com/placeholder.png',
      connectivityCheckUrl: 'https://example.com/',
      urlShortenerUrl: 'https://api.example.com/api/v7/stand-in/shortener/api/v1/shorten',
    });
    expect(appSettings.pictureOrigins).toEqual(['https://api.example.com', 'https://media.example.com']);
  });

  it('refuses an API base that is not a web address', () => {
    expect(() => readAppSettings({ VITE_API_BASE_URL: '127.0.0.1:8787/api/v7' })).toThrow(
      'VITE_API_BASE_URL is not a web address',
    );
  });

  it.each([
    [
      'a sample back-end default',
      'http://127.0.0.1:8787/api/v7/stand-in/store',
      'http://10.0.0.5:8000/api/v7/stand-in/store',
    ],
    ['another host', 'https://play.google.com/store', 'https://play.google.com/store'],
    ['a longer port that only begins alike', 'http://127.0.0.1:87870/x', 'http://127.0.0.1:87870/x'],
    ['a plain value', 'no-thumbnail', 'no-thumbnail'],
  ])('reads %s as a fallback on the API base', (_case, fallback, expected) => {
    const { setting } = readAppSettings({ VITE_API_BASE_URL: 'http://10.0.0.5:8000/api/v7' });

    expect(setting('VITE_UNSET', fallback)).toBe(expected);
  });

  it('prefers the variable, and treats an empty one as unset', () => {
    const { setting } = readAppSettings({ VITE_GIVEN: 'https://x.test', VITE_EMPTY: '' });

    expect([setting('VITE_GIVEN', 'fallback'), setting('VITE_EMPTY', 'fallback')]).toEqual([
      'https://x.test',
      'fallback',
    ]);
  });
});
