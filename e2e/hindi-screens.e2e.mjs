// Screens of the main road in Hindi, each with the label texts it must not show in English: the
// post screen's chips and switches, its frame colour picker, music sheet and PDF preview, the
// home's animated row (with a play badge on every template, whose still picture alone does not say
// it moves), the animated editor's text sheet and picture dialog, and the design editor's font
// sheet. A text the app keeps in English everywhere ("Crop", "Edit Background") is not listed here.
// No screen cuts a text off at its box's edge.
import { offersRow, openOffersTemplate } from './anim-page.mjs';
import { openSquareDesign, startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { clippedTexts, englishLeft, watchPage } from './page-checks.mjs';
import { previewShown } from './pdf-preview-page.mjs';
import { download, openPost, swipeFrames } from './post-screen.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** The post screen's frame panel, on the first frame that offers changes. */
async function openFramePanel(/** @type {Page} */ page) {
  const modify = page.getByRole('button', { name: hindi.modify_frame_details });
  // the day's festive frame offers no changes: the next frame does
  for (let i = 0; i < 3 && !(await modify.isVisible()); i += 1) await swipeFrames(page);
  await modify.tap();
  await page.getByTestId('modification-panel').waitFor();
}

/** The design editor's font sheet for a text typed into a new design, its tiles drawn. */
async function openFontSheet(/** @type {TestContext} */ t, /** @type {string} */ text) {
  const { page } = t;
  await startSignedIn(t, 'hi');
  await openSquareDesign(page, hindi);
  const tools = page.getByRole('navigation', { name: hindi.qie_editor_tools });
  await tools.getByRole('button', { name: hindi.lable_post_text, exact: true }).tap();
  await page.getByRole('textbox', { name: hindi.add_text }).fill(text);
  await page.getByRole('button', { name: hindi.add_text, exact: true }).tap();
  await page.locator(`.qel-transform-box[data-text="${text}"][data-selected="true"]`).waitFor();
  await tools.getByRole('button', { name: hindi.label_font, exact: true }).tap();
  const sheet = page.getByRole('region', { name: hindi.label_font });
  await sheet.locator('.qel-asset-sheet__font').first().waitFor();
  await page.waitForFunction(() => {
    const tiles = [...document.querySelectorAll('.qel-asset-sheet__font')];
    return tiles.length > 0 && tiles.every((tile) => tile.getAttribute('data-font-ready') === 'true');
  });
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The width of Devanagari letters in a tile's fonts, and in the app's Devanagari face alone: a face
 * without these letters must hand them to that face, not to whatever the device has.
 * @param {Page} page @param {string} family the tile's accessible name
 */
const devanagariWidths = (page, family) =>
  page.getByRole('button', { name: family, exact: true }).evaluate(async (tile) => {
    const letters = 'दीपावली';
    await document.fonts.load('16px "Noto Sans Devanagari"', letters);
    const context = new OffscreenCanvas(10, 10).getContext('2d');
    if (context === null) throw new Error('no 2d context');
    context.font = `16px ${getComputedStyle(tile).fontFamily}`;
    const inTile = context.measureText(letters).width;
    context.font = '16px "Noto Sans Devanagari"';
    return { inTile, inAppFace: context.measureText(letters).width };
  });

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
  {
    screen: "the post screen's frame colour picker",
    open: async (t) => {
      await openPost(t, 'hi');
      await openFramePanel(t.page);
      await t.page.getByRole('button', { name: hindi.change_frame_color }).tap();
      await t.page.locator('[data-colour]').first().tap();
      await t.page.getByRole('slider', { name: hindi.label_color }).waitFor();
    },
    keys: ['label_color', 'bg_hue', 'lable_post_opacity', 'done'],
  },
  {
    screen: "the post screen's music sheet",
    open: async (t) => {
      await openPost(t, 'hi');
      await t.page.getByRole('button', { name: hindi.add_music }).tap();
      await t.page.locator('.qel-music-track-row').first().waitFor();
    },
    keys: ['add_music'],
    also: async (page) => {
      const names = await page
        .locator('.qel-music-track-row')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
      assert.ok(names.length > 0, 'the sheet lists tracks');
      for (const name of names) assert.ok(name.startsWith(`${hindi.play} `), `a track row says "${name}"`);
    },
  },
  {
    screen: "the post's PDF preview",
    open: async (t) => {
      await openPost(t, 'hi');
      await (await download(t.page, hindi, hindi.download_as_pdf)).tap();
      await previewShown(t.page);
    },
    keys: ['main_tab1', 'save_share', 'save_download'],
    scope: '.qel-route:last-child',
  },
  {
    screen: "the design editor's font sheet for a long Hindi text",
    // a text franc reads as Hindi: the Hindi faces, the custom one wider than the others
    open: (t) => openFontSheet(t, 'दीपावली की ढेरों शुभकामनाएँ!'),
    keys: ['label_font', 'lable_close'],
  },
  {
    screen: "the design editor's font sheet for a short Hindi text",
    // too short for franc to tell: the English faces, two of them without Devanagari letters
    open: (t) => openFontSheet(t, 'शुभ दीपावली'),
    keys: ['label_font', 'lable_close'],
    also: async (page) => {
      for (const family of ['Open Sans', 'Rounded Custom']) {
        const { inTile, inAppFace } = await devanagariWidths(page, family);
        assert.ok(
          Math.abs(inTile - inAppFace) < 0.5,
          `${family}: ${inTile} wide, ${inAppFace} in the app's face`,
        );
      }
    },
  },
  {
    screen: 'the mobile number update',
    open: async (t) => {
      await startSignedIn(t, 'hi', { backHome: true });
      await t.page.evaluate(() => {
        void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/update_mobile_page_view');
      });
      await t.page.waitForURL(/#\/update_mobile_page_view$/);
    },
    keys: ['update_mobile_number'],
    scope: '.qel-route:last-child',
    also: async (page) => {
      // the country shows once the country list is read; its name is in the app's language
      await page
        .locator('.qel-route:last-child')
        .getByRole('button', { name: new RegExp(`^${hindi.profile_lable7}: `) })
        .waitFor();
    },
  },
];

for (const { screen, open, keys, scope, also } of screens) {
  test(`${screen} reads in Hindi`, async (t) => {
    const checks = watchPage(t.page);
    await open(t);
    // a key whose Hindi text is the English one ("PDF") cannot tell the two apart
    const texts = keys.filter((key) => hindi[key] !== english[key]).map((key) => english[key]);
    assert.deepEqual(await englishLeft(t.page, texts, scope), [], `English on ${screen}`);
    assert.deepEqual(await clippedTexts(t.page, scope), [], `texts cut off on ${screen}`);
    await also?.(t.page);
    await t.screenshot(screen.replace(/\W+/g, '-'));
    await checks.check(screen);
  });
}
