// The system back of the user's cards: an app opened from a push message returns to the home's
// first tab, not to the screen below; the header's back button always just leaves.

export interface CardBackPorts {
  readonly fromNotification: boolean;
  clearNotificationFlag(): void;
  popToHome(): void;
  selectHomeTab(index: number): void;
  pop(): void;
}

export function leaveMyCards(ports: CardBackPorts): void {
  if (!ports.fromNotification) {
    ports.pop();
    return;
  }
  ports.clearNotificationFlag();
  ports.popToHome();
  ports.selectHomeTab(0);
}
