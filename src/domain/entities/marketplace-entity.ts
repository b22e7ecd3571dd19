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
// the fields are declared once, by the interface; the constructor sets them all, in order
export interface MarketplaceEntity extends MarketplaceEntityFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor sets every field the interface declares
export class MarketplaceEntity extends Equatable {
  constructor(fields: MarketplaceEntityFields = {}) {
    super();
    const own = this as { -readonly [K in keyof MarketplaceEntityFields]: MarketplaceEntityFields[K] };
    own.id = fields.id;
    own.isMarketplace = fields.isMarketplace;
    own.isVerified = fields.isVerified;
    own.latitude = fields.latitude;
    own.longitude = fields.longitude;
    own.timing = fields.timing;
    own.isDefault = fields.isDefault;
    own.politicalPartyId = fields.politicalPartyId;
    own.politicalPartyName = fields.politicalPartyName;
    own.politicalPartyShortname = fields.politicalPartyShortname;
    own.politicalPartyLogo = fields.politicalPartyLogo;
    own.categoryId = fields.categoryId;
    own.categoryName = fields.categoryName;
    own.name = fields.name;
    own.businessName = fields.businessName;
    own.tagline = fields.tagline;
    own.mobileNo = fields.mobileNo;
    own.mobileNo2 = fields.mobileNo2;
    own.email = fields.email;
    own.website = fields.website;
    own.address = fields.address;
    own.logo = fields.logo;
    own.businessImage = fields.businessImage;
    own.socialIcons = fields.socialIcons;
    own.createdAt = fields.createdAt;
    own.photos = fields.photos;
    own.bannerImages = fields.bannerImages;
    own.distance = fields.distance;
    own.isFavourite = fields.isFavourite;
    own.mpBusinessImage = fields.mpBusinessImage;
    own.addressPincode = fields.addressPincode;
    own.countryName = fields.countryName;
    own.countryId = fields.countryId;
    own.stateName = fields.stateName;
    own.stateId = fields.stateId;
    own.cityName = fields.cityName;
    own.cityId = fields.cityId;
    own.showBusinessLogo = fields.showBusinessLogo;
    own.isMarketplaceAdded = fields.isMarketplaceAdded;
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
    // the record itself holds every field: no object in between
    const copy: { -readonly [K in keyof MarketplaceEntityFields]: MarketplaceEntityFields[K] } = new Record(
      this,
    );
    copy.distance = given.distance ?? this.distance;
    copy.isFavourite = given.isFavourite ?? this.isFavourite;
    return copy as MarketplaceEntity;
  }
}
