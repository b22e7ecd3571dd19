// The app's origin-private file system as the browser tests read it: every stored file's path, and
// the files a job leaves below the working folder.

import { waitForTopRoute } from './page-checks.mjs';
import { turnOnTestHooks } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** The working folder every job's files are made in (src/platform/files/working-folder.ts). */
export const workingFolder = '/temporary/work';

/**
 * Every stored file as a path from the root ("/documents/1718000000000.png"), sorted.
 * @param {Page} page
 * @returns {Promise<string[]>}
 */
export function storedFiles(page) {
  return page.evaluate(async () => {
    /** @type {string[]} */
    const paths = [];
    /** @param {FileSystemDirectoryHandle} folder @param {string} prefix */
    const walk = async (folder, prefix) => {
      for await (const [name, handle] of folder.entries()) {
        const path = `${prefix}/${name}`;
        if (handle.kind === 'directory') await walk(/** @type {FileSystemDirectoryHandle} */ (handle), path);
        else paths.push(path);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return paths.sort();
  });
}

/**
 * The size of a stored file in bytes.
 * @param {Page} page @param {string} path as `storedFiles` gives it
 */
export function storedFileSize(page, path) {
  return page.evaluate(async (path) => {
    const segments = path.split('/').filter((segment) => segment !== '');
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
    return (await (await folder.getFileHandle(segments[segments.length - 1])).getFile()).size;
  }, path);
}

/** The stored files below the working folder. @param {Page} page */
export async function workingFiles(page) {
  return (await storedFiles(page)).filter((path) => path.startsWith(`${workingFolder}/`));
}

/** Crashes the tab as a kill would, then opens the app again and waits for its start-up clean-up. */
export async function killAndRestart(/** @type {TestContext} */ t) {
  const cdp = await t.context.newCDPSession(t.page);
  const crashed = t.page.waitForEvent('crash');
  // the renderer goes at once, so the command gets no answer
  void cdp.send('Page.crash').catch(() => {});
  await crashed;
  await t.page.close();
  const page = await t.context.newPage();
  await turnOnTestHooks(page);
  await page.goto(t.appUrl);
  await waitForTopRoute(page, '/home', 25_000);
  await page.waitForFunction(
    async (folder) => {
      const [, root, name] = folder.split('/');
      const top = await (await navigator.storage.getDirectory()).getDirectoryHandle(root, { create: true });
      for await (const [entry] of top.entries()) if (entry === name) return false;
      return true;
    },
    workingFolder,
    { polling: 100, timeout: 15_000 },
  );
  return page;
}
