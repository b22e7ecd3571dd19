// What the business page shows of one listing and the links its buttons open. Links are built from
// a number the house's phone rule accepts and from coordinates that read as numbers, never from the
// listing's texts as they stand.
import { marketplaceSettings } from '../../../common/constants/marketplace-settings';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import { coordinateOf } from '../../../engine/marketplace/distance';
import { adPhoneNumber } from '../../utils/link-rules';
import { toCamelcase } from '../../utils/string-extension';

/** Header: the business name, else the category name, in title case; else nothing. */
export function headerTitle(business: MarketplaceEntity): string {
  const title = business.businessName ?? business.categoryName;
  return title === undefined ? '' : toCamelcase(title);
}

export function nameText(business: MarketplaceEntity): string {
  return business.businessName === undefined ? 'NA' : toCamelcase(business.businessName);
}

export function addressText(business: MarketplaceEntity): string {
  return business.address === undefined ? 'NA' : toCamelcase(business.address);
}

export function sliderImages(business: MarketplaceEntity): string[] {
  return (business.bannerImages ?? []).flatMap((b) => (b.image === undefined ? [] : [b.image]));
}

/** A single banner stays put; two or more slide by themselves. */
export function slidesByItself(links: readonly string[]): boolean {
  return links.length > 1;
}

export function showsVerifiedBadge(business: MarketplaceEntity): boolean {
  return business.isVerified === 1;
}

/** The phone row shows the first number only; call and chat fall back to the second. */
export function phoneRowText(business: MarketplaceEntity): string {
  return business.mobileNo ?? 'Mobile NA';
}

function contactNumber(business: MarketplaceEntity): string | undefined {
  return adPhoneNumber(business.mobileNo ?? business.mobileNo2 ?? '');
}

/** The page's call falls back to the second number, unlike the card's. */
export function profileCallLink(business: MarketplaceEntity): string | undefined {
  const phone = contactNumber(business);
  return phone === undefined ? undefined : `tel:${phone}`;
}

/** The click-to-chat page for the number, "Hi" offered as the first message. */
export function chatLink(
  business: MarketplaceEntity,
  base = marketplaceSettings.clickToChatUrl,
): string | undefined {
  const phone = contactNumber(business);
  if (phone === undefined) return undefined;
  const url = new URL(`${base.replace(/\/$/, '')}/${encodeURIComponent(phone.replace('+', ''))}`);
  url.searchParams.set('text', 'Hi');
  return url.href;
}

export interface NavigationLinks {
  /** the turn-by-turn navigation of the device's maps app */
  readonly navigation: string;
  /** the directions page, where the device has no such app */
  readonly directions: string;
}

/** Both links to the listing's position; none when either coordinate is not a number ("null"). */
export function navigationLinks(
  business: MarketplaceEntity,
  base = marketplaceSettings.directionsUrl,
): NavigationLinks | undefined {
  const latitude = coordinateOf(business.latitude);
  const longitude = coordinateOf(business.longitude);
  if (latitude === undefined || longitude === undefined) return undefined;
  const directions = new URL(base);
  directions.searchParams.set('destination', `${latitude},${longitude}`);
  return { navigation: `google.navigation:q=${latitude},${longitude}&mode=d`, directions: directions.href };
}

export interface HoursTitle {
  readonly day: string;
  readonly value: string;
  /** the day is "mp_business_schedule", a label key */
  readonly isLabel: boolean;
}

/**
 * The hours tile's title: the label while `isExpanded` (true when the page opens, though the tile
 * starts collapsed), the first day with its value once the tile was collapsed again.
 */
export function hoursTileTitle(isExpanded: boolean, hours: ReadonlyMap<string, string>): HoursTitle {
  if (isExpanded) return { day: 'mp_business_schedule', value: '', isLabel: true };
  const [first] = hours;
  return { day: first?.[0] ?? '', value: first?.[1] ?? '', isLabel: false };
}
