// Design files made to hurt the editor, generated here and served in place of a template's own:
// each opens to a painted design, a message or both within 10 s, and the page answers throughout.
import { deflateSync } from 'node:zlib';
import { encodePng } from '../sample-backend/png.mjs';
import { deselectAll, pushTemplateEditor, startSignedIn } from './editor-page.mjs';
import { english as l } from './labels.mjs';
import { waitForTopRoute } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */
/** @import { TestContext } from './support.mjs' */

const templateId = 105;
const settleMs = 10_000;

/** @param {Buffer} bytes */
const pngUrl = (bytes) => `data:image/png;base64,${bytes.toString('base64')}`;

/** A real 16000 x 16000 PNG of one grey level: under a megabyte, a gigabyte once decoded. */
function bombPng() {
  const side = 16_000;
  const row = Buffer.alloc(1 + side / 8);
  const raw = Buffer.concat(Array.from({ length: side }, () => row));
  const chunk = (/** @type {string} */ type, /** @type {Buffer} */ data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    // the size check reads the header only; the CRCs are left zero
    return Buffer.concat([length, Buffer.from(type, 'latin1'), data, Buffer.alloc(4)]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header[8] = 1; // one bit a pixel, grey
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG whose header is sound and whose pixels are not: its compressed data is cut and spoilt. */
function undecodablePng() {
  const good = encodePng(64, 64, (x) => [x * 4, 0, 255, 255]);
  const spoilt = Buffer.from(good.subarray(0, 60));
  spoilt.fill(0xee, 41);
  return spoilt;
}

const text = (/** @type {Record<string, unknown>} */ fields) => ({
  type: 'textbox',
  left: 540,
  top: 540,
  width: 600,
  height: 200,
  text: 'Grand opening',
  ...fields,
});

/**
 * Opens template 105 with `design` served as its design file by the back end: a body of megabytes
 * handed to the page through the driver would hold up the driver's later calls, which the page
 * would seem not to answer.
 */
async function openWith(/** @type {TestContext} */ t, /** @type {unknown} */ design) {
  const body = Buffer.from(JSON.stringify(design)).toString('base64');
  await t.backend.fault({ path: `/template-files/${templateId}.json`, method: 'GET', kind: 'file', body });
  await pushTemplateEditor(t.page, templateId);
}

/** Fails when the page takes over a second to run a line of script: it is frozen. */
async function assertAnswers(/** @type {Page} */ page, /** @type {string} */ where) {
  const answered = page.evaluate(() => true);
  const late = new Promise((resolve) => setTimeout(() => resolve(false), 1000));
  assert.equal(await Promise.race([answered, late]), true, `the page answers ${where}`);
}

/** Waits for the design's paint with the page answering every step of the way. */
async function paintedWhileAnswering(/** @type {Page} */ page, /** @type {string} */ where) {
  const painted = page
    .getByTestId('design-canvas')
    .locator('canvas[data-painted]')
    .waitFor({ timeout: settleMs })
    .then(() => true);
  let done = false;
  painted.finally(() => {
    done = true;
  });
  while (!done) {
    await assertAnswers(page, where);
    await Promise.race([painted, page.waitForTimeout(250)]).catch(() => undefined);
  }
  assert.equal(await painted, true);
}

/** 5,000 letters, told apart by their first three */
const numbered = (/** @type {number} */ i) => `${String(i).padStart(3, '0')}${'W'.repeat(4997)}`;

const hostile = [
  {
    name: '100,000 objects',
    design: () => ({
      objects: Array.from({ length: 100_000 }, (_, i) => text({ text: `t${i}`, top: i % 1080 })),
    }),
    message: l.template_parts_left_out,
    texts: ['t0'],
  },
  {
    name: 'a font size of 1e308',
    design: () => ({ objects: [text({ fontSize: 1e308 })] }),
    texts: ['Grand opening'],
  },
  {
    name: 'a font size of 1e16',
    design: () => ({ objects: [text({ fontSize: 1e16 })] }),
    texts: ['Grand opening'],
  },
  {
    name: 'places and sizes past any design',
    design: () => ({
      objects: [
        text({ left: 1e308, top: -1e308, width: 1e308, scaleX: 1e308, text: 'far' }),
        text({ width: -300, height: -50, fontSize: -40, text: 'negative' }),
        text({ text: 'kept' }),
      ],
    }),
    texts: ['far', 'negative', 'kept'],
  },
  {
    name: 'a word of 1,000 letters',
    design: () => ({ objects: [text({ text: 'W'.repeat(1000), fontSize: 80 })] }),
    texts: ['W'.repeat(1000)],
  },
  {
    name: 'a word of 5,000 letters',
    design: () => ({ objects: [text({ text: 'W'.repeat(5000), fontSize: 80 })] }),
    texts: ['W'.repeat(5000)],
  },
  {
    name: 'ten textboxes of 5,000 letters',
    design: () => ({
      objects: Array.from({ length: 10 }, (_, i) => text({ text: numbered(i), top: 100 * i })),
    }),
    texts: [numbered(0), numbered(9)],
  },
  {
    name: '150 textboxes of 5,000 letters, past what a design may hold',
    design: () => ({
      objects: Array.from({ length: 150 }, (_, i) => text({ text: numbered(i), top: 7 * i })),
    }),
    message: l.template_texts_too_long,
    texts: [numbered(0), numbered(9)],
  },
  {
    name: 'a 16000 x 16000 picture as background and element',
    design: () => {
      const bomb = pngUrl(bombPng());
      return {
        backgroundImage: { src: bomb },
        objects: [{ type: 'image', src: bomb, width: 300, height: 300 }, text({})],
      };
    },
    message: l.crop_image_too_large,
    texts: ['Grand opening'],
  },
];

for (const fixture of hostile) {
  test(`a design file with ${fixture.name} opens painted, the page answering`, async (t) => {
    const { page } = t;
    await startSignedIn(t, 'en');
    // the home's own start-up fetches are through before the timed load: only the design's load is judged
    await page.waitForLoadState('networkidle');
    const started = Date.now();
    await openWith(t, fixture.design());
    await paintedWhileAnswering(page, `while ${fixture.name} loads`);
    for (const shown of fixture.texts)
      await page
        .locator(`.qel-transform-box[data-text="${shown}"]`)
        .waitFor({ state: 'attached', timeout: settleMs });
    if (fixture.message !== undefined)
      await page.getByRole('status').filter({ hasText: fixture.message }).waitFor({ timeout: settleMs });
    assert.ok(Date.now() - started < settleMs + 5000, `settled in ${Date.now() - started} ms`);
    await assertAnswers(page, `once ${fixture.name} is in`);
    await t.screenshot(fixture.name.replace(/[^\w]+/g, '-'));
  });
}

test('a design whose second picture cannot be decoded says so, draws the rest and exports it', async (t) => {
  const { page } = t;
  await startSignedIn(t, 'en');
  await openWith(t, {
    objects: [
      {
        type: 'image',
        src: pngUrl(encodePng(64, 64, () => [0, 0, 255, 255])),
        left: 700,
        top: 700,
        width: 200,
        height: 200,
      },
      { type: 'image', src: pngUrl(undecodablePng()), left: 300, top: 300, width: 200, height: 200 },
      text({}),
    ],
  });
  await paintedWhileAnswering(page, 'while the design opens');
  await page.locator('.qel-transform-box[data-text="Grand opening"]').waitFor({ state: 'attached' });
  const said = l.template_picture_unreadable.replace('{number}', '2');
  await page.getByRole('status').filter({ hasText: said }).waitFor({ timeout: settleMs });
  assert.equal(await page.locator('.qel-transform-box').count(), 2, 'the sound picture and the text');
  await page.getByRole('button', { name: l.save, exact: true }).tap();
  await page.getByRole('heading', { name: l.choose_media_type }).waitFor();
  await page.getByRole('button', { name: l.download_as_image, exact: true }).last().tap();
  await waitForTopRoute(page, '/image-share-view', 30_000);
  assert.equal(await page.getByRole('status').filter({ hasText: l.something_went_wrong }).count(), 0);
});

for (const picked of [
  {
    name: 'bytes that are no picture',
    bytes: () => Buffer.from('not a photo at all, only words '.repeat(40)),
  },
  { name: 'a PNG whose pixels are spoilt', bytes: () => undecodablePng() },
]) {
  test(`a picked photo.heic holding ${picked.name} is refused as it is picked, the design as it was`, async (t) => {
    const { page } = t;
    await startSignedIn(t, 'en');
    await openWith(t, { objects: [text({})] });
    await page.locator('.qel-transform-box[data-text="Grand opening"]').waitFor({ state: 'attached' });
    const before = await page.locator('.qel-transform-box').count();
    await page.getByTestId('design-canvas').locator('canvas[data-painted]').waitFor();
    await deselectAll(page);
    await page
      .getByRole('navigation', { name: 'Editor tools' })
      .getByRole('button', { name: l.lable_post_image, exact: true })
      .tap();
    await page
      .getByRole('region', { name: l.lable_post_image, exact: true })
      .getByRole('button', { name: 'Gallery', exact: true })
      .waitFor();
    await page.getByTestId('gallery-input').setInputFiles({
      name: 'photo.heic',
      mimeType: 'image/heic',
      buffer: picked.bytes(),
    });
    // refused where it was picked, with the gallery's word: no crop screen over a picture it cannot show
    await page.getByRole('status').filter({ hasText: l.crop_not_an_image }).waitFor({ timeout: settleMs });
    await assertAnswers(page, 'once the photo is refused');
    const top = await page.evaluate(
      () => window.__qelTestHooks.navigatorKey?.currentState?.currentRoute?.settings.name,
    );
    assert.notEqual(top, '/qie_image_crop', 'no crop screen opened');
    await t.screenshot(`heic-${picked.name.replace(/[^\w]+/g, '-')}`);
    assert.equal(await page.locator('.qel-transform-box').count(), before, 'the design as it was');
  });
}
