// Forwarders of the app settings, content and in-house ads; composed into QELRemoteRepositoryImpl.
import type { AppFeedbackParams } from '../../domain/entities/app-feedback-params';
import type { IdParams, StringParams } from '../../domain/entities/params';
import type { SaveImpressionParams } from '../../domain/entities/save-impression-params';
import {
  type RepositoryConstructor,
  somethingGoesWrong,
  somethingGoesWrongDot,
} from './remote-repository-base';

export function AppSettingsRepositoryImpl<B extends RepositoryConstructor>(Base: B) {
  return class extends Base {
    getGeneralSetting() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getGeneralSetting());
    }

    getAppLangLabel(argument: string) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getAppLangLabel(argument));
    }

    updateUserSetting(params: IdParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.updateUserSetting(params));
    }

    getCMSPages(slug: string) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getCMSPages(slug));
    }

    getFaqs(languageCode: string) {
      return this.forward(somethingGoesWrong, () => this.dataSource.getFaqs(languageCode));
    }

    getNotificationList() {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getNotificationList());
    }

    sendAppFeedback(params: AppFeedbackParams) {
      return this.forward(somethingGoesWrong, () => this.dataSource.sendAppFeedback(params));
    }

    getAdsData(params: StringParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.getAdsData(params));
    }

    saveImpression(params: SaveImpressionParams) {
      return this.forward(somethingGoesWrongDot, () => this.dataSource.saveImpression(params));
    }
  };
}
