// General settings for tests: the required texts empty, the rest as a test gives them.
import {
  GeneralSettingEntity,
  type GeneralSettingFields,
} from '../../domain/entities/general-setting-entity';

/** Settings with `values` over empty texts. */
export function makeSettings(values: Partial<GeneralSettingFields> = {}): GeneralSettingEntity {
  return new GeneralSettingEntity({
    companyName: 'Quelvar',
    companyAddress1: '',
    supportEmail: '',
    supportMobileNo: '',
    supportWhatsappMobileNo: '',
    shareMessage: '',
    shareAppMessage: '',
    preOpenEventDay: '3',
    makeFrameVideo: '',
    dbvcInfoVideoLink: '',
    fbUrl: '',
    instagramUrl: '',
    cdnUrl: '',
    ...values,
  });
}
