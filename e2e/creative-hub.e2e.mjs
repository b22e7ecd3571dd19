// The creative hub at phone size against the sample back end: the tab's tiles and its templates
// page by page; a category's third thumbnail opens the catalogue on it, a sub-category and a
// content language filter it, and the editor opens on the chosen template; the video tile opens the
// maker. English and Hindi.

import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { outsideTheScreen, shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { navigate } from './post-screen.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { LoggedRequest } from '../sample-backend/sample-backend.mjs'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 * @import { TestContext } from './support.mjs'
 */

const labels = { en: english, hi: hindi };
const templatesPath = '/api/v7/templates/get';

/** The creative tab, once its first page of templates is drawn. */
async function openHub(/** @type {Page} */ page, /** @type {Labels} */ l) {
  await page.getByRole('tab', { name: l.main_tab2 }).tap();
  const hub = page.getByRole('region', { name: l.main_tab2 });
  await hub.getByRole('region', { name: 'Shop Opening' }).waitFor({ timeout: 15_000 });
  return hub;
}

async function checkScreen(
  /** @type {Page} */ page,
  /** @type {PageWatch} */ checks,
  /** @type {string} */ where,
  /** @type {string} */ selector,
) {
  assert.deepEqual(await outsideTheScreen(page, selector), [], `${where}: nothing sticks out`);
  await checks.check(where);
}

const asked = async (/** @type {TestContext} */ t, /** @type {string} */ path) =>
  /** @type {LoggedRequest[]} */ (await t.backend.requests({ path, method: 'GET' })).map((r) => r.query);

/** Waits until the back end logged `atLeast` GETs of `path` whose query `matches`. */
async function waitForQuery(
  /** @type {TestContext} */ t,
  /** @type {string} */ path,
  /** @type {(query: LoggedRequest['query']) => boolean} */ matches,
  timeoutMs = 10_000,
  atLeast = 1,
) {
  const deadline = Date.now() + timeoutMs;
  while ((await asked(t, path)).filter(matches).length < atLeast) {
    if (Date.now() > deadline) throw new Error(`No matching request of ${path} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

for (const language of /** @type {const} */ (['en', 'hi'])) {
  const l = labels[language];

  test(`the creative hub pages its templates and opens the catalogue on a tapped one (${language})`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, language, { backHome: true });
    const hub = await openHub(page, l);
    // the tiles whose screens this build has, the catalogue's template grid among them
    for (const key of ['image_to_pdf', 'lable_create_video', 'lable_create_post', 'lable_create_catalog']) {
      await hub.getByRole('button', { name: l[key], exact: true }).waitFor();
    }
    await checkScreen(page, checks, 'the creative tab', '.qel-hub__tools');
    // a category's strip scrolls inside the screen's width
    for (const strip of await hub.locator('.qel-hub-row__strip').all()) {
      const box = await shownBox(strip);
      assert.ok(box.x >= 0 && box.x + box.width <= 412.5, 'a strip stays inside the screen');
    }
    await t.screenshot(`hub-${language}`);

    // the end of the list asks for page 2
    await page.getByTestId('hub-scroll').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await hub.getByRole('region', { name: 'Real Estate' }).waitFor();
    assert.deepEqual(
      (await asked(t, '/api/v7/templates/home/get')).map((q) => q.page),
      ['1', '2'],
    );

    // the third thumbnail of a category: the catalogue previews it
    await hub.getByRole('button', { name: 'Shop Opening 3' }).tap();
    await waitForTopRoute(page, '/single_template_view');
    const catalogue = page.locator('.qel-route[data-route-name="/single_template_view"]');
    await catalogue.locator('[data-testid="template-preview"][data-template="103"]').waitFor();
    await catalogue.getByRole('button', { name: `${l.label_templates} 3`, exact: true }).waitFor();
    await checkScreen(page, checks, 'the catalogue', '.qel-cat__body');
    await t.screenshot(`catalogue-${language}`);

    // the connection back while the catalogue is on top asks for its first page again
    const before = (await asked(t, templatesPath)).length;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await waitForQuery(t, templatesPath, () => true, 10_000, before + 1);
    await catalogue.locator('[data-testid="template-preview"][data-template="103"]').waitFor();

    // a sub-category
    await catalogue.getByRole('button', { name: 'Story', exact: true }).tap();
    await catalogue.locator('[data-testid="template-preview"][data-template="181"]').waitFor();
    assert.equal((await asked(t, templatesPath)).at(-1)?.sub_category_id, '12');

    // Hindi in the language panel
    await catalogue.getByRole('button', { name: l.label_language }).tap();
    await catalogue.getByRole('button', { name: 'हिन्दी' }).tap();
    await waitForQuery(t, templatesPath, (q) => q.user_language_id === '2' && q.sub_category_id === '12');
    // the short grid continues with the languages not loaded yet, from the page after the last,
    // until as many ids are loaded as the category has languages ("All" counted among them)
    await waitForQuery(t, templatesPath, (q) => q.user_language_id === '1' && q.page === '2');
    await waitForQuery(t, templatesPath, (q) => q.user_language_id === '3');
    await catalogue.getByRole('button', { name: `${l.label_templates} 1`, exact: true }).tap();
    await catalogue.locator('[data-testid="template-preview"][data-template="182"]').waitFor();
    // loads the connection's blip cut (a thumbnail, then its warning icon) are the drop's own
    const besidesTheDrop = checks.consoleErrors.filter(
      (line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'),
    );
    checks.consoleErrors.splice(0, checks.consoleErrors.length, ...besidesTheDrop);
    await checks.check('the catalogue in Hindi content');

    // edit opens the editor on the chosen template
    await catalogue.getByRole('button', { name: l.label_edit_template }).tap();
    await waitForTopRoute(page, '/create-new-design', 25_000);
    await t.backend.waitForRequest({ path: '/api/v7/template/get', method: 'GET' }, 15_000);
    assert.equal((await asked(t, '/api/v7/template/get')).at(-1)?.template_id, '182');
    await navigate(page, 'pop');
    await waitForTopRoute(page, '/single_template_view');
    await navigate(page, 'pop');
    await waitForTopRoute(page, '/home');

    // the video tile opens the maker
    await hub.getByRole('button', { name: l.lable_create_video, exact: true }).tap();
    await waitForTopRoute(page, '/video_editor');
    await checks.check('the video maker');
  });
}
