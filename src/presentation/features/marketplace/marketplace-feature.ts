// The marketplace: the third tab with the business categories, a category's businesses with their
// distances and search, the favourites, and the listing state the business list uses.
import { BusinessCategoryArgs } from '../../../domain/entities/business-category-args';
import { EnquiryDetailArgs } from '../../../domain/entities/enquiry-detail-args';
import { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { RouteSettings } from '../../navigation/app-route';
import { ArgumentTypes, requireArgument } from '../../navigation/route-arguments';
import { defineFeature, featureHolders, type RouteEntry } from '../feature';
import { AddToMarketplaceCubit } from './add-to-marketplace-cubit';
import type { MarketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';

/**
 * The import type of MarketplaceHolders is erased at build time, so from here the holder module is
 * reached just through this dynamic import. The factory has to have arrived before it can be
 * called, which is why both functions below await holders.load() before they read
 * holders.for(deps).
 */
const holders = featureHolders<MarketplaceHolders>('marketplace', () =>
  import('./marketplace-holders').then((m) => m.marketplaceHolders),
);

/**
 * Serves two places: as the tab view it gets no ownRoute, and the shell's tap starts the loading;
 * as a route it gets ownRoute true, and the screen then loads its own data.
 */
const marketplaceScreen = holders.screen(() =>
  import('./marketplace-screen').then((m) => m.MarketplaceScreen),
);
const marketBusinessList = holders.screen(() =>
  import('./market-business-list-screen').then((m) => m.MarketBusinessListScreen),
);
const favouriteBusinessList = holders.screen(() =>
  import('./favourite-business-list').then((m) => m.FavouriteBusinessList),
);

const businessProfile = holders.screen(() =>
  import('./business-profile-screen').then((m) => m.BusinessProfileScreen),
);
const addEnquiry = holders.screen(() => import('./add-enquiry-screen').then((m) => m.AddEnquiryScreen));
const enquiry = holders.screen(() => import('./enquiry-screen').then((m) => m.EnquiryScreen));
/**
 * Shares its module with the enquiry screen above, so once either has been opened the other needs
 * no further download.
 */
const myEnquiry = holders.screen(() => import('./enquiry-screen').then((m) => m.MyEnquiryScreen));
const enquiryDetail = holders.screen(() =>
  import('./enquiry-detail-screen').then((m) => m.EnquiryDetailScreen),
);
const addToMarketplace = holders.screen(() =>
  import('./add-to-marketplace-screen').then((m) => m.AddToMarketplaceScreen),
);
const verifyMapSelections = holders.screen(() =>
  import('./verify-map-selections').then((m) => m.VerifyMapSelections),
);

/** The shell's third tab: the marketplace home, its code fetched with its first showing. */
export const marketplaceTabView = marketplaceScreen;

/** What the shell's tab tap asks of the tab's category holder; the holders' code arrives first. */
export function marketplaceTabCategories(deps: FeatureDeps) {
  // Runs inside each call below, so building this object fetches nothing; the code is asked for at
  // the first tap. holders.for(deps) gives back the same holder for the same deps, so the tap
  // changes the very state that the tab's screen is subscribed to.
  const categories = async () => {
    await holders.load();
    return holders.for(deps).businessCategory;
  };
  return {
    // The positional flag is turned into the options object the holder takes.
    loadBussinessCat: async (type: string, profileType: string, isMarketplace: boolean) =>
      (await categories()).loadBussinessCat(type, profileType, { isMarketplace }),
    showMarketplaceOption: async () => (await categories()).showMarketplaceOption(),
  };
}

export { showMarketplaceInvitation } from './marketplace-invitation';

/** Takes a business off the marketplace through the app-wide listing holder; true when the server did. */
export async function removeFromMarketplace(deps: FeatureDeps, businessId: number): Promise<boolean> {
  // The caller may sit in another feature with no marketplace screen opened yet, so the code is
  // loaded first. The app-wide addToMarketplace is used and not one from newAddToMarketplace, so
  // the holder of an open registration form stays out of it.
  await holders.load();
  return holders.for(deps).addToMarketplace.getBusinessRemovalStatus(businessId);
}

export const marketplaceFeature = defineFeature({
  name: 'marketplace',
  holders,
  // The whole table is built from the settings of one navigation, so requireArgument has to stay
  // inside the callbacks. Opening addEnquiry with the id 42 builds the marketBusinessList entry
  // too, and a check made while building it would hold 42 against BusinessCategoryArgs. The
  // instanceOf checks need the classes at run time, which is why those are value imports.
  routes: (settings: RouteSettings): RouteEntry[] => [
    [marketplaceRoutes.marketplaceView.name, marketplaceScreen.route(() => ({ ownRoute: true }))],
    [
      marketplaceRoutes.marketBusinessList.name,
      marketBusinessList.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(BusinessCategoryArgs)),
      })),
    ],
    [marketplaceRoutes.favouriteBusinessList.name, favouriteBusinessList.route(() => ({}))],
    [
      marketplaceRoutes.businessProfile.name,
      businessProfile.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(MarketplaceEntity)),
      })),
    ],
    [
      marketplaceRoutes.addEnquiry.name,
      addEnquiry.route(() => ({ argument: requireArgument(settings, ArgumentTypes.integer) })),
    ],
    [marketplaceRoutes.enquiry.name, enquiry.route(() => ({}))],
    [marketplaceRoutes.myEnquiry.name, myEnquiry.route(() => ({}))],
    [
      marketplaceRoutes.enquiryDetail.name,
      enquiryDetail.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(EnquiryDetailArgs)),
      })),
    ],
    [
      marketplaceRoutes.addToMarketplace.name,
      addToMarketplace.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(MyBusinessViewEntity)),
      })),
    ],
    [
      marketplaceRoutes.verifyMapSelections.name,
      verifyMapSelections.route(() => ({
        argument: requireArgument(settings, ArgumentTypes.instanceOf(AddToMarketplaceCubit)),
      })),
    ],
  ],
});
