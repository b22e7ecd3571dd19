// The list of app languages, from the settings menu and links.
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { AppLanguageHolders } from './app-language-holders';
import { appLanguageRoutes } from './app-language-routes';

/**
 * The holders module and the screen below both sit behind dynamic imports, so defining the feature
 * loads neither. Code that renders the page outside the route, as its test does, awaits
 * holders.load() first.
 */
const holders = featureHolders<AppLanguageHolders>('app-language', () =>
  import('./app-language-holders').then((m) => m.appLanguageHolders),
);

const appLevelLanguage = holders.screen(() => import('./app-level-language').then((m) => m.AppLevelLanguage));

export const appLanguageFeature = defineFeature({
  name: 'app-language',
  holders,
  // no argument
  routes: (): RouteEntry[] => [[appLanguageRoutes.appLevelLanguage.name, appLevelLanguage.route(() => ({}))]],
});
