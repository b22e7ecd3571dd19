/*
 * Makes the route-table entry for the changelog screen, whose module comes in by dynamic import.
 * The argument is checked in the same callback that supplies the props.
 */
import { ChangelogFrom } from '../../../../domain/entities/changelog-from';
import type { RouteBuilder, RouteSettings } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { ArgumentTypes, checkArgument } from '../../../navigation/route-arguments';

const appVersionChangelogScreen = lazyScreen(() =>
  import('./app-version-changelog-screen').then((m) => m.AppVersionChangelogScreen),
);

const changelogFrom = ArgumentTypes.oneOf(ChangelogFrom, 'ChangelogFrom');

/** "/app_version_changelog_screen": insists on a `ChangelogFrom`, and opens in the notification mode whichever. */
export function appVersionChangelogRoute(settings: RouteSettings): [string, RouteBuilder] {
  return [
    '/app_version_changelog_screen',
    appVersionChangelogScreen.route(() => {
      // The result is dropped: the argument is checked for its type but has no influence on the
      // props.
      checkArgument(settings, changelogFrom);
      return { from: ChangelogFrom.notification };
    }),
  ];
}
