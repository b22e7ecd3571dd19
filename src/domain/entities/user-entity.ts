import { definedOnly, valueRecord } from '../../common/extention/record';
import type { JsonWritable } from '../../common/json/json';

/** The values of a `UserEntity`, in declaration order. */
export interface UserFields {
  readonly id: number;
  readonly type?: string;
  readonly name: string;
  readonly mobileNo: string;
  readonly email: string;
  /** the content language */
  readonly userLanguageId: number;
  readonly religionId: number;
  readonly countryId: number;
  readonly stateId: number;
  readonly cityId: number;
  readonly gender: string;
  readonly dateOfBirth: string;
  readonly anniversaryDate: string;
  /** profile image address; "" when there is none */
  readonly logo: string;
  readonly joinDate?: string;
  readonly fatherName: string;
  readonly motherName: string;
  readonly spouseName: string;
  readonly userLanguageName: string;
  readonly religionName: string;
  readonly countryName: string;
  readonly stateName: string;
  readonly cityName: string;
  readonly children: readonly string[];
  readonly brother: readonly string[];
  readonly sister: readonly string[];
  /** the API token */
  readonly token: string;
  readonly isTourCompleted?: boolean;
  readonly referralCode?: string;
  readonly totalPoint?: number;
  readonly showCRMAds?: boolean;
}

/** The values `copyWith` may replace; the account's own values are always kept. */
export type UserChanges = Partial<
  Omit<
    UserFields,
    'id' | 'type' | 'joinDate' | 'token' | 'isTourCompleted' | 'referralCode' | 'totalPoint' | 'showCRMAds'
  >
>;

/** Field names in declaration order: the order of `props` and of `toJson`. */
export const userFieldNames = [
  'id',
  'type',
  'name',
  'mobileNo',
  'email',
  'userLanguageId',
  'religionId',
  'countryId',
  'stateId',
  'cityId',
  'gender',
  'dateOfBirth',
  'anniversaryDate',
  'logo',
  'joinDate',
  'fatherName',
  'motherName',
  'spouseName',
  'userLanguageName',
  'religionName',
  'countryName',
  'stateName',
  'cityName',
  'children',
  'brother',
  'sister',
  'token',
  'isTourCompleted',
  'referralCode',
  'totalPoint',
  'showCRMAds',
] as const;

/** The user as the back end describes it. */
export class UserEntity extends valueRecord<UserFields>()(userFieldNames) {
  /** Keyed by the field names themselves; absent optional values are null. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>(userFieldNames.map((name) => [name, this[name] ?? null]));
  }

  /** Always a plain `UserEntity`, also from a server form; an undefined value leaves the field as it is. */
  copyWith(changes: UserChanges = {}): UserEntity {
    return new UserEntity({ ...this.fields(), ...definedOnly(changes) });
  }
}
