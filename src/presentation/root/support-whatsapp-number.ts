import { appSettings } from '../../common/constants/app-settings';
import type { GeneralSettingEntity } from '../../domain/entities/general-setting-entity';

/** The support WhatsApp number of the general settings without blanks, else the maker's number. */
export function supportWhatsappNumber(
  settings: GeneralSettingEntity | undefined,
  fallback: string = appSettings.supportWhatsappNumber,
): string {
  const number: unknown = settings?.supportWhatsappMobileNo;
  if (typeof number !== 'string') return fallback;
  return number.replaceAll(' ', '').trim();
}
