/** The mode of the OTP and PIN screens. */
export enum PIN_SCREEN_TYPE {
  loginScreen = 'loginScreen',
  forgotScreen = 'forgotScreen',
  referralScreen = 'referralScreen',
}

/** "PIN_SCREEN_TYPE." followed by the member's name. */
export function pinScreenTypeText(type: PIN_SCREEN_TYPE): string {
  return `PIN_SCREEN_TYPE.${type}`;
}
