// The home's two sheets, their code fetched at their first opening.
import { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import type { HomePageCubit } from '../../../cubit/home/home-page/home-page-cubit';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { codeOnTap } from '../../../navigation/code-on-tap';
import type { HomeFeedHandles, HomeSheets } from './home-feed-services';

/**
 * The import call sits inside an arrow function, so evaluating this module alone does not request
 * the sheet's code.
 */
const businessSheetCode = codeOnTap(() => import('../sheets/home-business-sheet'));
const profileSheetCode = codeOnTap(() => import('../sheets/profile-completion-sheet'));

export function homeSheetsOf(
  navigator: AppNavigator,
  homeCubit: HomePageCubit,
  app: HomeFeedHandles,
): HomeSheets {
  return {
    async showHomeBusinessSheet() {
      // Read at each opening rather than when the set is built, and checked before the fetch, so a
      // store of another class costs no download.
      const store = homeCubit.myBusinessViewCubit;
      // the app's home holder carries the business store itself; a stand-in has no sheet
      if (!(store instanceof MyBusinessViewCubit)) return undefined;
      // The optional call below covers a fetch that yields no code: the method then resolves to
      // undefined, just as it does without a matching store.
      const code = await businessSheetCode();
      return code?.showHomeBusinessSheet({
        navigator,
        stores: app.stores,
        myBusinessViewCubit: store,
        homePageCubit: homeCubit,
        reportError: app.reportError,
      });
    },
    async showProfileCompletionSheet() {
      const code = await profileSheetCode();
      await code?.showProfileCompletionSheet({
        navigator,
        stores: app.stores,
        // The sheet gets a callback that returns nothing, so a rejected logout has to be caught
        // here or it would go unhandled.
        forceLogout: () => {
          app.appFunctions.forceLogout().catch(app.reportError);
        },
      });
    },
  };
}
