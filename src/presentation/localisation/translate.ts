// The label lookup every screen uses: current language, then English, then the empty text.
import { useSyncExternalStore } from 'react';
import { type AppLocalizations, appLocalizations, subscribeAppLocalizations } from './app-localizations';

/** The key's label; never the key itself. */
export function translate(
  key: string,
  localizations: AppLocalizations | undefined = appLocalizations(),
): string {
  if (localizations === undefined) return '';
  return localizations.translate(key) ?? localizations.defaultTranslate(key) ?? '';
}

/** `translate` for views: the view draws again when the labels change. */
export function useTranslate(): (key: string) => string {
  const localizations = useSyncExternalStore(subscribeAppLocalizations, appLocalizations, appLocalizations);
  return (key) => translate(key, localizations);
}

/** The language the labels are shown in ("en" before any are loaded), for dates and numbers. */
export function useLanguageCode(): string {
  const localizations = useSyncExternalStore(subscribeAppLocalizations, appLocalizations, appLocalizations);
  return localizations?.languageCode ?? 'en';
}
