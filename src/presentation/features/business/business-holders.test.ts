/*
 * Checks the holder factories of the business feature the way the feature hands them out: its code
 * is loaded first, then bound to test dependencies, and only then are holders made. A table of
 * factories is compared by class, freshness and initial state. A second test follows the services
 * of the form's holder back to the screen effects it was made with.
 */
import { describe, expect, it, vi } from 'vitest';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { AddNewBusinessArgs } from '../../../domain/entities/add-new-business-args';
import { testFeatureDeps } from '../../../test-support/di/app-test-harness.test-support';
import type { Cubit } from '../../cubit/base/cubit';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import { BussinessCategoryInitial } from '../../cubit/business/bussiness-category/bussiness-category-state';
import { kitOnScreen } from '../../cubit/kit/holder-kit';
import type { AppNavigator } from '../../navigation/app-navigator';
import { screenEffects } from '../../navigation/screen-effects';
import { AddNewBusinessCubit } from './add-new-business/add-new-business-cubit';
import { AddNewBusinessInitial } from './add-new-business/add-new-business-state';
import { businessFeature } from './business-feature';
import type { BusinessHolders } from './business-holders';
import { businessRoutes } from './business-routes';
import { FrameSelectionsCubit } from './frame-selection/frame-selections-cubit';
import { FrameSelectionsInitial } from './frame-selection/frame-selections-state';
import { LogoMakerCubit } from './logo-maker/logo-maker-cubit';
import { LogoMakerLoadingState } from './logo-maker/logo-maker-state';
import { BusinessProfileTypeCubit } from './pickers/business-profile-type-cubit';
import { BusinessProfileTypeInitial } from './pickers/business-profile-type-state';
import { PoliticalPartyCubit } from './pickers/political-party-cubit';
import { PoliticalPartyInitial } from './pickers/political-party-state';
import { SocialIconCubit } from './social-icon/social-icon-cubit';
import { SocialIconsLoadingState } from './social-icon/social-icon-state';

/**
 * Picks a factory out of the bound set, so that a table row can name it although the set is built
 * only inside the test.
 */
type Factory = (h: BusinessHolders) => Cubit<unknown>;

describe('businessHolders', () => {
  // The class column is typed as abstract with never[] arguments so that classes with differing
  // constructors fit; it is used for instanceof alone.
  it.each<[string, Factory, abstract new (...args: never[]) => unknown, unknown]>([
    ['addNewBusiness', (h) => h.addNewBusiness(), AddNewBusinessCubit, new AddNewBusinessInitial()],
    [
      'businessProfileType',
      (h) => h.businessProfileType(),
      BusinessProfileTypeCubit,
      new BusinessProfileTypeInitial(),
    ],
    [
      'bussinessCategory',
      (h) => h.bussinessCategory(),
      BussinessCategoryCubit,
      new BussinessCategoryInitial(),
    ],
    ['politicalParty', (h) => h.politicalParty(), PoliticalPartyCubit, new PoliticalPartyInitial()],
    ['frameSelections', (h) => h.frameSelections(), FrameSelectionsCubit, new FrameSelectionsInitial()],
    ['logoMaker', (h) => h.logoMaker(), LogoMakerCubit, new LogoMakerLoadingState()],
    ['socialIcon', (h) => h.socialIcon(), SocialIconCubit, new SocialIconsLoadingState()],
  ])('%s: a new open holder in its initial state at every call', async (_name, make, holder, initial) => {
    // The factories come from a dynamic import, so they have to be loaded before for() can bind
    // them.
    await businessFeature.holders.load();
    const h = businessFeature.holders.for(testFeatureDeps());
    // Two calls on the same set show that no holder is kept and handed out again, which would
    // carry one screen's state over to the next.
    const [first, second] = [make(h), make(h)];
    expect(first).toBeInstanceOf(holder);
    expect(second).not.toBe(first);
    expect(first.isOpen).toBe(true);
    expect(first.state).toEqual(initial);
  });

  it('hands the business form the effects of the screen that made its holder', async () => {
    await businessFeature.holders.load();
    const deps = testFeatureDeps();
    const h = businessFeature.holders.for(deps);
    const open = vi.fn(async () => true);
    const navigator = { open } as unknown as AppNavigator;
    const showSnackbar = vi.fn();
    // The dependencies' own kit is passed on with the effects made here. The factory has to build
    // its services from this kit; if it used the default one, the two mocks would stay uncalled.
    const { services } = h.addNewBusiness(
      kitOnScreen(deps.kit, screenEffects({ navigator: () => navigator, showSnackbar })),
    );
    services.showErrorSnackbar('Enter the business name');
    services.showSuccessSnackbar('Saved');
    // Comparing the whole call list also fixes the order, the type given to each message and that
    // nothing else was shown.
    expect(showSnackbar.mock.calls).toEqual([
      ['Enter the business name', SnackbarType.ERROR],
      ['Saved', SnackbarType.SUCCESS],
    ]);
    const args = new AddNewBusinessArgs(undefined, false);
    expect(await services.open(businessRoutes.frameSelection, args)).toBe(true);
    expect(open).toHaveBeenCalledWith(businessRoutes.frameSelection, args);
  });
});
