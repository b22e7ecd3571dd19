// The item page's and the redeem screen's steps over the app-wide checkout: the coin choice, the
// checks before a redemption, the online payment of a rest the back end asks for, and the way back
// to the referral screen once redeemed. Messages and routes go through the screen's own effects,
// so the try-again of a failed payment still shows them after its dialog has closed.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import { itemPageRedeem, redeemRemainder } from '../../../engine/coins/reward-rules';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { noMethodsText } from '../../cubit/payment/gateway-checkout';
import type { PaymentGatewayCubit } from '../../cubit/payment/payment-gateway-cubit';
import { homeRoutes } from '../home/home-routes';
import { coinsRoutes } from './coins-routes';

/** The checkout page's "description" of a redemption's rest. */
export const redeemDescription = 'Redeem Referral Remainng Payments';

export interface RewardRedeemDeps {
  readonly kit: Pick<HolderKit, 'effects' | 'translate' | 'stores' | 'loading' | 'report'>;
  readonly payment: Pick<PaymentGatewayCubit, 'loadedState' | 'loadPaymentKeys' | 'redeemReward'>;
}

/** Where the redeem screen opens the gateway's checkout: its own gateway instance. */
export interface RewardLaunch {
  openCheckout(records: readonly unknown[]): void;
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

  private get isLoaded(): boolean {
    return this.deps.payment.loadedState !== undefined;
  }

  /** The item page's start: the payment methods, unless they are loaded already. */
  start(): void {
    if (!this.isLoaded) this.deps.payment.loadPaymentKeys().catch((error) => this.deps.kit.report(error));
  }

  flipCoins(): void {
    this.emit(!this.state);
  }

  remainder(item: RewardItemEntity): number {
    return redeemRemainder(item.amount, this.balance, this.state);
  }

  /** The item page's button: with coins; a rest the back end asks for is not paid from here. */
  async redeemFromItemPage(item: RewardItemEntity): Promise<void> {
    const { kit, payment } = this.deps;
    switch (itemPageRedeem(this.balance, item.point, this.isLoaded)) {
      case 'notEnough':
        kit.effects.showSnackbar(kit.translate('you_not_have_enough_points_to_buy'), SnackbarType.ERROR);
        return;
      case 'noMethods':
        kit.effects.showSnackbar(noMethodsText, SnackbarType.ERROR);
        return;
      case 'redeem':
        await payment.redeemReward(true, item, () => this.redeemed());
    }
  }

  /** The redeem screen's buttons, and the try-again of a failed payment of the rest. */
  async redeemReward(item: RewardItemEntity, launch: RewardLaunch): Promise<void> {
    const { kit, payment } = this.deps;
    if (!this.isLoaded) {
      kit.effects.showSnackbar(noMethodsText, SnackbarType.ERROR);
      return;
    }
    const records = await payment.redeemReward(this.state, item, () => this.redeemed());
    if (records.length === 3 && records.every((r) => r !== undefined && r !== null)) {
      launch.openCheckout(records);
    }
  }

  /** Redeemed, in coins or with its rest paid: back to the referral screen over the home shell. */
  redeemed(): void {
    this.deps.kit.loading.hide();
    this.deps.kit.effects.openAbove(homeRoutes.home, coinsRoutes.myReferrelCode).catch(() => {
      // nothing opens while no navigator is drawn
    });
  }
}
