// The header form's checks, run on "save" over the editor's texts: each failing field gets its
// message key. One phone rule and one link rule serve the form and the field dialogs alike.
import { isEmailAddress, isPhoneNumber } from '../../../engine/catalogue/form-rules';
import { isOpenableLink } from '../../utils/link-rules';

export interface HeaderFormValues {
  readonly businessName: string;
  readonly tagline: string;
  readonly personalName: string;
  readonly call: string;
  readonly whatsapp: string;
  readonly mail: string;
  readonly address: string;
  readonly locationUrl: string;
  readonly website: string;
}

/** The longest business or personal name the back end takes, in characters. */
export const catalogueNameMaxLength = 120;

export type HeaderFormErrors = Partial<Record<keyof HeaderFormValues, string>>;

const required = (text: string, key: string) => (text.trim() === '' ? key : undefined);
const optional = (text: string, passes: (t: string) => boolean, key: string) =>
  text.trim() === '' || passes(text.trim()) ? undefined : key;

export function headerFormErrors(v: HeaderFormValues): HeaderFormErrors {
  const errors: HeaderFormErrors = {
    businessName: required(v.businessName, 'please_enter_business_name'),
    tagline: required(v.tagline, 'please_enter_tagline'),
    personalName: required(v.personalName, 'lable_personal_name'),
    call: optional(v.call, isPhoneNumber, 'validate_mobile_number'),
    whatsapp: optional(v.whatsapp, isPhoneNumber, 'validate_mobile_number'),
    mail: optional(v.mail, isEmailAddress, 'validate_email'),
    address: required(v.address, 'lable_business_address'),
    // the page links to it: a web address as a whole, never text that merely holds one
    locationUrl: optional(v.locationUrl, isOpenableLink, 'validate_url'),
    website: optional(v.website, isOpenableLink, 'validate_url'),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, key]) => key !== undefined));
}
