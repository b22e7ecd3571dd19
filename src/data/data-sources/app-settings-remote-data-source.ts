// Operations of the app as a whole: general settings, label files, the app language, content pages,
// FAQ, notifications, feedback and in-house ads; composed into QelRemoteDataSourceImpl.

import { isPlainLanguageCode } from '../../common/constants/label-files';
import { type Either, left, right } from '../../common/extention/either';
import { type JsonValue, type JsonWritable, stringifyJson } from '../../common/json/json';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import type { AppFeedbackParams } from '../../domain/entities/app-feedback-params';
import type { CMSPageEntity } from '../../domain/entities/cms-page-entity';
import type { CustomAds } from '../../domain/entities/custom-ads';
import type { FaqEntity } from '../../domain/entities/faq-entity';
import type { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';
import { ImpressionType } from '../../domain/entities/impression-type';
import type { NotificationListEntity } from '../../domain/entities/notification-list-entity';
import type { IdParams, StringParams } from '../../domain/entities/params';
import type { SaveImpressionParams } from '../../domain/entities/save-impression-params';
import type { FilePart } from '../core/api-client';
import { AdsDataModel } from '../models/ads-data-model';
import { CMSPageModel } from '../models/cms-page-model';
import { FAQModel } from '../models/faq-model';
import { GeneralSettingModel } from '../models/general-setting-model';
import { NotificationListModel } from '../models/notification-list-model';
import { writeLabelFile } from './label-file';
import type { RemoteDataSourceCore } from './remote-data-source-core';
import { classifyFailure } from './remote-operation';
import { getRequest, imagePartFromFile, postRequest, rawEnvelope } from './request-values';

export const labelsPath = '/labels/get';

/** A language code from the back end that cannot be a file name; nothing is requested or written. */
export const invalidLanguageCodeError = new AppError(
  AppErrorType.app,
  'This language is not available right now, try again later!',
);

/** "7@hi": the id before the first "@", the code after the last one ("hi" alone is both). */
export function splitLanguageArgument(argument: string): { languageId: string; code: string } {
  const pieces = argument.split('@');
  return { languageId: pieces[0], code: pieces[pieces.length - 1] };
}

export class AppSettingsRemoteDataSource {
  constructor(readonly core: RemoteDataSourceCore) {}

  getGeneralSetting(): Promise<Either<AppError, GeneralSettingEntity>> {
    return this.core.runOperation({
      request: getRequest(this.core, '/settings/get'),
      envelope: GeneralSettingModel.fromJson,
      dataRule: 'present',
    });
  }

  /**
   * Fetches the labels of one language (argument "id@code") and replaces its label file; the file
   * is written only after a successful answer.
   */
  async getAppLangLabel(argument: string): Promise<Either<AppError, boolean>> {
    const { languageId, code } = splitLanguageArgument(argument);
    if (!isPlainLanguageCode(code)) return left(invalidLanguageCodeError);
    const params = new Map([['language_id', languageId]]);
    const fetched = await this.core.runOperation<JsonValue>({
      request: getRequest(this.core, labelsPath, params),
      // a label file is one object of texts: a text or a list in its place is no answer at all
      envelope: (answer) => {
        const data = answer.get('data');
        return rawEnvelope(answer, data instanceof Map ? data : undefined);
      },
      dataRule: 'present',
      notFoundType: AppErrorType.api,
    });
    if (fetched.isLeft) return left(fetched.value);
    try {
      await writeLabelFile(this.core.files, this.core.labelsFolder(), code, stringifyJson(fetched.value));
      return right(true);
    } catch (error) {
      const logUrl = this.core.apiClient.getPathWithParams(labelsPath, { params });
      return left(classifyFailure(error, logUrl, (p) => this.core.saveError(p)));
    }
  }

  /** Saves the chosen app language. */
  updateUserSetting(params: IdParams): Promise<Either<AppError, boolean>> {
    return this.core.runOperation({
      frame: 'raw',
      request: postRequest(this.core, '/user/setting/save', new Map([['app_language_id', params.id]])),
    });
  }

  /** The pages of one slug; a success without pages is an empty list. */
  getCMSPages(slug: string): Promise<Either<AppError, CMSPageEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, '/cms/get', new Map([['slug', slug]])),
      envelope: CMSPageModel.fromJson,
      frame: 'strict',
    });
  }

  /** The FAQ in the language of `languageCode`, which replaces the default "en" header. */
  getFaqs(languageCode: string): Promise<Either<AppError, FaqEntity[]>> {
    const path = '/faqs/get';
    return this.core.runOperation({
      request: (log) => {
        log.url = this.core.apiClient.getPathWithParams(path);
        // the default set, built afresh, keeps its order with the language put in place of "en"
        const header = this.core.apiClient.defaultHeaders();
        header.set('X-localization', languageCode);
        return this.core.apiClient.get(path, { header });
      },
      envelope: FAQModel.fromJson,
      dataRule: 'present',
    });
  }

  getNotificationList(): Promise<Either<AppError, NotificationListEntity[]>> {
    return this.core.runOperation({
      request: getRequest(this.core, '/notifications/get'),
      envelope: NotificationListModel.fromJson,
      dataRule: 'present',
    });
  }

  /** The attachment is read before anything is sent; an unreadable one fails unlogged by URL. */
  sendAppFeedback(params: AppFeedbackParams): Promise<Either<AppError, boolean>> {
    const path = '/feedback/save';
    return this.core.runOperation({
      frame: 'raw',
      request: async (log) => {
        const files: FilePart[] = [];
        if (params.filePath !== undefined)
          files.push(await imagePartFromFile(this.core.files, 'file_url', params.filePath));
        const fields = new Map<string, JsonWritable>([
          ['title', params.title],
          ['description', params.message],
        ]);
        log.url = this.core.apiClient.getPathWithParams(path, { params: fields });
        return this.core.apiClient.postFiles(path, files, fields, { idempotencyKey: params.idempotencyKey });
      },
    });
  }

  /** The in-house ad of one kind ("full_screen", "reward_video_ads", "native_advanced", "app_open_ads"). */
  getAdsData(params: StringParams): Promise<Either<AppError, CustomAds>> {
    const path = '/ads/get';
    const query = new Map([['type', params.value]]);
    return this.core.runOperation({
      request: (log) => {
        log.url = this.core.apiClient.getPathWithParams(path, { params: query });
        return this.core.apiClient.get(path, { params: query });
      },
      envelope: AdsDataModel.fromJson,
      dataRule: 'present',
    });
  }

  saveImpression(params: SaveImpressionParams): Promise<Either<AppError, boolean>> {
    const body = new Map<string, JsonWritable>([
      ['ads_id', params.adsId],
      ['type', params.type === ImpressionType.click ? 'click' : 'impression'],
      ['app_screen_id', params.appScreenId],
    ]);
    return this.core.runOperation({ frame: 'raw', request: postRequest(this.core, '/ads/impression', body) });
  }
}
