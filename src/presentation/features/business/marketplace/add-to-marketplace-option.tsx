// The marketplace invitation: register a business, or not now. Shown once, in a sheet on black.
import { useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import { NoYesRow } from '../my-business/business-dialogs';
import '../business.css';
import { businessRoutes } from '../business-routes';

export function AddToMarketplaceOption() {
  const t = useTranslate();
  const navigator = useNavigator();
  const close = useCloseRoute();
  return (
    <div className="qel-marketplace-option">
      <h2 className="qel-marketplace-option__title">{t('manage_marketplace')}</h2>
      <p className="qel-marketplace-option__heading">{t('register_your_business')}</p>
      <p className="qel-marketplace-option__text">{t('register_your_business_msg')}</p>
      <NoYesRow
        onNo={() => close()}
        onYes={() => {
          // a second tap finds the dialog gone and opens nothing more
          if (close()) navigator.open(businessRoutes.myBusiness).catch(() => {});
        }}
      />
    </div>
  );
}

/** Not closed by a tap beside it; settles when it closes. */
export async function showAddToMarketplaceOption(navigator: AppNavigator): Promise<void> {
  await navigator.showDialog(() => <AddToMarketplaceOption />, {
    kind: 'sheet',
    barrierDismissible: false,
  });
}
