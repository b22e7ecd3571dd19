// The call and mail links to a visitor who left an enquiry. The visitor typed these values, so a
// call goes only to a phone number (the house's rule) and a mail only to a plain address: nothing
// a visitor adds after "?" or "&" reaches the owner's dialler or mail app.
import { adPhoneNumber } from '../../utils/link-rules';

const plainAddress = /^[^\s@?&=#/\\:;,<>()[\]"']+@[^\s@?&=#/\\:;,<>()[\]"']+\.[^\s@?&=#/\\:;,<>()[\]"'.]+$/;

/** "tel:" and the number with "+91" in front unless it carries "+"; undefined for anything else. */
export function visitorCallLink(mobileNo: string): string | undefined {
  const phone = adPhoneNumber(mobileNo);
  return phone === undefined ? undefined : `tel:${phone}`;
}

/** "mailto:" and the address, each side of "@" encoded as a component; undefined unless plain. */
export function visitorMailLink(email: string): string | undefined {
  const address = email.trim();
  if (!plainAddress.test(address)) return undefined;
  const at = address.indexOf('@');
  return `mailto:${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

export const unableToCall = 'Unable to open caller.';
export const unableToMail = 'Unable to open mail.';
