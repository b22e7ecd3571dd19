// Where the back of the enquiry screens leads: a screen opened from a push message returns to the
// home's first tab (the lists) or to the lists (the chat), not to the screen below.

export interface EnquiryBackPorts {
  readonly fromNotification: boolean;
  clearNotificationFlag(): void;
  popToHome(): void;
  selectHomeTab(index: number): void;
  showEnquiries(): void;
  pop(): void;
}

/** The enquiry lists' back. */
export function leaveEnquiryLists(ports: EnquiryBackPorts): void {
  if (!ports.fromNotification) {
    ports.pop();
    return;
  }
  ports.clearNotificationFlag();
  ports.popToHome();
  ports.selectHomeTab(0);
}

/** The chat's back; the flag stays for the lists to clear. */
export function leaveEnquiryChat(ports: EnquiryBackPorts): void {
  if (ports.fromNotification) ports.showEnquiries();
  else ports.pop();
}
