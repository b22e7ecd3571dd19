// The marketplace's holders: the app-wide business list, registration state, favourite sender and
// the tab's categories, made once; the favourites holder per screen. The holder kit, the marketplace
// and geocoding use cases, and the location, link and timer ports are what they take.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { CustomAds } from '../../../domain/entities/custom-ads';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import {
  AddToFavourite,
  AddToMarketplace,
  GetMarketplaceBannerList,
  GetMarketplaceBusiness,
  RemoveFromMarketplace,
  RemoveMarketplaceImage,
} from '../../../domain/usecases/marketplace-use-cases';
import { GetAddressFromLatLong, SearchAddress } from '../../../domain/usecases/profile-use-cases';
import { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import { appHoldersKey, appWidePortsKey } from '../../app-wide-ports';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import { CommonFunctions } from '../../utils/common-functions';
import type { FeatureDeps } from '../feature-deps';
import { pendingRoutes } from '../pending/pending-routes';
import { AddToFavouriteCubit } from './add-to-favourite-cubit';
import { AddToMarketplaceCubit } from './add-to-marketplace-cubit';
import { callLink } from './business-links';
import { BusinessListCubit } from './business-list-cubit';
import { LocationPoll, type RepeatTimer } from './device-position';
import { FavMarketplaceCubit } from './fav-marketplace-cubit';
import { locationMessage } from './location-message';
import { showMarketplaceInvitation } from './marketplace-invitation';

const every: RepeatTimer = (everyMs, tick) => {
  const handle = setInterval(tick, everyMs);
  return () => clearInterval(handle);
};

export function marketplaceHolders({ kit, platform, get }: FeatureDeps) {
  const ads = () => get(appHoldersKey).adsCubit;
  const pass = () => ({
    location: platform.location,
    poll: new LocationPoll(platform.location, every),
    showLocationMessage: locationMessage(kit.translate),
  });
  const addToMarketplace = () =>
    new AddToMarketplaceCubit({
      kit,
      addToMarketplace: get(AddToMarketplace),
      getMarketplaceBusiness: get(GetMarketplaceBusiness),
      removeFromMarketplace: get(RemoveFromMarketplace),
      removeMarketplaceImage: get(RemoveMarketplaceImage),
      searchAddress: get(SearchAddress),
      getAddressFromLatLong: get(GetAddressFromLatLong),
      location: platform.location,
    });
  const addToFavourite = () => new AddToFavouriteCubit({ kit, addToFavourite: get(AddToFavourite) });

  return {
    /** the app-wide instances */
    businessList: new BusinessListCubit({
      kit,
      getMarketplaceBusiness: get(GetMarketplaceBusiness),
      addToFavouriteCubit: addToFavourite(),
      pass: pass(),
    }),
    addToMarketplace: addToMarketplace(),
    addToFavourite: addToFavourite(),
    businessCategory: new BussinessCategoryCubit({
      getCategoryList: get(GetCategoryList),
      getMarketplaceBannerList: get(GetMarketplaceBannerList),
      kit,
      services: {
        showMarketplaceInvitation: async () => {
          const navigator = kit.effects.navigator();
          if (navigator !== undefined) await showMarketplaceInvitation(navigator);
        },
      },
    }),
    /** one per favourites screen, closed with it */
    favMarketplace: () =>
      new FavMarketplaceCubit({
        kit,
        getFavMarketplace: get(GetMarketplaceBusiness),
        addToFavourite: get(AddToFavourite),
        pass: pass(),
      }),
    /** one per registration form */
    newAddToMarketplace: addToMarketplace,
    /** a fresh native ad for the screen that shows one */
    reloadNativeAd: () => {
      const holder = ads();
      holder.useFreshNativeAdsCubit();
      holder.loadNativeAd().catch(kit.report);
    },
    ads,
    random: kit.random,
    report: kit.report,
    openAd: (ad: CustomAds) => {
      new CommonFunctions(get(appWidePortsKey).commonFunctions())
        .handleAdsClick(ad.cta, ad.ctaType, ad)
        .catch(kit.report);
    },
    /** the card's call button: nothing opens without a real phone number */
    callBusiness: (business: MarketplaceEntity) => {
      const link = callLink(business);
      if (link !== undefined) platform.urlLauncher.launch(link).catch(kit.report);
    },
    /** the card's enquiry button */
    openEnquiry: (business: MarketplaceEntity) => {
      if (business.id !== undefined)
        kit.effects.open(pendingRoutes.addEnquiry, business.id).catch(kit.report);
    },
    showError: (message: string) => kit.effects.showSnackbar(message, SnackbarType.ERROR),
  };
}

export type MarketplaceHolders = ReturnType<typeof marketplaceHolders>;
