// The changelog: what is new in each app version.
import { ChangelogFrom } from '../../../domain/entities/changelog-from';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, checkArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { ChangelogHolders } from './changelog-holders';
import { changelogRoutes } from './changelog-routes';

/**
 * The dynamic import keeps the holders and what they pull in out of the start-up code. The type
 * import above costs nothing at run time.
 */
const holders = featureHolders<ChangelogHolders>('changelog', () =>
  import('./changelog-holders').then((m) => m.changelogHolders),
);

const appVersionChangelogScreen = holders.screen(() =>
  import('./app-version-changelog-screen').then((m) => m.AppVersionChangelogScreen),
);

/**
 * Accepts only the values of `ChangelogFrom`; a missing argument is refused as well.
 */
const changelogFrom = ArgumentTypes.oneOf(ChangelogFrom, 'ChangelogFrom');

export const changelogFeature = defineFeature({
  name: 'changelog',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // insists on a `ChangelogFrom`, and opens in the notification mode whichever
    [
      changelogRoutes.appVersionChangelog.name,
      appVersionChangelogScreen.route(() => {
        // Called only for the error it throws on a wrong argument. Its result is dropped, since
        // the props below are fixed.
        checkArgument(settings, changelogFrom);
        return { from: ChangelogFrom.notification };
      }),
    ],
  ],
});
