import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

export type RewardItemState = ResourceState<readonly RewardItemEntity[]>;

/** Also the state a new holder starts in. */
export class RewardItemLoadingState extends ResourceLoading {}

/** The items in the server's order. */
export class RewardItemLoadedState extends ResourceLoaded<readonly RewardItemEntity[]> {}

export class RewardItemErrorState extends ResourceFailed {}
