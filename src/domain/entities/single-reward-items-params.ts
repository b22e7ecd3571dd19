import { valueRecord } from '../../common/extention/record';
import type { RewardItemEntity } from './reward-item-entity';

export interface SingleRewardItemsFields {
  readonly rewardItem: RewardItemEntity;
}

/** The argument of the item page and of the redeem screen: the reward item, whole. */
export class SingleRewardItemsParams extends valueRecord<SingleRewardItemsFields>()(['rewardItem'], {
  positional: true,
}) {}
