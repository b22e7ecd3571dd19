// Repository methods of the marketplace group; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AddToMarketplaceArgs } from '../entities/add-to-marketplace-args';
import type { AppError } from '../entities/app-error';
import type { EnquiryDetailEntity, EnquiryEntity, MyEnquiryEntity } from '../entities/enquiry-entity';
import type { GetMarketplaceParams } from '../entities/get-marketplace-params';
import type { ListFromEnd, ListInParts } from '../entities/list-in-parts';
import type { MarketplaceEntity } from '../entities/marketplace-entity';
import type {
  AddEnquiryArgs,
  AddEnquiryChatParams,
  MPRemoveImageParams,
} from '../entities/marketplace-params';
import type { StringParams } from '../entities/params';

export interface MarketplaceRepository {
  /** banner image addresses */
  getMarketplaceBanner(): Promise<Either<AppError, string[]>>;
  /**
   * Settles once with the complete array. Use getMarketplaceBusinessInParts where the first
   * businesses should show before the rest has arrived.
   */
  getMarketplaceBusiness(params: GetMarketplaceParams): Promise<Either<AppError, MarketplaceEntity[]>>;
  /** the same list, its first businesses at once and the rest part by part */
  getMarketplaceBusinessInParts(
    params: GetMarketplaceParams,
  ): Promise<Either<AppError, ListInParts<MarketplaceEntity>>>;
  /**
   * Sends the business id and no wanted state, so nothing in the call says whether the business is
   * a favourite already.
   */
  addBusinessToFavourite(businessId: number): Promise<Either<AppError, boolean>>;
  addToMarketplace(args: AddToMarketplaceArgs): Promise<Either<AppError, boolean>>;
  /**
   * Answers with a boolean, not with a business, and takes the bare id as addBusinessToFavourite
   * does, so swapping the two calls would compile.
   */
  getRemoveFromMarketplace(businessId: number): Promise<Either<AppError, boolean>>;
  removeMarketplaceImage(params: MPRemoveImageParams): Promise<Either<AppError, boolean>>;
  addEnquiry(args: AddEnquiryArgs): Promise<Either<AppError, boolean>>;
  getEnquiryList(): Promise<Either<AppError, EnquiryEntity[]>>;
  getMyEnquiryList(): Promise<Either<AppError, MyEnquiryEntity[]>>;
  getEnquiryDetail(params: StringParams): Promise<Either<AppError, ListFromEnd<EnquiryDetailEntity>>>;
  /**
   * Returns the entry in the element type that getEnquiryDetail lists, so the caller can add it to
   * the conversation on screen without loading it all again.
   */
  addEnquiryDetail(params: AddEnquiryChatParams): Promise<Either<AppError, EnquiryDetailEntity>>;
}
