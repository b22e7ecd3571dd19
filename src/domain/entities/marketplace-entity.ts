import { record, valueRecord } from '../../common/extention/record';

/** The weekly hours: English day name to one hours text, in the order the days were added. */
export type WeeklyHours = Map<string, string>;

export interface MarketplaceImagesFields {
  readonly id?: number;
  /** a server address, or the local path of a picture just picked (id -1) */
  readonly image?: string;
}

/** One image of a listing; compared by identity. */
export class MarketplaceImages extends record<MarketplaceImagesFields>()(['id', 'image'], {
  positional: true,
}) {}

export const socialIconKeys = [
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'whatsapp_no',
  'gmail',
  'snapchat',
  'pinterest',
] as const;

/** The "social_icones" object of a listing: one integer per network, none read by a screen. */
export class SocialIcones {
  constructor(readonly values: ReadonlyMap<(typeof socialIconKeys)[number], number>) {}
}

export interface MarketplaceEntityFields {
  readonly id?: number;
  readonly isMarketplace?: number;
  readonly isVerified?: number;
  /** "null" when the answer had none */
  readonly latitude?: string;
  readonly longitude?: string;
  readonly timing?: WeeklyHours;
  readonly isDefault?: number;
  readonly politicalPartyId?: number;
  readonly politicalPartyName?: string;
  readonly politicalPartyShortname?: string;
  readonly politicalPartyLogo?: string;
  readonly categoryId?: number;
  readonly categoryName?: string;
  readonly name?: string;
  readonly businessName?: string;
  readonly tagline?: string;
  readonly mobileNo?: string;
  readonly mobileNo2?: string;
  readonly email?: string;
  readonly website?: string;
  readonly address?: string;
  readonly logo?: string;
  readonly businessImage?: string;
  readonly socialIcons?: SocialIcones;
  readonly createdAt?: string;
  readonly photos?: readonly MarketplaceImages[];
  readonly bannerImages?: readonly MarketplaceImages[];
  /** kilometres from the device; -1 when no position could be had */
  readonly distance?: number;
  readonly isFavourite?: number;
  readonly mpBusinessImage?: string;
  readonly addressPincode?: string;
  readonly countryName?: string;
  readonly countryId?: number;
  readonly stateName?: string;
  readonly stateId?: number;
  readonly cityName?: string;
  readonly cityId?: number;
  readonly showBusinessLogo?: number;
  readonly isMarketplaceAdded?: number;
}

export const marketplaceEntityFieldNames = [
  'id',
  'isMarketplace',
  'isVerified',
  'latitude',
  'longitude',
  'timing',
  'isDefault',
  'politicalPartyId',
  'politicalPartyName',
  'politicalPartyShortname',
  'politicalPartyLogo',
  'categoryId',
  'categoryName',
  'name',
  'businessName',
  'tagline',
  'mobileNo',
  'mobileNo2',
  'email',
  'website',
  'address',
  'logo',
  'businessImage',
  'socialIcons',
  'createdAt',
  'photos',
  'bannerImages',
  'distance',
  'isFavourite',
  'mpBusinessImage',
  'addressPincode',
  'countryName',
  'countryId',
  'stateName',
  'stateId',
  'cityName',
  'cityId',
  'showBusinessLogo',
  'isMarketplaceAdded',
] as const;

/** One business as the marketplace shows it. */
export class MarketplaceEntity extends valueRecord<MarketplaceEntityFields>()(marketplaceEntityFieldNames) {
  /** Only the distance and the favourite mark change by copying; a value not given is kept. */
  copyWith(given: { distance?: number; isFavourite?: number }): MarketplaceEntity {
    return new MarketplaceEntity({
      ...this.fields(),
      distance: given.distance ?? this.distance,
      isFavourite: given.isFavourite ?? this.isFavourite,
    });
  }
}
