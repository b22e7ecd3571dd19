// The round back arrow and the simple header bar with a back icon.
import type { ReactNode } from 'react';
import { useNavigator, useRootNavigator } from '../navigation/navigator';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { assetUrl } from '../utils/asset-url';
import { h, r, sp, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import type { Length } from './box-fit';
import { ArrowLeftIcon } from './icons';
import { Picture } from './picture';
import './common-widget.css';

/** Drops the keyboard focus of a field, as leaving a screen does. */
export function dropKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** A form page's tap: one beside a text field drops the keyboard, one on a field keeps it. */
export function dropKeyboardFocusOutsideFields(event: { target: EventTarget | null }): void {
  if (!(event.target instanceof HTMLInputElement || event.target instanceof HTMLTextAreaElement))
    dropKeyboardFocus();
}

export type BackCircleArrowProps = {
  /** by default the top route of the app's root navigator closes */
  callback?: () => void;
  /** ARGB */
  iconBgColor?: number;
  /** ARGB */
  iconColor?: number;
};

export function BackCircleArrow({
  callback,
  iconBgColor = AppColor.white,
  iconColor = AppColor.primaryColor,
}: BackCircleArrowProps) {
  const rootNavigator = useRootNavigator();
  const handleTap = () => {
    if (callback !== undefined) {
      callback();
      return;
    }
    rootNavigator?.pop();
    dropKeyboardFocus();
  };
  return (
    <button
      type="button"
      className="qel-tap"
      aria-label="Back"
      onClick={handleTap}
      style={{
        flex: 'none',
        justifyContent: 'center',
        width: r(36),
        height: r(36),
        borderRadius: '50%',
        background: cssColor(iconBgColor),
      }}
    >
      <ArrowLeftIcon size={w(32)} color={cssColor(iconColor)} />
    </button>
  );
}

export type IosStatusBarProps = {
  appbarSize?: Length;
  /** ARGB */
  bgColor?: number;
  centerTitle?: boolean;
  /** ARGB, of the icon and the title */
  color?: number;
  iconPath?: string;
  iconSize?: { width: Length; height: Length };
  /** by default the top route of the navigator that draws the bar closes */
  onTap?: () => void;
  rightWidget?: ReactNode;
  screenName?: string;
};

export function IosStatusBar({
  appbarSize = h(56),
  bgColor = AppColor.white,
  centerTitle = false,
  color = AppColor.primaryColor,
  iconPath = 'assets/pngs/otp/arrow.png',
  iconSize = { width: w(26), height: h(26) },
  onTap,
  rightWidget,
  screenName = '',
}: IosStatusBarProps) {
  const navigator = useNavigator();
  return (
    <header
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        height: appbarSize,
        background: cssColor(bgColor),
        padding: `${h(8)} ${w(8)}`,
      }}
    >
      <button
        type="button"
        className="qel-tap"
        aria-label="Back"
        onClick={() => (onTap !== undefined ? onTap() : navigator.pop())}
        style={{ flex: 'none', justifyContent: 'center', borderRadius: r(32), padding: r(4) }}
      >
        <Picture
          src={assetUrl(iconPath)}
          fit="scaleDown"
          color={color}
          width={iconSize.width}
          height={iconSize.height}
        />
      </button>
      {!centerTitle && <div style={{ width: w(16), flex: 'none' }} />}
      <h1
        className="qel-ellipsis"
        style={{
          ...ThemeTextExtentions.primaryMediumBoldHeading,
          color: cssColor(color),
          fontSize: sp(20),
          flex: 1,
          // a centred title balances the back button, so it sits in the middle of the bar
          paddingRight:
            centerTitle && rightWidget === undefined
              ? `calc(${typeof iconSize.width === 'number' ? `${iconSize.width}px` : iconSize.width} + 2 * ${r(4)})`
              : w(16),
          textAlign: centerTitle ? 'center' : 'left',
        }}
      >
        {screenName}
      </h1>
      {rightWidget !== undefined && <div style={{ flex: 'none', marginLeft: 'auto' }}>{rightWidget}</div>}
    </header>
  );
}
