// The special buttons and labels of the card, shop and order screens.
import type { ReactNode } from 'react';
import { useTranslate } from '../localisation/translate';
import { AppColor } from '../themes/app-color';
import { ThemeTextExtentions } from '../themes/theme-text';
import { h, r, sp, w } from '../utils/size-extensions';
import { cssColor, withOpacity } from '../utils/string-extension';
import type { Length } from './box-fit';
import { CheckBoxIcon, VisibilityIcon } from './icons';
import { ImageBuilder } from './image-builder';
import './common-widget.css';

/**
 * Worked out once, when the module loads, and shared by the views below. `OrderProductButton`
 * converts its own ARGB fill and text colour on each render instead.
 */
const primary = cssColor(AppColor.primaryColor);
const white = cssColor(AppColor.white);
/**
 * Theme styles shared with other code: each use spreads them into a new object and puts its own
 * colour or size after the spread, so the override wins and the theme object is not changed.
 */
const bold = ThemeTextExtentions.primarySmallBoldHeading;
const light = ThemeTextExtentions.primarySmallLightHeading;

type DigitalCardButtonProps = {
  labelKey: string;
  iconCacheWidth?: number;
  iconPath: string;
  onTap: () => void;
};

/**
 * The spacer and the icon disc have `flex: 'none'` and keep their width, while the label takes
 * what is left. The label is therefore centred between the disc and the right padding, not across
 * the whole button.
 */
export function DigitalCardButton({ labelKey, iconPath, onTap }: DigitalCardButtonProps) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap"
      onClick={onTap}
      style={{ width: '100%', height: h(50), background: primary, borderRadius: r(36), paddingRight: w(12) }}
    >
      <div style={{ width: w(8), flex: 'none' }} />
      <div
        className="qel-centre"
        style={{ flex: 'none', width: r(36), height: r(36), borderRadius: '50%', background: white }}
      >
        <ImageBuilder path={iconPath} width={w(24)} height={h(24)} fit="contain" />
      </div>
      <span className="qel-ellipsis" style={{ ...bold, color: white, flex: 1, textAlign: 'center' }}>
        {t(labelKey)}
      </span>
    </button>
  );
}

/**
 * The outer div spans the row and pushes the button to its right end; a tap beside the button does
 * nothing. Margin and text size scale with the screen, while the corner radius and padding are
 * fixed pixels.
 */
export function SwitchButton({ labelKey, onTap }: { labelKey: string; onTap: () => void }) {
  const t = useTranslate();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginRight: w(20) }}>
      <button
        type="button"
        className="qel-tap"
        onClick={onTap}
        style={{ background: primary, borderRadius: 15, padding: '4px 24px' }}
      >
        <span style={{ ...light, color: white, fontSize: sp(14) }}>{t(labelKey)}</span>
      </button>
    </div>
  );
}

type OrderProductButtonProps = {
  /** ARGB */
  fillColor: number;
  onTap: () => void;
  labelKey: string;
  /** ARGB */
  textColor: number;
};

/**
 * Made to stand in a flex row with others of its kind: `flex: 1` shares the width evenly, and
 * `minWidth: 0` lets the button become narrower than its text. The border is the primary colour at
 * 0.2 opacity whatever the fill, so the outline does not follow `fillColor`.
 */
export function OrderProductButton({ fillColor, onTap, labelKey, textColor }: OrderProductButtonProps) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className="qel-tap"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        justifyContent: 'center',
        background: cssColor(fillColor),
        borderRadius: r(6),
        border: `1px solid ${cssColor(withOpacity(AppColor.primaryColor, 0.2))}`,
        padding: `${h(6)} ${w(16)}`,
      }}
    >
      <span className="qel-ellipsis" style={{ ...bold, color: cssColor(textColor) }}>
        {t(labelKey)}
      </span>
    </button>
  );
}

/** `icon` is drawn in white, 18 units square; an SVG icon takes the text colour. */
export function AddButton({ icon }: { icon: ReactNode }) {
  // A drawing with no tap handler; the element around it has to take the tap. The box stays 32 px
  // on every screen, while its corners and the icon slot scale.
  return (
    <div
      className="qel-centre"
      style={{ width: 32, height: 32, flex: 'none', background: primary, borderRadius: r(6) }}
    >
      <span className="qel-icon-slot" style={{ width: r(18), height: r(18), color: white }}>
        {icon}
      </span>
    </div>
  );
}

/**
 * Takes finished text, not a label key, so the caller translates it. It has no tap handler either,
 * and the caller sets the width because `flex: 'none'` stops the row from stretching or shrinking
 * it.
 */
export function PurchaseButton({ label, width }: { label: string; width: Length }) {
  return (
    <div
      className="qel-centre"
      style={{ width, height: h(32), flex: 'none', background: primary, borderRadius: 6 }}
    >
      <span className="qel-ellipsis" style={{ ...bold, color: white }}>
        {label}
      </span>
    </div>
  );
}

/**
 * Brings its own left margin, so it can follow a text directly without a spacer.
 */
export function ProductViewButton() {
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        background: primary,
        borderRadius: r(4),
        padding: `${h(2)} ${w(4)}`,
        marginLeft: w(5),
      }}
    >
      <div style={{ width: w(2) }} />
      <VisibilityIcon size={r(10)} color={white} />
      <div style={{ width: w(2) }} />
      <span style={{ ...light, color: white, fontSize: 10, lineHeight: 1.2 }}>View</span>
    </div>
  );
}

/**
 * The image fills the box inside its 6 px padding. Its tint is the ARGB number itself, since
 * `ImageBuilder` is given `AppColor.white` here and not the CSS string used for backgrounds.
 */
export function RemoveProductButton() {
  return (
    <div
      style={{ width: w(24), height: h(24), flex: 'none', padding: 6, background: primary, borderRadius: 5 }}
    >
      <ImageBuilder
        path="assets/pngs/custom/remove.png"
        color={AppColor.white}
        fit="contain"
        width="100%"
        height="100%"
      />
    </div>
  );
}

/**
 * Shows `value` and cannot change it: the caller holds the state, handles the tap and renders
 * again with the new value.
 */
export function ToggleAndLabel({ value, label }: { value: boolean; label: string }) {
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        height: h(30),
        background: white,
        borderRadius: r(8),
        border: `1px solid ${primary}`,
        padding: `${r(2)} ${r(4)}`,
      }}
    >
      <span className="qel-ellipsis" style={{ ...light, fontSize: sp(13) }}>
        {label}
      </span>
      <div style={{ width: w(8), flex: 'none' }} />
      <CheckBoxIcon checked={value} size={r(22)} color={primary} />
    </div>
  );
}
