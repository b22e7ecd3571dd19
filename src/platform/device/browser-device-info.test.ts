// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakePreferencesStore } from '../preferences/fake-preferences-store';
import { BrowserDeviceInfo, factsFromUserAgent } from './browser-device-info';

describe('factsFromUserAgent', () => {
  // Rows cover the lookup order for the API level: the full release, then major.minor, then major
  // alone. "8.1.0" is not in the table, so "8.1" is tried and gives 27, while "13" matches at once
  // and gives 33. The "K" row falls back to the model "Android", and "sdk_gphone" anywhere in the
  // text marks an emulator.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'Pixel 7', sdkVersion: 33, release: '13', isPhysicalDevice: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 8.1.0; SM-J710F Build/M1AJQ; wv) AppleWebKit/537.36',
      { model: 'SM-J710F', sdkVersion: 27, release: '8.1.0', isPhysicalDevice: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
      { model: 'Android', sdkVersion: 29, release: '10', isPhysicalDevice: true },
    ],
    [
      'Mozilla/5.0 (Linux; Android 14; sdk_gphone64_x86_64) AppleWebKit/537.36',
      { model: 'sdk_gphone64_x86_64', sdkVersion: 34, release: '14', isPhysicalDevice: false },
    ],
  ])('reads %s', (userAgent, facts) => {
    expect(factsFromUserAgent(userAgent)).toEqual(facts);
  });

  // "Linux" without "Android" fails the pattern, so the platform argument becomes the model; if it
  // were empty, the model would be "web".
  it('names the platform outside Android and leaves the Android figures unknown', () => {
    expect(factsFromUserAgent('Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', 'Linux x86_64')).toEqual({
      model: 'Linux x86_64',
      isPhysicalDevice: true,
    });
  });
});

describe(BrowserDeviceInfo, () => {
  it('makes a unique id once and keeps it', async () => {
    const preferences = new FakePreferencesStore();
    // A second, different id is queued so that making a new one would show up as "id-2".
    const newId = vi.fn().mockReturnValueOnce('id-1').mockReturnValueOnce('id-2');
    expect(await new BrowserDeviceInfo({ preferences, newId }).uniqueId()).toBe('id-1');
    // This new instance shares only the preferences store with the first, so "id-1" can only have
    // come from there.
    expect(await new BrowserDeviceInfo({ preferences, newId }).uniqueId()).toBe('id-1');
    expect(newId).toHaveBeenCalledTimes(1);
  });

  it('gives no unique id when it cannot keep one', async () => {
    const preferences = new FakePreferencesStore();
    // The rejected read is caught before an id is made: an id that cannot be stored would differ
    // at the next start.
    vi.spyOn(preferences, 'getString').mockRejectedValue(new Error('storage blocked'));
    expect(await new BrowserDeviceInfo({ preferences, newId: () => 'x' }).uniqueId()).toBeUndefined();
  });

  it('reads disk figures from the storage estimate and leaves failures unknown', async () => {
    const info = new BrowserDeviceInfo({ preferences: new FakePreferencesStore(), newId: () => 'x' });
    const estimate = vi
      .fn()
      .mockResolvedValueOnce({ quota: 1000, usage: 250 })
      .mockRejectedValueOnce(new Error('no'));
    // The storage object is looked up on each disk() call, so replacing it after construction
    // works. The first estimate leaves 1000 - 250 = 750 bytes free; the second rejects and gives
    // an empty object.
    Object.defineProperty(navigator, 'storage', { value: { estimate }, configurable: true });
    expect(await info.disk()).toEqual({ totalBytes: 1000, freeBytes: 750 });
    expect(await info.disk()).toEqual({});
  });

  // A blank setting trims to an empty text, which counts as no country, just like a missing one.
  it.each([
    ['in', 'in'],
    [' ', undefined],
    [undefined, undefined],
  ])('answers the SIM country setting %j as %j', async (setting, expected) => {
    const info = new BrowserDeviceInfo({
      preferences: new FakePreferencesStore(),
      newId: () => 'x',
      simCountryCode: setting,
    });
    expect(await info.simCountryCode()).toBe(expected);
  });
});
