// A gateway whose code is fetched as the screen that pays makes its instance, so that a tap on pay
// waits for the order alone: the handlers wait for it, a fetch that failed is tried again when the
// checkout is opened, and a checkout that cannot be fetched is reported like one that cannot be shown.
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
    const fetchCode = () => {
      const fetched = load();
      fetched.catch(() => {
        if (gateway === fetched) gateway = undefined;
      });
      return fetched;
    };
    gateway = fetchCode();
    return {
      on: (event, handler) => {
        handlers.set(event, handler);
      },
      prepare: () => {
        let dropped = false;
        gateway ??= fetchCode();
        const loaded = gateway.then((real) => (dropped ? undefined : real.prepare()));
        loaded.catch(() => {});
        return () => {
          dropped = true;
          // after an `open` asked for before it, which takes the page first
          loaded.then((drop) => drop?.()).catch(() => {});
        };
      },
      open: (options: CheckoutOptions) => {
        cleared = false;
        gateway ??= fetchCode();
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
