// The settings menu: its entries in display order, what each opens, which interstitial switch it
// waits on, and the rules of the version line and the logout. Plain functions of the session values.
import type { FreePlanAdsFields } from '../../../domain/entities/ads-data';
import type { TypedRoute } from '../../navigation/typed-route';
import { appLanguageRoutes } from '../app-language/app-language-routes';
import { businessRoutes } from '../business/business-routes';
import { catalogueRoutes } from '../catalogue/catalogue-routes';
import { coinsRoutes } from '../coins/coins-routes';
import { creativeHubRoutes } from '../creative-hub/creative-hub-routes';
import { digitalCardRoutes } from '../digital-card/digital-card-routes';
import { ordersRoutes } from '../orders/orders-routes';
import { profileRoutes } from '../profile/profile-routes';
import { settingsRoutes } from './settings-routes';

/** The per-screen ad switches the menu reads. */
export type MenuAdSwitch =
  'businessProfileScreen' | 'shareAds' | 'customFrameScreen' | 'feedbackScreen' | 'helpSupportScreen';

export type MenuAction =
  | { readonly kind: 'route'; readonly route: TypedRoute<undefined> }
  | { readonly kind: 'share' }
  | { readonly kind: 'rateUs' }
  | { readonly kind: 'store' };

export interface MenuEntry {
  /** the label key, also the icon's name */
  readonly key: string;
  readonly action: MenuAction;
  /** "plain": the interstitial rule alone; a switch name: that switch must be on too */
  readonly adStep: 'none' | 'plain' | MenuAdSwitch;
}

const route = (to: TypedRoute<undefined>): MenuAction => ({ kind: 'route', route: to });

export const settingMenuList: readonly MenuEntry[] = [
  { key: 'setting_lable1', action: route(profileRoutes.myProfile), adStep: 'businessProfileScreen' },
  { key: 'setting_lable2', action: route(businessRoutes.myBusiness), adStep: 'businessProfileScreen' },
  { key: 'setting_lable12', action: route(appLanguageRoutes.appLevelLanguage), adStep: 'none' },
  { key: 'my_post_label', action: route(creativeHubRoutes.myPosts), adStep: 'plain' },
  { key: 'setting_lable3', action: route(digitalCardRoutes.myDigitalCard), adStep: 'shareAds' },
  { key: 'setting_lable4', action: route(catalogueRoutes.myCatalogues), adStep: 'plain' },
  { key: 'label_order_history', action: route(ordersRoutes.orderHistory), adStep: 'plain' },
  { key: 'setting_lable6', action: route(coinsRoutes.myReferrelCode), adStep: 'plain' },
  { key: 'setting_lable7', action: { kind: 'share' }, adStep: 'none' },
  // the interstitial only after the dialog closes
  { key: 'setting_lable8', action: { kind: 'rateUs' }, adStep: 'customFrameScreen' },
  { key: 'label_feedback', action: route(settingsRoutes.appFeedback), adStep: 'feedbackScreen' },
  { key: 'setting_lable9', action: route(settingsRoutes.helpAndSupport), adStep: 'helpSupportScreen' },
  { key: 'setting_lable10', action: route(settingsRoutes.termsAndConditions), adStep: 'plain' },
  { key: 'setting_lable14', action: route(settingsRoutes.faq), adStep: 'plain' },
  { key: 'setting_lable11', action: { kind: 'store' }, adStep: 'none' },
  { key: 'change_pin', action: route(settingsRoutes.changeCurrentPin), adStep: 'none' },
];

/** The entries shown: a screen that this build does not have yet keeps its row hidden. */
export function visibleMenuEntries(hasRoute: (name: string) => boolean): MenuEntry[] {
  return settingMenuList.filter(
    (entry) => entry.action.kind !== 'route' || hasRoute(entry.action.route.name),
  );
}

/** Whether the interstitial step runs for the entry; an absent switch record or value counts as off. */
export function adStepRuns(
  entry: MenuEntry,
  shouldShowInterstitial: boolean,
  switches: Partial<FreePlanAdsFields> | undefined,
): boolean {
  if (entry.adStep === 'none' || !shouldShowInterstitial) return false;
  return entry.adStep === 'plain' || switches?.[entry.adStep] === true;
}

export interface VersionCheck {
  readonly shouldUpdate: boolean;
  readonly shouldForceUpdate: boolean;
}

export interface VersionLine {
  readonly text: string;
  readonly showUpdate: boolean;
}

/** Absent until the store check has a result. */
export function versionLine(
  check: VersionCheck | undefined,
  installedVersion: string,
  testingVersion: string,
): VersionLine | undefined {
  if (check === undefined) return undefined;
  const testing = testingVersion === '' ? '' : ` (${testingVersion})`;
  return {
    text: `App Version : ${installedVersion}${testing}`,
    showUpdate: check.shouldUpdate || check.shouldForceUpdate,
  };
}

export const companionLogoutLabel = 'QEL TO CRM';

/** The session's activity is uploaded before logout only when it has a length. */
export function uploadsBeforeLogout(startTime: string | undefined, closeTime: string | undefined): boolean {
  return startTime !== undefined && closeTime !== undefined && startTime !== closeTime;
}
