// The app's own drop-down selector: shows the selected item and an icon; a tap opens the menu
// just below the button, with the caller's width, maximum height and decoration.
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { DialogRoute } from '../../navigation/dialog-route';
import { useNavigator } from '../../navigation/navigator';
import { DropdownMenu } from './dropdown-menu';
import type { MenuRect, TextDirection } from './dropdown-menu-layout';
import { itemHeightEstimatePx, selectedIndexFor } from './dropdown-menu-layout';
import {
  type DropdownMenuItem,
  DropdownMenuModel,
  DropdownRouteResult,
  type MenuDecoration,
} from './dropdown-menu-model';
import './dropdown-button2.css';

export type { DropdownMenuItem, MenuDecoration } from './dropdown-menu-model';

type Props<T> = {
  items: readonly DropdownMenuItem<T>[];
  /**
   * Null and undefined match no item, so they leave the shown index as it was, just like an
   * unknown value.
   */
  value: T | null | undefined;
  /** called once per choice, after the menu has closed; never when it is dismissed */
  onChanged: (value: T) => void;
  /** style of the shown item and of the menu's texts */
  style?: CSSProperties;
  icon: ReactNode;
  iconSizePx: number;
  menuDecoration: MenuDecoration;
  /**
   * An upper bound only: the menu also stays 80 below the navigator's height, so 500 becomes 120
   * where 200 is available.
   */
  menuMaxHeightPx: number;
  menuWidthPx: number;
  /** the button's accessible name */
  label?: string;
  brightness?: 'light' | 'dark';
};

type Orientation = 'portrait' | 'landscape';

/**
 * The comparison is strict, so a square window counts as portrait.
 */
const orientationNow = (): Orientation => (window.innerWidth > window.innerHeight ? 'landscape' : 'portrait');

function iconColor(enabled: boolean, brightness: 'light' | 'dark'): string {
  if (brightness === 'dark') return enabled ? 'rgba(255, 255, 255, 0.7)' : 'rgba(255, 255, 255, 0.1)';
  return enabled ? '#616161' : '#bdbdbd';
}

/** The button's box in the coordinates of the navigator it stands in. */
function measure(button: HTMLElement): { rect: MenuRect; width: number; height: number } {
  // A button outside any navigator is measured against the whole document instead.
  const host = button.closest('.qel-navigator') ?? document.documentElement;
  // Both boxes are relative to the viewport, so subtracting the host's edges gives navigator
  // coordinates: a button at 120 in a host that starts at 100 gets left 20. The host's client size
  // is used unless it is 0, then its box size.
  const outer = host.getBoundingClientRect();
  const box = button.getBoundingClientRect();
  return {
    rect: {
      left: box.left - outer.left,
      top: box.top - outer.top,
      right: box.right - outer.left,
      bottom: box.bottom - outer.top,
    },
    width: host.clientWidth || outer.width,
    height: host.clientHeight || outer.height,
  };
}

/**
 * The route tells whether the menu is still on top; the model is the way to move a menu that this
 * component doesn't render itself.
 */
interface OpenMenu<T> {
  readonly route: DialogRoute<DropdownRouteResult<T>>;
  readonly model: DropdownMenuModel<T>;
}

/**
 * A tap measures the button, packs the props into a model and pushes a route that draws the menu
 * from it; the promise of that push brings the choice back. All items are rendered in the button,
 * and only the one at the selected index is marked as shown and left visible to assistive
 * technology.
 */
export function DropdownButton2<T>(props: Props<T>) {
  const { items, value, style, icon, iconSizePx, label, brightness = 'light' } = props;
  const navigator = useNavigator();
  const buttonRef = useRef<HTMLButtonElement>(null);
  // Undefined while no menu is open. It is a ref because the resize handler, set up once, must see
  // the present menu and not that of the first render.
  const open = useRef<OpenMenu<T> | undefined>(undefined);
  // Refreshed on each render, so a choice made long after the tap still reaches the newest
  // onChanged.
  const latest = useRef(props);
  latest.current = props;

  // a value that matches no item keeps the index shown before
  const [tracked, setTracked] = useState(() => ({
    items,
    value,
    index: selectedIndexFor(
      items.map((i) => i.value),
      value,
      undefined,
    ),
  }));
  let selectedIndex = tracked.index;
  // Items are compared by identity. With a and b, value b gives 1; a change to an unknown z keeps
  // 1; an empty list clears it. Setting state during render makes React render again at once, and
  // by then the tracked props match, so it settles.
  if (tracked.items !== items || tracked.value !== value) {
    selectedIndex = selectedIndexFor(
      items.map((i) => i.value),
      value,
      tracked.index,
    );
    setTracked({ items, value, index: selectedIndex });
  }
  const enabled = items.length > 0;

  // Pops without a result, so onChanged isn't called. The check for the current route keeps it
  // from popping a screen that lies above the menu.
  const closeMenu = () => {
    const menu = open.current;
    open.current = undefined;
    if (menu?.route.isCurrent) navigator.pop();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once per mounted button; it reads through refs
  useEffect(() => {
    let orientation = orientationNow();
    const handleResize = () => {
      const now = orientationNow();
      if (now !== orientation) {
        // Stored before closing, so further resizes in the new orientation are handled as plain
        // moves.
        orientation = now;
        closeMenu();
        return;
      }
      const menu = open.current;
      const button = buttonRef.current;
      if (menu === undefined || button === null) return;
      const { rect, width, height } = measure(button);
      if (rect.top !== menu.model.current.buttonRect.top) menu.model.setButtonRect(rect, width, height);
    };
    window.addEventListener('resize', handleResize);
    return () => {
      window.removeEventListener('resize', handleResize);
      closeMenu();
    };
  }, []);

  const handleTap = () => {
    const button = buttonRef.current;
    // The ref stays set until the push completes, so a second tap can't stack another menu.
    if (!enabled || button === null || open.current !== undefined) return;
    const { rect, width, height } = measure(button);
    const current = latest.current;
    // Items, style and sizes are those at the moment of the tap; later props don't reach an open
    // menu. Without a selection, index 0 still serves for placing and scrolling, while
    // hasNoSelection keeps that item from being marked or focused.
    const model = new DropdownMenuModel<T>({
      items: current.items,
      selectedIndex: selectedIndex ?? 0,
      hasNoSelection: selectedIndex === undefined,
      buttonRect: rect,
      availableWidth: width,
      availableHeight: height,
      direction: (getComputedStyle(button).direction === 'rtl' ? 'rtl' : 'ltr') as TextDirection,
      style: current.style,
      decoration: current.menuDecoration,
      menuWidth: current.menuWidthPx,
      menuMaxHeight: current.menuMaxHeightPx,
    });
    const route = new DialogRoute<DropdownRouteResult<T>>(() => <DropdownMenu model={model} />, {
      barrierDismissible: true,
    });
    open.current = { route, model };
    // Not every browser focuses a button on click, so it is done explicitly before the menu opens.
    button.focus();
    void navigator.push(route).then((result) => {
      // Compared by route, so a late completion can't clear the entry of a newer menu.
      if (open.current?.route === route) open.current = undefined;
      // The ref is null once the button has unmounted, and then nobody is told. Testing for the
      // wrapper, not the value, lets a chosen item whose value is undefined count as a choice.
      if (buttonRef.current !== null && result instanceof DropdownRouteResult) {
        latest.current.onChanged(result.result as T);
      }
    });
  };

  // The grey comes after the spread so that it wins over the caller's colour.
  const textStyle: CSSProperties = enabled ? { ...style } : { ...style, color: 'rgba(0, 0, 0, 0.38)' };
  return (
    <button
      ref={buttonRef}
      type="button"
      className="qel-dropdown-button"
      style={{ ...textStyle, borderRadius: props.menuDecoration.borderRadiusPx }}
      disabled={!enabled}
      aria-label={label}
      aria-haspopup="listbox"
      onClick={handleTap}
    >
      <span className="qel-dropdown-button__shown">
        {items.map((item, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are stacked by position
            key={index}
            className={
              index === selectedIndex
                ? 'qel-dropdown-button__item qel-dropdown-button__item--selected'
                : 'qel-dropdown-button__item'
            }
            style={{ height: itemHeightEstimatePx }}
            aria-hidden={index === selectedIndex ? undefined : true}
          >
            {item.child}
          </span>
        ))}
      </span>
      <span
        className="qel-dropdown-button__icon"
        style={{
          width: iconSizePx,
          height: iconSizePx,
          color: iconColor(enabled, brightness),
          fontSize: iconSizePx,
        }}
      >
        {icon}
      </span>
    </button>
  );
}
