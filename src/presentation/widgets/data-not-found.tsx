// The empty-data panel: a picture, a heading, a sub-heading and an action.
import type { ReactNode } from 'react';
import { useTranslate } from '../localisation/translate';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { h, r, sp, w } from '../utils/size-extensions';
import { cssColor, withOpacity } from '../utils/string-extension';
import { ImageBuilder } from './image-builder';
import { withLineBreaks } from './line-broken-text';
import './common-widget.css';

export type DataNotFoundProps = {
  /**
   * Takes the place of the built-in retry button, so `onTap`, `buttonLabel` and `buttonColor` have
   * no effect once this is given.
   */
  actionButton?: ReactNode;
  /** ARGB, default white */
  bgColor?: number;
  /** ARGB of the retry chip, default red */
  buttonColor?: number;
  /**
   * Shown exactly as given; only the default label is translated and put in capitals.
   */
  buttonLabel?: string;
  /** ARGB of both texts */
  fontColor?: number;
  /**
   * The text itself, not a label key. The translated default steps in only when this is absent, so
   * an empty string leaves the heading blank; `subHeading` works the same way.
   */
  heading?: string;
  imagePath?: string;
  /**
   * Without it the built-in button is still drawn, but disabled and at 0.6 opacity.
   */
  onTap?: () => void;
  /** CSS padding, default 80 height units at the bottom only */
  padding?: string;
  /**
   * Drops the picture but not the gap under it, so 20 height units still stand above the heading.
   */
  removeImage?: boolean;
  subHeading?: string;
};

export function DataNotFound({
  actionButton,
  bgColor = AppColor.white,
  buttonColor = AppColor.retryRed,
  buttonLabel,
  fontColor,
  heading,
  imagePath = 'assets/pngs/common/data_not_found.png',
  onTap,
  padding,
  removeImage = false,
  subHeading,
}: DataNotFoundProps) {
  const t = useTranslate();
  // One element placed three times, which React allows because it holds no state; `flex: none`
  // stops the column from squeezing it.
  const gap = <div style={{ height: h(20), flex: 'none' }} />;
  // Both styles are spread first and then overridden below. Without `fontColor` the heading keeps
  // its style's own colour, while the sub-heading takes the primary colour at half opacity. The
  // checks are for undefined, so an ARGB value of 0 still counts as a colour.
  const headingStyle = ThemeTextExtentions.primarySmallBoldHeading;
  const lightStyle = ThemeTextExtentions.primarySmallLightHeading;
  return (
    <section
      style={{
        width: '100%',
        background: cssColor(bgColor),
        borderTopLeftRadius: r(26),
        borderTopRightRadius: r(26),
        padding: padding ?? `0 0 ${h(80)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {!removeImage && <ImageBuilder path={imagePath} fit="fill" width={w(250)} height={h(250)} />}
      {gap}
      <h2
        style={{
          ...headingStyle,
          fontSize: sp(22),
          color: fontColor === undefined ? headingStyle.color : cssColor(fontColor),
          padding: `0 ${w(16)}`,
        }}
      >
        {withLineBreaks(heading ?? t('data_found_error'))}
      </h2>
      {gap}
      <p
        style={{
          ...lightStyle,
          color: cssColor(fontColor ?? withOpacity(AppColor.primaryColor, 0.5)),
          padding: `0 ${w(16)}`,
        }}
      >
        {withLineBreaks(subHeading ?? t('lable_data_not'))}
      </p>
      {gap}
      {actionButton ?? (
        <button
          type="button"
          className="qel-tap"
          disabled={onTap === undefined}
          onClick={onTap}
          style={{
            ...headingStyle,
            color: cssColor(AppColor.white),
            fontSize: sp(18),
            background: cssColor(buttonColor),
            opacity: onTap === undefined ? 0.6 : 1,
            borderRadius: 999,
            padding: `${h(4)} ${w(36)}`,
            minHeight: 32,
            justifyContent: 'center',
          }}
        >
          {buttonLabel ?? t('try_again').toUpperCase()}
        </button>
      )}
    </section>
  );
}
