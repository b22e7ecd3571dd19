import { Equatable } from '../../common/extention/equatable';

/** Which business list a request asks for. */
export enum GetMarketplaceType {
  businessList = 'businessList',
  favouriteBusiness = 'favouriteBusiness',
  singleBusiness = 'singleBusiness',
}

/** The request of `GetMarketplaceBusiness`. */
export class GetMarketplaceParams extends Equatable {
  readonly businessId?: number;
  readonly categoryId?: number;
  /** the search text, already trimmed */
  readonly businessName?: string;
  readonly type: GetMarketplaceType;

  constructor(fields: {
    businessId?: number;
    categoryId?: number;
    businessName?: string;
    type: GetMarketplaceType;
  }) {
    super();
    this.businessId = fields.businessId;
    this.categoryId = fields.categoryId;
    this.businessName = fields.businessName;
    this.type = fields.type;
  }

  get props(): readonly unknown[] {
    return [this.categoryId, this.businessName, this.businessId, this.type];
  }
}
