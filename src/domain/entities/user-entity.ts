import { Equatable } from '../../common/extention/equatable';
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
] as const satisfies readonly (keyof UserFields)[];

/** The user as the back end describes it. */
export class UserEntity extends Equatable implements UserFields {
  readonly id: number;
  readonly type?: string;
  readonly name: string;
  readonly mobileNo: string;
  readonly email: string;
  readonly userLanguageId: number;
  readonly religionId: number;
  readonly countryId: number;
  readonly stateId: number;
  readonly cityId: number;
  readonly gender: string;
  readonly dateOfBirth: string;
  readonly anniversaryDate: string;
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
  readonly token: string;
  readonly isTourCompleted?: boolean;
  readonly referralCode?: string;
  readonly totalPoint?: number;
  readonly showCRMAds?: boolean;

  constructor(fields: UserFields) {
    super();
    this.id = fields.id;
    this.type = fields.type;
    this.name = fields.name;
    this.mobileNo = fields.mobileNo;
    this.email = fields.email;
    this.userLanguageId = fields.userLanguageId;
    this.religionId = fields.religionId;
    this.countryId = fields.countryId;
    this.stateId = fields.stateId;
    this.cityId = fields.cityId;
    this.gender = fields.gender;
    this.dateOfBirth = fields.dateOfBirth;
    this.anniversaryDate = fields.anniversaryDate;
    this.logo = fields.logo;
    this.joinDate = fields.joinDate;
    this.fatherName = fields.fatherName;
    this.motherName = fields.motherName;
    this.spouseName = fields.spouseName;
    this.userLanguageName = fields.userLanguageName;
    this.religionName = fields.religionName;
    this.countryName = fields.countryName;
    this.stateName = fields.stateName;
    this.cityName = fields.cityName;
    this.children = fields.children;
    this.brother = fields.brother;
    this.sister = fields.sister;
    this.token = fields.token;
    this.isTourCompleted = fields.isTourCompleted;
    this.referralCode = fields.referralCode;
    this.totalPoint = fields.totalPoint;
    this.showCRMAds = fields.showCRMAds;
  }

  get props(): readonly unknown[] {
    return userFieldNames.map((name) => this[name]);
  }

  /** Keyed by the field names themselves; absent optional values are null. */
  toJson(): Map<string, JsonWritable> {
    return new Map<string, JsonWritable>(userFieldNames.map((name) => [name, this[name] ?? null]));
  }

  /** Always a plain `UserEntity`, also from a server form. */
  copyWith(changes: UserChanges = {}): UserEntity {
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new UserEntity({ ...this.fields(), ...given });
  }

  private fields(): UserFields {
    return Object.fromEntries(userFieldNames.map((name) => [name, this[name]])) as unknown as UserFields;
  }
}
