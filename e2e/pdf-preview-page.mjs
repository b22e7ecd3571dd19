// The PDF preview as the browser tests reach it: its pages drawn, and its download.
import { waitForTopRoute } from './page-checks.mjs';

/**
 * @import { Download, Page } from 'playwright-core'
 * @import { Labels } from './labels.mjs'
 */

export const pdfPreview = (/** @type {Page} */ page) =>
  page.locator('.qel-route[data-route-name="/pdf_preview_page"]');

/** Waits for the preview on top with `pages` pages drawn (at least one unless told). */
export async function previewShown(/** @type {Page} */ page, pages = 1, timeout = 30_000) {
  await waitForTopRoute(page, '/pdf_preview_page', timeout);
  await page.waitForFunction(
    (wanted) => {
      const canvases = [...document.querySelectorAll('[data-testid="pdf-preview"] canvas')];
      return (
        canvases.length >= wanted && canvases.every((c) => c instanceof HTMLCanvasElement && c.width > 0)
      );
    },
    pages,
    { timeout },
  );
}

/** Taps "save_download" and waits for the file and the saved message. */
export async function savePreview(/** @type {Page} */ page, /** @type {Labels} */ l) {
  /** @type {[Download, unknown]} */
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    pdfPreview(page).getByRole('button', { name: l.save_download, exact: true }).tap(),
  ]);
  await page.getByText(l.pdf_save_msg).waitFor();
  return file;
}
