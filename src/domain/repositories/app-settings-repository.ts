// Repository methods of the app settings, content and in-house ads; part of QELRemoteRepository.

import type { Either } from '../../common/extention/either';
import type { AppError } from '../entities/app-error';
import type { AppFeedbackParams } from '../entities/app-feedback-params';
import type { CMSPageEntity } from '../entities/cms-page-entity';
import type { CustomAds } from '../entities/custom-ads';
import type { FaqEntity } from '../entities/faq-entity';
import type { GeneralSettingEntity } from '../entities/general-setting-entity';
import type { NotificationListEntity } from '../entities/notification-list-entity';
import type { IdParams, StringParams } from '../entities/params';
import type { SaveImpressionParams } from '../entities/save-impression-params';

/**
 * Each method promises an Either, so a failure arrives as an AppError in the result's own type,
 * and a caller has to tell the two cases apart before using a value.
 */
export interface AppSettingsRepository {
  getGeneralSetting(): Promise<Either<AppError, GeneralSettingEntity>>;
  /** `argument`: the language id and code joined by "@" */
  getAppLangLabel(argument: string): Promise<Either<AppError, boolean>>;
  updateUserSetting(params: IdParams): Promise<Either<AppError, boolean>>;
  /**
   * One slug still gives a list, so a caller must allow for no page or several.
   */
  getCMSPages(slug: string): Promise<Either<AppError, CMSPageEntity[]>>;
  getFaqs(languageCode: string): Promise<Either<AppError, FaqEntity[]>>;
  getNotificationList(): Promise<Either<AppError, NotificationListEntity[]>>;
  sendAppFeedback(params: AppFeedbackParams): Promise<Either<AppError, boolean>>;
  getAdsData(params: StringParams): Promise<Either<AppError, CustomAds>>;
  /**
   * False is a value here and not an AppError, so a caller that looks only for the error case
   * would take a false answer as success.
   */
  saveImpression(params: SaveImpressionParams): Promise<Either<AppError, boolean>>;
}
