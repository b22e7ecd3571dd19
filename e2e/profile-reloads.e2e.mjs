// A signed-in profile in Hindi reloaded again and again on a slow phone whose storage answers late:
// every start keeps the chosen language and counts one more launch, whatever point the previous
// start had reached when the page went.
import { startSignedIn } from './editor-page.mjs';
import { hindi } from './labels.mjs';
import { waitForTopRoute } from './page-checks.mjs';
import { assert, test } from './support.mjs';

/** @import { Page } from 'playwright-core' */

const reloads = 20;

/**
 * Waits until the box database, read from the page beside the app, holds at least `launches`
 * launches, and gives what it holds then.
 * @param {Page} page
 * @param {number} launches
 */
async function storedProfileAt(page, launches) {
  const handle = await page.waitForFunction(
    (launches) => {
      const held = window.__storedProfile;
      if (held !== undefined && Number(held.launches) >= launches) return held;
      if (window.__readingProfile) return undefined;
      window.__readingProfile = true;
      const open = indexedDB.open('qel', 1);
      open.onerror = () => {
        window.__readingProfile = false;
      };
      open.onsuccess = () => {
        const db = open.result;
        const store = db.transaction('entries', 'readonly').objectStore('entries');
        /** @type {Record<string, unknown>} */
        const values = {};
        const keys = [
          ['languageBox', 'preferred_language'],
          ['QEL_BOX', 'LAUNCH_NUMBER'],
          ['APP_LAN_BOX', 'APP_LANGUAGE_LIST'],
          ['QEL_BOX', 'IS_FIRST_LOAD'],
        ];
        for (const key of keys) {
          const request = store.get(key);
          request.onsuccess = () => {
            values[key[1]] = request.result;
          };
        }
        store.transaction.oncomplete = () => {
          db.close();
          const list = /** @type {{ v?: unknown } | undefined} */ (values.APP_LANGUAGE_LIST);
          window.__storedProfile = {
            language: values.preferred_language,
            launches: values.LAUNCH_NUMBER,
            languageCount: Array.isArray(list?.v) ? list.v.length : 0,
            firstLoad: values.IS_FIRST_LOAD,
          };
          window.__readingProfile = false;
        };
      };
      return undefined;
    },
    launches,
    { timeout: 60_000 },
  );
  return /** @type {E2eStoredProfile} */ (await handle.jsonValue());
}

test('twenty reloads of a Hindi profile on a slow phone with slow storage keep Hindi and the launch count', async (t) => {
  const { page } = t;
  // the sample user signed in, who then picks Hindi on the language page
  await startSignedIn(t, 'hi');
  const chosen = await storedProfileAt(page, 1);
  const firstCount = Number(chosen.launches);
  assert.ok(chosen.languageCount > 1, "the back end's language list is stored");

  // Storage that answers late: each start finds the entries held by a long write of another
  // connection, as on a phone whose flash is busy, and every third start cannot read the label file
  // the first time it tries, as while another writer holds it.
  await page.addInitScript(() => {
    const starts = Number(sessionStorage.getItem('starts') ?? '0') + 1;
    sessionStorage.setItem('starts', String(starts));
    if (starts % 3 === 0) {
      const getFile = FileSystemFileHandle.prototype.getFile;
      let refused = false;
      FileSystemFileHandle.prototype.getFile = function () {
        if (!refused && this.name === 'hi.json') {
          refused = true;
          return Promise.reject(
            new DOMException('The file is held by another writer.', 'NoModificationAllowedError'),
          );
        }
        return getFile.call(this);
      };
    }
    const open = indexedDB.open('qel', 1);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('entries', 'readwrite');
      const store = tx.objectStore('entries');
      const until = performance.now() + 200 + Math.random() * 1200;
      const step = () => {
        const request = store.put(performance.now(), ['SLOW_STORAGE', 'busy']);
        request.onsuccess = () => {
          if (performance.now() < until) step();
        };
      };
      step();
      tx.oncomplete = () => db.close();
    };
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // most reloads come as soon as the start has counted itself, before it has settled; the starts
  // whose label read is refused go on to the home, so that they have read their labels
  for (let i = 1; i <= reloads; i += 1) {
    await page.reload();
    if (i % 3 === 0) await waitForTopRoute(page, '/home', 60_000);
    const profile = await storedProfileAt(page, firstCount + i);
    assert.deepEqual(
      { ...profile, launches: Number(profile.launches) },
      { language: 'hi', launches: firstCount + i, languageCount: chosen.languageCount, firstLoad: false },
      `reload ${i} keeps the profile`,
    );
  }
  await waitForTopRoute(page, '/home', 60_000);
  await page.getByText(hindi.home_sub_title1).waitFor();
  await t.screenshot('profile-reloads-hindi-home');
});
