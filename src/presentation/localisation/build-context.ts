// Where code without a view reaches the app-wide holders the root view provides.
import type { LanguageCubit } from '../cubit/language/language-cubit';

export interface LanguageContext {
  /** the app-wide UI language holder; absent outside the app (a holder tested on its own) */
  readonly languageCubit: LanguageCubit | undefined;
}
