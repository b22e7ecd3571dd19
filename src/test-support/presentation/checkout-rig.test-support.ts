// A checkout over scripted use cases: the methods, coupon, order, gateway order and report answer
// as a test sets them, every call recorded.
import { vi } from 'vitest';
import { SnackbarType } from '../../common/constants/snackbar-type';
import { type Either, left, right } from '../../common/extention/either';
import { AddOrderEntity } from '../../domain/entities/add-order-entity';
import type { AddOrderParams } from '../../domain/entities/add-order-params';
import { AppError, AppErrorType } from '../../domain/entities/app-error';
import type { RedeemPaymentCallbackParams } from '../../domain/entities/coins-params';
import type { CreateRazorpayOrderParams } from '../../domain/entities/create-razorpay-order-params';
import type {
  PaymentCallbackParams,
  PaymentReportAnswer,
} from '../../domain/entities/payment-callback-params';
import { PaymentCredentials, PaymentEntity } from '../../domain/entities/payment-entity';
import type { PendingPaymentReport } from '../../domain/entities/pending-payment-report';
import { ProductsDetail } from '../../domain/entities/products-data-entity';
import { RazorpayOrderEntity } from '../../domain/entities/razorpay-order-entity';
import { PaymentOutboxRepository } from '../../domain/repositories/payment-outbox-repository';
import { PaymentGatewayCubit } from '../../presentation/cubit/payment/payment-gateway-cubit';
import { PaymentReportOutbox } from '../../presentation/cubit/payment/payment-report-outbox';
import type { ScreenEffects } from '../../presentation/navigation/screen-effects';
import { testHolderKit } from '../features/holder-kit.test-support';
import { freshGlobals } from '../start-up/fresh-globals';

/**
 * Sets up a real payment cubit and a real report outbox over use cases that answer from a mutable
 * `answers` record. The order, gateway and report calls log their parameters in `calls`, and the
 * outbox saves to memory. Both holders share one kit and one key counter. Answers are read when a
 * call runs, so a test changes them before the step they should affect.
 */
export const onlineMethod = new PaymentEntity(
  1,
  'Razorpay',
  'Sandbox',
  new PaymentCredentials({ sandboxApiKey: 'rzp_test_1' }),
);
export const coinMethod = new PaymentEntity(2, 'QEL Coins', 'Sandbox', undefined);

export const product = (id: number, amount: number, isStory = false) =>
  new ProductsDetail(id, '0', `https://media.example/${id}.png`, amount, isStory, '');

/**
 * Id 41 gives the number QEL000041, the same text `gatewayOrderOf` carries whatever id it is
 * passed.
 */
export const serverOrder = (id: number, totalAmount: string | undefined) =>
  new AddOrderEntity(
    id,
    'logo',
    1,
    totalAmount,
    '[]',
    'pending',
    'now',
    'now',
    `QEL${String(id).padStart(6, '0')}`,
  );

export const gatewayOrderOf = (id: string, amount: number | undefined) =>
  new RazorpayOrderEntity(id, 'order', amount, 0, amount, 'INR', 'QEL000041', 'created', 0, undefined, 0);

/** The outbox's kept reports in memory; `failSave` makes the next writes fail. */
export class MemoryPaymentOutbox extends PaymentOutboxRepository {
  stored: PendingPaymentReport[] = [];
  /**
   * Stays in force for every save until it is set back to undefined.
   */
  failSave: Error | undefined;

  async load(): Promise<PendingPaymentReport[]> {
    // Arrays are copied on the way out and on the way in, so a caller changing its own list leaves
    // the stored one alone. The reports themselves are shared.
    return [...this.stored];
  }

  async save(reports: readonly PendingPaymentReport[]): Promise<void> {
    // Thrown before the assignment, so a failed save rejects and keeps the earlier reports.
    if (this.failSave !== undefined) throw this.failSave;
    this.stored = [...reports];
  }
}

export function checkoutRig() {
  const messages: [string, SnackbarType][] = [];
  const popped: unknown[] = [];
  const effects: ScreenEffects = {
    // This navigator has `pop` and nothing else, and the cast hides that from the compiler;
    // calling another method on it would throw. Values from `pop` and from `close` land in the
    // same list.
    navigator: () => ({ pop: (value?: unknown) => popped.push(value) }) as never,
    showSnackbar: (message, type) => messages.push([message, type]),
    open: vi.fn(async () => undefined),
    replace: vi.fn(async () => undefined),
    closeTo: vi.fn(),
    openAbove: vi.fn(async () => undefined),
    showDialog: vi.fn(async () => undefined),
    close: (value?: unknown) => void popped.push(value),
  };
  const stores = freshGlobals();
  const kit = testHolderKit({ stores, effects });
  // The casts widen each answer to both sides of `Either`, so a test can later assign a failure.
  const answers = {
    methods: right([onlineMethod, coinMethod]) as Either<AppError, PaymentEntity[]>,
    coupon: right(100) as Either<AppError, number>,
    // A total of 500 comes back as '400' with a coupon and '500' without. The 100 equals the
    // default coupon answer but is not tied to it, so a test that changes `answers.coupon` must
    // replace this function too.
    order: (p: AddOrderParams): Either<AppError, AddOrderEntity> =>
      right(serverOrder(41, String(p.totalAmount - (p.couponValue === '' ? 0 : 100)))),
    // The amount is fixed at 40000 whatever the request asks for.
    gateway: (_p: CreateRazorpayOrderParams): Either<AppError, RazorpayOrderEntity> =>
      right(gatewayOrderOf('order_g1', 40000)),
    report: right('paid') as Either<AppError, PaymentReportAnswer>,
    redeemReport: right(true) as Either<AppError, boolean>,
  };
  const calls = {
    addOrder: [] as AddOrderParams[],
    gateway: [] as CreateRazorpayOrderParams[],
    reports: [] as PaymentCallbackParams[],
    redeemReports: [] as RedeemPaymentCallbackParams[],
  };
  let keys = 0;
  // Gives key-1, key-2 and so on, numbered across the outbox and the cubit together in the order
  // they ask.
  const newKey = () => `key-${++keys}`;
  const kept = new MemoryPaymentOutbox();
  const outbox = new PaymentReportOutbox({
    kit,
    repository: kept,
    updatePaymentCallback: {
      call: async (p) => {
        // Logged before the answer is given, so failed reports are counted as well.
        calls.reports.push(p);
        return answers.report;
      },
    },
    updateRedeemPaymentCallback: {
      call: async (p) => {
        calls.redeemReports.push(p);
        return answers.redeemReport;
      },
    },
    newKey,
  });
  const payment = new PaymentGatewayCubit({
    kit,
    getPaymentGetway: { call: async () => answers.methods },
    validateCoupon: { call: async () => answers.coupon },
    addOrder: {
      call: async (p) => {
        calls.addOrder.push(p);
        return answers.order(p);
      },
    },
    createRazorpayOrder: {
      call: async (p) => {
        calls.gateway.push(p);
        return answers.gateway(p);
      },
    },
    createRedeemReward: { call: async () => left(new AppError(AppErrorType.api, 'not here')) },
    outbox,
    newKey,
  });
  return { payment, outbox, kept, kit, stores, messages, popped, answers, calls, effects };
}

export type CheckoutRig = ReturnType<typeof checkoutRig>;

export const apiError = (message: string) => left(new AppError(AppErrorType.api, message));
export { SnackbarType };
