/** The order-history kinds, in this order. */
export enum HISTORY_TYPE {
  /** digital cards */
  dbvc = 'dbvc',
  /** custom frames */
  frame = 'frame',
  logo = 'logo',
}

export function historyTypeText(type: HISTORY_TYPE): string {
  return `HISTORY_TYPE.${type}`;
}

/** The product kind the order calls send as "type". */
export function historyTypeValue(type: HISTORY_TYPE): string {
  switch (type) {
    case HISTORY_TYPE.dbvc:
      return 'card';
    case HISTORY_TYPE.frame:
      return 'custom-frame';
    case HISTORY_TYPE.logo:
      return 'logo';
  }
}
