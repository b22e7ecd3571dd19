// The open menu: placed below the button, faded in item by item, scrolled to the selected item.
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../navigation/navigator';
import { h, w } from '../../utils/size-extensions';
import {
  getMenuLimits,
  itemFadeInterval,
  itemHeightEstimatePx,
  menuHeightLimit,
  menuLeft,
} from './dropdown-menu-layout';
import { type DropdownMenuModel, DropdownRouteResult } from './dropdown-menu-model';

/** the menu route's transition; the fades are fractions of it */
export const menuTransitionMs = 300;

type Props<T> = { model: DropdownMenuModel<T> };

/**
 * Draws purely from the model: the first render places the menu with estimated heights, the layout
 * effect stores the measured ones, and the model's notification renders it again before anything
 * is painted. A choice or Escape ends the route, and the button that pushed it takes over from
 * there.
 */
export function DropdownMenu<T>({ model }: Props<T>) {
  // The version counter is the snapshot: it goes up with each change to the model, which is how
  // React learns that settings or heights are new.
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  const navigator = useNavigator();
  const route = useRoute();
  const listRef = useRef<HTMLDivElement>(null);
  const boxes = useRef<(HTMLDivElement | null)[]>([]);
  // Set after the first scroll, so later renders don't throw away the user's own scrolling.
  const scrolled = useRef(false);
  const settings = model.current;
  const { items, selectedIndex, hasNoSelection, buttonRect, availableHeight, availableWidth } = settings;

  // Reads the heights from the model when called, not when rendered, so the layout effect gets the
  // values it has just stored.
  const limitsFor = (index: number) =>
    getMenuLimits({
      buttonRect,
      availableHeight,
      index,
      itemHeights: model.itemHeights,
      menuMaxHeight: settings.menuMaxHeight,
    });

  // measured before the first paint, so the first position and scroll use the real heights
  useLayoutEffect(() => {
    // The effect has no dependency list and runs after every render. It doesn't loop because
    // setItemHeights ignores heights equal to the stored ones.
    model.setItemHeights(
      boxes.current.map((box) => box?.getBoundingClientRect().height ?? itemHeightEstimatePx),
    );
    // Must follow the measuring: with 40 px estimates instead of 26 px items, item 11 in a 150 px
    // menu would scroll to 385 rather than 224.
    if (!scrolled.current && listRef.current !== null) {
      scrolled.current = true;
      listRef.current.scrollTop = limitsFor(selectedIndex).scrollOffset;
    }
  });

  const choose = (value: T) => {
    // Once the route is no longer current, a further click can't pop the screen beneath.
    if (route?.isCurrent) navigator.pop(new DropdownRouteResult(value));
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // Keeps the key from also reaching handlers further out, which could close something else.
    event.stopPropagation();
    if (route?.isCurrent) navigator.pop();
  };

  const handleItemFocus = (index: number, element: HTMLElement) => {
    // keyboard focus keeps the focused item in view; a tap's focus does not scroll
    if (!element.matches(':focus-visible') || listRef.current === null) return;
    // Uses the same centring as the opening scroll, so items near either end stop at the list's
    // limits.
    listRef.current.scrollTo({ top: limitsFor(index).scrollOffset, behavior: 'smooth' });
  };

  const limits = limitsFor(selectedIndex);
  const maxHeight = menuHeightLimit(availableHeight, settings.menuMaxHeight);
  // Only a missing radius becomes 2; an explicit 0 keeps square corners.
  const radius = settings.decoration.borderRadiusPx ?? 2;
  // Four items of 26 give 104, unless the limit is lower.
  const menuHeight = Math.min(
    maxHeight,
    model.itemHeights.reduce((sum, height) => sum + height, 0),
  );
  // The caller's text style is spread first, so it can't override the computed position and size.
  const menuStyle: CSSProperties = {
    ...settings.style,
    left: menuLeft(buttonRect, availableWidth, settings.menuWidth, settings.direction),
    top: limits.top,
    width: settings.menuWidth,
    maxHeight,
    borderRadius: radius,
  };
  // The cast is needed because CSSProperties doesn't know custom properties. The start height is
  // 40, or the whole menu's height if that is less, as with a single 26 px item.
  const backgroundStyle = {
    background: settings.decoration.color ?? '#ffffff',
    border: settings.decoration.border,
    borderRadius: radius,
    boxShadow: settings.decoration.boxShadow,
    '--qel-dropdown-start-height': `${Math.min(itemHeightEstimatePx, menuHeight)}px`,
  } as CSSProperties;

  return (
    <div className="qel-dropdown-menu" style={menuStyle}>
      <div className="qel-dropdown-menu__background" style={backgroundStyle} />
      <div
        ref={listRef}
        className="qel-dropdown-menu__list"
        role="listbox"
        aria-label="Popup menu"
        tabIndex={-1}
        onKeyDown={handleKeyDown}
        style={{ maxHeight, paddingTop: h(8), borderRadius: radius }}
      >
        {items.map((item, index) => {
          // With three items and the second selected, the first runs from 0.611 to 0.778 of 300
          // ms: a delay of about 183 ms and a duration of 50 ms. The selected one gets 0 for both.
          const { start, end } = itemFadeInterval(index, items.length, selectedIndex);
          const fade = {
            animationDelay: `${start * menuTransitionMs}ms`,
            animationDuration: `${(end - start) * menuTransitionMs}ms`,
          };
          return (
            <button
              // items keep their places while the menu is open
              // biome-ignore lint/suspicious/noArrayIndexKey: the position is the item's identity here
              key={index}
              type="button"
              role="option"
              aria-selected={!hasNoSelection && index === selectedIndex}
              className="qel-dropdown-menu__item"
              style={{ padding: `0 ${w(16)} ${h(8)} ${w(16)}`, ...fade }}
              // biome-ignore lint/a11y/noAutofocus: the selected item takes focus as the menu opens
              autoFocus={!hasNoSelection && index === selectedIndex}
              onClick={() => choose(item.value)}
              onFocus={(event) => handleItemFocus(index, event.currentTarget)}
            >
              <div
                ref={(box) => {
                  // React passes null when the box goes away; the measuring then falls back to the
                  // estimate.
                  boxes.current[index] = box;
                }}
                className="qel-dropdown-menu__item-box"
                style={{ height: h(26) }}
              >
                {item.child}
              </div>
            </button>
          );
        })}
      </div>
    </div>
  );
}
