/** The theme choice; stored as the member's text. */
export enum Themes {
  light = 'light',
  dark = 'dark',
}
