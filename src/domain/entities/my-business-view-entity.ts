import { definedOnly, valueRecord } from '../../common/extention/record';
import type { PostFrameModel } from './post-frame-model';

/** Profile types (`frameTypeId`); 0 means the back end gave none. */
export const ProfileTypeIds = { personal: 1, professional: 2, business: 3, political: 4 } as const;

/**
 * A logo or business image that is a file on the device: not empty and not an address on a server
 * (http or https), which is neither uploaded again nor deleted.
 */
export function isDeviceImagePath(value: string): boolean {
  return value !== '' && !isServedImage(value);
}

/** A logo or business image the server keeps, at its address (https, or http on a local server). */
export function isServedImage(value: string): boolean {
  return value.startsWith('https://') || value.startsWith('http://');
}

/**
 * A logo, photo or business image a frame draws from the network: any https address, or an address
 * on one of `ownOrigins` (the app's API and media origins) whatever its scheme. A plain http picture
 * from elsewhere (mixed content in an https app) and a device path a record carries are not drawn.
 */
export function isServedPicture(value: string, ownOrigins: readonly string[]): boolean {
  if (value.startsWith('https://')) return true;
  let origin: string;
  try {
    origin = new URL(value).origin;
  } catch {
    return false;
  }
  return ownOrigins.includes(origin);
}

/** The values of a `MyBusinessViewEntity`, in declaration order. */
export interface MyBusinessValues {
  readonly id: number;
  /** 1 when listed on the marketplace */
  readonly isMarketplace: number;
  /** 1 for the user's default business */
  readonly isDefault: number;
  /** the profile type, see `ProfileTypeIds` */
  readonly frameTypeId: number;
  readonly politicalPartyId: number;
  readonly politicalPartyName: string;
  readonly politicalPartyShortname: string;
  readonly politicalPartyLogo: string;
  readonly frameTypeName: string;
  readonly categoryId: number;
  readonly categoryName: string;
  /** the person's name */
  readonly name: string;
  readonly businessName: string;
  readonly tagline: string;
  readonly mobileNo: string;
  readonly mobileNo2: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  /** an image URL, or a local file path while the editor holds the record */
  readonly logo: string;
  /** an image URL, or a local file path while the editor holds the record */
  readonly businessImage: string;
  /** network name ("facebook", "instagram", ...) to the handle or link, in the server's order */
  readonly socialIcons: ReadonlyMap<string, string>;
  readonly createdAt: string;
  /** the back end gave no profile type or no category: the editor must be visited first */
  readonly needsProfileUpdate: boolean;
  readonly post?: PostFrameModel;
  readonly story?: PostFrameModel;
}

/** What the constructor takes: every value but the id may be left out and then reads as empty. */
export type MyBusinessFields = Pick<MyBusinessValues, 'id'> & Partial<MyBusinessValues>;

const myBusinessFieldNames = [
  'id',
  'isMarketplace',
  'isDefault',
  'frameTypeId',
  'politicalPartyId',
  'politicalPartyName',
  'politicalPartyShortname',
  'politicalPartyLogo',
  'frameTypeName',
  'categoryId',
  'categoryName',
  'name',
  'businessName',
  'tagline',
  'mobileNo',
  'mobileNo2',
  'email',
  'website',
  'address',
  'logo',
  'businessImage',
  'socialIcons',
  'createdAt',
  'needsProfileUpdate',
  'post',
  'story',
] as const;

/** One business profile; value equality over the 26 fields, also requiring the same class. */
export class MyBusinessViewEntity extends valueRecord<MyBusinessValues>()(myBusinessFieldNames, {
  defaults: () => ({
    isMarketplace: 0,
    isDefault: 0,
    frameTypeId: 0,
    politicalPartyId: 0,
    politicalPartyName: '',
    politicalPartyShortname: '',
    politicalPartyLogo: '',
    frameTypeName: '',
    categoryId: 0,
    categoryName: '',
    name: '',
    businessName: '',
    tagline: '',
    mobileNo: '',
    mobileNo2: '',
    email: '',
    website: '',
    address: '',
    logo: '',
    businessImage: '',
    createdAt: '',
    needsProfileUpdate: false,
  }),
}) {
  constructor(fields: MyBusinessFields) {
    // a copy, so that the caller's map cannot change the record
    super({ ...fields, socialIcons: new Map(fields.socialIcons ?? []) });
  }

  /** Always a plain `MyBusinessViewEntity`, also from a server form; undefined leaves a value as it is. */
  copyWith(
    given: Partial<
      Pick<MyBusinessValues, 'businessImage' | 'id' | 'isDefault' | 'logo' | 'post' | 'story'>
    > = {},
  ): MyBusinessViewEntity {
    return new MyBusinessViewEntity({ ...this.fields(), ...definedOnly(given) });
  }

  /** The compact summary attached to a payment order; every value a text. */
  toJson(): Map<string, string> {
    return new Map([
      ['id', String(this.id)],
      ['is_marketplace', String(this.isMarketplace)],
      ['isDefault', String(this.isDefault)],
      ['name', this.name],
      ['businessName', this.businessName],
      ['tagline', this.tagline],
      ['mobileNo', this.mobileNo],
      ['mobileNo2', this.mobileNo2],
      ['email', this.email],
    ]);
  }
}
