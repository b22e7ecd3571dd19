// The home tab: the header (business chooser, hand-back, reels, bell), the feed by the home state,
// and the Post/Story button. Its first build runs the session's start-up sequence.

import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AnimHomeArgs, AnimHomeFrom, AnimVideoPlayArgs } from '../../../../domain/entities/anim-video-entity';
import type { CategoryData } from '../../../../domain/entities/category-data';
import { ChangelogFrom } from '../../../../domain/entities/changelog-from';
import type { HomeEvent } from '../../../../domain/entities/home-event';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import { useProvidedCubit } from '../../../cubit/base/cubit-provider';
import { useCubit, useCubitSelector } from '../../../cubit/base/use-cubit';
import { BottomNavigationBloc } from '../../../cubit/home/bottom-navigation-bloc';
import { CounterCubit } from '../../../cubit/home/counter-cubit';
import { HomePageCubit } from '../../../cubit/home/home-page/home-page-cubit';
import type { HomePageLoadedState, HomePageState } from '../../../cubit/home/home-page/home-page-state';
import { StorySwitchCubit } from '../../../cubit/home/story-switch/story-switch-cubit';
import { useFeatureDeps } from '../../../cubit/kit/feature-deps';
import { WelcomeCubit } from '../../../cubit/welcome/welcome-cubit';
import { translate, useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useNavigator } from '../../../navigation/navigator';
import { assetUrl } from '../../../utils/asset-url';
import { CommonWidget } from '../../../widgets/common-widget';
import { DataNotFound } from '../../../widgets/data-not-found';
import { LoadingIos } from '../../../widgets/loading-ios';
import { ResourceView } from '../../../widgets/resource-view';
import { TutorialOverlay } from '../../../widgets/tutorial-overlay';
import { useFeature } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { homeHolders } from '../home-holders';
import { headerName } from './feed-layout';
import { handBackToCompanion } from './hand-back';
import {
  type FeedActionDeps,
  handleSlideClick,
  interstitialStep,
  openPostListGated,
} from './home-feed-actions';
import { type FeedSectionContext, HomeFeedSections } from './home-feed-sections';
import type { HomeFeedServices } from './home-feed-services';
import { homeFeedServicesOf } from './home-feed-services-of';
import { homeSheetsOf } from './home-sheets-of';
import { runHomeStartUp } from './home-start-up';
import './home-page-view.css';
import { animatedVideosRoutes } from '../../animated-videos/animated-videos-routes';
import { changelogRoutes } from '../../changelog/changelog-routes';
import { notificationRoutes } from '../../notification/notification-routes';
import { reelsRoutes } from '../../reels/reels-routes';
import { homeRoutes } from '../home-routes';

/**
 * Holds the home tab together. It builds the services once per set of handles, navigator and
 * cubit, derives the feed's actions from them, starts the start-up sequence after the first build,
 * and passes state and actions down to HomeFeedBody.
 */
export function HomePageView() {
  useScreen();
  const handles = useFeature(homeHolders).feed;
  const featureDeps = useFeatureDeps();
  const homeCubit = useProvidedCubit(HomePageCubit);
  const navigator = useNavigator();
  // Memoised because actions, openRow and showTutorial list services as a dependency: a new object
  // on each render would make all of them new as well.
  const services = useMemo(
    () => homeFeedServicesOf(handles, homeSheetsOf(navigator, homeCubit, handles)),
    [handles, navigator, homeCubit],
  );
  const storySwitchCubit = useProvidedCubit(StorySwitchCubit);
  const counterCubit = useProvidedCubit(CounterCubit);
  const welcomeCubit = useProvidedCubit(WelcomeCubit);
  const tabs = useProvidedCubit(BottomNavigationBloc);
  const state = useCubit(homeCubit);
  const isStory = useCubit(storySwitchCubit);
  // The value is not used; the subscription is there so that a counter change renders the page
  // again.
  useCubit(counterCubit);
  const t = useTranslate();
  const stores = services.stores;
  // the header shows the default business and the unread count as the stores hold them now
  useCubitSelector(stores.business, (state) => state.defaultBusiness);
  useCubitSelector(stores.session, (state) => state.notificationCount);
  // A ref, so the start-up can ask through isDrawn without being tied to the values of one render.
  // It is set during rendering, which comes before the timer that starts the sequence.
  const drawn = useRef(false);
  drawn.current = true;

  // Works on live objects: the arrow functions ask the cubits when called, so hasNewLanguages
  // gives the value at the time of the tap and not the one at the time of this render.
  const actions: FeedActionDeps = useMemo(
    () => ({
      stores,
      navigator,
      ads: services.ads,
      urlLauncher: services.urlLauncher,
      reloadFeed: () => homeCubit.loadInitialData(),
      hasNewLanguages: () => homeCubit.hasNewLanguages,
      togglePostView: () => storySwitchCubit.togglePostView(),
      showErrorSnackbar: services.showErrorSnackbar,
    }),
    [stores, navigator, services, homeCubit, storySwitchCubit],
  );

  // Shared by the rows and the tutorial hint. Failures end in reportError, so callers can treat it
  // as a plain event handler. The posts already loaded for the row go along, so position must
  // index that same list.
  const openRow = useCallback(
    (category: CategoryData, viewType: SinglePostViewType, position: number) => {
      openPostListGated(actions, {
        viewType,
        id: category.id,
        title: category.name,
        position,
        posts: category.homeData,
        before: 'show',
        after: 'show',
      }).catch(services.reportError);
    },
    [actions, services],
  );

  // The unsubscribe function of a hint that waits for the home tab, or undefined when none is
  // waiting.
  const waitingForHome = useRef<(() => void) | undefined>(undefined);
  // Shows the hint now if the home tab is selected, otherwise at the first tab change that leads
  // back to it. A second request while one is waiting replaces it, so two hints do not appear
  // together.
  const showTutorial = useCallback(() => {
    const show = () => showTutorialPage(navigator, homeCubit, openRow).catch(services.reportError);
    if (tabs.state.index === homeTabIndex) {
      show();
      return;
    }
    // the hint points at the home's posts: shown over another tab, its tap would open a post the
    // user never saw, so it waits until the home tab is back
    waitingForHome.current?.();
    const stop = tabs.subscribe((state) => {
      if (state.index !== homeTabIndex) return;
      // Unsubscribes before showing, so later returns to the home tab do not bring the hint up
      // again.
      stop();
      waitingForHome.current = undefined;
      show();
    });
    waitingForHome.current = stop;
  }, [navigator, homeCubit, openRow, services, tabs]);
  // a home that is gone shows no hint
  useEffect(() => () => waitingForHome.current?.(), []);

  // the start-up runs once per screen, a turn after its first build
  // biome-ignore lint/correctness/useExhaustiveDependencies: the sequence belongs to the first build alone
  useEffect(() => {
    // The cleanup clears this timer, so a screen unmounted straight away never starts the
    // sequence, and under React's StrictMode, which mounts effects twice in development, it runs
    // once. The callbacks below keep the services and actions of the first render.
    const timer = setTimeout(() => {
      runHomeStartUp({
        stores,
        isDrawn: () => drawn.current,
        pushNamed: (name, args) => navigator.pushNamed(name, args),
        isUserLoggedIn: services.isUserLoggedIn,
        forceLogout: services.forceLogout,
        setAttributionCustomerId: services.setAttributionCustomerId,
        // Asks the cubit at the moment of the call, so the sequence sees a load that was started
        // elsewhere in the meantime.
        isFeedLoading: () => homeCubit.state.status === 'loading',
        loadFeed: () => homeCubit.loadInitialData(),
        loadUserDetails: services.loadUserDetails,
        // Returns nothing to wait for: the import and the flush run beside the start-up, and a
        // failure in either is reported without stopping it.
        settlePayments: () => {
          // the checkout's code comes with the first paying screen, or now when a report waits
          import('../../../cubit/payment/checkout-holders')
            .then(({ checkoutHolders }) => checkoutHolders(featureDeps).outbox.flush())
            .catch(services.reportError);
        },
        logTourStarted: services.logTourStarted,
        logTourBusinessCreated: services.logTourBusinessCreated,
        showWelcome: async () => {
          // The welcome cubit gets the home cubit and the translator before the dialog is built,
          // since the welcome screen is drawn from that cubit.
          welcomeCubit.loadHomeCubit({ homePageCubit: homeCubit, translate: (key) => translate(key) });
          await navigator.showDialog(() => new CommonWidget().showWelcomeScreen(welcomeCubit), {
            barrierDismissible: false,
          });
        },
        showTutorial,
        loadGeneralSettingData: services.loadGeneralSettingData,
        ads: services.ads,
        // When no profile sheet is supplied the optional call yields undefined, and the step
        // completes at once.
        checkProfile: async () => {
          await services.sheets.showProfileCompletionSheet?.();
        },
        shouldUpdate: services.shouldUpdate,
        openChangelog: async () => {
          await navigator.open(changelogRoutes.appVersionChangelog, ChangelogFrom.home);
        },
        feedHandled: () => homeCubit.whenHandled(),
        // Lets the sequence put off a step without waiting for it. These timers are separate from
        // the one the cleanup clears.
        schedule: (step, ms) => {
          setTimeout(step, ms);
        },
        reportError: services.reportError,
      }).catch(services.reportError);
    }, 0);
    // Registered right away and not inside the timer, so a change of connection during the first
    // turn is noticed too.
    const unlisten = services.listenConnectivity((status) => {
      // Reloads just when the home route is the current one, so regaining the connection on
      // another page does not fetch the feed behind it.
      if (status === 'connected' && stores.currentRouteName === homeRoutes.home.name) {
        homeCubit.loadInitialData().catch(services.reportError);
      }
    });
    return () => {
      clearTimeout(timer);
      unlisten();
    };
  }, []);

  const handleHeaderTap = () => {
    // Asks the server when the list is marked as updated or when no business is known. A missing
    // list counts as length 0, so the first tap with nothing loaded goes to the server, while a
    // filled and unmarked list is read from the local copy alone.
    const fromServer = stores.isBusinessUpdated || (stores.myBusinessList?.length ?? 0) === 0;
    services.refreshBusinesses(fromServer);
    // The business list has been refreshed by this point, so without a chooser the tap still does
    // that much and then ends.
    const open = services.sheets.showHomeBusinessSheet;
    if (open === undefined) return;
    open().then((changed) => {
      // Both false and undefined mean that nothing was changed, so just an explicit true marks the
      // list as updated and reloads the feed.
      if (changed !== true) return;
      stores.business.setListUpdated(true);
      return homeCubit.loadInitialData();
    }, services.reportError);
  };

  // Runs strictly in order: an ad step, the page, and a second ad step once pushNamed settles. If
  // one step fails the later ones are skipped, so an error in the first ad step also means the
  // page is not opened.
  const handleInterstitialRoute = (name: string) => {
    (async () => {
      await interstitialStep(services.ads, 'full');
      await navigator.pushNamed(name);
      await interstitialStep(services.ads, 'full');
    })().catch(services.reportError);
  };

  // The view is switched before the reload starts, so the load already finds the new choice of
  // post or story.
  const handleToggle = () => {
    storySwitchCubit.togglePostView();
    homeCubit.loadInitialData().catch(services.reportError);
  };

  // Read from the stores while rendering. It stays current because the selector subscriptions
  // above render the page again when the business or the unread count changes.
  const business = stores.defaultBusiness;
  const name = headerName(business);
  // An unknown count is treated as 0, which hides the badge.
  const unread = stores.notificationCount ?? 0;
  return (
    <div className="qel-home-page" data-global-key="categoriesGridKey">
      <header className="qel-home-page__header">
        <button type="button" className="qel-home-page__business" onClick={handleHeaderTap}>
          <span className="qel-home-page__subtitle">{t('home_sub_title1')}</span>
          <span className="qel-home-page__name">
            <span className="qel-home-page__name-text">{name ?? t('home_select')}</span>
            <img
              src={assetUrl('assets/pngs/otp/arrow.png')}
              alt=""
              className="qel-home-page__chevron"
              onError={(event) => {
                // Hides the broken picture while the button and its text go on working; the
                // failure is still reported.
                event.currentTarget.hidden = true;
                services.reportError(new Error('header arrow picture failed'));
              }}
            />
          </span>
        </button>
        {stores.isFromCrm && (
          <button
            type="button"
            className="qel-home-page__hand-back"
            onClick={() =>
              handBackToCompanion(stores, navigator, services.exitApp).catch(services.reportError)
            }
          >
            {t('label_back_to_crm')}
          </button>
        )}
        <button
          type="button"
          className="qel-home-page__icon"
          aria-label={t('label_reels')}
          onClick={() => handleInterstitialRoute(reelsRoutes.reelsHome.name)}
        >
          <ReelsIcon />
        </button>
        <button
          type="button"
          className="qel-home-page__icon"
          aria-label={t('label_notifications')}
          onClick={() => handleInterstitialRoute(notificationRoutes.notificationPage.name)}
        >
          <BellIcon />
          {unread > 0 && (
            <span className="qel-home-page__badge" data-testid="notification-badge">
              {unread}
            </span>
          )}
        </button>
      </header>
      <div className="qel-home-page__feed">
        <HomeFeedBody
          state={state}
          isStory={isStory}
          actions={actions}
          services={services}
          homeCubit={homeCubit}
          openRow={openRow}
        />
      </div>
      <button type="button" className="qel-home-page__fab" onClick={handleToggle}>
        {t(isStory ? 'lable_post' : 'lable_story')}
      </button>
    </div>
  );
}

type BodyProps = {
  state: HomePageState;
  isStory: boolean;
  actions: FeedActionDeps;
  services: HomeFeedServices;
  homeCubit: HomePageCubit;
  /**
   * Typed from the section context, so the callback built in HomePageView can be passed through to
   * the rows unchanged.
   */
  openRow: FeedSectionContext['onOpenRow'];
};

/**
 * Leaves the choice between loading, failure and content to ResourceView. The child function
 * receives the loaded state, so HomeFeedLoaded need not check the status again.
 */
function HomeFeedBody({ state, ...rest }: BodyProps) {
  const t = useTranslate();
  return (
    <ResourceView
      state={state}
      className={null}
      loading={
        <div className="qel-home-page__loading" role="progressbar" aria-label="Loading">
          <LoadingIos />
        </div>
      }
      failed={(message) => (
        <DataNotFound
          heading={t('something_went_wrong')}
          subHeading={message}
          buttonLabel={t('try_again')}
          onTap={() => {
            rest.homeCubit.loadInitialData().catch(rest.services.reportError);
          }}
        />
      )}
    >
      {(_, loaded) => <HomeFeedLoaded state={loaded} {...rest} />}
    </ResourceView>
  );
}

/**
 * Joins the loaded state to the services and navigation the sections need. The context is made
 * anew on each render, so the default business and the in-house ads are those the stores hold at
 * that time.
 */
function HomeFeedLoaded({
  state,
  isStory,
  actions,
  services,
  homeCubit,
  openRow,
}: Omit<BodyProps, 'state'> & { state: HomePageLoadedState }) {
  const navigator = useNavigator();
  const stores = services.stores;
  const context: FeedSectionContext = {
    isStory,
    defaultBusiness: stores.defaultBusiness,
    homePageCubit: homeCubit,
    customLargeBannerAds: stores.customLargeBannerAds,
    customNativeAds: stores.customNativeAds,
    random: services.random,
    logImpression: services.ads.logImpression,
    onAdTap: services.links.openAd,
    onSlideTap: (slide) => {
      handleSlideClick(actions, slide).catch(services.reportError);
    },
    onOpenRow: openRow,
    // An event carries no posts of its own here, so the list is opened with an empty array from
    // position 0. Unlike a category row, it asks for an ad step before opening but none after.
    onOpenEvent: (event: HomeEvent) => {
      openPostListGated(actions, {
        viewType: SinglePostViewType.event,
        id: event.id,
        title: event.name,
        position: 0,
        posts: [],
        before: 'show',
        after: 'none',
      }).catch(services.reportError);
    },
    // Ad step, page, ad step, in that order. An empty group stops after the first step and opens
    // nothing; the feed itself draws no section for such a group.
    onOpenAnimatedGroup: (group) => {
      (async () => {
        await interstitialStep(services.ads, 'full');
        if (group.homeData.length === 0) return;
        await navigator.open(
          animatedVideosRoutes.animatedVideoHome,
          new AnimHomeArgs(AnimHomeFrom.customPage, group.id, group.name),
        );
        await interstitialStep(services.ads, 'full');
      })().catch(services.reportError);
    },
    // Opens the player straight away, without the ad steps that surround opening a whole group.
    onOpenTemplate: (card) => {
      navigator
        .open(animatedVideosRoutes.animVideoPlay, new AnimVideoPlayArgs(card))
        .catch(services.reportError);
    },
    reportError: services.reportError,
    today: services.now,
  };
  return <HomeFeedSections state={state} context={context} />;
}

/** The first-run hint over the feed; its tap opens the first row's posts. */
const homeTabIndex = 0;

/**
 * Puts the hint on top of the home and settles when the navigator's push does. What the tap opens
 * is decided at the tap and not when the hint is shown, so a feed that finishes loading in between
 * is taken into account.
 */
async function showTutorialPage(
  navigator: AppNavigator,
  homeCubit: HomePageCubit,
  openRow: FeedSectionContext['onOpenRow'],
): Promise<void> {
  // Closes whatever lies above the home route first, because the hint refers to the home's own
  // content and would otherwise cover another page.
  navigator.popUntil((route) => route.settings.name === homeRoutes.home.name);
  const hint: TutorialOverlay = new TutorialOverlay(new CommonWidget().homeHint(), () => {
    // a second tap finds the hint gone: it neither pops the home nor opens a second row
    if (!navigator.removeRoute(hint)) return;
    const state = homeCubit.state;
    // While the feed is loading or has failed there is no row to open, so the tap just removes the
    // hint.
    if (state.status !== 'loaded') return;
    const home = state.homeDataEntity;
    const business = home.businessCatList[0];
    // Passes over entries whose id is zero or negative: with ids -5, 0 and 12, the category with
    // id 12 is chosen.
    const category = home.homeCatList.find((c) => c.id > 0);
    // A business row wins over a category row. With neither, the tap opens nothing.
    if (business !== undefined) openRow(business, SinglePostViewType.business, 0);
    else if (category !== undefined) openRow(category, SinglePostViewType.categories, 0);
  });
  await navigator.push(hint);
}

/**
 * Hidden from screen readers because the button around it carries the label, as with the bell.
 * Drawn in currentColor, so it takes the button's text colour.
 */
function ReelsIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <rect x="3" y="3" width="18" height="18" rx="5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 8h18M8 3l3 5M14 3l3 5" stroke="currentColor" strokeWidth="2" fill="none" />
      <path d="M10 11.5v5l4.5-2.5z" fill="currentColor" />
    </svg>
  );
}

function BellIcon() {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22zm7-6V11a7 7 0 0 0-5.5-6.84V3a1.5 1.5 0 0 0-3 0v1.16A7 7 0 0 0 5 11v5l-2 2v1h18v-1z"
        fill="currentColor"
      />
    </svg>
  );
}
