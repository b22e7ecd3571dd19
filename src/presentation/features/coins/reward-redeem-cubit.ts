// The item page's and the redeem screen's steps over the app-wide checkout: the coin choice, the
// checks before a redemption, and the online payment of a rest the back end asks for. Messages go
// through the screen's own effects, which stay valid while a step runs.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import { itemPageRedeem, redeemRemainder } from '../../../engine/coins/reward-rules';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../holder-kit';

/** What the reward screens use of the checkout. */
export interface RewardCheckout {
  /** the payment methods are loaded */
  isLoaded(): boolean;
  /** asks for the payment methods, not waiting for them */
  loadPaymentKeys(): void;
  /** redeems `item`; the three records when a part is left to pay online, else nothing */
  redeemReward(useCoins: boolean, item: RewardItemEntity): Promise<readonly unknown[] | undefined>;
  /** opens the gateway's checkout for those records */
  openCheckout(records: readonly unknown[]): Promise<void>;
}

export const noPaymentMethodsText = 'No Payment methods founds!';

export interface RewardRedeemDeps {
  readonly kit: Pick<HolderKit, 'effects' | 'translate' | 'stores'>;
  readonly checkout: RewardCheckout;
}

/** The state is the coin choice: true while coins are set against the price. */
export class RewardRedeemCubit extends Cubit<boolean> {
  constructor(private readonly deps: RewardRedeemDeps) {
    super(true);
  }

  /** Whole coins that can be spent; 0 without a wallet. */
  get balance(): number {
    return this.deps.kit.stores.wallet.availableBalance;
  }

  /** The screen's start: the payment methods, unless they are loaded already. */
  start(): void {
    if (!this.deps.checkout.isLoaded()) this.deps.checkout.loadPaymentKeys();
  }

  flipCoins(): void {
    this.emit(!this.state);
  }

  remainder(item: RewardItemEntity): number {
    return redeemRemainder(item.amount, this.balance, this.state);
  }

  /** The item page's button: with coins, and the list it gets back is not used. */
  async redeemFromItemPage(item: RewardItemEntity): Promise<void> {
    const { kit, checkout } = this.deps;
    switch (itemPageRedeem(this.balance, item.point, checkout.isLoaded())) {
      case 'notEnough':
        kit.effects.showSnackbar(kit.translate('you_not_have_enough_points_to_buy'), SnackbarType.ERROR);
        return;
      case 'noMethods':
        kit.effects.showSnackbar(noPaymentMethodsText, SnackbarType.ERROR);
        return;
      case 'redeem':
        await checkout.redeemReward(true, item);
    }
  }

  /** The redeem screen's buttons, and the try-again of a failed payment. */
  async redeemReward(item: RewardItemEntity): Promise<void> {
    const { kit, checkout } = this.deps;
    if (!checkout.isLoaded()) {
      kit.effects.showSnackbar(noPaymentMethodsText, SnackbarType.ERROR);
      return;
    }
    const records = await checkout.redeemReward(this.state, item);
    if (records?.length === 3 && records.every((r) => r !== undefined && r !== null)) {
      await checkout.openCheckout(records);
    }
  }
}
