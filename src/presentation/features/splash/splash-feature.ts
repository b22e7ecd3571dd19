// The first route: the splash media while the app decides where it goes.
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { SplashHolders } from './splash-holders';

// the screen's chunk carries the holders too, so the first screen's code is one fetch
const screenModule = () => import('./splash-screen');

const holders = featureHolders<SplashHolders>('splash', () => screenModule().then((m) => m.splashHolders));

const splashScreen = holders.screen(() => screenModule().then((m) => m.SplashScreen));

/** Fetches the splash's code; start-up asks for it before the root view and its route table exist. */
export function prefetchSplashScreen(): Promise<unknown> {
  return splashScreen.load();
}

export const splashFeature = defineFeature({
  name: 'splash',
  holders,
  // no argument
  routes: (): RouteEntry[] => [['/', splashScreen.route(() => ({}))]],
});
