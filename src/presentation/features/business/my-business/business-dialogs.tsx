// The tile's two dialogs: the delete confirmation and the choice for a business on the marketplace.
import { SnackbarType } from '../../../../common/constants/snackbar-type';
import { busyGuarded } from '../../../../common/extention/busy-guard';
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import type { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import { translate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import type { AppRoute } from '../../../navigation/app-route';
import { screenShare } from '../../../utils/size-extensions';
import { CustomSnackbar } from '../../../widgets/snackbar/custom-snackbar';
import '../business.css';
import { marketplaceRoutes } from '../../marketplace/marketplace-routes';

/** What the tile needs of the app-wide marketplace holder. */
export interface MarketplaceRemoval {
  /** true once the business is off the marketplace */
  getBusinessRemovalStatus(businessId: number): Promise<boolean>;
}

/** The pale "no" and the primary "yes" side by side. */
export function NoYesRow({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <div className="qel-business-dialog__row">
      <button
        type="button"
        className="qel-tap qel-business-dialog__button qel-business-dialog__button--no"
        onClick={onNo}
      >
        {translate('no')}
      </button>
      <button
        type="button"
        className="qel-tap qel-business-dialog__button qel-business-dialog__button--yes"
        onClick={onYes}
      >
        {translate('yes')}
      </button>
    </div>
  );
}

/** "no" (or a tap beside it) closes it; "yes" closes it and deletes through the store. */
export function showDeleteBusinessDialog(
  navigator: AppNavigator,
  business: MyBusinessViewEntity,
  store: MyBusinessViewCubit,
): Promise<unknown> {
  return navigator.showDialog(({ route }) => (
    <div className="qel-business-dialog" style={{ width: screenShare('width', 0.8) }}>
      <h2 className="qel-business-dialog__title">{translate('business_delete')}</h2>
      <p className="qel-business-dialog__text">{translate('business_delete_msg')}</p>
      <NoYesRow
        onNo={() => navigator.removeRoute(route)}
        onYes={() => {
          // a second tap finds the dialog gone and deletes nothing more
          if (navigator.removeRoute(route)) void store.deleteMyBusiness(business.id);
        }}
      />
    </div>
  ));
}

/** Opens the route and reloads the list when it comes back with true. */
export async function openAndReload(
  navigator: AppNavigator,
  store: MyBusinessViewCubit,
  route: string,
  args: unknown,
): Promise<void> {
  const result = await navigator.pushNamed(route, args).catch(() => undefined);
  if (result === true) await store.loadBusinessData();
}

export function showMarketplaceDialog(
  navigator: AppNavigator,
  business: MyBusinessViewEntity,
  store: MyBusinessViewCubit,
  marketplace: MarketplaceRemoval,
): Promise<unknown> {
  // one run per dialog: a second tap while the screen opens or the removal runs does nothing
  const handleEdit = busyGuarded(async (route: AppRoute) => {
    // the dialog stays underneath while the marketplace screen is open
    await openAndReload(navigator, store, marketplaceRoutes.addToMarketplace.name, business);
    navigator.removeRoute(route);
  });
  const handleRemove = busyGuarded(async (route: AppRoute) => {
    const removed = await marketplace.getBusinessRemovalStatus(business.id);
    if (removed) void store.loadBusinessData();
    else CustomSnackbar.show(translate('something_went_wrong'), SnackbarType.ERROR);
    navigator.removeRoute(route);
  });
  return navigator.showDialog(({ route }) => (
    <div className="qel-business-dialog" style={{ width: screenShare('width', 0.8) }}>
      <h2 className="qel-business-dialog__title">{translate('what_do_you_want_to_do')}</h2>
      <div className="qel-business-dialog__stack">
        <button
          type="button"
          className="qel-tap qel-business-dialog__button qel-business-dialog__button--yes"
          onClick={() => void handleEdit(route)}
        >
          {translate('edit_marketplace_business_data')}
        </button>
        <button
          type="button"
          className="qel-tap qel-business-dialog__button qel-business-dialog__button--danger"
          onClick={() => void handleRemove(route)}
        >
          {translate('remove_business_from_marketplace')}
        </button>
      </div>
    </div>
  ));
}
