// The app's origin-private file system as the browser tests read it: every stored file's path, and
// the files a job leaves below the working folder.

/** @import { Page } from 'playwright-core' */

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
