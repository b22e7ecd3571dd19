// Forwarders of the marketplace group; composed into QELRemoteRepositoryImpl.
import type { AddToMarketplaceArgs } from '../../domain/entities/add-to-marketplace-args';
import type { GetMarketplaceParams } from '../../domain/entities/get-marketplace-params';
import type {
  AddEnquiryArgs,
  AddEnquiryChatParams,
  MPRemoveImageParams,
} from '../../domain/entities/marketplace-params';
import type { StringParams } from '../../domain/entities/params';
import type { MarketplaceRepository } from '../../domain/repositories/marketplace-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethigGoesWronge, somethingGoesWrongDot } from './forward';

/**
 * Two fixed texts are in use, and which one applies follows no division into reads and writes. The
 * banner, image removal, addEnquiry and getEnquiryList reject with 'Somethig goes wronge', the
 * others with 'Something goes wrong.'. Anything that compares messages must use the exported
 * constants rather than retyped text.
 */
export class MarketplaceRepositoryImpl implements MarketplaceRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getMarketplaceBanner() {
    return forward(somethigGoesWronge, () => this.dataSource.getMarketplaceBanner());
  }

  getMarketplaceBusiness(params: GetMarketplaceParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getMarketplaceBusiness(params));
  }

  /**
   * Takes the same parameters as getMarketplaceBusiness but a different data source method, so the
   * two answers need not have the same shape.
   */
  getMarketplaceBusinessInParts(params: GetMarketplaceParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getMarketplaceBusinessInParts(params));
  }

  /**
   * Receives the bare numeric id, not a parameter object, and doesn't check its range.
   */
  addBusinessToFavourite(businessId: number) {
    return forward(somethingGoesWrongDot, () => this.dataSource.addBusinessToFavourite(businessId));
  }

  addToMarketplace(args: AddToMarketplaceArgs) {
    return forward(somethingGoesWrongDot, () => this.dataSource.addToMarketplace(args));
  }

  /**
   * Goes to getMarketplaceRemoveStatus with the bare business id.
   */
  getRemoveFromMarketplace(businessId: number) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getMarketplaceRemoveStatus(businessId));
  }

  removeMarketplaceImage(params: MPRemoveImageParams) {
    return forward(somethigGoesWronge, () => this.dataSource.removeMarketplaceImage(params));
  }

  addEnquiry(args: AddEnquiryArgs) {
    return forward(somethigGoesWronge, () => this.dataSource.addEnquiry(args));
  }

  /**
   * Differs from getMyEnquiryList in both the data source method and the failure text, so the two
   * are not interchangeable.
   */
  getEnquiryList() {
    return forward(somethigGoesWronge, () => this.dataSource.getEnquiryList());
  }

  getMyEnquiryList() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getMyEnquiryList());
  }

  getEnquiryDetail(params: StringParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getEnquiryDetail(params));
  }

  /**
   * Takes AddEnquiryChatParams, while addEnquiry takes AddEnquiryArgs; the two parameter types
   * belong to separate calls.
   */
  addEnquiryDetail(params: AddEnquiryChatParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.addEnquiryDetail(params));
  }
}
