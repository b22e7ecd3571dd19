// Business profiles: the list, the editor with its pickers, logo maker and social networks, and
// the frame selection that follows a save.
import { AddNewBusinessArgs } from '../../../domain/entities/add-new-business-args';
import { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { BusinessHolders } from './business-holders';
import { businessRoutes } from './business-routes';

const holders = featureHolders<BusinessHolders>('business', () =>
  import('./business-holders').then((m) => m.businessHolders),
);

const myBusiness = holders.screen(() => import('./my-business/my-business').then((m) => m.MyBusiness));
const selectProfileType = holders.screen(() =>
  import('./pickers/select-profile-type').then((m) => m.SelectProfileType),
);
const selectBusinessCategory = holders.screen(() =>
  import('./pickers/select-business-category').then((m) => m.SelectBusinessCategory),
);
const selectPoliticalParty = holders.screen(() =>
  import('./pickers/select-political-party').then((m) => m.SelectPoliticalParty),
);
const addNewBusiness = holders.screen(() =>
  import('./add-new-business/add-new-business-screen').then((m) => m.AddNewBusiness),
);
const frameSelection = holders.screen(() =>
  import('./frame-selection/frame-selection').then((m) => m.FrameSelection),
);

/** The screens the first-run tour shows as its pages, each in its tour mode. */
export const businessTourPages = {
  profileType: selectProfileType,
  businessCategory: selectBusinessCategory,
  politicalParty: selectPoliticalParty,
  addNewBusiness,
  frameSelection,
};

const addNewBusinessArgs = ArgumentTypes.instanceOf(AddNewBusinessArgs);

export const businessFeature = defineFeature({
  name: 'business',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    // the business list (no argument) and the three pickers the editor opens, each closing with the
    // chosen record or nothing; the tour shows the same pickers with their tour flag on
    [businessRoutes.myBusiness.name, myBusiness.route(() => ({}))],
    [businessRoutes.selectBusinessProfile.name, selectProfileType.route(() => ({ isFromWelcome: false }))],
    [
      businessRoutes.businessCategory.name,
      selectBusinessCategory.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(BusinessCategoryArgs)),
      })),
    ],
    [businessRoutes.selectPoliticalParty.name, selectPoliticalParty.route(() => ({ isFromWelcome: false }))],
    // insists on an `AddNewBusinessArgs`; the back arrow closes it with whether a save went through,
    // and a save whose frame selection answered true closes it with true
    [
      businessRoutes.addNewBusiness.name,
      addNewBusiness.route(() => ({ args: requireArgument(settings, addNewBusinessArgs) })),
    ],
    // insists on an `AddNewBusinessArgs`; closes with true after a save
    [
      businessRoutes.frameSelection.name,
      frameSelection.route(() => ({ args: requireArgument(settings, addNewBusinessArgs) })),
    ],
  ],
});
