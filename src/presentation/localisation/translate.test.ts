import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizations, parseLabelFile, setAppLocalizations } from './app-localizations';
import { translate } from './translate';

const english = new Map([
  ['save', 'Save'],
  ['try_again', 'Try again'],
]);
const hindi = new Map([['save', 'सेव करें']]);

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

describe('parseLabelFile', () => {
  it('keeps the text entries of the one object', () => {
    expect([...parseLabelFile('{"a":"A","n":3,"b":"x==y"}')]).toEqual([
      ['a', 'A'],
      ['b', 'x==y'],
    ]);
  });

  it.each(['[]', '"text"', 'null', '{'])('refuses %s', (text) => {
    expect(() => parseLabelFile(text)).toThrow();
  });
});
