import { appSettings } from '../../common/constants/app-settings';
import { globals } from '../globals';

/** The support WhatsApp number of the general settings without blanks, else the maker's number. */
export function supportWhatsappNumber(
  settings: unknown = globals.generalSettings,
  fallback: string = appSettings.supportWhatsappNumber,
): string {
  const number = (settings as { supportWhatsappMobileNo?: unknown } | undefined)?.supportWhatsappMobileNo;
  if (typeof number !== 'string') return fallback;
  return number.replaceAll(' ', '').trim();
}
