// Forwarders of the app settings, content and in-house ads; composed into QELRemoteRepositoryImpl.
import type { AppFeedbackParams } from '../../domain/entities/app-feedback-params';
import type { IdParams, StringParams } from '../../domain/entities/params';
import type { SaveImpressionParams } from '../../domain/entities/save-impression-params';
import type { AppSettingsRepository } from '../../domain/repositories/app-settings-repository';
import type { QelRemoteDataSource } from '../data-sources/qel-remote-data-source';
import { forward, somethingGoesWrong, somethingGoesWrongDot } from './forward';

/**
 * No state is kept besides the data source: nothing is cached, so each call asks the data source
 * again, even for settings or pages fetched a moment ago. The parameters go through without checks
 * or changes, which leaves validation to the callers or the data source.
 */
export class AppSettingsRepositoryImpl implements AppSettingsRepository {
  constructor(readonly dataSource: QelRemoteDataSource) {}

  getGeneralSetting() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getGeneralSetting());
  }

  /**
   * The string is handed over as it is, an empty one included.
   */
  getAppLangLabel(argument: string) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getAppLangLabel(argument));
  }

  updateUserSetting(params: IdParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.updateUserSetting(params));
  }

  getCMSPages(slug: string) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getCMSPages(slug));
  }

  /**
   * One of two methods here, with sendAppFeedback, whose failure text lacks the final dot. Code or
   * tests that compare messages must match the exact text of the method called.
   */
  getFaqs(languageCode: string) {
    return forward(somethingGoesWrong, () => this.dataSource.getFaqs(languageCode));
  }

  getNotificationList() {
    return forward(somethingGoesWrongDot, () => this.dataSource.getNotificationList());
  }

  sendAppFeedback(params: AppFeedbackParams) {
    return forward(somethingGoesWrong, () => this.dataSource.sendAppFeedback(params));
  }

  getAdsData(params: StringParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.getAdsData(params));
  }

  /**
   * The operation runs once and is not retried; a failure rejects, so a caller that doesn't want
   * to be disturbed by it has to catch it.
   */
  saveImpression(params: SaveImpressionParams) {
    return forward(somethingGoesWrongDot, () => this.dataSource.saveImpression(params));
  }
}
