// @vitest-environment happy-dom
// The stand-in checkout page's own script, run in a document of its page: what it tells its opener.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageHtml, pageScript } from './checkout.mjs';

const appOrigin = 'http://app.test';

/**
 * Builds the page, runs its script and opens it for `order_1`. With no frame around it,
 * `window.parent` is the window itself, so the spy on `postMessage` catches what the page tells
 * its opener, and `source: window` passes the script's sender check.
 */
function openPage(pay: () => Promise<Response>) {
  const { body } = new DOMParser().parseFromString(pageHtml, 'text/html');
  // the page's script runs below, from its text
  body.querySelector('script')?.remove();
  // The markup has to be in place before the script runs, because the script attaches its click
  // listeners to the buttons at once.
  document.body.innerHTML = body.innerHTML;
  const fetched = vi.fn(pay);
  vi.stubGlobal('fetch', fetched);
  const told: unknown[] = [];
  vi.spyOn(window, 'postMessage').mockImplementation((message: unknown) => void told.push(message));
  new Function(pageScript)();
  // Sent after the script has run, since its message listener does not exist before that.
  window.dispatchEvent(
    new MessageEvent('message', {
      source: window,
      origin: appOrigin,
      data: { source: 'qel-app', type: 'open', options: { order_id: 'order_1', amount: 9900 } },
    }),
  );
  const button = (id: string) => document.getElementById(id) as HTMLButtonElement;
  // Leaves out the `ready` message that the script posts on start.
  const results = () => told.filter((m) => (m as { type?: string }).type === 'result');
  return { fetched, button, results };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the stand-in checkout page', () => {
  it('pays once for a double tap on Pay, and tells the app once', async () => {
    // Holds the payment's answer back, so the second tap falls while the first is still waiting.
    let answer!: (response: Response) => void;
    const { fetched, button, results } = openPage(() => new Promise((resolve) => (answer = resolve)));
    button('pay').click();
    button('pay').click();
    expect(fetched).toHaveBeenCalledTimes(1);
    answer(Response.json({ razorpay_payment_id: 'pay_1' }));
    await vi.waitFor(() => expect(results()).toHaveLength(1));
    expect(results()[0]).toMatchObject({ orderId: 'order_1', event: 'payment.success' });
    expect(button('pay').disabled).toBe(true);
  });

  it('says so when Pay does not reach the gateway, and pays at the next tap', async () => {
    // `fetch` rejects with a `TypeError` when the network fails, which takes the script into its
    // `catch` branch.
    const { fetched, button, results } = openPage(() => Promise.reject(new TypeError('Failed to fetch')));
    const status = document.getElementById('status') as HTMLElement;
    button('pay').click();
    await vi.waitFor(() => expect(status.hidden).toBe(false));
    expect(results()).toEqual([]);
    // The same page and mock carry on, so the call count reaches 2.
    fetched.mockImplementation(async () => Response.json({ razorpay_payment_id: 'pay_2' }));
    button('pay').click();
    await vi.waitFor(() => expect(results()).toHaveLength(1));
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(status.hidden).toBe(true);
  });
});
