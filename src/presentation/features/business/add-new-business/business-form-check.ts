// The Next button's checks of the business form, the fields each profile type keeps, and the record
// and social map that a save sends. Plain functions of the typed texts and the choices.
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import { MyBusinessViewEntity, ProfileTypeIds } from '../../../../domain/entities/my-business-view-entity';
import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import { parseWholeNumber } from '../../../utils/mobile-number-check';
import { type BusinessErrorFlags, type BusinessFormTexts, noErrorFlags } from './add-new-business-state';

export type BusinessTextField = keyof BusinessFormTexts;

export const emptyBusinessTexts: BusinessFormTexts = Object.freeze({
  name: '',
  businessName: '',
  tagline: '',
  email: '',
  website: '',
  address: '',
  mobile: '',
  mobile2: '',
  facebook: '',
  instagram: '',
});

// Kept as the back end's clients have always matched it: anchored at the start only, and "+-/" in
// the first class is a range ("+", ",", "-", ".", "/").
const emailStart = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** Empty (after trimming) or beginning with an address. */
export function isEmailAccepted(email: string): boolean {
  return email.trim() === '' || emailStart.test(email.trim());
}

export type MobileNumberCheck = 'empty' | 'valid' | 'wrongLength' | 'notANumber';

/** Exactly 10 characters that read as a whole number (a leading sign counts). */
export function checkMobileNumber(text: string): MobileNumberCheck {
  if (text === '') return 'empty';
  if (text.length !== 10) return 'wrongLength';
  return parseWholeNumber(text) === undefined ? 'notANumber' : 'valid';
}

/** The red mark of a number field: a typed number that is not a valid one. */
export function hasMobileNumberError(text: string): boolean {
  const check = checkMobileNumber(text);
  return check === 'wrongLength' || check === 'notANumber';
}

/** The texts a profile type does not use; they are sent empty. */
const unusedFields: Readonly<Record<number, readonly BusinessTextField[]>> = {
  [ProfileTypeIds.personal]: [
    'businessName',
    'tagline',
    'website',
    'address',
    'mobile2',
    'facebook',
    'instagram',
  ],
  [ProfileTypeIds.professional]: ['businessName', 'website', 'address', 'mobile2', 'facebook', 'instagram'],
  [ProfileTypeIds.business]: ['facebook', 'instagram'],
  [ProfileTypeIds.political]: ['businessName', 'email', 'website', 'address', 'mobile', 'mobile2'],
};

export function unusedTextFields(profileTypeId: number): readonly BusinessTextField[] {
  return unusedFields[profileTypeId] ?? [];
}

/** The marks Next sets on an empty required field; a text typed there answers them. */
export const requiredFieldMarks: Partial<Record<BusinessTextField, keyof BusinessErrorFlags>> = {
  name: 'nameSuffix',
  businessName: 'bussNameSuffix',
  tagline: 'dtSuffix',
  email: 'emailSuffix',
  address: 'addressSuffix',
};

export const businessTextFields = Object.keys(emptyBusinessTexts) as readonly BusinessTextField[];

/** The texts a profile type keeps; none for a type the app does not know. */
export function usedTextFields(profileTypeId: number): readonly BusinessTextField[] {
  const unused = unusedFields[profileTypeId];
  return unused === undefined ? [] : businessTextFields.filter((field) => !unused.includes(field));
}

/** Only a Business profile keeps a business image. */
export function keepsBusinessImage(profileTypeId: number): boolean {
  return profileTypeId === ProfileTypeIds.business || unusedFields[profileTypeId] === undefined;
}

/** The texts with the fields of other profile types emptied. */
export function usedTexts(profileTypeId: number, texts: BusinessFormTexts): BusinessFormTexts {
  const used = { ...texts };
  for (const field of unusedTextFields(profileTypeId)) used[field] = '';
  return used;
}

export interface BusinessFormInput {
  readonly texts: BusinessFormTexts;
  readonly selectProfile: ProfileTypeEntity | undefined;
  readonly selectedCat: CategoryEntity | undefined;
  readonly selectPoliticalParty: PoliticalPartyEntity | undefined;
  /** a logo was picked on the device */
  readonly hasLogoFile: boolean;
  /** the stored profile's logo; undefined for a new profile */
  readonly storedLogo: string | undefined;
}

export type BusinessFormCheck =
  /** the profile type or category is missing: nothing else is checked; no message when both are */
  | { readonly kind: 'incomplete'; readonly message: string | undefined }
  | {
      readonly kind: 'checked';
      readonly profileType: ProfileTypeEntity;
      /** label keys of the error snackbars, in the order they show */
      readonly messages: readonly string[];
      readonly flags: BusinessErrorFlags;
      /** a required field is empty: the pass ends in the missing-fields dialog */
      readonly missing: boolean;
      /** label keys of the empty required fields, in order */
      readonly missingLabels: readonly string[];
      /** some check failed: nothing is saved */
      readonly blocked: boolean;
      /** the texts the save sends */
      readonly texts: BusinessFormTexts;
      /** a 10-character number that is not a number, worth a handled-error report */
      readonly unreadableNumber: boolean;
    };

type Flag = keyof BusinessErrorFlags;

/** Every check of the Next button, in the order the user is told of them. */
export function checkBusinessForm(input: BusinessFormInput): BusinessFormCheck {
  const type = input.selectProfile;
  const category = input.selectedCat;
  if (type === undefined || (category === undefined && type.id !== ProfileTypeIds.political)) {
    if (type !== undefined) return { kind: 'incomplete', message: 'validate_business_type_name' };
    return { kind: 'incomplete', message: category === undefined ? undefined : 'validate_category' };
  }
  const raw = input.texts;
  const messages: string[] = [];
  const missingLabels: string[] = [];
  const flags: Record<Flag, boolean> = { ...noErrorFlags };
  let blocked = false;
  let missing = false;
  const lack = (label: string, ...marks: Flag[]) => {
    for (const mark of marks) flags[mark] = true;
    missingLabels.push(label);
  };

  if (!isEmailAccepted(raw.email)) {
    messages.push('validate_email');
    blocked = true;
  }

  const bothNumbersEmpty = raw.mobile === '' && raw.mobile2 === '';
  switch (type.id) {
    case ProfileTypeIds.personal: {
      const hasLogo = input.hasLogoFile || (input.storedLogo ?? '') !== '';
      if (raw.name === '' && raw.email === '' && raw.mobile === '' && !hasLogo) {
        messages.push('please_fill_detail');
        blocked = true;
      }
      break;
    }
    case ProfileTypeIds.professional:
      // an empty mobile alone starts the check; the numbers label needs both numbers empty
      if (raw.name === '' || raw.tagline === '' || raw.email === '' || raw.mobile === '') {
        if (raw.name === '') lack('lable_personal_name', 'nameSuffix');
        if (raw.tagline === '') lack('lable_profresinal_designation', 'dtSuffix');
        if (raw.email === '') lack('lable_email', 'emailSuffix');
        if (bothNumbersEmpty) lack('business_add_lable7', 'mobile1Suffix', 'mobile2Suffix');
        missing = true;
      }
      break;
    case ProfileTypeIds.business:
      if (raw.businessName === '' || bothNumbersEmpty || raw.address === '') {
        if (raw.businessName === '') lack('lable_business_name', 'bussNameSuffix');
        if (bothNumbersEmpty) lack('business_add_lable7', 'mobile1Suffix', 'mobile2Suffix');
        if (raw.address === '') lack('lable_business_address', 'addressSuffix');
        missing = true;
      }
      break;
    case ProfileTypeIds.political:
      if (raw.name === '' || input.selectPoliticalParty === undefined) {
        if (raw.name === '') lack('business_add_lable2', 'nameSuffix');
        if (input.selectPoliticalParty === undefined) lack('lable_politics_party_name', 'partyTypeSuffix');
        missing = true;
      }
      break;
  }

  const texts = usedTexts(type.id, raw);
  let unreadableNumber = false;
  const numbers: [string, Flag, string][] = [
    [texts.mobile, 'mobile1Suffix', 'validate_mobile_number'],
    [texts.mobile2, 'mobile2Suffix', 'validate_mobile_number2'],
  ];
  for (const [number, flag, message] of numbers) {
    const check = checkMobileNumber(number);
    if (check === 'empty' || check === 'valid') continue;
    if (check === 'notANumber') unreadableNumber = true;
    flags[flag] = true;
    messages.push(message);
    blocked = true;
  }
  if (texts.website.trim() !== '' && !texts.website.includes('.')) {
    messages.push('validate_website');
    blocked = true;
  }
  return {
    kind: 'checked',
    profileType: type,
    messages,
    flags,
    missing,
    missingLabels,
    blocked: blocked || missing,
    texts,
    unreadableNumber,
  };
}

/** The key a network is stored under; loading matches it case-blind against an icon's slug. */
export function socialNetworkKey(icon: SocialEntity): string {
  return icon.slug ?? icon.socialName ?? '';
}

const sameNetwork = (a: SocialEntity, b: SocialEntity) =>
  socialNetworkKey(a).toLowerCase() === socialNetworkKey(b).toLowerCase();

/**
 * The social map a save sends. Political: the two ids typed. Others: every offered network with "1"
 * when chosen, else "0"; chosen networks are matched by key, so a changed icon picture or status on
 * the server does not drop them.
 */
export function buildSocialMap(
  profileTypeId: number,
  texts: Pick<BusinessFormTexts, 'facebook' | 'instagram'>,
  chosen: readonly SocialEntity[],
  offered: readonly SocialEntity[],
): Map<string, string> {
  const map = new Map<string, string>();
  if (profileTypeId === ProfileTypeIds.political) {
    if (texts.facebook !== '') map.set('facebook', texts.facebook);
    if (texts.instagram !== '') map.set('instagram', texts.instagram);
    return map;
  }
  if (offered.length === 0) {
    for (const icon of chosen) map.set(socialNetworkKey(icon), '1');
    return map;
  }
  for (const icon of offered) {
    map.set(socialNetworkKey(icon), chosen.some((entry) => sameNetwork(entry, icon)) ? '1' : '0');
  }
  return map;
}

export interface BusinessRecordInput {
  readonly args: AddNewBusinessArgs;
  readonly texts: BusinessFormTexts;
  readonly selectProfile: ProfileTypeEntity;
  readonly selectedCat: CategoryEntity | undefined;
  readonly selectPoliticalParty: PoliticalPartyEntity | undefined;
  readonly imageFile: string | undefined;
  readonly businessImageFile: string | undefined;
  readonly socialIcons: ReadonlyMap<string, string>;
}

/** The profile a save sends: the typed texts and choices over the stored profile's own values. */
export function buildBusinessRecord(input: BusinessRecordInput): MyBusinessViewEntity {
  const stored = input.args.business;
  const type = input.selectProfile;
  const party = input.selectPoliticalParty;
  const texts = input.texts;
  const businessImage = keepsBusinessImage(type.id)
    ? (input.businessImageFile ?? stored?.businessImage ?? '')
    : '';
  return new MyBusinessViewEntity({
    id: stored?.id ?? 0,
    isMarketplace: stored?.isMarketplace ?? 0,
    isDefault: stored?.isDefault ?? 0,
    frameTypeId: type.id,
    frameTypeName: type.name,
    politicalPartyId: party?.id ?? 0,
    politicalPartyName: party?.name ?? '',
    politicalPartyShortname: party?.name ?? '',
    politicalPartyLogo: party?.logo ?? '',
    categoryId: input.selectedCat?.id ?? 0,
    categoryName: input.selectedCat?.name ?? '',
    name: texts.name,
    businessName: texts.businessName,
    tagline: texts.tagline,
    mobileNo: texts.mobile,
    mobileNo2: texts.mobile2,
    email: texts.email,
    website: texts.website,
    address: texts.address.replaceAll('\n', ' '),
    logo: input.imageFile ?? stored?.logo ?? '',
    businessImage,
    socialIcons: input.socialIcons,
    createdAt: stored?.createdAt ?? '',
    post: stored?.post,
    story: stored?.story,
  });
}
