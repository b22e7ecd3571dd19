import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const languageScreen = lazyScreen(() => import('./language-screen').then((m) => m.LanguageScreen));

/** "/language-screen": the picker (tour flag off), whatever the argument; it closes with the chosen language. */
export function languageScreenRoute(): [string, RouteBuilder] {
  return ['/language-screen', languageScreen.route(() => ({ isFromWelcome: false }))];
}
