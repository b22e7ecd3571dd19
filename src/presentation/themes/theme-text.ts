// The app's text styles: the two text themes and the six named heading styles. A style is a set of
// CSS properties; sizes are scaled font units (`sp`), so styles follow the screen like the layout.
import type { CSSProperties } from 'react';
import { devanagariFamily, indicFamily } from '../../platform/frame-fonts/frame-font-loader';
import { type ScaleFactors, sp } from '../utils/size-extensions';
import { cssColor } from '../utils/string-extension';
import { AppColor } from './app-color';

export type TextStyle = Pick<
  CSSProperties,
  | 'color'
  | 'fontFamily'
  | 'fontSize'
  | 'fontStyle'
  | 'fontWeight'
  | 'letterSpacing'
  | 'lineHeight'
  | 'wordSpacing'
>;

export const appFontFamily = 'Calibri';
/** what stands behind the app's family when its files cannot be loaded */
export const appFontStack = `${appFontFamily}, Carlito, system-ui, Roboto, "${devanagariFamily}", "${indicFamily}", sans-serif`;

/** The parts of the standard Material slots that the app's styles keep: size, line height and spacing. */
const materialSlots = {
  displayLarge: { size: 57, height: 64 / 57, letterSpacing: -0.25 },
  displaySmall: { size: 36, height: 44 / 36, letterSpacing: 0 },
  headlineMedium: { size: 28, height: 36 / 28, letterSpacing: 0 },
  headlineSmall: { size: 24, height: 32 / 24, letterSpacing: 0 },
  titleLarge: { size: 22, height: 28 / 22, letterSpacing: 0 },
  titleMedium: { size: 16, height: 24 / 16, letterSpacing: 0.15 },
  bodyMedium: { size: 14, height: 20 / 14, letterSpacing: 0.25 },
  labelLarge: { size: 14, height: 20 / 14, letterSpacing: 0.1 },
} as const;

type SlotName = keyof typeof materialSlots;

function slot(name: SlotName, sizeSp: number, color: number, extra: TextStyle = {}): TextStyle {
  const base = materialSlots[name];
  return {
    fontFamily: appFontStack,
    fontSize: sp(sizeSp),
    lineHeight: base.height,
    letterSpacing: `${base.letterSpacing}px`,
    color: cssColor(color),
    fontWeight: 400,
    ...extra,
  };
}

export interface TextTheme {
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly labelLarge: TextStyle;
}

function bodyText(color: number, scale: ScaleFactors): TextStyle {
  // the line height factor 1.5 is itself scaled by the height ratio
  return slot('bodyMedium', 14, color, {
    wordSpacing: '0.25px',
    letterSpacing: '0.25px',
    lineHeight: 1.5 * scale.h,
  });
}

const white = AppColor.white;
const ink = AppColor.inkColor;

export const ThemeText = {
  whiteButton: slot('labelLarge', 14, white),

  /** the dark look */
  getTextTheme(scale: ScaleFactors): TextTheme {
    return {
      headlineSmall: slot('headlineSmall', 24, white),
      titleLarge: slot('titleLarge', 20, white),
      titleMedium: slot('titleMedium', 24, white),
      titleSmall: slot('titleMedium', 24, white),
      bodyMedium: bodyText(white, scale),
      labelLarge: ThemeText.whiteButton,
    };
  },

  /** the light look */
  getLightTextTheme(scale: ScaleFactors): TextTheme {
    return {
      headlineSmall: slot('headlineSmall', 24, ink),
      titleLarge: slot('titleLarge', 20, ink),
      titleMedium: slot('titleMedium', 24, ink),
      titleSmall: bodyText(ink, scale),
      bodyMedium: bodyText(ink, scale),
      labelLarge: ThemeText.whiteButton,
    };
  },
};

const primary = AppColor.primaryColor;

/** The heading styles; screens copy one and change only what they need (`{ ...style, color }`). */
export const ThemeTextExtentions = {
  primarySmallLightHeading: slot('headlineSmall', 16, primary, { fontWeight: 400 }),
  primaryMediumLightHeading: slot('headlineSmall', 24, primary, { fontWeight: 400 }),
  primarySmallBoldHeading: slot('displaySmall', 16, primary, { fontWeight: 700 }),
  primaryMediumBoldHeading: slot('displayLarge', 24, primary, { fontWeight: 700 }),
  primaryBigBoldHeading: slot('headlineMedium', 36, primary, { fontWeight: 700 }),
  bottomBarTextStyle: slot('headlineSmall', 12, white, { fontWeight: 400 }),
} as const satisfies Record<string, TextStyle>;
