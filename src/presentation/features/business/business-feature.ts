import { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import type { RouteBuilder, RouteSettings } from '../../navigation/app-route';
import { lazyScreen } from '../../navigation/lazy-screen';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { myBusinessRouteName } from './business-screen-services';

const myBusiness = lazyScreen(() => import('./my-business/my-business').then((m) => m.MyBusiness));
const selectProfileType = lazyScreen(() =>
  import('./pickers/select-profile-type').then((m) => m.SelectProfileType),
);
const selectBusinessCategory = lazyScreen(() =>
  import('./pickers/select-business-category').then((m) => m.SelectBusinessCategory),
);
const selectPoliticalParty = lazyScreen(() =>
  import('./pickers/select-political-party').then((m) => m.SelectPoliticalParty),
);

/**
 * The business list (no argument) and the three pickers the editor opens, each closing with the
 * chosen record or nothing; the tour shows the same pickers with their tour flag on.
 */
export function businessRoutes(settings: RouteSettings): [string, RouteBuilder][] {
  return [
    [myBusinessRouteName, myBusiness.route(() => ({}))],
    ['/select-business-profile', selectProfileType.route(() => ({ isFromWelcome: false }))],
    [
      '/business-category',
      selectBusinessCategory.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(BusinessCategoryArgs)),
      })),
    ],
    ['/select-political-party', selectPoliticalParty.route(() => ({ isFromWelcome: false }))],
  ];
}
