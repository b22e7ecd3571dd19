// The checkout's choices of one session: the coupon or coins the sheet chose, what is being bought
// and the order the gateway was opened for; one record that the holder's named methods replace.
import type { AddOrderEntity } from '../../../domain/entities/add-order-entity';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import type { RedeemRewardEntity } from '../../../domain/entities/redeem-reward-entity';
import { Cubit } from '../base/cubit';
import { HolderRecord } from '../base/record-cubit';
import type { PaymentGetwayState } from './payment-gateway-state';

/** The checkout's own values beside the payment methods' load state. */
interface PaymentGatewayValues {
  /** the coupon the sheet chose, or "coin" for coins */
  readonly couponNo: string | undefined;
  readonly couponAmount: number | undefined;
  readonly usedCoin: number | undefined;
  /** the card or logo being bought */
  readonly currentProduct: ProductsDetail | undefined;
  /** the frames being bought */
  readonly currentProducts: readonly ProductsDetail[] | undefined;
  readonly currentOrder: AddOrderEntity | undefined;
  readonly currentRedemption: RedeemRewardEntity | undefined;
}

export abstract class PaymentGatewayValuesHolder extends Cubit<PaymentGetwayState> {
  private readonly values = new HolderRecord<PaymentGatewayValues>({
    couponNo: undefined,
    couponAmount: undefined,
    usedCoin: undefined,
    currentProduct: undefined,
    currentProducts: undefined,
    currentOrder: undefined,
    currentRedemption: undefined,
  });

  /** the coupon the sheet chose, or "coin" for coins */
  get couponNo(): string | undefined {
    return this.values.state.couponNo;
  }

  get couponAmount(): number | undefined {
    return this.values.state.couponAmount;
  }

  get usedCoin(): number | undefined {
    return this.values.state.usedCoin;
  }

  /** the card or logo being bought */
  get currentProduct(): ProductsDetail | undefined {
    return this.values.state.currentProduct;
  }

  /** the frames being bought */
  get currentProducts(): readonly ProductsDetail[] | undefined {
    return this.values.state.currentProducts;
  }

  get currentOrder(): AddOrderEntity | undefined {
    return this.values.state.currentOrder;
  }

  get currentRedemption(): RedeemRewardEntity | undefined {
    return this.values.state.currentRedemption;
  }

  /** The card or logo a payment is about to be made for, kept for a try again. */
  holdProduct(product: ProductsDetail): void {
    this.values.patch({ currentProduct: product });
  }

  /** The frames a payment is about to be made for, kept for a try again. */
  holdProducts(products: readonly ProductsDetail[]): void {
    this.values.patch({ currentProducts: products });
  }

  /** The order, and the redemption it pays the rest of, that the gateway was opened for. */
  holdOrder(order: AddOrderEntity | undefined, redemption?: RedeemRewardEntity): void {
    this.values.patch(
      redemption === undefined
        ? { currentOrder: order }
        : { currentOrder: order, currentRedemption: redemption },
    );
  }

  /** Clears the coupon or coins of the sheet's last choice. */
  clearChoice(options: { coins?: boolean } = {}): void {
    this.values.patch({ couponNo: undefined, couponAmount: undefined });
    if (options.coins === true) this.dropCoins();
  }

  /** The coins of an earlier choice no longer go with the order; a coupon stays. */
  dropCoins(): void {
    this.values.patch({ usedCoin: undefined });
  }

  /** Coins pay the whole total: the back end takes them at its own ratio when the order is made. */
  chooseCoins(total: number, coins: number): void {
    this.values.patch({ usedCoin: coins, couponAmount: total, couponNo: 'coin' });
  }

  /** A coupon the back end took, worth `amount` off the total. */
  chooseCoupon(couponNo: string, amount: number): void {
    this.values.patch({ couponNo, couponAmount: amount });
  }
}
