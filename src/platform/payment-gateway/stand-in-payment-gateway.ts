// The browser's checkout: the gateway's page (a stand-in in this build) in a frame over the app. The
// options go to it by postMessage once it says it is ready, never in its address; a message counts
// only when it comes from that frame, from the page's origin, for the order opened.
import {
  type CheckoutOptions,
  type GatewayEventName,
  type GatewayHandler,
  gatewayEventNames,
  type PaymentGateway,
} from './payment-gateway';

interface PageMessage {
  readonly source?: unknown;
  readonly type?: unknown;
  readonly orderId?: unknown;
  readonly event?: unknown;
  readonly data?: unknown;
}

function isEventName(value: unknown): value is GatewayEventName {
  return gatewayEventNames.includes(value as GatewayEventName);
}

export class StandInPaymentGateway implements PaymentGateway {
  private readonly handlers = new Map<GatewayEventName, GatewayHandler>();
  private readonly pageOrigin: string;
  private shown: { frame: HTMLIFrameElement; host: HTMLElement; stop: () => void } | undefined;

  constructor(
    private readonly pageUrl: string,
    private readonly doc: Document = document,
  ) {
    this.pageOrigin = new URL(pageUrl).origin;
  }

  on(event: GatewayEventName, handler: GatewayHandler): void {
    this.handlers.set(event, handler);
  }

  open(options: CheckoutOptions): void {
    this.close();
    const view = this.doc.defaultView;
    if (view === null) throw new Error('No window to show the checkout in');
    const host = this.doc.createElement('div');
    host.className = 'gateway-checkout';
    host.setAttribute('role', 'dialog');
    host.setAttribute('aria-label', 'Checkout');
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      background: 'rgba(0, 0, 0, 0.45)',
      display: 'flex',
      alignItems: 'flex-end',
    });
    const frame = this.doc.createElement('iframe');
    frame.title = 'Checkout';
    frame.src = this.pageUrl;
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    Object.assign(frame.style, { width: '100%', height: '80%', border: '0', background: '#f4f6fb' });
    host.append(frame);
    const onMessage = (message: MessageEvent) => {
      if (message.source !== frame.contentWindow || message.origin !== this.pageOrigin) return;
      const data = message.data as PageMessage | null;
      if (data === null || typeof data !== 'object' || data.source !== 'qel-checkout') return;
      if (data.type === 'ready') {
        frame.contentWindow?.postMessage({ source: 'qel-app', type: 'open', options }, this.pageOrigin);
        return;
      }
      if (data.type !== 'result' || data.orderId !== options.order_id || !isEventName(data.event)) return;
      const result = data.data !== null && typeof data.data === 'object' ? data.data : {};
      this.close();
      this.handlers.get(data.event)?.(new Map(Object.entries(result)));
    };
    view.addEventListener('message', onMessage);
    this.shown = { frame, host, stop: () => view.removeEventListener('message', onMessage) };
    this.doc.body.append(host);
  }

  clear(): void {
    this.handlers.clear();
    this.close();
  }

  private close(): void {
    if (this.shown === undefined) return;
    this.shown.stop();
    this.shown.host.remove();
    this.shown = undefined;
  }
}
