// Keeps the label service on the language that the app-wide language holder names: the labels of
// the first language before the first screen, then those of each language switched to.
import type { LanguageCubit } from '../cubit/language/language-cubit';
import type { LanguageState } from '../cubit/language/language-state';
import type { AppLocalizationDelegate } from './app-localization-delegate';
import { type AppLocalizations, setAppLocalizations } from './app-localizations';
import './label-script-fonts';

export interface LanguageLabels {
  /** settles when the labels of the holder's first language are in use */
  readonly ready: Promise<void>;
  stop(): void;
}

export function followLanguage(
  languageCubit: LanguageCubit,
  delegate: Pick<AppLocalizationDelegate, 'load'>,
  reportError: (error: unknown) => void,
  apply: (localizations: AppLocalizations) => void = setAppLocalizations,
): LanguageLabels {
  // Only the newest switch is applied, however the loads of two quick switches finish.
  let generation = 0;
  const loadFor = async (state: LanguageState): Promise<void> => {
    if (state.status !== 'loaded') return;
    const mine = ++generation;
    try {
      const localizations = await delegate.load(state.languageCode);
      if (mine === generation) apply(localizations);
    } catch (error) {
      reportError(error);
    }
  };
  const ready = loadFor(languageCubit.state);
  const stop = languageCubit.subscribe((state) => {
    void loadFor(state);
  });
  return { ready, stop };
}
