// The business editor's form: which rows show follows the chosen profile type (business-form-rows.ts);
// every choice is made on a picker whose answer goes to the holder.
import { useRef } from 'react';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { BusinessCategoryArgs } from '../../../../domain/entities/business-category-args';
import { CategoryEntity } from '../../../../domain/entities/category-entity';
import { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { useTranslate } from '../../../localisation/translate';
import { useNavigator } from '../../../navigation/navigator';
import { AppColor } from '../../../themes/app-color';
import { r } from '../../../utils/size-extensions';
import { dropKeyboardFocus } from '../../../widgets/back-navigation';
import { LogoText, SelectOption } from '../../../widgets/profile-widgets';
import {
  BusinessImageUpload,
  NextButton,
  SelectSocialMediaButton,
} from '../my-business/business-frame-widget';
import { showSocialMediaIcon } from '../social-icon/social-media-icon';
import type { AddNewBusinessCubit } from './add-new-business-cubit';
import type { AddNewBusinessScreenServices } from './add-new-business-screen-services';
import type { AddNewBusinessLoadedState } from './add-new-business-state';
import type { BusinessTextField } from './business-form-check';
import {
  BusinessPictureBox,
  BusinessTextInput,
  ClearFieldButton,
  FieldMark,
  NumberMarkReasons,
} from './business-form-fields';
import { businessFormRows, mobileNumberMark } from './business-form-rows';
import { type BusinessImageKind, imagePicker } from './business-image-flow';
import { ChosenNetworks, VisitingCardRows } from './visiting-card-rows';

type Props = {
  cubit: AddNewBusinessCubit;
  state: AddNewBusinessLoadedState;
  /** the route's arguments, as the screen was opened */
  args: AddNewBusinessArgs;
  services: AddNewBusinessScreenServices;
};

/** The holder's state when a picker closes: the form may have changed while it was open. */
function loadedNow(cubit: AddNewBusinessCubit): AddNewBusinessLoadedState | undefined {
  // Callers must stop on undefined: the holder can have left the loaded state while a picker was
  // open, and its update methods take a loaded state as their base.
  return cubit.state.status === 'loaded' ? cubit.state : undefined;
}

/**
 * Draws the form from the holder's state and sends each change back to it, so the shown texts,
 * choices and marks are not copied here. With no type chosen just the type selector shows;
 * choosing a type brings the category or party selector, and rows.ready then opens the logo, the
 * name and Next. Work that waits for a picker reads the holder again when it ends, because the
 * state prop caught by the handler may be old by then.
 */
export function BusinessProfileForm({ cubit, state, args, services }: Props) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Points at the wrapper around Next, whose tabIndex of -1 lets code focus it while keeping it
  // out of the tab order. It is null until rows.ready is true, hence the optional call in
  // handleNext.
  const nextButton = useRef<HTMLDivElement>(null);
  // a number field checks itself once the user has typed in it
  const typedNumbers = useRef({ mobile: false, mobile2: false });
  const type = state.selectProfile;
  // Whether the profile is new comes from the route's arguments and not from the state, so the
  // visiting card rows depend on how the screen was opened.
  const rows = businessFormRows({
    selectProfile: type,
    selectedCat: state.selectedCat,
    isNewProfile: !args.isEditMode,
  });
  // Marks a selector that still shows its hint; once a choice is made the colour is undefined and
  // SelectOption uses its own.
  const grey = AppColor.materialGreyColor;
  // Holds the profile whose pictures fill the boxes when no new file was picked. Outside edit mode
  // it is undefined, and the boxes get an empty address.
  const stored = state.editMode ? state.addNewBusinessArgs.business : undefined;

  /** Opens a picker by name; an answer of the expected kind goes to `apply`, anything else changes nothing. */
  const pick = <T,>(
    name: string,
    pickerArgs: unknown,
    accepts: (value: unknown) => value is T,
    apply: (value: T, now: AddNewBusinessLoadedState) => void,
  ) => {
    dropKeyboardFocus();
    navigator
      .pushNamed(name, pickerArgs)
      .then((result) => {
        // Read when the answer arrives, not when the picker opened, so that apply builds on the
        // current state and keeps changes made in between.
        const now = loadedNow(cubit);
        // The guard decides by class: leaving the category picker without a choice gives a value
        // that is no CategoryEntity, and the earlier category stays.
        if (now !== undefined && accepts(result)) apply(result, now);
      })
      // an unknown route is reported by the navigator, which pushes nothing
      .catch(() => {});
  };

  const pickImage = (kind: BusinessImageKind) => {
    // The flow runs on after the tap returns, so a failure in choosing, converting or uploading
    // has to be caught here to reach reportError.
    imagePicker({ navigator, cubit, services }, kind).catch(services.reportError);
  };

  /** The badge drops the picture picked on this visit, else the stored one. */
  const removePicture = (kind: 'logo' | 'businessImage') => {
    // One press removes one thing. With a file in imageFile only that is cleared through
    // updateImage; removeProfileImage is reached when there is no such file. Clearing both at once
    // would lose the stored logo when the user only wanted to undo a new pick.
    if (kind === 'logo') {
      if (state.imageFile === undefined) return cubit.removeProfileImage(state);
      return cubit.updateImage(state, undefined);
    }
    // Same order as for the logo, with the business image's own field and methods.
    if (state.businessImageFile === undefined) return cubit.removeBusinessImage(state);
    cubit.updateBusinessImage(state, undefined);
  };

  /** The texts of one field, typed into the holder's state. */
  const field = (name: BusinessTextField) => ({
    text: state.texts[name],
    // The name selects the text in the holder, so two rows can share one: the designation row and
    // the tagline row both edit tagline. The number fields do not use this helper, since they must
    // also be checked on each change.
    onChange: (text: string) => cubit.updateText(name, text),
  });

  // Stores the text first and then checks both numbers, since the mark of one can depend on the
  // other. Typing "9" as the first mobile digit marks the mobile at once, because its length is
  // not 10, while an untouched and unmarked landline is left alone.
  const handleNumberChange = (name: 'mobile' | 'mobile2', text: string) => {
    cubit.updateText(name, text);
    typedNumbers.current[name] = true;
    // Taken from the holder after updateText, because state.texts still has the values of the last
    // render and would check the text before this keystroke.
    const { mobile, mobile2 } = cubit.texts;
    const now = () => loadedNow(cubit);
    // a field not typed in yet is checked again only to take away a mark the other one answers:
    // with a mobile typed, the "both numbers empty" mark of the landline goes
    const current = now();
    // mobileNumberMark takes the field's own number first and the other second, so the arguments
    // are swapped in the landline's check.
    if (current !== undefined && (typedNumbers.current.mobile || current.mobile1Suffix))
      cubit.mobileValidated(mobileNumberMark(mobile, mobile2), current);
    // Read a second time because mobileValidated may have replaced the state; passing the earlier
    // one on could undo the mark just set. With mobile "9" and an empty landline that was marked,
    // mobileNumberMark("", "9") is false and the landline's mark goes.
    const after = now();
    if (after !== undefined && (typedNumbers.current.mobile2 || after.mobile2Suffix))
      cubit.mobile2Validated(mobileNumberMark(mobile2, mobile), after);
  };

  const handleSocialNetworks = async () => {
    dropKeyboardFocus();
    const chosen = await showSocialMediaIcon(navigator, state.socialIcons);
    // The networks are written onto the state as it is after the sheet closes, so texts or
    // pictures changed meanwhile are kept.
    const now = loadedNow(cubit);
    if (now === undefined) return;
    cubit.updateSocialIcons(now, chosen ?? []);
  };

  const handleNext = () => {
    // takes the focus from the fields, which closes the keyboard
    nextButton.current?.focus();
    // Saving starts from the state of this render, and a rejected save is passed to reportError
    // instead of being left unhandled.
    cubit.saveDetails(state).catch(services.reportError);
  };

  const logoFile = state.imageFile;
  const businessImageFile = state.businessImageFile;
  // Rows appear by the flags in rows, marks by the flags in state, and the two can disagree. The
  // landline's reason therefore also needs rows.landline: for a Personal profile a leftover
  // mobile2Suffix must not explain a field that is not shown. The party text uses || because a
  // stored profile can bring a party with an empty name, which ?? would show as a blank line. The
  // fallbacks in the category picker's arguments only satisfy the types, as that selector needs a
  // chosen type.
  return (
    <div className="qel-business-form">
      {rows.ready && (
        <>
          <BusinessPictureBox
            label={t(rows.logoCaptionKey)}
            file={logoFile}
            storedUrl={stored?.logo ?? ''}
            onTap={() => pickImage('logo')}
            onRemove={() => removePicture('logo')}
          />
          <div className="qel-business-form__caption">
            <LogoText text={rows.logoCaptionKey} />
          </div>
        </>
      )}
      <SelectOption
        text={type?.name ?? t('select_type_title')}
        color={type === undefined ? grey : undefined}
        onTap={() =>
          pick(
            '/select-business-profile',
            undefined,
            (v) => v instanceof ProfileTypeEntity,
            (v, now) => cubit.updateSelectedProfile(now, v),
          )
        }
      />
      {rows.categorySelector && (
        <SelectOption
          text={state.selectedCat?.name ?? t('business_add_lable1')}
          color={state.selectedCat === undefined ? grey : undefined}
          onTap={() =>
            pick(
              '/business-category',
              new BusinessCategoryArgs(type?.bannerImage ?? '', type?.id ?? 1, false, undefined, '', 0),
              (v) => v instanceof CategoryEntity,
              (v, now) => cubit.updateSelectedCat(now, v),
            )
          }
        />
      )}
      {rows.partySelector && (
        <div className="qel-business-form__party">
          <SelectOption
            text={state.selectPoliticalParty?.name || t('lable_politics_party_name')}
            color={(state.selectPoliticalParty?.name ?? '') === '' ? grey : undefined}
            hideIcon={state.partyTypeSuffix}
            onTap={() =>
              pick(
                '/select-political-party',
                undefined,
                (v) => v instanceof PoliticalPartyEntity,
                (v, now) => cubit.updatePoliticalParty(now, v),
              )
            }
          />
          {state.partyTypeSuffix && <FieldMark />}
        </div>
      )}
      {rows.ready && (
        <BusinessTextInput {...field('name')} hintKey="lable_personal_name" mark={state.nameSuffix} />
      )}
      {rows.secondField === 'designation' && (
        <BusinessTextInput
          {...field('tagline')}
          hintKey="lable_profresinal_designation"
          mark={state.dtSuffix}
        />
      )}
      {rows.secondField === 'businessName' && (
        <BusinessTextInput
          {...field('businessName')}
          hintKey="lable_business_name"
          mark={state.bussNameSuffix}
        />
      )}
      {rows.taglineHintKey !== undefined && (
        <BusinessTextInput {...field('tagline')} hintKey={rows.taglineHintKey} mark={state.dtSuffix} />
      )}
      {rows.emailHintKey !== undefined && (
        <BusinessTextInput {...field('email')} hintKey={rows.emailHintKey} mark={state.emailSuffix} />
      )}
      {rows.website && <BusinessTextInput {...field('website')} hintKey="lable_business_website" />}
      {rows.address && (
        <BusinessTextInput
          {...field('address')}
          hintKey="lable_business_address"
          lines={5}
          mark={state.addressSuffix}
        />
      )}
      {rows.numbers && (
        <div className="qel-business-form__pair">
          <BusinessTextInput
            text={state.texts.mobile}
            onChange={(text) => handleNumberChange('mobile', text)}
            hintKey="business_add_lable7"
            numeric
            mark={state.mobile1Suffix}
          />
          {rows.landline && (
            <BusinessTextInput
              text={state.texts.mobile2}
              onChange={(text) => handleNumberChange('mobile2', text)}
              hintKey="lable_landline_number"
              numeric
              mark={state.mobile2Suffix}
              suffix={
                <ClearFieldButton
                  label={`Clear ${t('lable_landline_number')}`}
                  onTap={() => cubit.updateText('mobile2', '')}
                />
              }
            />
          )}
        </div>
      )}
      {rows.numbers && (
        <NumberMarkReasons
          fields={[
            { hintKey: 'business_add_lable7', text: state.texts.mobile, mark: state.mobile1Suffix },
            {
              hintKey: 'lable_landline_number',
              text: state.texts.mobile2,
              mark: rows.landline && state.mobile2Suffix,
            },
          ]}
        />
      )}
      {rows.politicalIds && (
        <div className="qel-business-form__pair">
          <BusinessTextInput {...field('facebook')} hintKey="lable_politics_fb_id" />
          <BusinessTextInput {...field('instagram')} hintKey="lable_politics_insta_id" />
        </div>
      )}
      {rows.socialNetworks && (
        <>
          <SelectSocialMediaButton onTap={() => void handleSocialNetworks()} />
          <ChosenNetworks icons={state.socialIcons} />
        </>
      )}
      {rows.businessImage && (
        <>
          <BusinessImageUpload onTap={() => pickImage('businessImage')} />
          <BusinessPictureBox
            label={t('lable_business_image')}
            file={businessImageFile}
            storedUrl={stored?.businessImage ?? ''}
            onTap={() => pickImage('businessImage')}
            onRemove={() => removePicture('businessImage')}
          />
        </>
      )}
      {rows.ready && (
        <div ref={nextButton} tabIndex={-1} className="qel-business-form__next" style={{ marginTop: r(8) }}>
          <NextButton onTap={handleNext} />
        </div>
      )}
      {rows.visitingCard && (
        <VisitingCardRows
          services={services}
          onUpload={() => {
            // The card is uploaded with the category's id, and imagePicker would send 0 without
            // one, so the category is required before the picture flow opens. The holder is asked
            // at the moment of the tap.
            if (loadedNow(cubit)?.selectedCat === undefined) {
              services.showErrorSnackbar(t('validate_business_category'));
              return;
            }
            pickImage('card');
          }}
        />
      )}
    </div>
  );
}
