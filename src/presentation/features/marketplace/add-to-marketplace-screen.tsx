// "/add_to_marketplace_screen": the listing form of one business profile: the fixed name and number,
// the address with its pickers and the map check, the logo switch, the three picture sections and
// the weekly hours. Save closes the form with true once the listing is stored.
import { Fragment, type KeyboardEvent, useEffect, useReducer } from 'react';
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { MarketplaceImageSelection } from '../../../domain/entities/add-to-marketplace-args';
import { CityArgs } from '../../../domain/entities/city-args';
import type { MarketplaceImages } from '../../../domain/entities/marketplace-entity';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { StateArgs } from '../../../domain/entities/state-args';
import { isClosedHours } from '../../../engine/marketplace/weekly-hours';
import { useCubit } from '../../cubit/base/use-cubit';
import { useTranslate } from '../../localisation/translate';
import type { AppNavigator } from '../../navigation/app-navigator';
import { useCloseRoute, useNavigator } from '../../navigation/navigator';
import {
  BackCircleArrow,
  dropKeyboardFocus,
  dropKeyboardFocusOutsideFields,
} from '../../widgets/back-navigation';
import { CurveAppBar } from '../../widgets/curve-app-bar';
import { ImageBuilder } from '../../widgets/image-builder';
import { OptionDialog } from '../../widgets/option-dialog';
import { choosePicture } from '../../widgets/picture-flow/picture-flow';
import { profilePickers } from '../../widgets/profile-pickers';
import { useFeature, useFeatureHolder } from '../use-feature';
import { useScreen } from '../use-screen';
import type { AddToMarketplaceCubit } from './add-to-marketplace-cubit';
import { ContactIcon } from './contact-icons';
import {
  addressPreview,
  countryChangeClears,
  cropRatio,
  listingSaveProblem,
  pincodeInput,
  tileRatio,
} from './listing-form-rules';
import { showManageHours } from './manage-hours';
import { type MarketplaceHolders, marketplaceHolders } from './marketplace-holders';
import { marketplaceRoutes } from './marketplace-routes';
import { NativeAdSlot } from './native-ad-slot';
import './marketplace.css';
import './marketplace-pages.css';
import './listing-form.css';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';

type Props = {
  argument: MyBusinessViewEntity;
};

/**
 * The form keeps no copy of the listing in React state: it reads the cubit's fields on each render
 * and sends changes back through the cubit's methods. The business argument supplies the fixed
 * name, number, logo and title, while the editable parts come from the cubit. Address, picture and
 * hours blocks receive that same cubit, so Save sees what they have written without collecting
 * anything from them.
 */
export function AddToMarketplaceScreen({ argument: business }: Props) {
  const { kit } = useFeatureDeps();
  useScreen();
  const t = useTranslate();
  const holders = useFeature(marketplaceHolders);
  const navigator = useNavigator();
  const cubit = useFeatureHolder(marketplaceHolders, (h) => h.newAddToMarketplace());
  // The returned value isn't needed here; the call ties this component's redraws to the cubit. The
  // blocks below take the cubit as a plain prop and make no such call themselves, so they depend
  // on the parent being redrawn when pictures, hours or places change.
  useCubit(cubit);
  const hasLogo = (business.logo ?? '') !== '';
  // The logo counts only when one exists and the switch is on. A missing logo becomes '' and gives
  // false whatever the switch says; a logo of "a.png" with the switch on gives true. The result
  // decides the note texts, the star on the business picture section and what Save passes to its
  // check.
  const logoShown = hasLogo && cubit.showLogo;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // Runs before the details request starts, so the starting hours are set first and can't be
    // written over anything the request brings back later.
    cubit.setInitialHours();
    // Neither this request nor the location lookup is awaited, so they overlap and may finish in
    // either order. Each has its own catch, so a failed location lookup is reported without
    // stopping the details from loading.
    void cubit.getMarketplaceDetails(business).catch(kit.report);
    void cubit.getCurrentLocationAddress().catch(kit.report);
    kit.ads.reloadNativeAd();
  }, []);

  // Checks first, then stores, then closes. The check gets plain facts (texts, whether each place
  // is chosen, picture counts) and answers with a translation key or undefined, so it needs no
  // access to the cubit. Errors thrown on the way aren't caught here; they reach the catch on the
  // Save button and the form stays open.
  const save = async () => {
    dropKeyboardFocus();
    const problem = listingSaveProblem({
      street: cubit.addressText,
      pincode: cubit.pincodeText,
      hasCountry: cubit.selectedCountry !== undefined,
      hasState: cubit.selectedState !== undefined,
      hasCity: cubit.selectedCity !== undefined,
      businessImages: cubit.businessImageList.length,
      photos: cubit.photoList.length,
      banners: cubit.bannerList.length,
      logoShown,
    });
    if (problem !== undefined) {
      // The problem is itself the translation key of the message. Returning here keeps the
      // incomplete form away from the cubit's store call, with all entries left in place.
      kit.effects.showSnackbar(t(problem), SnackbarType.ERROR);
      return;
    }
    // Only a truthy answer closes the form, and the true handed to pop tells the opener that the
    // listing was stored. On a false answer the form stays open so the user can try again.
    if (await cubit.addOrUpdateMarketplaceBusiness()) navigator.pop(true);
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside a field drops the keyboard
    <div
      className="qel-marketplace qel-marketplace--safe"
      role="presentation"
      onClick={dropKeyboardFocusOutsideFields}
    >
      <CurveAppBar
        leading={<BackCircleArrow />}
        title={business.isMarketplace === 1 ? 'edit_marketplace' : 'add_to_marketplace'}
        centerTitle
        trailing={
          <button
            type="button"
            className="qel-tap qel-enquiry__clear"
            onClick={() => void save().catch(kit.report)}
          >
            {t('save')}
          </button>
        }
      />
      <div className="qel-curve-panel qel-listing">
        <div className="qel-listing__scroll qel-listing__form">
          <Heading label="lable_business_name" />
          <button
            type="button"
            className="qel-listing__fixed"
            onClick={() =>
              kit.effects.showSnackbar(t('cannnot_change_business_name'), SnackbarType.PROCESSING)
            }
          >
            {business.businessName}
          </button>
          <Heading label="lable_mobile" />
          <button
            type="button"
            className="qel-listing__fixed"
            onClick={() =>
              kit.effects.showSnackbar(t('cannnot_change_mobile_number'), SnackbarType.PROCESSING)
            }
          >
            {business.mobileNo}
          </button>
          <Heading label="business_address" />
          <AddressBlock cubit={cubit} navigator={navigator} />
          {hasLogo && (
            <>
              <hr />
              <label className="qel-listing__switch">
                <span>{t('business_logo')}</span>
                <input
                  type="checkbox"
                  role="switch"
                  aria-checked={cubit.showLogo}
                  checked={cubit.showLogo}
                  onChange={() => cubit.updateBusinessLogo()}
                />
              </label>
            </>
          )}
          {cubit.showLogo && (
            <div className="qel-listing__logo">
              <ImageBuilder path={business.logo ?? ''} fit="contain" width="100%" height="100%" />
            </div>
          )}
          {logoShown && (
            <p className="qel-listing__note">{t('this_logo_will_be_shown_in_marketplace_listing')}</p>
          )}
          <hr />
          {[
            {
              kind: MarketplaceImageSelection.businessImage,
              title: 'add_business_image',
              addLabel: 'label_add_business_image',
              list: cubit.businessImageList,
              required: !logoShown,
            },
            {
              kind: MarketplaceImageSelection.photoImage,
              title: 'mp_add_photo_image',
              addLabel: 'mp_add_photo_image',
              list: cubit.photoList,
              required: true,
            },
            {
              kind: MarketplaceImageSelection.bannerImage,
              title: 'mp_add_banner_image',
              addLabel: 'mp_add_banner_image',
              list: cubit.bannerList,
              required: true,
            },
          ].map((section) => (
            <Fragment key={section.kind}>
              <ImageSection
                cubit={cubit}
                holders={holders}
                navigator={navigator}
                title={t(section.title)}
                addLabel={t(section.addLabel)}
                kind={section.kind}
                list={section.list}
                required={section.required}
              />
              {section.kind === MarketplaceImageSelection.businessImage && !logoShown && (
                <p className="qel-listing__note">
                  {t('this_business_image_will_be_shown_in_the_marketplace_listing')}
                </p>
              )}
              <hr />
            </Fragment>
          ))}
          <Heading label="mp_weekly_schedule" />
          <WeekSchedule cubit={cubit} navigator={navigator} />
          <NativeAdSlot />
        </div>
      </div>
    </div>
  );
}

function Heading({ label }: { label: string }) {
  const t = useTranslate();
  return (
    <h3 className="qel-listing__heading">
      {t(label)}
      <span className="qel-listing__star">*</span>
    </h3>
  );
}

/**
 * The props shared by the blocks that can open another route. Each block takes only what it uses:
 * the address block, for instance, leaves out holders because it picks no pictures.
 */
type Parts = { cubit: AddToMarketplaceCubit; holders: MarketplaceHolders; navigator: AppNavigator };

/**
 * Edits the address in the cubit and shows the joined result as a preview. The same preview string
 * is what the map check looks up, so the user sees exactly the text that will be searched for.
 */
function AddressBlock({ cubit, navigator }: Omit<Parts, 'holders'>) {
  const { kit } = useFeatureDeps();
  const t = useTranslate();
  // A counter used only for its change: raising it redraws this block after a keystroke, so the
  // controlled fields and the preview show the new text even if the cubit announces nothing. The
  // number itself is never read.
  const [, typed] = useReducer((n: number) => n + 1, 0);
  // Opens one picker and stores its answer. A picker's result is checked by its own accepts before
  // use, and a result that fails ends the pick with country, state, city and picked position all
  // unchanged.
  const pick = async (name: 'country' | 'state' | 'city') => {
    dropKeyboardFocus();
    if (name === 'country') {
      const chosen = await navigator.pushNamed(profilePickers.country.route);
      if (!profilePickers.country.accepts(chosen)) return;
      // The comparison needs the old country, so it has to come before updateSelectedCountry;
      // afterwards the chosen id would be compared with itself and a state from the former country
      // could remain.
      if (countryChangeClears(cubit.selectedCountry?.id, chosen.id)) {
        cubit.clearStateAndCity();
      }
      cubit.updateSelectedCountry(chosen);
    } else if (name === 'state') {
      // The state picker is given the id of the chosen country to work from. The row opens it only
      // once a country is selected, so the 0 covers just a country that carries no id.
      const chosen = await navigator.pushNamed(
        profilePickers.state.route,
        new StateArgs(cubit.selectedCountry?.id ?? 0),
      );
      if (!profilePickers.state.accepts(chosen)) return;
      cubit.updateStateEntity(chosen);
    } else {
      const chosen = await navigator.pushNamed(
        profilePickers.city.route,
        new CityArgs(cubit.selectedState?.id ?? 0),
      );
      if (!profilePickers.city.accepts(chosen)) return;
      cubit.updateCityEntity(chosen);
    }
    // Reached only after an accepted choice. A position picked on the map belongs to the former
    // address; if it were kept, verify would skip its lookup and open the map at the old place.
    cubit.clearPickedPosition();
  };
  // Worked out anew on each render from the cubit's current values, with '' for places not chosen
  // yet, so it can't lag behind the fields.
  const preview = addressPreview(cubit.replaceAddress(cubit.addressText), {
    city: cubit.selectedCity?.name ?? '',
    state: cubit.selectedState?.name ?? '',
    country: cubit.selectedCountry?.name ?? '',
    pincode: cubit.pincodeText,
  });
  // Finds a position for the address when none has been picked, then opens the map. The finally
  // hides the loading sign even when the lookup throws; in that case the error goes on to the
  // button's catch and the map isn't opened.
  const verify = async () => {
    kit.loading.show();
    try {
      // Coordinates picked earlier win over a new lookup. Only when both are undefined is the
      // address searched; 0 is a real coordinate, which is why the test is against undefined and
      // not for a falsy value.
      if (cubit.pickedLatitude === undefined && cubit.pickedLongitude === undefined) {
        await cubit.getLatLong(preview);
        // The pin is read after the awaited lookup, so the camera and marker are placed from the
        // values as they stand once it has finished.
        cubit.setCameraPositionAndMarker({ latitude: cubit.pinLatitude, longitude: cubit.pinLongitude });
      }
    } finally {
      kit.loading.hide();
    }
    // The map page receives this very cubit, not a copy, so what it changes there is what this
    // form shows and saves.
    await navigator.open(marketplaceRoutes.verifyMapSelections, cubit);
  };
  // Enter finishes editing in both fields. Shift+Enter is let through, which leaves a way to type
  // a line break in the address. Without preventDefault, a plain Enter would add a line break
  // there too.
  const done = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).blur();
    // Finishing the text counts as a new address, so the next map check looks it up again.
    cubit.clearPickedPosition();
  };
  const selector = (value: string | undefined, hint: string, onTap: () => void) => (
    <button
      type="button"
      className={`qel-tap qel-listing__select${value ? '' : ' qel-listing__select--empty'}`}
      onClick={onTap}
    >
      {value ?? t(hint)}
    </button>
  );
  return (
    <div className="qel-listing__address">
      <textarea
        className="qel-listing__field"
        aria-label={t('business_address')}
        placeholder={t('office_home_street_landmark_address')}
        rows={3}
        value={cubit.addressText}
        onChange={(event) => {
          cubit.setAddressText(event.currentTarget.value);
          typed();
        }}
        onKeyDown={done}
      />
      <input
        className="qel-listing__field"
        aria-label={t('enter_pincode')}
        placeholder={t('enter_pincode')}
        inputMode="numeric"
        enterKeyHint="done"
        value={cubit.pincodeText}
        onChange={(event) => {
          // The typed text goes through pincodeInput before it is stored, and the field displays
          // the stored value, so whatever that rule drops doesn't appear in the field either.
          cubit.editPincode(pincodeInput(event.currentTarget.value));
          typed();
        }}
        onKeyDown={done}
      />
      {selector(cubit.selectedCountry?.name, 'profile_lable7', () => void pick('country').catch(kit.report))}
      {selector(cubit.selectedState?.name, 'profile_lable8', () => {
        // Places are chosen from the top down: without a country this tap does nothing, because
        // the state picker needs the country's id.
        if (cubit.selectedCountry !== undefined) void pick('state').catch(kit.report);
      })}
      {selector(cubit.selectedCity?.name, 'profile_lable9', () => {
        // Tests the id and not just the state, since the city picker is opened with that id.
        if (cubit.selectedState?.id !== undefined) void pick('city').catch(kit.report);
      })}
      <p className="qel-listing__preview">
        {t('marketplace_business_address')} :{preview}
      </p>
      <button
        type="button"
        className="qel-tap qel-listing__verify"
        onClick={() => void verify().catch(kit.report)}
      >
        <ContactIcon kind="direction" />
        {t('verify_bussiness_google_map')}
      </button>
    </div>
  );
}

/**
 * One section serves all three picture kinds; kind selects the crop shape, the tile shape and the
 * list the cubit changes.
 */
function ImageSection({
  cubit,
  holders,
  navigator,
  title,
  addLabel,
  kind,
  list,
  required,
}: Parts & {
  title: string;
  /** the add button's name: what it adds, in the app's language */
  addLabel: string;
  kind: MarketplaceImageSelection;
  list: readonly MarketplaceImages[];
  /**
   * Only draws the star; the refusal of an incomplete listing happens in save.
   */
  required: boolean;
}) {
  const t = useTranslate();
  const { kit } = useFeatureDeps();
  const add = async () => {
    // The business section takes one picture from here: once its list holds one, the add button
    // does nothing until that picture is removed.
    if (kind === MarketplaceImageSelection.businessImage && list.length > 0) return;
    const path = await choosePicture(navigator, holders.pictureFlow, {
      ratio: cropRatio(kind),
      cropRequired: true,
    });
    // A flow that ends without a picture gives undefined or an empty path, and neither may become
    // a tile.
    if (path !== undefined && path !== '') cubit.updateImageList(kind, path);
  };
  // The index counts within the list this section was drawn from, so that list is passed along
  // with it. The two must stay together, as the pictures are told apart by position.
  const remove = async (index: number) => {
    const yes = await navigator.showDialog<boolean>(() => <DeleteImageDialog />);
    // Compares with true exactly, so "no" (false) and a dialog closed without an answer both keep
    // the picture.
    if (yes === true) await cubit.removeImageFromList(list, kind, index);
  };
  return (
    <section className="qel-listing__images" aria-label={title}>
      <h3 className="qel-listing__heading">
        {title}
        {required && <span className="qel-listing__star">*</span>}
      </h3>
      <div className="qel-listing__strip">
        <button
          type="button"
          className="qel-tap qel-listing__add"
          aria-label={addLabel}
          onClick={() => void add().catch(kit.report)}
        >
          <ImageBuilder path="assets/pngs/settings/reg_logo.png" fit="contain" width="70%" height="70%" />
        </button>
        {list.map((image, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a picked picture has no id yet
            key={`${image.id}-${i}`}
            className="qel-listing__tile"
            style={{ aspectRatio: String(tileRatio(kind)) }}
          >
            <ImageBuilder path={image.image ?? ''} fit="cover" width="100%" height="100%" />
            <button
              type="button"
              className="qel-tap qel-listing__remove"
              aria-label={t('label_remove_picture')}
              onClick={() => void remove(i).catch(kit.report)}
            >
              <ContactIcon kind="close" />
            </button>
          </div>
        ))}
      </div>
    </section>
  );
}

/**
 * Gives its answer through the value it closes with: true for yes, false for no. It deletes
 * nothing itself; the section that opened it acts on the answer.
 */
function DeleteImageDialog() {
  const t = useTranslate();
  const close = useCloseRoute();
  return (
    <OptionDialog
      heading={t('mp_warning')}
      subHeading={t('mp_are_you_sure_delete_image')}
      firstLabel={t('yes')}
      onFirstTap={() => close(true)}
      secondLabel={t('no')}
      onSecondTap={() => close(false)}
    />
  );
}

/**
 * Draws a row for each entry of the hours map, in the map's insertion order. The day string is the
 * row's key, its visible name and the key under which the edited hours are stored, so it must stay
 * the same through all three.
 */
function WeekSchedule({ cubit, navigator }: { cubit: AddToMarketplaceCubit; navigator: AppNavigator }) {
  const t = useTranslate();
  const edit = async (day: string, value: string) => {
    const result = await showManageHours(navigator, day, value);
    // The sheet's result arrives untyped, so its shape is checked: a pair of true and the new
    // hours text. For example [true, "x"] stores "x" for the day, while undefined, [false, "x"] or
    // a pair without text changes nothing.
    if (Array.isArray(result) && result.length === 2 && result[0] === true && typeof result[1] === 'string')
      cubit.updateSelectedData(day, result[1]);
  };
  return (
    <div className="qel-listing__week">
      {[...cubit.workingHours].map(([day, value]) => (
        <div key={day} className="qel-listing__day">
          <span className="qel-listing__day-name">{day}</span>
          <span className={isClosedHours(value) ? 'qel-business-page__closed' : 'qel-listing__day-value'}>
            {value}
          </span>
          <button type="button" className="qel-tap qel-listing__edit" onClick={() => void edit(day, value)}>
            {t('label_edit_template')}
          </button>
        </div>
      ))}
    </div>
  );
}
