// Repository methods of the catalogue group; part of QELRemoteRepository.
import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { CatalogueEntity, MyCatalogueEntity, UserCatalogueEntity } from '../entities/catalogue-entity';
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
} from '../entities/catalogue-params';
import type {
  AddAboutUsParams,
  CatalogueAboutusEntity,
  CataloguePaymentEntity,
  CatalogueSocialEntity,
  CatalogueSocialParams,
  CatalogueVideoEntity,
  PortfolioEntity,
  ProductServiceEntity,
} from '../entities/catalogue-section-entities';
import type { CatalogueCatEntity, CatalogueHomeEntity } from '../entities/catalogue-template-entities';
import type {
  CatalogueEnquiryEntity,
  CatalogueEnquiryParams,
  CatalogueFeedbackEntity,
} from '../entities/catalogue-visitor-entities';
import type { IdParams } from '../entities/params';

/**
 * Reads and writes of a catalogue are split by section: header, social links, about text,
 * products, portfolio, videos and payment each have their own calls. Most saves answer with a bare
 * boolean, so a caller that needs the stored state has to read that section again.
 */
export interface CatalogueRepository {
  getCatalogueHome(params: CatalogueHomeParams): Promise<Either<AppError, CatalogueHomeEntity>>;
  getCatalogueCat(params: CatalogueCatParams): Promise<Either<AppError, CatalogueCatEntity>>;
  getSingleCatalogue(params: IdParams): Promise<Either<AppError, CatalogueEntity>>;
  /**
   * Takes the same IdParams as getSingleCatalogue but gives a UserCatalogueEntity, so the compiler
   * notices a mix-up of the two only where the result is used.
   */
  getUserCatalogue(params: IdParams): Promise<Either<AppError, UserCatalogueEntity>>;
  addHeaderDetails(params: HeaderDetailsParams): Promise<Either<AppError, boolean>>;
  deleteSliderImage(params: DeleteSliderImageParams): Promise<Either<AppError, boolean>>;
  getCatalogueSocialIcons(params: IdParams): Promise<Either<AppError, CatalogueSocialEntity[]>>;
  addCatalogueSocialMedia(params: CatalogueSocialParams): Promise<Either<AppError, CatalogueSocialEntity>>;
  /**
   * Shares its parameter type with addCatalogueSocialMedia. Adding returns the entry, while
   * deleting returns only a boolean, so the caller must drop the entry from its own list.
   */
  deleteCatalogueSocialMedia(params: CatalogueSocialParams): Promise<Either<AppError, boolean>>;
  getCatalogueAboutUs(params: IdParams): Promise<Either<AppError, CatalogueAboutusEntity>>;
  addCatalogueAboutUs(params: AddAboutUsParams): Promise<Either<AppError, CatalogueAboutusEntity>>;
  getProductService(params: IdParams): Promise<Either<AppError, ProductServiceEntity[]>>;
  /**
   * Accepts the same entity that getProductService lists, so a listed item can be handed back. The
   * optional key travels apart from the item; a caller that repeats one save can pass the same key
   * again.
   */
  saveProductService(
    params: ProductServiceEntity,
    idempotencyKey?: string,
  ): Promise<Either<AppError, boolean>>;
  deleteProductService(params: DeleteProductServiceParams): Promise<Either<AppError, boolean>>;
  getPortfolio(params: IdParams): Promise<Either<AppError, PortfolioEntity[]>>;
  savePortfolio(params: PortfolioEntity, idempotencyKey?: string): Promise<Either<AppError, boolean>>;
  deletePortfolio(params: DeletePortfolioParams): Promise<Either<AppError, boolean>>;
  getCatalogueVideo(params: IdParams): Promise<Either<AppError, CatalogueVideoEntity[]>>;
  saveCatalogueVideo(
    params: CatalogueVideoEntity,
    idempotencyKey?: string,
  ): Promise<Either<AppError, boolean>>;
  deleteCatalogueVideo(params: DeleteCatalogueVideoParams): Promise<Either<AppError, boolean>>;
  /**
   * Gives a single entity, unlike the product, portfolio and video sections, which give lists.
   */
  getCataloguePayment(params: IdParams): Promise<Either<AppError, CataloguePaymentEntity>>;
  saveCataloguePayment(
    params: CataloguePaymentEntity,
    idempotencyKey?: string,
  ): Promise<Either<AppError, boolean>>;
  /**
   * Yields a text where the section saves yield a boolean. An empty string is falsy in JavaScript,
   * so success must be judged by the Either and not by the text.
   */
  publishCatalogue(params: PublishCatalogueParams): Promise<Either<AppError, string>>;
  getMyCatalogue(): Promise<Either<AppError, MyCatalogueEntity[]>>;
  deleteMyCatalogue(params: IdParams): Promise<Either<AppError, boolean>>;
  getCatalogueEnquiry(params: CatalogueEnquiryParams): Promise<Either<AppError, CatalogueEnquiryEntity>>;
  getCatalogueFeedBack(params: CatalogueFeedbackParams): Promise<Either<AppError, CatalogueFeedbackEntity>>;
}
