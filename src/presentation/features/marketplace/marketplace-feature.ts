// The marketplace: the third tab with the business categories, a category's businesses with their
// distances and search, the favourites, and the listing state the business list uses.
import { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import type { FeatureDeps } from '../feature-deps';
import type { MarketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';

const holders = featureHolders<MarketplaceHolders>('marketplace', () =>
  import('./marketplace-holders').then((m) => m.marketplaceHolders),
);

const marketplaceScreen = holders.screen(() =>
  import('./marketplace-screen').then((m) => m.MarketplaceScreen),
);
const marketBusinessList = holders.screen(() =>
  import('./market-business-list-screen').then((m) => m.MarketBusinessListScreen),
);
const favouriteBusinessList = holders.screen(() =>
  import('./favourite-business-list').then((m) => m.FavouriteBusinessList),
);

/** The shell's third tab: the marketplace home, its code fetched with its first showing. */
export const marketplaceTabView = marketplaceScreen;

/** What the shell's tab tap asks of the tab's category holder; the holders' code arrives first. */
export function marketplaceTabCategories(deps: FeatureDeps) {
  const categories = async () => {
    await holders.load();
    return holders.for(deps).businessCategory;
  };
  return {
    loadBussinessCat: async (type: string, profileType: string, isMarketplace: boolean) =>
      (await categories()).loadBussinessCat(type, profileType, { isMarketplace }),
    showMarketplaceOption: async () => (await categories()).showMarketplaceOption(),
  };
}

export { showMarketplaceInvitation } from './marketplace-invitation';

/** Takes a business off the marketplace through the app-wide listing holder; true when the server did. */
export async function removeFromMarketplace(deps: FeatureDeps, businessId: number): Promise<boolean> {
  await holders.load();
  return holders.for(deps).addToMarketplace.getBusinessRemovalStatus(businessId);
}

export const marketplaceFeature = defineFeature({
  name: 'marketplace',
  holders,
  routes: (settings: RouteSettings): RouteEntry[] => [
    [marketplaceRoutes.marketplaceView.name, marketplaceScreen.route(() => ({}))],
    [
      marketplaceRoutes.marketBusinessList.name,
      marketBusinessList.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(BusinessCategoryArgs)),
      })),
    ],
    [marketplaceRoutes.favouriteBusinessList.name, favouriteBusinessList.route(() => ({}))],
  ],
});
