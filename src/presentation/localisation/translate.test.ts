/*
 * Checks the order in which a label is looked up, and how the text of a label file becomes the map
 * that the lookup reads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, readLabelMap, setAppLocalizations } from './app-localizations';
import { translate } from './translate';

const english = new Map([
  ['save', 'Save'],
  ['try_again', 'Try again'],
]);
/**
 * Has no `try_again`, so that key must come from the English map.
 */
const hindi = new Map([['save', 'सेव करें']]);

// The label service is module state: labels left by one test would spoil another that expects none
// to be loaded.
afterEach(() => setAppLocalizations(undefined));

describe('translate', () => {
  it.each([
    ['save', 'सेव करें'],
    ['try_again', 'Try again'],
    ['lable_missing', ''],
  ])('%s in Hindi gives %j: current language, then English, then nothing', (key, label) => {
    expect(translate(key, new AppLocalizations('hi', hindi, english))).toBe(label);
  });

  it('reads the app-wide labels by default, and gives "" before any are loaded', () => {
    expect(translate('save')).toBe('');
    setAppLocalizations(new AppLocalizations('en', english, english));
    expect(translate('save')).toBe('Save');
  });
});

describe('readLabelMap', () => {
  it('keeps every entry of the one object in its text form', () => {
    expect([...readLabelMap('{"a": "x", "b": 1, "c": true, "d": null, "e": "x==y"}')]).toEqual([
      ['a', 'x'],
      ['b', '1'],
      ['c', 'true'],
      ['d', 'null'],
      ['e', 'x==y'],
    ]);
  });

  // The first three are valid JSON but not an object; the last is not complete JSON.
  it.each(['[]', '"text"', 'null', '{'])('refuses %s', (text) => {
    expect(() => readLabelMap(text)).toThrow();
  });
});
