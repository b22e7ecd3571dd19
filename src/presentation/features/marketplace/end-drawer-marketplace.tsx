// The marketplace's menu, sliding in from the right: favourites, enquiries and the user's businesses.
// A tap closes the drawer first, then opens the entry's screen.
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useNavigator } from '../../navigation/navigator';
import type { TypedRoute } from '../../navigation/typed-route';
import { assetUrl } from '../../utils/asset-url';
import { businessRoutes } from '../business/business-routes';
import { marketplaceRoutes } from './marketplace-routes';

/**
 * The array order is the menu order. `label` is both the translation key and the React key, so two
 * entries must not share one. The `undefined` in the route type limits the menu to routes that
 * need no argument, as the tap handler passes none.
 */
const entries: { label: string; icon: string; route: TypedRoute<undefined, unknown> }[] = [
  {
    label: 'mp_favourite_business',
    icon: 'assets/svgs/custom/marketplace/hart.svg',
    route: marketplaceRoutes.favouriteBusinessList,
  },
  {
    label: 'enquiry_label',
    icon: 'assets/svgs/custom/marketplace/enquiry.svg',
    route: marketplaceRoutes.enquiry,
  },
  {
    label: 'manage_marketplace',
    icon: 'assets/svgs/custom/marketplace/manage_marketing.svg',
    route: businessRoutes.myBusiness,
  },
];

/**
 * Shown as a dialog over the current screen; `barrierDismissible` is what lets a tap beside the
 * drawer close it without choosing an entry.
 */
export function openEndDrawer(navigator: AppNavigator): Promise<unknown> {
  return navigator.showDialog(() => <EndDrawerMarketPlace />, { barrierDismissible: true });
}

export function EndDrawerMarketPlace() {
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <nav className="qel-marketplace__drawer" aria-label={t('marketplace_label')}>
      <ul className="qel-marketplace__drawer-card">
        {entries.map((entry) => (
          <li key={entry.label}>
            <button
              type="button"
              className="qel-tap qel-marketplace__drawer-entry"
              onClick={() => {
                // The order matters: `pop` removes the top route, which is still the drawer here.
                // Opening first would put the new screen on top and the pop would take that away
                // instead.
                navigator.pop();
                // The drawer is gone by now, so a rejected open is dropped here and does not
                // surface as an unhandled rejection.
                navigator.open(entry.route).catch(() => {});
              }}
            >
              <img src={assetUrl(entry.icon)} alt="" />
              <span>{t(entry.label)}</span>
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
