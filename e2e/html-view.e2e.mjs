// HTML fragments drawn by our own renderer at phone size: a notification body cut at three lines and
// a terms page whose "#id" link scrolls, whose pictures load or fall back to their alt text, and
// whose script never runs. Served from the gallery entry under "/__gallery/".
import { shownBox } from './page-checks.mjs';
import { separateEntry } from './separate-entry.mjs';
import { assert, test } from './support.mjs';

const gallery = separateEntry({
  name: '__gallery',
  root: 'src/test-support/gallery',
  outName: 'qel-html-view-gallery',
});

test('draws a notification body and a terms page from HTML', async (t) => {
  const page = t.page;
  /** @type {string[]} */
  const consoleErrors = [];
  page.on('console', (message) => {
    // the one picture that is meant to fail may say so; nothing else may
    if (message.type() === 'error' && !message.location().url.includes('unreachable.invalid')) {
      consoleErrors.push(message.text());
    }
  });
  const address = await gallery.serve(page, t.appUrl);
  await page.goto(`${address}#html`);
  await page.getByText('Terms of use').waitFor();
  await page.evaluate(() => document.fonts.ready);

  const clamp = await page.locator('.gallery-notification .qel-html-paragraph[style*="line-clamp"]').first();
  const lines = await clamp.evaluate((el) =>
    Math.round(el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight)),
  );
  assert.equal(lines, 3, 'the notification body stops at three lines');

  assert.equal(
    await page.evaluate(() => document.title),
    'Shared views',
    "the fragment's script did not run",
  );
  assert.equal(await page.locator('.qel-html script, .qel-html style, .qel-html iframe').count(), 0);
  await page.getByText('A picture that could not load').waitFor();
  const picture = page.getByRole('img', { name: 'Sample picture' });
  await picture.waitFor();
  const box = await shownBox(picture);
  assert.ok(
    Math.abs(box.width - 64) < 1 && Math.abs(box.height - 32) < 1,
    'the picture keeps its 64 x 32 size',
  );

  const widest = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('.qel-html *')].map((el) => el.getBoundingClientRect().right)),
  );
  assert.ok(widest <= 412.5, `nothing sticks out of the screen (right edge ${widest})`);
  await t.screenshot('html-view-top');

  const anchorTop = () =>
    page.locator('[data-html-anchor="refunds"]').evaluate((el) => el.getBoundingClientRect().top);
  const before = await anchorTop();
  await page.getByRole('link', { name: 'refunds', exact: true }).click();
  const heading = page.getByText('2. Refunds');
  // the smooth scroll has ended when the heading stops moving, well above where it was
  await page.waitForFunction(
    (start) => {
      const el = document.querySelector('[data-html-anchor="refunds"]');
      const top = el?.getBoundingClientRect().top ?? start;
      const settled = window.__lastTop === top;
      window.__lastTop = top;
      return settled && top < start - 100 && top >= 56;
    },
    before,
    { polling: 100 },
  );
  assert.ok((await anchorTop()) < before - 100, 'the "#refunds" link scrolled the page');
  assert.ok(await heading.isVisible());
  await page.getByText('Data we keep').click();
  await page.getByText('Your number, your business profile and your designs.').waitFor();
  await t.screenshot('html-view-refunds');
  assert.deepEqual(consoleErrors, [], 'no console error');
});
