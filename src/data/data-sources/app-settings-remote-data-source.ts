// Operations of the app as a whole: general settings, label files, the app language, content pages,
// FAQ, notifications, feedback and in-house ads; composed into QelRemoteDataSourceImpl.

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
import { ApiConstatnts, type FilePart } from '../core/api-client';
import { AdsDataModel } from '../models/ads-data-model';
import { CMSPageModel } from '../models/cms-page-model';
import { FAQModel } from '../models/faq-model';
import { GeneralSettingModel } from '../models/general-setting-model';
import { NotificationListModel } from '../models/notification-list-model';
import { isPlainLanguageCode, writeLabelFile } from './label-file';
import type { DataSourceConstructor } from './remote-data-source-base';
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

export function AppSettingsRemoteDataSource<B extends DataSourceConstructor>(Base: B) {
  return class extends Base {
    getGeneralSetting(): Promise<Either<AppError, GeneralSettingEntity>> {
      return this.runOperation({
        request: getRequest(this, '/settings/get'),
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
      const fetched = await this.runOperation<JsonValue>({
        request: getRequest(this, labelsPath, params),
        envelope: (answer) => rawEnvelope(answer, answer.get('data') ?? undefined),
        dataRule: 'present',
        notFoundType: AppErrorType.api,
      });
      if (fetched.isLeft) return left(fetched.value);
      try {
        await writeLabelFile(code, stringifyJson(fetched.value));
        return right(true);
      } catch (error) {
        const logUrl = this.apiClient.getPathWithParams(labelsPath, { params });
        return left(classifyFailure(error, logUrl, (p) => this.saveError(p)));
      }
    }

    /** Saves the chosen app language. */
    updateUserSetting(params: IdParams): Promise<Either<AppError, boolean>> {
      return this.runOperation({
        frame: 'raw',
        request: postRequest(this, '/user/setting/save', new Map([['app_language_id', params.id]])),
      });
    }

    /** The pages of one slug; a success without pages is an empty list. */
    getCMSPages(slug: string): Promise<Either<AppError, CMSPageEntity[]>> {
      return this.runOperation({
        request: getRequest(this, '/cms/get', new Map([['slug', slug]])),
        envelope: CMSPageModel.fromJson,
        frame: 'strict',
      });
    }

    /** The FAQ in the language of `languageCode`, which replaces the default "en" header. */
    getFaqs(languageCode: string): Promise<Either<AppError, FaqEntity[]>> {
      const path = '/faqs/get';
      return this.runOperation({
        request: (log) => {
          log.url = this.apiClient.getPathWithParams(path);
          // the default set, built afresh, keeps its order with the language put in place of "en"
          const header = new ApiConstatnts().headers;
          header.set('X-localization', languageCode);
          return this.apiClient.get(path, { header });
        },
        envelope: FAQModel.fromJson,
        dataRule: 'present',
      });
    }

    getNotificationList(): Promise<Either<AppError, NotificationListEntity[]>> {
      return this.runOperation({
        request: getRequest(this, '/notifications/get'),
        envelope: NotificationListModel.fromJson,
        dataRule: 'present',
      });
    }

    /** The attachment is read before anything is sent; an unreadable one fails unlogged by URL. */
    sendAppFeedback(params: AppFeedbackParams): Promise<Either<AppError, boolean>> {
      const path = '/feedback/save';
      return this.runOperation({
        frame: 'raw',
        request: async (log) => {
          const files: FilePart[] = [];
          if (params.filePath !== undefined) files.push(await imagePartFromFile('file_url', params.filePath));
          const fields = new Map<string, JsonWritable>([
            ['title', params.title],
            ['description', params.message],
          ]);
          log.url = this.apiClient.getPathWithParams(path, { params: fields });
          return this.apiClient.postFiles(path, files, fields);
        },
      });
    }

    /** The in-house ad of one kind ("full_screen", "reward_video_ads", "native_advanced", "app_open_ads"). */
    getAdsData(params: StringParams): Promise<Either<AppError, CustomAds>> {
      const path = '/ads/get';
      const query = new Map([['type', params.value]]);
      return this.runOperation({
        request: (log) => {
          log.url = this.apiClient.getPathWithParams(path, { params: query });
          return this.apiClient.get(path, { params: query });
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
      return this.runOperation({ frame: 'raw', request: postRequest(this, '/ads/impression', body) });
    }
  };
}
