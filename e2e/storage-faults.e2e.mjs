// Start-up on a device whose storage fails: a full disk that refuses every write, a browser with no
// IndexedDB at all, and stored records an older or damaged store left behind.
import { assert, test, turnOnTestHooks } from './support.mjs';

/** @import { Page } from 'playwright-core' */

const boxesInMemoryText = 'This browser lets the app keep no data: what you do is lost when the app closes.';

async function reachSignIn(/** @type {Page} */ page) {
  await page.waitForURL(/#\/login$/, { timeout: 20_000 });
  await page.getByRole('textbox', { name: 'Mobile Number' }).waitFor();
}

test('a disk that refuses every write still starts the app on the sign-in screen', async (t) => {
  const { page, backend } = t;
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await page.addInitScript(() => {
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    const writes = /** @type {const} */ (['put', 'add', 'delete', 'clear']);
    for (const name of writes) IDBObjectStore.prototype[name] = refuse;
  });
  await page.goto(t.appUrl);
  await reachSignIn(page);
  const logged = await backend.waitForRequest({ path: '/error-log/save', method: 'POST' }, 10_000);
  assert.match(JSON.stringify(logged.body), /quota/i, 'the refused write reaches the error log');
  await t.screenshot('storage-writes-refused');
});

test('a browser without IndexedDB starts on boxes in memory and says once that nothing is kept', async (t) => {
  const { page } = t;
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });
  });
  await page.goto(t.appUrl);
  await reachSignIn(page);
  await page.locator('.qel-snackbar').getByText(boxesInMemoryText).waitFor();
  assert.equal(await page.locator('.qel-snackbar').count(), 1);
  await t.screenshot('storage-unavailable');
});

test('damaged stored records are read past and reported to the error log', async (t) => {
  const { page, backend } = t;
  await turnOnTestHooks(page, { simCountryCode: 'in' });
  await page.goto(t.appUrl);
  await reachSignIn(page);
  await page.evaluate(
    () =>
      /** @type {Promise<void>} */ (
        new Promise((resolve, reject) => {
          const open = indexedDB.open('qel', 1);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('entries', 'readwrite');
            const entries = tx.objectStore('entries');
            // a type id no adapter knows, and a record with no field map
            entries.put({ t: 97, f: { 0: 'x' } }, ['QEL_BOX', 'DEFAULT_BUSINESS']);
            entries.put({ t: 1 }, ['USER_DATA_BOX', 'USER_ENTITY_DATA']);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        })
      ),
  );
  await backend.clearRequests();
  await page.reload();
  await reachSignIn(page);
  const logged = await backend.waitForRequest({ path: '/error-log/save', method: 'POST' }, 10_000);
  assert.match(JSON.stringify(logged.body), /97|type/i, 'the unknown record is named in the report');
});
