// Every remote use case through the real repository down to a recording data source: the operation it
// reaches, the fixed text that replaces an escaped exception, faults of the program passing through, and
// the refusal of an argument of another kind before any request.
import { describe, expect, it } from 'vitest';
import { type Either, right } from '../../common/extention/either';
import { JsonTypeError } from '../../common/json/json';
import type { QelRemoteDataSource } from '../../data/data-sources/qel-remote-data-source';
import { MyBusinessData } from '../../data/models/my-business-data';
import { UserData } from '../../data/models/user-confirm-model';
import {
  somethingGoesWrongDot as dot,
  somethingGoesWrong as noDot,
  somethigGoesWronge,
} from '../../data/repositories/forward';
import { QELRemoteRepositoryImpl } from '../../data/repositories/qel-remote-repository-impl';
import { fakeUserEntity } from '../../test-support/domain/fake-user-entity';
import { AddNewBusinessArgs } from '../entities/add-new-business-args';
import { AddOrderEntity } from '../entities/add-order-entity';
import { AddOrderParams } from '../entities/add-order-params';
import { AddToMarketplaceArgs, MarketplaceImageSelection } from '../entities/add-to-marketplace-args';
import { AppFeedbackParams } from '../entities/app-feedback-params';
import { BusinessCardParams } from '../entities/business-card-params';
import { BusinessSaveParams } from '../entities/business-save-params';
import { CategoryTemplatesParams } from '../entities/category-templates-params';
import { CreateDigitalCardParams } from '../entities/create-digital-card-params';
import { CreateNewPinParams } from '../entities/create-new-pin-params';
import { CreateRazorpayOrderParams } from '../entities/create-razorpay-order-params';
import { DigitalCardDetailsParams } from '../entities/digital-card-details-entity';
import { DigitalCardFormParams } from '../entities/digital-card-form-params';
import { DigitalCardParams } from '../entities/digital-card-params';
import { FrameEntity } from '../entities/frame-entity';
import { FrameSaveParams } from '../entities/frame-save-params';
import { GetCategoryParams } from '../entities/get-category-params';
import { GetLogoMakerParams } from '../entities/get-logo-maker-params';
import { GetMarketplaceParams, GetMarketplaceType } from '../entities/get-marketplace-params';
import { GetProductsParams } from '../entities/get-products-params';
import { HISTORY_TYPE } from '../entities/history-type';
import { ImpressionType } from '../entities/impression-type';
import { LanguageParams } from '../entities/language-params';
import { LoginEntity } from '../entities/login-entity';
import { AddEnquiryArgs, AddEnquiryChatParams, MPRemoveImageParams } from '../entities/marketplace-params';
import { MyBusinessViewEntity } from '../entities/my-business-view-entity';
import { MyPostTabType, MyPostType } from '../entities/my-post-entity';
import { MyPostParams } from '../entities/my-post-params';
import { NO_FRAME_REPORT_TYPE, NoFrameReportParams } from '../entities/no-frame-report-params';
import { OrderHistoryParams } from '../entities/order-history-params';
import { OrderPaymentType } from '../entities/order-payment-type';
import { OtpVerificationArguments } from '../entities/otp-verification-arguments';
import { ErrorLogType, ErrorParams, IdParams, NoParams, StringParams } from '../entities/params';
import { PaymentCallbackParams } from '../entities/payment-callback-params';
import { PaymentEntity } from '../entities/payment-entity';
import { PIN_SCREEN_TYPE } from '../entities/pin-screen-type';
import { PostBgParams } from '../entities/post-bg-params';
import { RateUsParams } from '../entities/rate-us-params';
import { RecommendedParams } from '../entities/recommended-music-entity';
import { ReelsParams } from '../entities/reels-params';
import { SaveDownloadArgs } from '../entities/save-download-args';
import { SaveImpressionParams } from '../entities/save-impression-params';
import {
  ChangePinParams,
  CrmToQelParams,
  EmailLoginParams,
  ForgotPinParams,
  LocationParams,
  LoginParams,
  UpdateMobileParams,
  VerifyOTPParams,
} from '../entities/sign-in-params';
import { SingleCategoryDataParams } from '../entities/single-category-data-params';
import { SinglePostViewType } from '../entities/single-post-view-type';
import { SingleQuotesParams } from '../entities/single-quotes-params';
import { StickerParams } from '../entities/sticker-params';
import { SaveTemplateDownloadArgs, WAStickerParams } from '../entities/template-args';
import { TypeOfCategory } from '../entities/type-of-category';
import {
  accountUseCases,
  GetAppVersionChangelogData,
  GetDeepLink,
  GetShortLink,
  LogoutUser,
  SaveErrorLog,
  SaveUserRating,
  SaveUserTour,
} from './account-use-cases';
import {
  appSettingsUseCases,
  GetAdsData,
  GetAppLangLabel,
  GetCMSPages,
  GetFaqs,
  GetGeneralSetting,
  GetNotificationList,
  SaveImpression,
  SendAppFeedback,
  UpdateUserSetting,
} from './app-settings-use-cases';
import {
  businessUseCases,
  DeleteBusiness,
  GetMyBusinessList,
  SaveBusiness,
  SetMyDefaultBusiness,
  UploadBusinessCard,
} from './business-use-cases';
import type { RemoteUseCaseClass } from './define-use-case';
import {
  designResourceUseCases,
  GetFontList,
  GetLogoData,
  GetLogoMaker,
  GetLogoMakerSetting,
  GetPostBackgroundData,
  GetQieClipart,
  GetQuotesCategoryList,
  GetQuotesTextData,
  GetStickerCategory,
  GetStickers,
  GetTransparentImage,
  GetWAStickerCategory,
  GetWAStickerDataList,
} from './design-resource-use-cases';
import {
  CreateDigitalCardForm,
  digitalCardUseCases,
  GetCreateDigitalCard,
  GetDigitalCardDetails,
  GetDigitalCardsList,
  GetMyCreatedDbvcCard,
  GetMyDigitalCard,
} from './digital-card-use-cases';
import {
  frameUseCases,
  GetBusinessCustomFrames,
  GetCustomFrameList,
  GetFrameList,
  NoFrameReport,
  SaveBusinessCustomFrames,
  SaveBusinessGeneralFrames,
} from './frame-use-cases';
import { GetCategoryData, GetEventList, GetHomeData, homeFeedUseCases } from './home-feed-use-cases';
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
  marketplaceUseCases,
  RemoveFromMarketplace,
  RemoveMarketplaceImage,
} from './marketplace-use-cases';
import { GetRecommendedMusic, musicUseCases } from './music-use-cases';
import {
  AddOrder,
  CreateRazorpayOrder,
  GetOrderHistory,
  GetPaymentGetway,
  orderPaymentUseCases,
  UpdatePaymentCallback,
} from './order-payment-use-cases';
import {
  GetAddressFromLatLong,
  GetAndUpdateLocationData,
  GetUserProfile,
  profileUseCases,
  SaveUserActiveLog,
  SearchAddress,
  UpdateUserLanguage,
  UpdateUserProfile,
} from './profile-use-cases';
import {
  AddReelsShare,
  AddVideoView,
  GetReelsVideosHome,
  LikeUnlikeReels,
  reelsUseCases,
} from './reels-use-cases';
import {
  GetAppLanguageList,
  GetBusinessProfileType,
  GetCategoryList,
  GetCityList,
  GetCountryList,
  GetPoliticalPartyList,
  GetReligionList,
  GetSocialIcons,
  GetState,
  GetUserLanguageList,
  referenceListUseCases,
} from './reference-list-use-cases';
import {
  ChangePin,
  DeleteAccount,
  GetCrmToQelLogin,
  GetEmailLogin,
  GetForgotPin,
  GetLogin,
  SetNewPin,
  signInUseCases,
  UpdateMobileNumber,
  VerifyOTP,
  VerifyPIN,
} from './sign-in-use-cases';
import {
  GetCategoryTemplates,
  GetMyPost,
  GetProductsData,
  GetSingleTemplates,
  GetTemplates,
  SaveDownloadData,
  SaveTemplateDownloadData,
  templatePostUseCases,
} from './template-post-use-cases';

/**
 * Widens the common class shape by one class named outright, so that both can stand in the same
 * tables. The `never` parameter lets classes with different argument kinds share one type. The
 * price is that the compiler does not pair a row's class with its argument: a mismatch shows up at
 * run time, as a `TypeError` from the use case.
 */
type AnyRemoteUseCase = RemoteUseCaseClass<never, unknown> | typeof GetAppVersionChangelogData;
/** Use case, a valid argument, the data-source operation it reaches, the fixed text of an escaped failure. */
type Row = [AnyRemoteUseCase, unknown, string, string];

/**
 * Shared by the sign-in arguments that carry device data. The cases compare the outer argument and
 * expect nothing of this map's content.
 */
const device = new Map([['unique_id', 'a1']]);
/**
 * Serves both `VerifyOTP` and `VerifyPIN`, which take the same argument kind. A mix-up of those
 * two would pass the argument check, so the operation names 'verifyUserOtp' and 'verifyPIN' are
 * what tell them apart.
 */
const verify = new VerifyOTPParams(
  '123456',
  new OtpVerificationArguments(
    '9876543210',
    91,
    device,
    new LoginEntity('t', false, false, true),
    PIN_SCREEN_TYPE.loginScreen,
  ),
);
const order = new AddOrderEntity(1, 'logo', 5, '99', '[]', 'pending', '', '', 'QEL1');
const method = new PaymentEntity(1, 'Gateway', 'Sandbox', undefined);
/**
 * Stands in the rows both bare, for the two use cases that fetch frames by business, and wrapped
 * in `AddNewBusinessArgs`, for saving a business and for the frame saves.
 */
const business = new MyBusinessViewEntity({ id: 4 });
const frames = new FrameSaveParams(new AddNewBusinessArgs(business, true), new FrameEntity());
/**
 * Valid for `GetCategoryData` and `GetEventList`, and used again among the near misses as a wrong
 * argument for `GetHomeData`, which takes `NoParams`.
 */
const feed = new SingleCategoryDataParams({ viewType: SinglePostViewType.event, categoryId: 7 });

/**
 * The third column names the data-source operation, not the repository method. `GetCountryList`,
 * for example, calls `getCountryList` on the repository, which in turn must reach 'getCountry' on
 * the data source. The rows follow the order of `referenceListUseCases`; a row out of place fails
 * the group check.
 */
const referenceListRows: Row[] = [
  [GetCountryList, new NoParams(), 'getCountry', dot],
  [GetState, new IdParams(5), 'getStateList', dot],
  [GetCityList, new IdParams(12), 'getCity', dot],
  [GetReligionList, new NoParams(), 'getReligion', dot],
  [GetCategoryList, new GetCategoryParams('', '', false, TypeOfCategory.home), 'getCategoryList', dot],
  [GetAppLanguageList, new NoParams(), 'getAppLanguages', dot],
  [GetUserLanguageList, new LanguageParams({ eventId: 3 }), 'getUserLanguage', dot],
  [GetPoliticalPartyList, new NoParams(), 'getPoliticalPartyList', dot],
  [GetBusinessProfileType, new NoParams(), 'getBusinessProfileType', dot],
  [GetSocialIcons, new NoParams(), 'getSocialIcons', dot],
];

/**
 * The failure text belongs to the single operation, not to the group: `GetEmailLogin`,
 * `UpdateMobileNumber` and `DeleteAccount` expect the text without the full stop, the other rows
 * the one with it. Copying a neighbour's text into a new row is therefore no safe guess.
 */
const signInRows: Row[] = [
  [GetLogin, new LoginParams('9876543210', 'sig', '91', device), 'getLogin', dot],
  [VerifyOTP, verify, 'verifyUserOtp', dot],
  [VerifyPIN, verify, 'verifyPIN', dot],
  [SetNewPin, new CreateNewPinParams('1', '1'), 'setNewPin', dot],
  [ChangePin, new ChangePinParams('1', '2', '2'), 'changePin', dot],
  [GetForgotPin, new ForgotPinParams('9876543210', 'sig', '91', device), 'getForgotPin', dot],
  [GetEmailLogin, new EmailLoginParams('sig', device, 'a@b.in', 'g'), 'getEmailLogin', noDot],
  [GetCrmToQelLogin, new CrmToQelParams('1', 'm'), 'getCrmToQelLogin', dot],
  [UpdateMobileNumber, new UpdateMobileParams('91', '1'), 'updateMobileNumber', noDot],
  [DeleteAccount, new NoParams(), 'deleteMyAccount', noDot],
];

/**
 * The zeros and the empty text in the `SaveDownloadData` argument are valid values and must arrive
 * as given; a layer that swapped the record for one with defaults filled in would fail the
 * identity check.
 */
const templatePostRows: Row[] = [
  [GetTemplates, new IdParams(1), 'getTemplates', noDot],
  [GetCategoryTemplates, new CategoryTemplatesParams(1, 2, 0, 0), 'getCategoryTemplates', noDot],
  [GetSingleTemplates, new IdParams(7), 'getSingleTemplates', dot],
  [
    SaveTemplateDownloadData,
    new SaveTemplateDownloadArgs(7, '/temporary/a.png', 'u', 'key-1'),
    'saveTemplateDownloadData',
    noDot,
  ],
  [GetMyPost, new MyPostParams(MyPostTabType.premiumPosts, 1, MyPostType.post), 'getMyPost', dot],
  [GetProductsData, new GetProductsParams(1, 7, 'logo', 'Post'), 'getProductsData', noDot],
  [SaveDownloadData, new SaveDownloadArgs(0, 0, '', 'u', 'vpost', 24, 'key-1'), 'saveDownloadData', dot],
];

/**
 * Two ways of passing a text meet here. `GetFontList` takes it wrapped in `StringParams`, while
 * `GetTransparentImage` takes a bare path and refuses the wrapped form, as the near misses show.
 */
const designResourceRows: Row[] = [
  [GetQuotesCategoryList, new NoParams(), 'getQuotes', dot],
  [GetQuotesTextData, new SingleQuotesParams(1, 0, 2), 'getQuotesTextData', noDot],
  [GetFontList, new StringParams('hi'), 'getFontData', noDot],
  [GetStickerCategory, new NoParams(), 'getStickerCategoryData', noDot],
  [GetStickers, new StickerParams(1, 1), 'getStickerData', noDot],
  [GetQieClipart, new IdParams(1), 'getClipart', noDot],
  [GetWAStickerCategory, new IdParams(1), 'getWhatsAppStickerCategory', noDot],
  [GetWAStickerDataList, new WAStickerParams(1, 0), 'getWAStickerDataList', noDot],
  [GetPostBackgroundData, new PostBgParams(1, 1), 'getPostBackgroundData', noDot],
  [GetLogoData, new IdParams(1, ''), 'getLogoData', noDot],
  [GetTransparentImage, '/temporary/a.jpg', 'getTransparentImage', dot],
  [GetLogoMakerSetting, new NoParams(), 'getLogoMakerSettings', noDot],
  [GetLogoMaker, new GetLogoMakerParams('Asha', '', 'basic', 'Cafe', 'blue', '1'), 'getLogoMaker', noDot],
];

/**
 * The calls end in the recording data source, so no order is placed and no payment started. An
 * empty item list and an empty callback map are enough, because the rows test the route and not
 * the content.
 */
const orderPaymentRows: Row[] = [
  [GetOrderHistory, new OrderHistoryParams(HISTORY_TYPE.logo), 'getOrderHistoryData', noDot],
  [AddOrder, new AddOrderParams(1, 'logo', 99, [], '', OrderPaymentType.withPayment), 'addOrder', noDot],
  [GetPaymentGetway, new NoParams(), 'getPaymentData', noDot],
  [
    CreateRazorpayOrder,
    new CreateRazorpayOrderParams({ kind: 'order', orderId: 1 }, 'k'),
    'createRazorpayOrder',
    noDot,
  ],
  [
    UpdatePaymentCallback,
    new PaymentCallbackParams(order, method, 'Failed', new Map()),
    'updatePaymentCallback',
    noDot,
  ],
];

/**
 * Names drift between the layers: `GetCreateDigitalCard` must end in
 * 'getCreateDigitalVisitingCard'. The third column has to be taken from the data source, not
 * derived from the class name.
 */
const digitalCardRows: Row[] = [
  [GetMyCreatedDbvcCard, new NoParams(), 'getMyCreatedDbvcCard', noDot],
  [GetMyDigitalCard, new NoParams(), 'getMyDigitalCard', noDot],
  [GetDigitalCardsList, new DigitalCardParams(1, ''), 'getDigitalCardList', noDot],
  [GetCreateDigitalCard, new CreateDigitalCardParams(1, 0, ''), 'getCreateDigitalVisitingCard', dot],
  [GetDigitalCardDetails, new DigitalCardDetailsParams('7'), 'getDigitalCardDetails', dot],
  [
    CreateDigitalCardForm,
    new DigitalCardFormParams(new Map(), 7, new Map(), 'key-1'),
    'createDigitalCardForm',
    noDot,
  ],
];

/**
 * The argument kinds vary most here: a bare text for the changelog, a `Map` for `GetDeepLink`,
 * parameter records for the rest. A plain object with the same 'ttl' entry is no substitute for
 * the `Map`; the near misses expect it to be refused.
 */
const accountRows: Row[] = [
  [GetAppVersionChangelogData, '24', 'getAppChangelogData', noDot],
  [SaveUserTour, new NoParams(), 'saveUserTour', dot],
  [SaveUserRating, new RateUsParams('Templates,Speed', 'Nice', 4), 'saveUserRating', dot],
  [LogoutUser, new NoParams(), 'logoutUser', dot],
  [SaveErrorLog, new ErrorParams('', 'x', ErrorLogType.app), 'saveError', noDot],
  [GetDeepLink, new Map([['ttl', '31d']]), 'getDeepLink', dot],
  [GetShortLink, new StringParams('https://qel.test'), 'getShortLink', dot],
];

/**
 * `GetAppLangLabel`, `GetCMSPages` and `GetFaqs` take a bare text, `GetAdsData` a `StringParams`.
 * The near misses try the wrong form in both directions: `GetFaqs` with a record and `GetAdsData`
 * with a bare text.
 */
const appSettingsRows: Row[] = [
  [GetGeneralSetting, new NoParams(), 'getGeneralSetting', dot],
  [GetAppLangLabel, '7@hi', 'getAppLangLabel', dot],
  [UpdateUserSetting, new IdParams(3), 'updateUserSetting', dot],
  [GetCMSPages, 'terms-condition', 'getCMSPages', dot],
  [GetFaqs, 'hi', 'getFaqs', noDot],
  [GetNotificationList, new NoParams(), 'getNotificationList', dot],
  [SendAppFeedback, new AppFeedbackParams('t', 'm', 'key-1'), 'sendAppFeedback', noDot],
  [GetAdsData, new StringParams('full_screen'), 'getAdsData', dot],
  [SaveImpression, new SaveImpressionParams(9, ImpressionType.click, 1), 'saveImpression', dot],
];

/**
 * `UpdateUserProfile` shows all three names of one route: the class calls `updateMyProfile` on the
 * repository, and that must reach 'updateUserProfile' on the data source.
 */
const profileRows: Row[] = [
  [GetUserProfile, new NoParams(), 'getUserProfile', dot],
  [UpdateUserProfile, fakeUserEntity(), 'updateUserProfile', noDot],
  [UpdateUserLanguage, new IdParams(2), 'updateUserLanguage', dot],
  [GetAndUpdateLocationData, new LocationParams(21.17, 72.83), 'getAndUpdateLocationData', noDot],
  [SearchAddress, new StringParams('12 Relief Road, Ahmedabad'), 'searchAddress', noDot],
  [GetAddressFromLatLong, new LocationParams(23.02, 72.57), 'getAddressFromLatLong', noDot],
  [SaveUserActiveLog, new NoParams(), 'saveUserLog', noDot],
];

/**
 * `DeleteBusiness` and `SetMyDefaultBusiness` take the same kind and even the same id, 4. If their
 * callbacks were swapped, the argument check would let it pass; the expected operation name is
 * what would catch a default choice turned into a deletion.
 */
const businessRows: Row[] = [
  [
    SaveBusiness,
    new BusinessSaveParams(new AddNewBusinessArgs(business, false), 'key-1'),
    'saveBusiness',
    dot,
  ],
  [UploadBusinessCard, new BusinessCardParams('/temporary/card.jpg', 12), 'uploadBusinessCard', dot],
  [GetMyBusinessList, new NoParams(), 'getMyBusinessList', noDot],
  [DeleteBusiness, new IdParams(4), 'deleteBusiness', noDot],
  [SetMyDefaultBusiness, new IdParams(4), 'setAsDefaultBusiness', noDot],
];

/**
 * The two fetches by business take the entity itself instead of an id, and `GetFrameList` refuses
 * an `IdParams`. Both saves share `frames`, so again the operation name alone separates general
 * from custom frames.
 */
const frameRows: Row[] = [
  [GetFrameList, business, 'getFrameList', noDot],
  [SaveBusinessGeneralFrames, frames, 'saveBusinessGeneralFrames', dot],
  [GetBusinessCustomFrames, business, 'getBusinessCustomFrames', noDot],
  [SaveBusinessCustomFrames, frames, 'saveBusinessCustomFrames', dot],
  [
    NoFrameReport,
    new NoFrameReportParams('4', 'none fits', NO_FRAME_REPORT_TYPE.both),
    'noFrameReport',
    noDot,
  ],
  [GetCustomFrameList, new NoParams(), 'getCustomFrameData', noDot],
];

/**
 * A third failure text appears in four of these rows: the banner list, the image removal,
 * `AddEnquiry` and `GetEnquiryList`. `GetMyEnquiryList` expects a different text from
 * `GetEnquiryList` in spite of the similar name. `AddToFavourite` and `RemoveFromMarketplace` take
 * a bare number, not an `IdParams`.
 */
const marketplaceRows: Row[] = [
  [GetMarketplaceBannerList, new NoParams(), 'getMarketplaceBanner', somethigGoesWronge],
  [
    GetMarketplaceBusiness,
    new GetMarketplaceParams({ categoryId: 4, businessName: '', type: GetMarketplaceType.businessList }),
    'getMarketplaceBusiness',
    dot,
  ],
  [
    GetMarketplaceBusinessInParts,
    new GetMarketplaceParams({ categoryId: 4, businessName: '', type: GetMarketplaceType.businessList }),
    'getMarketplaceBusinessInParts',
    dot,
  ],
  [AddToFavourite, 7, 'addBusinessToFavourite', dot],
  [
    AddToMarketplace,
    new AddToMarketplaceArgs({
      businessId: 7,
      timing: new Map([['Sunday', 'Closed']]),
      bannerImages: [],
      photos: [],
      businessImage: [],
      address: 'Relief Road, Ahmedabad, Gujarat, India, 380001',
      latitude: '23.0',
      longitude: '72.5',
      pincode: '380001',
      cityId: 1,
      stateId: 2,
      countryId: 101,
      showBusinessLogo: 0,
    }),
    'addToMarketplace',
    dot,
  ],
  [RemoveFromMarketplace, 7, 'getMarketplaceRemoveStatus', dot],
  [
    RemoveMarketplaceImage,
    new MPRemoveImageParams('3', '7', MarketplaceImageSelection.photoImage),
    'removeMarketplaceImage',
    somethigGoesWronge,
  ],
  [
    AddEnquiry,
    new AddEnquiryArgs({
      businessId: 7,
      name: 'Asha',
      mobileNo: '9876543210',
      email: 'asha@example.in',
      message: 'Open on Sunday?',
      idempotencyKey: 'k-1',
    }),
    'addEnquiry',
    somethigGoesWronge,
  ],
  [GetEnquiryList, new NoParams(), 'getEnquiryList', somethigGoesWronge],
  [GetMyEnquiryList, new NoParams(), 'getMyEnquiryList', dot],
  [GetEnquiryDetail, new StringParams('9'), 'getEnquiryDetail', dot],
  [
    AddEnquiryDetail,
    new AddEnquiryChatParams({ enquiryId: '9', message: 'Yes', idempotencyKey: 'k-2' }),
    'addEnquiryDetail',
    dot,
  ],
];

/**
 * The same `feed` object goes to two use cases, which must part ways below: one reaches
 * 'getSingleCategoryData', the other 'getEventData'.
 */
const homeFeedRows: Row[] = [
  [GetHomeData, new NoParams(), 'getHomeData', noDot],
  [GetCategoryData, feed, 'getSingleCategoryData', noDot],
  [GetEventList, feed, 'getEventData', noDot],
];

const musicRows: Row[] = [[GetRecommendedMusic, new RecommendedParams(2, 41), 'getRecommendedMusic', noDot]];

/**
 * Three rows carry an equal id, 41, so a share, a like and a view can be told apart by the
 * operation reached and by nothing else.
 */
const reelsRows: Row[] = [
  [GetReelsVideosHome, new ReelsParams(1, 41), 'getReelsVideos', noDot],
  [AddReelsShare, new IdParams(41), 'addReelsShare', noDot],
  [LikeUnlikeReels, new IdParams(41), 'likeUnlikeReels', noDot],
  [AddVideoView, new IdParams(41), 'addVideoView', noDot],
];

/** Each group's rows beside the group's own list of use cases, so a new use case cannot go unchecked. */
const groups: [string, readonly AnyRemoteUseCase[], Row[]][] = [
  ['reference list', referenceListUseCases, referenceListRows],
  ['sign-in', signInUseCases, signInRows],
  ['template post', templatePostUseCases, templatePostRows],
  ['design resource', designResourceUseCases, designResourceRows],
  ['order payment', orderPaymentUseCases, orderPaymentRows],
  ['digital card', digitalCardUseCases, digitalCardRows],
  ['account', accountUseCases, accountRows],
  ['app settings', appSettingsUseCases, appSettingsRows],
  ['profile', profileUseCases, profileRows],
  ['business', businessUseCases, businessRows],
  ['frame', frameUseCases, frameRows],
  ['home feed', homeFeedUseCases, homeFeedRows],
  ['marketplace', marketplaceUseCases, marketplaceRows],
  ['reels', reelsUseCases, reelsRows],
  ['music', musicUseCases, musicRows],
];
/**
 * Drops each group's name and class list and joins the rows into one table for the cases below. A
 * new group has to be entered in `groups`, since its rows reach those cases from there.
 */
const rows = groups.flatMap(([, , groupRows]) => groupRows);
/**
 * Puts the class's name in front, because the `%s` of a case title takes the first value. The
 * `GetState` row becomes 'GetState', the class, its `IdParams`, 'getStateList' and the text, and
 * the callbacks receive these as separate parameters in that order. `as const` keeps the result a
 * tuple, so each position keeps its own type.
 */
const named = <T extends unknown[]>(row: [AnyRemoteUseCase, ...T]) => [row[0].useCaseName, ...row] as const;

/** What the data source does with every call: answer, fail as an operation would, or hit a program fault. */
type Outcome = { answer: true } | { reject: unknown };

/** The real repository over a data source that records each call and its answer. */
function repositoryOver(outcome: Outcome) {
  // Both lists are made anew on each call of `repositoryOver`, so a count of one means one call in
  // this case and not a remainder of an earlier one.
  const seen: [string, unknown[]][] = [];
  const answers: Either<never, string>[] = [];
  const source = new Proxy(
    {},
    {
      // The trap answers a property read with a function, and recording waits until that function
      // is called. Merely looking up an operation therefore leaves no trace in `seen`.
      get:
        (_, name) =>
        (...args: unknown[]) => {
          // Recorded before the outcome is chosen, so a call that goes on to reject is in the list
          // as well.
          seen.push([String(name), args]);
          // Tests for the presence of the key, not for its value, so that whatever is given as
          // `reject` is thrown on, even a value that counts as false.
          if ('reject' in outcome) return Promise.reject(outcome.reject);
          const answer = right(String(name));
          // Kept so that a case can ask whether the very object returned here comes out at the
          // top.
          answers.push(answer);
          return Promise.resolve(answer);
        },
    },
  ) as QelRemoteDataSource;
  return { seen, answers, repository: new QELRemoteRepositoryImpl(source) };
}

/**
 * Left a plain function on purpose of the refusal cases: a wrong argument makes the use case throw
 * at once, and an `async` function would turn that into a rejected promise, which `toThrow` does
 * not see. The cast to `never` silences the compiler, so that wrong arguments can be passed at all
 * and the check at run time is what gets tested.
 */
function call(useCase: AnyRemoteUseCase, repository: QELRemoteRepositoryImpl, params: unknown) {
  return new useCase(repository).call(params as never);
}

// Replaces the repository itself, where the other cases replace the data source beneath it. The
// rows can only show which data-source operation is reached in the end; this case pins the step
// before it, where the class name is singular and the repository method plural.
it('GetLogoMakerSetting asks the repository for getLogoMakerSettings', async () => {
  const asked: string[] = [];
  const repository = new Proxy(
    {},
    {
      // Whatever method is asked for exists and answers, so a wrong name would not crash; it would
      // turn up in `asked` and fail the comparison.
      get: (_, name) => () => {
        asked.push(String(name));
        return Promise.resolve(right('settings'));
      },
    },
  ) as QELRemoteRepositoryImpl;
  await call(GetLogoMakerSetting, repository, new NoParams());
  expect(asked).toEqual(['getLogoMakerSettings']);
});

/** Not an instance of any record kind, nor a text, nor absent. */
class Stranger {}

/** Near misses: a record of a neighbouring kind, a text where a record is asked, nothing at all. */
const nearMisses: [string, AnyRemoteUseCase, unknown][] = [
  ['GetCountryList with an IdParams', GetCountryList, new IdParams(1)],
  ['VerifyPIN with a NoParams', VerifyPIN, new NoParams()],
  ['GetTransparentImage with a StringParams', GetTransparentImage, new StringParams('x')],
  ['GetDeepLink with a plain object', GetDeepLink, { ttl: '31d' }],
  ['GetPaymentGetway with nothing', GetPaymentGetway, undefined],
  ['GetFaqs with a StringParams', GetFaqs, new StringParams('hi')],
  ['GetAppLangLabel with nothing', GetAppLangLabel, undefined],
  ['GetAdsData with a bare text', GetAdsData, 'full_screen'],
  ['UpdateUserProfile with an IdParams', UpdateUserProfile, new IdParams(1)],
  ['GetFrameList with an IdParams', GetFrameList, new IdParams(4)],
  ['SetMyDefaultBusiness with a NoParams', SetMyDefaultBusiness, new NoParams()],
  ['GetCategoryData with a NoParams', GetCategoryData, new NoParams()],
  ['GetHomeData with a SingleCategoryDataParams', GetHomeData, feed],
  ['GetReelsVideosHome with an IdParams', GetReelsVideosHome, new IdParams(41)],
];

describe('remote use cases', () => {
  // Classes are compared as the same object and by position. A use case added to a group without a
  // row makes the lists differ in length, and a doubled row does the same.
  it.each(groups)('the %s rows list every use case of the group once, in order', (_, useCases, groupRows) => {
    expect(groupRows.map(([useCase]) => useCase)).toEqual([...useCases]);
  });

  it.each(rows.map(named))(
    '%s reaches its operation with the very argument, or none',
    async (_, useCase, params, operation) => {
      const { seen, answers, repository } = repositoryOver({ answer: true });
      const result = await call(useCase, repository, params);
      // For `NoParams` the argument list must be empty, not a list holding undefined:
      // `GetCountryList` has to leave exactly 'getCountry' with an empty list. For `GetState` the
      // list holds its one `IdParams`.
      const expected = params instanceof NoParams ? [] : [params];
      expect(seen).toEqual([[operation, expected]]);
      // The comparison above accepts an equal copy; this one demands the same object. For bare
      // texts and numbers, such as '24' or 7, it compares the value. With an empty list both sides
      // are undefined.
      expect(seen[0][1][0]).toBe(expected[0]);
      expect(answers).toHaveLength(1);
      // The answer must come back as the same object, so neither the repository nor the use case
      // may unwrap it and build a new one.
      expect(result).toBe(answers[0]);
    },
  );

  it.each(rows.map(named))(
    '%s replaces an escaped failure by its fixed text',
    async (_, useCase, params, _operation, text) => {
      // Two kinds of failure are tried: a general `Error` and the `JsonTypeError` of a malformed
      // answer. Both count as failures of the operation, unlike the plain `TypeError` in the next
      // case.
      for (const thrown of [new Error('boom'), new JsonTypeError('id', 'int', 'String')]) {
        const { repository } = repositoryOver({ reject: thrown });
        // Turns the rejection into a value so that it can be examined twice. If the call resolved
        // instead, `failure` would not be an error and the comparison with the expected one would
        // fail.
        const failure = await call(useCase, repository, params).catch((error: unknown) => error);
        expect(failure).not.toBe(thrown);
        // Neither 'boom' nor the details of the JSON mismatch may reach the caller; the message
        // has to be the row's text, down to its full stop.
        expect(failure).toEqual(new Error(text));
      }
    },
  );

  // The counterpart of the replacement above: a `TypeError` signals a mistake in the program, and
  // hiding it behind a friendly text would make it hard to find. `toBe` asks for the same error
  // object, so wrapping it in a new one with an equal message fails too.
  it.each(rows.map(named))('%s lets a programming fault through unchanged', async (_, useCase, params) => {
    const fault = new TypeError('x is not a function');
    const { repository } = repositoryOver({ reject: fault });
    await expect(call(useCase, repository, params)).rejects.toBe(fault);
  });

  // Each row contributes one case with a `Stranger`, titled for example 'GetState with a
  // stranger'. The near misses follow, since a check that refuses a wholly foreign object might
  // still let a neighbouring record or a bare text through.
  it.each<[string, AnyRemoteUseCase, unknown]>([
    ...rows.map(([useCase]): [string, AnyRemoteUseCase, unknown] => [
      `${useCase.useCaseName} with a stranger`,
      useCase,
      new Stranger(),
    ]),
    ...nearMisses,
  ])('refuses %s before any request', (_, useCase, params) => {
    const { seen, repository } = repositoryOver({ answer: true });
    // Expects the throw during the call itself. A use case that reported the wrong kind through a
    // rejected promise would fail here.
    expect(() => call(useCase, repository, params)).toThrow(TypeError);
    // The data source is set to answer, so an argument that slipped through would succeed quietly;
    // the empty record shows that nothing got that far.
    expect(seen).toEqual([]);
  });

  // The argument check must accept the data layer's forms, `UserData` for `UserEntity` and
  // `MyBusinessData` for `MyBusinessViewEntity`, so that a record received from the server can be
  // handed back without conversion.
  it('takes the server form of a record where the record is asked', async () => {
    const { seen, repository } = repositoryOver({ answer: true });
    const user = new UserData(fakeUserEntity());
    const owned = new MyBusinessData({ id: 4 });
    await new UpdateUserProfile(repository).call(user);
    await new GetFrameList(repository).call(owned);
    expect(seen.map(([, args]) => args[0])).toEqual([user, owned]);
    // The list comparison above goes by content; these two lines add that the same objects arrive,
    // not plain entities copied from them.
    expect(seen[0][1][0]).toBe(user);
    expect(seen[1][1][0]).toBe(owned);
  });
});
