// The registration form's rules: the checks of Save in their order, the crop and tile ratios of each
// picture kind, and the address preview under the street.
import { MarketplaceImageSelection } from '../../../domain/entities/add-to-marketplace-args';

export interface ListingFormValues {
  readonly street: string;
  readonly pincode: string;
  readonly hasCountry: boolean;
  readonly hasState: boolean;
  readonly hasCity: boolean;
  readonly businessImages: number;
  readonly photos: number;
  readonly banners: number;
  /** the profile has a logo and the logo switch is on */
  readonly logoShown: boolean;
}

/** The label key of the first failing check; a street of blanks passes. */
export function listingSaveProblem(form: ListingFormValues): string | undefined {
  if (form.street === '') return 'enter_business_address';
  if (form.pincode.length !== 6) return 'please_enter_complete_pincode';
  if (!form.hasCountry) return 'please_select_country';
  if (!form.hasState) return 'please_select_state';
  if (!form.hasCity) return 'please_select_city';
  if (form.businessImages === 0 && !form.logoShown) return 'mp_add_business_image';
  if (form.photos === 0) return 'mp_add_photo_image';
  if (form.banners === 0) return 'add_banner_image';
  return undefined;
}

/** Width to height of the crop frame: 9:16 business image, square photo, 16:9 banner. */
export function cropRatio(kind: MarketplaceImageSelection): number {
  switch (kind) {
    case MarketplaceImageSelection.businessImage:
      return 0.5625;
    case MarketplaceImageSelection.photoImage:
      return 1.0;
    case MarketplaceImageSelection.bannerImage:
      return 1.7777777777777777;
  }
}

/** The tiles are square but for banners. */
export function tileRatio(kind: MarketplaceImageSelection): number {
  return kind === MarketplaceImageSelection.bannerImage ? 1.8 : 1;
}

/** A chosen country other than the one chosen clears state and city. */
export function countryChangeClears(currentId: number | undefined, chosenId: number | undefined): boolean {
  return currentId !== chosenId;
}

/** Only digits, at most six. */
export function pincodeInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, 6);
}

export interface PreviewPlaces {
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly pincode: string;
}

/**
 * The cleaned street, a blank, then "city, state, country, pincode"; an unchosen name leaves its
 * blank. The blank keeps the street's last word apart from the city ("Gandhi Road Ahmedabad").
 */
export function addressPreview(cleanStreet: string, places: PreviewPlaces): string {
  const named = (name: string) => (name === '' ? '' : `${name},`);
  const apart = places.city !== '' && cleanStreet !== '' && !/\s$/.test(cleanStreet);
  const street = apart ? `${cleanStreet} ` : cleanStreet;
  return `${street}${named(places.city)} ${named(places.state)} ${named(places.country)} ${places.pincode}`;
}
