/*
 * Checks which settings holders are shared and whose effects their services use. Identity
 * comparison tells the one shared holder from those made afresh. For the factories that take a
 * kit, each is called once with a kit carrying a fake snackbar and navigator and once with no
 * argument, and the services on the resulting holder are then read directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import { kitOnScreen } from '../../cubit/kit/holder-kit';
import type { AppNavigator } from '../../navigation/app-navigator';
import { screenEffects } from '../../navigation/screen-effects';
import { settingsHolders } from './settings-holders';

describe('settingsHolders', () => {
  it('makes one rate-us holder for the whole app and a new holder for every page opened', () => {
    const holders = settingsHolders(testFeatureDeps());
    expect(holders.rateUs()).toBe(holders.rateUs());
    expect(holders.faqPage()).not.toBe(holders.faqPage());
    expect(holders.settingPage()).not.toBe(holders.settingPage());
  });

  it.each([['settingPage'], ['appFeedback'], ['helpAndSupport'], ['changeCurrentPin']] as const)(
    '%s tells and opens through the effects of the screen that made it',
    (factory) => {
      const deps = testFeatureDeps();
      const navigator = {} as AppNavigator;
      const showSnackbar = vi.fn();
      const { services } = settingsHolders(deps)[factory](
        kitOnScreen(deps.kit, screenEffects({ navigator: () => navigator, showSnackbar })),
      );
      services.showSnackbar('saved', SnackbarType.SUCCESS);
      expect(showSnackbar).toHaveBeenCalledWith('saved', SnackbarType.SUCCESS);
      // The four factories return holders with different service types, so `in` narrows the union
      // first; a holder whose services have no navigator skips this check and still proves the
      // snackbar half.
      if ('navigator' in services) expect(services.navigator()).toBe(navigator);
      // made without a screen's effects, a holder keeps the app's
      const appWide = settingsHolders(deps)[factory]().services;
      if ('navigator' in appWide) expect(appWide.navigator()).toBe(deps.kit.effects.navigator());
    },
  );
});
