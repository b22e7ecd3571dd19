// Reels, notifications and the introduction video at phone size against the sample back end:
// the reels feed is swiped through five reels, one is liked and one shared; the notification list
// opens an event's posts; the first-run tour plays its introduction video. English and Hindi.
import { english, hindi } from './labels.mjs';
import { shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, sampleStoredUser, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { LoggedRequest } from '../sample-backend/sample-backend.mjs'
 * @import { TestContext } from './support.mjs'
 */

/**
 * @param {TestContext} t
 * @param {{ language?: string, record?: Parameters<typeof storeSampleUser>[1] }} [options] the app
 *   language's code, and the stored user (the sample user unless told)
 */
async function startSignedIn(t, { language, record } = {}) {
  const { page } = t;
  // Test hooks are turned on before the first load because later steps reach the app's navigator
  // through window.__qelTestHooks.
  await turnOnTestHooks(page);
  // The app is loaded twice. Browser storage belongs to an origin, so this first load puts the
  // page on the app's origin where the user and the language can be written; the second load
  // starts the app with both already stored.
  await page.goto(t.appUrl);
  await storeSampleUser(page, record);
  if (language !== undefined) {
    // The code is handed over as an argument because the function runs in the page and cannot see
    // the test's variables. It has to be written before the second load, whose start is the one
    // the test uses.
    await page.evaluate(
      (code) => localStorage.setItem('CapacitorStorage.qel_app_language_code', code),
      language,
    );
  }
  // Returns only once the home route is on top, so a caller can tap or push straight away.
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 25_000);
}

/** The reel on screen, once its video plays. */
async function focusedReel(/** @type {Page} */ page, /** @type {number} */ index) {
  // The pager's own index is checked first; without it, the video test below could pass on the
  // previous reel while the swipe is still moving.
  await page.locator(`.qel-reels__pager[data-focused="${index}"]`).waitFor({ timeout: 15_000 });
  // A video stops being paused as soon as play is requested, even with nothing loaded. A
  // readyState of 2 or more adds that the frame at the current position has arrived, so a
  // screenshot has a picture to show.
  await page.waitForFunction(() => {
    const video = document.querySelector('.qel-reels__page[aria-hidden="false"] video');
    return video instanceof HTMLVideoElement && !video.paused && video.readyState >= 2;
  });
}

/**
 * Gives the feed requests logged up to the moment of the call and does not wait for one. Callers
 * therefore wait for a playing reel first, which means the first page has been fetched.
 */
const reelsPages = (/** @type {TestContext['backend']} */ backend) =>
  backend.requests({ path: '/reels/video/get/reels', method: 'GET' });

test('the reels feed swipes through five reels, likes one and shares one', async (t) => {
  const { page, backend, context } = t;
  // The share step writes to the clipboard and the test reads it back; reading needs a permission
  // that nobody is there to grant in a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: t.appUrl });
  const checks = watchPage(page);
  await startSignedIn(t);
  await page.getByRole('button', { name: english.label_reels }).tap();
  await waitForTopRoute(page, '/reels_home');
  await focusedReel(page, 0);
  const [firstPage] = await reelsPages(backend);
  assert.deepEqual(firstPage.query, { page: '1', id: '' }, 'a plain visit names no reel');
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await t.screenshot('reels-first');

  const pager = page.locator('.qel-reels__pager');
  const box = await shownBox(pager);
  // Wheel events go to whatever lies under the pointer, so it is parked at the pager's centre
  // before the swipes.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let index = 1; index <= 5; index++) {
    // One pager height moves the feed by one reel. Waiting for that reel to play before the next
    // turn keeps two swipes from running together.
    await page.mouse.wheel(0, box.height);
    await focusedReel(page, index);
    const players = await page.locator('.qel-reels__page video').count();
    assert.equal(players, 1, 'only the reel on screen shows a video');
  }
  const pages = await reelsPages(backend);
  // Comparing the whole list also shows that neither page was asked for twice and that five swipes
  // did not reach for a third.
  assert.deepEqual(
    pages.map((/** @type {LoggedRequest} */ r) => r.query.page),
    ['1', '2'],
    'the second page loads near the end of the first',
  );
  const views = await backend.requests({ path: '/reels/video/view', method: 'POST' });
  // Six is the reel shown at the start, index 0, plus the five swiped to, indexes 1 to 5.
  assert.equal(views.length, 6, 'every reel played counts one view');

  // a like
  const like = page.getByRole('button', { name: 'Like' });
  // The count is read before the tap so that the check is relative: a reel showing 12 likes must
  // show 13 afterwards, whatever the sample data holds.
  const likesBefore = Number(await like.locator('.qel-reel__count').innerText());
  await like.tap();
  await page.getByRole('button', { name: 'Like', pressed: true }).waitFor();
  const likeCall = await backend.waitForRequest({ path: '/reels/video/like', method: 'POST' });
  // The expected body is built from the received id, so this checks the shape, with video_id as
  // the one key, rather than a particular reel.
  assert.deepEqual(likeCall.body, { video_id: String(likeCall.body.video_id) });
  assert.equal(Number(await like.locator('.qel-reel__count').innerText()), likesBefore + 1);
  await t.screenshot('reels-liked');

  // a share: the short link, the clipboard text and one more share and view
  const share = page.getByRole('button', { name: 'Share' });
  const sharesBefore = Number(await share.locator('.qel-reel__count').innerText());
  await share.tap();
  const shareCall = await backend.waitForRequest({ path: '/reels/video/share', method: 'POST' });
  const linkCall = await backend.waitForRequest({
    path: '/stand-in/attribution/shortlink/v1/qel01',
    method: 'POST',
  });
  // The id in the link must be the id in the share call, which ties both requests to the same
  // reel.
  assert.equal(linkCall.body.data.af_sub1, shareCall.body.video_id);
  assert.equal(linkCall.body.data.deep_link_path, 'reels');
  assert.equal(linkCall.body.data.af_force_deeplink, true);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^Watch Amazing Reels Video @Quelvar QEL Application by Clicking link: https?:\/\//);
  await page.getByText(english.copy_url_to_clipboard).waitFor();
  // The number is polled because it may be redrawn later than the message appears.
  await page.waitForFunction(
    (before) =>
      Number(document.querySelector('[aria-label="Share"] .qel-reel__count')?.textContent) === before + 1,
    sharesBefore,
  );
  await t.screenshot('reels-shared');
  await checks.check('the reels feed');

  // leaving frees every player
  await page.getByRole('button', { name: 'Back' }).tap();
  await waitForTopRoute(page, '/home');
  // The count covers the whole document, so a player left in a hidden route would be found too.
  assert.equal(await page.locator('video').count(), 0, 'no reel player is left');
});

test('a shared reel link opens the feed at that reel', async (t) => {
  const { page, backend } = t;
  await startSignedIn(t);
  await page.evaluate(() => {
    // The push gives a promise for the route's result, which would stay pending while the reels
    // are open. Discarding it with void keeps evaluate from waiting on it.
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/reels_home', 7);
  });
  await focusedReel(page, 0);
  const [first] = await reelsPages(backend);
  // The number 7 given to the route arrives as the text '7' in the query, still on page 1.
  assert.deepEqual(first.query, { page: '1', id: '7' });
});

test('the notification list shows every kind and opens the posts of an event', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  await page.getByRole('button', { name: english.label_notifications }).tap();
  await waitForTopRoute(page, '/notification-page');
  const tiles = page.locator('.qel-notification');
  await tiles.first().waitFor();
  assert.equal(await tiles.count(), 5);
  await page.getByText('Diwali posts are live').waitFor();
  assert.match(
    await tiles.first().locator('.qel-notification__date').innerText(),
    /^28-10-2024 09:00:00 AM$/,
  );
  // the HTML description shows as text, never as markup
  assert.equal(
    await page.locator('.qel-notification__description b, .qel-notification__description script').count(),
    0,
  );
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  // Text drawn before the web fonts arrive would be pictured in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await t.screenshot('notifications');
  await checks.check('the notification list');

  await page.getByText('Diwali posts are live').tap();
  await waitForTopRoute(page, '/view-single-post');
  // Only plain data can cross from the page to the test, so the record is turned into its fields
  // inside the page.
  const args = await page.evaluate(() => {
    const route = window.__qelTestHooks.navigatorKey.currentState.currentRoute;
    if (route === undefined) throw new Error('No route is shown');
    // the post screen's argument: a value record of the app
    return /** @type {{ fields(): Record<string, unknown> }} */ (route.settings.args).fields();
  });
  assert.equal(args.viewType, 'event');
  assert.equal(args.categoryId, 117);
});

test('the first-run tour plays its introduction video', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  // a user without businesses whose tour is not done
  const record = {
    t: 1,
    f: { ...sampleStoredUser.f, 0: 6, 2: 'Neha Gupta', 25: 'sample-token-neha', 29: false },
  };
  await startSignedIn(t, { record });
  // The dialog gets a wait of its own, since the start returns as soon as the home route is on
  // top.
  const tour = page.locator('.qel-route--dialog');
  await tour.waitFor({ timeout: 20_000 });
  // Picking a language moves the tour on to its video step.
  await tour.locator('.qel-user-language__grid button').first().tap();
  await tour.getByRole('heading', { name: english.introduction_video }).waitFor();
  const frame = tour.locator('iframe[title="Video player"]');
  const src = await frame.getAttribute('src');
  assert.ok(src !== null, 'the player has an address');
  assert.match(new URL(src).pathname, /\/video-site\/embed\/qelTourVid1$/, 'the id after "?v=" plays');
  // the stand-in player reports playing, so the position moves
  await page.waitForFunction(
    () => {
      // The clock may not be drawn yet, so a missing element counts as not started; any text other
      // than 00:00 shows that the position has moved.
      const time = document.querySelector('.qel-yt__time');
      return time !== null && time.textContent !== '00:00';
    },
    undefined,
    { timeout: 15_000 },
  );
  await tour.getByRole('button', { name: english.next }).waitFor();
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  await t.screenshot('intro-video');
  await checks.check('the introduction video');
});

test('reels and notifications read in Hindi', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  const push = (/** @type {string} */ name) =>
    page.evaluate((routeName) => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed(routeName);
    }, name);
  await push('/app-level-language');
  await page.locator('.qel-app-language__row').filter({ hasText: 'Hindi' }).tap();
  // The heading in Hindi shows that the choice has taken effect before the next screen is pushed
  // over this one.
  await page.getByRole('heading', { name: hindi.app_language }).waitFor();
  await push('/notification-page');
  await waitForTopRoute(page, '/notification-page');
  // The search is kept inside the notification screen so that the same words in a route beneath
  // cannot satisfy it.
  await page.locator('.qel-notifications').getByText(hindi.lable_notification_title).waitFor();
  await page.locator('.qel-notification').first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  await t.screenshot('notifications-hindi');
  await push('/reels_home');
  await waitForTopRoute(page, '/reels_home');
  await focusedReel(page, 0);
  // Buttons are found by their spoken name, so the share button has to be looked up by its Hindi
  // label here.
  await page.getByRole('button', { name: hindi.save_share }).tap();
  await page.getByText(hindi.copy_url_to_clipboard).waitFor();
  await t.screenshot('reels-hindi');
  await checks.check('reels in Hindi');
});
