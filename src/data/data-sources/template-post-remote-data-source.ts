// Operations of the template, my-post, product and download-log group; composed into QelRemoteDataSourceImpl.

import { type Either, left, right } from '../../common/extention/either';
import { textForm } from '../../common/extention/value-forms';
import { asJsonMap, JsonTypeError, type JsonValue, jsonTypeName } from '../../common/json/json';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import type { CategoryTemplatesEntity } from '../../domain/entities/category-templates-entity';
import type { CategoryTemplatesParams } from '../../domain/entities/category-templates-params';
import type { GetProductsParams } from '../../domain/entities/get-products-params';
import { type MyPostEntity, MyPostTabType, myPostTypeValue } from '../../domain/entities/my-post-entity';
import type { MyPostParams } from '../../domain/entities/my-post-params';
import type { IdParams } from '../../domain/entities/params';
import type { ProductsDataEntity } from '../../domain/entities/products-data-entity';
import type { SaveDownloadArgs } from '../../domain/entities/save-download-args';
import type { SingleTemplateEntity } from '../../domain/entities/single-template-entity';
import type { SaveTemplateDownloadArgs } from '../../domain/entities/template-args';
import type { TemplatesEntity } from '../../domain/entities/templates-entity';
import type { FilePart } from '../core/api-client';
import { CategoryTemplatesModel } from '../models/category-templates-model';
import { MyPostModel } from '../models/my-post-model';
import { ProductsModel } from '../models/products-model';
import { SingleTemplateModel } from '../models/single-template-model';
import { TemplatesModel } from '../models/templates-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { EnvelopeError } from './remote-operation';
import { getRequest, imagePartFromFile, rawEnvelope } from './request-values';

/**
 * Paths are relative to the API's base URL, which the client puts in front.
 */
export const templatesPath = '/templates/home/get';
export const categoryTemplatesPath = '/templates/get';
export const singleTemplatePath = '/template/get';
export const templateDownloadPath = '/template/download/save';
export const premiumPostsPath = '/custom/post-data/get';
export const savedPostsPath = '/saved/post/get';
export const productsPath = '/products/get';
export const downloadLogPath = '/user/download-log/save';
export const customPostDownloadPath = '/user/custum-post/download/save';

/**
 * Returned by saveDownloadData when a successful answer carries an object without a URL. It is
 * built once and shared, so callers must not change it.
 */
export const noDataFoundError = new AppError(AppErrorType.otp, 'No Data Found');

/** What a download report's answer carries: the stored file's URL, or an object without one. */
type DownloadResult = { url: string } | { noUrl: true };

/**
 * Accepts a list or an object, and for a list reads the first item alone. [{url: a}, {url: b}]
 * gives a, {url: 42} gives '42', and {path: 'x'} gives noUrl. An empty list or any other type
 * throws, which the running operation turns into Error:105.
 */
function downloadResult(data: JsonValue): DownloadResult {
  if (Array.isArray(data)) {
    if (data.length === 0) throw new EnvelopeError('"data" is an empty list');
    // A list item without "url" does not become noUrl: the missing value goes through textForm and
    // comes out as the text 'null'.
    return { url: textForm(asJsonMap(data[0], 'data[0]').get('url')) };
  }
  // Tests for the key and not its value, so a "url" holding null still counts as present.
  if (data instanceof Map) return data.has('url') ? { url: textForm(data.get('url')) } : { noUrl: true };
  throw new JsonTypeError('data', 'List or Map', jsonTypeName(data));
}

/**
 * Each method describes its operation as a request, a parser for the answer and a rule for missing
 * data, then hands it to core.runOperation, which turns failures into a left. The class keeps no
 * state besides the core.
 */
export class TemplatePostRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  /** The id of the `IdParams` is the page. */
  getTemplates(params: IdParams): Promise<Either<AppError, TemplatesEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, templatesPath, new Map([['page', params.id]])),
      envelope: TemplatesModel.fromJson,
      dataRule: 'present',
    });
  }

  getCategoryTemplates(params: CategoryTemplatesParams): Promise<Either<AppError, CategoryTemplatesEntity>> {
    // A Map keeps insertion order, and that order is the order of the query.
    const query = new Map([
      ['page', params.page],
      ['category_id', params.categoryId],
      ['user_language_id', params.userLanguageId],
      ['sub_category_id', params.subCategoryId],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, categoryTemplatesPath, query),
      envelope: CategoryTemplatesModel.fromJson,
      dataRule: 'present',
    });
  }

  /** The id of the `IdParams` is the template's; a success must carry the template. */
  getSingleTemplates(params: IdParams): Promise<Either<AppError, SingleTemplateEntity>> {
    const query = new Map([['template_id', params.id]]);
    return this.core.runOperation({
      request: getRequest(this.core, singleTemplatePath, query, { logWithoutQuery: true }),
      // The font files' base address is read when the answer arrives, not when the request is
      // built.
      envelope: (answer) => SingleTemplateModel.fromJson(answer, this.core.session.cdnUrl),
      dataRule: 'required',
    });
  }

  /**
   * Reports a design exported from a template, with the file; yields the stored file's URL, the
   * empty text when the answer's object names none.
   */
  saveTemplateDownloadData(args: SaveTemplateDownloadArgs): Promise<Either<AppError, string>> {
    const path = templateDownloadPath;
    return this.core.runOperation<JsonValue, string>({
      // The order of steps matters: the file is read first, so an unreadable export fails with
      // nothing sent and with the log URL still empty.
      request: async (log) => {
        // Without a signed-in user the report goes out with user_id 0.
        const fields = new Map<string, string | number>([
          ['user_id', this.core.session.currentUser?.id ?? 0],
          ['template_id', args.templateId],
          ['unique_id', args.uniqueId],
        ]);
        const file = await imagePartFromFile(this.core.files, 'data_file', args.file);
        // The fields are put into this URL for the log alone; the upload itself goes to the bare
        // path and carries them as form fields.
        log.url = this.core.apiClient.getPathWithParams(path, { params: fields });
        return this.core.apiClient.postFiles(path, [file], fields, { idempotencyKey: args.idempotencyKey });
      },
      // A null "data" is made undefined here, so null and a missing key are treated alike by the
      // present rule.
      envelope: (answer) => rawEnvelope(answer, answer.get('data') ?? undefined),
      dataRule: 'present',
      notFoundType: AppErrorType.api,
      result: (data) => {
        // a "data" that is neither a list nor an object (a text, a number) names no stored file
        if (!Array.isArray(data) && !(data instanceof Map)) return '';
        // An empty list gets this far and throws, so it fails the report, whereas an object
        // without url ends as the empty text below.
        const result = downloadResult(data);
        return 'url' in result ? result.url : '';
      },
    });
  }

  getMyPost(params: MyPostParams): Promise<Either<AppError, MyPostEntity>> {
    // Every tab other than premiumPosts reads the saved posts.
    const path = params.tabType === MyPostTabType.premiumPosts ? premiumPostsPath : savedPostsPath;
    const query = new Map<string, string | number>([
      ['type', myPostTypeValue(params.postType)],
      ['page', params.page],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, path, query),
      // The tab goes to the parser as well, because it decides how the posts' fields are read.
      envelope: (answer) => MyPostModel.fromJson(answer, params.tabType),
      dataRule: 'present',
    });
  }

  /** "status" may be missing here (it then counts as 0); "success" and "message" may not. */
  getProductsData(params: GetProductsParams): Promise<Either<AppError, ProductsDataEntity>> {
    const query = new Map<string, string | number>([
      ['page', params.page],
      ['more_id', params.businessCatId],
      ['type', params.productType],
      ['post_type', params.postType],
    ]);
    // An exact comparison: anything but 'Post', even 'post', marks the products as story products.
    const isStoryProduct = params.postType !== 'Post';
    return this.core.runOperation({
      request: getRequest(this.core, productsPath, query),
      // The strict frame set below is what makes a missing "message" fail with Error:105 instead
      // of being tolerated.
      envelope: (answer) => ProductsModel.fromJson(answer, isStoryProduct),
      frame: 'strict',
      dataRule: 'present',
    });
  }

  /** Reports one download; yields the stored file's URL ("cpost"), or the empty text ("vpost"). */
  async saveDownloadData(args: SaveDownloadArgs): Promise<Either<AppError, string>> {
    // Every type besides Image and Video, so both cpost and vpost, goes to the custom post path.
    const path = args.type === 'Image' || args.type === 'Video' ? downloadLogPath : customPostDownloadPath;
    // The operation yields a DownloadResult and not a text, so that an object without url can
    // still be told from an empty URL once it has finished.
    const result = await this.core.runOperation<JsonValue, DownloadResult>({
      request: async (log) => {
        const fields = new Map<string, string | number>([
          ['data_id', args.dataId],
          ['frame_id', args.frameId],
          ['unique_id', args.uniqueId],
          ['type', args.type],
          ['a_version', args.aVersion],
        ]);
        // Only the design editor's exports are uploaded.
        const files: FilePart[] = [];
        // For other types, or an empty path, the list stays empty and the form is posted with its
        // fields alone.
        if (args.filePath !== '' && args.type === 'cpost') {
          files.push(await imagePartFromFile(this.core.files, 'data_file', args.filePath));
        }
        // Set after the file is read and before posting, so a failed upload is logged with its
        // fields but a failed read with an empty URL.
        log.url = this.core.apiClient.getPathWithParams(path, { params: fields });
        return this.core.apiClient.postFiles(path, files, fields, { idempotencyKey: args.idempotencyKey });
      },
      // A video report needs no data; for the others a successful answer without data is a failure.
      envelope: (answer) =>
        rawEnvelope(answer, args.type === 'vpost' ? '' : (answer.get('data') ?? undefined)),
      dataRule: 'present',
      notFoundType: AppErrorType.api,
      // The vpost case has to come first: its placeholder data is an empty text, which
      // downloadResult would reject.
      result: (data) => (args.type === 'vpost' ? { url: '' } : downloadResult(data)),
    });
    if (result.isLeft) return left(result.value);
    // This failure arises after the operation has ended, so it is not written to the error log.
    return 'url' in result.value ? right(result.value.url) : left(noDataFoundError);
  }
}
