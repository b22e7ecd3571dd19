/*
 * Draws a centred box, 80% of the screen's width, with a heading, a line of explanation and two
 * buttons. It keeps no state: texts and callbacks come from the caller, and a tap goes straight to
 * the matching callback.
 */
import type { ReactNode } from 'react';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { h, screenShare, w } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import './dialogs.css';
import './common-widget.css';

export type OptionDialogProps = {
  /** already translated; an empty heading is left out */
  heading: string;
  /**
   * Both buttons get the same classes and text style, so only the labels and their order tell the
   * user which choice is which.
   */
  onFirstTap: () => void;
  firstLabel: string;
  onSecondTap: () => void;
  secondLabel: string;
  /**
   * Required even beside `customSubHeading`, which replaces it through `??`: null or undefined
   * falls back to this text, while `false` or an empty string counts as given and leaves the place
   * blank.
   */
  subHeading: string;
  /** drawn in place of the sub-heading text */
  customSubHeading?: ReactNode;
};

/** The two-choice confirmation; it does not close itself, its callbacks do. */
export function OptionDialog({
  heading,
  onFirstTap,
  firstLabel,
  onSecondTap,
  secondLabel,
  subHeading,
  customSubHeading,
}: OptionDialogProps) {
  // Set after the spread text style on both labels, so it overrides any colour that style carries;
  // placed before the spread, it could be overridden itself.
  const white = cssColor(AppColor.white);
  return (
    <div
      className="qel-dialog"
      style={{ width: screenShare('width', 0.8), padding: `${h(24)} ${w(20)} ${h(20)}`, textAlign: 'center' }}
    >
      {heading !== '' && (
        <h2 style={{ ...ThemeTextExtentions.primaryMediumBoldHeading, marginBottom: h(10) }}>{heading}</h2>
      )}
      {customSubHeading ?? <p style={ThemeTextExtentions.primarySmallLightHeading}>{subHeading}</p>}
      <div className="qel-dialog__buttons" style={{ marginTop: h(22) }}>
        <button type="button" className="qel-tap qel-dialog__button" onClick={onFirstTap}>
          <span
            className="qel-ellipsis"
            style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: white }}
          >
            {firstLabel}
          </span>
        </button>
        <button type="button" className="qel-tap qel-dialog__button" onClick={onSecondTap}>
          <span
            className="qel-ellipsis"
            style={{ ...ThemeTextExtentions.primarySmallBoldHeading, color: white }}
          >
            {secondLabel}
          </span>
        </button>
      </div>
    </div>
  );
}
