// The reward items that coins buy, for the reward grid. Answers that arrive after the grid has
// closed change nothing.
import { NoParams } from '../../../domain/entities/params';
import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { loadResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  RewardItemErrorState,
  RewardItemLoadedState,
  RewardItemLoadingState,
  type RewardItemState,
} from './reward-item-state';

export interface RewardItemDeps {
  readonly kit: Pick<HolderKit, 'session'>;
  readonly getRewardItems: UseCase<RewardItemEntity[], NoParams>;
}

export class RewardItemCubit extends Cubit<RewardItemState> {
  constructor(private readonly deps: RewardItemDeps) {
    super(new RewardItemLoadingState());
  }

  /**
   * Serves the first load and a retry alike. The expired session is handled inside loadResource
   * through the kit's session.
   */
  async loadRewardHistory(): Promise<void> {
    if (!this.isOpen) return;
    // A retry replaces the earlier error or list at once, while the new answer is still pending.
    this.emit(new RewardItemLoadingState());
    const state = await loadResource<RewardItemEntity[], RewardItemState>(
      () => this.deps.getRewardItems.call(new NoParams()),
      this.deps.kit.session,
      {
        loaded: (items) => new RewardItemLoadedState(items),
        failed: (type, message) => new RewardItemErrorState(type, message),
      },
    );
    // An undefined result leaves the loading state in place, as the expired session case in the
    // test expects. isOpen is read a second time because the grid can close during the await
    // above.
    if (state !== undefined && this.isOpen) this.emit(state);
  }
}
