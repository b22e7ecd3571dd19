// Outside requests open their screens over the home shell: a tapped notification (at launch and
// while the app runs) and a link that opened the app, each waiting until the home shell is up.
import { assert, atRest, storeSampleUser, test, turnOnTestHooks } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Page notifications recorded instead of shown, so the test can tap them. */
function recordNotifications() {
  window.__shownNotifications = [];
  class RecordedNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    /** @param {string} title @param {NotificationOptions} [options] */
    constructor(title, options) {
      this.title = title;
      this.options = options;
      /** @type {((event: Event) => void) | null} */
      this.onclick = null;
      /** @type {((event: Event) => void) | null} */
      this.onclose = null;
      window.__shownNotifications.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  // as `window.Notification = ...`: the stand-in has only what the app uses of a notification
  Object.assign(window, { Notification: RecordedNotification });
}

/** Loads the app once to store the user, then opens it at `search` with the user signed in. */
async function openSignedIn(/** @type {TestContext} */ t, search = '') {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.addInitScript(recordNotifications);
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await page.goto(`${t.appUrl}${search}`);
  await page.waitForFunction(() => window.__qelTestHooks.navigatorKey?.currentState !== undefined);
}

const stackNames = (/** @type {Page} */ page) =>
  page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.routes.map((r) => r.settings.name));

async function waitForStack(/** @type {Page} */ page, /** @type {string[]} */ names, timeout = 15000) {
  await page.waitForFunction(
    (wanted) => {
      const routes = window.__qelTestHooks.navigatorKey?.currentState?.routes ?? [];
      return JSON.stringify(routes.map((r) => r.settings.name)) === JSON.stringify(wanted);
    },
    names,
    { timeout },
  );
  // every fade has finished
  await page.waitForFunction(
    () =>
      document.querySelector('.qel-route[data-phase="entering"], .qel-route[data-phase="exiting"]') === null,
  );
}

test('a tap on a notification that launched the app opens its target over the home shell', async (t) => {
  const { page } = t;
  const payload = JSON.stringify({ type: 'dbvc_order_history', title: 'Your card order is ready' });
  await openSignedIn(t, `?notification_payload=${encodeURIComponent(payload)}`);

  await waitForStack(page, ['/home', '/order_history']);
  assert.equal(
    await page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.currentRoute?.settings.args),
    'dbvc_order_history',
  );
  // the screen's code may still be arriving on a busy machine
  await page.getByRole('heading', { name: 'Order history' }).waitFor();
  assert.ok(!new URL(page.url()).search.includes('notification_payload'), 'the launch payload is used once');
  await t.screenshot('push-links-launch-notification');

  await page.goBack();
  await waitForStack(page, ['/home']);
  assert.equal(await page.locator('.qel-route--page').count(), 1);
});

test('a notification received while the app runs shows cleaned, and its tap opens the target once', async (t) => {
  const { page } = t;
  await openSignedIn(t);
  await waitForStack(page, ['/home']);
  await page.evaluate(() =>
    window.__qelTestHooks.pushMessaging.receive({
      messageId: 'm-1',
      data: new Map([
        ['type', 'frame_order_history'],
        ['title', 'Frame order'],
        ['body', '<p>Your frame&nbsp;order is confirmed &amp; paid</p>'],
      ]),
    }),
  );
  await page.waitForFunction(() => window.__shownNotifications.length === 1);
  const shown = await page.evaluate(() => {
    const [n] = window.__shownNotifications;
    return { title: n.title, body: n.options?.body, tag: n.options?.tag };
  });
  // a data-only message keeps its text as sent
  assert.deepEqual(shown, {
    title: 'Frame order',
    body: '<p>Your frame&nbsp;order is confirmed &amp; paid</p>',
    tag: '2011',
  });

  await page.evaluate(() => {
    const { onclick } = window.__shownNotifications[0];
    if (onclick === null) throw new Error('The notification has no click handler');
    onclick(new Event('click'));
  });
  await waitForStack(page, ['/home', '/order_history']);
  await t.screenshot('push-links-tapped-notification');

  // the same message opened from the tray twice is handled once
  await page.goBack();
  await waitForStack(page, ['/home']);
  await page.evaluate(() => {
    const message = { messageId: 'm-2', data: new Map([['type', 'logo_order_history']]) };
    window.__qelTestHooks.pushMessaging.openFromTray(message);
    window.__qelTestHooks.pushMessaging.openFromTray(message);
  });
  await waitForStack(page, ['/home', '/order_history']);
  // a second handling would push the screen again and start its fade in
  await atRest(page);
  assert.deepEqual(await stackNames(page), ['/home', '/order_history']);
});

/**
 * Waits until the animation drawn inside `selector` has played out: the player moves some part of
 * its drawing every frame while it plays, so the drawing left alone `frames` frames running is done.
 */
async function playedOut(/** @type {Page} */ page, /** @type {string} */ selector, frames = 10) {
  await page.locator(selector).waitFor();
  await page.waitForFunction(
    ({ within, still, token }) => {
      const w = /** @type {any} */ (window);
      if (w.__playedOut?.token !== token) {
        const drawing = document.querySelector(within);
        if (drawing === null) return false;
        const watch = { token, changed: false, quiet: 0 };
        const observer = new MutationObserver(() => {
          watch.changed = true;
        });
        observer.observe(drawing, { attributes: true, childList: true, subtree: true, characterData: true });
        w.__playedOut = Object.assign(watch, { observer });
        return false;
      }
      const watch = w.__playedOut;
      watch.quiet = watch.changed ? 0 : watch.quiet + 1;
      watch.changed = false;
      if (watch.quiet < still) return false;
      watch.observer.disconnect();
      return true;
    },
    { within: selector, still: frames, token: `${Date.now()}-${Math.random()}` },
    { polling: 'raf', timeout: 15_000 },
  );
}

/** Presses the browser's back button and waits until the app has had its popstate. */
async function pressBack(/** @type {Page} */ page) {
  await page.evaluate(() => {
    /** @type {any} */ (window).__backHandled = new Promise((resolve) =>
      window.addEventListener('popstate', () => resolve(undefined), { once: true }),
    );
  });
  await page.goBack();
  // the app's own listener came first, so its answer to the press has run
  await page.evaluate(() => /** @type {any} */ (window).__backHandled);
}

test('a link that opened the app waits for the home shell and opens its screen over it', async (t) => {
  const { page } = t;
  await openSignedIn(t, '?deep_link_path=faqs&af_sub1=7');
  await waitForStack(page, ['/home', '/faq']);
  await page.getByRole('heading', { name: 'FAQ', exact: true }).waitFor();
  assert.ok(!new URL(page.url()).search.includes('deep_link_path'), 'the link is performed once');
  await t.screenshot('push-links-deep-link');

  await page.goBack();
  await waitForStack(page, ['/home']);
  assert.ok(await page.locator('.qel-route--page').first().isVisible());
});

test('the forced-update screen refuses the back button and no link steps past it', async (t) => {
  const { page } = t;
  await openSignedIn(t);
  await waitForStack(page, ['/home']);
  await page.evaluate(() => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/force_update_screen');
  });
  await waitForStack(page, ['/home', '/force_update_screen']);
  await page.getByRole('button', { name: 'Update Now' }).waitFor();
  assert.ok(await page.getByRole('heading', { name: 'Update Required' }).isVisible());
  // the rocket has risen into place
  await playedOut(page, '.qel-force-update__animation svg');
  await atRest(page);
  await t.screenshot('push-links-force-update');

  // a pop the guard let through would start the page's fade out
  await pressBack(page);
  await atRest(page);
  assert.deepEqual(await stackNames(page), ['/home', '/force_update_screen']);

  await page.evaluate(() => {
    const message = { messageId: 'm-3', data: new Map([['type', 'dbvc_order_history']]) };
    window.__qelTestHooks.pushMessaging.openFromTray(message);
  });
  // the tap reaches the home gate within the call and waits there for the home shell; a push past
  // the screen would start a fade in
  await atRest(page);
  assert.deepEqual(await stackNames(page), ['/home', '/force_update_screen']);
});
