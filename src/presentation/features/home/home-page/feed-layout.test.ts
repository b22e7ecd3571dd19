/*
 * Pins the numbers and edge cases of the home feed's layout functions: row heights, tile shapes,
 * titles, weekday names, and how many tiles, event groups or dates fit across a screen. The
 * functions are called directly with plain values, so nothing is rendered, and dates are built
 * with fixed local parts so results do not depend on the day of the run. The first group covers
 * single rules, the second the counts used to size the first frame, where the item cut by the
 * screen's edge counts as shown.
 */
import { describe, expect, it } from 'vitest';
import { MyBusinessViewEntity } from '../../../../domain/entities/my-business-view-entity';
import { SinglePostViewType } from '../../../../domain/entities/single-post-view-type';
import {
  categoryRowHeight,
  categoryRowTitle,
  datesInView,
  eventBadgeDay,
  eventGroupsInView,
  eventIndexAtOffset,
  getWeekDay,
  headerName,
  postTileShape,
  tilesInView,
} from './feed-layout';

/**
 * The given fields are spread last, so a case can override the id or the type name.
 */
const business = (fields: Partial<ConstructorParameters<typeof MyBusinessViewEntity>[0]>) =>
  new MyBusinessViewEntity({ id: 1, frameTypeName: 'Business', ...fields });

describe('feed layout', () => {
  it('gives names up to 40 characters a row of 180, longer ones 200', () => {
    expect([categoryRowHeight('x'.repeat(40)), categoryRowHeight('x'.repeat(41))]).toEqual([180, 200]);
  });

  it('shapes story tiles 2:3 with a gap of 6 and post tiles 1:1 with 12', () => {
    expect(postTileShape(true)).toEqual({ aspectRatio: 2 / 3, gap: 6 });
    expect(postTileShape(false)).toEqual({ aspectRatio: 1, gap: 12 });
  });

  it.each([
    [SinglePostViewType.business, business({}), 'Offers (My Business posts)'],
    [SinglePostViewType.business, undefined, 'Offers'],
    [SinglePostViewType.categories, business({}), 'Offers'],
  ])('titles a %s row', (viewType, given, expected) => {
    // Only the one label key is translated, with its `{type}` placeholder left in for the function
    // to fill; any other key would come back unchanged and fail the case.
    const translate = (key: string) => (key === 'label_my_post' ? 'My {type} posts' : key);
    expect(categoryRowTitle('Offers', viewType, given, translate)).toBe(expected);
  });

  it('names Monday to Sunday', () => {
    // Months count from 0, so this starts at 3 June 2024, a Monday, and runs through Sunday the
    // 9th.
    const days = Array.from({ length: 7 }, (_, i) => getWeekDay(new Date(2024, 5, 3 + i)));
    expect(days).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });

  it.each([
    ['hi', 'सोम'],
    ['gu', 'સોમ'],
    ['an unknown code', 'Mon'],
  ])('names Monday in the app language %s', (code, monday) => {
    // "not a language!" is no valid language tag, so `Intl.DateTimeFormat` throws and the function
    // falls back to the English format.
    expect(getWeekDay(new Date(2024, 5, 3), code === 'an unknown code' ? 'not a language!' : code)).toBe(
      monday,
    );
  });

  it("shows the day of an event in two digits, and today's for an unreadable date", () => {
    expect(eventBadgeDay(new Date(2024, 0, 5), new Date(2024, 0, 20))).toBe('05');
    expect(eventBadgeDay(undefined, new Date(2024, 0, 20))).toBe('20');
  });

  it.each([
    [business({ frameTypeId: 3, businessName: 'Asha Sweets', name: 'Asha' }), 'Asha Sweets'],
    [business({ frameTypeId: 3, businessName: '', name: 'Asha' }), 'Business'],
    [business({ frameTypeId: 1, businessName: 'Asha Sweets', name: 'Asha' }), 'Asha'],
    [undefined, undefined],
  ])('puts the right name in the header', (given, expected) => {
    // In the second case the empty business name gives way to the type name "Business", not to the
    // person's name "Asha".
    expect(headerName(given)).toBe(expected);
  });

  it('finds the event under the start of the strip, and none past the last', () => {
    // Offsets are rounded to the nearest tile: 179 / 120 is 1.49 and gives 1, while 400 / 120 is
    // 3.33 and gives 3, which equals the count and so is past the last event.
    expect([
      eventIndexAtOffset(0, 120, 3),
      eventIndexAtOffset(179, 120, 3),
      eventIndexAtOffset(400, 120, 3),
    ]).toEqual([0, 1, undefined]);
  });
});

describe('what the first screen shows', () => {
  const phone = { widthPx: 412, heightPx: 915 };
  it.each([
    ['post tiles on a phone, the third cut by the edge', 'Morning', false, phone, 3],
    ['story tiles, narrower', 'Morning', true, phone, 5],
    ['post tiles of a two-line row, taller and so wider', 'x'.repeat(41), false, phone, 3],
    ['post tiles on a wide, short window', 'Morning', false, { widthPx: 480, heightPx: 700 }, 5],
  ])('counts the %s', (_, name, isStory, screen, expected) => {
    // Tile width follows the strip's height, so the short window gets smaller tiles and shows five
    // where the phone shows three.
    expect(tilesInView(name, isStory, screen)).toBe(expected);
  });

  it.each([
    ['one event a date: the fourth is cut by the edge', [1, 1, 1, 1, 1, 1], 4],
    ['a date of three events, then the next', [3, 1, 1], 2],
    ['fewer dates than fill the width', [1, 1], 2],
    ['no dates', [], 0],
  ])('counts the event dates in view: %s', (_, sizes, expected) => {
    // Six groups of one end at 125, 250, 375 and 500, and the fourth is the first to reach 412. A
    // group of three ends at 6 + 9 + 330 + 12 = 357, so the next one, ending at 482, is the second
    // and last in view.
    expect(eventGroupsInView(sizes, 412)).toBe(expected);
  });

  it('counts the calendar dates across the screen', () => {
    // 412 / 55 is 7.49 and rounds up to 8; a screen narrower than one date still counts 1.
    expect([datesInView(412), datesInView(40)]).toEqual([8, 1]);
  });
});
