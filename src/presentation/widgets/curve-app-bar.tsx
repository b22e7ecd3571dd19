// The dark-blue header bar at the top of most screens.
import type { ReactNode } from 'react';
import { useTranslate } from '../localisation/translate';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { assetUrl } from '../utils/asset-url';
import { h, sp, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import './common-widget.css';

export type CurveAppBarProps = {
  leading?: ReactNode;
  /** a label key, or the text itself with `directTitle` */
  title: string;
  /** the home button, an action, or nothing */
  trailing?: ReactNode;
  /**
   * Centres the title text. If `leading` is null or undefined, a spacer 90 width units wide takes
   * its place on the left; when this is false, a gap of 16 width units comes before the title
   * instead.
   */
  centerTitle?: boolean;
  /** in font units; the heading style's own size when absent */
  fontSize?: number;
  /**
   * Skips translation: `title` is then shown as it stands and not looked up as a label key.
   */
  directTitle?: boolean;
  /** in height units */
  height?: number;
  /**
   * Leaves out the picture only; the primary colour fills the bar either way.
   */
  noBackgroundImage?: boolean;
};

export function CurveAppBar({
  leading,
  title,
  trailing,
  centerTitle = false,
  fontSize,
  directTitle = false,
  height = 56,
  noBackgroundImage = false,
}: CurveAppBarProps) {
  const t = useTranslate();
  // JSON.stringify puts the address in quotes and escapes it, so a space or bracket in it cannot
  // end the `url()` early. The picture is stretched to the bar's width and keeps its proportions;
  // the colour named last shows wherever the picture does not reach or has not loaded.
  const background = noBackgroundImage
    ? cssColor(AppColor.primaryColor)
    : `url(${JSON.stringify(assetUrl('assets/pngs/common/bg_business.jpg'))}) center / 100% auto no-repeat ${cssColor(AppColor.primaryColor)}`;
  return (
    <header
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: h(height),
        background,
        padding: `0 ${w(12)}`,
        gap: 0,
      }}
    >
      {leading ??
        (centerTitle ? <div style={{ width: w(90), flex: 'none' }} data-testid="bar-spacer" /> : null)}
      {!centerTitle && <div style={{ width: w(16), flex: 'none' }} data-testid="bar-gap" />}
      <h1
        className="qel-ellipsis"
        style={{
          ...ThemeTextExtentions.primaryMediumBoldHeading,
          color: cssColor(AppColor.white),
          fontSize:
            fontSize === undefined ? ThemeTextExtentions.primaryMediumBoldHeading.fontSize : sp(fontSize),
          flex: 1,
          textAlign: centerTitle ? 'center' : 'left',
        }}
      >
        {directTitle ? title : t(title)}
      </h1>
      {trailing}
    </header>
  );
}
