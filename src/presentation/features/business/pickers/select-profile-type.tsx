// "/select-business-profile" and the tour's profile-type page: the profile types as large cards,
// each with its picture, its name and two lines on what it is for.

import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { useCubit } from '../../../cubit/base/use-cubit';
import { useOnce } from '../../../cubit/base/use-once';
import type { WelcomeCubit } from '../../../cubit/welcome/welcome-cubit';
import { useTranslate } from '../../../localisation/translate';
import { AppColor } from '../../../themes/app-color';
import { assetUrl } from '../../../utils/asset-url';
import { IosStatusBar } from '../../../widgets/back-navigation';
import { MarketingLogo } from '../../../widgets/image-builder';
import { withLineBreaks } from '../../../widgets/line-broken-text';
import { LoadingIos } from '../../../widgets/loading-ios';
import { useFeatureHolder } from '../../use-feature';
import { useScreen } from '../../use-screen';
import { businessHolders } from '../business-holders';
import { BusinessPickerBody } from './business-picker-body';
import { type PickerExit, WithPickerExit } from './picker-exit';
import { PickerPicture } from './picker-picture';
import './business-pickers.css';

/**
 * Profile types are shown as cards, on a route or inside the first-run tour, and WithPickerExit
 * settles which way a choice leaves. The list comes from a cubit that is loaded once and again on
 * retry; BusinessPickerBody turns its state into what is on screen. Each card joins two sources:
 * the name and picture come from the loaded entity, while the two explanation lines are label keys
 * looked up here by the entity's id. A tap hands the whole entity to exit.choose.
 */
export const handIconAsset = 'assets/svgs/welcome_screen/hand_icon.svg';

type Props = {
  /** true on the first-run tour's page, false for the route */
  isFromWelcome?: boolean;
};

/**
 * Keyed by the profile type's id. Both keys of a pair are drawn on the card, in this order; the
 * pair is not a choice between languages.
 */
const profileTypeInfo: Record<number, [string, string]> = {
  1: ['select_personal_profile_info_en', 'select_personal_profile_info_hn'],
  2: ['select_professional_profile_info_en', 'select_professional_profile_info_hn'],
  3: ['select_business_profile_info_en', 'select_business_profile_info_hn'],
};
/**
 * Kept out of the table because it belongs to no single id: it is the answer for whatever the
 * table does not hold.
 */
const politicalInfo: [string, string] = [
  'select_political_profile_info_en',
  'select_political_profile_info_hn',
];

/** The two explanation labels of a type; any id but 1, 2 and 3 is political. */
export function profileTypeInfoKeys(typeId: number): [string, string] {
  // An id without an entry reads as undefined, and ?? then gives the political pair. So id 2 gives
  // the two professional keys, while 4 or 0 gives the political ones. A further type needs its own
  // entry above, or its card will carry the political text without any error.
  return profileTypeInfo[typeId] ?? politicalInfo;
}

/**
 * Only the tour's cubit is touched here; leaving the page is the business of the exit.
 */
const keepProfileTypeInTour = (tour: WelcomeCubit, type: ProfileTypeEntity) => {
  tour.chooseProfileType(type);
};

export function SelectProfileType({ isFromWelcome = false }: Props) {
  return (
    <WithPickerExit isFromWelcome={isFromWelcome} keepInTour={keepProfileTypeInTour}>
      {(exit) => <ProfileTypePicker exit={exit} />}
    </WithPickerExit>
  );
}

function ProfileTypePicker({ exit }: { exit: PickerExit<ProfileTypeEntity> }) {
  const profileTypeCubit = useFeatureHolder(businessHolders, (h) => h.businessProfileType());
  useScreen();
  const state = useCubit(profileTypeCubit);
  const t = useTranslate();

  // Tied to the cubit, so a render caused by a state change does not start another load. The empty
  // catch stops a rejection from going unhandled.
  useOnce(() => {
    profileTypeCubit.loadProfileType().catch(() => {});
  }, profileTypeCubit);

  return (
    <div className="qel-business-picker">
      <IosStatusBar screenName={t('select_type_title')} centerTitle onTap={exit.back} />
      <BusinessPickerBody state={state} onRetry={() => void profileTypeCubit.loadProfileType()}>
        {(_, loaded) => (
          <main className="qel-business-picker__scroll">
            <p className="qel-profile-type__subtitle">{withLineBreaks(t('app_business_type_sub'))}</p>
            <ul className="qel-profile-type__cards">
              {loaded.profileTypeList.map((type, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's list is drawn whole and never moves
                <li key={`${type.id}-${index}`}>
                  <ProfileTypeCard type={type} onTap={() => exit.choose(type)} />
                </li>
              ))}
            </ul>
          </main>
        )}
      </BusinessPickerBody>
    </div>
  );
}

/**
 * The card is a single button, so its aria-label, the type's name, stands for everything inside
 * it, the two explanation lines included. The picture, its loading sign and the picture area's
 * width are set for a coloured panel: image and spinner are both given white.
 */
function ProfileTypeCard({ type, onTap }: { type: ProfileTypeEntity; onTap: () => void }) {
  const t = useTranslate();
  // The keys also serve as React keys in the list below, which works because the two keys of a
  // pair differ.
  const [first, second] = profileTypeInfoKeys(type.id);
  return (
    <button type="button" className="qel-tap qel-profile-type__card" aria-label={type.name} onClick={onTap}>
      <span className="qel-profile-type__panel">
        <span className="qel-profile-type__picture">
          <PickerPicture
            src={type.image}
            fit="scaleDown"
            color={AppColor.white}
            width="calc(34 * var(--qel-unit-w))"
            height="100%"
            placeholder={<LoadingIos loaderColor={AppColor.white} />}
            fallback={<MarketingLogo width="calc(34 * var(--qel-unit-w))" />}
          />
        </span>
        <span className="qel-profile-type__name">{type.name}</span>
      </span>
      <span className="qel-profile-type__info">
        {[first, second].map((key) => (
          <span key={key} className="qel-profile-type__line">
            <img src={assetUrl(handIconAsset)} alt="" />
            <span>{t(key)}</span>
          </span>
        ))}
      </span>
    </button>
  );
}
