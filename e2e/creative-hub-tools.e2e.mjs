// My posts and the image-to-PDF tool at phone size against the sample back end: a post saved on
// the share screen is the first tile of My posts and opens the share screen again, and the saved
// designs page to their second page; three pictures, the first dragged last, become three A4 pages
// in that order, which "save_download" saves. English and Hindi.
import { readFile } from 'node:fs/promises';
import { createCanvas } from '@napi-rs/canvas';
import { PDFDocument } from 'pdf-lib';
import { startSignedIn } from './editor-page.mjs';
import { english, hindi } from './labels.mjs';
import { outsideTheScreen, shownBox, waitForTopRoute, watchPage } from './page-checks.mjs';
import { pdfPreview, previewShown, savePreview } from './pdf-preview-page.mjs';
import { backToPost, download, openPost, saveShown } from './post-screen.mjs';
import { shownOnShareScreen } from './share-screen-page.mjs';
import { assert, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 * @import { PageWatch } from './page-checks.mjs'
 */

const labels = { en: english, hi: hindi };
const route = (/** @type {Page} */ page, /** @type {string} */ name) =>
  page.locator(`.qel-route[data-route-name="${name}"]`);
const pop = (/** @type {Page} */ page) =>
  page.evaluate(() => void window.__qelTestHooks.navigatorKey.currentState.pop());

async function checkScreen(
  /** @type {Page} */ page,
  /** @type {PageWatch} */ checks,
  /** @type {string} */ where,
  /** @type {string} */ selector,
) {
  assert.deepEqual(await outsideTheScreen(page, selector), [], `${where}: nothing sticks out`);
  await checks.check(where);
}

/** A 60 x 60 PNG of one colour. */
function solidPng(/** @type {string} */ colour) {
  const canvas = createCanvas(60, 60);
  const context = canvas.getContext('2d');
  context.fillStyle = colour;
  context.fillRect(0, 0, 60, 60);
  return canvas.toBuffer('image/png');
}

/** The colour at the centre of each page the preview draws, as [r, g, b], once every page is painted. */
async function pageCentres(/** @type {Page} */ page) {
  const painted = await page.waitForFunction(() => {
    const centres = [...document.querySelectorAll('[data-testid="pdf-preview"] canvas')].map((canvas) => {
      const c = /** @type {HTMLCanvasElement} */ (canvas);
      const context = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d'));
      const [r, g, b, a] = context.getImageData(Math.floor(c.width / 2), Math.floor(c.height / 2), 1, 1).data;
      return { rgb: [r, g, b], alpha: a, ratio: c.height / c.width };
    });
    return centres.length > 0 && centres.every((c) => c.alpha === 255) ? centres : undefined;
  });
  return /** @type {{ rgb: number[], ratio: number }[]} */ (await painted.jsonValue());
}

const strongest = (/** @type {number[]} */ rgb) => ['red', 'green', 'blue'][rgb.indexOf(Math.max(...rgb))];

/** Opens My posts from the settings menu. */
async function openMyPosts(/** @type {Page} */ page, /** @type {Labels} */ l) {
  await page.getByRole('tab', { name: l.main_tab5 }).tap();
  await page
    .getByRole('tabpanel', { name: l.main_tab5 })
    .getByRole('button', { name: l.my_post_label, exact: true })
    .tap();
  await waitForTopRoute(page, '/my-post-page');
  return route(page, '/my-post-page');
}

for (const language of /** @type {const} */ (['en', 'hi'])) {
  const l = labels[language];

  test(`My posts shows a saved post first and pages the saved designs (${language})`, async (t) => {
    const { page, backend } = t;
    const checks = watchPage(page);
    await openPost(t, language);
    await (await download(page, l, l.download_as_image)).tap();
    await waitForTopRoute(page, '/image-share-view');
    await shownOnShareScreen.png(page);
    await saveShown(page, l, l.save_msg1);
    await backToPost(page);
    await pop(page);
    await waitForTopRoute(page, '/home');

    const myPosts = await openMyPosts(page, l);
    const first = myPosts.getByRole('button', { name: 'Post 1', exact: true });
    await first.locator('img').waitFor();
    await checkScreen(page, checks, 'My posts', '.qel-my-posts');
    await t.screenshot(`my-posts-${language}`);
    await first.tap();
    await waitForTopRoute(page, '/image-share-view');
    await shownOnShareScreen.png(page);
    await pop(page);
    await waitForTopRoute(page, '/my-post-page');

    // the saved designs: page 1, then page 2 at the end of the grid
    await myPosts.getByRole('tab', { name: l.label_custom_design }).tap();
    await myPosts.getByRole('button', { name: 'Post 6', exact: true }).waitFor();
    await myPosts
      .getByTestId('post-grid')
      .last()
      .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await myPosts.getByRole('button', { name: 'Post 8', exact: true }).waitFor();
    const pages = (await backend.requests({ path: '/api/v7/saved/post/get', method: 'GET' })).map(
      (/** @type {{ query: Record<string, string> }} */ r) => [r.query.page, r.query.type],
    );
    assert.deepEqual(pages, [
      ['1', 'cpost'],
      ['2', 'cpost'],
    ]);
    await checks.check('the saved designs');
  });

  test(`three pictures, the first dragged last, become three A4 pages in order (${language})`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    await startSignedIn(t, language, { backHome: true });
    await page.getByRole('tab', { name: l.main_tab2 }).tap();
    await page.getByRole('button', { name: l.image_to_pdf, exact: true }).tap();
    await waitForTopRoute(page, '/image_to_pdf');
    const tool = route(page, '/image_to_pdf');
    await tool.getByRole('heading', { name: l.instant_image_to_pdf }).waitFor();
    await checkScreen(page, checks, 'the image-to-PDF intro', '.qel-pdf-tool');

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tool.getByRole('button', { name: l.pdf_create_now }).tap(),
    ]);
    await chooser.setFiles(
      ['#e53935', '#43a047', '#1e63d6'].map((colour, i) => ({
        name: `picture-${i}.png`,
        mimeType: 'image/png',
        buffer: solidPng(colour),
      })),
    );
    await tool.getByTestId('pdf-counter').getByText('3 / 15').waitFor();
    const tiles = tool.getByTestId('pdf-picture');
    await tiles.nth(2).locator('img[src^="blob:"]').waitFor();
    await checkScreen(page, checks, 'three pictures', '.qel-pdf-tool');
    await t.screenshot(`image-to-pdf-${language}`);

    // the first picture dragged onto the last place
    const from = await shownBox(tiles.nth(0));
    const to = await shownBox(tiles.nth(2));
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) {
      const f = i / 12;
      await page.mouse.move(
        from.x + from.width / 2 + (to.x - from.x + 10) * f,
        from.y + from.height / 2 + (to.y - from.y) * f,
      );
    }
    await page.mouse.up();

    await tool.getByRole('button', { name: l.convert_pdf }).tap();
    await previewShown(page, 3);
    const centres = await pageCentres(page);
    assert.deepEqual(
      centres.map((c) => strongest(c.rgb)),
      ['green', 'blue', 'red'],
    );
    for (const c of centres)
      assert.ok(Math.abs(c.ratio - 841.8897637795275 / 595.275590551181) < 0.02, 'an A4 page');
    await checkScreen(page, checks, 'the PDF preview', '[data-testid="pdf-preview"]');
    await t.screenshot(`pdf-preview-${language}`);

    const saved = await savePreview(page, l);
    assert.match(saved.suggestedFilename(), /^document\d{13}\.pdf$/);
    const pdf = await PDFDocument.load(await readFile(await saved.path()));
    assert.deepEqual(
      pdf.getPages().map((p) => [Math.round(p.getWidth()), Math.round(p.getHeight())]),
      [
        [595, 842],
        [595, 842],
        [595, 842],
      ],
    );
    assert.ok(await pdfPreview(page).isVisible());
  });
}
