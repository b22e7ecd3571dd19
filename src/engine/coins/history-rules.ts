// What one coin-history entry shows: which tab lists it, its headline, its coin figure and colour,
// its date line, and whether its coupon can be spent at once ("Buy Now").
import { CouponType } from '../../domain/entities/coupon-type';
import type { RewardHistory } from '../../domain/entities/reward-history-entity';

/** The earnings tab lists "Credit" entries, the redemptions tab "Debit" ones, spelt exactly so. */
export function historyTab(history: readonly RewardHistory[], redemptions: boolean): RewardHistory[] {
  const type = redemptions ? 'Debit' : 'Credit';
  return history.filter((entry) => entry.type === type);
}

const personPointTypes = new Set(['transfer', 'direct_refer_point', 'level_point']);

function hasPerson(entry: RewardHistory): boolean {
  return entry.userName !== '' || entry.userMobileNo !== '';
}

/**
 * A person's first name, with seven digits of a ten-digit number after " xxxx" (the 4th to the
 * 10th); a coupon reward names its coupon; anything else its description on the earnings tab.
 */
export function getHistoryHeadline(entry: RewardHistory, redemptions: boolean): string {
  const fallback = redemptions || hasPerson(entry) ? '' : entry.description;
  if (personPointTypes.has(entry.pointType)) {
    const word = entry.userName === '' ? 'User' : entry.userName.split(' ')[0];
    const mobile = entry.userMobileNo;
    return mobile.length < 10 ? word : `${word} xxxx${mobile.slice(3, 10)}`;
  }
  if (entry.pointType === 'reward_point' && entry.couponNo !== '') return `Coupon: ${entry.couponNo}`;
  return fallback;
}

/** The detail block: the description line (with the coupon's value on redemptions) and the date. */
export function showsDescriptionLine(entry: RewardHistory, redemptions: boolean): boolean {
  return redemptions || hasPerson(entry);
}

export function couponValueText(entry: RewardHistory): string {
  return `(₹ ${entry.couponAmount})`;
}

/** Coupon entries count their coupon's coins, others their points; no sign either way. */
export function coinFigure(entry: RewardHistory): string {
  return entry.couponNo !== '' ? entry.couponPoint : String(entry.point);
}

export function isCredit(entry: RewardHistory): boolean {
  return entry.type.toLowerCase() === 'credit';
}

const shopOfCoupon: Record<string, { couponType: CouponType; route: string }> = {
  card: { couponType: CouponType.card, route: '/digital-business-visiting-card' },
  logo: { couponType: CouponType.logo, route: '/logo-page' },
  'custom-frame': { couponType: CouponType.customFrame, route: '/frame_screen' },
};

/** Where "Buy Now" takes a spent coupon; undefined when the entry has no such button. */
export function buyNowTarget(entry: RewardHistory): { couponType: CouponType; route: string } | undefined {
  if (entry.type.toLowerCase() !== 'debit') return undefined;
  return Object.hasOwn(shopOfCoupon, entry.couponType) ? shopOfCoupon[entry.couponType] : undefined;
}

const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** "created_at" as a point in time: without a zone it is local time; undefined when unreadable. */
export function readCreatedAt(text: string): Date | undefined {
  const m = dateTimePattern.exec(text.trim());
  if (m === null) return undefined;
  const [, y, mo, d, hh = '00', mm = '00', ss = '00', zone] = m;
  const local = `${y}-${mo}-${d}T${hh}:${mm}:${ss}`;
  const zoneText =
    zone === undefined ? '' : zone === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2');
  const date = new Date(local + zoneText);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy hh:mm a" in local time. */
export function formatHistoryDate(date: Date): string {
  const hours = date.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()} ${two(twelve)}:${two(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The grey date line; an unreadable "created_at" shows `now`. */
export function historyDateLine(createdAt: string, now: Date): string {
  return `(${formatHistoryDate(readCreatedAt(createdAt) ?? now)})`;
}

/** The totals box's button: the label's line breaks as spaces, in capitals. */
export function redeemButtonText(label: string): string {
  return label.replace(/\r?\n/g, ' ').toUpperCase();
}
