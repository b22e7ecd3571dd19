// Animated templates of many layers: one past what a template may hold (64,000 layers, 15 MB of
// animation, just under the size cap) is refused with its message on the play screen before the
// player is given it; one at the limit opens, exports and cancels, the page answering throughout.
import { offersRow } from './anim-page.mjs';
import { startSignedIn } from './editor-page.mjs';
import { english as l } from './labels.mjs';
import { largeAnimationArchive } from './large-animation.mjs';
import { waitForTopRoute, watchPage } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */
/** @import { TestContext } from './support.mjs' */

/** Fails when the page takes over a second to run a line of script: it is frozen. */
async function assertAnswers(/** @type {Page} */ page, /** @type {string} */ where) {
  const answered = page.evaluate(() => true);
  const late = new Promise((resolve) => setTimeout(() => resolve(false), 1000));
  assert.equal(await Promise.race([answered, late]), true, `the page answers ${where}`);
}

/** Waits for `shown` with the page answering every step of the way. */
async function whileAnswering(
  /** @type {Page} */ page,
  /** @type {Promise<unknown>} */ shown,
  /** @type {string} */ where,
) {
  let done = false;
  const settled = shown.finally(() => {
    done = true;
  });
  while (!done) {
    await assertAnswers(page, where);
    await Promise.race([settled, page.waitForTimeout(250)]).catch(() => undefined);
  }
  await settled;
}

/** Offers 1002 served as `archive`, its play screen's "Create" tapped. */
async function createFrom(/** @type {TestContext} */ t, /** @type {Buffer} */ archive) {
  const { page } = t;
  await startSignedIn(t, 'en', { backHome: true });
  await page.route('**/sample-anim/1002.zip', (route) =>
    route.fulfill({ status: 200, contentType: 'application/zip', body: archive }),
  );
  const row = await offersRow(page);
  await row.getByRole('button', { name: 'Offers 1002' }).tap();
  await waitForTopRoute(page, '/anim_video_play_screen');
  await page.getByRole('button', { name: l.lable_create }).tap();
}

test('a template of 64,000 layers is refused with its message before the player is given it', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await createFrom(t, largeAnimationArchive(64_000));
  const message = page.getByRole('status').filter({ hasText: l.template_too_complex });
  await whileAnswering(page, message.waitFor({ timeout: 30_000 }), 'while the template is checked');
  await waitForTopRoute(page, '/anim_video_play_screen');
  assert.equal(await page.locator('[data-testid="anim-player"]').count(), 0, 'no player');
  await checks.check('the refusal');
});

test('a template of 1,000 layers opens, and its export cancels with the page answering', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  await createFrom(t, largeAnimationArchive(1000));
  await waitForTopRoute(page, '/edit_anim_video', 30_000);
  const ready = page.locator('[data-testid="anim-player"][data-ready="true"]');
  await whileAnswering(page, ready.waitFor({ timeout: 30_000 }), 'while the player loads');
  await page.getByRole('button', { name: l.label_export_video }).tap();
  const bar = page.locator('.qel-anim-export [role="progressbar"]');
  await whileAnswering(
    page,
    page.waitForFunction(
      () =>
        Number(
          document.querySelector('.qel-anim-export [role="progressbar"]')?.getAttribute('aria-valuenow'),
        ) > 10,
      undefined,
      { polling: 50, timeout: 60_000 },
    ),
    'while the export paints',
  );
  await page.locator('.qel-anim-export').getByRole('button', { name: l.cancel, exact: true }).tap();
  await whileAnswering(page, bar.waitFor({ state: 'detached', timeout: 10_000 }), 'after the cancel');
  await waitForTopRoute(page, '/edit_anim_video');
  await checks.check('after the cancel');
});
