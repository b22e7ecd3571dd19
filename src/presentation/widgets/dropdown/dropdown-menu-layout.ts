// Where the drop-down menu goes and how it starts scrolled: pure layout maths in pixels of the
// enclosing navigator.

export interface MenuRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export type TextDirection = 'ltr' | 'rtl';

/** the height every item counts with until it has been measured */
export const itemHeightEstimatePx = 40;
/** y is subtracted from the button's bottom, x added to its start edge: 10 below, 10 to the left */
export const menuOffset = { x: -10, y: -10 } as const;
/** room the menu leaves free of the available height */
const verticalMarginPx = 80;

export interface MenuLimits {
  /** the menu's top edge */
  readonly top: number;
  /** the list's initial scroll offset */
  readonly scrollOffset: number;
}

export interface MenuLimitsInput {
  readonly buttonRect: MenuRect;
  readonly availableHeight: number;
  /** the item the menu is placed and scrolled for */
  readonly index: number;
  readonly itemHeights: readonly number[];
  readonly menuMaxHeight: number;
}

/** The top padding plus the heights of the items before `index`. */
export function getItemOffset(itemHeights: readonly number[], index: number, topPadding = 0): number {
  if (itemHeights.length === 0 || index < 1) return topPadding;
  return topPadding + itemHeights.slice(0, index).reduce((sum, height) => sum + height, 0);
}

export function getMenuLimits(input: MenuLimitsInput): MenuLimits {
  const { buttonRect, availableHeight, index, itemHeights, menuMaxHeight } = input;
  const heightOf = (i: number) => itemHeights[i] ?? 0;
  const computedMaxHeight = Math.min(menuMaxHeight, availableHeight - verticalMarginPx);
  const buttonTop = buttonRect.top;
  const buttonBottom = Math.min(buttonRect.bottom, availableHeight);
  const selectedItemOffset = getItemOffset(itemHeights, index, 0);
  const topLimit = Math.min(itemHeightEstimatePx, buttonTop);
  const bottomLimit = Math.max(availableHeight, buttonBottom);

  let menuTop = buttonBottom - menuOffset.y;
  const preferredMenuHeight = itemHeights.reduce((sum, height) => sum + height, 0);
  const menuHeight = Math.min(computedMaxHeight, preferredMenuHeight);
  let menuBottom = menuTop + menuHeight;

  if (menuTop < topLimit) {
    menuTop = Math.min(buttonTop, topLimit);
    menuBottom = menuTop + menuHeight;
  }
  if (menuBottom > bottomLimit) {
    menuBottom = Math.max(buttonBottom, bottomLimit);
    menuTop = menuBottom - menuHeight;
  }
  if (menuBottom - heightOf(index) / 2 < buttonBottom - (buttonRect.bottom - buttonRect.top) / 2) {
    menuTop = Math.max(buttonBottom, bottomLimit) - menuHeight;
  }

  let scrollOffset = 0;
  // a list longer than the menu starts with the selected item in the middle
  if (preferredMenuHeight > computedMaxHeight) {
    scrollOffset = Math.min(
      Math.max(0, selectedItemOffset - menuHeight / 2 + heightOf(index) / 2),
      preferredMenuHeight - menuHeight,
    );
  }
  return { top: menuTop, scrollOffset };
}

/** The menu's largest height in the available space. */
export function menuHeightLimit(availableHeight: number, menuMaxHeight: number): number {
  return Math.min(Math.max(0, availableHeight - verticalMarginPx), menuMaxHeight);
}

/** The menu's left edge: at the button's start edge + the x offset, kept on the screen. */
export function menuLeft(
  buttonRect: MenuRect,
  availableWidth: number,
  menuWidth: number,
  direction: TextDirection,
): number {
  const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));
  if (direction === 'ltr') return clamp(buttonRect.left + menuOffset.x, 0, availableWidth - menuWidth);
  return clamp(buttonRect.right + menuOffset.x, 0, availableWidth) - menuWidth;
}

/**
 * When item `index` of `count` fades in, as fractions of the menu's transition. The selected item
 * shows at once (start = end = 0).
 */
export function itemFadeInterval(
  index: number,
  count: number,
  selectedIndex: number,
): { start: number; end: number } {
  if (index === selectedIndex) return { start: 0, end: 0 };
  const unit = 0.5 / (count + 1.5);
  const clamp01 = (v: number) => Math.min(Math.max(v, 0), 1);
  const start = clamp01(0.5 + (index + 1) * unit);
  return { start, end: clamp01(start + 1.5 * unit) };
}

/**
 * The position of the first item whose value equals `value`; with no match the previous index stays,
 * and with no items there is none.
 */
export function selectedIndexFor<T>(
  values: readonly T[],
  value: T | null | undefined,
  previous: number | undefined,
): number | undefined {
  if (values.length === 0) return undefined;
  const found = value === null || value === undefined ? -1 : values.indexOf(value);
  return found >= 0 ? found : previous;
}
