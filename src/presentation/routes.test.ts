/*
 * Checks the route table from the outside: what a name opens, which arguments it takes, when its
 * code is fetched and what holds its page back. A request goes through generateRoute, which fails
 * at once on an unknown name; the argument is looked at only in buildContent, and only once the
 * feature's module has been loaded by loadRouteFeature or prefetch. Loaded modules stay loaded for
 * the tests that follow, so the order counts: the reels case comes first, and the rule table at
 * the end loads the features before it tries good and bad arguments.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AddNewBusinessArgs } from '../domain/entities/add-new-business-args';
import {
  AnimHomeArgs,
  AnimHomeFrom,
  AnimVideoPlayArgs,
  EditAnimVideoArgs,
} from '../domain/entities/anim-video-entity';
import { BusinessCategoryArgs } from '../domain/entities/business-category-args';
import type { CatalogueEntity } from '../domain/entities/catalogue-entity';
import { CatalogueItemArgs } from '../domain/entities/catalogue-template-entities';
import { ChangelogFrom } from '../domain/entities/changelog-from';
import { CityArgs } from '../domain/entities/city-args';
import { CreateNewDesignArgs, EDITORTYPE } from '../domain/entities/create-new-design-args';
import { CustomAds } from '../domain/entities/custom-ads';
import { CustomFrameCategoryEntity } from '../domain/entities/custom-frame-category-entity';
import { CUSTOMADSTYPE, CustomScreenArguments } from '../domain/entities/custom-screen-arguments';
import { DigitalCardCategory } from '../domain/entities/digital-card-entity';
import { EnquiryDetailArgs } from '../domain/entities/enquiry-detail-args';
import { FamilyMembarArgs } from '../domain/entities/family-membar-args';
import { LogoCategoryData } from '../domain/entities/logo-entity';
import { MarketplaceEntity } from '../domain/entities/marketplace-entity';
import { MyBusinessViewEntity } from '../domain/entities/my-business-view-entity';
import { NotificationPayloadModel } from '../domain/entities/notification-payload-model';
import { OtpVerificationArguments } from '../domain/entities/otp-verification-arguments';
import { PIN_SCREEN_TYPE } from '../domain/entities/pin-screen-type';
import { QIEImageCropArgs } from '../domain/entities/qie-image-crop-args';
import { RewardItemEntity } from '../domain/entities/reward-item-entity';
import { SingleCatDigiCardArgs } from '../domain/entities/single-cat-digi-card-args';
import { SinglePostViewArgs } from '../domain/entities/single-post-view-args';
import { SinglePostViewType } from '../domain/entities/single-post-view-type';
import { SingleQuotesArgs } from '../domain/entities/single-quotes-args';
import { SingleRewardItemsParams } from '../domain/entities/single-reward-items-params';
import { StateArgs } from '../domain/entities/state-args';
import { QIEImageSizePickerArgs, TemplateEditScreenArgs } from '../domain/entities/template-args';
import { TemplateCatViewArg } from '../domain/entities/template-cat-view-arg';
import { TemplateListDetails, Templates, TemplatesEntity } from '../domain/entities/templates-entity';
import { VideoCards } from '../domain/entities/video-cards';
import { VideoTrimmerCropperArgs } from '../domain/entities/video-trimmer-cropper-args';
import { stickerPack } from '../test-support/features/wa-sticker-fixtures.test-support';
import { drawnPage } from '../test-support/presentation/lazy-screen-testing';
import {
  AddCatalogueVideoArgs,
  AddPortfolioArgs,
  AddProductServiceArgs,
} from './features/catalogue/catalogue-section-args';
import { EnquiryType } from './features/catalogue/enquiry-type';
import { QELAppHome } from './features/home/qel-app-home';
import { ImageCompressCubit, type ImageCompressDeps } from './features/image-compress/image-compress-cubit';
import { MaintenanceScreen } from './features/maintenance/maintenance-screen';
import {
  AddToMarketplaceCubit,
  type AddToMarketplaceDeps,
} from './features/marketplace/add-to-marketplace-cubit';
import { PdfArgument } from './features/pdf/pdf-argument';
import { SingleFrameViewArg, SingleLogoViewArg } from './features/shop/shop-routes';
import { EmailLoginPageView } from './features/sign-in/email-login-page-view';
import { LoginPageView } from './features/sign-in/login-page-view';
import { SplashScreen } from './features/splash/splash-screen';
import { FadePageRouteBuilder } from './navigation/fade-page-route-builder';
import { pageGate } from './navigation/page-gate';
import { RouteArgumentError, UnknownRouteError } from './navigation/route-errors';
import { type FeatureRoutes, generateRoute, loadRouteFeature, Routes } from './routes';

describe('a feature whose module is not there yet', () => {
  // the first test of the file, before anything fetches the reels feature
  it('builds its page without it, and checks the argument once the module is in', async () => {
    // The argument is wrong on purpose, since '/reels_home' takes a number or nothing. Making the
    // route still succeeds, because the argument is not checked at this point.
    const route = generateRoute({ name: '/reels_home', args: 'not a number' });
    const page = route.buildContent({ route });
    // With the module not loaded there is no rule to apply yet, so the build does not throw, and
    // there is no screen to draw either.
    expect(drawnPage(page)?.type).toBeUndefined();
    await loadRouteFeature('/reels_home');
    // The same route object is built a second time and now throws, so the check belongs to the
    // build and is not settled by the first one. A page that got through early with a bad argument
    // is still refused when it is built again.
    expect(() => route.buildContent({ route })).toThrow(RouteArgumentError);
  });
});

describe(generateRoute, () => {
  it('wraps the table builder in a fade page route that keeps the settings', async () => {
    const settings = { name: '/', args: 'ignored' };
    const route = generateRoute(settings);
    expect(route).toBeInstanceOf(FadePageRouteBuilder);
    // Identity, not equality: the route must carry the very settings object it was given,
    // including the argument that the splash does not use.
    expect(route.settings).toBe(settings);
    expect(route.transitionDurationMs).toBe(500);
    // Awaited before the build because screens load on demand; a build without it can come out
    // with no screen, as in the reels case above.
    await route.prefetch();
    const page = route.buildContent({ route });
    expect(drawnPage(page)?.type).toBe(SplashScreen);
  });

  // The columns are the route name, the argument, the expected screen and the props it must get.
  // The '/home' row passes an argument and still expects empty props, so an argument the route
  // does not take must not leak into its screen.
  it.each([
    ['/home', 'an ignored argument', QELAppHome, {}],
    ['/login', undefined, LoginPageView, {}],
    ['/gmail-login', undefined, EmailLoginPageView, {}],
    ['/maintenance_screen', undefined, MaintenanceScreen, {}],
  ])('opens %s', async (name, args, screen, props) => {
    const route = generateRoute({ name, args });
    await route.prefetch();
    const page = route.buildContent({ route });
    expect(drawnPage(page)?.type).toBe(screen);
    expect(drawnPage(page)?.props).toEqual(props);
  });

  it('loads every screen on demand', () => {
    for (const [name, builder] of Routes.getRoutes({})) {
      // The name is given as the message, so a failure in this loop tells which route has no
      // preload function.
      expect(builder.preload, name).toBeTypeOf('function');
    }
  });

  it.each([
    ['/otp-verification', 'a text'],
    ['/pin_verification', undefined],
    ['/forgot_pin', 1],
    ['/create_new_pin', 'yes'],
    ['/pdf_view', { url: 'https://h/a.pdf' }],
  ])('refuses a wrong argument for %s as the page builds, before its screen arrives', async (name, args) => {
    // Loads the module that holds the argument rule, but leaves out prefetch, so the refusal
    // cannot depend on the screen being there. Without this line the build could pass quietly, as
    // a feature that is not loaded checks nothing.
    await loadRouteFeature(name);
    const route = generateRoute({ name, args });
    expect(() => route.buildContent({ route })).toThrow(RouteArgumentError);
  });

  it.each([['/nope'], [''], [undefined]])('throws for the name %s', (name) => {
    // Here generateRoute itself throws, unlike for a wrong argument, which shows only in
    // buildContent. An empty or absent name counts as unknown too; neither falls back to '/'.
    expect(() => generateRoute({ name })).toThrow(UnknownRouteError);
  });

  it('holds every page but the splash behind the labels gate', async () => {
    const labels = pageGate();
    const splash = generateRoute({ name: '/' }, labels);
    // This await finishes although the gate was never opened, which is the proof that the splash
    // does not wait for it. If the splash were held as well, the test would hang here.
    await splash.prefetch();
    expect(drawnPage(splash.buildContent({ route: splash }))?.type).toBe(SplashScreen);

    let loginReady = false;
    const login = generateRoute({ name: '/login' }, labels);
    // The promise is kept and not awaited, because the gate opens only further down and waiting
    // here would never end. The flag tells whether it has settled in the meantime.
    const prefetch = login.prefetch().then(() => {
      loginReady = true;
    });
    // The same screen is fetched once without a gate. After this its code is loaded, so the gate
    // is the only thing left that can keep the first login route waiting, and the check below does
    // not pass merely because an import is slow.
    await generateRoute({ name: '/login' }).prefetch();
    // One timer turn lets the promise callbacks that are already due run, so a flag that is still
    // false means the prefetch is really held.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loginReady).toBe(false);
    labels.open();
    await prefetch;
    expect(loginReady).toBe(true);
  });

  it('builds the table anew for every request', () => {
    // Compares identity: two requests with equal settings must give two separate tables. A table
    // cached between calls would fail here.
    expect(Routes.getRoutes({ name: '/' })).not.toBe(Routes.getRoutes({ name: '/' }));
  });
});

// Every route of the table with its argument rule: a new route must say here what it takes.
const otpArguments = new OtpVerificationArguments(
  '9876543210',
  91,
  new Map(),
  undefined,
  PIN_SCREEN_TYPE.loginScreen,
);
/**
 * What a route does with its argument. 'none' builds whatever it is given; 'required' refuses both
 * the bad value and a missing one; 'or none' refuses the bad value but builds without any. The
 * last two carry one value that must pass and one that must not.
 */
type Rule =
  | { kind: 'none' }
  | { kind: 'required'; good: unknown; bad: unknown }
  | { kind: 'or none'; good: unknown; bad: unknown };
const none: Rule = { kind: 'none' };
/**
 * Shared by the two single reward routes, which take the same class. Both must accept this
 * instance, while a plain object or a text is refused.
 */
const rewardParams = new SingleRewardItemsParams(
  new RewardItemEntity(4, 0, 'printed cards', '', 150, 100, '', '', 'print', '', ''),
);
/**
 * The bad values are picked to come close to the good ones: a plain object with the fields of the
 * class, '41' for 41, or a neighbouring class, such as StateArgs where '/select-city' wants
 * CityArgs. The trimmer's bad value even has the right class and differs only in its path, a web
 * address instead of a local file, so that rule looks inside the argument. Empty objects cast to a
 * type are enough where building the page does not read the inner value.
 */
const argumentRules: Record<string, Rule> = {
  '/': none,
  '/home': none,
  '/login': none,
  '/gmail-login': none,
  '/update_mobile_page_view': none,
  '/otp-verification': { kind: 'required', good: otpArguments, bad: '9876543210' },
  '/select-local-country': none,
  '/pin_verification': { kind: 'required', good: otpArguments, bad: {} },
  '/forgot_pin': { kind: 'required', good: otpArguments, bad: 1 },
  '/create_new_pin': { kind: 'required', good: true, bad: 'yes' },
  '/reedem_referrel_code': { kind: 'required', good: false, bad: 'no' },
  '/my-referel-code': none,
  '/reward_points': {
    kind: 'or none',
    good: new NotificationPayloadModel(undefined, 'earn_point', undefined, undefined, undefined),
    bad: { type: 'earn_point' },
  },
  '/pdf_view': { kind: 'required', good: new PdfArgument('https://h/a.pdf', 'docs/a.pdf'), bad: 'a.pdf' },
  '/force_update_screen': none,
  '/order_history': { kind: 'or none', good: 'ORD-1', bad: 7 },
  '/reward_items': none,
  '/selected_frame_product': none,
  '/single_reward_item': { kind: 'required', good: rewardParams, bad: { rewardItem: 1 } },
  '/redeem_single_reward_item': { kind: 'required', good: rewardParams, bad: 'reward' },
  '/faq': none,
  '/terms-and-conditions': { kind: 'or none', good: true, bad: 'yes' },
  '/app-feedback': none,
  '/help-and-support': none,
  '/change_current_pin': none,
  '/view-single-post': {
    kind: 'required',
    good: new SinglePostViewArgs(SinglePostViewType.categories, 1, 0, 'Morning', 0, []),
    bad: 'Morning',
  },
  '/reels_home': { kind: 'or none', good: 41, bad: '41' },
  '/reels_profile_view': none,
  '/notification-page': none,
  '/animated_video_home': {
    kind: 'required',
    good: new AnimHomeArgs(AnimHomeFrom.customPage, 7, 'Offers'),
    bad: { from: 'customPage', id: 7 },
  },
  '/anim_video_play_screen': {
    kind: 'required',
    good: new AnimVideoPlayArgs(new VideoCards(1, '', '', '', '')),
    bad: { videoCards: {} },
  },
  '/edit_anim_video': {
    kind: 'required',
    good: new EditAnimVideoArgs(new VideoCards(1, '', '', '', '')),
    bad: 1,
  },
  '/maintenance_screen': none,
  '/app-level-language': none,
  '/app_version_changelog_screen': { kind: 'required', good: ChangelogFrom.home, bad: 'home page' },
  '/select-religion': none,
  '/select-country': none,
  '/select-state': { kind: 'required', good: new StateArgs(101), bad: 101 },
  '/select-city': { kind: 'required', good: new CityArgs(12), bad: new StateArgs(12) },
  '/gender-selection': none,
  '/family-member-details': {
    kind: 'required',
    good: new FamilyMembarArgs('', '', '', [], [], []),
    bad: { fatherName: 'Ramesh' },
  },
  '/language-screen': none,
  '/my-profile': none,
  '/my_business': none,
  '/marketplace_view': none,
  '/fav_bussiness_screen': none,
  '/enquiry_screen': none,
  '/market_business_list': {
    kind: 'required',
    good: new BusinessCategoryArgs('', 3, false, [], 'Sweet Shop', 35),
    bad: 35,
  },
  '/business_profile_screen': { kind: 'required', good: new MarketplaceEntity({ id: 5 }), bad: { id: 5 } },
  '/add_enquiry_screen': { kind: 'required', good: 5, bad: '5' },
  '/my_enquiry_screen': none,
  '/enquiry_detail_screen': { kind: 'required', good: new EnquiryDetailArgs('9'), bad: '9' },
  '/add_to_marketplace_screen': {
    kind: 'required',
    good: new MyBusinessViewEntity({ id: 101 }),
    bad: { id: 101 },
  },
  '/verify_map_selections': {
    kind: 'required',
    good: new AddToMarketplaceCubit({} as AddToMarketplaceDeps),
    bad: {},
  },
  '/select-business-profile': none,
  '/business-category': {
    kind: 'required',
    good: new BusinessCategoryArgs('', 3, false, undefined, '', 0),
    bad: { profileTypeId: 3 },
  },
  '/select-political-party': none,
  '/add-new-business': {
    kind: 'required',
    good: new AddNewBusinessArgs(undefined, false),
    bad: { isEditMode: false },
  },
  '/frame-selection': {
    kind: 'required',
    good: new AddNewBusinessArgs(undefined, true),
    bad: { isEditMode: true },
  },
  '/custom_screen_ads': {
    kind: 'required',
    good: new CustomScreenArguments(CustomAds.fromJson(new Map()), undefined, CUSTOMADSTYPE.fullScreen),
    bad: { adsType: 'fullScreen' },
  },
  '/crop-image': { kind: 'required', good: [new File([], 'me.jpg'), null], bad: new File([], 'me.jpg') },
  '/image-share-view': { kind: 'required', good: '/documents/1.png', bad: 3 },
  '/qie_image_size_picker': {
    kind: 'or none',
    good: new QIEImageSizePickerArgs(EDITORTYPE.normal, { width: 412, height: 915 }),
    bad: { editorType: 'normal' },
  },
  '/qie_image_crop': {
    kind: 'required',
    good: new QIEImageCropArgs('/documents/bg.png', 0.5625),
    bad: '/documents/bg.png',
  },
  '/video_editor': none,
  '/video_trimmer_and_cropper': {
    kind: 'required',
    good: new VideoTrimmerCropperArgs(65, true, '/temporary/clip.mp4', false, 0, true),
    bad: new VideoTrimmerCropperArgs(65, true, 'https://example.com/clip.mp4', false, 0, true),
  },
  '/quotes-category': none,
  '/quotes-text-list': {
    kind: 'required',
    good: new SingleQuotesArgs(3, 'Festival Wishes', 2),
    bad: { quoteCategoryId: 3 },
  },
  // any other argument, or none, sends the user to the size picker
  '/create-new-design': none,
  '/pdf_preview_page': { kind: 'required', good: { imageFile: '/documents/a.png' }, bad: 'a.png' },
  '/single_template_view': {
    kind: 'required',
    good: new TemplateCatViewArg(
      TemplatesEntity.fromFields({
        currentPage: 1,
        templateListDetails: [],
        nativeAds: [],
        from: 1,
        lastPage: 1,
        nextPageUrl: '',
        perPage: 3,
        prevPageUrl: '',
        to: 0,
        total: 0,
      }),
      new TemplateListDetails(1, 'Offers', []),
      0,
      undefined,
      [],
    ),
    bad: { templateIndex: 0 },
  },
  '/my-post-page': none,
  '/image_to_pdf': none,
  '/template_edit_screen': {
    kind: 'required',
    good: new TemplateEditScreenArgs({} as TemplateListDetails, new Templates(105, 't', 'i'), 0),
    bad: new CreateNewDesignArgs(EDITORTYPE.normal, undefined, 1080, 1920),
  },
  '/image_compress': none,
  '/image_compression_result': {
    kind: 'required',
    good: new ImageCompressCubit({} as ImageCompressDeps),
    bad: { compressImageList: [] },
  },
  '/whatsapp_sticker_list': none,
  '/sticker_pack_info_screen': {
    kind: 'required',
    good: stickerPack('My Pack', 3),
    bad: { name: 'My Pack' },
  },
  '/digital-business-visiting-card': none,
  '/single-digital-business-visiting-card': {
    kind: 'required',
    good: new SingleCatDigiCardArgs(new DigitalCardCategory(1, 'Doctor', '', '', []), 0),
    bad: { category: { id: 1 }, index: 0 },
  },
  '/dbvc_info_card': none,
  '/catalogue_product_service_view': { kind: 'required', good: false, bad: 'false' },
  '/portfolio_view': { kind: 'required', good: true, bad: 1 },
  '/catalogue_payment_view': { kind: 'required', good: false, bad: {} },
  '/catalogue_video_view': { kind: 'required', good: false, bad: 'no' },
  '/add_product_service': {
    kind: 'required',
    good: new AddProductServiceArgs(undefined, false),
    bad: { isEdit: false },
  },
  '/add_portfolio_view': { kind: 'required', good: new AddPortfolioArgs(undefined, false), bad: false },
  '/add_catalogue_video_view': {
    kind: 'required',
    good: new AddCatalogueVideoArgs(undefined, true),
    bad: new AddPortfolioArgs(undefined, true),
  },
  '/play_catalogue_video_view': { kind: 'required', good: 'https://youtu.be/abcdefghijk', bad: 7 },
  '/catalogue_publish_view': {
    kind: 'required',
    good: new CatalogueItemArgs({} as CatalogueEntity, 0),
    bad: { index: 0 },
  },
  '/product_enquiry_view': { kind: 'required', good: EnquiryType.product, bad: 'Product' },
  '/product_feedback_view': none,
  '/my-catalogue-screen': none,
  '/catalogue_home_view': none,
  '/catalogue_cat_view': none,
  '/catalogue_item_view': {
    kind: 'required',
    good: new CatalogueItemArgs({} as CatalogueEntity, 0),
    bad: { index: 0 },
  },
  '/create_catalogue_view': {
    kind: 'required',
    good: new CatalogueItemArgs({} as CatalogueEntity, 0),
    bad: { index: 0 },
  },
  '/catalogue_header_view': { kind: 'required', good: true, bad: 'yes' },
  '/catalogue_personal_details_view': none,
  '/catalogue_slider_picker': { kind: 'or none', good: 'label_cat_slider', bad: 3 },
  '/catalogue_image_picker': { kind: 'required', good: 'label_cat_logo', bad: 3 },
  '/catalogue_social_view': { kind: 'required', good: false, bad: 'yes' },
  '/catalogue_about_us': { kind: 'required', good: false, bad: 'yes' },
  '/frame_screen': none,
  '/logo-page': none,
  '/single_frame_view': {
    kind: 'required',
    good: new SingleFrameViewArg(new CustomFrameCategoryEntity(4, 'Festivals', '', []), 0, undefined, []),
    bad: { id: 4 },
  },
  '/single_logo_view': {
    kind: 'required',
    good: new SingleLogoViewArg(new LogoCategoryData(1, 'Sweet Shop', []), 0, undefined, []),
    bad: 1,
  },
  '/create_digital_visiting_card': none,
  '/single_create_digital_card_view': { kind: 'required', good: '501', bad: 501 },
  '/create_digital_card_form_view': { kind: 'required', good: '501', bad: 501 },
  '/my-digital-card': none,
};

/**
 * Makes the route at once and returns only the build as a function to call. An unknown name
 * therefore throws outside the expectation and fails the test directly, and what toThrow sees
 * comes from building the page. Leaving out the argument passes undefined.
 */
function build(name: string, args?: unknown) {
  const route = generateRoute({ name, args });
  return () => route.buildContent({ route });
}

describe('the argument rule of every route', () => {
  // A set, because several routes belong to one feature and loading each of them hands back its
  // feature again. It relies on getting the same object every time; a fresh one per call would
  // make the names below count twice.
  const features = new Set<FeatureRoutes>();
  beforeAll(async () => {
    // The rules can be tested only with the modules in, since a feature that is not loaded lets a
    // bad argument through. The hook sits inside this describe, so it does not load the reels
    // feature before the first test of all.
    for (const name of Routes.getRoutes({}).keys()) features.add(await loadRouteFeature(name));
  });

  it('names every route of the table', () => {
    // Compared in both directions: a route added to the table without a rule fails, and so does a
    // rule left behind for a route that is gone. Sorting makes the order of the two lists
    // irrelevant.
    expect([...Routes.getRoutes({}).keys()].sort()).toEqual(Object.keys(argumentRules).sort());
  });

  it('knows each route under the feature whose module builds it, and no other', () => {
    // The names are gathered without removing duplicates. A route built by two features would
    // appear twice and make this list longer than the table, and one that no loaded feature builds
    // would make it shorter; both fail the comparison.
    const built = [...features].flatMap((feature) => feature.routes({}).map(([name]) => name));
    expect(built.sort()).toEqual([...Routes.getRoutes({}).keys()].sort());
  });

  // Each entry becomes a test of its own, named after the route. For '/reels_home', 41 builds,
  // '41' throws and no argument builds; for '/select-state', new StateArgs(101) builds, while the
  // bare 101 and no argument both throw.
  it.each(Object.entries(argumentRules))('holds %s to its rule', (name, rule) => {
    if (rule.kind === 'none') {
      // Values of several kinds, a missing one among them, so that a route which quietly began to
      // demand one type would fail on at least one of the others.
      for (const ignored of [undefined, 'text', 3, { any: 'thing' }])
        expect(build(name, ignored)).not.toThrow();
      return;
    }
    expect(build(name, rule.good)).not.toThrow();
    // The error class is named, so a build that breaks for another reason, such as reading a field
    // of the wrong object, does not count as a refusal.
    expect(build(name, rule.bad)).toThrow(RouteArgumentError);
    // The missing argument is the only point where 'required' and 'or none' differ.
    if (rule.kind === 'required') expect(build(name)).toThrow(RouteArgumentError);
    else expect(build(name)).not.toThrow();
  });
});
