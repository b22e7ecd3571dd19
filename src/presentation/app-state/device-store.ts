// Facts of the device and the install, gathered by start-up and read-only after it: device data,
// disk and memory, place, boxes, folders.
import type { PackageInfo } from '../../platform/app-update/package-info';
import type { AppsFlyerOptions } from '../../platform/attribution/attribution-sdk';
import type { Box } from '../../platform/boxes/box-store';
import { AppStore } from './app-store';

/**
 * Besides plain facts this state holds the open boxes. Other stores reach theirs through functions
 * that read this state at each write, so recording a box here is what lets them start keeping
 * values.
 */
export interface DeviceState {
  /**
   * Starts as an empty map but may also be set to undefined, so a reader has to handle both.
   */
  readonly deviceData: ReadonlyMap<string, string> | undefined;
  readonly packageInfo: PackageInfo | undefined;
  /** "NA" when unknown */
  readonly simCountryCode: string | undefined;
  readonly appSignature: string | undefined;
  /** GB */
  readonly freeDiskSpace: number | undefined;
  /** GB */
  readonly totalDiskSpace: number | undefined;
  /** GB */
  readonly freeRam: number | undefined;
  /** GB */
  readonly totalRam: number | undefined;
  readonly locationCountry: string | undefined;
  readonly locationState: string | undefined;
  /** from "state_district", used as the city */
  readonly locationDistrict: string | undefined;
  readonly locationPostcode: string | undefined;
  readonly locationRaw: string | undefined;
  /**
   * The business and ad counter stores mirror values here; while it is undefined their box writes
   * and deletes do nothing.
   */
  readonly qelBox: Box | undefined;
  readonly appLanBox: Box | undefined;
  readonly userLanBox: Box | undefined;
  readonly currentLanBox: Box | undefined;
  readonly userDataBox: Box | undefined;
  readonly generalSettingBox: Box | undefined;
  readonly appActivityAnaltics: Box | undefined;
  readonly appsFlyerOptions: AppsFlyerOptions | undefined;
  readonly globalDataLocation: string;
  readonly testingVersion: string;
  readonly languageFolderPath: string | undefined;
  readonly downloadFolderPath: string | undefined;
  /** the browser offered no usable IndexedDB: nothing is kept after this page */
  readonly boxesInMemory: boolean;
}

/**
 * Every field must be listed, even when undefined: the session takes the keys of this object to
 * decide which values this store owns, and a missing key would have no getter and make `restore`
 * throw.
 */
export function initialDeviceState(): DeviceState {
  return {
    deviceData: new Map(),
    packageInfo: undefined,
    simCountryCode: undefined,
    appSignature: undefined,
    freeDiskSpace: undefined,
    totalDiskSpace: undefined,
    freeRam: undefined,
    totalRam: undefined,
    locationCountry: undefined,
    locationState: undefined,
    locationDistrict: undefined,
    locationPostcode: undefined,
    locationRaw: undefined,
    qelBox: undefined,
    appLanBox: undefined,
    userLanBox: undefined,
    currentLanBox: undefined,
    userDataBox: undefined,
    generalSettingBox: undefined,
    appActivityAnaltics: undefined,
    appsFlyerOptions: undefined,
    globalDataLocation: '/.data',
    testingVersion: '',
    languageFolderPath: undefined,
    downloadFolderPath: undefined,
    boxesInMemory: false,
  };
}

export type DevicePlace = Pick<
  DeviceState,
  'locationCountry' | 'locationState' | 'locationDistrict' | 'locationPostcode' | 'locationRaw'
>;

/**
 * No box is handed to the base class, so this store's own changes live in memory only.
 */
export class DeviceStore extends AppStore<DeviceState> {
  constructor(initial: Partial<DeviceState> = {}) {
    super({ ...initialDeviceState(), ...initial });
  }

  /** What start-up learnt of the device, the install and its boxes. */
  recordStartUpFacts(facts: Partial<DeviceState>): void {
    // Keys left out keep their value, but a key given as undefined overwrites what was there.
    this.patch(facts);
  }

  setDeviceData(data: ReadonlyMap<string, string> | undefined): void {
    // The map is replaced whole, not merged with the earlier one.
    this.patch({ deviceData: data });
  }

  setSimCountryCode(code: string | undefined): void {
    this.patch({ simCountryCode: code });
  }

  setAppSignature(signature: string): void {
    this.patch({ appSignature: signature });
  }

  setPlace(place: Partial<DevicePlace>): void {
    // A partial place is laid over the old one: passing only a new postcode keeps the earlier
    // country, state and district, so a move needs all five fields.
    this.patch(place);
  }
}
