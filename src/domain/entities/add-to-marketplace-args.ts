import { Equatable } from '../../common/extention/equatable';
import type { MarketplaceImages, WeeklyHours } from './marketplace-entity';

/** The image lists of a listing; each has its own crop, tile and delete endpoint. */
export enum MarketplaceImageSelection {
  photoImage = 'photoImage',
  bannerImage = 'bannerImage',
  businessImage = 'businessImage',
}

export interface AddToMarketplaceFields {
  readonly businessId: number;
  readonly timing: WeeklyHours;
  readonly bannerImages: readonly MarketplaceImages[];
  readonly photos: readonly MarketplaceImages[];
  readonly businessImage: readonly MarketplaceImages[];
  /** street, city, state, country and postcode joined by ", " */
  readonly address: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly pincode: string;
  readonly cityId: number;
  readonly stateId: number;
  readonly countryId: number;
  /** 1 when the listing shows the business logo */
  readonly showBusinessLogo: number;
}

/** The request that registers or updates a listing, sent as one multipart request. */
export class AddToMarketplaceArgs extends Equatable implements AddToMarketplaceFields {
  readonly businessId: number;
  readonly timing: WeeklyHours;
  readonly bannerImages: readonly MarketplaceImages[];
  readonly photos: readonly MarketplaceImages[];
  readonly businessImage: readonly MarketplaceImages[];
  readonly address: string;
  readonly latitude: string;
  readonly longitude: string;
  readonly pincode: string;
  readonly cityId: number;
  readonly stateId: number;
  readonly countryId: number;
  readonly showBusinessLogo: number;

  constructor(fields: AddToMarketplaceFields) {
    super();
    this.businessId = fields.businessId;
    this.timing = fields.timing;
    this.bannerImages = fields.bannerImages;
    this.photos = fields.photos;
    this.businessImage = fields.businessImage;
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.pincode = fields.pincode;
    this.cityId = fields.cityId;
    this.stateId = fields.stateId;
    this.countryId = fields.countryId;
    this.showBusinessLogo = fields.showBusinessLogo;
  }

  get props(): readonly unknown[] {
    return [
      this.businessId,
      this.timing,
      this.bannerImages,
      this.photos,
      this.address,
      this.latitude,
      this.longitude,
      this.businessImage,
      this.pincode,
      this.cityId,
      this.stateId,
      this.countryId,
      this.showBusinessLogo,
    ];
  }
}

/** A stored image (a web address, http or https) is never uploaded; anything else is a local file. */
export function isStoredImage(image: string | undefined): boolean {
  return image !== undefined && /^https?:\/\//i.test(image);
}
