/** What a move of the size and opacity slider changes in the frames of the current orientation. */
export enum SliderType {
  logoSize = 'logoSize',
  profileLogoSize = 'profileLogoSize',
  businessImageSize = 'businessImageSize',
  taglineSize = 'taglineSize',
  logoOpacity = 'logoOpacity',
  profileLogoOpacity = 'profileLogoOpacity',
  businessImageOpacity = 'businessImageOpacity',
  taglineOpacity = 'taglineOpacity',
}
