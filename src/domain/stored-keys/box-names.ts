// The boxes' names, apart from their keys, so that the entry can read the start-up boxes with
// none of the keys' code.

export const BoxNames = {
  qelBox: 'QEL_BOX',
  appLanBox: 'APP_LAN_BOX',
  userLanBox: 'USER_LAN_BOX',
  currentLanBox: 'languageBox',
  userDataBox: 'USER_DATA_BOX',
  generalSettingBox: 'GENERAL_SETTING_BOX',
  appActivityAnaltics: 'APP_ACTIVITY_ANALYTICS',
  /** opened on each use by the theme data source, never at start-up */
  themeBox: 'THEME_BOX',
  /** opened on use and kept at logout: a paid order's report outlives the session that paid it */
  paymentOutboxBox: 'PAYMENT_OUTBOX_BOX',
} as const;

export type BoxName = (typeof BoxNames)[keyof typeof BoxNames];

/** in the order start-up opens them */
export const startupBoxNames: readonly BoxName[] = [
  BoxNames.qelBox,
  BoxNames.appLanBox,
  BoxNames.userLanBox,
  BoxNames.currentLanBox,
  BoxNames.userDataBox,
  BoxNames.generalSettingBox,
  BoxNames.appActivityAnaltics,
];
