// The marketplace invitation: register a business, or not now. Shown once, in a sheet on black.
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import type { ScreenEffects } from '../../navigation/screen-effects';
import { h, r } from '../../utils/size-extensions';
import { CommonButton } from '../../widgets/common-button';
import { businessRoutes } from '../business/business-routes';
import './marketplace.css';

export function AddToMarketplaceOption() {
  const t = useTranslate();
  const navigator = useNavigator();
  const close = useCloseRoute();
  return (
    <div className="qel-marketplace-option">
      <h2 className="qel-marketplace-option__title">{t('manage_marketplace')}</h2>
      <p className="qel-marketplace-option__heading">{t('register_your_business')}</p>
      <p className="qel-marketplace-option__text">{t('register_your_business_msg')}</p>
      <div className="qel-marketplace-option__row">
        <CommonButton
          directText
          translationConstants={t('no')}
          width="100%"
          height={h(44)}
          borderRadius={r(8)}
          onTap={() => close()}
        />
        <CommonButton
          directText
          showPrimaryBg
          translationConstants={t('yes')}
          width="100%"
          height={h(44)}
          borderRadius={r(8)}
          onTap={() => {
            // a second tap finds the sheet gone and opens nothing more
            if (close()) navigator.open(businessRoutes.myBusiness).catch(() => {});
          }}
        />
      </div>
    </div>
  );
}

/** Not closed by a tap beside it; settles when it closes. */
export async function showAddToMarketplaceOption(effects: Pick<ScreenEffects, 'showDialog'>): Promise<void> {
  await effects.showDialog(() => <AddToMarketplaceOption />, {
    kind: 'sheet',
    barrierDismissible: false,
  });
}
