/*
 * Checks the drop-down's layout maths with plain numbers, without rendering anything. The cases
 * follow the menu from summing item heights, through its top edge, scroll offset and left edge, to
 * the fade timing and the choice of the selected index. Expected values are mostly written out as
 * literals, so a change to the 10 px offsets, the 80 px margin or the 40 px estimate shows up here
 * as a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  getItemOffset,
  getMenuLimits,
  itemFadeInterval,
  menuHeightLimit,
  menuLeft,
  selectedIndexFor,
} from './dropdown-menu-layout';

/**
 * Takes a size rather than the far edges: rect(20, 100, 200, 50) has right 220 and bottom 150.
 */
const rect = (left: number, top: number, width: number, height: number) => ({
  left,
  top,
  right: left + width,
  bottom: top + height,
});

describe('getItemOffset', () => {
  // An index past the last item sums the whole list, and a negative one gives just the padding.
  it.each([
    [[26, 26, 26], 0, 0],
    [[26, 26, 26], 2, 52],
    [[10, 20, 30], 3, 60],
    [[], 2, 0],
    [[26], -1, 0],
  ])('of %j at %i is %i', (heights, index, offset) => {
    expect(getItemOffset(heights, index, 0)).toBe(offset);
  });
});

describe('getMenuLimits', () => {
  // Together 520 high, far over the limit of 150, so the list has to scroll.
  const twenty = Array(20).fill(26);
  const tall = {
    buttonRect: rect(20, 100, 200, 50),
    availableHeight: 900,
    itemHeights: twenty,
    menuMaxHeight: 150,
  };

  // Item 11 starts at 286, and 286 - 75 + 13 = 224. Item 0 would give -62 and is raised to 0; item
  // 19 would give 432 and is held at the end of the list, 520 - 150 = 370.
  it.each([
    [0, 0],
    [11, 224],
    [19, 370],
  ])('centres item %i of a long list: scroll offset %i', (index, scrollOffset) => {
    expect(getMenuLimits({ ...tall, index })).toEqual({ top: 160, scrollOffset });
  });

  it('opens 10 below the button', () => {
    expect(getMenuLimits({ ...tall, itemHeights: [26, 26], index: 0 })).toEqual({
      top: 160,
      scrollOffset: 0,
    });
  });

  it('counts unmeasured items as 40 high', () => {
    const estimates = Array(20).fill(40);
    expect(getMenuLimits({ ...tall, itemHeights: estimates, index: 11 }).scrollOffset).toBe(
      11 * 40 - 75 + 20,
    );
  });

  it('pins the menu to the bottom of the screen for a button near it', () => {
    // The button ends at 870, so the menu would run from 880 to 984; it is moved up until its 104
    // px end at 900.
    const limits = getMenuLimits({
      buttonRect: rect(20, 820, 200, 50),
      availableHeight: 900,
      itemHeights: [26, 26, 26, 26],
      menuMaxHeight: 150,
      index: 0,
    });
    expect(limits.top).toBe(900 - 104);
  });

  it('keeps the menu within the available height less 80', () => {
    // The limit is 200 - 80 = 120, and the top is the button's bottom 30 plus 10.
    const limits = getMenuLimits({
      buttonRect: rect(0, 10, 100, 20),
      availableHeight: 200,
      itemHeights: twenty,
      menuMaxHeight: 500,
      index: 0,
    });
    expect(limits).toEqual({ top: 40, scrollOffset: 0 });
    expect(menuHeightLimit(200, 500)).toBe(120);
    expect(menuHeightLimit(50, 500)).toBe(0);
  });
});

describe('menuLeft', () => {
  // Left to right, 300 - 10 = 290 is held at 412 - 200 = 212 so that the menu's right edge fits.
  it.each([
    ['ltr', rect(100, 0, 150, 40), 412, 200, 90],
    ['ltr', rect(5, 0, 150, 40), 412, 200, 0],
    ['ltr', rect(300, 0, 100, 40), 412, 200, 212],
    ['rtl', rect(200, 0, 150, 40), 412, 200, 140],
    ['rtl', rect(0, 0, 100, 40), 412, 200, -110],
    ['rtl', rect(300, 0, 112, 40), 412, 200, 202],
  ] as const)('%s button %j on %i wide, menu %i: left %i', (dir, button, available, width, left) => {
    expect(menuLeft(button, available, width, dir)).toBe(left);
  });
});

describe('itemFadeInterval', () => {
  it('fades the items in one after another, the selected one at once', () => {
    const unit = 0.5 / 4.5;
    expect(itemFadeInterval(0, 3, 1)).toEqual({ start: 0.5 + unit, end: 0.5 + 2.5 * unit });
    expect(itemFadeInterval(1, 3, 1)).toEqual({ start: 0, end: 0 });
    expect(itemFadeInterval(2, 3, 1).end).toBeCloseTo(1, 12);
  });
});

describe('selectedIndexFor', () => {
  // A duplicate resolves to its first position, and an empty list drops even a previous index.
  it.each([
    [['a', 'b'], 'b', undefined, 1],
    [['a', 'b', 'b'], 'b', 0, 1],
    [['a', 'b'], 'z', 0, 0],
    [['a', 'b'], 'z', undefined, undefined],
    [[], 'a', 1, undefined],
    [['a'], null, 0, 0],
  ])('in %j finds %j (previous %s): %s', (values, value, previous, expected) => {
    expect(selectedIndexFor(values, value, previous)).toBe(expected);
  });
});
