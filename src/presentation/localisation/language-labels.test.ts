/*
 * Drives `followLanguage` with a real `LanguageCubit` and a delegate whose loads the tests settle
 * by hand. That lets a test choose the order in which overlapping loads finish. The codes
 * collected by the `apply` callback show which labels were put in use, so the app-wide label
 * service is not touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshGlobals } from '../../test-support/start-up/fresh-globals';
import { LanguageCubit } from '../cubit/language/language-cubit';
import { AppLocalizations } from './app-localizations';
import { followLanguage } from './language-labels';

function languageCubit(start: string) {
  return new LanguageCubit(freshGlobals({ currentLangCode: start }).settings);
}

/** A delegate whose loads finish when the test says so. */
function controlledDelegate() {
  const pending = new Map<string, (labels: AppLocalizations) => void>();
  return {
    load: vi.fn(
      (code: string) =>
        new Promise<AppLocalizations>((resolve) => {
          // Keyed by language, so a second load of the same code replaces the first resolver.
          // `finish` does nothing for a code that has not been asked for.
          pending.set(code, resolve);
        }),
    ),
    finish(code: string) {
      pending.get(code)?.(new AppLocalizations(code, new Map(), new Map()));
    },
  };
}

describe('followLanguage', () => {
  it('loads the first language, then every language switched to', async () => {
    const cubit = languageCubit('en');
    const delegate = controlledDelegate();
    const applied: string[] = [];
    const labels = followLanguage(cubit, delegate, vi.fn(), (l) => applied.push(l.languageCode));
    delegate.finish('en');
    await labels.ready;
    await cubit.toggleLanguage('hi');
    delegate.finish('hi');
    await vi.waitFor(() => expect(applied).toEqual(['en', 'hi']));
    labels.stop();
  });

  it('applies only the newest switch when loads finish out of order', async () => {
    const cubit = languageCubit('en');
    const delegate = controlledDelegate();
    const applied: string[] = [];
    followLanguage(cubit, delegate, vi.fn(), (l) => applied.push(l.languageCode));
    await cubit.toggleLanguage('hi');
    await cubit.toggleLanguage('gu');
    // The newest load, generation 3, finishes first and is applied. `hi` (2) and `en` (1) then
    // find a newer generation and are dropped.
    delegate.finish('gu');
    delegate.finish('hi');
    delegate.finish('en');
    await vi.waitFor(() => expect(applied).toEqual(['gu']));
  });

  it('keeps the labels in use when a load fails', async () => {
    const cubit = languageCubit('en');
    const reportError = vi.fn();
    const apply = vi.fn();
    const labels = followLanguage(
      cubit,
      { load: () => Promise.reject(new Error('no asset')) },
      reportError,
      apply,
    );
    // `ready` resolves even here, since the failure is caught and handed to `reportError`; a
    // start-up waiting on it is not stopped.
    await labels.ready;
    expect(apply).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalled();
  });
});
