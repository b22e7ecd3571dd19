// The coin history: the totals and movements, the copy of a coupon number, and "Buy Now", which
// keeps a spent coupon for the next payment of its product kind and opens that shop. Answers that
// arrive after the screen has closed change nothing.

import { NoParams } from '../../../domain/entities/params';
import type { RewardHistory, RewardHistoryEntity } from '../../../domain/entities/reward-history-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { buyNowTarget } from '../../../engine/coins/history-rules';
import type { Clipboard } from '../../../platform/clipboard/clipboard';
import { Cubit } from '../../cubit/base/cubit';
import { loadResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { ToggleCubit } from '../../cubit/toggle/toggle-cubit';
import { route } from '../../navigation/typed-route';
import { copyText } from '../../widgets/copy-text';
import { rewardItemsRoute } from './coins-routes';
import {
  RewardPointsHistoryErrorState,
  RewardPointsHistoryLoadedState,
  RewardPointsHistoryLoadingState,
  type RewardPointsHistoryState,
} from './reward-points-history-state';

export interface RewardPointsHistoryDeps {
  readonly kit: HolderKit;
  readonly getRewardHistory: UseCase<RewardHistoryEntity, NoParams>;
  readonly clipboard: Clipboard;
  /** whether this build has the shop's screen */
  readonly hasRoute: (name: string) => boolean;
}

export class RewardPointsHistoryCubit extends Cubit<RewardPointsHistoryState> {
  /** true once the celebration has run its time */
  readonly celebrationDone = new ToggleCubit();

  constructor(private readonly deps: RewardPointsHistoryDeps) {
    super(new RewardPointsHistoryLoadingState());
  }

  async loadRewardHistory(): Promise<void> {
    if (!this.isOpen) return;
    this.emit(new RewardPointsHistoryLoadingState());
    const state = await loadResource(
      () => this.deps.getRewardHistory.call(new NoParams()),
      this.deps.kit.session,
      {
        loaded: (history) => new RewardPointsHistoryLoadedState(history),
        failed: (type, message) => new RewardPointsHistoryErrorState(type, message),
      },
    );
    if (state !== undefined && this.isOpen) this.emit(state);
  }

  /** "Buy Now" shows only where the coupon's shop is in this build. */
  canBuyNow(entry: RewardHistory): boolean {
    const target = buyNowTarget(entry);
    return target !== undefined && this.deps.hasRoute(target.route);
  }

  async copyCoupon(entry: RewardHistory): Promise<void> {
    const { kit } = this.deps;
    await copyText(
      this.deps.clipboard,
      kit.effects,
      entry.couponNo,
      kit.translate('coupon_copy_to_clipboard'),
    );
  }

  /** The coupon waits for the shop's checkout; the history is loaded again on the way back. */
  async directBuyWithCoupon(entry: RewardHistory): Promise<void> {
    const target = buyNowTarget(entry);
    if (target === undefined || !this.deps.hasRoute(target.route)) return;
    this.deps.kit.stores.wallet.holdCoupon(entry.couponNo, target.couponType);
    // the shops are features of their own; their routes are known here by name only
    await this.deps.kit.effects.open(route(target.route));
    await this.loadRewardHistory();
  }

  /** The totals box's button, where this build has the reward items. */
  async openRewardItems(): Promise<void> {
    if (!this.deps.hasRoute(rewardItemsRoute.name)) return;
    await this.deps.kit.effects.open(rewardItemsRoute);
  }

  /** The celebration's 4 s are over. */
  endCelebration(): void {
    if (this.isOpen) this.celebrationDone.emit(true);
  }

  override async close(): Promise<void> {
    await this.celebrationDone.close();
    await super.close();
  }
}
