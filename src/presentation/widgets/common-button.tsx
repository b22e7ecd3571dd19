// The standard button of the app: a label key translated (or a text as given, or a view of the
// caller's) on the primary colour, a colour of the caller's, or white.
import type { ReactNode } from 'react';
import { useTranslate } from '../localisation/translate';
import { AppColor } from '../themes/app-color';
import { type TextStyle, ThemeTextExtentions } from '../themes/theme-text';
import { h, r, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import type { Length } from './box-fit';
import './common-widget.css';

export type CommonButtonProps = {
  /** ARGB of the border, default transparent */
  borderColors?: number;
  borderRadius?: Length;
  /** ARGB fill when the primary fill is not asked for */
  buttonColor?: number;
  customWidget?: ReactNode;
  /** show `translationConstants` as given */
  directText?: boolean;
  height?: Length;
  /** without one the tap reaches the view around the button */
  onTap?: () => void;
  showPrimaryBg?: boolean;
  textStyle?: TextStyle;
  translationConstants?: string;
  width?: Length;
};

export function CommonButton({
  borderColors = AppColor.transparent,
  borderRadius = r(6),
  buttonColor,
  customWidget,
  directText = false,
  height,
  onTap,
  showPrimaryBg = false,
  textStyle,
  translationConstants,
  width,
}: CommonButtonProps) {
  const t = useTranslate();
  const label =
    translationConstants === undefined
      ? t('save')
      : directText
        ? translationConstants
        : t(translationConstants);
  const content = customWidget ?? (
    <span
      className="qel-ellipsis"
      style={
        textStyle ?? {
          ...ThemeTextExtentions.primarySmallBoldHeading,
          color: showPrimaryBg ? cssColor(AppColor.white) : ThemeTextExtentions.primarySmallBoldHeading.color,
        }
      }
    >
      {label}
    </span>
  );
  const fill = showPrimaryBg ? AppColor.primaryColor : (buttonColor ?? AppColor.white);
  // a plain white button keeps its distance from what is around it
  const outerMargin =
    !showPrimaryBg && buttonColor === undefined
      ? { marginTop: h(14), marginBottom: h(14), marginRight: w(10), marginLeft: 0 }
      : {};
  const style = {
    flex: 'none',
    justifyContent: 'center',
    alignItems: 'center',
    width,
    height,
    minHeight: height === undefined ? 40 : undefined,
    padding: `0 ${w(10)}`,
    ...outerMargin,
    background: cssColor(fill),
    border: `1px solid ${cssColor(borderColors)}`,
    borderRadius,
    textAlign: 'center',
  } as const;
  if (onTap === undefined) {
    return (
      <div className="qel-tap" style={{ ...style, cursor: 'inherit' }}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="qel-tap" onClick={onTap} style={style}>
      {content}
    </button>
  );
}
