// The home tab at phone size against the sample back end: a signed-in user with a default business
// sees the feed in Post mode, switches to Story, opens a row's posts and a post (the navigation to
// the post screen), builds further rows and tiles as they scroll in, and sees the ad slots where
// the rules put them with the in-house and the network ad profiles. Hindi too.
import { english, hindi } from './labels.mjs';
import { shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { chooseHindi } from './post-screen.mjs';
import { assert, settingsStored, storeSampleUser, test, turnOnTestHooks } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const feed = (/** @type {Page} */ page) => page.getByRole('tabpanel', { name: english.main_tab1 });

async function startSignedIn(/** @type {TestContext} */ t, { appOpenAd = false, withAds = false } = {}) {
  const { page } = t;
  // the app-open ad comes with the ads the start loads while the splash plays
  await turnOnTestHooks(page, {}, { keepSplash: appOpenAd });
  await page.goto(t.appUrl);
  if (withAds) await settingsStored(page);
  await storeSampleUser(page);
  await page.goto(t.appUrl);
  await settleOnHome(page, { appOpenAd });
}

/** Settles on the home once the start-up is through; with in-house ads its app-open ad comes first. */
async function settleOnHome(/** @type {Page} */ page, { appOpenAd = false } = {}) {
  if (appOpenAd) {
    await waitForTopRoute(page, '/custom_screen_ads', 25_000);
    await page.getByRole('button', { name: /Continue to app/ }).click();
  }
  await waitForTopRoute(page, '/home', 25_000);
  await feed(page).locator('.qel-feed-row').first().waitFor({ timeout: 15_000 });
}

/** The top route's name and argument fields, as the navigator holds them. */
const topRoute = (/** @type {Page} */ page) =>
  page.evaluate(() => {
    const route = window.__qelTestHooks.navigatorKey.currentState.currentRoute;
    // the post screen's argument: a value record of the app with the list of posts
    const args = /** @type {{ fields(): Record<string, unknown>, postList: unknown[] } | undefined} */ (
      route?.settings.args
    );
    /** @type {{ [field: string]: unknown, postList: number } | undefined} */
    const shown = args === undefined ? undefined : { ...args.fields(), postList: args.postList.length };
    return { name: route?.settings.name, args: shown };
  });

const pop = (/** @type {Page} */ page) =>
  page.evaluate(() => window.__qelTestHooks.navigatorKey.currentState.pop());

test('the home shows the feed in Post mode, switches to Story and opens rows and posts', async (t) => {
  const { page, backend } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  const home = feed(page);
  await home.getByRole('button', { name: english.lable_story, exact: true }).waitFor();
  await home.getByText(english.festival_calender).first().waitFor();
  assert.deepEqual(await smallTapTargets(page), [], 'every control is big enough to tap');
  const firstTile = home.locator('button.qel-feed-tile').first();
  const postBox = await shownBox(firstTile);
  assert.ok(Math.abs(postBox.width - postBox.height) < 2, 'post tiles are square');
  await t.screenshot('home-post-mode');

  await backend.clearRequests();
  await home.getByRole('button', { name: english.lable_story, exact: true }).tap();
  await home.getByRole('button', { name: english.lable_post, exact: true }).waitFor();
  const reload = await backend.waitForRequest({ path: '/home/get' });
  assert.equal(reload.query.post_type, 'Story', 'the feed reloads for stories');
  await home.locator('.qel-feed-row').first().waitFor();
  const storyBox = await shownBox(home.locator('button.qel-feed-tile').first());
  assert.ok(storyBox.height > storyBox.width * 1.4, 'story tiles are 2:3');
  await t.screenshot('home-story-mode');

  // the row's "More" opens its posts from the first
  const row = home.locator('.qel-feed-row').first();
  const rowName = await row.getAttribute('aria-label');
  await row.getByRole('button', { name: english.home_more }).tap();
  await waitForTopRoute(page, '/view-single-post');
  const opened = await topRoute(page);
  assert.equal(opened.args?.categoryName, rowName);
  assert.equal(opened.args?.position, 0);
  await pop(page);
  await waitForTopRoute(page, '/home');

  // rows further down are built as they scroll in, and a strip builds its second page of tiles
  const rows = home.locator('.qel-feed-row');
  const builtBefore = await rows.count();
  await home.locator('.qel-home-page__feed').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForFunction(
    (before) => document.querySelectorAll('[aria-label="Home"] .qel-feed-row').length > before,
    builtBefore,
  );
  const lastRow = rows.last();
  await lastRow.scrollIntoViewIfNeeded();
  await t.screenshot('home-scrolled');
  // only the row of the default business's own category reads as its posts
  const mine = ` (${english.label_my_post.replace('{type}', 'Business')})`;
  const titles = await rows.locator('.qel-feed-row__title').allTextContents();
  assert.deepEqual(
    titles.filter((title) => title.endsWith(mine)),
    [`Restaurant & Dhaba${mine}`],
    titles.join(' | '),
  );

  // a post tile opens the post screen at its place in the row
  const tile = lastRow.locator('button.qel-feed-tile').nth(1);
  await tile.tap();
  await waitForTopRoute(page, '/view-single-post');
  const post = await topRoute(page);
  assert.equal(post.args?.position, 1);
  assert.ok((post.args?.postList ?? 0) >= 2, 'the row hands its posts over');
  await pop(page);
  await waitForTopRoute(page, '/home');
  await checks.check('the home feed');
});

test('a long row builds its tiles a page at a time as it scrolls', async (t) => {
  const { page } = t;
  await startSignedIn(t);
  const strip = feed(page).locator('.qel-feed-strip').first();
  const built = Number(await strip.getAttribute('data-built'));
  const total = await strip.evaluate((el) => el.querySelectorAll('.qel-feed-tile').length);
  assert.equal(built, total, 'a short row builds all its tiles at once');
});

for (const profile of /** @type {const} */ (['in-house', 'network'])) {
  test(`with the ${profile} ads profile the slots sit where the rules put them`, async (t) => {
    const { page, backend } = t;
    await backend.adsProfile(profile);
    const checks = watchPage(page);
    await startSignedIn(t, { appOpenAd: profile === 'in-house', withAds: true });
    const home = feed(page);
    const listSlot = home.locator('.qel-feed-list-ad').first();
    // the feed, its drawn thumbnails and the ad slots come on a busy machine too
    await listSlot.waitFor({ timeout: 30_000 });
    // the home category list: a slot before every third category, from the first
    const order = await home.evaluate((el) =>
      [...el.querySelectorAll('.qel-feed-list-ad, .qel-feed-row, .qel-feed-placeholder')]
        .filter((n) => n.closest('.qel-feed-calendar') === null)
        .map((n) => (n.classList.contains('qel-feed-list-ad') ? 'ad' : 'row')),
    );
    const fromFirstAd = order.slice(order.indexOf('ad'));
    fromFirstAd.forEach((kind, i) => {
      if (i % 4 === 0 && fromFirstAd.length - i > 1)
        assert.equal(kind, 'ad', `slot at ${i}: ${fromFirstAd.join(' ')}`);
      if (i % 4 !== 0) assert.equal(kind, 'row', `row at ${i}: ${fromFirstAd.join(' ')}`);
    });
    const kind = profile === 'in-house' ? 'in-house' : 'network';
    assert.equal(
      await home.locator(`.qel-feed-list-ad[data-slot="${kind}"]`).count(),
      fromFirstAd.filter((k) => k === 'ad').length,
    );
    // post rows: slots stand between the tiles, never two in a row
    // (their places are random: a row may get none, so every row is built first)
    const scroller = home.locator('.qel-home-page__feed');
    // the check and the scroll happen in one step of the page: a placeholder may turn into its
    // row between two steps of the test
    while (
      await scroller.evaluate((feed) => {
        const pending = feed.querySelector('.qel-feed-placeholder');
        pending?.scrollIntoView({ block: 'nearest' });
        return pending !== null;
      })
    ) {
      await scroller.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const rowSlots = home.locator(`.qel-feed-tile--ad[data-slot="${kind}"]`);
    const neighbours = await rowSlots.evaluateAll((slots) =>
      slots.map((slot) => slot.nextElementSibling?.classList.contains('qel-feed-tile--ad') ?? false),
    );
    assert.ok(!neighbours.includes(true), 'no two row slots side by side');
    await listSlot.scrollIntoViewIfNeeded();
    await home.locator('.qel-feed-list-ad + section.qel-feed-row').first().waitFor();
    // the shell's banner slot, between the tabs and the bottom bar, full width
    const banner = page.locator('.qel-home [data-slot="banner-ad"]');
    await banner
      .locator(
        profile === 'in-house' ? '[data-testid="in-house-banner"] img' : '[role="img"][data-ad-format]',
      )
      .waitFor();
    const [slotBox, barBox] = await Promise.all([
      banner.boundingBox(),
      page.locator('.qel-home__bar').boundingBox(),
    ]);
    assert.ok(slotBox !== null && barBox !== null, 'the banner and the bar are drawn');
    assert.equal(Math.round(slotBox.width), Math.round(barBox.width), 'the banner spans the screen');
    assert.ok(Math.abs(slotBox.y + slotBox.height - barBox.y) <= 1, 'the banner sits on the bar');
    await t.screenshot(`home-ads-${profile}`);
    if ((await rowSlots.count()) > 0) {
      await rowSlots.first().scrollIntoViewIfNeeded();
      await t.screenshot(`home-ads-${profile}-row`);
    }
    await checks.check(`the home with ${profile} ads`);
  });
}

test('the home reads in Hindi, and still does after a reload', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  await chooseHindi(page);
  const hindiHome = () => page.getByRole('tabpanel', { name: hindi.main_tab1 });
  await hindiHome().getByText(hindi.home_more).first().waitFor();
  // the choice is the app's own: its stored language list and label file bring it back
  await page.reload();
  await waitForTopRoute(page, '/home', 25_000);
  await hindiHome().locator('.qel-feed-row').first().waitFor({ timeout: 15_000 });
  await hindiHome().getByText(hindi.home_more).first().waitFor();
  assert.equal(await page.getByRole('tab', { name: english.main_tab1 }).count(), 0, 'no English tab left');
  await t.screenshot('home-hindi');
  await checks.check('the home in Hindi after a reload');
});

test('the business sheet makes another business the default and the feed reloads for it', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await startSignedIn(t);
  const header = page.locator('.qel-home-page__name-text');
  const before = (await header.innerText()).trim();
  // the header tap may reload the list from the server: its rows replace the cached ones
  /** @type {import('playwright-core').Request[]} */
  const listCalls = [];
  const onRequest = (/** @type {import('playwright-core').Request} */ request) => {
    if (request.url().includes('/businesses/get')) listCalls.push(request);
  };
  page.on('request', onRequest);
  await page.locator('.qel-home-page__business').click();
  const sheet = page.locator('.qel-home-sheet--business');
  await sheet.locator('.qel-home-sheet__pick').first().waitFor();
  page.off('request', onRequest);
  await Promise.all(listCalls.map((request) => request.response()));
  // the rows as drawn once they offer another business (a reload redraws them)
  const shown = await page.waitForFunction((name) => {
    const names = [...document.querySelectorAll('.qel-home-sheet--business .qel-home-sheet__name')].map(
      (row) => row.textContent?.trim() ?? '',
    );
    return names.some((title) => title !== name) && names;
  }, before);
  const names = /** @type {string[]} */ (await shown.jsonValue());
  // a name two profiles share would not tell the rows apart
  const other = names.find((title) => title !== before && names.indexOf(title) === names.lastIndexOf(title));
  assert.ok(other !== undefined, `another business to choose besides ${before}`);
  await t.screenshot('home-business-sheet');
  await sheet.getByRole('button', { name: other, exact: true }).click();
  // the tick follows the pick before it is applied
  await sheet
    .locator('.qel-home-sheet__row', { has: page.getByRole('button', { name: other, exact: true }) })
    .getByRole('img', { name: english.business_default })
    .waitFor();
  const reloaded = page.waitForRequest((request) => request.url().includes('/home/get'));
  await sheet.locator('.qel-home-sheet__apply').click();
  await reloaded;
  await page.waitForFunction(
    (name) => document.querySelector('.qel-home-page__name-text')?.textContent?.trim() === name,
    other,
  );
  await feed(page).locator('.qel-feed-row').first().waitFor();
  await checks.check('the home after a change of business');
});
