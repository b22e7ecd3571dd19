// The marketplace's holders: the app-wide business list, registration state, favourite sender and
// the tab's categories, made once; the favourites holder per screen. The holder kit, the marketplace
// and geocoding use cases, and the location, link and timer ports are what they take.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import {
  AddEnquiry,
  AddEnquiryDetail,
  AddToFavourite,
  AddToMarketplace,
  GetEnquiryDetail,
  GetEnquiryList,
  GetMarketplaceBannerList,
  GetMarketplaceBusiness,
  GetMarketplaceBusinessInParts,
  GetMyEnquiryList,
  RemoveFromMarketplace,
  RemoveMarketplaceImage,
} from '../../../domain/usecases/marketplace-use-cases';
import { GetAddressFromLatLong, SearchAddress } from '../../../domain/usecases/profile-use-cases';
import { GetCategoryList } from '../../../domain/usecases/reference-list-use-cases';
import { BussinessCategoryCubit } from '../../cubit/business/bussiness-category/bussiness-category-cubit';
import type { FeatureDeps } from '../../cubit/kit/feature-deps';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { AppNavigator } from '../../navigation/app-navigator';
import type { PictureFlowServices } from '../../widgets/picture-flow/picture-flow';
import { notificationBackPorts } from '../notification-back';
import { AddEnquiryCubit } from './add-enquiry-cubit';
import { AddToFavouriteCubit } from './add-to-favourite-cubit';
import { AddToMarketplaceCubit } from './add-to-marketplace-cubit';
import { callLink } from './business-links';
import { BusinessListCubit } from './business-list-cubit';
import { LocationPoll, type RepeatTimer } from './device-position';
import type { EnquiryBackPorts } from './enquiry-back';
import { EnquiryDetailCubit } from './enquiry-detail-cubit';
import { EnquiryCubit, MyEnquiryCubit } from './enquiry-list-cubits';
import { FavMarketplaceCubit } from './fav-marketplace-cubit';
import { locationMessage } from './location-message';
import { showMarketplaceInvitation } from './marketplace-invitation';
import { marketplaceRoutes } from './marketplace-routes';

const every: RepeatTimer = (everyMs, tick) => {
  const handle = setInterval(tick, everyMs);
  return () => clearInterval(handle);
};

export function marketplaceHolders(deps: FeatureDeps) {
  const { kit, platform, get } = deps;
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
  /** Opens the link when the device takes it; one it cannot is reported, with nothing on screen. */
  const launch = async (link: string, mode?: 'externalApplication'): Promise<boolean> => {
    if (await platform.urlLauncher.canLaunch(link)) return platform.urlLauncher.launch(link, mode);
    kit.report(new Error(`Could not launch ${link}`));
    return false;
  };
  const pictureFlow: PictureFlowServices = {
    files: platform.files,
    now: () => platform.clock.now(),
    clearAppOpenAd: () => kit.stores.adCounters.setAppOpenAdPending(false),
    showErrorSnackbar: (message) => kit.effects.showSnackbar(message, SnackbarType.ERROR),
    reportError: kit.report,
  };

  return {
    /** the app-wide instances */
    businessList: new BusinessListCubit({
      kit,
      getMarketplaceBusiness: get(GetMarketplaceBusinessInParts),
      addToFavouriteCubit: addToFavourite(),
      pass: pass(),
    }),
    addToMarketplace: addToMarketplace(),
    addToFavourite: addToFavourite(),
    addEnquiry: new AddEnquiryCubit({ kit, addEnquiry: get(AddEnquiry) }),
    enquiry: new EnquiryCubit({ kit, getEnquiryList: get(GetEnquiryList) }),
    businessCategory: new BussinessCategoryCubit({
      getCategoryList: get(GetCategoryList),
      getMarketplaceBannerList: get(GetMarketplaceBannerList),
      kit,
      services: { showMarketplaceInvitation },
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
    /** one per sent list */
    newMyEnquiry: () => new MyEnquiryCubit({ kit, getMyEnquiryList: get(GetMyEnquiryList) }),
    /** one per chat screen, on the screen's kit */
    newEnquiryDetail: (screenKit: HolderKit) =>
      new EnquiryDetailCubit({
        kit: screenKit,
        getEnquiryDetail: get(GetEnquiryDetail),
        addEnquiryDetail: get(AddEnquiryDetail),
      }),
    launch,
    canLaunch: (link: string) => platform.urlLauncher.canLaunch(link),
    /** the enquiry screens' back, for the screen's own navigator */
    enquiryBack: (navigator: AppNavigator): EnquiryBackPorts => ({
      ...notificationBackPorts(deps, navigator),
      showEnquiries: () => void navigator.replace(marketplaceRoutes.enquiry).catch(kit.report),
    }),
    clipboard: platform.clipboard,
    pictureFlow,
    /** the ad service's native ad of the moment, which the lists' ad place draws */
    nativeAdHolder: () => kit.ads.nativeAdsCubit,
    /** the card's call button: nothing opens without a real phone number */
    callBusiness: (business: MarketplaceEntity) => {
      const link = callLink(business);
      if (link !== undefined) platform.urlLauncher.launch(link).catch(kit.report);
    },
    /** the card's enquiry button */
    openEnquiry: (business: MarketplaceEntity) => {
      if (business.id !== undefined)
        kit.effects.open(marketplaceRoutes.addEnquiry, business.id).catch(kit.report);
    },
  };
}

export type MarketplaceHolders = ReturnType<typeof marketplaceHolders>;
