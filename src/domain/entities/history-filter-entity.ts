import { valueRecord } from '../../common/extention/record';

/** What the order filter sheet lets the user pick as the orders' status. */
export enum FILTER_STATUS {
  /** orders whose status is "Success" */
  successOrder = 'successOrder',
  /** orders whose status is "Failed" or "Pending" */
  failedOrder = 'failedOrder',
}

export interface HistoryFilterFields {
  readonly status: FILTER_STATUS;
  /** local midnight of the chosen day */
  readonly fromDate: Date;
  /** never set by the sheet, never read by the history */
  readonly toDate?: Date;
}

/** The filter the sheet hands back to the order history. */
export class HistoryFilterEntity extends valueRecord<HistoryFilterFields>()(
  ['status', 'fromDate', 'toDate'],
  {
    positional: true,
  },
) {}
