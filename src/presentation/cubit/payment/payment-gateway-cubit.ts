// The session's checkout: the payment methods, the coupon or coins the sheet chose, the product order
// and the gateway order of what is left to pay, and the report of the checkout's result. What is
// paid is the back end's figure: the app sends the products, the coupon and the coins, and opens the
// gateway only for a gateway order the back end made for its own record of the order.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { tryParseInt } from '../../../common/extention/value-forms';
import { AddOrderEntity } from '../../../domain/entities/add-order-entity';
import { AddOrderParams } from '../../../domain/entities/add-order-params';
import { AppErrorType } from '../../../domain/entities/app-error';
import { RedeemRewardParams, ValidateCouponParams } from '../../../domain/entities/coins-params';
import {
  CreateRazorpayOrderParams,
  type GatewayOrderFor,
} from '../../../domain/entities/create-razorpay-order-params';
import { OrderPaymentType } from '../../../domain/entities/order-payment-type';
import { NoParams } from '../../../domain/entities/params';
import type { PaymentEntity } from '../../../domain/entities/payment-entity';
import type { ProductBuyingType } from '../../../domain/entities/product-buying-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import type { RazorpayOrderEntity } from '../../../domain/entities/razorpay-order-entity';
import type { RedeemRewardEntity } from '../../../domain/entities/redeem-reward-entity';
import type { RewardItemEntity } from '../../../domain/entities/reward-item-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import {
  couponTypeText,
  orderLines,
  orderTypeText,
  planOrder,
  productsTotal,
} from '../../../engine/checkout/checkout-rules';
import type { PaymentReportStatus } from '../../../engine/checkout/gateway-options';
import { ActionKey, type NewKey } from '../../utils/action-key';
import { passExpiredSession } from '../base/resource-state';
import type { HolderKit } from '../kit/holder-kit';
import {
  PaymentGetwayErrorState,
  PaymentGetwayLoadedState,
  PaymentGetwayLoadingState,
} from './payment-gateway-state';
import { PaymentGatewayValuesHolder } from './payment-gateway-values';
import type { PaymentReportOutbox, Purchase, ReportDelivery } from './payment-report-outbox';

export const noMethodsLoadedText = 'No Payment Method Founds, Try again!';
export const noMethodText = 'No Payment Method Founds';
export const noReportMethodText = 'No Payment methods founds!';
export const unableToOrderText = 'Unable to create order, please try again later!';
export const unableToRedeemOrderText = 'Unable to create order, please try again later1!';

/** empty: nothing more to do; else the order and the gateway order of an online payment */
export type OrderLaunch =
  readonly [] | readonly [AddOrderEntity | undefined, RazorpayOrderEntity | undefined];

/** empty, or the redemption, its order and the gateway order of its rest */
export type RedemptionLaunch =
  readonly [] | readonly [RedeemRewardEntity, AddOrderEntity, RazorpayOrderEntity];

export type CouponAnswer = 'no-error' | 'error' | '';

export interface PaymentGatewayDeps {
  readonly kit: HolderKit;
  readonly getPaymentGetway: UseCase<PaymentEntity[], NoParams>;
  readonly validateCoupon: UseCase<number, ValidateCouponParams>;
  readonly addOrder: UseCase<AddOrderEntity, AddOrderParams>;
  readonly createRazorpayOrder: UseCase<RazorpayOrderEntity, CreateRazorpayOrderParams>;
  readonly createRedeemReward: UseCase<RedeemRewardEntity, RedeemRewardParams>;
  /** keeps and sends every payment report */
  readonly outbox: PaymentReportOutbox;
  readonly newKey?: NewKey;
}

/** One key per thing asked for: asking again for the same thing re-sends under the same key. */
class KeyedActions {
  private readonly keys = new Map<string, ActionKey>();

  constructor(private readonly newKey: NewKey | undefined) {}

  key(what: string): string {
    let key = this.keys.get(what);
    if (key === undefined) {
      key = new ActionKey(this.newKey);
      this.keys.set(what, key);
    }
    return key.current();
  }

  done(what: string): void {
    this.keys.delete(what);
  }
}

export class PaymentGatewayCubit extends PaymentGatewayValuesHolder {
  private readonly actions: KeyedActions;
  private loadingMethods: Promise<void> | undefined;
  /** what each order of this session bought, by order id */
  private readonly purchases = new Map<number, string>();

  constructor(private readonly deps: PaymentGatewayDeps) {
    super(new PaymentGetwayLoadingState());
    this.actions = new KeyedActions(deps.newKey);
  }

  get loadedState(): PaymentGetwayLoadedState | undefined {
    return this.state instanceof PaymentGetwayLoadedState ? this.state : undefined;
  }

  loadPaymentKeys(): Promise<void> {
    this.loadingMethods ??= this.fetchMethods().finally(() => {
      this.loadingMethods = undefined;
    });
    return this.loadingMethods;
  }

  private async fetchMethods(): Promise<void> {
    this.emit(new PaymentGetwayLoadingState());
    const result = await this.deps.getPaymentGetway.call(new NoParams());
    if (result.isLeft) {
      if (passExpiredSession(result.value, this.deps.kit.session)) return;
      this.emit(new PaymentGetwayErrorState(AppErrorType.api, result.value.message));
      return;
    }
    const [first] = result.value;
    if (first === undefined) {
      this.emit(new PaymentGetwayErrorState(AppErrorType.api, noMethodsLoadedText));
      return;
    }
    this.emit(new PaymentGetwayLoadedState(result.value, first));
  }

  defaultLoadPaymentGayeway(): void {
    const loaded = this.loadedState;
    const [first] = loaded?.paymentMethods ?? [];
    if (loaded !== undefined && first !== undefined) this.updateMethodSelection(first, loaded);
  }

  updateMethodSelection(method: PaymentEntity, state: PaymentGetwayLoadedState): void {
    this.emit(new PaymentGetwayLoadedState(state.paymentMethods, method, this.deps.kit.random()));
  }

  async validateCouponCode(couponNo: string, kind: ProductBuyingType): Promise<CouponAnswer> {
    const { kit } = this.deps;
    kit.loading.show();
    this.clearChoice();
    const result = await this.deps.validateCoupon.call(
      new ValidateCouponParams(couponNo, couponTypeText(kind)),
    );
    if (result.isLeft) {
      if (passExpiredSession(result.value, kit.session)) return '';
      this.clearChoice();
      kit.loading.hide();
      // an unknown coupon is invalid; any other refusal (used already, used up, offline) says why
      if (result.value.type === AppErrorType.data) this.tell('invalid_coupon_code', SnackbarType.ERROR);
      else this.say(result.value.message, SnackbarType.ERROR);
      return 'error';
    }
    kit.loading.hide();
    this.tell('valid_coupon_found', SnackbarType.SUCCESS);
    this.chooseCoupon(couponNo, result.value);
    kit.stores.wallet.clearPendingCoupon();
    return 'no-error';
  }

  generateDbvcOrderId(card: ProductsDetail): Promise<OrderLaunch> {
    return this.placeOrder('card', [card]);
  }

  generateLogoOrderId(logo: ProductsDetail): Promise<OrderLaunch> {
    return this.placeOrder('logo', [logo]);
  }

  generateFrameOrderId(frames: readonly ProductsDetail[]): Promise<OrderLaunch> {
    return this.placeOrder('custom-frame', frames);
  }

  /** The order type text of a product kind, for screens that sell more than one. */
  static orderTypeOf(kind: ProductBuyingType): string {
    return orderTypeText(kind);
  }

  private async placeOrder(orderType: string, products: readonly ProductsDetail[]): Promise<OrderLaunch> {
    const { kit } = this.deps;
    kit.loading.show();
    if (this.loadedState === undefined) await this.loadPaymentKeys();
    const loaded = this.loadedState;
    if (loaded === undefined) {
      kit.loading.hide();
      this.say(noMethodText, SnackbarType.ERROR);
      return [];
    }
    const method = loaded.selectedMethod;
    const lines = orderLines(products);
    const total = productsTotal(products);
    const discount = this.couponAmount ?? 0;
    const plan = planOrder(total, discount);
    if (plan.kind === 'exceeds') {
      this.clearChoice();
      kit.loading.hide();
      kit.effects.close();
      this.tell('coupon_amount_exceed', SnackbarType.ERROR);
      return [];
    }
    const purchase = purchaseOf(orderType, lines);
    if (plan.paymentType === OrderPaymentType.withPayment && (await this.stillConfirming({ purchase }))) {
      kit.loading.hide();
      return [];
    }
    const couponValue = this.couponNo ?? '';
    // one user action: the same products with the same choice, until it went through
    const action = JSON.stringify(['order', orderType, lines.map((l) => [...l]), couponValue, this.usedCoin]);
    const result = await this.deps.addOrder.call(
      new AddOrderParams(
        method.id ?? 1,
        orderType,
        total,
        lines,
        couponValue,
        plan.paymentType,
        this.usedCoin,
        this.actions.key(action),
      ),
    );
    let order: AddOrderEntity | undefined;
    if (result.isRight) {
      order = result.value;
      this.actions.done(action);
      if (order.id !== undefined) this.purchases.set(order.id, purchase);
    } else if (passExpiredSession(result.value, kit.session)) {
      kit.loading.hide();
      return [];
    }
    if (plan.paymentType === OrderPaymentType.direct) {
      kit.loading.hide();
      if (order !== undefined) {
        this.tell('order_created_success', SnackbarType.SUCCESS);
        kit.effects.close();
      } else {
        this.say(unableToOrderText, SnackbarType.ERROR);
      }
      return [];
    }
    const due = order?.totalAmount === undefined ? undefined : tryParseInt(order.totalAmount);
    if (order?.id === undefined || due === undefined || due <= 0) {
      // no total from the back end is no order to pay: nothing is guessed
      kit.loading.hide();
      this.say(unableToOrderText, SnackbarType.ERROR);
      return [];
    }
    const gatewayOrder = await this.gatewayOrderFor({ kind: 'order', orderId: order.id });
    kit.loading.hide();
    if (gatewayOrder === 'expired') return [];
    if (gatewayOrder === undefined) this.say(unableToOrderText, SnackbarType.ERROR);
    return [order, gatewayOrder];
  }

  private async gatewayOrderFor(
    target: GatewayOrderFor,
  ): Promise<RazorpayOrderEntity | 'expired' | undefined> {
    const action = JSON.stringify(['gateway', target]);
    const result = await this.deps.createRazorpayOrder.call(
      new CreateRazorpayOrderParams(target, this.actions.key(action)),
    );
    if (result.isRight) {
      this.actions.done(action);
      return result.value;
    }
    if (target.kind === 'order' && passExpiredSession(result.value, this.deps.kit.session)) return 'expired';
    return undefined;
  }

  /**
   * Reports a product order's checkout result through the outbox: the back end's verdict, or
   * 'undelivered' while the report waits to be sent again.
   */
  async updatePaymentResponse(
    order: AddOrderEntity,
    response: ReadonlyMap<string, unknown>,
    status: PaymentReportStatus,
  ): Promise<ReportDelivery | undefined> {
    if (order.id === undefined) return undefined;
    const purchase = this.purchases.get(order.id) ?? `${order.type ?? ''}:${order.products ?? ''}`;
    return this.deps.outbox.report(
      { kind: 'order', orderId: order.id, purchase },
      status,
      response,
      this.reportMethodId(),
    );
  }

  async updatePaymentResponseForReedem(
    response: ReadonlyMap<string, unknown>,
    redemption: RedeemRewardEntity,
    status: PaymentReportStatus,
  ): Promise<ReportDelivery | undefined> {
    if (redemption.id === undefined) return undefined;
    return this.deps.outbox.report(
      { kind: 'redemption', redemptionId: redemption.id, rewardId: redemption.rewardId },
      status,
      response,
      this.reportMethodId(),
    );
  }

  /** The first method's id; without loaded methods the report still goes, under the default id. */
  private reportMethodId(): number | undefined {
    return this.loadedState?.paymentMethods[0]?.id;
  }

  /**
   * Whether a payment made for the same purchase is waiting for its report's answer: it is sent
   * again first, the user is told where it stands, and no second payment is started for it. Only
   * a payment the back end refused leaves the purchase to be made anew.
   */
  private async stillConfirming(purchase: Purchase): Promise<boolean> {
    const delivery = await this.deps.outbox.settlePurchase(purchase);
    if (delivery === undefined || delivery === 'failed') return false;
    if (delivery === 'paid') this.tell('payment_confirmed', SnackbarType.SUCCESS);
    else if (delivery === 'pending') this.tell('payment_being_confirmed', SnackbarType.PROCESSING);
    else this.tell('payment_received_confirming', SnackbarType.PROCESSING);
    return true;
  }

  /**
   * Redeems a reward with coins; a rest to pay online comes back with its gateway order.
   * `onRedeemed` runs once the back end has redeemed it in full.
   */
  async redeemReward(
    useCoins: boolean,
    item: RewardItemEntity,
    onRedeemed?: () => void,
  ): Promise<RedemptionLaunch> {
    const { kit } = this.deps;
    const fromWallet = useCoins ? Math.min(kit.stores.wallet.availableBalance, item.point) : 0;
    const remainder = useCoins ? item.point - fromWallet : item.point;
    if (remainder !== 0) {
      this.tell('you_not_have_enough_points_to_buy', SnackbarType.ERROR);
      return [];
    }
    const paymentType = useCoins ? OrderPaymentType.direct : OrderPaymentType.withPayment;
    if (await this.stillConfirming({ rewardId: item.id })) return [];
    const action = JSON.stringify(['redeem', item.id, fromWallet, paymentType]);
    kit.loading.show();
    const result = await this.deps.createRedeemReward.call(
      new RedeemRewardParams(item.id, item.point, fromWallet, 0, paymentType, this.actions.key(action)),
    );
    kit.loading.hide();
    let redemption: RedeemRewardEntity | undefined;
    if (result.isRight) {
      redemption = result.value;
      this.actions.done(action);
    } else if (passExpiredSession(result.value, kit.session)) {
      return [];
    } else {
      // the back end's refusal says why (too few coins, an item gone)
      this.say(result.value.message, SnackbarType.ERROR);
      return [];
    }
    if (redemption === undefined) {
      this.tell('unable_to_redeem_reward', SnackbarType.ERROR);
      return [];
    }
    if (redemption.status?.toLowerCase() === 'success') {
      // the way on first: a message shown before it would go with the page it was shown on
      onRedeemed?.();
      this.tell('reward_redeem_success', SnackbarType.SUCCESS);
      return [];
    }
    const order = redeemOrder(redemption, item);
    this.holdOrder(order);
    if (this.loadedState?.paymentMethods[0] === undefined || redemption.id === undefined) {
      this.say(unableToRedeemOrderText, SnackbarType.ERROR);
      return [];
    }
    kit.loading.show();
    const gatewayOrder = await this.gatewayOrderFor({ kind: 'redemption', redemptionId: redemption.id });
    kit.loading.hide();
    if (gatewayOrder === undefined || gatewayOrder === 'expired') {
      this.say(unableToOrderText, SnackbarType.ERROR);
      return [];
    }
    return [redemption, order, gatewayOrder];
  }

  private tell(key: string, type: SnackbarType): void {
    this.say(this.deps.kit.translate(key), type);
  }

  private say(text: string, type: SnackbarType): void {
    this.deps.kit.effects.showSnackbar(text, type);
  }
}

/** What an order buys, whatever it costs: its type and its products' ids in order. */
function purchaseOf(orderType: string, lines: ReturnType<typeof orderLines>): string {
  return JSON.stringify([orderType, lines.map((line) => line.get('product_id') ?? '')]);
}

/** The order a redemption's rest is paid as. */
function redeemOrder(redemption: RedeemRewardEntity, item: RewardItemEntity): AddOrderEntity {
  return AddOrderEntity.fromFields({
    type: 'Redeem',
    userId: redemption.userId,
    totalAmount: redemption.otherAmount === undefined ? undefined : String(redemption.otherAmount),
    products: item.title,
    status: redemption.status,
    updatedAt: redemption.updatedAt,
    createdAt: redemption.createdAt,
    id: redemption.rewardId,
    orderNo: redemption.id === undefined ? undefined : String(redemption.id),
  });
}
