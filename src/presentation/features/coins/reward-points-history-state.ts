/*
 * Gives the loading, loaded and failed states of the reward history their own classes over the
 * shared resource states, the loaded one fixed to carry a RewardHistoryEntity.
 */
import type { RewardHistoryEntity } from '../../../domain/entities/reward-history-entity';
import {
  ResourceFailed,
  ResourceLoaded,
  ResourceLoading,
  type ResourceState,
} from '../../cubit/base/resource-state';

export type RewardPointsHistoryState = ResourceState<RewardHistoryEntity>;

/** Also the state a new holder starts in. */
export class RewardPointsHistoryLoadingState extends ResourceLoading {}

export class RewardPointsHistoryLoadedState extends ResourceLoaded<RewardHistoryEntity> {}

export class RewardPointsHistoryErrorState extends ResourceFailed {}
