// The home screen's ask for one missing detail of the user's profile: every fifth opening from the
// tenth on, a sheet with that one field, edited through the profile's own pickers and saved whole.
import { useState } from 'react';
import type { UserEntity } from '../../../../domain/entities/user-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { isRefusedEmail, type MyProfileCubit } from '../../../cubit/profile/my-profile/my-profile-cubit';
import type { MyProfileLoadedState } from '../../../cubit/profile/my-profile/my-profile-state';
import type { Globals } from '../../../globals';
import { useTranslate } from '../../../localisation/translate';
import type { AppNavigator } from '../../../navigation/app-navigator';
import { lazyScreen } from '../../../navigation/lazy-screen';
import { useCloseRoute, useNavigator } from '../../../navigation/navigator';
import { AppColor } from '../../../themes/app-color';
import { toCamelcase } from '../../../utils/string-extension';
import { openProfilePicker, type ProfilePicker, profilePickers } from '../../../widgets/profile-pickers';
import {
  ProfileUserDOB,
  ProfileUserEmail,
  ProfileUserName,
  SelectOption,
  SubmitButton,
} from '../../../widgets/profile-widgets';
import { ResourceView } from '../../../widgets/resource-view';
import { profileFeature } from '../../profile/profile-feature';
import { useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import {
  firstMissingDetail,
  isProfileCheckDue,
  profileUpdateTexts,
  type TypeOfProfileUpdate,
} from './profile-feeling';
import { SheetCloseImage } from './sheet-close-image';
import './home-sheets.css';

/** What deciding and opening the sheet needs of the home screen. */
export interface ProfileFeelingContext {
  /** the root navigator */
  readonly navigator: AppNavigator;
  /** `appOpenCount` is the count of the latest home load, or the stored one before it */
  readonly stores: Pick<Globals, 'appOpenCount' | 'currentUser'>;
  /** started, not waited for */
  forceLogout(): void;
}

export const ProfileFeeling = {
  /** Completes when the sheet has closed, or at once when nothing is due. */
  async checkForProfileData(context: ProfileFeelingContext): Promise<void> {
    if (!isProfileCheckDue(context.stores.appOpenCount)) return;
    if (context.stores.currentUser === undefined) {
      context.forceLogout();
      return;
    }
    await ProfileFeeling.calculateReminsField(context);
  },

  async calculateReminsField(context: ProfileFeelingContext): Promise<void> {
    const user = context.stores.currentUser;
    const missing = user === undefined ? undefined : firstMissingDetail(user);
    if (missing !== undefined) await ProfileFeeling.showBottomSheetAndFillData(context, [missing]);
  },

  /** Settles with true after a save, false or nothing when the user closed it. */
  showBottomSheetAndFillData(
    context: ProfileFeelingContext,
    details: readonly TypeOfProfileUpdate[],
  ): Promise<boolean | undefined> {
    const detail = details[0];
    return context.navigator.showDialog<boolean>(() => sheetContent.element({ detail }), {
      kind: 'sheet',
      barrierDismissible: true,
    });
  },
};

/** The home screen's call when it opens; completes once the sheet (if any) has closed. */
export function showProfileCompletionSheet(context: ProfileFeelingContext): Promise<void> {
  return ProfileFeeling.checkForProfileData(context);
}

type Props = {
  detail: TypeOfProfileUpdate;
  /** for tests: by default the sheet takes a fresh one */
  myProfileCubit?: MyProfileCubit;
};

// the profile feature's holders may still be on their way when the home screen asks
const sheetContent = lazyScreen(() => profileFeature.holders.load().then(() => ProfileFeelingBottomSheet), {
  compactRetry: true,
});

export function ProfileFeelingBottomSheet({ detail, myProfileCubit }: Props) {
  // the sheet leaves the overlay to the screen below it
  useScreen({ hideOverlay: false });
  const cubit = useFeatureHolder(
    profileFeature.holders,
    (h, kit) => h.myProfile(kit),
    myProfileCubit,
    (holder) => holder.loadProfileFromLocalData(),
  );
  const state = useCubit(cubit);
  const [currentFill] = useState(detail);

  return (
    <section className="qel-home-sheet" aria-label={currentFill}>
      <ResourceView state={state} className="qel-home-sheet__centre">
        {(_, loaded) => <ProfileFeelingForm cubit={cubit} state={loaded} detail={currentFill} />}
      </ResourceView>
    </section>
  );
}

type DetailProps = { cubit: MyProfileCubit; state: MyProfileLoadedState; detail: TypeOfProfileUpdate };

function ProfileFeelingForm({ cubit, state, detail }: DetailProps) {
  const t = useTranslate();
  const close = useCloseRoute();
  const [isSaving, setIsSaving] = useState(false);
  const texts = profileUpdateTexts[detail];
  const benefit = t(texts.benefit);

  const handleSubmit = async () => {
    if (isSaving) return;
    setIsSaving(true);
    const saved = await cubit.updateProfileData(state);
    setIsSaving(false);
    // a refused e-mail keeps the sheet, and what was typed, for a correction
    if (!saved && isRefusedEmail(cubit.emailText)) return;
    // after a logout the sheet is gone already
    close(true);
  };

  return (
    <>
      <div className="qel-home-sheet__title">
        <div className="qel-home-sheet__heading">
          <h2>{t(texts.heading)}</h2>
          {benefit !== '' && <span className="qel-home-sheet__benefit">{benefit}</span>}
        </div>
        <SheetCloseImage onTap={() => close(false)} />
      </div>
      <div className="qel-home-sheet__field">
        <DetailField cubit={cubit} state={state} detail={detail} />
      </div>
      <div className="qel-home-sheet__submit">
        <SubmitButton onTap={() => void handleSubmit()} />
      </div>
    </>
  );
}

type PickedRow = {
  value: (user: UserEntity) => string;
  placeholderKey: string;
  picker: ProfilePicker<unknown>;
};

const pickedRows: Partial<Record<TypeOfProfileUpdate, PickedRow>> = {
  contentLanguge: {
    value: (u) => u.userLanguageName,
    placeholderKey: 'profile_lable1',
    picker: profilePickers.language,
  },
  religion: {
    value: (u) => u.religionName,
    placeholderKey: 'profile_lable2',
    picker: profilePickers.religion,
  },
  country: { value: (u) => u.countryName, placeholderKey: 'profile_lable7', picker: profilePickers.country },
  state: { value: (u) => u.stateName, placeholderKey: 'profile_lable8', picker: profilePickers.state },
  city: { value: (u) => u.cityName, placeholderKey: 'profile_lable9', picker: profilePickers.city },
};

function DetailField({ cubit, state, detail }: DetailProps) {
  const t = useTranslate();
  const navigator = useNavigator();
  const user = state.userEntity;
  const pick = <T,>(picker: ProfilePicker<T>) => void openProfilePicker(navigator, cubit, picker, user);

  if (detail === 'name') return <ProfileUserName holder={cubit} state={state} />;
  if (detail === 'email')
    return <ProfileUserEmail value={state.email} onChange={(text) => cubit.updateEmailText(text)} />;
  if (detail === 'dob') return <ProfileUserDOB holder={cubit} state={state} />;
  if (detail === 'gender') {
    return (
      <SelectOption
        text={user.gender === '' ? t('gender_title') : toCamelcase(user.gender)}
        onTap={() => pick(profilePickers.gender)}
      />
    );
  }
  const row = pickedRows[detail]!;
  const value = row.value(user);
  return (
    <SelectOption
      text={value === '' ? t(row.placeholderKey) : value}
      color={value === '' ? AppColor.materialGreyColor : undefined}
      onTap={() => pick(row.picker)}
    />
  );
}
