// The settings service in the browser: the app language switch (labels downloaded from the back end,
// texts changed, kept at the next start), the maintenance switch of the general settings, and the
// changelog screen.
import { waitForTopRoute } from './page-checks.mjs';
import { assert, atRest, storeSampleUser, test, turnOnTestHooks } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** Loads the app once to store the user, then starts it again with the user signed in. */
async function openSignedIn(/** @type {TestContext} */ t) {
  const { page } = t;
  // what these journeys judge comes with the general settings a start stores while the splash plays
  await turnOnTestHooks(page, {}, { keepSplash: true });
  await page.goto(t.appUrl);
  await storeSampleUser(page);
  await startAgain(page, t.appUrl);
}

/** A new start of the app in the same browser profile, waiting for the home shell. */
async function startAgain(/** @type {Page} */ page, /** @type {string} */ appUrl) {
  await page.goto(appUrl);
  await waitForTop(page, '/home', 20_000);
}

const waitForTop = (/** @type {Page} */ page, /** @type {string} */ name, timeout = 15_000) =>
  waitForTopRoute(page, name, timeout);

async function push(
  /** @type {Page} */ page,
  /** @type {string} */ name,
  /** @type {unknown} */ args = undefined,
) {
  await page.evaluate(
    ([route, argument]) => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed(route, argument);
    },
    /** @type {const} */ ([name, args]),
  );
  await waitForTop(page, name);
}

const languageRows = (/** @type {Page} */ page) => page.locator('.qel-app-language__row');

async function rowMarks(/** @type {Page} */ page) {
  return languageRows(page).evaluateAll((rows) =>
    rows.map((row) => `${row.textContent}${row.getAttribute('aria-pressed') === 'true' ? ' ✓' : ''}`),
  );
}

test('switching the app language downloads its labels, changes the texts and survives a restart', async (t) => {
  const { page, backend } = t;
  await openSignedIn(t);
  await push(page, '/app-level-language');
  await page.getByRole('heading', { name: 'App Language' }).waitFor();
  await languageRows(page).first().waitFor();
  assert.deepEqual(await rowMarks(page), ['English ✓', 'Hindi', 'Gujarati', 'Marathi', 'Tamil', 'Bengali']);
  await t.screenshot('settings-service-language-list');

  // the search is case-blind: a capital from the phone keyboard still finds the language
  const search = page.getByRole('searchbox', { name: 'Search language' });
  await search.fill('ra');
  assert.deepEqual(await rowMarks(page), ['Gujarati', 'Marathi']);
  await search.fill('Ra');
  assert.deepEqual(await rowMarks(page), ['Gujarati', 'Marathi']);
  await search.fill('xyz');
  await page.getByText('No Other Languages').waitFor();
  await t.screenshot('settings-service-language-search-empty');
  await search.fill('');

  await backend.clearRequests();
  await languageRows(page).filter({ hasText: 'Hindi' }).tap();
  await page.getByRole('heading', { name: 'ऐप की भाषा' }).waitFor();
  const labels = await backend.waitForRequest({ path: '/labels/get', method: 'GET' });
  assert.equal(labels.query.language_id, '2');
  const saved = await backend.waitForRequest({ path: '/user/setting/save', method: 'POST' });
  assert.deepEqual(saved.body, { app_language_id: 2 });
  assert.deepEqual((await rowMarks(page)).slice(0, 2), ['English', 'Hindi ✓']);
  assert.equal(await page.getByRole('searchbox').getAttribute('placeholder'), 'भाषा खोजें');
  await t.screenshot('settings-service-language-hindi');

  await startAgain(page, t.appUrl);
  await page.getByRole('tab', { name: 'होम' }).waitFor();
  await t.screenshot('settings-service-home-hindi');
  await push(page, '/app-level-language');
  await page.getByRole('heading', { name: 'ऐप की भाषा' }).waitFor();
  await languageRows(page).first().waitFor();
  assert.deepEqual((await rowMarks(page)).slice(0, 2), ['English', 'Hindi ✓']);
});

test('a failed label download leaves the language and offers a retry', async (t) => {
  const { page, backend } = t;
  await openSignedIn(t);
  await push(page, '/app-level-language');
  await languageRows(page).first().waitFor();
  // the sample back end has no Tamil labels
  await languageRows(page).filter({ hasText: 'Tamil' }).tap();
  await page.getByRole('button', { name: 'Try again' }).waitFor();
  assert.ok(await page.getByRole('heading', { name: 'App Language' }).isVisible());
  await t.screenshot('settings-service-language-error');
  assert.equal((await backend.requests({ path: '/user/setting/save' })).length, 0);
  await page.getByRole('button', { name: 'Try again' }).tap();
  await languageRows(page).first().waitFor();
  assert.deepEqual((await rowMarks(page))[0], 'English ✓');
});

test('the maintenance flag of the general settings shows the maintenance screen', async (t) => {
  const { page, backend } = t;
  // the answer's addresses as the app meets them: on the back-end origin baked into the build
  const text = await (await fetch(`${backend.url}/api/v7/settings/get`)).text();
  const answer = JSON.parse(text.replaceAll(backend.url, new URL(t.apiBaseUrl).origin));
  answer.data.is_maintenance_enbled = '1';
  await backend.fault({ path: '/settings/get', kind: 'bodyStatus', status: 200, body: answer });
  // what these journeys judge comes with the general settings a start stores while the splash plays
  await turnOnTestHooks(page, {}, { keepSplash: true });
  // the start decision reads the stored settings at once; the first start fetches and stores them
  await page.goto(t.appUrl);
  await backend.waitForRequest({ path: '/settings/get', method: 'GET' });
  await waitForTop(page, '/gmail-login', 30_000);
  await page.reload();
  await waitForTop(page, '/maintenance_screen', 30_000);
  const message = page.getByRole('status');
  assert.match((await message.textContent()) ?? '', /under maintenance/);
  const routes = await page.evaluate(() =>
    window.__qelTestHooks.navigatorKey.currentState.routes.map((r) => r.settings.name),
  );
  assert.deepEqual(routes, ['/maintenance_screen']);
  await atRest(page);
  await t.screenshot('settings-service-maintenance');
});

/** Serves the changelog's pictures from an https address, as a CDN would; the bytes come from the sample back end. */
async function changelogWithHttpsPictures(/** @type {TestContext} */ t) {
  const { page, backend } = t;
  const answer = await (await fetch(`${backend.url}/api/v7/app-changelog/get`)).json();
  for (const entry of answer.data) {
    for (const point of entry.points_detail ?? []) {
      point.image = point.image.map((/** @type {string} */ address) =>
        address.replace(/^http:\/\/[^/]+/, 'https://cdn.quelvar.test'),
      );
    }
  }
  await backend.fault({ path: '/app-changelog/get', kind: 'bodyStatus', status: 200, body: answer });
  await backend.clearRequests();
  await page.route('https://cdn.quelvar.test/**', async (route) => {
    const url = new URL(route.request().url());
    const picture = await fetch(`${backend.url}${url.pathname}${url.search}`);
    await route.fulfill({
      status: picture.status,
      contentType: picture.headers.get('content-type') ?? 'image/png',
      body: Buffer.from(await picture.arrayBuffer()),
    });
  });
}

test('the changelog answer shows the changelog screen with its entries and pictures', async (t) => {
  const { page, backend } = t;
  await changelogWithHttpsPictures(t);
  await openSignedIn(t);
  await push(page, '/app_version_changelog_screen', 'home');
  await page.getByRole('heading', { name: 'Update Now' }).waitFor();
  await page.locator('.qel-changelog__entry').first().waitFor();
  const request = await backend.waitForRequest({ path: '/app-changelog/get', method: 'GET' });
  assert.equal(request.query.version_code, '');
  const versions = await page.locator('.qel-changelog__version-code').allTextContents();
  assert.deepEqual(versions, ['24', '23', '22']);
  const titles = await page.locator('.qel-changelog__point-title').allTextContents();
  assert.equal(titles[0], ' - Background remover for your product photos');
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.qel-changelog__image img')].every(
      (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    ),
  );
  await t.screenshot('settings-service-changelog');

  await page.getByRole('button', { name: 'Open picture' }).first().tap();
  await page.getByRole('button', { name: 'Close' }).waitFor();
  await atRest(page);
  await t.screenshot('settings-service-changelog-picture');
  await page.getByRole('button', { name: 'Close' }).tap();
  await waitForTop(page, '/app_version_changelog_screen');

  await page.getByRole('button', { name: 'Back' }).first().tap();
  await waitForTop(page, '/home');
});
