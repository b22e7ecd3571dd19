// Every shared view and dialog on a gallery page of its own, at phone size. The gallery is a
// separate entry (src/test-support/gallery/) built here into a temporary folder and served
// under "/__gallery/" of the app's address; the app's own build and route table do not hold it.
import { shownBox } from './page-checks.mjs';
import { separateEntry } from './separate-entry.mjs';
import { assert, atRest, test } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const gallery = separateEntry({
  name: '__gallery',
  root: 'src/test-support/gallery',
  outName: 'qel-shared-views-gallery',
});

/** Opens one gallery page and waits until its labels are in. */
async function openGallery(/** @type {TestContext} */ t, /** @type {string} */ section) {
  // The part after "#" picks the gallery page, so `section` has to be a name the gallery knows.
  const address = await gallery.serve(t.page, t.appUrl);
  await t.page.goto(`${address}#${section}`);
  await t.page.locator('.qel-route').first().waitFor();
  // Text measured in a fallback font has other widths, which would distort both the clipping check
  // and the screenshots.
  await t.page.evaluate(() => document.fonts.ready);
}

/** Texts and boxes that stick out of their parent, or text cut off by an ellipsis. */
async function clippedThings(/** @type {Page} */ page) {
  // The whole function runs inside the page and returns plain strings, an empty list meaning that
  // nothing was found. Each string names the kind of finding and the start of the element's text,
  // so a failed comparison shows what to look for.
  return page.evaluate(() => {
    /** @type {string[]} */
    const found = [];
    for (const el of document.querySelectorAll('.qel-app-frame *')) {
      // SVG elements have no `offsetParent` and are left out. A null `offsetParent` means an
      // element that is not rendered, but also one with fixed position, so a fixed box is not
      // measured itself, though its children can be.
      if (!(el instanceof HTMLElement) || el.offsetParent === null) continue;
      const style = getComputedStyle(el);
      const clips = style.overflowX === 'hidden' || style.textOverflow === 'ellipsis';
      // Only text directly inside the element counts (node type 3 is a text node). Without this, a
      // container that hides its overflow on purpose, such as a strip of cards, would be reported
      // for the text of its descendants.
      const hasText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim() !== '');
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a difference of 1 is let
      // through: content of 201 in a box of 200 passes, 202 is reported.
      if (clips && hasText && el.scrollWidth > el.clientWidth + 1)
        found.push(`cut: ${el.textContent.trim().slice(0, 40)}`);
      const box = el.getBoundingClientRect();
      // The screen is 412 pixels wide and half a pixel is allowed on either side for fractional
      // layout: a right edge at 412.4 passes, 413 is reported. Elements without width are skipped.
      // The snackbar and its contents are exempt from this test, but not from the one for cut
      // text.
      if (box.width > 0 && (box.right > 412.5 || box.left < -0.5) && !el.closest('.qel-snackbar')) {
        found.push(`outside the screen: <${el.tagName.toLowerCase()}> ${el.textContent.trim().slice(0, 30)}`);
      }
    }
    return found;
  });
}

/** Shoots the page once every slide-in and fade has ended. */
async function shoot(/** @type {TestContext} */ t, /** @type {string} */ name) {
  // The animations must end before measuring, since a panel still sliding in lies partly outside
  // the screen and would be reported.
  await atRest(t.page);
  assert.deepEqual(await clippedThings(t.page), [], `${name}: nothing clipped`);
  await t.screenshot(`gallery-${name}`);
}

test('draws the header bars, loaders and profile pieces', async (t) => {
  await openGallery(t, 'headers');
  const page = t.page;
  await page.getByRole('heading', { name: 'My profile' }).waitFor();
  assert.ok(await page.getByRole('heading', { name: 'OTP Verification' }).isVisible());
  assert.ok(
    await page.evaluate(() => document.fonts.check('700 16px Calibri')),
    'the Calibri face is loaded',
  );
  const bar = await page
    .locator('header')
    .first()
    .evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      image: getComputedStyle(el).backgroundImage,
    }));
  // Two heights are accepted, each within 1.5 pixels: 56 * 700 / 896 = 43.75 and 56 * 915 / 896,
  // about 57.2. A bar of 50 pixels matches neither and fails.
  assert.ok(Math.abs(bar.height - (56 * 700) / 896) < 1.5 || Math.abs(bar.height - 56 * (915 / 896)) < 1.5);
  assert.match(bar.image, /bg_business/);
  await shoot(t, 'headers');
});

test('draws the buttons and form pieces', async (t) => {
  await openGallery(t, 'buttons');
  await t.page.getByRole('button', { name: 'Download PDF' }).waitFor();
  assert.equal(
    await t.page.getByText('+91', { exact: true }).count(),
    1,
    'only the mobile field has the prefix',
  );
  await shoot(t, 'buttons');
});

test('draws pictures, the warning icon for failures and the empty-data panel', async (t) => {
  await openGallery(t, 'images');
  await t.page.getByRole('heading', { name: 'Nothing here yet' }).waitFor();
  assert.ok(await t.page.getByRole('button', { name: 'TRY AGAIN' }).isEnabled());
  assert.equal(await t.page.locator('p br').count(), 1, 'the sub-heading breaks at "=="');
  await shoot(t, 'images');
});

test('draws the album body in its three states', async (t) => {
  await openGallery(t, 'album');
  await t.page.getByRole('heading', { name: 'No videos in this album' }).waitFor();
  await shoot(t, 'album');
});

test('shows one snackbar at a time, each type in its colours', async (t) => {
  await openGallery(t, 'snackbar');
  const page = t.page;
  const bar = page.getByRole('status');
  // The four bars are raised one after another on the same page without waiting for the last to
  // go, so each click also tests the replacement. The new text is awaited first and the bars are
  // counted after it; two bars at that point would fail.
  for (const [button, text, shot] of [
    ['Success', 'Profile updated successfully', 'snackbar-success'],
    ['Error', 'Something went wrong, try again! (Error:102)', 'snackbar-error'],
    ['Processing', 'Please wait while we prepare your post', 'snackbar-processing'],
    ['Card with picture', 'Background applied to your design', 'snackbar-card'],
  ]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await bar.getByText(text).waitFor();
    assert.equal(await bar.count(), 1, 'the bar before is gone');
    await shoot(t, shot);
  }
  const box = await shownBox(bar);
  // 915 is the height of the screen, so the top of the bar plus its height has to end there,
  // within a pixel.
  assert.ok(Math.abs(box.y + box.height - 915) < 1, 'the bar sits on the bottom edge');
  const long =
    'We could not save your business profile because the server did not answer in time, please try again (Error:104)';
  await page.getByRole('button', { name: 'Long error', exact: true }).click();
  const message = bar.locator('.qel-snackbar__message');
  await message.getByText(long).waitFor();
  // The message is whole when its content is no larger than its box in both directions, with one
  // pixel for rounding. The number of lines is the height divided by the line height: 40 pixels at
  // a line height of 20 give 2. The line height must compute to a length, because the keyword
  // `normal` parses to NaN and fails the range check below.
  const fit = await message.evaluate((el) => ({
    whole: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
    lines: Math.round(el.clientHeight / Number.parseFloat(getComputedStyle(el).lineHeight || '20')),
  }));
  await bar.evaluate((el) => Promise.all(el.getAnimations().map((animation) => animation.finished)));
  assert.ok(fit.whole, 'a long message shows whole');
  assert.ok(
    fit.lines >= 2 && fit.lines <= 3,
    `a long message wraps onto two or three lines, not ${fit.lines}`,
  );
  await shoot(t, 'snackbar-long');
});

test('opens the option dialog and closes it from a button', async (t) => {
  await openGallery(t, 'option-dialog');
  const dialog = t.page.getByRole('dialog');
  await dialog.getByRole('heading', { name: 'Exit app' }).waitFor();
  await shoot(t, 'option-dialog');
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await dialog.waitFor({ state: 'detached' });
});

test('opens the rate-us dialog with two lit stars and follows taps', async (t) => {
  await openGallery(t, 'rate-us');
  const dialog = t.page.getByRole('dialog');
  await dialog.getByText('Bad', { exact: true }).waitFor();
  // Other buttons in this dialog carry `aria-pressed` too, such as "Frames", so the label must
  // also contain "star". A rating lights every star up to the chosen one, so the count equals the
  // rating. Being a function, it counts afresh on each call.
  const lit = () => dialog.locator('button[aria-pressed="true"][aria-label*="star"]').count();
  assert.equal(await lit(), 2);
  await shoot(t, 'rate-us');
  await dialog.getByRole('button', { name: '1 star', exact: true }).click();
  await dialog.getByText('Very bad', { exact: true }).waitFor();
  // Going from two stars to one shows that a tap can also lower the rating. The caption is awaited
  // first because `count()` does not wait for the redraw.
  assert.equal(await lit(), 1);
  await dialog.getByRole('button', { name: '5 stars' }).click();
  await dialog.getByText('Loved it!').waitFor();
  await dialog.getByRole('button', { name: 'Frames' }).click();
  assert.equal(await dialog.getByRole('button', { name: 'Frames' }).getAttribute('aria-pressed'), 'true');
  await dialog.getByRole('textbox').fill('The festival frames are lovely');
  await shoot(t, 'rate-us-chosen');
});

test('explains a refused storage permission; Settings keeps the dialog, Deny closes it', async (t) => {
  await openGallery(t, 'storage-permission');
  const alert = t.page.getByRole('alertdialog');
  await alert.getByText('This app needs file access to save PDF & Images files.').waitFor();
  await shoot(t, 'storage-permission');
  await alert.getByRole('button', { name: 'Settings' }).click();
  // a dialog the tap closed would fade out and go
  await atRest(t.page);
  assert.ok(await alert.isVisible(), 'Settings leaves the dialog open');
  await alert.getByRole('button', { name: 'Deny' }).click();
  // `detached` asks for the dialog to leave the document; one that merely became invisible would
  // not satisfy it.
  await alert.waitFor({ state: 'detached' });
});

test('the camera dialog closes on Settings', async (t) => {
  await openGallery(t, 'camera-permission');
  const alert = t.page.getByRole('alertdialog');
  await alert.getByText('This app needs file camera access to edit template files.').waitFor();
  // The same button leaves the storage dialog open in the test before, so the two dialogs must not
  // be given one shared behaviour.
  await alert.getByRole('button', { name: 'Settings' }).click();
  await alert.waitFor({ state: 'detached' });
});

// Each pair registers a test of its own while the module loads. The section name serves as the
// gallery address, the test title and the screenshot name, so renaming it changes all three.
for (const [section, text] of [
  ['home-hint', 'Tap on a post to make it yours'],
  ['download-hint', 'Download your business post from here'],
]) {
  test(`shows the ${section} over a dimmed screen and closes it on a tap`, async (t) => {
    await openGallery(t, section);
    const hint = t.page.getByText(text);
    await hint.waitFor();
    await shoot(t, section);
    // The tap lands on the hint's own text, so the hint has to close from there and not only from
    // the dimmed area around it.
    await hint.click();
    await hint.waitFor({ state: 'detached' });
  });
}

test('hosts the first-run tour page in a full-screen dialog', async (t) => {
  await openGallery(t, 'welcome');
  await t.page.getByRole('heading', { name: 'Choose your content language' }).waitFor();
  const box = await shownBox(t.page.locator('.qel-dialog--full'));
  // The comparison is exact, without the tolerance used elsewhere: the dialog has to start at the
  // corner and cover the full 412 by 915 screen, so any margin or offset fails.
  assert.deepEqual(box, { x: 0, y: 0, width: 412, height: 915 });
  await shoot(t, 'welcome');
});
