// The design editor's document in the browser, on a harness page (e2e/design-document-harness/,
// built here into a temporary folder): a text added through the text dialog gets the box Node
// measures for it in the same faces, and the seeded run of 200 edits undoes and redoes cleanly.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { watchPage } from './page-checks.mjs';
import { separateEntry } from './separate-entry.mjs';
import { assert, phone, test } from './support.mjs';

const harness = separateEntry({
  name: '__design-document',
  root: 'e2e/design-document-harness',
  outName: 'qel-design-document-harness',
});

/**
 * The repository root, one folder above this one; the module path given to the runner starts from
 * it.
 */
const repo = fileURLToPath(new URL('../', import.meta.url));
/**
 * Holds the promise, not the boxes, so a second caller arriving before the first measurement ends
 * shares it.
 */
let nodeBoxes;

/**
 * The boxes Node gives the texts on the phone's screen, measured once for every test.
 * @param {string} text
 */
async function nodeBoxOf(text) {
  // The screen passed here has to be the phone's viewport, since the page measures with its own
  // screen and the two boxes are compared.
  nodeBoxes ??= runnerImport('/e2e/design-document-harness/node-text-boxes.ts', {
    root: repo,
    configFile: false,
    logLevel: 'warn',
  }).then(({ module }) =>
    module.nodeTextBoxes(['Diwali Sale', 'दिवाली सेल'], {
      widthPx: phone.viewport.width,
      heightPx: phone.viewport.height,
    }),
  );
  // The boxes come back in the order of the texts above. Any text other than the English one gets
  // the Hindi box, so a new case needs its text added to that list and a choice here.
  const [english, hindi] = await nodeBoxes;
  return text === 'Diwali Sale' ? english : hindi;
}

/**
 * `addLabel` is the name of the dialog's confirm button in that language, and each `text` must be
 * one that `nodeBoxOf` measures.
 */
const cases = [
  { language: 'en', text: 'Diwali Sale', addLabel: 'Add text' },
  { language: 'hi', text: 'दिवाली सेल', addLabel: 'टेक्स्ट जोड़ें' },
];

for (const { language, text, addLabel } of cases) {
  test(`design document (${language}): "${text}" gets the Node box, and 200 edits undo and redo`, async (t) => {
    const { page } = t;
    const checks = watchPage(page);
    const address = await harness.serve(page, t.appUrl);
    await page.goto(`${address}?lang=${language}`);
    // Waiting for either flag ends the wait as soon as the start fails, and the next assertion
    // then shows the page's error instead of a timeout.
    await page.waitForFunction(() => document.body.dataset.ready === '1' || document.body.dataset.failed);
    assert.equal(await page.evaluate(() => document.body.dataset.failed), undefined);
    assert.ok(
      await page.evaluate((sample) => document.fonts.check('16px "Calibri"', sample), text),
      'the faces are in before the text is added',
    );

    await page.getByRole('button', { name: 'Open the text dialog' }).click();
    const field = page.getByRole('textbox');
    await field.waitFor();
    await t.screenshot(`design-document-dialog-${language}`);
    await field.fill(text);
    await page.getByRole('button', { name: addLabel }).click();
    const element = page.locator('[data-element]');
    await element.waitFor();
    assert.equal(await element.textContent(), text);
    const box = {
      width: Number(await element.getAttribute('data-width')),
      height: Number(await element.getAttribute('data-height')),
    };
    // Node measures outside the page, so its result does not depend on the browser's canvas; a
    // difference of up to one unit on each side is accepted.
    const expected = await nodeBoxOf(text);
    assert.ok(
      Math.abs(box.width - expected.width) <= 1 && Math.abs(box.height - expected.height) <= 1,
      `the page's box ${JSON.stringify(box)} is within one unit of Node's ${JSON.stringify(expected)}`,
    );

    const run = await page.evaluate(() => window.designDocument.runRandomEdits(2026));
    assert.equal(run.firstRestored, true, 'every step undone gives the first document');
    assert.equal(run.lastRestored, true, 'every step redone gives the last document');
    assert.equal(run.changedOnReturn, 0, 'no document comes back changed');
    // An edit need not become an undo step, so the count is not expected to be 200. More than 50
    // keeps the checks above from passing on a nearly empty history, and equal counts show that
    // the whole of it was walked both ways.
    assert.ok(run.steps > 50 && run.undone === run.steps && run.redone === run.steps, JSON.stringify(run));
    await checks.check(`the design document page (${language})`);
  });
}

test('an SVG icon that states 24 x 24 is drawn sharp at 400 px, as one with only a viewBox is', async (t) => {
  const { page } = t;
  await page.goto(await harness.serve(page, t.appUrl));
  await page.waitForFunction(() => document.body.dataset.ready === '1' || document.body.dataset.failed);
  // Both icons hold the same square and differ only in the stated width and height, so a
  // difference in softness comes from that.
  const square = '<rect x="4" y="4" width="16" height="16" fill="#000"/>';
  const stated = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${square}</svg>`;
  const viewBoxOnly = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${square}</svg>`;
  const soft = await page.evaluate(
    async ([a, b]) => [
      await window.designDocument.softEdgePixels(a, 400),
      await window.designDocument.softEdgePixels(b, 400),
    ],
    [stated, viewBoxOnly],
  );
  // a 24 px bitmap blown up to 400 px smears each of the square's two edges over some 16 pixels
  assert.ok(
    soft[0] <= 4,
    `the stated-size icon has ${soft[0]} soft pixels across, the viewBox one ${soft[1]}`,
  );
  // Each edge of the square lands inside one pixel at this scale, giving about two soft pixels in
  // a sharp drawing; the limit of four leaves room for smoothing.
  assert.ok(soft[1] <= 4, `the viewBox icon has ${soft[1]} soft pixels across`);
});

test('a picked 4000 x 3000 photo is shrunk in its worker and added 400 x 300; the HEIC decoder comes only for a HEIC', async (t) => {
  const { page } = t;
  const checks = watchPage(page);
  /** @type {string[]} */
  const requests = [];
  // Listening starts before the page is opened, so a decoder fetched during loading would be
  // recorded too.
  page.on('request', (request) => requests.push(request.url()));
  const address = await harness.serve(page, t.appUrl);
  await page.goto(address);
  await page.waitForFunction(() => document.body.dataset.ready === '1' || document.body.dataset.failed);
  // The wait is set up before the photo is added and awaited after, because a worker started
  // during the call would otherwise be missed.
  const worker = page.waitForEvent('worker', (started) => started.url().includes('picture-shrink-worker'));
  const added = await page.evaluate(() => window.designDocument.addPhoto('gallery.jpg', 4000, 3000));
  await worker;
  // Both sizes keep the 4:3 shape: the file is scaled by 0.27 to 1080 x 810, while the element is
  // a tenth of the photo's size.
  assert.deepEqual(added, { element: { width: 400, height: 300 }, file: { width: 1080, height: 810 } });
  // Has to run before the HEIC is added, since `requests` keeps growing for the life of the page.
  assert.ok(!requests.some((url) => url.includes('heic-decode-converter')), 'no HEIC decoder for a JPEG');

  // The harness writes JPEG bytes under this name, so the decoder is fetched for the extension and
  // then fails on the content.
  const heic = await page.evaluate(() => window.designDocument.addPhoto('IMG_1.HEIC', 10, 10));
  assert.equal(heic, undefined, 'a photo the decoder cannot read adds nothing');
  assert.equal(await page.evaluate(() => document.body.dataset.snackbar), 'Select Other Images');
  assert.ok(
    requests.some((url) => url.includes('heic-decode-converter')),
    'the decoder came for the HEIC',
  );
  await checks.check('the design document page with photos');
});
