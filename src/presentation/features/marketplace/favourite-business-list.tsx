/*
 * Draws the favourites screen: a bar above a panel whose body follows the cubit's state. The outer
 * component gets the cubit and starts the first load, then hands the cubit to the body, which
 * subscribes to it and draws an empty notice or the cards. A tap on a heart goes to the cubit,
 * which loads the list again by itself, while the return from a business profile asks for that
 * reload here. Rejected loads and toggles go to the kit's reporter.
 */
import { useCubit } from '../../cubit/base/use-cubit';
import { useOnce } from '../../cubit/base/use-once';
import { useTranslate } from '../../localisation/translate';
import { useNavigator } from '../../navigation/navigator';
import { assetUrl } from '../../utils/asset-url';
import { BackCircleArrow } from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { DataNotFound } from '../../widgets/data-not-found';
import { ResourceView } from '../../widgets/resource-view';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import { BusinessCard } from './business-card';
import type { FavMarketplaceCubit } from './fav-marketplace-cubit';
import { marketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';
import './marketplace.css';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

export function FavouriteBusinessList() {
  const { kit } = useFeatureDeps();
  useScreen();
  // The holder is made for this screen through the factory, unlike callBusiness and openEnquiry
  // below, which come from the feature's holders.
  const cubit = useFeatureHolder(marketplaceHolders, (h) => h.favMarketplace());
  // The promise is not awaited, so its rejection is caught here, or it would go unhandled.
  useOnce(() => void cubit.getFavouriteList().catch(kit.report));
  return (
    <div className="qel-marketplace qel-marketplace--safe">
      <CurveAppBar
        leading={<BackCircleArrow />}
        title="mp_favourite_business"
        centerTitle
        trailing={<div className="qel-marketplace__bar-end" />}
      />
      <div className="qel-curve-panel qel-marketplace__panel">
        <FavouritesBody cubit={cubit} />
      </div>
    </div>
  );
}

/**
 * Only this part subscribes to the cubit, so a new state redraws the panel's content and not the
 * bar.
 */
function FavouritesBody({ cubit }: { cubit: FavMarketplaceCubit }) {
  const { kit } = useFeatureDeps();
  const t = useTranslate();
  const navigator = useNavigator();
  const holders = useFeature(marketplaceHolders);
  const state = useCubit(cubit);
  // Used by the empty notice's button and after a profile closes. The heart does not need it, as
  // updateFavorite reloads after a successful toggle.
  const reload = () => void cubit.getFavouriteList().catch(kit.report);
  // A failed load draws nothing in the panel, since failed gives null. An empty list is a loaded
  // state and gets the notice with its retry button.
  return (
    <ResourceView state={state} className="qel-curve-panel__centre" failed={() => null}>
      {(list) =>
        list.length === 0 ? (
          <div className="qel-curve-panel__centre">
            <DataNotFound
              heading={t('mp_no_favourite_found')}
              subHeading={t('data_found_error')}
              buttonLabel={t('try_again')}
              onTap={reload}
            />
          </div>
        ) : (
          <ul className="qel-marketplace__list qel-marketplace__list--plain">
            {list.map((business, i) => (
              <li key={business.id ?? `at-${i}`} className="qel-marketplace__item">
                <BusinessCard
                  business={business}
                  compact={false}
                  onOpen={async () => {
                    // Waits for the opened profile to settle before going on, because the
                    // favourite mark may have changed meanwhile and a reload started earlier would
                    // miss that.
                    await navigator.open(marketplaceRoutes.businessProfile, business);
                    reload();
                    kit.ads.reloadNativeAd();
                  }}
                  onCall={() => holders.callBusiness(business)}
                  onEnquiry={() => holders.openEnquiry(business)}
                  favourite={
                    <button
                      type="button"
                      className="qel-tap qel-marketplace__heart"
                      aria-label={`${t('mp_favourite_business')}: ${business.businessName ?? 'NA'}`}
                      onClick={() => {
                        // The toggle needs an id, so a tap on a business without one does nothing.
                        // Such a business is also keyed by its place in the list, for example
                        // "at-3". The check is against undefined, so an id of 0 still counts.
                        if (business.id !== undefined) cubit.updateFavorite(business.id).catch(kit.report);
                      }}
                    >
                      <img src={assetUrl('assets/svgs/custom/marketplace/favourite.svg')} alt="" />
                    </button>
                  }
                />
              </li>
            ))}
          </ul>
        )
      }
    </ResourceView>
  );
}
