// The browser's checkout: the gateway's page (a stand-in in this build) in a frame over the app. The
// options go to it by postMessage once it says it is ready, never in its address; a message counts
// only when it comes from that frame, from the page's origin, for the order opened. A page that
// has not said it is ready within the time limit (offline, blocked, down) is told as not loaded,
// with a way back and a way to load it again: the overlay never stays with no way out. The page may
// load out of sight while the order is made, so the checkout shows once the order is in.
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

export interface CheckoutPageOptions {
  /** how long the page may take to say it is ready */
  readonly loadTimeLimitMs: number;
  /** the label of a key in the user's language */
  readonly translate: (key: string) => string;
}

const defaultPageOptions: CheckoutPageOptions = { loadTimeLimitMs: 20_000, translate: (key) => key };

/** One load of the page in its frame: prepared out of sight, then opened for an order. */
interface CheckoutFrame {
  readonly host: HTMLElement;
  readonly frame: HTMLIFrameElement;
  /** shows the frame and gives the page `options` as soon as it is ready */
  show(options: CheckoutOptions): void;
  stop(): void;
}

export class StandInPaymentGateway implements PaymentGateway {
  private readonly handlers = new Map<GatewayEventName, GatewayHandler>();
  private readonly pageOrigin: string;
  private shown: CheckoutFrame | undefined;
  /** the page loading out of sight while the order is made */
  private prepared: CheckoutFrame | undefined;

  constructor(
    private readonly pageUrl: string,
    private readonly doc: Document = document,
    private readonly pageOptions: CheckoutPageOptions = defaultPageOptions,
  ) {
    this.pageOrigin = new URL(pageUrl).origin;
  }

  on(event: GatewayEventName, handler: GatewayHandler): void {
    this.handlers.set(event, handler);
  }

  prepare(): () => void {
    this.dropPrepared();
    if (this.doc.defaultView === null) return () => {};
    const frame = this.loadFrame();
    this.prepared = frame;
    return () => {
      if (this.prepared === frame) this.dropPrepared();
    };
  }

  open(options: CheckoutOptions): void {
    this.close();
    if (this.doc.defaultView === null) throw new Error('No window to show the checkout in');
    const frame = this.prepared ?? this.loadFrame();
    this.prepared = undefined;
    this.shown = frame;
    frame.show(options);
  }

  /** The page loading in its frame, out of sight and taking no taps until it is shown. */
  private loadFrame(): CheckoutFrame {
    const view = this.doc.defaultView as Window;
    const host = this.doc.createElement('div');
    host.className = 'gateway-checkout';
    Object.assign(host.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      background: 'rgba(0, 0, 0, 0.45)',
      display: 'flex',
      alignItems: 'flex-end',
      visibility: 'hidden',
    });
    const frame = this.doc.createElement('iframe');
    frame.src = this.pageUrl;
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    Object.assign(frame.style, { width: '100%', height: '80%', border: '0', background: '#f4f6fb' });
    host.append(frame);
    let isReady = false;
    let opened: CheckoutOptions | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const notLoaded = this.notLoadedPanel(
      () => {
        notLoaded.remove();
        frame.src = this.pageUrl;
        startLimit();
      },
      () => this.close(),
    );
    const startLimit = () => {
      clearTimeout(limit);
      limit = setTimeout(() => {
        if (!isReady) host.append(notLoaded);
      }, this.pageOptions.loadTimeLimitMs);
    };
    const sendOptions = () => {
      if (isReady && opened !== undefined)
        frame.contentWindow?.postMessage(
          { source: 'qel-app', type: 'open', options: opened },
          this.pageOrigin,
        );
    };
    const onMessage = (message: MessageEvent) => {
      if (message.source !== frame.contentWindow || message.origin !== this.pageOrigin) return;
      const data = message.data as PageMessage | null;
      if (data === null || typeof data !== 'object' || data.source !== 'qel-checkout') return;
      if (data.type === 'ready') {
        isReady = true;
        clearTimeout(limit);
        notLoaded.remove();
        sendOptions();
        return;
      }
      // a page out of sight has no order to pay yet
      if (opened === undefined) return;
      if (data.type !== 'result' || data.orderId !== opened.order_id || !isEventName(data.event)) return;
      const result = data.data !== null && typeof data.data === 'object' ? data.data : {};
      this.close();
      this.handlers.get(data.event)?.(new Map(Object.entries(result)));
    };
    view.addEventListener('message', onMessage);
    this.doc.body.append(host);
    return {
      host,
      frame,
      show: (options) => {
        opened = options;
        host.setAttribute('role', 'dialog');
        host.setAttribute('aria-label', 'Checkout');
        frame.title = 'Checkout';
        host.style.visibility = '';
        // the time limit counts from the tap's checkout, not from the page's early start
        if (!isReady) startLimit();
        sendOptions();
      },
      stop: () => {
        clearTimeout(limit);
        view.removeEventListener('message', onMessage);
        host.remove();
      },
    };
  }

  private dropPrepared(): void {
    this.prepared?.stop();
    this.prepared = undefined;
  }

  clear(): void {
    this.handlers.clear();
    this.dropPrepared();
    this.close();
  }

  /** The message over a page that did not load, with its two ways on. */
  private notLoadedPanel(reload: () => void, back: () => void): HTMLElement {
    const { translate } = this.pageOptions;
    const panel = this.doc.createElement('div');
    panel.className = 'gateway-checkout__not-loaded';
    panel.setAttribute('role', 'alert');
    Object.assign(panel.style, {
      position: 'absolute',
      insetInline: '0',
      bottom: '0',
      padding: '24px 20px',
      background: '#ffffff',
      borderRadius: '16px 16px 0 0',
      display: 'flex',
      flexDirection: 'column',
      gap: '16px',
      fontSize: '16px',
    });
    const text = this.doc.createElement('p');
    text.textContent = translate('checkout_page_not_loaded');
    text.style.margin = '0';
    const buttons = this.doc.createElement('div');
    Object.assign(buttons.style, { display: 'flex', gap: '12px' });
    for (const [label, action] of [
      [translate('lable_try_again'), reload],
      [translate('label_go_back'), back],
    ] as const) {
      const button = this.doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      Object.assign(button.style, {
        flex: '1',
        minHeight: '48px',
        border: '0',
        borderRadius: '8px',
        background: '#084277',
        color: '#ffffff',
        fontSize: '16px',
      });
      button.addEventListener('click', action);
      buttons.append(button);
    }
    panel.append(text, buttons);
    return panel;
  }

  private close(): void {
    this.shown?.stop();
    this.shown = undefined;
  }
}
