import { Equatable } from '../../common/extention/equatable';
import type { HISTORY_TYPE } from './history-type';

export class OrderHistoryParams extends Equatable {
  constructor(readonly historyType: HISTORY_TYPE) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.historyType];
  }
}
