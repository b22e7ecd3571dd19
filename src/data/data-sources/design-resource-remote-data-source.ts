// Operations of the design resources (quotes, fonts, stickers, backgrounds, logos) and the background
// remover; composed into QelRemoteDataSourceImpl.
import { appSettings } from '../../common/constants/app-settings';
import { type Either, left, right } from '../../common/extention/either';
import { asJsonMap, JsonReader, parseJson } from '../../common/json/json';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import type { ClipartEntity } from '../../domain/entities/clipart-entity';
import type { FontEntity } from '../../domain/entities/font-entity';
import type { GetLogoMakerParams } from '../../domain/entities/get-logo-maker-params';
import type { LogoEntity } from '../../domain/entities/logo-entity';
import type { LogoMakerSettingEntity } from '../../domain/entities/logo-maker-setting-entity';
import type { IdParams, StringParams } from '../../domain/entities/params';
import type { PostBackgroundEntity } from '../../domain/entities/post-background-entity';
import type { PostBgParams } from '../../domain/entities/post-bg-params';
import type { QuotesCategoryEntity } from '../../domain/entities/quotes-category-entity';
import type { QuotesTextEntity } from '../../domain/entities/quotes-text-entity';
import type { SingleQuotesParams } from '../../domain/entities/single-quotes-params';
import type { StickerCategoryEntity } from '../../domain/entities/sticker-category-entity';
import type { StickerEntity } from '../../domain/entities/sticker-entity';
import type { StickerParams } from '../../domain/entities/sticker-params';
import type { WAStickerParams } from '../../domain/entities/template-args';
import type { WAStickerCategoryEntity, WAStickerDataEntity } from '../../domain/entities/wa-sticker-entity';
import {
  checkedHttpUrl,
  DownloadRefusedError,
  getFile,
  UnsafeUrlError,
} from '../../platform/downloads/download-client';
import { freeDownloadPath, imageExtension } from '../../platform/downloads/download-file-name';
import { HttpStatusException, isJsonNumber } from '../core/api-client';
import { ClipartModel } from '../models/clipart-model';
import { FontModel } from '../models/font-model';
import { LogoMakerModel, LogoMakerSettingModel } from '../models/logo-maker-model';
import { LogoModel } from '../models/logo-model';
import { PostBackgroundModel } from '../models/post-background-model';
import { QuotesCategoryModel } from '../models/quotes-category-model';
import { QuotesTextModel } from '../models/quotes-text-model';
import { StickerCategoryModel } from '../models/sticker-category-model';
import { StickerModel } from '../models/sticker-model';
import { WAStickerCategoryModel, WAStickerDataListModel } from '../models/wa-sticker-model';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { classifyFailure, somethingWentWrongText } from './remote-operation';
import { fileNameOf, getRequest } from './request-values';

/**
 * These are relative paths. The ones read through getRequest go to the app's own API, while the
 * background remover and the logo maker paths are joined to base addresses of their own from
 * appSettings.
 */
export const quotesCategoryPath = '/mq/category/get';
export const quotesTextPath = '/mq/quotes/get';
export const fontsPath = '/fonts/get';
export const stickersPath = '/sticker/get';
/**
 * Shared by the app's sticker categories and the messenger ones, which differ in the query, so a
 * change here affects both.
 */
export const stickerCategoryPath = '/sticker/category/get';
export const waStickersPath = '/whatsapp-sticker/get';
export const clipartPath = '/clipart/get';
export const postBackgroundsPath = '/mq/backgrounds/get';
export const logosPath = '/home/logo/get';
export const backgroundRemoverPath = '/background-remover';
export const logoMakerSettingPath = '/logo_maker_setting';
export const logoMakerPath = '/logo_maker';

/**
 * Ready-made errors for expected refusals. They are returned as they are, without passing through
 * classifyFailure, so they are not logged.
 */
export const unableToConvertError = new AppError(AppErrorType.otp, 'Unable to convert transparent image!.');
export const unableToDownloadError = new AppError(AppErrorType.otp, 'Unable to download image!');
export const noLogoMakerSettingError = new AppError(
  AppErrorType.api,
  `${somethingWentWrongText}\n(Error:100)`,
);

/** The search texts of the shop lists travel trimmed and in lower case. */
export function searchValue(text: string | undefined): string {
  // A missing text becomes the empty text, so the query entry is still sent. For example, "  Sweet
  // Shop " becomes "sweet shop".
  return (text ?? '').trim().toLowerCase();
}

/**
 * Most methods merely describe an operation, giving a request, a model's parser and rules for
 * special answers, and leave the sending, checking and failure handling to core.runOperation.
 * getTransparentImage and getLogoMakerSettings run their own steps instead, so they must mark the
 * session online and classify failures themselves.
 */
export class DesignResourceRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  getQuotes(): Promise<Either<AppError, QuotesCategoryEntity[]>> {
    // No data rule is set, so a success without "data" yields an empty list instead of an error.
    return this.core.runOperation({
      request: getRequest(this.core, quotesCategoryPath),
      envelope: QuotesCategoryModel.fromJson,
    });
  }

  getQuotesTextData(params: SingleQuotesParams): Promise<Either<AppError, QuotesTextEntity>> {
    // Query entries leave in the order they are put into the Map. A language id of 0 means no
    // language was chosen and is sent as an empty text, which is why the values may be numbers or
    // texts.
    const query = new Map<string, string | number>([
      ['page', params.page],
      ['user_language_id', params.userLanguageId === 0 ? '' : params.userLanguageId],
      ['category_id', params.quoteCategoryId],
    ]);
    // With the strict frame an answer without data fails to parse even when its status is 404, so
    // the caller gets Error:105 of type app instead of the server's message.
    return this.core.runOperation({
      request: getRequest(this.core, quotesTextPath, query),
      envelope: QuotesTextModel.fromJson,
      frame: 'strict',
    });
  }

  /** The text of the `StringParams` is the language code. */
  getFontData(params: StringParams): Promise<Either<AppError, FontEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, fontsPath, new Map([['language_code', params.value]])),
      envelope: FontModel.fromJson,
    });
  }

  getStickerData(params: StickerParams): Promise<Either<AppError, StickerEntity>> {
    const query = new Map([
      ['page', params.page],
      ['sticker_category_id', params.stickerCategoryId],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, stickersPath, query),
      envelope: StickerModel.fromJson,
      dataRule: 'present',
    });
  }

  getStickerCategoryData(): Promise<Either<AppError, StickerCategoryEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, stickerCategoryPath),
      envelope: StickerCategoryModel.fromJson,
    });
  }

  /** Messenger sticker packs; a 404 is an empty list, not a failure, whatever "success" says. */
  getWAStickerDataList(params: WAStickerParams): Promise<Either<AppError, WAStickerDataEntity[]>> {
    // Category 0 stands for no category and travels as an empty text, as the language id does in
    // getQuotesTextData.
    const query = new Map<string, string | number>([
      ['page', params.page],
      ['sticker_category_id', params.stickerCategoryId === 0 ? '' : params.stickerCategoryId],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, waStickersPath, query),
      envelope: WAStickerDataListModel.fromJson,
      dataRule: 'present',
      // Supplies the value for a 404. By itself it would leave out a 404 whose "success" is not
      // false; the flag after it widens the rule to every 404.
      emptyOnNotFound: () => [],
      emptyOnAnyNotFound: true,
    });
  }

  /** The id of the `IdParams` is the messenger-pack flag (1 from the sticker screens). */
  getWhatsAppStickerCategory(params: IdParams): Promise<Either<AppError, WAStickerCategoryEntity[]>> {
    // An answer that cannot be parsed is given to the caller as type api because of
    // unexpectedType, although the log entry still says app. A 404 stays a failure here, unlike in
    // getWAStickerDataList.
    return this.core.runOperation({
      request: getRequest(this.core, stickerCategoryPath, new Map([['is_show_on_whatsapp', params.id]])),
      envelope: WAStickerCategoryModel.fromJson,
      dataRule: 'present',
      unexpectedType: AppErrorType.api,
    });
  }

  /** The id of the `IdParams` is the page. */
  getClipart(params: IdParams): Promise<Either<AppError, ClipartEntity>> {
    // Follows the same rules as the messenger categories: data is required, a 404 is a data
    // failure, and a broken page is shown as an api error.
    return this.core.runOperation({
      request: getRequest(this.core, clipartPath, new Map([['page', params.id]])),
      envelope: ClipartModel.fromJson,
      dataRule: 'present',
      unexpectedType: AppErrorType.api,
    });
  }

  /** An answer without a data object fails to parse, whatever its status. */
  getPostBackgroundData(params: PostBgParams): Promise<Either<AppError, PostBackgroundEntity>> {
    // The page goes first and the category second; the order of these entries is the order in the
    // address.
    const query = new Map([
      ['page', params.page],
      ['business_category_id', params.businessCategoryId],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, postBackgroundsPath, query),
      envelope: PostBackgroundModel.fromJson,
      dataRule: 'present',
    });
  }

  /** The id of the `IdParams` is the page, its text the search. */
  getLogoData(params: IdParams): Promise<Either<AppError, LogoEntity>> {
    // The search entry is sent even when there is no search, as an empty "s", so the query always
    // has both entries.
    const query = new Map<string, string | number>([
      ['page', params.id],
      ['s', searchValue(params.text)],
    ]);
    return this.core.runOperation({
      request: getRequest(this.core, logosPath, query),
      envelope: LogoModel.fromJson,
      dataRule: 'present',
    });
  }

  /**
   * Cuts the background out of the image at `imagePath` through the helper web service and keeps
   * the result in the temporary folder, under a name the app makes. Yields that file's path.
   */
  async getTransparentImage(imagePath: string): Promise<Either<AppError, string>> {
    // Everything from reading the image to writing the result stays inside this block, so that a
    // missing file, a lost connection or a broken answer comes back as a left value and not as a
    // rejected promise.
    try {
      const { files, clock } = this.core;
      const image = await files.readBytes(imagePath);
      const form = new FormData();
      // The form has this single part. Its file name is the last piece of the path, so
      // "/temporary/photo.jpg" is sent as "photo.jpg" and the folder stays on the device.
      form.append(
        'img',
        new Blob([image as Uint8Array<ArrayBuffer>], { type: 'image/*/*' }),
        fileNameOf(imagePath),
      );
      // The helper's client is fetched anew for each call and the headers are written out here, so
      // the app's Authorization header is not among them.
      const response = await this.core.helperHttpClient().send({
        method: 'POST',
        url: appSettings.helperServiceBaseUrl + backgroundRemoverPath,
        // the multipart content type with its boundary comes with the form
        headers: new Map([
          ['Content-Type', 'multipart/form-data'],
          ['Accept', 'application/json'],
        ]),
        body: form,
      });
      // The HTTP status is checked before the body is read, so an error page that is not JSON
      // gives the conversion message and not a parse failure.
      if (response.status !== 200) return left(unableToConvertError);
      const answer = new JsonReader(asJsonMap(parseJson(response.body), 'answer'));
      // The service repeats its verdict in the body, and both parts must match exactly: "Success"
      // with a capital S is refused.
      if (!isJsonNumber(answer.raw('status'), 200) || answer.raw('message') !== 'success') {
        return left(unableToConvertError);
      }
      let url: string;
      try {
        url = checkedHttpUrl(answer.string('url')).href;
      } catch (error) {
        if (error instanceof UnsafeUrlError) return left(unableToConvertError);
        throw error;
      }
      // A refused download, such as a 404, a 204 or an empty body, is turned into undefined and
      // reported just below. Other errors are thrown on to the outer catch, which classifies and
      // may log them.
      const download = await getFile(this.core.downloadClient, url).catch((error: unknown) => {
        if (error instanceof DownloadRefusedError) return undefined;
        throw error;
      });
      if (download === undefined) return left(unableToDownloadError);
      // The extension is worked out from the address and the content type; nothing else of the
      // remote name is used.
      const extension = imageExtension(url, download.contentType);
      // The name starts from the clock's milliseconds and moves on when it is taken, so two
      // results of one millisecond get, for example, 1714979289123.png and 1714979289124.png. The
      // path must be written straight away, since the name counts as taken once the file exists.
      const path = await freeDownloadPath(files, files.temporaryPath, clock.now().getTime(), extension);
      await files.writeBytes(path, download.bytes);
      // Reached once the picture has been stored, so a refusal or failure on the way does not mark
      // the session online.
      this.core.session.markOnline();
      return right(path);
    } catch (error) {
      // The URL handed over for the log is empty, so the log entry does not show which address
      // failed.
      return left(classifyFailure(error, '', (p) => this.core.saveError(p)));
    }
  }

  /** The logo maker's option lists; its own service, asked with the app's default headers. */
  async getLogoMakerSettings(): Promise<Either<AppError, LogoMakerSettingEntity>> {
    const { apiClient } = this.core;
    // Built before the try block because the catch below needs it as well for the log entry.
    const url = appSettings.logoMakerBaseUrl + logoMakerSettingPath;
    try {
      const answer = await apiClient.directGet(apiClient.defaultHeaders(), url);
      const model = LogoMakerSettingModel.fromJson(answer);
      // An answer that parses but has no data is an expected failure: it returns the fixed error,
      // writes no log and leaves the online flag as it was.
      if (model.data === undefined) return left(noLogoMakerSettingError);
      this.core.session.markOnline();
      return right(model.data);
    } catch (error) {
      // Unlike getTransparentImage, this names the address in the failure record, using the
      // client's own form of a direct path without a query.
      return left(
        classifyFailure(error, apiClient.getDirectPath(undefined, url), (p) => this.core.saveError(p)),
      );
    }
  }

  /**
   * The addresses of the logos made from the six fields. The form goes without the app's token;
   * the service's own status and message decide, as for any record answer, logged without a URL.
   */
  getLogoMaker(params: GetLogoMakerParams): Promise<Either<AppError, string[]>> {
    return this.core.runOperation({
      // Given as a function, so the form is built and sent while runOperation is in charge. Errors
      // thrown inside then become left values through the same path as for the other operations.
      request: async () => {
        const form = new FormData();
        form.append('name', params.name);
        form.append('sname', params.sname);
        form.append('font', params.font);
        form.append('icon_type', params.iconType);
        form.append('colorname', params.colorname);
        form.append('without_icon', params.withoutIcon);
        const response = await this.core.helperHttpClient().send({
          method: 'POST',
          url: appSettings.logoMakerBaseUrl + logoMakerPath,
          headers: new Map([
            ['Content-Type', 'application/json'],
            ['Accept', 'application/json'],
          ]),
          body: form,
        });
        // Throwing hands the failure, with its status and reason, to runOperation. Here an HTTP
        // status other than 200 is decisive before the body is parsed.
        if (response.status !== 200) throw new HttpStatusException(response.status, response.reasonPhrase);
        return asJsonMap(parseJson(response.body), 'answer');
      },
      // This service has no "data" field and no success flag, so the usual envelope is put
      // together by hand: the whole model serves as the data, and success means that the message
      // is exactly "success".
      envelope: (answer) => {
        const model = LogoMakerModel.fromJson(answer);
        return {
          status: model.status,
          success: model.message === 'success',
          message: model.message,
          data: model,
        };
      },
      // Copies the addresses into a new array, so a caller that changes its list does not change
      // the model.
      result: (model) => [...model.url],
    });
  }
}
