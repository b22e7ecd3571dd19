// "/business_profile_screen": one marketplace business in full, from the record the list hands over:
// banners, name with the favourite mark, address and distance, the contact row, the enquiry button,
// photos, the address block with its map picture, the weekly hours and the phone.

import { type ReactNode, useEffect, useState } from 'react';
import { marketplaceSettings } from '../../../common/constants/marketplace-settings';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { distanceText } from '../../../engine/marketplace/distance';
import { isClosedHours } from '../../../engine/marketplace/weekly-hours';
import { useCubit } from '../../cubit/base/use-cubit';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { useTranslate } from '../../localisation/translate';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import { toCamelcase } from '../../utils/string-extension';
import { BackCircleArrow, dropKeyboardFocus } from '../../widgets/back-navigation';
import { copyText } from '../../widgets/copy-text';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { AppBannerAd } from '../banner-ad';
import { useFeature } from '../use-feature';
import { useScreen } from '../use-screen';
import { BannerSlider } from './banner-slider';
import {
  addressText,
  chatLink,
  headerTitle,
  hoursTileTitle,
  nameText,
  navigationLinks,
  phoneRowText,
  profileCallLink,
  showsVerifiedBadge,
  sliderImages,
} from './business-page-rules';
import { ContactIcon } from './contact-icons';
import { marketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';
import { NativeAdSlot } from './native-ad-slot';
import './marketplace.css';
import './marketplace-pages.css';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

/**
 * The whole business record comes with the route; nothing here loads it again, so what the page
 * shows is as old as the record the opener passed.
 */
type Props = {
  argument: MarketplaceEntity;
};

/**
 * Draws everything from `argument` and keeps just three pieces of local state: the heart, and two
 * flags for the hours tile. Optional fields are handled where they are used: a missing `timing`
 * becomes an empty map, a missing `id` turns the favourite and enquiry taps into no-ops, and a
 * missing link makes its button do nothing. Failures of the launches and of the favourite call end
 * in `kit.report`, not in the render.
 */
export function BusinessProfileScreen({ argument: business }: Props) {
  const { kit } = useFeatureDeps();
  useScreen();
  const t = useTranslate();
  const holders = useFeature(marketplaceHolders);
  const effects = useScreenEffects();
  const navigator = useNavigator();
  const favourites = holders.businessList.addToFavouriteCubit;
  // Subscribes without reading the returned state. The heart below is drawn from `favouriteMark`,
  // so a change in this cubit alone does not flip it.
  useCubit(favourites);
  // Seeded once, when the page mounts. Only the number 1 counts as a favourite; 0 or a missing
  // value starts the heart empty. Later renders ignore the record's flag, so after a tap this
  // state is the one source for the icon and for `aria-pressed`.
  const [favouriteMark, setFavouriteMark] = useState(business.isFavourite === 1);
  // Feeds `hoursTileTitle` only, while `open` decides whether the day rows are drawn. The two
  // start out different, true here and false there, and hold the same value from the first tap on,
  // so keep them apart: merging them would change the title shown before any tap.
  const [isExpanded, setExpanded] = useState(true);
  const [open, setOpen] = useState(false);
  // The empty map lets the title rule and the row spread below run without a check for undefined;
  // with no timing the opened tile simply has no rows.
  const hours = business.timing ?? new Map<string, string>();
  const slider = sliderImages(business);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // The empty dependency list ties this to mounting, so the re-renders caused by the heart or
    // the hours tile do not request another native ad.
    kit.ads.reloadNativeAd();
  }, []);

  // Waits for the favourite call before touching the screen, so the heart is not flipped ahead of
  // the result and needs no rollback. A falsy result leaves both the heart and the list as they
  // were; a rejection reaches the `catch` at the button.
  const handleFavourite = async () => {
    // An id of 0 still passes, since only undefined is turned away.
    if (business.id === undefined) return;
    const done = await favourites.addBusinessToFavourite(business.id);
    if (!done) return;
    // Flips from the latest mark and not from the one this render captured. If two taps both
    // succeed while the first is still pending, the mark goes false, true, false and ends where it
    // began.
    setFavouriteMark((mark) => !mark);
    // Runs only after success and for the same id, so the list behind this page follows the change
    // when the user goes back.
    holders.businessList.updateFav(business.id);
  };

  // Shared by the call contact, the chat contact and the phone row. The link rules return
  // undefined when there is nothing to open, and the tap then does nothing. Without a `mode` the
  // launcher receives undefined and uses its own default.
  const openLink = (link: string | undefined, mode?: 'externalApplication') => {
    if (link !== undefined) void holders.launch(link, mode).catch(kit.report);
  };
  // Serves both the direction contact and the map picture. The inner async function exists so that
  // one `catch` covers the availability check and either launch; the click handler itself returns
  // at once.
  const navigate = () => {
    const links = navigationLinks(business);
    // No links for this business means no launch at all, not even of the directions page.
    if (links === undefined) return;
    void (async () => {
      // where no maps app takes the navigation link (a browser), the directions page opens
      if (await holders.canLaunch(links.navigation)) await holders.launch(links.navigation);
      else await holders.launch(links.directions, 'externalApplication');
    })().catch(kit.report);
  };
  // Hands over the address exactly as stored, whereas the block on the page shows it trimmed and
  // put through `toCamelcase`. The copied text can therefore differ from the visible one in spaces
  // and capitals. A missing address is copied as "NA", matching what is shown.
  const copyAddress = () => {
    void copyText(holders.clipboard, effects, business.address ?? 'NA', 'Copied to Clipboard');
  };
  // Passes the id alone, not the record, to the enquiry route. The button stays visible for a
  // business without an id, but its tap opens nothing.
  const openEnquiry = () => {
    if (business.id !== undefined) void navigator.open(marketplaceRoutes.addEnquiry, business.id);
  };
  // Recomputed on each render from `isExpanded`, not from `open`. The result's `isLabel` tells
  // whether `day` is a translation key or ready text, which is why the row below calls `t` only in
  // the first case.
  const title = hoursTileTitle(isExpanded, hours);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a field drops the keyboard
    <div className="qel-marketplace qel-marketplace--safe" onClick={dropKeyboardFocus} role="presentation">
      <CurveAppBar leading={<BackCircleArrow />} title={headerTitle(business)} directTitle centerTitle />
      <div className="qel-curve-panel qel-business-page">
        <div className="qel-business-page__scroll">
          <BannerSlider banners={slider} wrap={false} label={t('mp_business_banners')} />
          <div className="qel-business-page__details">
            <div className="qel-business-page__name-row">
              <h2 className="qel-business-page__name">{nameText(business)}</h2>
              <button
                type="button"
                className="qel-tap qel-business-page__favourite"
                aria-label={t('mp_profile_favourite')}
                aria-pressed={favouriteMark}
                onClick={() => void handleFavourite().catch(kit.report)}
              >
                <ContactIcon kind={favouriteMark ? 'favourite' : 'notFavourite'} />
              </button>
            </div>
            <div className="qel-business-page__place">
              <span className="qel-business-page__address">{addressText(business)}</span>
              <span className="qel-business-page__distance">{distanceText(business.distance)}</span>
            </div>
            {showsVerifiedBadge(business) && (
              <ImageBuilder
                path="assets/svgs/custom/marketplace/verified.svg"
                fit="contain"
                width="auto"
                height="22px"
              />
            )}
            <div className="qel-business-page__contacts">
              <Contact
                label={t('mp_profile_call')}
                kind="call"
                onTap={() => openLink(profileCallLink(business))}
              />
              <Contact label={t('mp_profile_direction')} kind="direction" onTap={navigate} />
              <Contact
                label={t('mp_profile_whatsapp')}
                kind="whatsapp"
                onTap={() => openLink(chatLink(business), 'externalApplication')}
              />
              <Contact
                label={t('mp_profile_share')}
                kind="share"
                onTap={() => kit.effects.showSnackbar('Yet to implement', SnackbarType.ERROR)}
              />
            </div>
            <button type="button" className="qel-tap qel-business-page__enquiry" onClick={openEnquiry}>
              <ContactIcon kind="chat" />
              {t('mp_profile_enquiry_now')}
            </button>
            <NativeAdSlot />
            <h3 className="qel-business-page__heading">{t('mp_profile_photos')}</h3>
            <PhotoStrip business={business} />
            <hr />
            <div className="qel-business-page__address-block">
              <ContactIcon kind="place" />
              <div className="qel-business-page__address-text">
                <span>{business.address === undefined ? 'NA' : toCamelcase(business.address.trim())}</span>
                <button type="button" className="qel-tap qel-business-page__copy" onClick={copyAddress}>
                  <ContactIcon kind="copy" />
                  Copy Address
                </button>
              </div>
              <button
                type="button"
                className="qel-tap qel-business-page__map"
                aria-label={t('mp_profile_map')}
                onClick={navigate}
              >
                <ImageBuilder
                  path={marketplaceSettings.mapPictureUrl}
                  fit="cover"
                  width="100%"
                  height="100%"
                />
              </button>
            </div>
            <hr />
            <div className="qel-business-page__hours">
              <button
                type="button"
                className="qel-tap qel-business-page__hours-title"
                aria-expanded={open}
                onClick={() => {
                  // Both setters read the `open` of the current render, so they receive the same
                  // value. First tap: `open` is false, both become true and the rows appear.
                  // Second tap: `open` is true, both become false and the rows go.
                  setOpen(!open);
                  // Must stay derived from `open`. Toggling `isExpanded` from its own value would
                  // make it false on the first tap, because it starts as true, and the title would
                  // then run opposite to the rows.
                  setExpanded(!open);
                }}
              >
                <ContactIcon kind="time" />
                <DayRow day={title.isLabel ? t(title.day) : title.day} value={title.value} />
              </button>
              {open && (
                <div className="qel-business-page__days">
                  {[...hours].map(([day, value]) => (
                    <DayRow key={day} day={day} value={value} />
                  ))}
                </div>
              )}
            </div>
            <hr />
            <button
              type="button"
              className="qel-tap qel-business-page__phone"
              onClick={() => openLink(profileCallLink(business))}
            >
              <ContactIcon kind="call" />
              {phoneRowText(business)}
            </button>
            <hr />
          </div>
        </div>
      </div>
      <AppBannerAd load="fresh" />
    </div>
  );
}

/**
 * The label must arrive already translated. It is visible text inside the button and so also names
 * it for screen readers, which is why there is no `aria-label` here.
 */
function Contact({ label, kind, onTap }: { label: string; kind: ContactKind; onTap: () => void }) {
  return (
    <button type="button" className="qel-tap qel-business-page__contact" onClick={onTap}>
      <span className="qel-business-page__contact-icon">
        <ContactIcon kind={kind} />
      </span>
      <span className="qel-business-page__contact-label">{label}</span>
    </button>
  );
}

/**
 * Taken from the props of `ContactIcon` so the list of kinds lives in one place: a kind added or
 * removed there is accepted or rejected here by the type checker.
 */
type ContactKind = Parameters<typeof ContactIcon>[0]['kind'];

/**
 * Used for the tile's title and for each day below it. The markup is spans throughout because the
 * title row sits inside a button, where HTML allows no block elements such as `div`. Whatever
 * `isClosedHours` does not recognise as closed gets the open style.
 */
function DayRow({ day, value }: { day: string; value: string }) {
  return (
    <span className="qel-business-page__day">
      <span>{day}</span>
      <span className={isClosedHours(value) ? 'qel-business-page__closed' : 'qel-business-page__open'}>
        {value}
      </span>
    </span>
  );
}

/**
 * Each thumbnail opens its own picture in a dialog. With no photos the strip is an empty box under
 * a heading that still shows.
 */
function PhotoStrip({ business }: { business: MarketplaceEntity }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const photos = business.photos ?? [];
  // An undefined image is let through, since `PhotoPicture` deals with it. The dialog's promise is
  // dropped because the viewer returns nothing this strip uses.
  const show = (image: string | undefined) => void navigator.showDialog(() => <PhotoViewer image={image} />);
  return (
    <div className="qel-business-page__photos">
      {photos.map((photo, i) => (
        <button
          type="button"
          key={photo.id ?? `at-${i}`}
          className="qel-tap qel-business-page__photo"
          aria-label={t('mp_profile_photo').replace('{n}', String(i + 1))}
          onClick={() => show(photo.image)}
        >
          <PhotoPicture image={photo.image} />
        </button>
      ))}
    </div>
  );
}

/**
 * Shared by the thumbnails and the viewer. It fills its parent, so the size and shape come from
 * the surrounding box; a missing image is passed on as an empty path, because `ImageBuilder` is
 * given a string here in either case.
 */
function PhotoPicture({ image }: { image: string | undefined }): ReactNode {
  return <ImageBuilder path={image ?? ''} fit="cover" width="100%" height="100%" />;
}

/**
 * Rendered as a dialog by `PhotoStrip`, so it takes its closing from the route it sits in and
 * needs no callback from the strip.
 */
function PhotoViewer({ image }: { image: string | undefined }) {
  // Called below through an arrow function with no argument, which keeps the click event from
  // being passed to it.
  const close = useCloseRoute();
  const t = useTranslate();
  return (
    <div className="qel-dialog qel-business-page__viewer">
      <button
        type="button"
        className="qel-tap qel-business-page__viewer-close"
        aria-label={t('lable_close')}
        onClick={() => close()}
      >
        <ContactIcon kind="close" />
      </button>
      <PhotoPicture image={image} />
    </div>
  );
}
