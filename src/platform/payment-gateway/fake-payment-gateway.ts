// For tests: a gateway whose results the test delivers, recording what it was opened with.
import type {
  CheckoutOptions,
  GatewayEventName,
  GatewayHandler,
  PaymentGateway,
  PaymentGatewayFactory,
} from './payment-gateway';

export class FakePaymentGateway implements PaymentGateway {
  readonly opened: CheckoutOptions[] = [];
  readonly handlers = new Map<GatewayEventName, GatewayHandler>();
  /** how many times each event was registered */
  readonly registrations = new Map<GatewayEventName, number>();
  cleared = false;
  /** set to make the next `open` throw */
  failOpen: Error | undefined;

  on(event: GatewayEventName, handler: GatewayHandler): void {
    this.handlers.set(event, handler);
    this.registrations.set(event, (this.registrations.get(event) ?? 0) + 1);
  }

  /** pages loaded ahead, and how many of them were dropped unopened */
  prepared = 0;
  dropped = 0;

  prepare(): () => void {
    this.prepared += 1;
    return () => {
      this.dropped += 1;
    };
  }

  open(options: CheckoutOptions): void {
    if (this.failOpen !== undefined) throw this.failOpen;
    this.opened.push(options);
  }

  clear(): void {
    this.handlers.clear();
    this.cleared = true;
  }

  /** the gateway delivers a result, as its page would */
  deliver(event: GatewayEventName, result: Record<string, unknown> = {}): void {
    this.handlers.get(event)?.(new Map(Object.entries(result)));
  }
}

/** A factory that keeps every instance it made, the newest last. */
export function fakePaymentGatewayFactory(): PaymentGatewayFactory & { made: FakePaymentGateway[] } {
  const made: FakePaymentGateway[] = [];
  const create = () => {
    const gateway = new FakePaymentGateway();
    made.push(gateway);
    return gateway;
  };
  return Object.assign(create, { made });
}
