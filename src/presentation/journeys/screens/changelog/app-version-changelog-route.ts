import { ChangelogFrom } from '../../../../domain/entities/changelog-from';
import type { RouteBuilder } from '../../../navigation/app-route';
import { lazyScreen } from '../../../navigation/lazy-screen';

const appVersionChangelogScreen = lazyScreen(() =>
  import('./app-version-changelog-screen').then((m) => m.AppVersionChangelogScreen),
);

/** "/app_version_changelog_screen": always in the notification mode, whatever argument comes with it. */
export function appVersionChangelogRoute(): [string, RouteBuilder] {
  return [
    '/app_version_changelog_screen',
    appVersionChangelogScreen.route(() => ({ from: ChangelogFrom.notification })),
  ];
}
