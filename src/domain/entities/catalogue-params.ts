// The parameter records of the catalogue's operations and the product/service switch.
import type { SliderImage } from './catalogue-entity';

/** Which of the two lists the product/service screens and operations mean. */
export enum PRODUCTSERVICETYPE {
  product = 'product',
  service = 'service',
}

export class CatalogueHomeParams {
  constructor(
    readonly page: number,
    readonly search: string,
  ) {}
}

export class CatalogueCatParams {
  constructor(
    readonly page: number,
    /** 0 when none is chosen */
    readonly categoryId: number,
    /** trimmed by the caller */
    readonly search: string,
  ) {}
}

export class CatalogueFeedbackParams {
  constructor(
    readonly catalogId: number,
    readonly page: number,
  ) {}
}

export class PublishCatalogueParams {
  constructor(
    readonly userCatalogId: number,
    readonly businessSlug: string,
  ) {}
}

export class DeleteSliderImageParams {
  constructor(
    readonly catalogId: number,
    readonly sliderId: number,
  ) {}
}

export class DeletePortfolioParams {
  constructor(
    readonly catalogId: number,
    readonly portfolioId: number,
  ) {}
}

/** Key and path follow the product/service switch, not the record. */
export class DeleteProductServiceParams {
  constructor(
    readonly catalogId: number,
    readonly productServiceId: number,
  ) {}
}

export class DeleteCatalogueVideoParams {
  constructor(
    readonly catalogId: number,
    readonly videoId: number,
  ) {}
}

/** The header form's values: the field texts by key, and the slider images under "slider_images". */
export class HeaderDetailsParams {
  constructor(
    readonly fields: ReadonlyMap<string, string>,
    readonly sliderImages: readonly SliderImage[],
    /** the save action's key, the same on a re-send of it */
    readonly idempotencyKey?: string,
  ) {}
}

/**
 * One section record to save: a product or service, portfolio item, video or payment details, with
 * the key of the user's save action (sent again on a re-send of it, so the back end makes one record).
 */
export class SectionSaveParams<T> {
  constructor(
    readonly item: T,
    readonly idempotencyKey?: string,
  ) {}
}
