// The PDF page previews a PDF from the sample back end, pages through it and saves the stored copy.
import { readFile } from 'node:fs/promises';
import { assert, test, turnOnTestHooks } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

const localPath = '/documents/cards/my-card.pdf';

/** Opens the app and stores the card PDF on the "device"; yields its web address and size. */
async function storeCardPdf(/** @type {TestContext} */ t) {
  const { page } = t;
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await page.waitForFunction(() => window.__qelTestHooks.navigatorKey?.currentState !== undefined);
  const pdfUrl = `${t.apiBaseUrl}/sample-pdf/my-card.pdf`;
  const storedBytes = await page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    const folder = await documents.getDirectoryHandle('cards', { create: true });
    const writable = await (await folder.getFileHandle('my-card.pdf', { create: true })).createWritable();
    await writable.write(bytes);
    await writable.close();
    return bytes.length;
  }, pdfUrl);
  await t.backend.clearRequests();
  return { pdfUrl, storedBytes };
}

async function openPdfPage(/** @type {TestContext} */ t, /** @type {string} */ pdfUrl) {
  await t.page.evaluate(
    ([url, path]) => {
      void window.__qelTestHooks.navigatorKey.currentState.pushNamed('/pdf_view', { url, path });
    },
    [pdfUrl, localPath],
  );
  await t.page.getByRole('heading', { name: 'PDF Preview' }).waitFor();
}

async function saveAndCatchDownload(/** @type {Page} */ page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Download PDF' }).click(),
  ]);
  return download;
}

/** Waits until the canvas of a page has been drawn (the view says so, and some pixel is neither white nor clear). */
async function waitForDrawnPage(/** @type {Page} */ page, /** @type {string} */ label) {
  await page.waitForFunction((name) => {
    const canvas = document.querySelector(`canvas[aria-label="${name}"][data-drawn="true"]`);
    if (!(canvas instanceof HTMLCanvasElement) || canvas.width === 0) return false;
    const context = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < data.length; i += 4 * 97) if (data[i] < 200 && data[i + 3] > 0) return true;
    return false;
  }, label);
}

test('previews the PDF from its web address and pages through it', async (t) => {
  const { page } = t;
  const { pdfUrl } = await storeCardPdf(t);
  await openPdfPage(t, pdfUrl);
  await waitForDrawnPage(page, 'Page 1 of 3');
  const fetched = await t.backend.requests({ path: '/sample-pdf/my-card.pdf' });
  assert.ok(fetched.length > 0, 'the preview loads the web copy');
  assert.equal((await page.locator('.qel-pdf-view__page-number').textContent())?.trim(), '1 / 3');
  await t.screenshot('pdf-view-first-page');

  // the later pages take their height as they are drawn, so the bottom moves until all are in
  await page.waitForFunction(() => {
    const pages = document.querySelector('.qel-pdf-view__pages');
    if (pages) pages.scrollTop = pages.scrollHeight;
    return document.querySelector('.qel-pdf-view__page-number')?.textContent?.trim() === '3 / 3';
  });
  await waitForDrawnPage(page, 'Page 3 of 3');
  await t.screenshot('pdf-view-last-page');
});

test('saves the stored PDF under its own name into the shared Download folder', async (t) => {
  const { page } = t;
  const { pdfUrl, storedBytes } = await storeCardPdf(t);
  await openPdfPage(t, pdfUrl);
  await waitForDrawnPage(page, 'Page 1 of 3');
  const download = await saveAndCatchDownload(page);
  assert.equal(download.suggestedFilename(), 'my-card.pdf');
  const saved = await readFile(await download.path());
  assert.equal(saved.length, storedBytes);
  assert.equal(saved.subarray(0, 5).toString('latin1'), '%PDF-');
  const copy = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await (await root.getDirectoryHandle('download')).getDirectoryHandle('Download');
    return (await (await folder.getFileHandle('my-card.pdf')).getFile()).size;
  });
  assert.equal(copy, storedBytes);
  await t.screenshot('pdf-view-saved');
});

test('still saves the stored copy when the preview cannot load', async (t) => {
  const { page } = t;
  const { pdfUrl, storedBytes } = await storeCardPdf(t);
  await t.backend.fault({ path: '/sample-pdf/my-card.pdf', kind: 'status', status: 500 });
  await openPdfPage(t, pdfUrl);
  await page.getByRole('alert').filter({ hasText: 'The PDF could not be loaded.' }).waitFor();
  const download = await saveAndCatchDownload(page);
  assert.equal((await readFile(await download.path())).length, storedBytes);
  await t.screenshot('pdf-view-preview-failed');
});
