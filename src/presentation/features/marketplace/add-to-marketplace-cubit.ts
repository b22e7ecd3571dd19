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
import { passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { AddToMarketplaceValuesHolder, type CameraPosition, type MapType } from './add-to-marketplace-values';
import { currentPosition } from './device-position';

export type { CameraPosition, MapType } from './add-to-marketplace-values';

/** Latitude clamped to -90..90, longitude wrapped into -180..180, zoom 18, level. */
export function cameraOn(target: LatLng): CameraPosition {
  // Latitude is cut off at the poles because it has no wrap-around: 100 becomes 90 and -95 becomes
  // -90.
  const latitude = Math.min(90, Math.max(-90, target.latitude));
  // The range leaves out 180 itself, which becomes -180. In the wrap below, 360 is added between
  // two remainders because % keeps the sign of its left side: -190 gives -10, then 350, and ends
  // at 170.
  const { longitude: given } = target;
  // wrapped only when outside, so that a longitude inside keeps its exact digits
  const longitude = given >= -180 && given < 180 ? given : ((((given + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude, zoom: 18, bearing: 0, tilt: 0 };
}

/**
 * Passed to the snackbar as it stands, unlike the other messages, which are translation keys or
 * come from the server.
 */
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

/**
 * The form's values sit in the inherited `values` record and are replaced by patches, while the
 * street is a plain field beside them. A patch changes data and emitting a number makes the views
 * redraw, so a method that should be seen does both. getMarketplaceDetails comes before a save or
 * an image removal, because it stores the business whose id they send; without it they send 0.
 */
export class AddToMarketplaceCubit extends AddToMarketplaceValuesHolder {
  /**
   * Holds the street as it stands in the field. A stored listing's city, state, country and
   * pincode are cut out on loading and joined on again for a save.
   */
  private street = '';
  /** grows with every edit of the street, so a late geocoded street never overwrites typing */
  private streetEdits = 0;
  readonly defaultHours = defaultHours();

  constructor(private readonly deps: AddToMarketplaceDeps) {
    super(1.0);
  }

  /**
   * Emits without looking at whether the holder is still open. It suits direct user actions; after
   * an await, changedWhileOpen is the one to call.
   */
  private changed(): void {
    this.emit(this.deps.kit.random());
  }

  /**
   * The holder can be closed while a request is running, so a late answer must check before it
   * emits.
   */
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
    // No number is emitted for typing. The edit count below is what tells a running geocode that
    // its answer comes too late.
    this.street = text;
    this.streetEdits += 1;
  }

  /**
   * An unchosen place becomes an empty text. The prefill uses these names to cut the places out of
   * a stored address, and the save uses them to clean and complete the street.
   */
  private places(): AddressPlaces {
    return {
      city: this.selectedCity?.name ?? '',
      state: this.selectedState?.name ?? '',
      country: this.selectedCountry?.name ?? '',
      pincode: this.pincodeText.trim(),
    };
  }

  setInitialHours(): void {
    // The defaults are spread last, so they win over a day that already has a value. Called after
    // the prefill, this would put stored hours back to the defaults; it belongs before
    // getMarketplaceDetails.
    this.values.patch({ workingHours: new Map([...this.workingHours, ...this.defaultHours]) });
  }

  async getMarketplaceDetails(business: MyBusinessViewEntity): Promise<void> {
    const { kit } = this.deps;
    // Kept before the request because the default prefill reads the address from it, and later
    // saves and image removals read the id.
    this.values.patch({ myBusinessDetails: business });
    kit.loading.show();
    const result = await this.deps.getMarketplaceBusiness.call(
      new GetMarketplaceParams({ businessId: business.id, type: GetMarketplaceType.singleBusiness }),
    );
    // The answer to whether the session had expired is not used here: after any failed load the
    // form is still filled from the profile.
    if (result.isLeft) passExpiredSession(result.value, kit.session);
    const listing = result.isRight ? result.value[0] : undefined;
    // A mark of exactly 0 means never saved. A listing whose mark is undefined is still taken as
    // saved and fills the form.
    if (listing === undefined || listing.isMarketplaceAdded === 0) this.defaultDetailsToLoad();
    else this.prefillFrom(listing);
    kit.loading.hide();
    this.changedWhileOpen();
  }

  /**
   * The order matters: pincode, country, state and city are patched before the address is handled,
   * because places() reads them to know which parts to cut from it.
   */
  private prefillFrom(listing: MarketplaceEntity): void {
    // The lists are copied, so the form does not share its arrays with the loaded listing; a
    // missing list becomes an empty one.
    this.values.patch({ photoList: [...(listing.photos ?? [])] });
    this.values.patch({ bannerList: [...(listing.bannerImages ?? [])] });
    // The trimmed text only tells whether there is an image. The entry made from it keeps the
    // address exactly as stored.
    const businessImage = listing.mpBusinessImage?.trim() ?? '';
    this.values.patch({
      businessImageList: businessImage === '' ? [] : [new MarketplaceImages(1, listing.mpBusinessImage)],
    });
    this.values.patch({ pincodeText: listing.addressPincode ?? '' });
    this.values.patch({
      selectedCountry: new CountryEntity(listing.countryId, listing.countryName, '', 91, ''),
    });
    this.values.patch({ selectedState: new StateEntity(listing.stateId, listing.stateName) });
    this.values.patch({ selectedCity: new CityEntity(listing.cityId, listing.cityName) });
    this.values.patch({ showLogo: listing.showBusinessLogo === 1 });
    // a listing saved without hours keeps the defaults
    if (listing.timing !== undefined) this.values.patch({ workingHours: new Map(listing.timing) });
    // An unreadable coordinate falls back to the pin's present value, each axis for itself:
    // '23.05' with 'null' moves the latitude and leaves the longitude.
    this.values.patch({ pinLatitude: coordinateOf(listing.latitude, this.pinLatitude) });
    this.values.patch({ pinLongitude: coordinateOf(listing.longitude, this.pinLongitude) });
    if (listing.address !== undefined) {
      // With the places set above, "12 Relief Road, Ahmedabad, Gujarat, India, 380001" leaves "12
      // Relief Road". Assigned directly, so the prefill does not count as typing.
      this.street = streetOfStoredAddress(listing.address, this.places());
      return;
    }
    // The count is taken when the question is asked. If the user types before the answer arrives,
    // the numbers differ and the answer is dropped.
    const edits = this.streetEdits;
    // Not awaited, so the loading cover goes away without waiting for the street, which may fill
    // in later.
    void this.getAddressFromLatLong(this.pinLatitude, this.pinLongitude, edits);
  }

  /**
   * Sets street and country alone. State, city, hours and pin keep what they held, and a profile
   * without an address gives an empty street.
   */
  defaultDetailsToLoad(): void {
    this.street = this.myBusinessDetails?.address ?? '';
    this.values.patch({ selectedCountry: new CountryEntity(101, 'India', '', 91, '') });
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
    // A failed request and a place without a street end alike: the field stays as it is and no
    // message is shown.
    if (street === undefined) return undefined;
    // The default for `editsAtAsk` is evaluated at the call, before the request, so it is the
    // count from when the street was asked for. The street is returned to the caller even when
    // typing keeps it out of the field.
    if (this.streetEdits === editsAtAsk) {
      this.street = street;
      this.changedWhileOpen();
    }
    return street;
  }

  replaceAddress(street: string): string {
    // Calls the imported function of the same name, not this method, and supplies the places
    // chosen in the form.
    return replaceAddress(street, this.places());
  }

  /** Geocodes a typed address of 20 characters or more into the pin. */
  async getLatLong(address: string): Promise<void> {
    // The length is taken from the text as given, blanks included: 19 characters are too few and
    // 20 are searched. A short text just redraws, with no message.
    if (address.length < minGeocodedLength) {
      this.changedWhileOpen();
      return;
    }
    // A failed search and one without a find lead to the same message, and the pin stays where it
    // was.
    const result = await this.deps.searchAddress.call(new StringParams(address));
    const place = result.isRight ? result.value : undefined;
    if (place === undefined) {
      this.showError(noAddressFoundText);
      return;
    }
    // The camera needs a clamped and wrapped target, and this call puts the pin there too. The two
    // patches after it set the pin back to the coordinates exactly as found.
    this.setCameraPositionAndMarker(cameraOn(place));
    this.values.patch({ pinLatitude: place.latitude });
    this.values.patch({ pinLongitude: place.longitude });
    this.changedWhileOpen();
  }

  /**
   * Changes the camera without a redraw; the two methods below build on it and emit once their
   * coordinates are set as well.
   */
  setCameraPosition(target: LatLng): void {
    this.values.patch({ cameraPosition: cameraOn(target) });
  }

  /**
   * Moves the real pin at once, the one a save sends. Moves on the map screen go through
   * setCameraPositionAndMarkerFromMap, which waits for the user's confirm.
   */
  setCameraPositionAndMarker(position: LatLng): void {
    this.setCameraPosition(position);
    this.values.patch({ pinLatitude: position.latitude });
    this.values.patch({ pinLongitude: position.longitude });
    this.changedWhileOpen();
  }

  setCameraPositionAndMarkerFromMap(position: LatLng): void {
    this.setCameraPosition(position);
    // Kept apart from the pin, so leaving the map without confirming changes nothing in the
    // listing. Each further move overwrites the last centre.
    this.values.patch({ pickedLatitude: position.latitude });
    this.values.patch({ pickedLongitude: position.longitude });
    this.changedWhileOpen();
  }

  /** An address change forgets the map centre picked for the old one. */
  clearPickedPosition(): void {
    // With both undefined, a later saveLatLong leaves the pin alone instead of moving it to the
    // centre picked for the previous address.
    this.values.patch({ pickedLatitude: undefined });
    this.values.patch({ pickedLongitude: undefined });
  }

  /** Confirm of the map screen: the picked centre becomes the pin, and the map closes. */
  saveLatLong(): void {
    // Compared with undefined and not tested for truth, because 0 is a real coordinate on the
    // equator or the prime meridian.
    if (this.pickedLatitude !== undefined) this.values.patch({ pinLatitude: this.pickedLatitude });
    if (this.pickedLongitude !== undefined) this.values.patch({ pinLongitude: this.pickedLongitude });
    // A closed holder must neither emit nor close a page, as the page on top may then be another
    // one.
    if (!this.isOpen) return;
    this.changed();
    this.deps.kit.effects.close();
  }

  setMapType(type: MapType): void {
    this.values.patch({ selectedMapType: type });
    this.changedWhileOpen();
  }

  /** The place below a country the user changed no longer holds. */
  clearStateAndCity(): void {
    // Both go together, since a city without its state would be half an address. There is no emit
    // here; a redraw has to come from a following change.
    this.values.patch({ selectedState: undefined, selectedCity: undefined });
  }

  editPincode(text: string): void {
    // Stored as typed and without a redraw; blanks are trimmed where the pincode is used, in
    // places() and in the save.
    this.values.patch({ pincodeText: text });
  }

  updateSelectedCountry(country: CountryEntity): void {
    // Leaves the chosen state and city alone; dropping them is the separate step of
    // clearStateAndCity.
    this.values.patch({ selectedCountry: country });
    this.changed();
  }

  updateStateEntity(state: StateEntity): void {
    this.values.patch({ selectedState: state });
    this.changed();
  }

  updateCityEntity(city: CityEntity): void {
    this.values.patch({ selectedCity: city });
    this.changed();
  }

  updateBusinessLogo(): void {
    this.values.patch({ showLogo: !this.showLogo });
    this.changed();
  }

  /** Writes the day's value; only a day of the map changes. */
  updateSelectedData(day: string, value: string): void {
    // An unknown day is ignored; otherwise `set` would add it, and it would be sent with the
    // listing.
    if (!this.workingHours.has(day)) return;
    // The day is written into a copy, so a map handed out earlier keeps its content and the record
    // gets a new object.
    this.values.patch({ workingHours: new Map(this.workingHours).set(day, value) });
    this.changed();
  }

  /**
   * Gives the name of the record's field, not the array, so one method can both read the list and
   * patch it for any kind of image.
   */
  private listOf(kind: MarketplaceImageSelection): 'photoList' | 'bannerList' | 'businessImageList' {
    switch (kind) {
      case MarketplaceImageSelection.photoImage:
        return 'photoList';
      case MarketplaceImageSelection.bannerImage:
        return 'bannerList';
      case MarketplaceImageSelection.businessImage:
        return 'businessImageList';
    }
  }

  private dropImage(kind: MarketplaceImageSelection, image: MarketplaceImages): void {
    const list = this.listOf(kind);
    // Compares object identity, not ids: picked images all carry -1, so filtering by id would drop
    // every one of them at once.
    this.values.patch({ [list]: this.values.state[list].filter((own) => own !== image) });
  }

  updateImageList(kind: MarketplaceImageSelection, path: string): void {
    const list = this.listOf(kind);
    // A newly picked image goes to the front of its list. Its id -1 is a placeholder, as the
    // server has given it none.
    this.values.patch({ [list]: [new MarketplaceImages(-1, path), ...this.values.state[list]] });
    this.changedWhileOpen();
  }

  /** A stored image is deleted on the server first; a picked one leaves the list at once. */
  async removeImageFromList(
    list: readonly MarketplaceImages[],
    kind: MarketplaceImageSelection,
    index: number,
  ) {
    // An index outside the list gives undefined, and the call ends without a change.
    const image = list[index];
    if (image === undefined) return;
    // The address decides whether the server has to be asked, not the id. A stored image without
    // an id is therefore still sent for deletion, as '0'.
    if (isStoredImage(image.image)) {
      await this.removeImage(image, String(image.id ?? 0), kind);
      return;
    }
    this.dropImage(kind, image);
    this.changedWhileOpen();
  }

  async removeImage(
    image: MarketplaceImages,
    imageId: string,
    kind: MarketplaceImageSelection,
  ): Promise<void> {
    const { kit } = this.deps;
    kit.loading.show();
    // The finally covers the early return for an expired session and a thrown error as well, so
    // the loading cover cannot stay up.
    try {
      const result = await this.deps.removeMarketplaceImage.call(
        new MPRemoveImageParams(imageId, String(this.myBusinessDetails?.id ?? 0), kind),
      );
      // The image leaves the form only after the server has confirmed. An expired session ends
      // here without a redraw; another failure redraws with the image still listed.
      if (result.isRight) {
        this.dropImage(kind, image);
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
    // Names the first gap in the order city, state, country. With a city alone the message is the
    // one for the state, even though the country is missing too.
    const missing =
      city === undefined
        ? 'please_select_city'
        : state === undefined
          ? 'please_select_state'
          : country === undefined
            ? 'please_select_country'
            : undefined;
    // The three comparisons repeat what `missing` already tells; they let TypeScript treat the
    // places as defined further down.
    if (missing !== undefined || city === undefined || state === undefined || country === undefined) {
      this.showError(kit.translate(missing ?? 'please_select_country'));
      return false;
    }
    kit.loading.show();
    try {
      // The first trim cleans the typed text, the second what is left once the places are taken
      // out. They are cut before fullAddress adds them, so a city typed into the street is not
      // sent twice.
      const street = this.replaceAddress(this.street.trim()).trim();
      const pincode = this.pincodeText.trim();
      // The hours are copied, so later edits in the form cannot reach a request already under way.
      // Coordinates go as texts with a decimal part, 23 as '23.0'.
      const args = new AddToMarketplaceArgs({
        businessId: this.myBusinessDetails?.id ?? 0,
        timing: new Map(this.workingHours),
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
        // When the session has expired, passExpiredSession deals with it and no error is shown on
        // top; any other failure shows the message that came with it.
        if (!passExpiredSession(result.value, kit.session)) this.showError(result.value.message);
        return false;
      }
      // The request can succeed and still answer false. That counts as not stored, and with no
      // message of its own the general one is shown.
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
      // Only an expired session is acted on here; for other failures no message is shown, and the
      // caller learns of them through false.
      if (result.isLeft) passExpiredSession(result.value, kit.session);
      // True needs both a successful request and a true answer from the server.
      return result.isRight && result.value;
    } finally {
      kit.loading.hide();
    }
  }
}
