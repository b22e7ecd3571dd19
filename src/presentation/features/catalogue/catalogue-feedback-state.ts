// The feedback list's states: loading, the last page read with every entry so far, a failure (a
// class of its own, though it shares its name with the enquiry list's).
import { CatalogueFeedbackEntity } from '../../../domain/entities/catalogue-visitor-entities';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';
import type { VisitorPageStates } from './visitor-pages-cubit';

export class FeedbackLoadingState extends ResourceLoading {}

export class FeedbackLoadedState extends ResourceLoaded<CatalogueFeedbackEntity> {}

export class ProductEnquiryErrorState extends ResourceFailed {}

export type FeedbackState = FeedbackLoadingState | FeedbackLoadedState | ProductEnquiryErrorState;

export const feedbackStates: VisitorPageStates<CatalogueFeedbackEntity, FeedbackState> = {
  loaded: (page) => new FeedbackLoadedState(page),
  failed: (type, message) => new ProductEnquiryErrorState(type, message),
  pageOf: (state) => (state instanceof FeedbackLoadedState ? state.data : undefined),
  withData: (page, data) =>
    new CatalogueFeedbackEntity(page.currentPage, data as CatalogueFeedbackEntity['data'], page.nextPageUrl),
};
