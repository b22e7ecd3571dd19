/*
 * Checks how one coin-history entry turns into what the screen shows: its tab, headline, coin
 * figure, description line, shop target and date line. The entry helper supplies a complete
 * RewardHistory, so a case names just the fields that decide its result. Date cases pass in a
 * fixed now and compare in local time, which keeps them independent of the machine's clock and
 * time zone.
 */
import { describe, expect, it } from 'vitest';
import { CouponType } from '../../domain/entities/coupon-type';
import { RewardHistory } from '../../domain/entities/reward-history-entity';
import {
  buyNowTarget,
  coinFigure,
  getHistoryHeadline,
  historyDateLine,
  historyTab,
  isCredit,
  redeemButtonText,
  showsDescriptionLine,
} from './history-rules';

/**
 * The defaults describe an earning with no person and no coupon. Overrides are spread last so they
 * win, and the constructor takes its values by position, so their order here must match the
 * entity's.
 */
function entry(values: Partial<RewardHistory> = {}): RewardHistory {
  const e = {
    userName: '',
    userMobileNo: '',
    point: 50,
    type: 'Credit',
    pointType: '',
    couponNo: '',
    couponAmount: '0',
    couponPoint: '0',
    couponType: '',
    description: 'Signed up',
    createdAt: '',
    ...values,
  };
  return new RewardHistory(
    e.userName,
    e.userMobileNo,
    e.point,
    e.type,
    e.pointType,
    e.couponNo,
    e.couponAmount,
    e.couponPoint,
    e.couponType,
    e.description,
    e.createdAt,
  );
}

describe('historyTab', () => {
  // The tabs compare the type exactly while isCredit lowers its case first, so "credit" is in
  // neither tab yet still counts as a credit.
  it('lists entries by their exact type, leaving any other spelling out of both tabs', () => {
    const credit = entry({ type: 'Credit' });
    const lower = entry({ type: 'credit' });
    const debit = entry({ type: 'Debit' });
    expect(historyTab([credit, lower, debit], false)).toEqual([credit]);
    expect(historyTab([credit, lower, debit], true)).toEqual([debit]);
    // the colour reads the type in any case
    expect(isCredit(lower)).toBe(true);
  });
});

describe('getHistoryHeadline', () => {
  // Characters 3 to 9 of "9123456780", counted from 0, are "3456780". The number "91234" is
  // shorter than ten digits, so the name stands alone, and an empty name becomes "User". Every row
  // carries a coupon number, but only the reward_point row shows it.
  it.each([
    ['transfer', 'Ravi Nair', '9123456780', false, 'Ravi xxxx3456780'],
    ['direct_refer_point', 'Ravi Nair', '91234', false, 'Ravi'],
    ['level_point', '', '9123456780', true, 'User xxxx3456780'],
    ['reward_point', '', '', false, 'Coupon: QEL-100'],
  ])('%s of %j, %j (redemptions %s): %j', (pointType, userName, userMobileNo, redemptions, headline) => {
    const e = entry({ pointType, userName, userMobileNo, couponNo: 'QEL-100' });
    expect(getHistoryHeadline(e, redemptions)).toBe(headline);
  });

  it.each([
    [false, 'Signed up'],
    [true, ''],
  ])('names a reward without coupon by its description on earnings only (redemptions %s)', (r, text) => {
    expect(getHistoryHeadline(entry({ pointType: 'reward_point' }), r)).toBe(text);
  });

  // A person suppresses the description fallback, and "bonus" is not among the types that show a
  // name, so nothing is left to print.
  it('leaves the headline empty for an entry with a person that is no transfer', () => {
    expect(getHistoryHeadline(entry({ pointType: 'bonus', userName: 'Ravi' }), false)).toBe('');
  });
});

describe('the figures of an entry', () => {
  it('counts a coupon entry by its coupon coins, any other by its points', () => {
    // The 5 points are ignored as soon as a coupon number is present.
    expect(coinFigure(entry({ couponNo: 'QEL-1', couponPoint: '300', point: 5 }))).toBe('300');
    expect(coinFigure(entry({ point: 5 }))).toBe('5');
  });

  it('shows the description line for redemptions and for entries with a person only', () => {
    expect(showsDescriptionLine(entry(), false)).toBe(false);
    expect(showsDescriptionLine(entry(), true)).toBe(true);
    expect(showsDescriptionLine(entry({ userMobileNo: '9' }), false)).toBe(true);
  });
});

describe('buyNowTarget', () => {
  // The type matches in any case but the coupon type must be an exact key, so "customFrame" finds
  // nothing. "constructor" exists on every plain object by inheritance; the own-property check
  // keeps it from returning something that is not a target.
  it.each([
    ['Debit', 'card', { couponType: CouponType.card, route: '/digital-business-visiting-card' }],
    ['debit', 'logo', { couponType: CouponType.logo, route: '/logo-page' }],
    ['Debit', 'custom-frame', { couponType: CouponType.customFrame, route: '/frame_screen' }],
    ['Debit', 'customFrame', undefined],
    ['Debit', 'constructor', undefined],
    ['Credit', 'logo', undefined],
  ])('%s %s: %j', (type, couponType, target) => {
    expect(buyNowTarget(entry({ type, couponType }))).toEqual(target);
  });
});

describe('historyDateLine', () => {
  // Months count from 0 in this constructor, so this is 2 January 2025, 09:05 local time, the line
  // expected for unreadable input.
  const now = new Date(2025, 0, 2, 9, 5);
  // Hour 14 reads as 02 PM and hour 0 as 12 AM. A bare date gets midnight filled in before
  // parsing, because JavaScript reads a date-only ISO string as UTC and the day could shift.
  it.each([
    ['2024-03-05 14:07:00', '(05-03-2024 02:07 PM)'],
    ['2024-03-05T00:30:00', '(05-03-2024 12:30 AM)'],
    ['2024-03-05', '(05-03-2024 12:00 AM)'],
    ['', '(02-01-2025 09:05 AM)'],
    ['yesterday', '(02-01-2025 09:05 AM)'],
  ])('%j reads %j', (createdAt, line) => {
    expect(historyDateLine(createdAt, now)).toBe(line);
  });

  it('turns a time with a zone into local time', () => {
    const utc = '2024-03-05T14:07:00Z';
    expect(historyDateLine(utc, now)).toBe(historyDateLine(toLocal(utc), now));
  });
});

/**
 * Rewrites an instant as local wall-clock text without a zone, so the expected line holds in
 * whatever zone the tests run.
 */
function toLocal(iso: string): string {
  const d = new Date(iso);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

describe('redeemButtonText', () => {
  it('puts the label on one line in capitals', () => {
    expect(redeemButtonText('Redeem\nNow')).toBe('REDEEM NOW');
  });
});
