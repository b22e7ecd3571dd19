// One business of the list: logo, names, the marketplace switch, the default button, the two frame
// choices, and edit and delete. It keeps no state of its own: it is drawn afresh from every list.
import { useState } from 'react';
import { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import {
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../../domain/entities/my-business-view-entity';
import type { MyBusinessViewCubit } from '../../../cubit/business/my-business-view/my-business-view-cubit';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { useScreenMetrics } from '../../../utils/size-extensions';
import { LoadingIos } from '../../../widgets/loading-ios';
import {
  type MarketplaceRemoval,
  openAndReload,
  showDeleteBusinessDialog,
  showMarketplaceDialog,
} from './business-dialogs';
import { BusinessFrameWidget } from './business-frame-widget';
import '../business.css';
import { marketplaceRoutes } from '../../marketplace/marketplace-routes';
import { businessRoutes } from '../business-routes';

type Props = {
  business: MyBusinessViewEntity;
  /** its place in the loaded list, the same as in the session list */
  position: number;
  /** the list screen's own store */
  store: MyBusinessViewCubit;
  /**
   * Only handed on to the marketplace dialog, which asks it to remove the business.
   */
  marketplace: MarketplaceRemoval;
};

/** The name a tile shows: the business name for a Business profile, the person's otherwise. */
export function displayName(business: MyBusinessViewEntity): string {
  // Decided by the type's id, whereas the marketplace switch below goes by the type's name; the
  // two are read separately. In the tests id 3 gives "Verma Sweets" and id 1 gives "Asha Verma".
  return business.frameTypeId === ProfileTypeIds.business ? business.businessName : business.name;
}

/** Only an image address that is not a video draws a logo. */
export function hasLogoPicture(logo: string): boolean {
  return logo !== '' && !logo.includes('mp4');
}

export function BusinessListTile({ business, position, store, marketplace }: Props) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Strictly below 380: a width of 379 gets the narrow logo, 380 the normal one.
  const isNarrow = useScreenMetrics().widthPx < 380;
  const name = displayName(business);
  const isMarketplaceType = business.frameTypeName.toLowerCase() === 'business';
  const isDefault = business.isDefault === 1;
  // These are the same flags that `handleFrames(false)` passes; what tells editing from choosing a
  // frame is the route, not the arguments.
  const editArgs = new AddNewBusinessArgs(business, true, false, false);

  // Used by both the logo and the edit icon. `openAndReload` treats a failed navigation like a
  // return without a result, so the list reloads only after a true.
  const handleEdit = () => void openAndReload(navigator, store, businessRoutes.addNewBusiness.name, editArgs);
  // Both frame buttons open the same screen; only the third argument tells it whether a custom
  // frame is wanted.
  const handleFrames = (isCustomFrame: boolean) =>
    void openAndReload(
      navigator,
      store,
      businessRoutes.frameSelection.name,
      new AddNewBusinessArgs(business, true, isCustomFrame, false),
    );
  // The tap does not flip the switch: `aria-checked` follows the entity, so it changes only when a
  // reload brings a new one. A listed business (exactly 1) gets the dialog to edit or remove it;
  // any other value goes straight to the registration screen, which is handed the bare entity and
  // not an `AddNewBusinessArgs`.
  const handleSwitch = () => {
    if (business.isMarketplace === 1) void showMarketplaceDialog(navigator, business, store, marketplace);
    else void openAndReload(navigator, store, marketplaceRoutes.addToMarketplace.name, business);
  };

  return (
    <article
      className={`qel-business-tile${business.needsProfileUpdate ? ' qel-business-tile--incomplete' : ''}`}
      aria-label={name}
    >
      <button
        type="button"
        className={`qel-tap qel-business-tile__logo${isNarrow ? ' qel-business-tile__logo--narrow' : ''}`}
        aria-label={t('label_edit_business')}
        onClick={handleEdit}
      >
        {hasLogoPicture(business.logo) ? <TileLogo src={business.logo} /> : 'No Logo'}
      </button>
      <div className="qel-business-tile__texts">
        <span className="qel-business-tile__name">{name}</span>
        <span className="qel-business-tile__type qel-ellipsis">{business.frameTypeName}</span>
        {isMarketplaceType && (
          <div className="qel-business-tile__market">
            <span aria-hidden="true">{t('marketplace_label')}</span>
            <button
              type="button"
              role="switch"
              className="qel-tap qel-business-switch"
              aria-checked={business.isMarketplace === 1}
              aria-label={t('marketplace_label')}
              onClick={handleSwitch}
            />
          </div>
        )}
      </div>
      <div className="qel-business-tile__actions">
        <button
          type="button"
          className={`qel-tap qel-business-tile__action${isDefault ? ' qel-business-tile__action--default' : ''}`}
          onClick={() => void store.setAsDefault(business.id, position)}
        >
          {t(isDefault ? 'business_default' : 'business_set')}
        </button>
        <button
          type="button"
          className="qel-tap qel-business-tile__action"
          onClick={() => handleFrames(false)}
        >
          {t('choose_frame')}
        </button>
        <button
          type="button"
          className="qel-tap qel-business-tile__action"
          onClick={() => handleFrames(true)}
        >
          {t('label_custom_frame')}
        </button>
      </div>
      <div className="qel-business-tile__icons">
        <button
          type="button"
          className="qel-tap qel-business-tile__icon"
          aria-label={t('label_edit_business')}
          onClick={handleEdit}
        >
          {BusinessFrameWidget.editIcon()}
        </button>
        <button
          type="button"
          className="qel-tap qel-business-tile__icon"
          aria-label={t('business_delete')}
          onClick={() => void showDeleteBusinessDialog(navigator, business, store)}
        >
          {BusinessFrameWidget.deleteIcon()}
        </button>
      </div>
    </article>
  );
}

/**
 * Starts as loading and moves once the browser reports on the image: `onLoad` reveals it and
 * removes the spinner, `onError` puts a text in its place.
 */
function TileLogo({ src }: { src: string }) {
  const t = useTranslate();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Returning here drops the `img` altogether, so a failed address is not tried again while this
  // logo stays mounted.
  if (state === 'failed') return <span>{t('data_found_error')}</span>;
  // The image has to be in the page while it loads, or neither event would fire. Until then it is
  // fully transparent and positioned absolutely, so it takes no room beside the spinner; once
  // loaded the style is removed and it joins the normal layout.
  return (
    <>
      {state === 'loading' && <LoadingIos />}
      <img
        src={src}
        alt=""
        style={state === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
