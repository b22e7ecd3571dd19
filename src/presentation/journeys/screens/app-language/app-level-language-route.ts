/*
 * Pairs the app-language screen's route name with a builder that brings in the screen's module by
 * dynamic import and gives it no props.
 */
import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { appLevelLanguageRouteName } from './app-level-language-services';

const appLevelLanguage = lazyScreen(() => import('./app-level-language').then((m) => m.AppLevelLanguage));

/** The route-table entry of "/app-level-language" (no argument). */
export function appLevelLanguageRoute(): [string, RouteBuilder] {
  return [appLevelLanguageRouteName, appLevelLanguage.route(() => ({}))];
}
