// The session values the data layer reads, and those it writes back (the place, being online). di/ builds the app's one over
// the presentation's globals; tests use FakeDataSession.
import type { PRODUCTSERVICETYPE } from '../../domain/entities/catalogue-params';
import type { UserEntity } from '../../domain/entities/user-entity';
import type { Box } from '../../platform/boxes/box-store';

export interface DataSession {
  readonly currentUser: UserEntity | undefined;
  /** the number entered at sign-in in this run, with its dialling code */
  readonly fullMobileNumber: number | undefined;
  readonly deviceData: ReadonlyMap<string, string> | undefined;
  /** "NA" when unknown */
  readonly simCountryCode: string | undefined;
  /** false: post mode, true: story mode */
  readonly isStory: boolean;
  /** products or services: the catalogue's product/service paths and id keys */
  readonly cataloguePSType: PRODUCTSERVICETYPE;
  /** the installed version from the last store check */
  readonly installedVersion: string | undefined;
  /** the general settings' category of political profiles */
  readonly politicalCategoryId: number | undefined;
  /** the general settings' CDN address, which template font files are relative to */
  readonly cdnUrl: string | undefined;
  /** "dd-MM-yyyy HH:mm:ss" */
  readonly appStartTime: string | undefined;
  /** "dd-MM-yyyy HH:mm:ss" */
  readonly appCloseTime: string | undefined;
  /** screen name to seconds */
  readonly userAppActivity: ReadonlyMap<string, number>;
  /** post key to seconds */
  readonly imageImpression: ReadonlyMap<string, number>;
  readonly imageScrollCount: readonly number[];
  // The place the reverse geocoding found, written by it part by part; undefined until it ran.
  locationCountry: string | undefined;
  locationState: string | undefined;
  /** from "state_district", used as the city */
  locationDistrict: string | undefined;
  locationPostcode: string | undefined;
  /** the geocoding answer in its text form */
  locationRaw: string | undefined;
  /** "QEL_BOX", once start-up opened it */
  readonly qelBox: Box | undefined;
  /** the label folder start-up made; undefined before */
  readonly languageFolderPath: string | undefined;
  /** A call reached the back end and was answered. */
  markOnline(): void;
}
