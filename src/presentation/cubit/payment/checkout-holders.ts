// The app-wide checkout: one PaymentGatewayCubit and one cart for the session, made with the first
// paying screen (never in the entry), and the gateway checkout each paying screen makes for itself.
import { appSettings } from '../../../common/constants/app-settings';
import type { SnackbarType } from '../../../common/constants/snackbar-type';
import { PaymentOutboxRepository } from '../../../domain/repositories/payment-outbox-repository';
import {
  CreateRedeemReward,
  GetRewardHistory,
  UpdateRedeemPaymentCallback,
  ValidateCoupon,
} from '../../../domain/usecases/coins-use-cases';
import {
  AddOrder,
  CreateRazorpayOrder,
  GetPaymentGetway,
  UpdatePaymentCallback,
} from '../../../domain/usecases/order-payment-use-cases';
import type { FeatureDeps } from '../kit/feature-deps';
import { holdersFor } from '../kit/holders-for';
import { CoinBalanceCubit } from './coin-balance-cubit';
import { GatewayCheckout, type GatewayMember, type PaymentDialogs } from './gateway-checkout';
import { PaymentGatewayCubit } from './payment-gateway-cubit';
import { PaymentReportOutbox } from './payment-report-outbox';
import { UpdateProductCubit } from './update-product-cubit';

function makeCheckoutHolders(deps: FeatureDeps) {
  const { kit, get, platform } = deps;
  const outbox = new PaymentReportOutbox({
    kit,
    repository: get(PaymentOutboxRepository),
    updatePaymentCallback: get(UpdatePaymentCallback),
    updateRedeemPaymentCallback: get(UpdateRedeemPaymentCallback),
  });
  // back online: the reports that could not go are sent now
  platform.connectivity.onTypeChange((type) => {
    if (type !== 'none') outbox.flush().catch((error: unknown) => kit.report(error));
  });
  const payment = new PaymentGatewayCubit({
    kit,
    getPaymentGetway: get(GetPaymentGetway),
    validateCoupon: get(ValidateCoupon),
    addOrder: get(AddOrder),
    createRazorpayOrder: get(CreateRazorpayOrder),
    createRedeemReward: get(CreateRedeemReward),
    outbox,
  });
  const cart = new UpdateProductCubit(kit);
  return {
    payment,
    /** the payment reports waiting for the back end's answer */
    outbox,
    cart,
    /** the app stores the sheet reads: the coin ratio, the waiting coupon */
    stores: kit.stores,
    report: (error: unknown) => kit.report(error),
    /** a short message, as every holder tells one */
    tell: (key: string, type: SnackbarType) => kit.effects.showSnackbar(kit.translate(key), type),
    /** the coin page's balance, made for each sheet */
    coinBalance: () => new CoinBalanceCubit({ kit, getRewardHistory: get(GetRewardHistory) }),
    /** a paying screen's own checkout; the screen disposes it when it ends */
    gatewayCheckout: (member: GatewayMember, dialogs: PaymentDialogs) =>
      new GatewayCheckout({
        kit,
        payment,
        gateway: platform.createPaymentGateway(),
        dialogs,
        member,
        builtInKeyId: appSettings.checkoutKeyId,
        imageUrl: appSettings.checkoutLogoUrl,
      }),
  };
}

export type CheckoutHolders = ReturnType<typeof makeCheckoutHolders>;

/** The app's one checkout, for the app's dependency object. */
export function checkoutHolders(deps: FeatureDeps): CheckoutHolders {
  return holdersFor(deps, makeCheckoutHolders);
}
