// The built app opens at phone size on the splash; the URL and the back button follow the navigator.
import { shownBox } from './page-checks.mjs';
import { assert, saveScreenshot, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Lets the test reach the app's navigator: the app fills this object in when it exists at start-up. */
async function openWithHooks(/** @type {TestContext} */ t, hash = '') {
  // Has to come before `goto`: the object must exist when the app starts. Callers can use the
  // navigator as soon as this function returns, because the last wait holds until `currentState`
  // is set.
  await t.page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await t.page.goto(`${t.appUrl}${hash}`);
  await t.page.getByRole('heading', { name: 'QEL' }).waitFor();
  await t.page.waitForFunction(() => window.__qelTestHooks.navigatorKey?.currentState !== undefined);
}

/**
 * Counts the navigator's routes, not the page elements: a popped route leaves this count at once,
 * while its element stays until it has faded out.
 */
const stackDepth = (/** @type {Page} */ page) =>
  page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.routes.length);

test('opens at phone size on the splash', async (t) => {
  const { page } = t;
  await page.goto(t.appUrl);
  const heading = page.getByRole('heading', { name: 'QEL' });
  await heading.waitFor();
  assert.equal(new URL(page.url()).hash, '#/');

  const frame = await shownBox(page.locator('.qel-app-frame'));
  // Compared exactly, without tolerance: the frame must fill the phone's 412 by 915 screen from
  // the top left corner.
  assert.deepEqual(frame, { x: 0, y: 0, width: 412, height: 915 });
  const splash = await page.locator('.splash-screen').evaluate((el) => {
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return { background: style.backgroundColor, color: style.color, width: box.width, height: box.height };
  });
  // Computed colours come back as `rgb()` strings, whatever notation the style sheet uses.
  assert.deepEqual(splash, {
    background: 'rgb(8, 66, 119)',
    color: 'rgb(255, 255, 255)',
    width: 412,
    height: 915,
  });
  const headingBox = await shownBox(heading);
  // 206 is half of 412: a heading at x 176 that is 60 wide has its middle there. Up to 2 px either
  // way passes.
  assert.ok(Math.abs(headingBox.x + headingBox.width / 2 - 206) < 2, 'app name centred across');
  assert.ok(await page.evaluate(() => matchMedia('(pointer: coarse)').matches), 'touch screen');
  await t.screenshot('app-start-splash');
});

test("the app's code lost on the way says so and loads once tried again", async (t) => {
  const { page } = t;
  // the start's chunk with the root view, fetched once the splash's frame is painted
  const rootView = /\/assets\/app-start-[^/]*\.js$/;
  // Set before `goto`, since the chunk is fetched during the first load. The abort reason makes
  // the request fail as it does on a device that is offline.
  await page.route(rootView, (request) => request.abort('internetdisconnected'));
  await page.goto(t.appUrl);
  const failed = page.getByRole('alert');
  await failed.getByText('Check your internet connection').waitFor();
  await t.screenshot('app-start-load-failed');
  // The block is lifted before the tap, or the second attempt would be aborted too.
  await page.unroute(rootView);
  await failed.getByRole('button', { name: 'Try again' }).tap();
  await page.getByRole('heading', { name: 'QEL' }).waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
});

test('starts at the first route when loaded at another address', async (t) => {
  await t.page.goto(`${t.appUrl}#/login`);
  await t.page.getByRole('heading', { name: 'QEL' }).waitFor();
  // The address is awaited separately because the heading alone does not show that "#/login" was
  // replaced. The reload then starts from the corrected address and must stay there.
  await t.page.waitForURL(/#\/$/);
  await t.page.reload();
  await t.page.getByRole('heading', { name: 'QEL' }).waitFor();
  assert.equal(new URL(t.page.url()).hash, '#/');
});

test('fades a pushed page in over 500 ms and the back button pops it', async (t) => {
  const { page } = t;
  await openWithHooks(t);
  // the fade is read at fixed points of the page's own transition, so a slow first frame on a
  // loaded machine cannot move the points
  const fade = await page.evaluate(async () => {
    const navigator = window.__qelTestHooks.navigatorKey.currentState;
    // The promise settles with what the pushed screen closes with, so awaiting it here would hang.
    // The route is "/" again, which gives two pages of the same kind.
    void navigator.pushNamed('/', 'second');
    const asked = performance.now();
    /** @param {Element} page */
    const fadeOf = (page) =>
      page.getAnimations().find((a) => a instanceof CSSTransition && a.transitionProperty === 'opacity');
    /** @returns {Promise<{ top: Element, under: Element } | undefined>} */
    const pages = () =>
      new Promise((resolve) => {
        // Looks once per frame until there are exactly two pages and the upper one has a running
        // opacity transition. After 10 s it gives up with `undefined`, which is passed out to the
        // assertion below instead of hanging the page.
        const look = () => {
          if (performance.now() - asked > 10_000) return resolve(undefined);
          const all = document.querySelectorAll('.qel-route--page');
          const top = all[all.length - 1];
          const running = all.length === 2 && fadeOf(top) !== undefined;
          if (running) resolve({ top, under: all[0] });
          else requestAnimationFrame(look);
        };
        look();
      });
    const found = await pages();
    if (found === undefined) return undefined;
    const { top, under } = found;
    const style = getComputedStyle(top);
    const fadeIn = fadeOf(top);
    if (fadeIn === undefined) return undefined;
    // Once paused, the transition moves only when `currentTime` is set, and the computed opacity
    // then belongs to exactly that point.
    fadeIn.pause();
    /** @param {number} ms */
    const at = (ms) => {
      fadeIn.currentTime = ms;
      return {
        ms,
        opacity: Number(getComputedStyle(top).opacity),
        under: Number(getComputedStyle(under).opacity),
      };
    };
    const taken = [0, 40, 80, 150, 250, 350, 450, 500].map(at);
    // Finishing and letting a frame pass means `after` is the opacity of the page at rest, no
    // longer one held by the paused transition.
    fadeIn.finish();
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    return {
      transition: `${style.transitionProperty} ${style.transitionDuration} ${style.transitionTimingFunction}`,
      taken,
      after: Number(getComputedStyle(top).opacity),
    };
  });
  if (process.env.E2E_VERBOSE) console.log(fade);
  assert.ok(fade !== undefined, 'the pushed page fades its opacity in');
  // Computed durations are given in seconds, so 500 ms reads as 0.5s.
  assert.equal(fade.transition, 'opacity 0.5s ease');
  /** @param {number} ms */
  const opacityAt = (ms) => fade.taken.find((s) => s.ms === ms)?.opacity ?? Number.NaN;
  // For a fade from 0 to 1, the `ease` curve gives roughly 0.2 at 80 ms and 0.8 at 250 ms, well
  // within the limits here and on the next line.
  assert.ok(opacityAt(0) < 0.1 && opacityAt(80) < 0.5, `starts transparent: ${JSON.stringify(fade.taken)}`);
  assert.ok(opacityAt(250) > 0.2 && opacityAt(250) < 0.99, `mid-way: ${JSON.stringify(fade.taken)}`);
  assert.ok(opacityAt(500) === 1 && fade.after === 1, 'opaque after 500 ms');
  assert.ok(
    fade.taken.every((s) => s.under === 1),
    'the page beneath does not fade',
  );
  // Equal neighbours are allowed, since the curve is nearly flat towards its end; a drop is not.
  for (let i = 1; i < fade.taken.length; i++)
    assert.ok(fade.taken[i].opacity >= fade.taken[i - 1].opacity, 'rises only');
  assert.equal(await stackDepth(page), 2);
  assert.equal(await page.locator('.qel-route--page').count(), 2, 'the covered page stays mounted');

  await page.goBack();
  // The three checks follow the order of a pop: the route leaves the stack, its element stays
  // marked as exiting during the fade, then the element goes. The middle one is a single count, so
  // it has to come right after the first.
  await page.waitForFunction(() => window.__qelTestHooks.navigatorKey.currentState.routes.length === 1);
  assert.equal(await page.locator('.qel-route--page[data-phase="exiting"]').count(), 1, 'fades out first');
  await page.waitForFunction(() => document.querySelectorAll('.qel-route--page').length === 1);
  assert.equal(new URL(page.url()).hash, '#/');
  assert.ok(await page.getByRole('heading', { name: 'QEL' }).isVisible());
});

test('an unknown route name pushes nothing', async (t) => {
  const { page } = t;
  await openWithHooks(t);
  // Both outcomes become plain strings inside the page, so the error's name reaches the test
  // unchanged and a push that wrongly succeeds shows up as "resolved".
  const outcome = await page.evaluate(() =>
    window.__qelTestHooks.navigatorKey.currentState.pushNamed('/nope').then(
      () => 'resolved',
      (error) => error.name,
    ),
  );
  assert.equal(outcome, 'UnknownRouteError');
  assert.equal(await stackDepth(page), 1);
  assert.equal(new URL(page.url()).hash, '#/');
});

test('keeps a phone-width column on a wide screen', async (t) => {
  // The wide viewport needs a context of its own, which this test must also close, even when an
  // assertion fails.
  const context = await t.browser.newContext({ viewport: { width: 1280, height: 800 } });
  try {
    const page = await context.newPage();
    await page.goto(t.appUrl);
    await page.getByRole('heading', { name: 'QEL' }).waitFor();
    const frame = await shownBox(page.locator('.qel-app-frame'));
    // The column is 480 wide and centred: (1280 - 480) / 2 = 400 on the left, at the full height
    // of 800.
    assert.deepEqual(frame, { x: 400, y: 0, width: 480, height: 800 });
    await saveScreenshot(page, 'app-start-wide');
  } finally {
    await context.close();
  }
});

test('a call through ApiClient reaches the sample back end with the default headers', async (t) => {
  await openWithHooks(t);
  const answer = await t.page.evaluate(async () => {
    // The class itself is the key the locator looks up. The answer is a Map, so its two fields are
    // read in the page and handed back as a plain object.
    const { locator, ApiClient } = window.__qelTestHooks;
    const result = await locator.get(ApiClient).get('/settings/get');
    return { status: result.get('status'), success: result.get('success') };
  });
  assert.deepEqual(answer, { status: 200, success: true });
  // The page's view of the answer is not enough: the headers are checked on the request as the
  // back end received it.
  const request = await t.backend.waitForRequest({ path: '/settings/get', method: 'GET' });
  assert.equal(request.headers['x-localization'], 'en');
  assert.equal(request.headers.accept, 'application/json');
  assert.equal(request.headers['content-type'], 'application/json');
  // HTTP trims the trailing blank of "Bearer " on the wire
  assert.equal(request.headers.authorization, 'Bearer');
});
