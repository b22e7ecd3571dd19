import { definedOnly, valueRecord } from '../../../../common/extention/record';
import type { AddNewBusinessArgs } from '../../../../domain/entities/add-new-business-args';
import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import type { PoliticalPartyEntity } from '../../../../domain/entities/political-party-entity';
import type { ProfileTypeEntity } from '../../../../domain/entities/profile-type-entity';
import type { SocialEntity } from '../../../../domain/entities/social-entity';
import { loadedRecord, ResourceIdle, ResourceLoading } from '../../../cubit/base/resource-state';

/** Before loading: the form shows nothing. */
export class AddNewBusinessInitial extends ResourceIdle {}

export class AddNewBusinessLoadingState extends ResourceLoading {}

/** The ten texts of the form, as typed. */
export interface BusinessFormTexts {
  readonly name: string;
  readonly businessName: string;
  /** designation, tagline or position in the party */
  readonly tagline: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly mobile: string;
  readonly mobile2: string;
  readonly facebook: string;
  readonly instagram: string;
}

/** Each flag puts a red mark on one field of the form. */
export interface BusinessErrorFlags {
  readonly partyTypeSuffix: boolean;
  readonly nameSuffix: boolean;
  readonly bussNameSuffix: boolean;
  readonly emailSuffix: boolean;
  /** designation, tagline or position */
  readonly dtSuffix: boolean;
  readonly mobile1Suffix: boolean;
  readonly mobile2Suffix: boolean;
  readonly addressSuffix: boolean;
}

export const noErrorFlags: BusinessErrorFlags = Object.freeze({
  partyTypeSuffix: false,
  nameSuffix: false,
  bussNameSuffix: false,
  emailSuffix: false,
  dtSuffix: false,
  mobile1Suffix: false,
  mobile2Suffix: false,
  addressSuffix: false,
});

export interface AddNewBusinessLoadedFields extends BusinessErrorFlags {
  /** the route arguments, with the profile being edited */
  readonly addNewBusinessArgs: AddNewBusinessArgs;
  /** the arguments' `isEditMode` at load time */
  readonly editMode: boolean;
  readonly socialIcons: readonly SocialEntity[];
  readonly selectedCat: CategoryEntity | undefined;
  readonly selectProfile: ProfileTypeEntity | undefined;
  readonly selectPoliticalParty: PoliticalPartyEntity | undefined;
  /** path of a logo picked on the device, or of the stored logo when that is a device path */
  readonly imageFile: string | undefined;
  /** the same for the business image */
  readonly businessImageFile: string | undefined;
  /** the form's texts as typed */
  readonly texts: BusinessFormTexts;
}

/** The flags of `source` alone. */
export function errorFlagsOf(source: BusinessErrorFlags): BusinessErrorFlags {
  const flags = { ...noErrorFlags };
  for (const key of Object.keys(flags) as (keyof BusinessErrorFlags)[]) flags[key] = source[key];
  return flags;
}

export type AddNewBusinessCopy = Partial<Omit<AddNewBusinessLoadedFields, 'editMode'>> & {
  /** with no new `selectedCat`, the category becomes absent */
  readonly removeBusinessCat?: boolean;
  readonly removePoliticalParty?: boolean;
  readonly removeImage?: boolean;
  readonly removeBusinessImage?: boolean;
};

export class AddNewBusinessLoadedState extends loadedRecord(
  valueRecord<AddNewBusinessLoadedFields>()([
    'addNewBusinessArgs',
    'editMode',
    'socialIcons',
    'selectedCat',
    'selectProfile',
    'selectPoliticalParty',
    'imageFile',
    'businessImageFile',
    'texts',
    'partyTypeSuffix',
    'nameSuffix',
    'bussNameSuffix',
    'emailSuffix',
    'dtSuffix',
    'mobile1Suffix',
    'mobile2Suffix',
    'addressSuffix',
  ]),
) {
  get errorFlags(): BusinessErrorFlags {
    return errorFlagsOf(this);
  }

  /** Omitted values are kept, `editMode` always; a remove option drops a value no new one replaces. */
  copyWith(given: AddNewBusinessCopy = {}): AddNewBusinessLoadedState {
    const { removeBusinessCat, removePoliticalParty, removeImage, removeBusinessImage, ...values } = given;
    const kept = <T>(value: T | undefined, current: T | undefined, remove: boolean | undefined) =>
      value ?? (remove === true ? undefined : current);
    return new AddNewBusinessLoadedState({
      ...this.fields(),
      ...definedOnly(values),
      editMode: this.editMode,
      selectedCat: kept(given.selectedCat, this.selectedCat, removeBusinessCat),
      selectPoliticalParty: kept(given.selectPoliticalParty, this.selectPoliticalParty, removePoliticalParty),
      imageFile: kept(given.imageFile, this.imageFile, removeImage),
      businessImageFile: kept(given.businessImageFile, this.businessImageFile, removeBusinessImage),
    });
  }
}

export type AddNewBusinessState =
  AddNewBusinessInitial | AddNewBusinessLoadingState | AddNewBusinessLoadedState;
