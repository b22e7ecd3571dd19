// Where the store's public app page lives. Browsers may not read the real store's pages (no CORS),
// so the default host is the sample back end's stand-in; a deployment sets its own relay.
import { setting } from '../../common/constants/app-settings';
import { buildPackageInfo } from './package-info';

/** The details page of the app with package `packageName` on the store's web host. */
export function storeDetailsUrl(host: string, packageName: string): string {
  const url = new URL(`${host.replace(/\/+$/, '')}/store/apps/details`);
  url.searchParams.set('id', packageName);
  return url.href;
}

export const storeSettings = {
  /** scheme and host (and any relay path) of the store's web pages */
  storeWebHost: setting('VITE_STORE_WEB_HOST', 'http://127.0.0.1:8787/api/v7/stand-in/store'),
  /** the app's page in the store, opened by the update buttons */
  storeListingUrl: setting(
    'VITE_STORE_LISTING_URL',
    storeDetailsUrl('https://play.google.com', buildPackageInfo.packageName),
  ),
} as const;
