import { createElement } from 'react';
import type { RouteBuilder } from '../../../navigation/app-route';
import { AppLevelLanguage } from './app-level-language';
import { appLevelLanguageRouteName } from './app-level-language-services';

/** The route-table entry of "/app-level-language" (no argument). */
export function appLevelLanguageRoute(): [string, RouteBuilder] {
  return [appLevelLanguageRouteName, () => createElement(AppLevelLanguage)];
}
