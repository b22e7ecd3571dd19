// What the visitors of a published catalogue leave: pages of enquiries and feedback, and the
// insight tiles of the publishing screen.
import { Equatable } from '../../common/extention/equatable';
import { record, valueRecord } from '../../common/extention/record';
import type { AppErrorType } from './app-error';
import type { PageFields } from './page-fields';

export class EnquiryDetail {
  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNo: string,
    readonly message: string,
  ) {}
}

/** One page of enquiries; the empty page has none of the paging values. */
export class CatalogueEnquiryEntity extends valueRecord<
  Pick<PageFields<EnquiryDetail>, 'data' | 'currentPage' | 'total' | 'nextPageUrl'>
>()(['data', 'currentPage', 'total', 'nextPageUrl'], { positional: true }) {
  static empty(): CatalogueEnquiryEntity {
    return new CatalogueEnquiryEntity([], undefined, undefined, undefined);
  }
}

/** "Normal" for general enquiries, "Product" for those about one product. */
export type EnquiryTypeText = 'Normal' | 'Product';

export class CatalogueEnquiryParams extends Equatable {
  constructor(
    readonly catalogId: number,
    readonly enquiryType: EnquiryTypeText,
    readonly page: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.catalogId, this.enquiryType, this.page];
  }
}

export class FeedBackDetail {
  constructor(
    readonly name: string,
    readonly feedback: string,
    /** the rating as text, such as "4" */
    readonly star: string,
  ) {}
}

/** One page of feedback; no value equality, so every page read reaches the screen. */
export class CatalogueFeedbackEntity extends record<
  Pick<PageFields<FeedBackDetail>, 'currentPage' | 'data' | 'nextPageUrl'>
>()(['currentPage', 'data', 'nextPageUrl'], { positional: true }) {
  static empty(): CatalogueFeedbackEntity {
    return new CatalogueFeedbackEntity(undefined, [], undefined);
  }
}

/** The states of the feedback list. */
export abstract class FeedbackState extends Equatable {}

export class FeedbackLoadingState extends FeedbackState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The last page read, with the entries of every page so far. */
export class FeedbackLoadedState extends FeedbackState {
  constructor(readonly catalogueFeedbackEntity: CatalogueFeedbackEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.catalogueFeedbackEntity];
  }
}

export class ProductEnquiryErrorState extends FeedbackState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}

/** One insight tile of the publishing screen. */
export class CatalogueInsightsItemModel {
  constructor(
    /** label key */
    readonly title: string,
    /** asset path of an SVG image */
    readonly icon: string,
    /** a counter in decimal */
    readonly count: string,
    readonly onTap: () => void,
  ) {}
}
