// Messages never cover a screen's own bottom buttons: on the design editor's tools, the share
// screen's Share and Download and the intro's Next they show above the bar. The editor's tool list
// opens each menu at its start, not at the offset the previous menu was scrolled to, and its small
// controls (the element's handles, the quote actions) answer a finger; a drag on an element that is
// not selected selects and moves it.
import { deselectAll, openSquareDesign, startSignedIn, Touch } from './editor-page.mjs';
import { english } from './labels.mjs';
import { messageAbove as aboveBar, shownBox, waitForTopRoute } from './page-checks.mjs';
import { assert, test, withoutShareSheet } from './support.mjs';
import { smallTapTargets } from './tap-targets.mjs';

/** @import { Locator, Page } from 'playwright-core' */

test('the editor says why music cannot be added to an empty design, above its tools, and opens each menu at its start', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en');
  await openSquareDesign(page, english);
  const tools = page.getByRole('navigation', { name: 'Editor tools' });
  await tools.getByRole('button', { name: english.add_music, exact: true }).tap();
  await page.locator('.qel-snackbar').getByText(english.please_add_element_first).waitFor();
  await aboveBar(page, tools, 'the editor');

  // the main menu scrolled to its end, then a clipart added: its own menu starts at Replace
  const list = tools.locator('.qel-qie-bottom-bar__list');
  await list.evaluate((element) => {
    element.scrollLeft = element.scrollWidth;
  });
  await tools.getByRole('button', { name: english.label_post_clipart, exact: true }).tap();
  const cliparts = page.getByRole('region', { name: english.label_post_clipart });
  await cliparts.getByRole('button', { name: 'Heart' }).first().tap();
  await cliparts.waitFor({ state: 'detached' });
  const replaceButton = tools.getByRole('button', { name: english.ed_bg_replace, exact: true });
  await replaceButton.waitFor();
  assert.equal(await list.evaluate((element) => element.scrollLeft), 0);
  const replace = await shownBox(replaceButton);
  assert.ok(replace.x >= 0 && replace.x + replace.width <= 412, 'Replace is in view');

  // the selected element's corner, side, rotate and move handles
  await page.locator('.qel-transform-box__handle').first().waitFor();
  assert.deepEqual(
    await smallTapTargets(page, 44, '.qel-transform-box__handle, .qel-transform-box__action'),
    [],
  );

  // a drag on the element once it is no longer selected selects it and moves it
  await deselectAll(page);
  const heart = page.locator('.qel-transform-box').first();
  const stored = async () => ((await heart.getAttribute('data-stored')) ?? '').split(',').map(Number);
  const [x, y] = await stored();
  const box = await shownBox(heart.locator('.qel-transform-box__content'));
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = new Touch(await page.context().newCDPSession(page));
  await touch.drag([centre], [{ x: centre.x + 40, y: centre.y + 30 }]);
  await heart.and(page.locator('[data-selected="true"]')).waitFor();
  await page.waitForFunction(
    ([from]) =>
      document.querySelector('.qel-transform-box')?.getAttribute('data-stored')?.split(',')[0] !== from,
    [String(x)],
  );
  const [movedX, movedY] = await stored();
  assert.ok(movedX > x + 50 && movedY > y + 30, `moved from ${x}, ${y} to ${movedX}, ${movedY}`);
  await replaceButton.waitFor();

  // a quote card's actions
  await tools.getByRole('button', { name: 'Back' }).tap();
  await replaceButton.waitFor({ state: 'detached' });
  await tools.getByRole('button', { name: english.lable_post_quotes, exact: true }).tap();
  await page
    .getByRole('region', { name: english.lable_post_quotes })
    .getByRole('button', { name: 'Festival Wishes' })
    .tap();
  const quotes = page.getByRole('region', { name: 'Festival Wishes' });
  await quotes.locator('.qel-asset-sheet__action').first().waitFor();
  assert.deepEqual(await smallTapTargets(page, 44, '.qel-asset-sheet__action'), []);
});

test('the share screen shows its message above Share and Download', async (t) => {
  const { page } = t;
  await withoutShareSheet(page);
  await startSignedIn(t, 'en');
  const picture = `${new URL(t.apiBaseUrl).origin}/media/backgrounds/0-1.jpg`;
  await page.evaluate((path) => {
    void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/image-share-view', path);
  }, picture);
  await waitForTopRoute(page, '/image-share-view');
  const buttons = page.locator('.qel-image-share__buttons');
  await buttons.getByRole('button', { name: english.save_download }).tap();
  await aboveBar(page, buttons, 'the share screen');
});
