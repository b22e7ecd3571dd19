// Operations of the catalogue group; composed into QelRemoteDataSourceImpl. Saves read their local
// files inside the operation's frame, so an unreadable file ends as its Error:105 failure.
import type { Either } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import type { JsonMap, JsonWritable } from '../../common/json/json';
import type { AppError } from '../../domain/entities/app-error';
import type {
  CatalogueEntity,
  MyCatalogueEntity,
  UserCatalogueEntity,
} from '../../domain/entities/catalogue-entity';
import {
  type CatalogueCatParams,
  type CatalogueFeedbackParams,
  type CatalogueHomeParams,
  type DeleteCatalogueVideoParams,
  type DeletePortfolioParams,
  type DeleteProductServiceParams,
  type DeleteSliderImageParams,
  type HeaderDetailsParams,
  PRODUCTSERVICETYPE,
  type PublishCatalogueParams,
} from '../../domain/entities/catalogue-params';
import {
  type AddAboutUsParams,
  CatalogueAboutusEntity,
  CataloguePaymentEntity,
  type CatalogueSocialEntity,
  type CatalogueSocialParams,
  type CatalogueVideoEntity,
  type PortfolioEntity,
  type ProductServiceEntity,
} from '../../domain/entities/catalogue-section-entities';
import type {
  CatalogueCatEntity,
  CatalogueHomeEntity,
} from '../../domain/entities/catalogue-template-entities';
import {
  CatalogueEnquiryEntity,
  type CatalogueEnquiryParams,
  CatalogueFeedbackEntity,
} from '../../domain/entities/catalogue-visitor-entities';
import type { IdParams } from '../../domain/entities/params';
import {
  headerSaveForm,
  paymentSaveForm,
  portfolioSaveForm,
  productSaveForm,
  productServicePath,
  type SaveForm,
  videoSaveForm,
} from '../../engine/catalogue/save-forms';
import { filePart, isJsonNumber } from '../core/api-client';
import { MyCatalogueModel, SingleCatalogueModel, UserCatalogueModel } from '../models/catalogue-models';
import {
  CatalogueAboutusModel,
  CatalogueCategoryModel,
  CatalogueCatModel,
  CatalogueEnquiryModel,
  CatalogueFeedBackModel,
  CataloguePaymentModel,
  CatalogueSocialModel,
  CatalogueVideoModel,
  PortfolioModel,
  ProductServiceModel,
} from '../models/catalogue-section-models';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import type { OperationLog } from './remote-operation';
import { fileNameOf, getRequest } from './request-values';

/**
 * The paths that do not depend on the session. Those for products and services come from
 * productServicePath, because they change with the session's switch.
 */
export const cataloguePaths = {
  home: '/catalog/home/get',
  category: '/catalogs/get',
  single: '/catalog/single',
  content: '/catalog/get',
  mine: '/mycatalog/get',
  deleteMine: '/user_catalog/delete',
  header: '/catalog/header/create',
  socialGet: '/catalog/social-share/get',
  socialSave: '/catalog/social-share/save',
  socialDelete: '/catalog/social-share/delete',
  aboutGet: '/catalog/aboutus/get',
  aboutSave: '/catalog/aboutus/save',
  publish: '/catalog/publish',
  feedback: '/catalog/feedback/get',
  enquiry: '/catalog/enquiry/get',
  portfolioGet: '/catalog/portfolio/get',
  portfolioSave: '/catalog/portfolio/save',
  portfolioDelete: '/catalog/portfolio/delete',
  videoGet: '/catalog/video/get',
  videoSave: '/catalog/video/save',
  videoDelete: '/catalog/video/delete',
  paymentGet: '/catalog/payment/get',
  paymentSave: '/catalog/payment/save',
  sliderDelete: '/catalog/slider_image/delete',
} as const;

/**
 * Insertion order matters: the entries reach the query or body in the order they are put in.
 */
type Values = Map<string, JsonWritable>;

function catalogIdQuery(id: number): Values {
  return new Map([['catalog_id', id]]);
}

/** A multipart save: the local files are read first, then the log URL is noted and the form sent. */
function multipart(core: RemoteDataSourceCore, path: string, form: () => SaveForm, idempotencyKey?: string) {
  // Nothing happens until runOperation calls this function. Building the form and reading the
  // files therefore take place inside the frame, where an error becomes a failure instead of
  // escaping to the caller.
  return async (log: OperationLog): Promise<JsonMap> => {
    const { fields, files } = form();
    const parts = [];
    // Files are read one after another, which keeps the parts in the form's order. The first
    // unreadable file ends the loop by throwing, before log.url is set and before anything is
    // sent.
    for (const part of files) {
      const bytes = await core.files.readBytes(part.path);
      parts.push(filePart(part.field, [bytes as Uint8Array<ArrayBuffer>], fileNameOf(part.path), part.kind));
    }
    // The logged URL shows the text fields but not the files, so a failed upload can be recognised
    // without its contents.
    log.url = core.apiClient.getPathWithParams(path, { params: fields });
    return core.apiClient.postFiles(path, parts, fields, { idempotencyKey });
  };
}

/** An action whose answer is only its status: true on success. */
function action(core: RemoteDataSourceCore, path: string, body: Values): Promise<Either<AppError, boolean>> {
  // The same body serves the logged URL and the POST, so the log shows what was sent. No
  // idempotency key is passed here; an action that needs one has to build its own request, as
  // addCatalogueSocialMedia does.
  return core.runOperation({
    frame: 'raw',
    request: (log) => {
      log.url = core.apiClient.getPathWithParams(path, { params: body });
      return core.apiClient.post(path, { params: body });
    },
  });
}

/**
 * Holds no state but the core. Reads pair getRequest with a model's fromJson, saves with a form go
 * through multipart, and most deletions through action. What differs between methods is mainly how
 * they treat missing data and a 404.
 */
export class CatalogueRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  getCatalogueHome(params: CatalogueHomeParams): Promise<Either<AppError, CatalogueHomeEntity>> {
    const query: Values = new Map<string, JsonWritable>([
      ['page', params.page],
      ['s', params.search],
    ]);
    // With logWithoutQuery the page and search text are sent but stay out of the logged URL. The
    // "present" rule turns a success whose data is null into an api failure, so callers do not
    // receive a page without content.
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.home, query, { logWithoutQuery: true }),
      envelope: CatalogueCategoryModel.fromJson,
      dataRule: 'present',
    });
  }

  getCatalogueCat(params: CatalogueCatParams): Promise<Either<AppError, CatalogueCatEntity>> {
    const query: Values = new Map<string, JsonWritable>([
      ['category_id', params.categoryId],
      ['page', params.page],
      ['s', params.search],
    ]);
    // Unlike the home page, the logged URL is not told to drop the query, so category, page and
    // search text can appear in it.
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.category, query),
      envelope: CatalogueCatModel.fromJson,
      dataRule: 'present',
    });
  }

  /**
   * Sends the same "catalog_id" query as getUserCatalogue but to another path, and reads the
   * answer with another model; the two results are not interchangeable.
   */
  getSingleCatalogue(params: IdParams): Promise<Either<AppError, CatalogueEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.single, catalogIdQuery(params.id)),
      envelope: SingleCatalogueModel.fromJson,
      dataRule: 'present',
    });
  }

  getUserCatalogue(params: IdParams): Promise<Either<AppError, UserCatalogueEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.content, catalogIdQuery(params.id)),
      envelope: UserCatalogueModel.fromJson,
      dataRule: 'present',
    });
  }

  /** The user's catalogues; none on a success without data or a 404 with "success" false. */
  getMyCatalogue(): Promise<Either<AppError, MyCatalogueEntity[]>> {
    return this.core.runOperation<MyCatalogueEntity[]>({
      request: getRequest(this.core, cataloguePaths.mine, undefined, { logWithoutQuery: true }),
      envelope: MyCatalogueModel.fromJson,
      // There is no "present" rule here, so a success without data gets this far and becomes an
      // empty list. Data that is not a list fails instead of being taken for empty.
      result: (data) => data ?? [],
      // Without emptyLeavesOnline this empty answer marks the session online, unlike the other 404
      // cases of this class.
      emptyOnNotFound: () => [],
    });
  }

  /** Takes the user's catalogue id. */
  deleteMyCatalogue(params: IdParams): Promise<Either<AppError, boolean>> {
    return action(this.core, cataloguePaths.deleteMine, new Map([['user_catalog_id', params.id]]));
  }

  /**
   * The form is passed as a function, so headerSaveForm runs when the request does. A caller that
   * repeats a save with the same idempotencyKey sends the same "Idempotency-Key" header.
   */
  addHeaderDetails(params: HeaderDetailsParams): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: multipart(
        this.core,
        cataloguePaths.header,
        () => headerSaveForm(params.fields, params.sliderImages),
        params.idempotencyKey,
      ),
    });
  }

  /**
   * No empty value is given for a 404, so a catalogue answered that way yields a data error and
   * not an empty list.
   */
  getCatalogueSocialIcons(params: IdParams): Promise<Either<AppError, CatalogueSocialEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.socialGet, catalogIdQuery(params.id)),
      envelope: CatalogueSocialModel.fromJson,
      dataRule: 'present',
    });
  }

  /** The link goes as given (trimmed by the caller): its path is case-sensitive. */
  addCatalogueSocialMedia(params: CatalogueSocialParams): Promise<Either<AppError, CatalogueSocialEntity>> {
    // Each optional value falls back to null, which keeps its key in the body. A new link for
    // catalogue 101 sends "social_share_id": null, while an existing one sends its id.
    const body: Values = new Map<string, JsonWritable>([
      ['catalog_id', params.catalogId],
      ['social_share_id', params.socialShareId ?? null],
      ['social_id', params.socialId ?? null],
      ['type', params.type ?? null],
      ['url', params.url ?? null],
    ]);
    return this.core.runOperation({
      // Written out instead of using action, because this call needs an idempotency key and
      // returns the saved link, not just true.
      request: (log) => {
        log.url = this.core.apiClient.getPathWithParams(cataloguePaths.socialSave, { params: body });
        return this.core.apiClient.post(cataloguePaths.socialSave, {
          params: body,
          idempotencyKey: params.idempotencyKey,
        });
      },
      envelope: CatalogueSocialModel.fromJsonSingleSocial,
      dataRule: 'present',
    });
  }

  /**
   * Uses just the two ids of the params; the link's type and url are ignored. An absent share id
   * is sent as null.
   */
  deleteCatalogueSocialMedia(params: CatalogueSocialParams): Promise<Either<AppError, boolean>> {
    return action(
      this.core,
      cataloguePaths.socialDelete,
      new Map<string, JsonWritable>([
        ['social_share_id', params.socialShareId ?? null],
        ['catalog_id', params.catalogId],
      ]),
    );
  }

  getCatalogueAboutUs(params: IdParams): Promise<Either<AppError, CatalogueAboutusEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.aboutGet, catalogIdQuery(params.id)),
      envelope: CatalogueAboutusModel.fromJson,
      dataRule: 'present',
      // A function, so an empty entity is made when a 404 with "success" false arrives. The flag
      // below it leaves the session's online mark as it was; a 404 with "success" true is still a
      // data error.
      emptyOnNotFound: () => CatalogueAboutusEntity.empty(),
      emptyLeavesOnline: true,
    });
  }

  /**
   * All three values are text, so catalogue 101 goes as "101". The form has no files, so multipart
   * skips its reading loop and posts the fields alone. The saved section comes back from the
   * answer, not from the params.
   */
  addCatalogueAboutUs(params: AddAboutUsParams): Promise<Either<AppError, CatalogueAboutusEntity>> {
    const fields = new Map([
      ['text', params.text],
      ['catalog_id', String(params.catalogId)],
      ['editor_formate', params.editorFormat],
    ]);
    return this.core.runOperation({
      request: multipart(this.core, cataloguePaths.aboutSave, () => ({ fields, files: [] })),
      envelope: CatalogueAboutusModel.fromJson,
      dataRule: 'present',
    });
  }

  /**
   * The answer's message; a slug the server refuses (405 with "success" false) is not a failure
   * but the text "Error " and its message, and nothing is logged for it.
   */
  publishCatalogue(params: PublishCatalogueParams): Promise<Either<AppError, string>> {
    const body: Values = new Map<string, JsonWritable>([
      ['business_slug', params.businessSlug],
      ['user_catalog_id', params.userCatalogId],
    ]);
    return this.core.runOperation<string>({
      frame: 'raw',
      // a slug that is not allowed is told in the back end's words
      serverMessage: true,
      // Builds its own request because action yields a boolean, while the caller here needs the
      // answer's message.
      request: (log) => {
        log.url = this.core.apiClient.getPathWithParams(cataloguePaths.publish, { params: body });
        return this.core.apiClient.post(cataloguePaths.publish, { params: body });
      },
      // Returning undefined hands the answer back to the normal checks. Status 405 with "success"
      // false and message "Slug taken" gives "Error Slug taken" as a successful Either; 405 with
      // "success" true falls through and fails. Callers therefore have to look at the text, not
      // only at the Either, to tell a refusal from a publication.
      settled: (answer) =>
        isJsonNumber(answer.get('status'), 405) && answer.get('success') === false
          ? `Error ${textForm(answer.get('message') ?? null)}`
          : undefined,
      result: (answer) => textForm(answer.get('message') ?? null),
    });
  }

  /**
   * The page is turned into text, 2 becoming "2", while the catalogue id stays a number in the
   * map.
   */
  getCatalogueFeedBack(params: CatalogueFeedbackParams): Promise<Either<AppError, CatalogueFeedbackEntity>> {
    const query: Values = new Map<string, JsonWritable>([
      ['catalog_id', params.catalogId],
      ['page', String(params.page)],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.feedback, query),
      envelope: CatalogueFeedBackModel.fromJson,
      dataRule: 'present',
      // A catalogue without feedback shows as an empty entity instead of an error, and the online
      // mark is left alone.
      emptyOnNotFound: () => CatalogueFeedbackEntity.empty(),
      emptyLeavesOnline: true,
    });
  }

  /**
   * The enquiry type filters on the server and goes out as given. As with feedback, a 404 with
   * "success" false becomes an empty entity.
   */
  getCatalogueEnquiry(params: CatalogueEnquiryParams): Promise<Either<AppError, CatalogueEnquiryEntity>> {
    const query: Values = new Map<string, JsonWritable>([
      ['catalog_id', params.catalogId],
      ['enquiry_type', params.enquiryType],
      ['page', String(params.page)],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.enquiry, query),
      envelope: CatalogueEnquiryModel.fromJson,
      dataRule: 'present',
      emptyOnNotFound: () => CatalogueEnquiryEntity.empty(),
      emptyLeavesOnline: true,
    });
  }

  /** Products or services, as the session's product/service switch says at the call. */
  getProductService(params: IdParams): Promise<Either<AppError, ProductServiceEntity[]>> {
    // The switch is read here, before the request starts, so changing it while the call is under
    // way does not redirect it.
    const path = productServicePath(this.core.session.cataloguePSType, 'get');
    return this.core.runOperation({
      request: getRequest(this.core, path, catalogIdQuery(params.id)),
      envelope: ProductServiceModel.fromJson,
      dataRule: 'present',
      emptyOnNotFound: () => [],
      emptyLeavesOnline: true,
    });
  }

  saveProductService(
    item: ProductServiceEntity,
    idempotencyKey?: string,
  ): Promise<Either<AppError, boolean>> {
    // Read once and kept, because the form is built later, inside the request. Reading the session
    // again there could pair a product path with a service form if the switch changed in between.
    const kind = this.core.session.cataloguePSType;
    return this.core.runOperation({
      frame: 'raw',
      request: multipart(
        this.core,
        productServicePath(kind, 'save'),
        () => productSaveForm(item, kind),
        idempotencyKey,
      ),
    });
  }

  deleteProductService(params: DeleteProductServiceParams): Promise<Either<AppError, boolean>> {
    const kind = this.core.session.cataloguePSType;
    // Any value other than product selects "service_id". Path and key come from the same kind, so
    // deleting item 5 as a product posts "product_id": 5 to the product path.
    const idKey = kind === PRODUCTSERVICETYPE.product ? 'product_id' : 'service_id';
    return action(
      this.core,
      productServicePath(kind, 'delete'),
      new Map([
        [idKey, params.productServiceId],
        ['catalog_id', params.catalogId],
      ]),
    );
  }

  /**
   * A 404 with "success" false gives an empty list without marking the session online; a success
   * without data is a failure, in contrast to getMyCatalogue.
   */
  getPortfolio(params: IdParams): Promise<Either<AppError, PortfolioEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.portfolioGet, catalogIdQuery(params.id)),
      envelope: PortfolioModel.fromJson,
      dataRule: 'present',
      emptyOnNotFound: () => [],
      emptyLeavesOnline: true,
    });
  }

  /**
   * Yields true or a failure, not the saved item, so a caller that needs the stored values has to
   * load the list again.
   */
  savePortfolio(item: PortfolioEntity, idempotencyKey?: string): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: multipart(
        this.core,
        cataloguePaths.portfolioSave,
        () => portfolioSaveForm(item),
        idempotencyKey,
      ),
    });
  }

  /**
   * Both ids are sent: the entry's own and that of the catalogue it belongs to.
   */
  deletePortfolio(params: DeletePortfolioParams): Promise<Either<AppError, boolean>> {
    return action(
      this.core,
      cataloguePaths.portfolioDelete,
      new Map([
        ['portfolio_id', params.portfolioId],
        ['catalog_id', params.catalogId],
      ]),
    );
  }

  /**
   * Follows the same rules as getPortfolio for a 404 and for missing data.
   */
  getCatalogueVideo(params: IdParams): Promise<Either<AppError, CatalogueVideoEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.videoGet, catalogIdQuery(params.id)),
      envelope: CatalogueVideoModel.fromJson,
      dataRule: 'present',
      emptyOnNotFound: () => [],
      emptyLeavesOnline: true,
    });
  }

  /**
   * Goes through multipart like the other saves, so any file that videoSaveForm lists is read
   * before the form is posted. The idempotency key is optional and is passed on as undefined when
   * absent.
   */
  saveCatalogueVideo(
    item: CatalogueVideoEntity,
    idempotencyKey?: string,
  ): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: multipart(this.core, cataloguePaths.videoSave, () => videoSaveForm(item), idempotencyKey),
    });
  }

  deleteCatalogueVideo(params: DeleteCatalogueVideoParams): Promise<Either<AppError, boolean>> {
    return action(
      this.core,
      cataloguePaths.videoDelete,
      new Map([
        ['video_id', params.videoId],
        ['catalog_id', params.catalogId],
      ]),
    );
  }

  /**
   * Payment details are one entity, not a list, so the empty case is
   * CataloguePaymentEntity.empty(); callers get an object to show even when nothing is stored yet.
   */
  getCataloguePayment(params: IdParams): Promise<Either<AppError, CataloguePaymentEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, cataloguePaths.paymentGet, catalogIdQuery(params.id)),
      envelope: CataloguePaymentModel.fromJson,
      dataRule: 'present',
      emptyOnNotFound: () => CataloguePaymentEntity.empty(),
      emptyLeavesOnline: true,
    });
  }

  /**
   * The form is derived from the whole entity when the request runs, so changing the item between
   * the call and that moment could change what is sent.
   */
  saveCataloguePayment(
    item: CataloguePaymentEntity,
    idempotencyKey?: string,
  ): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: multipart(this.core, cataloguePaths.paymentSave, () => paymentSaveForm(item), idempotencyKey),
    });
  }

  /**
   * Removes one stored slider image by its id. Images are added through addHeaderDetails, which
   * has no part in this call.
   */
  deleteSliderImage(params: DeleteSliderImageParams): Promise<Either<AppError, boolean>> {
    return action(
      this.core,
      cataloguePaths.sliderDelete,
      new Map([
        ['catalog_id', params.catalogId],
        ['slider_id', params.sliderId],
      ]),
    );
  }
}
