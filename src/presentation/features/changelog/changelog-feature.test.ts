/*
 * Checks the changelog route through the app's own route generator: which arguments it accepts,
 * and which props the screen then receives.
 */
import { describe, expect, it } from 'vitest';
import { ChangelogFrom } from '../../../domain/entities/changelog-from';
import { drawnPage } from '../../../test-support/presentation/lazy-screen-testing';
import { RouteArgumentError } from '../../navigation/route-errors';
import { generateRoute } from '../../routes';
import { AppVersionChangelogScreen } from './app-version-changelog-screen';

describe('"/app_version_changelog_screen"', () => {
  // Both values pass the argument check, but the screen gets `notification` either way; the `home`
  // case proves that the argument is not passed on.
  it.each([ChangelogFrom.home, ChangelogFrom.notification])(
    'opens in the notification mode with %j',
    async (args) => {
      const route = generateRoute({ name: '/app_version_changelog_screen', args });
      // The screen is imported lazily, so it is fetched before the page is built and inspected.
      await route.prefetch();
      const page = route.buildContent({ route });
      expect(drawnPage(page)?.type).toBe(AppVersionChangelogScreen);
      expect(drawnPage(page)?.props).toEqual({ from: ChangelogFrom.notification });
    },
  );

  it.each([undefined, 'anything'])('refuses %j, as it insists on a ChangelogFrom', (args) => {
    // Making the route succeeds even with a bad argument; the refusal comes only when its content
    // is built.
    const route = generateRoute({ name: '/app_version_changelog_screen', args });
    expect(() => route.buildContent({ route })).toThrow(RouteArgumentError);
  });
});
