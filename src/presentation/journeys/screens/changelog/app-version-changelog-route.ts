import { createElement } from 'react';
import { ChangelogFrom } from '../../../../domain/entities/changelog-from';
import type { RouteBuilder } from '../../../navigation/app-route';
import { AppVersionChangelogScreen } from './app-version-changelog-screen';

/** "/app_version_changelog_screen": always in the notification mode, whatever argument comes with it. */
export function appVersionChangelogRoute(): [string, RouteBuilder] {
  return [
    '/app_version_changelog_screen',
    () => createElement(AppVersionChangelogScreen, { from: ChangelogFrom.notification }),
  ];
}
