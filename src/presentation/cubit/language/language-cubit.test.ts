/*
 * Follows the language code through the settings store, the box that keeps it and the cubit that
 * mirrors it, over a fake box store. Tests that build a cubit on a stored code call
 * `readStartupGlobals` first, because the cubit takes its initial state from the settings at
 * construction. Writes to the box are checked as well as values, so a needless second write of the
 * same code fails a test.
 */
import { describe, expect, it, vi } from 'vitest';
import { BoxNames } from '../../../domain/stored-keys/box-keys';
import { FakeBoxStore } from '../../../platform/boxes/fake-box-store';
import { freshGlobals } from '../../../test-support/start-up/fresh-globals';
import { AppLocalizations } from '../../localisation/app-localizations';
import { followLanguage } from '../../localisation/language-labels';
import { readStartupGlobals } from '../../read-startup-globals';
import { LanguageCubit } from './language-cubit';
import { LanguageLoaded } from './language-state';

/**
 * Puts `stored` on the fake disk before the boxes are opened, and spies on `put` only after that,
 * so the recorded writes come from the code under test. `languagePuts` filters by key, which keeps
 * writes of other settings out of the count. Without an argument the box holds no language.
 */
async function setup(stored?: string) {
  const store = new FakeBoxStore();
  if (stored !== undefined) store.disk.putRaw('languageBox', 'preferred_language', stored);
  for (const name of Object.values(BoxNames)) await store.openBox(name);
  const languageBox = store.box(BoxNames.currentLanBox);
  const put = vi.spyOn(languageBox, 'put');
  const g = freshGlobals({ currentLanBox: languageBox });
  const languagePuts = () => put.mock.calls.filter(([key]) => key === 'preferred_language');
  return { store, g, languageBox, languagePuts };
}

describe('the app language', () => {
  it('reaches every reader after a switch, and the box once', async () => {
    const { g, store, languagePuts } = await setup('en');
    readStartupGlobals(store, g);
    const cubit = new LanguageCubit(g.settings);
    const delegate = {
      load: vi.fn(async (code: string) => new AppLocalizations(code, new Map(), new Map())),
    };
    const applied: string[] = [];
    const labels = followLanguage(cubit, delegate, vi.fn(), (l) => applied.push(l.languageCode));
    // Waiting here lets the labels of 'en' be applied before the switch, which the expected order
    // of `applied` relies on.
    await labels.ready;

    await cubit.toggleLanguage('hi');

    expect(g.settings.state.currentLangCode).toBe('hi');
    expect(g.currentLangCode).toBe('hi');
    expect(cubit.state).toEqual(new LanguageLoaded('hi'));
    // `toggleLanguage` does not wait for the labels, which load asynchronously after the cubit's
    // new state, so this check has to poll.
    await vi.waitFor(() => expect(applied).toEqual(['en', 'hi']));
    expect(store.disk.raw('languageBox', 'preferred_language')).toBe('hi');
    expect(languagePuts()).toEqual([['preferred_language', 'hi']]);
    labels.stop();
  });

  it('starts from the stored code without writing it again', async () => {
    const { g, store, languagePuts } = await setup('gu');
    readStartupGlobals(store, g);
    expect(g.currentLangCode).toBe('gu');
    expect(new LanguageCubit(g.settings).state).toEqual(new LanguageLoaded('gu'));
    expect(languagePuts()).toEqual([]);
  });

  // The last column lists the expected writes: with 'mr' already stored, restoring 'mr' writes
  // nothing, while 'hi' or an empty box costs one write.
  it.each([
    ['nothing stored', undefined, [['preferred_language', 'mr']]],
    ['another code stored', 'hi', [['preferred_language', 'mr']]],
    ['the same code stored', 'mr', []],
  ])("writes start-up's choice only where the box lacks it (%s)", async (_name, stored, puts) => {
    const { g, store, languagePuts } = await setup(stored);
    readStartupGlobals(store, g);
    await g.settings.restoreAppLanguage('mr');
    expect(g.currentLangCode).toBe('mr');
    expect(store.disk.raw('languageBox', 'preferred_language')).toBe('mr');
    expect(languagePuts()).toEqual(puts);
  });

  it('emits nothing when switching to the language shown', async () => {
    const { g } = await setup();
    // Restored before the cubit exists, so 'hi' is its first state and the later switch yields an
    // equal one.
    g.restore({ currentLangCode: 'hi' });
    const cubit = new LanguageCubit(g.settings);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.toggleLanguage('hi');
    expect(states).toEqual([]);
  });

  it('starts in English before start-up has restored a language', () => {
    expect(new LanguageCubit(freshGlobals().settings).state).toEqual(new LanguageLoaded('en'));
  });
});
