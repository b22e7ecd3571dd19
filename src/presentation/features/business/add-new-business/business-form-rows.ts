// Which rows of the business form show, from the chosen profile type and category. Types are told
// apart by id and by their English name, as the back end sends them.
import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import { ProfileTypeIds } from '../../../../domain/entities/my-business-view-entity';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import { parseWholeNumber } from '../../../utils/mobile-number-check';

export interface BusinessFormRows {
  /** a type is chosen and, unless it is Political, a category too */
  readonly ready: boolean;
  readonly categorySelector: boolean;
  readonly partySelector: boolean;
  /** the logo, its caption, the name, the numbers' row and Next */
  readonly logoCaptionKey: string;
  /** the second text row: a Professional's designation or a business name */
  readonly secondField: 'designation' | 'businessName' | undefined;
  /** the tagline row's hint key */
  readonly taglineHintKey: string | undefined;
  readonly emailHintKey: string | undefined;
  readonly website: boolean;
  readonly address: boolean;
  readonly numbers: boolean;
  readonly landline: boolean;
  readonly politicalIds: boolean;
  readonly socialNetworks: boolean;
  readonly businessImage: boolean;
  readonly visitingCard: boolean;
}

const emailHints: Readonly<Record<string, string>> = {
  Personal: 'lable_personal_email',
  Professional: 'lable_email',
  Business: 'lable_business_email',
};

export function businessFormRows(input: {
  selectProfile: ProfileTypeEntity | undefined;
  selectedCat: CategoryEntity | undefined;
  /** the route opened the editor for a new profile */
  isNewProfile: boolean;
}): BusinessFormRows {
  const type = input.selectProfile;
  const name = type?.name;
  const isPolitical = type?.id === ProfileTypeIds.political;
  const ready = type !== undefined && (input.selectedCat !== undefined || isPolitical);
  const when = (shown: boolean) => ready && shown;
  const notPolitical = name !== 'Political';
  return {
    ready,
    categorySelector: type !== undefined && !isPolitical,
    partySelector: isPolitical,
    logoCaptionKey: name === 'Personal' ? 'lable_personal_photo' : 'business_logo_lable',
    // a type of another name has neither, like Personal
    secondField: when(name === 'Professional' || name === 'Business')
      ? type?.id === ProfileTypeIds.professional
        ? 'designation'
        : 'businessName'
      : undefined,
    taglineHintKey: when(name === 'Business' || name === 'Political')
      ? name === 'Political'
        ? 'lable_politics_position_party'
        : 'lable_business_tagline'
      : undefined,
    emailHintKey: input.selectedCat !== undefined && name !== undefined ? emailHints[name] : undefined,
    website: when(name === 'Business'),
    address: when(name === 'Business'),
    numbers: when(notPolitical),
    landline: when(name === 'Business'),
    politicalIds: when(name === 'Political'),
    socialNetworks: when(notPolitical),
    businessImage: when(name === 'Business'),
    visitingCard:
      input.isNewProfile &&
      (type?.id === ProfileTypeIds.professional || type?.id === ProfileTypeIds.business),
  };
}

/** The mark of a number field: set for anything but an empty value or ten digits. */
export function mobileNumberMark(own: string, other: string): boolean {
  if (own === '' && other === '') return false;
  if (own === '') return false;
  return own.length !== 10 || parseWholeNumber(own) === undefined;
}

/** Why a marked number is refused: the label key and the count of characters typed. */
export interface NumberMarkReason {
  readonly key: 'business_number_length_reason' | 'business_number_digits_reason';
  readonly count: number;
}

/**
 * The reason shown under a marked number; none for an accepted one. A number has exactly 10
 * characters, so a landline typed with the 0 of its STD code (11 digits) is refused, and told so.
 */
export function numberMarkReason(text: string): NumberMarkReason | undefined {
  if (!mobileNumberMark(text, '')) return undefined;
  const key = /^[+-]?\d+$/.test(text) ? 'business_number_length_reason' : 'business_number_digits_reason';
  return { key, count: text.length };
}
