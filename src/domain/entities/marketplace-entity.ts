import { Equatable } from '../../common/extention/equatable';

/** The weekly hours: English day name to one hours text, in the order the days were added. */
export type WeeklyHours = Map<string, string>;

export interface MarketplaceImagesFields {
  readonly id?: number;
  /** a server address, or the local path of a picture just picked (id -1) */
  readonly image?: string;
}

/** One image of a listing; compared by identity. */
export class MarketplaceImages implements MarketplaceImagesFields {
  constructor(
    readonly id?: number,
    readonly image?: string,
  ) {}

  fields(): MarketplaceImagesFields {
    return { id: this.id, image: this.image };
  }
}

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

/**
 * One business as the marketplace shows it; value equality over the fields in declaration order.
 * The fields are set one by one, so that every record has the same shape: lists run to thousands.
 */
export class MarketplaceEntity extends Equatable implements MarketplaceEntityFields {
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

  constructor(fields: MarketplaceEntityFields = {}) {
    super();
    this.id = fields.id;
    this.isMarketplace = fields.isMarketplace;
    this.isVerified = fields.isVerified;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timing = fields.timing;
    this.isDefault = fields.isDefault;
    this.politicalPartyId = fields.politicalPartyId;
    this.politicalPartyName = fields.politicalPartyName;
    this.politicalPartyShortname = fields.politicalPartyShortname;
    this.politicalPartyLogo = fields.politicalPartyLogo;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.name = fields.name;
    this.businessName = fields.businessName;
    this.tagline = fields.tagline;
    this.mobileNo = fields.mobileNo;
    this.mobileNo2 = fields.mobileNo2;
    this.email = fields.email;
    this.website = fields.website;
    this.address = fields.address;
    this.logo = fields.logo;
    this.businessImage = fields.businessImage;
    this.socialIcons = fields.socialIcons;
    this.createdAt = fields.createdAt;
    this.photos = fields.photos;
    this.bannerImages = fields.bannerImages;
    this.distance = fields.distance;
    this.isFavourite = fields.isFavourite;
    this.mpBusinessImage = fields.mpBusinessImage;
    this.addressPincode = fields.addressPincode;
    this.countryName = fields.countryName;
    this.countryId = fields.countryId;
    this.stateName = fields.stateName;
    this.stateId = fields.stateId;
    this.cityName = fields.cityName;
    this.cityId = fields.cityId;
    this.showBusinessLogo = fields.showBusinessLogo;
    this.isMarketplaceAdded = fields.isMarketplaceAdded;
  }

  get props(): readonly unknown[] {
    return marketplaceEntityFieldNames.map((name) => this[name]);
  }

  /** every field in declaration order, as a plain object */
  fields(): MarketplaceEntityFields {
    return { ...this };
  }

  /** Only the distance and the favourite mark change by copying; a value not given is kept. */
  copyWith(given: { distance?: number; isFavourite?: number }): MarketplaceEntity {
    const Record = this.constructor as typeof MarketplaceEntity;
    return new Record({
      ...this,
      distance: given.distance ?? this.distance,
      isFavourite: given.isFavourite ?? this.isFavourite,
    });
  }
}
