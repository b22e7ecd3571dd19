/*
 * Wraps a single history type as a value record, passed as the only positional argument.
 */
import { valueRecord } from '../../common/extention/record';
import type { HISTORY_TYPE } from './history-type';

export interface OrderHistoryParamsFields {
  readonly historyType: HISTORY_TYPE;
}

export class OrderHistoryParams extends valueRecord<OrderHistoryParamsFields>()(['historyType'], {
  positional: true,
}) {}
