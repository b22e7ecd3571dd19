// The data layer's session over the presentation's globals: every read goes to the globals at the
// moment of asking, and the writes land there too.
import type { DataSession } from '../data/core/data-session';
import type { PRODUCTSERVICETYPE } from '../domain/entities/catalogue-params';
import type { UserEntity } from '../domain/entities/user-entity';
import type { Box } from '../platform/boxes/box-store';
import { type Globals, globals } from '../presentation/globals';

/** One field of a record the globals hold loosely typed; undefined when it is not an object. */
function fieldOf(record: unknown, name: string): unknown {
  // `typeof null` is 'object', so without the second test a null record would throw at the index.
  // A record that lacks the name gives undefined as well, so callers can't tell a missing record
  // from a missing field.
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Keeps no values of its own: each getter asks the globals again, so a sign-in or a restored
 * setting shows at the next read. Without an argument it works on the app's shared globals; tests
 * pass their own.
 */
export class GlobalsDataSession implements DataSession {
  constructor(private readonly g: Globals = globals) {}

  get currentUser(): UserEntity | undefined {
    return this.g.currentUser;
  }

  get fullMobileNumber(): number | undefined {
    return this.g.fullMobileNumber;
  }

  get deviceData(): ReadonlyMap<string, string> | undefined {
    return this.g.deviceData;
  }

  get simCountryCode(): string | undefined {
    return this.g.simCountryCode;
  }

  get isStory(): boolean {
    return this.g.isStory;
  }

  get cataloguePSType(): PRODUCTSERVICETYPE {
    return this.g.cataloguePSType;
  }

  get installedVersion(): string | undefined {
    // The type is checked at run time because the record is loosely typed: '2.4.1' passes, while 7
    // or a check not made yet gives undefined.
    const version = fieldOf(this.g.appCheckerResult, 'installedVersion');
    return typeof version === 'string' ? version : undefined;
  }

  get politicalCategoryId(): number | undefined {
    // No conversion is tried: 77 comes back as 77, but the text '77' counts as no category.
    const id = fieldOf(this.g.generalSettings, 'politicalCategoryId');
    return typeof id === 'number' ? id : undefined;
  }

  get cdnUrl(): string | undefined {
    const url = fieldOf(this.g.generalSettings, 'cdnUrl');
    return typeof url === 'string' ? url : undefined;
  }

  get appStartTime(): string | undefined {
    return this.g.appStartTime;
  }

  get appCloseTime(): string | undefined {
    return this.g.appCloseTime;
  }

  /**
   * Handed over without a copy made here; the read-only type is what keeps the data layer from
   * changing the counts.
   */
  get userAppActivity(): ReadonlyMap<string, number> {
    return this.g.userAppActivity;
  }

  get imageImpression(): ReadonlyMap<string, number> {
    return this.g.imageImpression;
  }

  get imageScrollCount(): readonly number[] {
    return this.g.imageScrollCount;
  }

  get locationCountry(): string | undefined {
    return this.g.locationCountry;
  }

  set locationCountry(value: string | undefined) {
    // Names only the country, so the other parts of the place keep their values. The write goes
    // through the device store and the getter reads it back from the globals, which must therefore
    // reflect that store.
    this.g.device.setPlace({ locationCountry: value });
  }

  get locationState(): string | undefined {
    return this.g.locationState;
  }

  set locationState(value: string | undefined) {
    this.g.device.setPlace({ locationState: value });
  }

  get locationDistrict(): string | undefined {
    return this.g.locationDistrict;
  }

  set locationDistrict(value: string | undefined) {
    this.g.device.setPlace({ locationDistrict: value });
  }

  get locationPostcode(): string | undefined {
    return this.g.locationPostcode;
  }

  set locationPostcode(value: string | undefined) {
    this.g.device.setPlace({ locationPostcode: value });
  }

  get locationRaw(): string | undefined {
    return this.g.locationRaw;
  }

  set locationRaw(value: string | undefined) {
    this.g.device.setPlace({ locationRaw: value });
  }

  /**
   * Undefined while the box is not open. Unlike the `qelBox` functions given to the state holders,
   * this getter does not throw, so the caller has to handle that case.
   */
  get qelBox(): Box | undefined {
    return this.g.qelBox;
  }

  get languageFolderPath(): string | undefined {
    return this.g.languageFolderPath;
  }

  markOnline(): void {
    // Works one way only: the session offers no means of marking the app offline.
    this.g.session.setOnline(true);
  }
}
