import { describe, expect, it } from 'vitest';
import { leaveToHomeAfterPush } from './notification-back';

function ports(fromNotification: boolean) {
  const calls: string[] = [];
  return {
    calls,
    ports: {
      fromNotification,
      clearNotificationFlag: () => calls.push('clear'),
      popToHome: () => calls.push('home'),
      selectHomeTab: (index: number) => calls.push(`tab ${index}`),
      pop: () => calls.push('pop'),
    },
  };
}

describe('the system back of a screen a push may open', () => {
  it.each([
    [false, ['pop']],
    [true, ['clear', 'home', 'tab 0']],
  ])('opened from a push %s goes %j', (fromNotification, expected) => {
    const t = ports(fromNotification);
    leaveToHomeAfterPush(t.ports);
    expect(t.calls).toEqual(expected);
  });
});
