// A paying screen's gateway checkout, the same for every screen that sells through the gateway: the
// screen's own gateway instance with its three result handlers registered once, the checkout opened
// for the gateway order the back end made, each result reported for the order its gateway order id
// names, and the result shown only as the back end judged it.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { AddOrderEntity } from '../../../domain/entities/add-order-entity';
import type { RazorpayOrderEntity } from '../../../domain/entities/razorpay-order-entity';
import type { RedeemRewardEntity } from '../../../domain/entities/redeem-reward-entity';
import {
  checkoutKeyId,
  checkoutOptions,
  type PaymentReportStatus,
  reportStatusOf,
} from '../../../engine/checkout/gateway-options';
import type {
  CheckoutPrefill,
  GatewayEventName,
  GatewayResult,
  PaymentGateway,
} from '../../../platform/payment-gateway/payment-gateway';
import { gatewayEventNames } from '../../../platform/payment-gateway/payment-gateway';
import type { HolderKit } from '../kit/holder-kit';
import type { PaymentGatewayCubit } from './payment-gateway-cubit';
import type { ReportDelivery } from './payment-report-outbox';

export const somethingWrongText = 'Something went wrong, please try again later!';
export const noMethodsText = 'No Payment methods founds!';

/** What the result dialogs are, to the checkout: each settles when the user left it. */
export interface PaymentDialogs {
  /** "Payment Successful!", whose "done" runs `onDone` */
  success(onDone: () => void): void;
  /** "Oops!"; "lable_try_again" closes it, then runs `onRetry` */
  failed(onRetry: () => void): void;
  /** "Payment received, confirming": paid, its report still on its way; "done" runs `onDone` */
  confirming(onDone: () => void): void;
}

/** What one selling screen adds to the checkout. */
export interface GatewayMember {
  /** the checkout page's "description" */
  readonly description: string;
  /** 2 for a product order, 3 for a redemption's rest */
  readonly launchLength: 2 | 3;
  /** whether what the screen sells is at hand (the frames of the cart, the logo shown) */
  hasProducts(): boolean;
  /** the success dialog's "done" */
  done(): void;
  /** the failure dialog's "lable_try_again": a new order, then a new launch */
  tryAgain(): Promise<void>;
}

export interface GatewayCheckoutDeps {
  readonly kit: HolderKit;
  readonly payment: PaymentGatewayCubit;
  readonly gateway: PaymentGateway;
  readonly dialogs: PaymentDialogs;
  readonly member: GatewayMember;
  /** the built-in key id, when the methods name none */
  readonly builtInKeyId: string;
  /** the maker's logo on the checkout page */
  readonly imageUrl: string;
}

interface Launch {
  readonly gatewayOrderId: string;
  readonly order: AddOrderEntity;
  readonly redemption: RedeemRewardEntity | undefined;
}

/** The gateway order id a result names, when it names one. */
function namedGatewayOrder(result: GatewayResult): string | undefined {
  const direct = result.get('razorpay_order_id');
  if (typeof direct === 'string') return direct;
  const metadata = result.get('metadata');
  const nested =
    metadata instanceof Map
      ? metadata.get('order_id')
      : (metadata as { order_id?: unknown } | undefined)?.order_id;
  return typeof nested === 'string' ? nested : undefined;
}

export class GatewayCheckout {
  private readonly launches = new Map<string, Launch>();
  /** the launch whose checkout is open */
  private open: Launch | undefined;
  private ended = false;
  /** the page loading out of sight, with how many steps still wait for it */
  private held: { readonly drop: () => void; users: number } | undefined;

  constructor(private readonly deps: GatewayCheckoutDeps) {
    if (deps.payment.loadedState === undefined) {
      deps.payment.loadPaymentKeys().catch((error: unknown) => deps.kit.report(error));
    }
    // once per screen: a pay tap registers nothing again
    for (const event of gatewayEventNames) deps.gateway.on(event, (result) => this.handle(event, result));
  }

  /** Opens the checkout for what the order step answered; nothing for an answer of the wrong shape. */
  openCheckout(result: readonly unknown[]): void {
    const { member, payment } = this.deps;
    if (result.length === 0 || result.length !== member.launchLength) return;
    const [first, second, third] = result;
    const redemption = member.launchLength === 3 ? (first as RedeemRewardEntity | undefined) : undefined;
    const order = (member.launchLength === 3 ? second : first) as AddOrderEntity | undefined;
    const gatewayOrder = (member.launchLength === 3 ? third : second) as RazorpayOrderEntity | undefined;
    const missing =
      order === undefined ||
      gatewayOrder === undefined ||
      (member.launchLength === 3 ? redemption === undefined : !member.hasProducts());
    if (missing) {
      this.say(somethingWrongText);
      return;
    }
    const loaded = payment.loadedState;
    if (loaded === undefined) {
      this.say(noMethodsText);
      return;
    }
    const options = checkoutOptions({
      keyId: checkoutKeyId(loaded.paymentMethods, this.deps.builtInKeyId),
      gatewayOrder,
      description: member.description,
      prefill: this.prefill(),
      imageUrl: this.deps.imageUrl,
    });
    if (options === undefined) {
      // a gateway order without the back end's amount opens nothing
      this.say(somethingWrongText);
      return;
    }
    const launch: Launch = { gatewayOrderId: options.order_id, order, redemption };
    payment.holdOrder(order, redemption);
    // an open takes the page loaded meanwhile: a next launch loads its own
    this.held = undefined;
    try {
      this.deps.gateway.open(options);
    } catch (error) {
      this.deps.kit.report(error);
      return;
    }
    this.launches.set(launch.gatewayOrderId, launch);
    this.open = launch;
  }

  /**
   * Starts loading the gateway's page, which the order does not need; the function it returns
   * drops that page once every step that asked for it is done and no checkout took it.
   */
  prepare(): () => void {
    if (this.ended) return () => {};
    this.held ??= { drop: this.deps.gateway.prepare(), users: 0 };
    const held = this.held;
    held.users += 1;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      held.users -= 1;
      if (held.users > 0) return;
      if (this.held === held) this.held = undefined;
      held.drop();
    };
  }

  /** Runs `step` (the payment sheet while it is open) with the page loading meanwhile. */
  async withPagePrepared(step: () => Promise<void>): Promise<void> {
    const drop = this.prepare();
    try {
      await step();
    } finally {
      drop();
    }
  }

  /** Opens the checkout for what the order step `order` answers, the page loading meanwhile. */
  async openWhenOrdered(order: Promise<readonly unknown[]>): Promise<void> {
    await this.withPagePrepared(async () => this.openCheckout(await order));
  }

  /** The screen ended: no handler is left, no dialog opens after it. */
  dispose(): void {
    this.ended = true;
    this.held = undefined;
    this.deps.gateway.clear();
    this.deps.kit.loading.hide();
  }

  private prefill(): CheckoutPrefill {
    const user = this.deps.kit.stores.currentUser;
    return { name: user?.name, contact: user?.mobileNo, email: user?.email };
  }

  /** The launch a result belongs to; a result for no launch of this screen is ignored. */
  private launchOf(result: GatewayResult): Launch | undefined {
    const named = namedGatewayOrder(result);
    return named === undefined ? this.open : this.launches.get(named);
  }

  private handle(event: GatewayEventName, result: GatewayResult): void {
    if (this.ended) return;
    const launch = this.launchOf(result);
    if (launch === undefined) return;
    if (this.open === launch) this.open = undefined;
    const status = reportStatusOf(event);
    this.settle(launch, status, result).catch((error: unknown) => this.deps.kit.report(error));
  }

  private async settle(launch: Launch, status: PaymentReportStatus, result: GatewayResult): Promise<void> {
    const { kit, dialogs, member } = this.deps;
    if (status === 'Failed') {
      this.report(launch, status, result).catch((error: unknown) => kit.report(error));
      dialogs.failed(() => {
        member.tryAgain().catch((error: unknown) => kit.report(error));
      });
      return;
    }
    // "Payment Successful!" only once the back end verified the payment
    kit.loading.show();
    const answer = await this.report(launch, status, result);
    kit.loading.hide();
    if (this.ended) return;
    if (answer === 'paid') {
      dialogs.success(() => member.done());
    } else if (answer === 'undelivered' || answer === undefined) {
      // the gateway took the payment and its report waits in the outbox: never "failed", no new payment
      dialogs.confirming(() => member.done());
    } else if (answer === 'pending') {
      kit.effects.showSnackbar(kit.translate('payment_being_confirmed'), SnackbarType.PROCESSING);
    } else {
      dialogs.failed(() => {
        member.tryAgain().catch((error: unknown) => kit.report(error));
      });
    }
  }

  private report(
    launch: Launch,
    status: PaymentReportStatus,
    result: GatewayResult,
  ): Promise<ReportDelivery | undefined> {
    const { payment } = this.deps;
    return launch.redemption !== undefined
      ? payment.updatePaymentResponseForReedem(result, launch.redemption, status)
      : payment.updatePaymentResponse(launch.order, result, status);
  }

  private say(text: string): void {
    this.deps.kit.effects.showSnackbar(text, SnackbarType.ERROR);
  }
}
