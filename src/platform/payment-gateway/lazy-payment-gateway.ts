// A gateway whose code is fetched when it is first opened: the handlers wait for it, and a checkout
// that cannot be fetched is reported like one that cannot be shown.
import type {
  CheckoutOptions,
  GatewayEventName,
  GatewayHandler,
  PaymentGateway,
  PaymentGatewayFactory,
} from './payment-gateway';

export function lazyPaymentGateway(
  load: () => Promise<PaymentGateway>,
  onOpenFailure: (error: unknown) => void = () => {},
): PaymentGatewayFactory {
  return () => {
    const handlers = new Map<GatewayEventName, GatewayHandler>();
    let gateway: Promise<PaymentGateway> | undefined;
    let cleared = false;
    return {
      on: (event, handler) => {
        handlers.set(event, handler);
      },
      open: (options: CheckoutOptions) => {
        cleared = false;
        gateway ??= load();
        gateway
          .then(
            (real) => {
              if (cleared) return;
              for (const [event, handler] of handlers) real.on(event, handler);
              real.open(options);
            },
            (error: unknown) => {
              gateway = undefined;
              throw error;
            },
          )
          .catch(onOpenFailure);
      },
      clear: () => {
        cleared = true;
        handlers.clear();
        gateway?.then((real) => real.clear()).catch(() => {});
      },
    };
  };
}
