/*
 * Exercises label loading end to end over in-memory stores: which text a key resolves to, what
 * happens when a language's file is missing or unreadable, and how a read started ahead is used.
 * Each test builds its own delegate through `setup`, so changes to files, boxes and the language
 * list don't leak between tests. The fallback cases check the in-memory list and both boxes,
 * because the chosen language is recorded in all three.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLanguageEntity } from '../../domain/entities/app-language-entity';
import { FakeAssetBundle } from '../../platform/assets/fake-asset-bundle';
import { FakeBoxStore } from '../../platform/boxes/fake-box-store';
import { FakeFileStore } from '../../platform/files/fake-file-store';
import { recordAdapters } from '../../start-up/record-adapters';
import { freshGlobals } from '../../test-support/start-up/fresh-globals';
import type { Globals } from '../globals';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { ShippedLabels } from './label-assets';
import { translate } from './translate';

/**
 * `only_english` is absent from every Hindi file below, so finding it proves the fallback.
 */
const english = { home: 'Home', exit_title: 'Exit App', only_english: 'Only in English' };

/**
 * The delegate and the returned `files` and `g` are the same objects, so a test can change a file
 * or a box and see the delegate react.
 */
async function setup() {
  const store = new FakeBoxStore();
  for (const adapter of recordAdapters()) store.registerAdapter(adapter);
  const files = new FakeFileStore();
  const folder = `${files.documentsPath}/languages`;
  // Hindi is both first and the default, with English second. A fallback that merely marked the
  // first entry would therefore be noticed.
  const g: Globals = freshGlobals({
    languages: [
      new AppLanguageEntity(2, 'Hindi', 'hi', 1),
      new AppLanguageEntity(1, 'English', 'en', 0),
      new AppLanguageEntity(9, 'Indonesian', 'in', 0),
    ],
    appLanBox: await store.openBox('APP_LAN_BOX'),
    currentLanBox: await store.openBox('languageBox'),
  });
  const reportError = vi.fn();
  const delegate = new AppLocalizationDelegate({
    stores: g,
    files,
    shippedLabels: new ShippedLabels(
      new FakeAssetBundle().put('assets/languages/en.json', JSON.stringify(english)),
    ),
    labelsFolder: () => folder,
    reportError,
  });
  const writeLabels = (code: string, text: string) => files.writeText(`${folder}/${code}.json`, text);
  return { delegate, g, files, writeLabels, reportError };
}

type Setup = Awaited<ReturnType<typeof setup>>;

describe('label lookup through AppLocalizationDelegate', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
    // The numbers are written as raw JSON text because `JSON.stringify` would turn 2.0 into 2.
    await s.writeLabels('hi', '{"home": "होम", "exit_title": "ऐप बंद करें", "count": 3, "ratio": 2.0}');
  });

  // A plain `JSON.parse` would lose the point in 2.0, so the '2.0' row requires the number's
  // written form to survive. A key found nowhere gives an empty string, not the key.
  it.each([
    ['a key of the language', 'home', 'होम'],
    ['a key only in the English asset', 'only_english', 'Only in English'],
    ['a key in neither', 'nowhere', ''],
    ['a whole number', 'count', '3'],
    ['a real written with a point', 'ratio', '2.0'],
  ])('gives %s', async (_name, key, expected) => {
    const labels = await s.delegate.load('hi');
    expect(labels.languageCode).toBe('hi');
    expect(translate(key, labels)).toBe(expected);
  });

  // Both keys exist in the downloaded file with other texts, so reading the fallback from there
  // would give 'Downloaded'.
  it('takes the English fallback from the asset, never from a downloaded "en.json"', async () => {
    await s.writeLabels('en', JSON.stringify({ home: 'Downloaded home', only_english: 'Downloaded' }));
    const labels = await s.delegate.load('hi');
    expect(labels.defaultTranslate('only_english')).toBe('Only in English');
  });

  it('reads a file under the code it was written with', async () => {
    await s.writeLabels('in', JSON.stringify({ home: 'Beranda' }));
    expect(translate('home', await s.delegate.load('in'))).toBe('Beranda');
  });
});

describe('a language without a readable label file', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
  });

  // The first row arranges nothing, since `setup` writes no label files; the second is cut off in
  // the middle of a string, and the third is valid JSON of the wrong shape.
  it.each<[string, ((s: Setup) => Promise<void>) | undefined]>([
    ['a missing file', undefined],
    ['a file that is not JSON', (x) => x.writeLabels('hi', '{"home": "हो')],
    ['a file holding a list', (x) => x.writeLabels('hi', '["home"]')],
  ])('with %s shows English and makes English the choice', async (_name, arrange) => {
    await arrange?.(s);
    const labels = await s.delegate.load('hi');
    expect(labels.languageCode).toBe('en');
    expect(translate('home', labels)).toBe('Home');
    // English is marked, not the first entry of the list
    expect(s.g.languages.map((l) => [l.shortCode, l.isDefault])).toEqual([
      ['hi', 0],
      ['en', 1],
      ['in', 0],
    ]);
    // The stored list and the preferred code must agree with the list in memory, or the next start
    // could return to the unreadable language.
    const stored = s.g.appLanBox!.get('APP_LANGUAGE_LIST') as AppLanguageEntity[];
    expect(stored.find((l) => l.isDefault === 1)?.shortCode).toBe('en');
    expect(s.g.currentLanBox!.get('preferred_language')).toBe('en');
  });

  // A failed read says nothing about the file's content, so English is shown for now while the
  // list and both boxes keep Hindi.
  it('keeps the stored choice when the file is there but its read fails this time', async () => {
    await s.writeLabels('hi', '{"home": "होम"}');
    await s.g.currentLanBox!.put('preferred_language', 'hi');
    // Replaced on the very store the delegate holds, after the file was written, so the file
    // exists and only reading it fails.
    s.files.readText = () =>
      Promise.reject(new DOMException('The disk is busy.', 'NoModificationAllowedError'));
    const labels = await s.delegate.load('hi');
    expect(labels.languageCode).toBe('en');
    expect(s.reportError).toHaveBeenCalled();
    expect(s.g.languages.find((l) => l.isDefault === 1)?.shortCode).toBe('hi');
    expect(s.g.appLanBox!.get('APP_LANGUAGE_LIST')).toBeUndefined();
    expect(s.g.currentLanBox!.get('preferred_language')).toBe('hi');
  });

  // Label files are found by joining the code into a path, and this one would point outside the
  // languages folder. Unlike a missing file, it is reported.
  it('refuses a code that is no plain language code without touching the disk', async () => {
    const labels = await s.delegate.load('../secrets');
    expect(labels.languageCode).toBe('en');
    expect(s.reportError).toHaveBeenCalled();
  });
});

describe('a label file read ahead of its load', () => {
  let s: Setup;
  beforeEach(async () => {
    s = await setup();
    await s.writeLabels('hi', '{"home": "होम"}');
  });

  // The file is rewritten between the early read and the load: the first load still gives the
  // older 'होम', and the second reads the disk again and gives 'घर'.
  it('is taken by the next load of its language, once', async () => {
    s.delegate.readAhead('hi');
    await s.writeLabels('hi', '{"home": "घर"}');
    expect(translate('home', await s.delegate.load('hi'))).toBe('होम');
    expect(translate('home', await s.delegate.load('hi'))).toBe('घर');
  });

  // Hindi must not receive the Indonesian text read ahead. The later 'Rumah' shows that the early
  // 'Beranda' isn't kept past the Hindi load either.
  it('is left by the load of another language', async () => {
    await s.writeLabels('in', JSON.stringify({ home: 'Beranda' }));
    s.delegate.readAhead('in');
    expect(translate('home', await s.delegate.load('hi'))).toBe('होम');
    await s.writeLabels('in', JSON.stringify({ home: 'Rumah' }));
    expect(translate('home', await s.delegate.load('in'))).toBe('Rumah');
  });

  // A missing file is an expected case, so the early read's failure must reach the load as the
  // usual fallback and not as a reported error.
  it('of a missing file shows English and makes English the choice, as a load does', async () => {
    s.delegate.readAhead('in');
    const labels = await s.delegate.load('in');
    expect(labels.languageCode).toBe('en');
    expect(s.g.currentLanBox!.get('preferred_language')).toBe('en');
    expect(s.reportError).not.toHaveBeenCalled();
  });
});

describe('AppLocalizationDelegate', () => {
  // Codes are matched as listed: Indonesian is stored under its older code 'in', and the current
  // 'id' isn't treated as the same language.
  it('supports the codes of the app-language list only', async () => {
    const { delegate } = await setup();
    expect(['hi', 'en', 'in', 'id', 'fr'].map((code) => delegate.isSupported(code))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(delegate.shouldReload()).toBe(false);
  });
});
