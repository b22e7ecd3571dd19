// The enquiry list's states: loading, the last page read with every enquiry so far, a failure.
import { CatalogueEnquiryEntity } from '../../../domain/entities/catalogue-visitor-entities';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';
import type { VisitorPageStates } from './visitor-pages-cubit';

/**
 * Gives the enquiry list its own state classes and the small set of functions through which the
 * shared paging code makes and reads them, without knowing the classes itself.
 */
export class ProductEnquiryLoadingState extends ResourceLoading {}

export class ProductEnquiryLoadedState extends ResourceLoaded<CatalogueEnquiryEntity> {}

export class ProductEnquiryErrorState extends ResourceFailed {}

export type ProductEnquiryState =
  ProductEnquiryLoadingState | ProductEnquiryLoadedState | ProductEnquiryErrorState;

export const productEnquiryStates: VisitorPageStates<CatalogueEnquiryEntity, ProductEnquiryState> = {
  loaded: (page) => new ProductEnquiryLoadedState(page),
  failed: (type, message) => new ProductEnquiryErrorState(type, message),
  pageOf: (state) => (state instanceof ProductEnquiryLoadedState ? state.data : undefined),
  // The rows come from `data` and the paging fields from `page`, so 25 joined rows can sit beside
  // a `currentPage` of 3.
  withData: (page, data) =>
    new CatalogueEnquiryEntity(
      data as CatalogueEnquiryEntity['data'],
      page.currentPage,
      page.total,
      page.nextPageUrl,
    ),
};
