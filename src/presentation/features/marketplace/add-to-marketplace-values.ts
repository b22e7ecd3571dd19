// The marketplace form's values: one record that the form holder's named methods replace, read
// by the names its screen uses.

import type { CityEntity } from '../../../domain/entities/city-entity';
import type { CountryEntity } from '../../../domain/entities/country-entity';
import type { MarketplaceImages } from '../../../domain/entities/marketplace-entity';
import type { MyBusinessViewEntity } from '../../../domain/entities/my-business-view-entity';
import type { StateEntity } from '../../../domain/entities/state-entity';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';

/**
 * The closed set of map styles the holder can store; a new holder starts with 'normal'.
 */
export type MapType = 'normal' | 'satellite' | 'terrain';

/**
 * A camera view is replaced as a whole: the fields are readonly, so a move or zoom means building
 * a new object.
 */
export interface CameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}
/** The holder's own values beside its load state. */
interface AddToMarketplaceValues {
  readonly myBusinessDetails: MyBusinessViewEntity | undefined;
  readonly photoList: readonly MarketplaceImages[];
  readonly bannerList: readonly MarketplaceImages[];
  readonly businessImageList: readonly MarketplaceImages[];
  readonly pincodeText: string;
  /**
   * Day name to hours text. The form lists the days in insertion order, so the order in which the
   * map is filled is the order on screen.
   */
  readonly workingHours: ReadonlyMap<string, string>;
  readonly selectedCountry: CountryEntity | undefined;
  readonly selectedState: StateEntity | undefined;
  readonly selectedCity: CityEntity | undefined;
  readonly showLogo: boolean;
  /**
   * Unlike the picked pair, the pin is always a number, so there is a point to place on the map
   * before any lookup has run.
   */
  readonly pinLatitude: number;
  readonly pinLongitude: number;
  readonly cameraPosition: CameraPosition;
  /**
   * Undefined means that no position is picked. The form relies on this to decide whether the
   * address must be looked up, so clearing has to restore undefined and not 0.
   */
  readonly pickedLatitude: number | undefined;
  readonly pickedLongitude: number | undefined;
  readonly selectedMapType: MapType;
}

/**
 * Keeps the form's values in one record, apart from the number that the Cubit base carries as its
 * state. Outside code reads through the getters, and only subclasses can reach the record to
 * change it.
 */
export abstract class AddToMarketplaceValuesHolder extends Cubit<number> {
  /**
   * These are the values before anything has loaded: empty picture lists, no places, the logo
   * switched off. The hours map is empty too, so the weekly schedule has no rows until a subclass
   * fills it.
   */
  protected readonly values = new HolderRecord<AddToMarketplaceValues>({
    myBusinessDetails: undefined,
    photoList: [],
    bannerList: [],
    businessImageList: [],
    pincodeText: '',
    workingHours: new Map<string, string>(),
    selectedCountry: undefined,
    selectedState: undefined,
    selectedCity: undefined,
    showLogo: false,
    pinLatitude: 23.024894022855776,
    pinLongitude: 72.64976318925619,
    cameraPosition: {
      latitude: 23.02374892825153,
      longitude: 72.53887094557285,
      zoom: 18,
      bearing: 0,
      tilt: 0,
    },
    pickedLatitude: undefined,
    pickedLongitude: undefined,
    selectedMapType: 'normal',
  });

  /**
   * Like the other getters, this reads the record's current state at each call and keeps no copy,
   * so code that continues after an await sees the newest value.
   */
  get myBusinessDetails(): MyBusinessViewEntity | undefined {
    return this.values.state.myBusinessDetails;
  }

  get photoList(): readonly MarketplaceImages[] {
    return this.values.state.photoList;
  }

  get bannerList(): readonly MarketplaceImages[] {
    return this.values.state.bannerList;
  }

  get businessImageList(): readonly MarketplaceImages[] {
    return this.values.state.businessImageList;
  }

  get pincodeText(): string {
    return this.values.state.pincodeText;
  }

  /**
   * Typed as a read-only map, so callers can list the hours but changes must go through the
   * holder's methods.
   */
  get workingHours(): ReadonlyMap<string, string> {
    return this.values.state.workingHours;
  }

  get selectedCountry(): CountryEntity | undefined {
    return this.values.state.selectedCountry;
  }

  get selectedState(): StateEntity | undefined {
    return this.values.state.selectedState;
  }

  get selectedCity(): CityEntity | undefined {
    return this.values.state.selectedCity;
  }

  get showLogo(): boolean {
    return this.values.state.showLogo;
  }

  get pinLatitude(): number {
    return this.values.state.pinLatitude;
  }

  get pinLongitude(): number {
    return this.values.state.pinLongitude;
  }

  get cameraPosition(): CameraPosition {
    return this.values.state.cameraPosition;
  }

  /**
   * Callers should test for undefined, since 0 is a valid latitude.
   */
  get pickedLatitude(): number | undefined {
    return this.values.state.pickedLatitude;
  }

  get pickedLongitude(): number | undefined {
    return this.values.state.pickedLongitude;
  }

  get selectedMapType(): MapType {
    return this.values.state.selectedMapType;
  }
}
