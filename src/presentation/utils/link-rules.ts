import { appLanguageRoutes } from '../features/app-language/app-language-routes';
import { businessRoutes } from '../features/business/business-routes';
import { catalogueRoutes } from '../features/catalogue/catalogue-routes';
import { digitalCardRoutes } from '../features/digital-card/digital-card-routes';
import { homeRoutes } from '../features/home/home-routes';
import { ordersRoutes } from '../features/orders/orders-routes';
import { profileRoutes } from '../features/profile/profile-routes';
import { settingsRoutes } from '../features/settings/settings-routes';
// Which links and screens that come from the back end the app may open. Only web addresses go to
// another app as they stand; phone and chat links are built by the app from the digits of a number;
// an in-app ad opens only screens of the allow-list below.

export function isOpenableLink(link: string): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/**
 * The screens an in-app ad may open: each takes no argument, asks nothing back and exposes nothing
 * a stranger should reach by a link.
 */
export const adScreenRoutes: ReadonlySet<string> = new Set([
  homeRoutes.home.name,
  profileRoutes.myProfile.name,
  businessRoutes.myBusiness.name,
  settingsRoutes.faq.name,
  ordersRoutes.orderHistory.name,
  appLanguageRoutes.appLevelLanguage.name,
  profileRoutes.languageScreen.name,
  digitalCardRoutes.createDigitalVisitingCard.name,
  catalogueRoutes.home.name,
  catalogueRoutes.templates.name,
  catalogueRoutes.myCatalogues.name,
]);

export function isAdScreenRoute(slug: string): boolean {
  return adScreenRoutes.has(slug);
}

/**
 * The number of a call or chat ad with "+91" in front unless it carries a country code ("+..."),
 * or undefined when it is not a phone number: digits only, spaces and dashes aside.
 */
export function adPhoneNumber(value: string): string | undefined {
  const number = value.replace(/[\s-]/g, '');
  if (!/^\+?\d{6,15}$/.test(number)) return undefined;
  return number.startsWith('+') ? number : `+91${number}`;
}
