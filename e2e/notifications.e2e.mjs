// The notification list's taps at phone size against the sample back end: every sample
// notification opens the posts of the event it names, and one whose event is gone says so in words.
import { english } from './labels.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, openSignedInApp, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

async function openList(/** @type {TestContext} */ t) {
  const { page } = t;
  await openSignedInApp(t);
  await waitForTopRoute(page, '/home', 25_000);
  await page.getByRole('button', { name: english.label_notifications }).tap();
  await waitForTopRoute(page, '/notification-page');
  // The callers read the list with calls that don't wait, such as `allInnerTexts`, so at least one
  // tile must be there first.
  await page.locator('.qel-notification').first().waitFor();
  return page.locator('.qel-notification');
}

/**
 * Scoped to the route's own element, so a title found here can't be the same text on the list's
 * tile.
 */
const postScreen = (/** @type {Page} */ page) => page.locator('[data-route-name="/view-single-post"]');

test('every sample notification opens the posts of its event', async (t) => {
  const { page, backend } = t;
  const watch = watchPage(page);
  const tiles = await openList(t);
  const titles = await tiles.locator('.qel-notification__title').allInnerTexts();
  // With an empty list the loop below would run zero times and the test would pass having checked
  // nothing.
  assert.equal(titles.length, 5);
  for (const [index, title] of titles.entries()) {
    // Drops the previous round's requests, so the first one read below belongs to this tap.
    await backend.clearRequests();
    await tiles.nth(index).tap();
    await waitForTopRoute(page, '/view-single-post');
    const screen = postScreen(page);
    await screen.getByRole('heading', { name: title }).waitFor();
    await screen.getByTestId('post-picture').first().waitFor({ state: 'attached' });
    await screen.getByTestId('post-grid').locator('img').first().waitFor();
    // `count` doesn't wait: asked before the pictures arrived, it could give 0 on a screen still
    // loading.
    assert.equal(
      await screen.getByText(english.something_went_wrong).count(),
      0,
      `"${title}" shows no error`,
    );
    const [asked] = await backend.requests({ path: '/event/data/get' });
    // A missing id becomes NaN, and NaN > 0 is false, so it fails here just as 0 does.
    assert.ok(Number(asked.query.event_id) > 0, `"${title}" names its event`);
    await watch.check(`the posts of "${title}"`);
    if (index === 0) await t.screenshot('notification-posts');
    await page.goBack();
    await waitForTopRoute(page, '/notification-page');
  }
});

test('a notification whose event is gone says so in words', async (t) => {
  const { page, backend } = t;
  const tiles = await openList(t);
  // Set before the tap, because opening the posts is what asks for the event.
  await backend.fault({
    path: '/api/v7/event/data/get',
    kind: 'bodyStatus',
    body: { status: 404, success: false, message: 'Data Not Found' },
  });
  await tiles.first().tap();
  await waitForTopRoute(page, '/view-single-post');
  const screen = postScreen(page);
  await screen.getByText(english.data_found_error).waitFor();
  // The label holds two texts joined by `==`: 'a==b' gives 'a' and 'b', each looked for
  // separately.
  const [first, second] = english.lable_data_not.split('==');
  await screen.getByText(first).waitFor();
  await screen.getByText(second).waitFor();
  // Read once, after the waits above; on a screen still blank the pattern would be absent anyway.
  const shown = await screen.innerText();
  assert.doesNotMatch(shown, /Error:|404|Data Not Found/, 'no error code');
  await screen.getByRole('button', { name: english.try_again }).waitFor();
  await t.screenshot('notification-gone');
});
