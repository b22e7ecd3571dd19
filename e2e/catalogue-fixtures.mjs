// Ravi's catalogue as the builder's header step leaves it, made straight through the API, and the
// way to its builder from the settings tab: shared by the journeys that start from an existing
// catalogue.
import { waitForTopRoute } from './page-checks.mjs';
import { assert, sampleStoredUser } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { TestContext } from './support.mjs'
 */

/** Ravi (user 2) has no catalogue yet; in the sample data he has sent one enquiry. */
export const ravi = {
  ...sampleStoredUser,
  f: { ...sampleStoredUser.f, 2: 'Ravi Kumar', 25: 'sample-token-ravi' },
};

export const catalogueTemplate = 101;

/** Saves the header of Ravi's catalogue of the template "Ravi Stores", which makes the catalogue. */
export async function saveRaviCatalogue(/** @type {TestContext} */ t) {
  const saved = await t.page.evaluate(
    async ([base, id]) => {
      const form = new FormData();
      form.set('catalog_id', String(id));
      form.set('business_name', 'Ravi Stores');
      const answer = await fetch(`${base}/catalog/header/create`, {
        method: 'POST',
        headers: { Authorization: 'Bearer sample-token-ravi' },
        body: form,
      });
      return answer.status;
    },
    /** @type {const} */ ([t.apiBaseUrl, catalogueTemplate]),
  );
  assert.equal(saved, 200);
}

/** Settings, my catalogues and the catalogue's edit button: the builder. */
export async function openRaviBuilder(/** @type {Page} */ page, /** @type {Labels} */ L) {
  await page.getByRole('tab', { name: L.main_tab5 }).tap();
  await page
    .getByRole('tabpanel', { name: L.main_tab5 })
    .getByRole('button', { name: L.setting_lable4, exact: true })
    .tap();
  await waitForTopRoute(page, '/my-catalogue-screen');
  await page
    .locator('.qel-route:last-child')
    .getByRole('listitem', { name: 'Ravi Stores' })
    .getByRole('button', { name: L.catalogue_tile_edit })
    .tap();
  await waitForTopRoute(page, '/create_catalogue_view');
}
