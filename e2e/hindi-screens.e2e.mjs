// Screens of the main road in Hindi, each with the label texts it must not show in English: the
// post screen's chips and switches, the home's animated row (with a play badge on every template,
// whose still picture alone does not say it moves), and the animated editor's text sheet and
// picture dialog. A text the app keeps in English everywhere ("Crop", "Edit Background") is not
// listed here.
import { offersRow, openOffersTemplate } from './anim-page.mjs';
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { englishLeft, watchPage } from './page-checks.mjs';
import { openPost } from './post-screen.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/**
 * @type {readonly {
 *   screen: string,
 *   open: (t: TestContext) => Promise<void>,
 *   keys: readonly string[],
 *   scope?: string,
 *   also?: (page: Page) => Promise<void>,
 * }[]}
 */
const screens = [
  {
    screen: 'the post screen',
    open: (t) => openPost(t, 'hi'),
    keys: ['lable_all', 'add_music', 'lable_image', 'lable_video', 'lable_story'],
    scope: '.qel-route:last-child',
  },
  {
    screen: "the home's animated row",
    open: async (t) => {
      await startSignedIn(t, 'hi', { backHome: true });
      await offersRow(t.page);
    },
    keys: ['home_more', 'animated_video'],
    scope: '.qel-route:last-child section.qel-feed-row',
    also: async (page) => {
      const row = await offersRow(page);
      const tiles = row.locator('button.qel-feed-template');
      const badges = row.locator('button.qel-feed-template .qel-feed-template__play');
      assert.ok((await tiles.count()) > 0, 'the row has templates');
      assert.equal(await badges.count(), await tiles.count(), 'every template carries a play badge');
    },
  },
  {
    screen: "the animated editor's text sheet",
    open: async (t) => {
      await openOffersTemplate(t, 'hi');
      await t.page.getByRole('button', { name: hindi.label_change_text }).tap();
      await t.page.getByRole('dialog', { name: hindi.label_change_text }).waitFor();
    },
    keys: ['label_change_text', 'done'],
  },
  {
    screen: "the animated editor's picture dialog",
    open: async (t) => {
      await openOffersTemplate(t, 'hi');
      await t.page.getByRole('button', { name: `${hindi.label_change_image} 1` }).tap();
      await t.page.getByRole('dialog', { name: hindi.lable_image_picker_title }).waitFor();
    },
    keys: ['lable_image_picker_title', 'label_camera', 'label_gallery', 'cancel'],
    scope: '[role="dialog"]',
  },
];

for (const { screen, open, keys, scope, also } of screens) {
  test(`${screen} reads in Hindi`, async (t) => {
    const checks = watchPage(t.page);
    await open(t);
    // a key whose Hindi text is the English one ("PDF") cannot tell the two apart
    const texts = keys.filter((key) => hindi[key] !== english[key]).map((key) => english[key]);
    assert.deepEqual(await englishLeft(t.page, texts, scope), [], `English on ${screen}`);
    await also?.(t.page);
    await t.screenshot(screen.replace(/\W+/g, '-'));
    await checks.check(screen);
  });
}
