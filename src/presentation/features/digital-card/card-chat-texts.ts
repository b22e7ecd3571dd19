// The texts and links of the card pages' WhatsApp and call buttons.
import { supportChatWithText, withIndiaPrefix } from '../../utils/support-chat';

export const cardGreetingText = 'Hello!,I want to make Digital Visiting Card.';

/** The enquiry about the card on show; an ad slot or no card gives an empty link and its code. */
export function cardEnquiryText(shareUrl: string, vcId: string): string {
  return `Inquiry for This Digital Visiting Card.\n\nDBVC Link: ${shareUrl}\nDBVC ID: ${vcId}`;
}

/** The chat with the support number, `text` typed in as one query value. */
export function cardChatAddress(number: string, text: string): string {
  return supportChatWithText(number, text);
}

/** A call to the support number, "+91" put in front once. */
export function cardCallAddress(number: string): string {
  return `tel:${withIndiaPrefix(number)}`;
}
