// The named colours of the app's look, as ARGB numbers; `cssColor` turns one into a CSS colour.
import { cssColor } from '../utils/string-extension';

export const AppColor = {
  /** headings, buttons, icons, borders and the success snackbar */
  primaryColor: 0xff084277,
  /** texts of the light look and of input labels */
  inkColor: 0xff2b2b2b,
  /** dividers and faintly tinted backgrounds, at low opacity */
  grey: 0xff757575,
  /** the Material grey at 80 % opacity: a profile choice without a value yet */
  materialGreyColor: 0xcc9e9e9e,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** Material red at 90 % opacity: the error snackbar */
  errorRed: 0xe6f44336,
  /** Material green shade 900: the processing snackbar */
  green900: 0xff1b5e20,
  /** Material green shade 800: the "Back Online!!!" snackbar */
  green800: 0xff2e7d32,
  /** the retry chip of the empty-data panel */
  retryRed: 0xffda1921,
  /** Material grey */
  materialGrey: 0xff9e9e9e,
  lightGrey: 0xffe0e0e0,
} as const;

export const AppCss = {
  primary: cssColor(AppColor.primaryColor),
  ink: cssColor(AppColor.inkColor),
  white: cssColor(AppColor.white),
} as const;
