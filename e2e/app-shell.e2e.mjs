// The app shell at phone size: the splash plays, then the start decision goes to sign-in for nobody
// signed in, and to the home shell with its four tabs for a stored user.
import { shownBox } from './page-checks.mjs';
import { assert, atRest, storeSampleUser, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */

/** Waits until the splash shows its video playing. */
async function waitForPlayingSplash(/** @type {Page} */ page) {
  // The element is awaited first, then its video: the check below gives false while there is no
  // video, so it is polled again instead of throwing.
  await page.locator('.splash-screen').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('.splash-screen video');
    // A `readyState` of 2 means the browser holds data for the current frame. The class must be
    // gone as well, so a loaded video that is still marked as waiting does not count.
    return (
      video instanceof HTMLVideoElement &&
      video.readyState >= 2 &&
      !video.classList.contains('splash-screen__video--waiting')
    );
  });
}

/**
 * Keeps the leading "#", so it is compared with values such as "#/home".
 */
const hash = (/** @type {Page} */ page) => new URL(page.url()).hash;

test('plays the splash, then opens sign-in when nobody is signed in', async (t) => {
  const { page } = t;
  // The clock starts before the navigation, so loading time counts towards `waited` and can only
  // lengthen it.
  const started = Date.now();
  await page.goto(t.appUrl);
  await waitForPlayingSplash(page);
  // All three values are read in one call, from the same moment. `currentSrc` is an absolute URL,
  // so just its path is kept and the app's port does not matter.
  const video = await page.locator('.splash-screen video').evaluate((/** @type {HTMLVideoElement} */ el) => ({
    src: new URL(el.currentSrc).pathname,
    muted: el.muted,
    box: el.getBoundingClientRect().toJSON(),
  }));
  assert.equal(video.src, '/assets/splash_videos/splash_background.mp4');
  assert.ok(video.muted, 'starts muted, as browsers allow');
  assert.deepEqual([video.box.width, video.box.height], [412, 915]);
  // the shot shows the video two seconds in, past its first dark frames
  await page.waitForFunction(() => {
    // This wait uses up part of the splash's own time; the 12 s limit on the URL below starts
    // after it and the screenshot.
    const playing = document.querySelector('.splash-screen video');
    return playing instanceof HTMLVideoElement && playing.currentTime >= 2;
  });
  await t.screenshot('app-shell-splash');

  // no SIM country in this build: the Google sign-in route
  await page.waitForURL(/#\/gmail-login$/, { timeout: 12_000 });
  const waited = Date.now() - started;
  // The limit sits half a second under the 7 s: 6,400 ms fails, 7,300 ms passes.
  assert.ok(waited >= 6500, `left the splash after ${waited} ms, not after 7 s`);
  await page.locator('[data-route-name="/gmail-login"]').waitFor();
  await atRest(page);
  await t.screenshot('app-shell-sign-in');
  // `count()` does not wait, so it is read after the new route is shown and at rest. A splash left
  // beneath sign-in would still be counted.
  assert.equal(await page.locator('.splash-screen').count(), 0, 'the splash replaced itself');
});

test("fetches the next screen's code in a chunk of its own while the splash plays", async (t) => {
  const { page } = t;
  /** @type {string[]} */
  const scripts = [];
  /** @type {string[]} */
  const failed = [];
  // Limits both listeners to the build's own assets, so a failing back-end call does not fail this
  // test.
  const isAsset = (/** @type {string} */ url) => new URL(url).pathname.startsWith('/assets/');
  // Listening starts before `goto`, or the first chunks would be missed. A 404 still arrives as a
  // response, so it is caught here by its status; `requestfailed` covers requests that got no
  // complete answer.
  page.on('response', (response) => {
    if (!isAsset(response.url())) return;
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    if (response.url().endsWith('.js')) scripts.push(new URL(response.url()).pathname);
  });
  page.on('requestfailed', (request) => isAsset(request.url()) && failed.push(request.url()));
  await page.goto(t.appUrl);
  await page.waitForFunction(() => performance.getEntriesByName('qel:next-screen-ready').length > 0);
  // Read as soon as the entry appears: had the splash already left, the hash would be
  // "#/gmail-login".
  assert.equal(hash(page), '#/', 'the code is there before the splash leaves');
  assert.ok(
    // the sign-in screens come together in the chunk of a new user's next screen
    scripts.some((path) => /\/sign-in-start-[\w-]+\.js$/.test(path)),
    `no sign-in chunk among ${scripts.join(', ')}`,
  );
  await page.waitForURL(/#\/gmail-login$/, { timeout: 12_000 });
  const signIn = page.locator('[data-route-name="/gmail-login"]');
  await signIn.waitFor();
  // Counted once, without waiting, right after the route appears, so a loading ring shown at that
  // moment fails the test.
  assert.equal(
    await signIn.getByRole('progressbar', { name: 'Loading' }).count(),
    0,
    'drawn without waiting',
  );
  // Checked last, so it covers the asset requests up to the drawn sign-in screen.
  assert.deepEqual(failed, []);
});

test('opens the home shell with its four tabs for a stored user', async (t) => {
  const { page } = t;
  await page.goto(t.appUrl);
  await page.locator('.splash-screen').waitFor();
  // The user is stored while the app's own page is open; the reload then runs the start decision
  // again with that user in place.
  await storeSampleUser(page);
  await page.reload();
  await waitForPlayingSplash(page);
  await page.waitForURL(/#\/home$/, { timeout: 12_000 });

  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  // `allTextContents` does not wait, hence the wait for the first tab. The comparison also fixes
  // the order and the number of tabs.
  assert.deepEqual(await tabs.allTextContents(), ['Home', 'Create', 'Marketplace', 'Settings']);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await page.getByRole('tabpanel', { name: 'Home' }).getByText('Posts for').waitFor();
  const bar = await shownBox(page.getByRole('tablist'));
  // Allows for fractions of a pixel: a bar at y 845 that is 70 high ends exactly at 915.
  assert.ok(Math.abs(bar.y + bar.height - 915) < 1, 'the bar sits on the bottom edge');
  await atRest(page);
  await t.screenshot('app-shell-home');

  await page.getByRole('tab', { name: 'Marketplace' }).tap();
  await page.getByRole('tabpanel', { name: 'Marketplace' }).waitFor();
  // Role queries skip what is hidden from assistive technology; `includeHidden` finds the tab even
  // when the listing prompt hides the page behind it.
  assert.equal(
    await page.getByRole('tab', { name: 'Marketplace', includeHidden: true }).getAttribute('aria-selected'),
    'true',
  );
  // `isHidden` is also true when nothing matches, so this holds whether the Home panel is hidden
  // or removed.
  assert.equal(await page.getByRole('tabpanel', { name: 'Home', includeHidden: true }).isHidden(), true);
  await t.screenshot('app-shell-home-marketplace');
  // the first visit's listing prompt, answered "No"
  await page.getByRole('heading', { name: 'Manage marketplace' }).waitFor();
  // Without `exact`, "No" would match any button name containing those letters.
  await page.getByRole('button', { name: 'No', exact: true }).tap();
  await page.getByRole('heading', { name: 'Manage marketplace' }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Settings' }).tap();
  await page.getByRole('tabpanel', { name: 'Settings' }).waitFor();
  await t.screenshot('app-shell-home-settings');
  // Changing tabs pushes no route, so the address is still that of the home shell.
  assert.equal(hash(page), '#/home');
});

test('shows the maintenance screen when the start decision sends the app there', async (t) => {
  const { page } = t;
  // Init scripts run before the page's own, so the object is there when the app starts and fills
  // it in.
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
  await page.waitForFunction(() => window.__qelTestHooks.navigatorKey?.currentState !== undefined);
  await page.evaluate(() => {
    // `evaluate` waits for a promise it is given back, so the one from the navigator is dropped
    // rather than returned.
    void window.__qelTestHooks.navigatorKey.currentState.pushReplacementNamed('/maintenance_screen');
  });
  const message = page.getByRole('status');
  await message.waitFor();
  assert.match((await message.textContent()) ?? '', /under maintenance/);
  // the picture may still be arriving on a busy machine; one that fails to load is taken away
  await page.waitForFunction(() => {
    // `complete` is also true for an image that failed, so this wait ends on success, failure or
    // removal; `naturalWidth` below tells success apart.
    const img = document.querySelector('.qel-maintenance__icon');
    return !(img instanceof HTMLImageElement) || img.complete;
  });
  const picture = await page
    .locator('.qel-maintenance__icon')
    .evaluate((/** @type {HTMLImageElement} */ img) => ({
      loaded: img.complete && img.naturalWidth > 0,
      bottom: img.getBoundingClientRect().bottom,
    }));
  assert.ok(picture.loaded, 'the maintenance picture loads');
  // Half of 915 is 457.5, so with one pixel of tolerance a bottom edge up to 458.5 passes.
  assert.ok(picture.bottom <= 915 / 2 + 1, 'the picture sits in the upper half');
  await atRest(page);
  await t.screenshot('app-shell-maintenance');
});
