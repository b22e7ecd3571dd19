// The coin page's balance: the "total_balance" of the coin history, loaded for each payment sheet.
import { right } from '../../../common/extention/either';
import { NoParams } from '../../../domain/entities/params';
import type { RewardHistoryEntity } from '../../../domain/entities/reward-history-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../base/cubit';
import { loadResource, ResourceLoading, type ResourceState } from '../base/resource-state';
import type { HolderKit } from '../kit/holder-kit';

export interface CoinBalanceDeps {
  readonly kit: HolderKit;
  readonly getRewardHistory: UseCase<RewardHistoryEntity, NoParams>;
}

export class CoinBalanceCubit extends Cubit<ResourceState<number>> {
  constructor(private readonly deps: CoinBalanceDeps) {
    super(new ResourceLoading());
  }

  /**
   * Each call goes back to loading first, so a reload shows no earlier balance while it waits.
   */
  async loadRewardHistory(): Promise<void> {
    if (!this.isOpen) return;
    this.emit(new ResourceLoading());
    // A failed history passes through as it is; a successful one is reduced to its total, so a
    // `totalBalance` of 120 goes on as right(120).
    const state = await loadResource(async () => {
      const result = await this.deps.getRewardHistory.call(new NoParams());
      return result.isLeft ? result : right(result.value.totalBalance);
    }, this.deps.kit.session);
    // With an undefined outcome the loading state stays; `isOpen` is asked again because the sheet
    // can close during the wait.
    if (state !== undefined && this.isOpen) this.emit(state);
  }
}
