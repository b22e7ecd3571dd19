// What the business editor's form starts from: the stored profile's texts, choices and pictures for
// an edit, the tour's choices and draft for a new profile on the first run.
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import { CategoryEntity } from '../../../../domain/entities/category-entity';
import {
  isDeviceImagePath,
  type MyBusinessViewEntity,
  ProfileTypeIds,
} from '../../../../domain/entities/my-business-view-entity';
import { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import type { TourFormDraft } from '../../../cubit/welcome/tour-draft';
import type { BusinessTour } from './add-new-business-services';
import type { AddNewBusinessLoadedFields, BusinessFormTexts } from './add-new-business-state';
import {
  type BusinessTextField,
  businessTextFields,
  keepsBusinessImage,
  usedTextFields,
} from './business-form-check';

/** The user's choices on the form besides its texts, and the photographed visiting card. */
export type BusinessPicks = Pick<
  AddNewBusinessLoadedFields,
  'socialIcons' | 'selectedCat' | 'selectProfile' | 'selectPoliticalParty' | 'imageFile' | 'businessImageFile'
> & { readonly cardImageFile: string | undefined };

export const noPicks: BusinessPicks = Object.freeze({
  socialIcons: [],
  selectedCat: undefined,
  selectProfile: undefined,
  selectPoliticalParty: undefined,
  imageFile: undefined,
  businessImageFile: undefined,
  cardImageFile: undefined,
});

/** The stored texts a profile type shows; the political ids are loaded with the networks. */
function filledFields(profileTypeId: number): readonly BusinessTextField[] {
  return usedTextFields(profileTypeId).filter((field) => field !== 'facebook' && field !== 'instagram');
}

function storedText(business: MyBusinessViewEntity, field: BusinessTextField): string {
  switch (field) {
    case 'mobile':
      return business.mobileNo;
    case 'mobile2':
      return business.mobileNo2;
    case 'facebook':
    case 'instagram':
      return business.socialIcons.get(field) ?? '';
    default:
      return business[field];
  }
}

/** The stored texts a profile type shows, to put into the form; the others keep theirs. */
export function storedTexts(
  business: MyBusinessViewEntity,
  profileTypeId: number,
): Partial<BusinessFormTexts> {
  return Object.fromEntries(filledFields(profileTypeId).map((field) => [field, storedText(business, field)]));
}

/** The tour's choices, and the form as it was typed before a reload of the tour. */
export function tourFill(
  tour: BusinessTour,
  kept: BusinessPicks,
): { picks: BusinessPicks; texts: Partial<BusinessFormTexts> } {
  const draft = tour.formDraft;
  const picks: BusinessPicks = {
    ...kept,
    selectedCat: draft?.category ?? tour.categoryEntity,
    selectProfile: draft?.profileType ?? tour.profileTypeEntity,
    selectPoliticalParty: draft?.party ?? tour.politicalPartyEntity,
    imageFile: draft?.imageFile,
    businessImageFile: draft?.businessImageFile,
  };
  if (draft === undefined) return { picks, texts: {} };
  const known = businessTextFields.filter((field) => typeof draft.texts[field] === 'string');
  return { picks, texts: Object.fromEntries(known.map((field) => [field, draft.texts[field]])) };
}

/** The stored profile's choices, pictures and texts, with the networks it has switched on. */
export function storedFill(
  args: AddNewBusinessArgs,
  stored: MyBusinessViewEntity,
  kept: BusinessPicks,
  offered: readonly SocialEntity[],
): { picks: BusinessPicks; texts: Partial<BusinessFormTexts>; args: AddNewBusinessArgs } {
  const type = stored.frameTypeId;
  const party = new PoliticalPartyEntity(
    stored.politicalPartyId,
    stored.politicalPartyName,
    stored.politicalPartyLogo,
  );
  let texts = storedTexts(stored, type);
  const socialIcons: SocialEntity[] = [];
  if (type === ProfileTypeIds.political) {
    texts = { ...texts, businessName: party.name };
    if (stored.socialIcons.size > 0) {
      texts = {
        ...texts,
        facebook: storedText(stored, 'facebook'),
        instagram: storedText(stored, 'instagram'),
      };
    }
  } else {
    for (const [key, value] of stored.socialIcons) {
      if (String(value) !== '1') continue;
      const icon = offered.find((entry) => (entry.slug ?? '').toLowerCase() === key.toLowerCase());
      if (icon !== undefined) socialIcons.push(icon);
    }
  }
  const picks: BusinessPicks = {
    ...kept,
    socialIcons,
    imageFile: isDeviceImagePath(stored.logo) ? stored.logo : kept.imageFile,
    businessImageFile: isDeviceImagePath(stored.businessImage)
      ? stored.businessImage
      : kept.businessImageFile,
    selectedCat:
      stored.categoryId !== 0
        ? new CategoryEntity(stored.categoryId, stored.categoryName, '')
        : kept.selectedCat,
    selectProfile:
      type !== 0 ? new ProfileTypeEntity(type, stored.frameTypeName, '', '') : kept.selectProfile,
    selectPoliticalParty: party,
  };
  const loaded = keepsBusinessImage(type) ? args : args.copyWith(stored.copyWith({ businessImage: '' }));
  return { picks, texts, args: loaded };
}

/** The form as it stands, for the tour to keep. */
export function tourDraftOf(
  texts: BusinessFormTexts,
  picks: BusinessPicks,
  state: Pick<AddNewBusinessLoadedFields, 'selectProfile' | 'selectedCat' | 'selectPoliticalParty'>,
): TourFormDraft {
  return {
    texts: Object.fromEntries(businessTextFields.map((field) => [field, texts[field]])),
    imageFile: picks.imageFile,
    businessImageFile: picks.businessImageFile,
    profileType: state.selectProfile,
    category: state.selectedCat,
    party: state.selectPoliticalParty,
  };
}

// A user signed in by Google without a number has "0", which the number check would refuse.
export function signedInMobile(mobileNo: string | undefined): string {
  const mobile = mobileNo ?? '';
  return mobile === '0' ? '' : mobile;
}
