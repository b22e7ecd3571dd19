/*
 * Passes catalogue calls on to the remote data source, from browsing and editing sections to
 * publishing and reading visitor enquiries and feedback. Each call goes through forward, which
 * returns the answer untouched or replaces an ordinary failure with one fixed text. The class
 * holds no catalogue data between calls, so the order of edits and publishing is up to the caller.
 * Some of the saves also carry an optional idempotency key down to the data source.
 */
import type {
  CatalogueCatParams,
  CatalogueFeedbackParams,
  CatalogueHomeParams,
  DeleteCatalogueVideoParams,
  DeletePortfolioParams,
  DeleteProductServiceParams,
  DeleteSliderImageParams,
  HeaderDetailsParams,
  PublishCatalogueParams,
} from '../../domain/entities/catalogue-params';
import type {
  AddAboutUsParams,
  CataloguePaymentEntity,
  CatalogueSocialParams,
  CatalogueVideoEntity,
  PortfolioEntity,
  ProductServiceEntity,
} from '../../domain/entities/catalogue-section-entities';
import type { CatalogueEnquiryParams } from '../../domain/entities/catalogue-visitor-entities';
import type { IdParams } from '../../domain/entities/params';
import type { CatalogueRepository } from '../../domain/repositories/catalogue-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrongDot } from './forward';

/**
 * All methods use the text with the final dot, so the message can't tell a caller which section
 * failed; that has to be known from the call itself.
 */
export class CatalogueRepositoryImpl implements CatalogueRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getCatalogueHome(params: CatalogueHomeParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCatalogueHome(params));
  }

  getCatalogueCat(params: CatalogueCatParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCatalogueCat(params));
  }

  getSingleCatalogue(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getSingleCatalogue(params));
  }

  getUserCatalogue(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getUserCatalogue(params));
  }

  /**
   * Takes no idempotency key, and neither do the methods that add social media and the about-us
   * section; only the product, portfolio, video and payment saves accept one.
   */
  addHeaderDetails(params: HeaderDetailsParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.addHeaderDetails(params));
  }

  deleteSliderImage(params: DeleteSliderImageParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.deleteSliderImage(params));
  }

  getCatalogueSocialIcons(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCatalogueSocialIcons(params));
  }

  addCatalogueSocialMedia(params: CatalogueSocialParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.addCatalogueSocialMedia(params));
  }

  /**
   * Takes the same parameter type as addCatalogueSocialMedia, so the compiler won't notice if the
   * two calls are swapped.
   */
  deleteCatalogueSocialMedia(params: CatalogueSocialParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.deleteCatalogueSocialMedia(params));
  }

  getCatalogueAboutUs(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCatalogueAboutUs(params));
  }

  addCatalogueAboutUs(params: AddAboutUsParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.addCatalogueAboutUs(params));
  }

  getProductService(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getProductService(params));
  }

  /**
   * The key is optional and goes on as undefined when left out; none is generated here. A caller
   * that repeats a save under the same key must keep that key itself, because nothing is
   * remembered between calls.
   */
  saveProductService(params: ProductServiceEntity, idempotencyKey?: string) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveProductService(params, idempotencyKey));
  }

  deleteProductService(params: DeleteProductServiceParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.deleteProductService(params));
  }

  getPortfolio(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getPortfolio(params));
  }

  /**
   * Same key handling as saveProductService: the second argument must be passed on explicitly,
   * since dropping it from the closure would still compile and the key would be lost silently.
   */
  savePortfolio(params: PortfolioEntity, idempotencyKey?: string) {
    return forward(somethingGoesWrongDot, () => this.dataSource.savePortfolio(params, idempotencyKey));
  }

  deletePortfolio(params: DeletePortfolioParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.deletePortfolio(params));
  }

  getCatalogueVideo(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCatalogueVideo(params));
  }

  /**
   * The key is separate from the entity, so the video data stays the same whether or not a key is
   * given.
   */
  saveCatalogueVideo(params: CatalogueVideoEntity, idempotencyKey?: string) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveCatalogueVideo(params, idempotencyKey));
  }

  deleteCatalogueVideo(params: DeleteCatalogueVideoParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.deleteCatalogueVideo(params));
  }

  getCataloguePayment(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCataloguePayment(params));
  }

  /**
   * A rejection doesn't show whether the data source failed before or after its work took effect,
   * as the original error is replaced. A caller that tries again should bear that in mind when
   * choosing the key.
   */
  saveCataloguePayment(params: CataloguePaymentEntity, idempotencyKey?: string) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveCataloguePayment(params, idempotencyKey));
  }

  /**
   * Sections are not saved first: edits the caller still holds locally are not part of this call.
   */
  publishCatalogue(params: PublishCatalogueParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.publishCatalogue(params));
  }

  /**
   * Needs no id, unlike getUserCatalogue and getSingleCatalogue, which take one in their
   * parameters.
   */
  getMyCatalogue() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getMyCatalogue());
  }

  deleteMyCatalogue(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.deleteMyCatalogue(params));
  }

  getCatalogueEnquiry(params: CatalogueEnquiryParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCatalogueEnquiry(params));
  }

  /**
   * The capital B in the name is shared by the data source method, so both must be renamed
   * together.
   */
  getCatalogueFeedBack(params: CatalogueFeedbackParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCatalogueFeedBack(params));
  }
}
