/** the periodic alarm that reports the last activity session */
export const activityAlarmId = 7;
