// The app's origin-private file system as the browser tests read it: every stored file's path, and
// the files a job leaves below the working folder.

import { waitForTopRoute } from './page-checks.mjs';
import { turnOnTestHooks } from './support.mjs';

/**
 * @import { Page } from 'playwright-core'
 * @import { TestContext } from './support.mjs'
 */

/** The folder of every tab's working folder (src/platform/files/working-folder.ts). */
export const workingFolder = '/temporary/work';

/**
 * Writes a file of a few bytes at `path` in the origin-private file system, its folders made.
 * @param {Page} page @param {string} path from the root ("/temporary/work/tab-x/a.yuv")
 */
export function writeStoredFile(page, path) {
  return page.evaluate(async (path) => {
    const segments = path.split('/').filter((segment) => segment !== '');
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments.slice(0, -1))
      folder = await folder.getDirectoryHandle(segment, { create: true });
    const writable = await (
      await folder.getFileHandle(segments[segments.length - 1], { create: true })
    ).createWritable();
    await writable.write(new Uint8Array([1, 2, 3]));
    await writable.close();
  }, path);
}

/**
 * The working folder of the page's own tab, from the Web Lock that tab holds on it.
 * @param {Page} page the only open tab of its context
 * @returns {Promise<string>}
 */
export async function ownWorkingFolder(page) {
  const name = await page.waitForFunction(async () => {
    const { held = [] } = await navigator.locks.query();
    return held.map((lock) => lock.name ?? '').find((lockName) => lockName.startsWith('qel-working-folder:'));
  });
  return `${workingFolder}/${String(await name.jsonValue()).slice('qel-working-folder:'.length)}`;
}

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

/**
 * Waits for the start-up clean-up: no file below the working folder but those of `kept` folders.
 * @param {Page} page @param {string[]} kept working folders of live tabs
 */
export async function waitForNoWorkingFiles(page, kept = []) {
  await page.waitForFunction(
    async ({ folder, kept }) => {
      const [, root, name] = folder.split('/');
      const top = await (await navigator.storage.getDirectory()).getDirectoryHandle(root, { create: true });
      for await (const [entry, handle] of top.entries()) {
        if (entry !== name || handle.kind !== 'directory') continue;
        for await (const [tab] of /** @type {FileSystemDirectoryHandle} */ (handle).entries()) {
          if (!kept.includes(`${folder}/${tab}`)) return false;
        }
      }
      return true;
    },
    { folder: workingFolder, kept },
    { polling: 100, timeout: 15_000 },
  );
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
  await waitForNoWorkingFiles(page);
  return page;
}
