// The listing of one business profile on the marketplace: the form's working values, their prefill
// from the stored listing or the profile, geocoding both ways, image removal, the save and the
// removal from the marketplace. The state is only a fresh number per change; views read the fields.

import { SnackbarType } from '../../../common/constants/snackbar-type';
import { doubleText } from '../../../common/extention/value-forms';
import {
  AddToMarketplaceArgs,
  isStoredImage,
  MarketplaceImageSelection,
} from '../../../domain/entities/add-to-marketplace-args';
import { CityEntity } from '../../../domain/entities/city-entity';
import { CountryEntity } from '../../../domain/entities/country-entity';
import { GetMarketplaceParams, GetMarketplaceType } from '../../../domain/entities/get-marketplace-params';
import { type MarketplaceEntity, MarketplaceImages } from '../../../domain/entities/marketplace-entity';
import { MPRemoveImageParams } from '../../../domain/entities/marketplace-params';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import { StringParams } from '../../../domain/entities/params';
import { LocationParams } from '../../../domain/entities/sign-in-params';
import { StateEntity } from '../../../domain/entities/state-entity';
import type {
  AddToMarketplace,
  GetMarketplaceBusiness,
  RemoveFromMarketplace,
  RemoveMarketplaceImage,
} from '../../../domain/usecases/marketplace-use-cases';
import type { GetAddressFromLatLong, SearchAddress } from '../../../domain/usecases/profile-use-cases';
import { coordinateOf, type LatLng } from '../../../engine/marketplace/distance';
import {
  type AddressPlaces,
  fullAddress,
  replaceAddress,
  streetOfStoredAddress,
} from '../../../engine/marketplace/replace-address';
import { defaultHours } from '../../../engine/marketplace/weekly-hours';
import type { DeviceLocation } from '../../../platform/location/device-location';
import { Cubit } from '../../cubit/base/cubit';
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { currentPosition } from './device-position';

export type MapType = 'normal' | 'satellite' | 'terrain';

export interface CameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

/** Latitude clamped to -90..90, longitude wrapped into -180..180, zoom 18, level. */
export function cameraOn(target: LatLng): CameraPosition {
  const latitude = Math.min(90, Math.max(-90, target.latitude));
  const { longitude: given } = target;
  // wrapped only when outside, so that a longitude inside keeps its exact digits
  const longitude = given >= -180 && given < 180 ? given : ((((given + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude, zoom: 18, bearing: 0, tilt: 0 };
}

export const noAddressFoundText = 'No address data founds!';
/** Shorter typed addresses are not geocoded. */
export const minGeocodedLength = 20;

export interface AddToMarketplaceDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'random' | 'effects' | 'translate'>;
  readonly addToMarketplace: AddToMarketplace;
  readonly getMarketplaceBusiness: GetMarketplaceBusiness;
  readonly removeFromMarketplace: RemoveFromMarketplace;
  readonly removeMarketplaceImage: RemoveMarketplaceImage;
  readonly searchAddress: SearchAddress;
  readonly getAddressFromLatLong: GetAddressFromLatLong;
  readonly location: DeviceLocation;
}

export class AddToMarketplaceCubit extends Cubit<number> {
  myBusinessDetails: MyBusinessViewEntity | undefined;
  photoList: MarketplaceImages[] = [];
  bannerList: MarketplaceImages[] = [];
  businessImageList: MarketplaceImages[] = [];
  private street = '';
  pincodeText = '';
  /** grows with every edit of the street, so a late geocoded street never overwrites typing */
  private streetEdits = 0;
  readonly defaultHours = defaultHours();
  workingHours = new Map<string, string>();
  selectedCountry: CountryEntity | undefined;
  selectedState: StateEntity | undefined;
  selectedCity: CityEntity | undefined;
  showLogo = false;
  pinLatitude = 23.024894022855776;
  pinLongitude = 72.64976318925619;
  cameraPosition: CameraPosition = {
    latitude: 23.02374892825153,
    longitude: 72.53887094557285,
    zoom: 18,
    bearing: 0,
    tilt: 0,
  };
  pickedLatitude: number | undefined;
  pickedLongitude: number | undefined;
  selectedMapType: MapType = 'normal';

  constructor(private readonly deps: AddToMarketplaceDeps) {
    super(1.0);
  }

  private changed(): void {
    this.emit(this.deps.kit.random());
  }

  private changedWhileOpen(): void {
    if (this.isOpen) this.changed();
  }

  private showError(message: string): void {
    this.deps.kit.effects.showSnackbar(message, SnackbarType.ERROR);
  }

  /** the street as typed */
  get addressText(): string {
    return this.street;
  }

  /** The user types the street. */
  setAddressText(text: string): void {
    this.street = text;
    this.streetEdits += 1;
  }

  private places(): AddressPlaces {
    return {
      city: this.selectedCity?.name ?? '',
      state: this.selectedState?.name ?? '',
      country: this.selectedCountry?.name ?? '',
      pincode: this.pincodeText.trim(),
    };
  }

  setInitialHours(): void {
    for (const [day, value] of this.defaultHours) this.workingHours.set(day, value);
  }

  async getMarketplaceDetails(business: MyBusinessViewEntity): Promise<void> {
    const { kit } = this.deps;
    this.myBusinessDetails = business;
    kit.loading.show();
    const result = await this.deps.getMarketplaceBusiness.call(
      new GetMarketplaceParams({ businessId: business.id, type: GetMarketplaceType.singleBusiness }),
    );
    if (result.isLeft) passExpiredSession(result.value, kit.session);
    const listing = result.isRight ? result.value[0] : undefined;
    if (listing === undefined || listing.isMarketplaceAdded === 0) this.defaultDetailsToLoad();
    else this.prefillFrom(listing);
    kit.loading.hide();
    this.changedWhileOpen();
  }

  private prefillFrom(listing: MarketplaceEntity): void {
    this.photoList = [...(listing.photos ?? [])];
    this.bannerList = [...(listing.bannerImages ?? [])];
    const businessImage = listing.mpBusinessImage?.trim() ?? '';
    this.businessImageList = businessImage === '' ? [] : [new MarketplaceImages(1, listing.mpBusinessImage)];
    this.pincodeText = listing.addressPincode ?? '';
    this.selectedCountry = new CountryEntity(listing.countryId, listing.countryName, '', 91, '');
    this.selectedState = new StateEntity(listing.stateId, listing.stateName);
    this.selectedCity = new CityEntity(listing.cityId, listing.cityName);
    this.showLogo = listing.showBusinessLogo === 1;
    // a listing saved without hours keeps the defaults
    if (listing.timing !== undefined) this.workingHours = new Map(listing.timing);
    this.pinLatitude = coordinateOf(listing.latitude, this.pinLatitude);
    this.pinLongitude = coordinateOf(listing.longitude, this.pinLongitude);
    if (listing.address !== undefined) {
      this.street = streetOfStoredAddress(listing.address, this.places());
      return;
    }
    const edits = this.streetEdits;
    void this.getAddressFromLatLong(this.pinLatitude, this.pinLongitude, edits);
  }

  defaultDetailsToLoad(): void {
    this.street = this.myBusinessDetails?.address ?? '';
    this.selectedCountry = new CountryEntity(101, 'India', '', 91, '');
  }

  getCurrentLocation(): Promise<LatLng | undefined> {
    return currentPosition(this.deps.location);
  }

  async getCurrentLocationAddress(): Promise<void> {
    await this.getCurrentLocation();
    this.changedWhileOpen();
  }

  /**
   * The street of the place at the position; it fills the field only when the user has not typed
   * since `editsAtAsk` (the count when it was asked for).
   */
  async getAddressFromLatLong(
    latitude: number,
    longitude: number,
    editsAtAsk = this.streetEdits,
  ): Promise<string | undefined> {
    const result = await this.deps.getAddressFromLatLong.call(new LocationParams(latitude, longitude));
    const street = result.isRight ? result.value : undefined;
    if (street === undefined) return undefined;
    if (this.streetEdits === editsAtAsk) {
      this.street = street;
      this.changedWhileOpen();
    }
    return street;
  }

  replaceAddress(street: string): string {
    return replaceAddress(street, this.places());
  }

  /** Geocodes a typed address of 20 characters or more into the pin. */
  async getLatLong(address: string): Promise<void> {
    if (address.length < minGeocodedLength) {
      this.changedWhileOpen();
      return;
    }
    const result = await this.deps.searchAddress.call(new StringParams(address));
    const place = result.isRight ? result.value : undefined;
    if (place === undefined) {
      this.showError(noAddressFoundText);
      return;
    }
    this.setCameraPositionAndMarker(cameraOn(place));
    this.pinLatitude = place.latitude;
    this.pinLongitude = place.longitude;
    this.changedWhileOpen();
  }

  setCameraPosition(target: LatLng): void {
    this.cameraPosition = cameraOn(target);
  }

  setCameraPositionAndMarker(position: LatLng): void {
    this.setCameraPosition(position);
    this.pinLatitude = position.latitude;
    this.pinLongitude = position.longitude;
    this.changedWhileOpen();
  }

  setCameraPositionAndMarkerFromMap(position: LatLng): void {
    this.setCameraPosition(position);
    this.pickedLatitude = position.latitude;
    this.pickedLongitude = position.longitude;
    this.changedWhileOpen();
  }

  /** An address change forgets the map centre picked for the old one. */
  clearPickedPosition(): void {
    this.pickedLatitude = undefined;
    this.pickedLongitude = undefined;
  }

  /** Confirm of the map screen: the picked centre becomes the pin, and the map closes. */
  saveLatLong(): void {
    if (this.pickedLatitude !== undefined) this.pinLatitude = this.pickedLatitude;
    if (this.pickedLongitude !== undefined) this.pinLongitude = this.pickedLongitude;
    if (!this.isOpen) return;
    this.changed();
    this.deps.kit.effects.close();
  }

  setMapType(type: MapType): void {
    this.selectedMapType = type;
    this.changedWhileOpen();
  }

  updateSelectedCountry(country: CountryEntity): void {
    this.selectedCountry = country;
    this.changed();
  }

  updateStateEntity(state: StateEntity): void {
    this.selectedState = state;
    this.changed();
  }

  updateCityEntity(city: CityEntity): void {
    this.selectedCity = city;
    this.changed();
  }

  updateBusinessLogo(): void {
    this.showLogo = !this.showLogo;
    this.changed();
  }

  /** Writes the day's value; only a day of the map changes. */
  updateSelectedData(day: string, value: string): void {
    if (!this.workingHours.has(day)) return;
    this.workingHours.set(day, value);
    this.changed();
  }

  private listOf(kind: MarketplaceImageSelection): MarketplaceImages[] {
    switch (kind) {
      case MarketplaceImageSelection.photoImage:
        return this.photoList;
      case MarketplaceImageSelection.bannerImage:
        return this.bannerList;
      case MarketplaceImageSelection.businessImage:
        return this.businessImageList;
    }
  }

  updateImageList(kind: MarketplaceImageSelection, path: string): void {
    this.listOf(kind).unshift(new MarketplaceImages(-1, path));
    this.changedWhileOpen();
  }

  /** A stored image is deleted on the server first; a picked one leaves the list at once. */
  async removeImageFromList(
    list: readonly MarketplaceImages[],
    kind: MarketplaceImageSelection,
    index: number,
  ) {
    const image = list[index];
    if (image === undefined) return;
    if (isStoredImage(image.image)) {
      await this.removeImage(image, String(image.id ?? 0), kind);
      return;
    }
    const own = this.listOf(kind);
    const at = own.indexOf(image);
    if (at >= 0) own.splice(at, 1);
    this.changedWhileOpen();
  }

  async removeImage(
    image: MarketplaceImages,
    imageId: string,
    kind: MarketplaceImageSelection,
  ): Promise<void> {
    const { kit } = this.deps;
    kit.loading.show();
    try {
      const result = await this.deps.removeMarketplaceImage.call(
        new MPRemoveImageParams(imageId, String(this.myBusinessDetails?.id ?? 0), kind),
      );
      if (result.isRight) {
        const own = this.listOf(kind);
        const at = own.indexOf(image);
        if (at >= 0) own.splice(at, 1);
      } else if (passExpiredSession(result.value, kit.session)) return;
      this.changedWhileOpen();
    } finally {
      kit.loading.hide();
    }
  }

  /** Sends the listing; true when the server stored it. */
  async addOrUpdateMarketplaceBusiness(): Promise<boolean> {
    const { kit } = this.deps;
    const city = this.selectedCity;
    const state = this.selectedState;
    const country = this.selectedCountry;
    const missing =
      city === undefined
        ? 'please_select_city'
        : state === undefined
          ? 'please_select_state'
          : country === undefined
            ? 'please_select_country'
            : undefined;
    if (missing !== undefined || city === undefined || state === undefined || country === undefined) {
      this.showError(kit.translate(missing ?? 'please_select_country'));
      return false;
    }
    kit.loading.show();
    try {
      const street = this.replaceAddress(this.street.trim()).trim();
      const pincode = this.pincodeText.trim();
      const args = new AddToMarketplaceArgs({
        businessId: this.myBusinessDetails?.id ?? 0,
        timing: this.workingHours,
        bannerImages: this.bannerList,
        photos: this.photoList,
        businessImage: this.businessImageList,
        address: fullAddress(street, { ...this.places(), pincode }),
        latitude: doubleText(this.pinLatitude),
        longitude: doubleText(this.pinLongitude),
        pincode,
        cityId: city.id ?? 0,
        stateId: state.id ?? 0,
        countryId: country.id ?? 0,
        showBusinessLogo: this.showLogo ? 1 : 0,
      });
      const result = await this.deps.addToMarketplace.call(args);
      // the form keeps everything entered; the user is told the listing was not stored
      if (result.isLeft) {
        if (!passExpiredSession(result.value, kit.session)) this.showError(result.value.message);
        return false;
      }
      if (!result.value) this.showError(kit.translate('something_went_wrong'));
      return result.value;
    } finally {
      kit.loading.hide();
    }
  }

  /** Takes the business off the marketplace; true when the server did. */
  async getBusinessRemovalStatus(businessId: number): Promise<boolean> {
    const { kit } = this.deps;
    kit.loading.show();
    try {
      const result = await this.deps.removeFromMarketplace.call(businessId);
      if (result.isLeft) passExpiredSession(result.value, kit.session);
      return result.isRight && result.value;
    } finally {
      kit.loading.hide();
    }
  }
}
