import { AppFeedbackParams } from '../entities/app-feedback-params';
import { IdParams, NoParams, StringParams } from '../entities/params';
import { SaveImpressionParams } from '../entities/save-impression-params';
import { defineUseCase } from './define-use-case';

export const GetGeneralSetting = defineUseCase('GetGeneralSetting', NoParams, (r) => r.getGeneralSetting());
export type GetGeneralSetting = InstanceType<typeof GetGeneralSetting>;

/** Takes the language id and code joined by "@" ("7@hi"). */
export const GetAppLangLabel = defineUseCase('GetAppLangLabel', 'text', (r, p: string) =>
  r.getAppLangLabel(p),
);
export type GetAppLangLabel = InstanceType<typeof GetAppLangLabel>;

/** Takes the chosen app language's id. */
export const UpdateUserSetting = defineUseCase('UpdateUserSetting', IdParams, (r, p) =>
  r.updateUserSetting(p),
);
export type UpdateUserSetting = InstanceType<typeof UpdateUserSetting>;

/** Takes the page slug. */
export const GetCMSPages = defineUseCase('GetCMSPages', 'text', (r, p: string) => r.getCMSPages(p));
export type GetCMSPages = InstanceType<typeof GetCMSPages>;

/** Takes the language code the answer is wanted in. */
export const GetFaqs = defineUseCase('GetFaqs', 'text', (r, p: string) => r.getFaqs(p));
export type GetFaqs = InstanceType<typeof GetFaqs>;

export const GetNotificationList = defineUseCase('GetNotificationList', NoParams, (r) =>
  r.getNotificationList(),
);
export type GetNotificationList = InstanceType<typeof GetNotificationList>;

export const SendAppFeedback = defineUseCase('SendAppFeedback', AppFeedbackParams, (r, p) =>
  r.sendAppFeedback(p),
);
export type SendAppFeedback = InstanceType<typeof SendAppFeedback>;

/** Takes the ad kind. */
export const GetAdsData = defineUseCase('GetAdsData', StringParams, (r, p) => r.getAdsData(p));
export type GetAdsData = InstanceType<typeof GetAdsData>;

export const SaveImpression = defineUseCase('SaveImpression', SaveImpressionParams, (r, p) =>
  r.saveImpression(p),
);
export type SaveImpression = InstanceType<typeof SaveImpression>;

export const appSettingsUseCases = [
  GetGeneralSetting,
  GetAppLangLabel,
  UpdateUserSetting,
  GetCMSPages,
  GetFaqs,
  GetNotificationList,
  SendAppFeedback,
  GetAdsData,
  SaveImpression,
] as const;
