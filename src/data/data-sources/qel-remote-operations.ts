// The operations of the back end's data source, group by group, for the stand-in that forwards
// them before the groups' code has arrived (see deferredDataSource). Types only are imported, so
// this list stays out of the groups' chunk; the type checker holds each list to its group.
import type { OperationNames } from '../core/deferred-data-source';
import type { AccountRemoteDataSource } from './account-remote-data-source';
import type { AnimVideoRemoteDataSource } from './anim-video-remote-data-source';
import type { AppSettingsRemoteDataSource } from './app-settings-remote-data-source';
import type { BusinessRemoteDataSource } from './business-remote-data-source';
import type { CatalogueRemoteDataSource } from './catalogue-remote-data-source';
import type { CoinsRemoteDataSource } from './coins-remote-data-source';
import type { DesignResourceRemoteDataSource } from './design-resource-remote-data-source';
import type { DigitalCardRemoteDataSource } from './digital-card-remote-data-source';
import type { FrameRemoteDataSource } from './frame-remote-data-source';
import type { HomeFeedRemoteDataSource } from './home-feed-remote-data-source';
import type { MarketplaceRemoteDataSource } from './marketplace-remote-data-source';
import type { MusicRemoteDataSource } from './music-remote-data-source';
import type { OrderPaymentRemoteDataSource } from './order-payment-remote-data-source';
import type { ProfileRemoteDataSource } from './profile-remote-data-source';
import type { QelRemoteDataSourceImpl } from './qel-remote-data-source';
import type { ReelsRemoteDataSource } from './reels-remote-data-source';
import type { ReferenceListRemoteDataSource } from './reference-list-remote-data-source';
import type { SignInRemoteDataSource } from './sign-in-remote-data-source';
import type { TemplatePostRemoteDataSource } from './template-post-remote-data-source';

/**
 * Types are erased at run time, so the method names need a real object to be listed from. The keys
 * carry the information; the value `true` is the same for each name.
 */
const referenceList: OperationNames<ReferenceListRemoteDataSource> = {
  getCountry: true,
  getStateList: true,
  getCity: true,
  getReligion: true,
  getCategoryList: true,
  getAppLanguages: true,
  getUserLanguage: true,
  getPoliticalPartyList: true,
  getBusinessProfileType: true,
  getSocialIcons: true,
};
/**
 * A key has to match its method letter for letter, including case: `verifyPIN` stands beside
 * `setNewPin` and `changePin`.
 */
const signIn: OperationNames<SignInRemoteDataSource> = {
  getLogin: true,
  verifyUserOtp: true,
  verifyPIN: true,
  setNewPin: true,
  changePin: true,
  getForgotPin: true,
  updateMobileNumber: true,
  getEmailLogin: true,
  getCrmToQelLogin: true,
  deleteMyAccount: true,
};
/**
 * Local to this module and unrelated to the `appSettings` constants that give the profile group
 * its geocoding base URL.
 */
const appSettings: OperationNames<AppSettingsRemoteDataSource> = {
  getGeneralSetting: true,
  getAppLangLabel: true,
  updateUserSetting: true,
  getCMSPages: true,
  getFaqs: true,
  getNotificationList: true,
  sendAppFeedback: true,
  getAdsData: true,
  saveImpression: true,
};
/**
 * Names the methods of the class only. Its `core` field is no operation and has no entry, and
 * helpers such as `reverseLookup` are module functions, not members.
 */
const profile: OperationNames<ProfileRemoteDataSource> = {
  getUserProfile: true,
  updateUserProfile: true,
  updateUserLanguage: true,
  getAndUpdateLocationData: true,
  searchAddress: true,
  getAddressFromLatLong: true,
  saveUserLog: true,
};
/**
 * A name belongs to the list of the class that declares it, whatever its wording:
 * `getBusinessProfileType` is in the reference list and `getBusinessCustomFrames` in the frame
 * list.
 */
const business: OperationNames<BusinessRemoteDataSource> = {
  saveBusiness: true,
  getMyBusinessList: true,
  uploadBusinessCard: true,
  deleteBusiness: true,
  setAsDefaultBusiness: true,
};
/**
 * The business frame operations are declared by the frame group, so moving them to the business
 * list would break the match of both lists with their classes.
 */
const frame: OperationNames<FrameRemoteDataSource> = {
  getFrameList: true,
  getBusinessCustomFrames: true,
  saveBusinessGeneralFrames: true,
  saveBusinessCustomFrames: true,
  noFrameReport: true,
  getCustomFrameData: true,
};
const homeFeed: OperationNames<HomeFeedRemoteDataSource> = {
  getHomeData: true,
  getSingleCategoryData: true,
  getEventData: true,
};
/**
 * `saveTemplateDownloadData` and `saveDownloadData` are two separate operations, and each needs
 * its own key.
 */
const templatePost: OperationNames<TemplatePostRemoteDataSource> = {
  getTemplates: true,
  getCategoryTemplates: true,
  getSingleTemplates: true,
  saveTemplateDownloadData: true,
  getMyPost: true,
  getProductsData: true,
  saveDownloadData: true,
};
/**
 * `getStickerData` and `getWAStickerDataList` are likewise distinct, as are `getLogoMaker` and
 * `getLogoMakerSettings`; none stands in for its neighbour.
 */
const designResource: OperationNames<DesignResourceRemoteDataSource> = {
  getQuotes: true,
  getQuotesTextData: true,
  getFontData: true,
  getStickerData: true,
  getStickerCategoryData: true,
  getWAStickerDataList: true,
  getWhatsAppStickerCategory: true,
  getClipart: true,
  getPostBackgroundData: true,
  getLogoData: true,
  getTransparentImage: true,
  getLogoMakerSettings: true,
  getLogoMaker: true,
};
/**
 * `updatePaymentCallback` here and `updateRedeemPaymentCallback` in the coins list differ by name,
 * so both survive when the lists are merged.
 */
const orderPayment: OperationNames<OrderPaymentRemoteDataSource> = {
  getOrderHistoryData: true,
  addOrder: true,
  getPaymentData: true,
  createRazorpayOrder: true,
  updatePaymentCallback: true,
};
const digitalCard: OperationNames<DigitalCardRemoteDataSource> = {
  getMyCreatedDbvcCard: true,
  getMyDigitalCard: true,
  getDigitalCardList: true,
  getDigitalCardDetails: true,
  getCreateDigitalVisitingCard: true,
  createDigitalCardForm: true,
};
const account: OperationNames<AccountRemoteDataSource> = {
  getAppChangelogData: true,
  saveUserTour: true,
  saveUserRating: true,
  logoutUser: true,
  getShortLink: true,
  getDeepLink: true,
};
/**
 * The pairs with and without "My", and with "get" and "add", are different methods;
 * `getEnquiryList` does not cover `getMyEnquiryList`.
 */
const marketplace: OperationNames<MarketplaceRemoteDataSource> = {
  getMarketplaceBanner: true,
  getMarketplaceBusiness: true,
  getMarketplaceBusinessInParts: true,
  addBusinessToFavourite: true,
  addToMarketplace: true,
  getMarketplaceRemoveStatus: true,
  removeMarketplaceImage: true,
  addEnquiry: true,
  getEnquiryList: true,
  getMyEnquiryList: true,
  getEnquiryDetail: true,
  addEnquiryDetail: true,
};
/**
 * Even a group with a single operation gets its own typed list, so a method added to that class is
 * missed here by the type checker and not by a user.
 */
const music: OperationNames<MusicRemoteDataSource> = { getRecommendedMusic: true };
const animVideo: OperationNames<AnimVideoRemoteDataSource> = { getAnimVideoList: true };
/**
 * `getReferralReedem` is the method's name as it stands; changing the key here alone would break
 * the match with the group.
 */
const coins: OperationNames<CoinsRemoteDataSource> = {
  validateCoupon: true,
  createRedeemReward: true,
  updateRedeemPaymentCallback: true,
  getUserWallet: true,
  verifyTransferPIN: true,
  transferCoin: true,
  getRewardItems: true,
  getRewardHistory: true,
  getReferralReedem: true,
};
/**
 * A rename in the reels group has to be repeated here, and also in its tests, which call the three
 * reporting operations by these names.
 */
const reels: OperationNames<ReelsRemoteDataSource> = {
  getReelsVideos: true,
  addReelsShare: true,
  likeUnlikeReels: true,
  addVideoView: true,
};
/**
 * The reference list has `getSocialIcons` and this one `getCatalogueSocialIcons`: the merged
 * object is flat, so names have to be unique across groups to remain separate operations.
 */
const catalogue: OperationNames<CatalogueRemoteDataSource> = {
  getCatalogueHome: true,
  getCatalogueCat: true,
  getSingleCatalogue: true,
  getUserCatalogue: true,
  getMyCatalogue: true,
  deleteMyCatalogue: true,
  addHeaderDetails: true,
  getCatalogueSocialIcons: true,
  addCatalogueSocialMedia: true,
  deleteCatalogueSocialMedia: true,
  getCatalogueAboutUs: true,
  addCatalogueAboutUs: true,
  publishCatalogue: true,
  getCatalogueFeedBack: true,
  getCatalogueEnquiry: true,
  getProductService: true,
  saveProductService: true,
  deleteProductService: true,
  getPortfolio: true,
  savePortfolio: true,
  deletePortfolio: true,
  getCatalogueVideo: true,
  saveCatalogueVideo: true,
  deleteCatalogueVideo: true,
  getCataloguePayment: true,
  saveCataloguePayment: true,
  deleteSliderImage: true,
};

/**
 * An intersection, not a union: `keyof` of an intersection gives the keys of all its members,
 * while `keyof` of a union gives only those they share. Subtracting these keys from the composed
 * class leaves `saveError` for `own`. A group added to the class but not here would have its
 * methods demanded in `own` instead.
 */
type Groups = ReferenceListRemoteDataSource &
  SignInRemoteDataSource &
  AppSettingsRemoteDataSource &
  ProfileRemoteDataSource &
  BusinessRemoteDataSource &
  FrameRemoteDataSource &
  HomeFeedRemoteDataSource &
  TemplatePostRemoteDataSource &
  DesignResourceRemoteDataSource &
  OrderPaymentRemoteDataSource &
  DigitalCardRemoteDataSource &
  AccountRemoteDataSource &
  MarketplaceRemoteDataSource &
  MusicRemoteDataSource &
  AnimVideoRemoteDataSource &
  ReelsRemoteDataSource &
  CatalogueRemoteDataSource &
  CoinsRemoteDataSource;

/** the composed class's own operations, beside its groups' */
const own: OperationNames<Omit<QelRemoteDataSourceImpl, keyof Groups>> = { saveError: true };

/**
 * Annotated with the whole composed class, so forgetting to spread a group's list is a type error
 * as well. The order of the spreads does not affect which names are present, and a repeated key
 * would only replace `true` with `true`.
 */
export const qelRemoteOperations: OperationNames<QelRemoteDataSourceImpl> = {
  ...referenceList,
  ...signIn,
  ...appSettings,
  ...profile,
  ...business,
  ...frame,
  ...homeFeed,
  ...templatePost,
  ...designResource,
  ...orderPayment,
  ...digitalCard,
  ...account,
  ...marketplace,
  ...music,
  ...animVideo,
  ...reels,
  ...catalogue,
  ...coins,
  ...own,
};
