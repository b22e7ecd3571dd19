// Layout rules of the home feed's rows and tiles, as plain functions the views and tests share.
import type { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';

/** Design units: a name of more than 40 characters may take two lines. */
export function categoryRowHeight(name: string): number {
  return [...name].length <= 40 ? 180 : 200;
}

/** Story tiles are 2:3 with a gap of 6, post tiles 1:1 with a gap of 12 (width units). */
export function postTileShape(isStory: boolean): { aspectRatio: number; gap: number } {
  return isStory ? { aspectRatio: 2 / 3, gap: 6 } : { aspectRatio: 1, gap: 12 };
}

/** A business row names whose posts they are: "Name (My <type> post)". */
export function categoryRowTitle(
  name: string,
  viewType: SinglePostViewType,
  business: MyBusinessViewEntity | undefined,
  translate: (key: string) => string,
): string {
  if (viewType !== SinglePostViewType.business || business === undefined) return name;
  return `${name} (${translate('label_my_post').replaceAll('{type}', business.frameTypeName)})`;
}

/** The short weekday name in the app's language ("Sun" in English, "रवि" in Hindi). */
export function getWeekDay(date: Date, languageCode = 'en'): string {
  try {
    return new Intl.DateTimeFormat(languageCode, { weekday: 'short' }).format(date);
  } catch {
    // a code the platform does not know
    return new Intl.DateTimeFormat('en', { weekday: 'short' }).format(date);
  }
}

/** The day of the month as two digits; today's for a date that cannot be read. */
export function eventBadgeDay(date: Date | undefined, today: Date): string {
  return String((date ?? today).getDate()).padStart(2, '0');
}

/** Business (profile type 3) shows its business name, anyone else the person's; else the type's name. */
export function headerName(business: MyBusinessViewEntity | undefined): string | undefined {
  if (business === undefined) return undefined;
  const name = business.frameTypeId === 3 ? business.businessName : business.name;
  return name.trim() === '' ? business.frameTypeName : name;
}

/**
 * The event under the start of the events strip after a user's scroll: the offset in tiles of 120
 * width units, rounded. Undefined past the last event.
 */
export function eventIndexAtOffset(
  offsetPx: number,
  tileWidthPx: number,
  eventCount: number,
): number | undefined {
  if (!(tileWidthPx > 0)) return undefined;
  const index = Math.round(offsetPx / tileWidthPx);
  return index >= 0 && index < eventCount ? index : undefined;
}
