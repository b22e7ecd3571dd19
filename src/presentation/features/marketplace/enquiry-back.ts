// Where the back of the enquiry screens leads: a screen opened from a push message returns to the
// home's first tab (the lists) or to the lists (the chat), not to the screen below.

import { leaveToHomeAfterPush, type NotificationBackPorts } from '../notification-back';

export interface EnquiryBackPorts extends NotificationBackPorts {
  showEnquiries(): void;
}

/** The enquiry lists' back. */
export const leaveEnquiryLists: (ports: EnquiryBackPorts) => void = leaveToHomeAfterPush;

/** The chat's back; the flag stays for the lists to clear. */
export function leaveEnquiryChat(ports: EnquiryBackPorts): void {
  if (ports.fromNotification) ports.showEnquiries();
  else ports.pop();
}
