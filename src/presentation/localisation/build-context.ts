// Where code without a view reaches the app-wide holders the root view provides.
import { getItInstance, type ServiceLocator } from '../../di/locator';
import { LanguageCubit } from '../cubit/language/language-cubit';

export interface LanguageContext {
  /** the app-wide UI language holder; absent before the locator holds one */
  readonly languageCubit: LanguageCubit | undefined;
}

export function buildContext(locator: ServiceLocator = getItInstance): LanguageContext {
  return { languageCubit: locator.isRegistered(LanguageCubit) ? locator.get(LanguageCubit) : undefined };
}
