import { Equatable } from '../../common/extention/equatable';
import type { PostFrameModel } from './post-frame-model';

/** Profile types (`frameTypeId`); 0 means the back end gave none. */
export const ProfileTypeIds = { personal: 1, professional: 2, business: 3, political: 4 } as const;

export interface MyBusinessFields {
  readonly id: number;
  /** 1 when listed on the marketplace */
  readonly isMarketplace?: number;
  /** 1 for the user's default business */
  readonly isDefault?: number;
  /** the profile type, see `ProfileTypeIds` */
  readonly frameTypeId?: number;
  readonly politicalPartyId?: number;
  readonly politicalPartyName?: string;
  readonly politicalPartyShortname?: string;
  readonly politicalPartyLogo?: string;
  readonly frameTypeName?: string;
  readonly categoryId?: number;
  readonly categoryName?: string;
  /** the person's name */
  readonly name?: string;
  readonly businessName?: string;
  readonly tagline?: string;
  readonly mobileNo?: string;
  readonly mobileNo2?: string;
  readonly email?: string;
  readonly website?: string;
  readonly address?: string;
  /** an image URL, or a local file path while the editor holds the record */
  readonly logo?: string;
  /** an image URL, or a local file path while the editor holds the record */
  readonly businessImage?: string;
  /** network name ("facebook", "instagram", ...) to the handle or link, in the server's order */
  readonly socialIcons?: ReadonlyMap<string, string>;
  readonly createdAt?: string;
  /** the back end gave no profile type or no category: the editor must be visited first */
  readonly needsProfileUpdate?: boolean;
  readonly post?: PostFrameModel;
  readonly story?: PostFrameModel;
}

/** One business profile; value equality over the 26 fields, also requiring the same class. */
export class MyBusinessViewEntity extends Equatable {
  readonly id: number;
  readonly isMarketplace: number;
  readonly isDefault: number;
  readonly frameTypeId: number;
  readonly politicalPartyId: number;
  readonly politicalPartyName: string;
  readonly politicalPartyShortname: string;
  readonly politicalPartyLogo: string;
  readonly frameTypeName: string;
  readonly categoryId: number;
  readonly categoryName: string;
  readonly name: string;
  readonly businessName: string;
  readonly tagline: string;
  readonly mobileNo: string;
  readonly mobileNo2: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly logo: string;
  readonly businessImage: string;
  readonly socialIcons: ReadonlyMap<string, string>;
  readonly createdAt: string;
  readonly needsProfileUpdate: boolean;
  readonly post: PostFrameModel | undefined;
  readonly story: PostFrameModel | undefined;

  constructor(fields: MyBusinessFields) {
    super();
    this.id = fields.id;
    this.isMarketplace = fields.isMarketplace ?? 0;
    this.isDefault = fields.isDefault ?? 0;
    this.frameTypeId = fields.frameTypeId ?? 0;
    this.politicalPartyId = fields.politicalPartyId ?? 0;
    this.politicalPartyName = fields.politicalPartyName ?? '';
    this.politicalPartyShortname = fields.politicalPartyShortname ?? '';
    this.politicalPartyLogo = fields.politicalPartyLogo ?? '';
    this.frameTypeName = fields.frameTypeName ?? '';
    this.categoryId = fields.categoryId ?? 0;
    this.categoryName = fields.categoryName ?? '';
    this.name = fields.name ?? '';
    this.businessName = fields.businessName ?? '';
    this.tagline = fields.tagline ?? '';
    this.mobileNo = fields.mobileNo ?? '';
    this.mobileNo2 = fields.mobileNo2 ?? '';
    this.email = fields.email ?? '';
    this.website = fields.website ?? '';
    this.address = fields.address ?? '';
    this.logo = fields.logo ?? '';
    this.businessImage = fields.businessImage ?? '';
    this.socialIcons = new Map(fields.socialIcons ?? []);
    this.createdAt = fields.createdAt ?? '';
    this.needsProfileUpdate = fields.needsProfileUpdate ?? false;
    this.post = fields.post;
    this.story = fields.story;
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.isMarketplace,
      this.isDefault,
      this.frameTypeId,
      this.politicalPartyId,
      this.politicalPartyName,
      this.politicalPartyShortname,
      this.politicalPartyLogo,
      this.frameTypeName,
      this.categoryId,
      this.categoryName,
      this.name,
      this.businessName,
      this.tagline,
      this.mobileNo,
      this.mobileNo2,
      this.email,
      this.website,
      this.address,
      this.logo,
      this.businessImage,
      this.socialIcons,
      this.createdAt,
      this.needsProfileUpdate,
      this.post,
      this.story,
    ];
  }

  /** Always a plain `MyBusinessViewEntity`, also from a server form. */
  copyWith(
    given: {
      businessImage?: string;
      id?: number;
      isDefault?: number;
      logo?: string;
      post?: PostFrameModel;
      story?: PostFrameModel;
    } = {},
  ): MyBusinessViewEntity {
    return new MyBusinessViewEntity({
      ...this.fields(),
      businessImage: given.businessImage ?? this.businessImage,
      id: given.id ?? this.id,
      isDefault: given.isDefault ?? this.isDefault,
      logo: given.logo ?? this.logo,
      post: given.post ?? this.post,
      story: given.story ?? this.story,
    });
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

  /** Every field, for building a changed copy. */
  fields(): MyBusinessFields {
    return {
      id: this.id,
      isMarketplace: this.isMarketplace,
      isDefault: this.isDefault,
      frameTypeId: this.frameTypeId,
      politicalPartyId: this.politicalPartyId,
      politicalPartyName: this.politicalPartyName,
      politicalPartyShortname: this.politicalPartyShortname,
      politicalPartyLogo: this.politicalPartyLogo,
      frameTypeName: this.frameTypeName,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      name: this.name,
      businessName: this.businessName,
      tagline: this.tagline,
      mobileNo: this.mobileNo,
      mobileNo2: this.mobileNo2,
      email: this.email,
      website: this.website,
      address: this.address,
      logo: this.logo,
      businessImage: this.businessImage,
      socialIcons: this.socialIcons,
      createdAt: this.createdAt,
      needsProfileUpdate: this.needsProfileUpdate,
      post: this.post,
      story: this.story,
    };
  }
}
