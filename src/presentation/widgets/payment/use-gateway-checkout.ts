// How a paying screen takes its gateway checkout: made once for the screen over the app's one
// checkout, its dialogs opened over the screen's navigator, disposed when the screen has gone.
import { useEffect, useRef } from 'react';
import { useFeatureDeps } from '../../cubit/kit/feature-deps';
import { useScreenEffects } from '../../cubit/kit/use-screen-effects';
import { type CheckoutHolders, checkoutHolders } from '../../cubit/payment/checkout-holders';
import type { GatewayCheckout, GatewayMember } from '../../cubit/payment/gateway-checkout';
import { paymentDialogs } from './payment-dialogs';

export function useCheckout(): CheckoutHolders {
  return checkoutHolders(useFeatureDeps());
}

/** `member` may change between renders: the checkout always asks the latest one. */
export function useGatewayCheckout(member: GatewayMember): GatewayCheckout {
  const checkout = useCheckout();
  const effects = useScreenEffects();
  const latest = useRef(member);
  latest.current = member;
  const made = useRef<GatewayCheckout | undefined>(undefined);
  const closing = useRef(false);
  if (made.current === undefined) {
    const asked: GatewayMember = {
      get description() {
        return latest.current.description;
      },
      get launchLength() {
        return latest.current.launchLength;
      },
      hasProducts: () => latest.current.hasProducts(),
      done: () => latest.current.done(),
      tryAgain: () => latest.current.tryAgain(),
    };
    made.current = checkout.gatewayCheckout(
      asked,
      paymentDialogs(() => effects.navigator()),
    );
  }
  const gateway = made.current;
  useEffect(() => {
    // StrictMode's simulated unmount is followed at once by this effect again
    closing.current = false;
    return () => {
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) gateway.dispose();
      });
    };
  }, [gateway]);
  return gateway;
}
