// The home: the signed-in user's shell with its tabs and bottom bar, the feed of the home tab and
// its sheets. It draws with the app-wide holders; its own services only join them.
import type { RouteSettings } from '../../navigation/app-route';
import { lazyScreen } from '../../navigation/lazy-screen';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { HomeHolders } from './home-holders';
import { homeRoutes } from './home-routes';

// the services are part of the shell's own chunk, so that the first screen of a session waits for
// no second one
const holders = featureHolders<HomeHolders>('home', () =>
  import('./qel-app-home').then((m) => m.homeHolders),
);

// Unlike the other features' screens the shell waits for the screens' holders, as it always has:
// the number-update dialog a tab tap opens takes one.
const qelAppHome = lazyScreen(() =>
  Promise.all([import('./qel-app-home'), holders.load()]).then(([m]) => m.QELAppHome),
);

export const homeFeature = defineFeature({
  name: 'home',
  holders,
  // the home shell takes no argument
  routes: (_settings: RouteSettings): RouteEntry[] => [[homeRoutes.home.name, qelAppHome.route(() => ({}))]],
});
