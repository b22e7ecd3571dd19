// Layout rules of the home feed's rows and tiles, as plain functions the views and tests share.
import { type ScreenMetrics, scaleFactors } from '../../../../common/extention/screen-metrics';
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

/** the row's head above its strip: the "More" button's tap height */
const rowHeadPx = 44;
/** the strip's padding at its start */
const stripStartPx = 12;

/** How many tiles of a row's strip show across the screen, the one cut by its right edge included. */
export function tilesInView(name: string, isStory: boolean, screen: ScreenMetrics): number {
  const scale = scaleFactors(screen);
  const shape = postTileShape(isStory);
  const stripPx = Math.max(44, categoryRowHeight(name) * scale.h - rowHeadPx);
  const stepPx = stripPx * shape.aspectRatio + shape.gap * scale.w;
  return Math.max(1, Math.ceil((screen.widthPx - stripStartPx) / stepPx));
}

/** the events strip: its padding, each group's padding and border, the tiles and the gaps between */
const eventStrip = { paddingPx: 6, groupPx: 9, tilePx: 110, gapPx: 6 };

/** How many date groups of the events strip show across the screen, the one cut by its edge included. */
export function eventGroupsInView(groupSizes: readonly number[], widthPx: number): number {
  let right = eventStrip.paddingPx;
  for (let i = 0; i < groupSizes.length; i++) {
    const tiles = groupSizes[i];
    right += eventStrip.groupPx + tiles * eventStrip.tilePx + Math.max(0, tiles - 1) * eventStrip.gapPx;
    if (right >= widthPx) return i + 1;
    right += eventStrip.gapPx;
  }
  return groupSizes.length;
}

/** the width of a date of the festival calendar's strip */
const dateWidthPx = 55;

/** How many dates of the calendar's strip show across the screen, the one cut by its edge included. */
export function datesInView(widthPx: number): number {
  return Math.max(1, Math.ceil(widthPx / dateWidthPx));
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

// making a formatter costs far more than formatting with it, and the calendar names a dozen days
const weekdayFormats = new Map<string, Intl.DateTimeFormat>();

function weekdayFormat(languageCode: string): Intl.DateTimeFormat {
  let format = weekdayFormats.get(languageCode);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(languageCode, { weekday: 'short' });
    } catch {
      // a code the platform does not know
      format = weekdayFormat('en');
    }
    weekdayFormats.set(languageCode, format);
  }
  return format;
}

/** The short weekday name in the app's language ("Sun" in English, "रवि" in Hindi). */
export function getWeekDay(date: Date, languageCode = 'en'): string {
  return weekdayFormat(languageCode).format(date);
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
