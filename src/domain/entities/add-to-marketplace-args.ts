import { valueRecord } from '../../common/extention/record';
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

/** The request that registers or updates a listing, sent as one multipart request; compared in this order. */
export class AddToMarketplaceArgs extends valueRecord<AddToMarketplaceFields>()([
  'businessId',
  'timing',
  'bannerImages',
  'photos',
  'address',
  'latitude',
  'longitude',
  'businessImage',
  'pincode',
  'cityId',
  'stateId',
  'countryId',
  'showBusinessLogo',
]) {}

/** A stored image (a web address, http or https) is never uploaded; anything else is a local file. */
export function isStoredImage(image: string | undefined): boolean {
  return image !== undefined && /^https?:\/\//i.test(image);
}
