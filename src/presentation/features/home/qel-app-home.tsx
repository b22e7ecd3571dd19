// The signed-in user's main screen: four tabs kept alive side by side, the banner-ad slot under them
// and the bottom bar. It always opens on the home tab.
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useProvidedCubit } from '../../cubit/base/cubit-provider';
import { useCubit } from '../../cubit/base/use-cubit';
import { BottomNavigationBloc } from '../../cubit/home/bottom-navigation-bloc';
import { BottomNavChangeEvent } from '../../cubit/home/bottom-navigation-event';
import { translate, useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useIsCurrentRoute, useNavigator } from '../../navigation/navigator';
import { useBackHandler } from '../../navigation/use-back-handler';
import { CommonWidget } from '../../widgets/common-widget';
import { useSnackbarBottomInset } from '../../widgets/snackbar/use-snackbar-bottom-inset';
import { AppBannerAd } from '../banner-ad';
import { newCustomPageView } from '../creative-hub/creative-hub-feature';
import { marketplaceTabView } from '../marketplace/marketplace-feature';
import { settingsPageView } from '../settings/settings-feature';
import { showUpdateMobileDialog } from '../sign-in/sign-in-feature';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { confirmExit, onWillPop } from './home-exit';
import { homeHolders } from './home-holders';
import { HomePageView } from './home-page/home-page-view';
import type { HomeServices } from './home-services';
import { onTabTapped } from './home-tab-tap';
import { type NavItem, NavItems } from './nav-items';
import { NavTitleWidget } from './nav-title-widget';
import { setupToken } from './setup-token';
import { TabPlaceholder } from './tab-placeholder';
import { useHasBottomInset } from './use-has-bottom-inset';
import './qel-app-home.css';

// the home feature's services, fetched with the shell
export { homeHolders } from './home-holders';

type Props = {
  /** the tab bodies; the features' own screens once they exist */
  tabs?: readonly ReactNode[];
};

/** Set while a home shell is open: runs the exit question; true when the back press may leave. */
export const homeShellBack: { current?: () => Promise<boolean> } = {};

/** The exit question through the app's option dialog, not closed by a tap beside it. */
export function showExitDialog(
  navigator: AppNavigator,
  services: HomeServices,
): Promise<boolean | undefined> {
  return navigator.showDialog<boolean>(
    ({ route }) =>
      new CommonWidget().showOptionDialog(
        translate('exit_title'),
        () => navigator.removeRoute(route, false),
        translate('no'),
        () => {
          confirmExit(services).then(
            () => navigator.removeRoute(route, true),
            (error: unknown) => services.reportError(error),
          );
        },
        translate('yes'),
        translate('exit_msg'),
      ),
    { barrierDismissible: false },
  );
}

/** The tabs built so far; the hub's and the settings tab's code arrive with their first showing. */
function defaultTab(item: NavItem): ReactNode {
  if (item.index === 0) return <HomePageView />;
  if (item.index === 1) return newCustomPageView.element({});
  if (item.index === 2) return marketplaceTabView.element({});
  if (item.index === 3) return settingsPageView.element({});
  return <TabPlaceholder item={item} />;
}

export function QELAppHome({ tabs }: Props) {
  useScreen();
  const services = useFeature(homeHolders).shell;
  const navigationBloc = useProvidedCubit(BottomNavigationBloc);
  const navigator = useNavigator();
  const state = useCubit(navigationBloc);
  const t = useTranslate();
  const hasBottomInset = useHasBottomInset();
  // a message shows above the tabs, which stay free to tap
  const bar = useRef<HTMLDivElement>(null);
  useSnackbarBottomInset(bar, undefined, useIsCurrentRoute());

  const askToExit = useCallback(
    () =>
      onWillPop({
        stores: services.stores,
        showExitDialog: () => showExitDialog(navigator, services),
        navigator: () => navigator,
        exitApp: services.exitApp,
        sleep: services.sleep,
        reportError: services.reportError,
      }),
    [services, navigator],
  );

  // The back button never pops the shell by itself: the exit question decides. Leaving goes through
  // the browser history, so the shell does not hold the browser back on the bottom route.
  useBackHandler(
    () => {
      askToExit().then((leave) => {
        // a companion-app session has closed the app already
        if (leave && !services.stores.isFromCrm) services.exitApp();
      }, services.reportError);
    },
    { holdsBrowserBack: false },
  );

  useEffect(() => {
    const { stores, reportError } = services;
    navigationBloc.add(new BottomNavChangeEvent(0)).catch(reportError);
    homeShellBack.current = askToExit;
    const settingsTimer = stores.isFromCrm
      ? undefined
      : services.setTimeout(() => services.updateSetting(), 3000);
    const tokenTimer = services.setTimeout(() => {
      setupToken({
        messaging: services.messaging(),
        attribution: services.attributionSdk(),
        stores,
        reportError,
      }).catch(reportError);
    }, 0);
    return () => {
      if (settingsTimer !== undefined) services.clearTimeout(settingsTimer);
      services.clearTimeout(tokenTimer);
      homeShellBack.current = undefined;
    };
  }, [services, navigationBloc, askToExit]);

  const handleTap = (index: number) => {
    onTabTapped(index, {
      stores: services.stores,
      navigationBloc,
      ads: services.ads,
      homePageCubit: services.homePageCubit,
      myPostCubit: services.myPostCubit,
      templatesCubit: services.templatesCubit,
      businessCategoryCubit: services.businessCategoryCubit,
      updateMobileNumber:
        services.updateMobileNumber ??
        (() => {
          showUpdateMobileDialog(navigator).catch(services.reportError);
        }),
      reportError: services.reportError,
    }).catch(services.reportError);
  };

  return (
    <div className="qel-home">
      <div className="qel-home__body">
        <div className="qel-home__tabs">
          {NavItems.map((item: NavItem) => (
            <div
              key={item.index}
              className="qel-home__tab"
              role="tabpanel"
              hidden={item.index !== state.index}
              aria-label={t(item.label)}
            >
              {tabs?.[item.index] ?? defaultTab(item)}
            </div>
          ))}
        </div>
        <AppBannerAd />
      </div>
      <div
        ref={bar}
        className={`qel-home__bar${hasBottomInset ? ' qel-home__bar--inset' : ''}`}
        role="tablist"
      >
        {NavItems.map((item) => (
          <NavTitleWidget
            key={item.index}
            label={t(item.label)}
            icon={item.icon}
            isSelected={item.index === state.index}
            onTap={() => handleTap(item.index)}
          />
        ))}
      </div>
    </div>
  );
}
