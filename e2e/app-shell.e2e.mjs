// The app shell at phone size: the splash plays, then the start decision goes to sign-in for nobody
// signed in, and to the home shell with its four tabs for a stored user.
import { assert, test } from './support.mjs';

/** A user as the boxes keep it: type id 1, values by field number (the user record's stored form). */
const storedUser = {
  t: 1,
  f: {
    0: 101,
    2: 'Asha Verma',
    3: '9876543210',
    4: 'asha@example.com',
    5: 2,
    6: 1,
    7: 101,
    8: 12,
    9: 1041,
    10: 'female',
    11: '1990-05-14',
    12: '',
    13: '',
    14: '',
    15: '',
    16: '',
    17: 'Hindi',
    18: 'Hindu',
    19: 'India',
    20: 'Gujarat',
    21: 'Ahmedabad',
    22: { k: 'list', v: [] },
    23: { k: 'list', v: [] },
    24: { k: 'list', v: [] },
    25: 'sample-token-asha',
    27: 'user',
    28: '2023-01-09',
    29: true,
    30: null,
    31: null,
    32: null,
  },
};

/** Writes the user into the app's IndexedDB, as a signed-in session leaves it. */
async function storeUser(page) {
  await page.evaluate(
    (record) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('qel', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').put(record, ['USER_DATA_BOX', 'USER_ENTITY_DATA']);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    storedUser,
  );
}

async function waitForPlayingSplash(page) {
  await page.locator('.splash-screen').waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('.splash-screen video');
    return (
      video !== null && video.readyState >= 2 && !video.classList.contains('splash-screen__video--waiting')
    );
  });
}

const hash = (page) => new URL(page.url()).hash;

test('plays the splash, then opens sign-in when nobody is signed in', async (t) => {
  const { page } = t;
  const started = Date.now();
  await page.goto(t.appUrl);
  await waitForPlayingSplash(page);
  const video = await page.locator('.splash-screen video').evaluate((el) => ({
    src: new URL(el.currentSrc).pathname,
    muted: el.muted,
    box: el.getBoundingClientRect().toJSON(),
  }));
  assert.equal(video.src, '/assets/splash_videos/splash_background.mp4');
  assert.ok(video.muted, 'starts muted, as browsers allow');
  assert.deepEqual([video.box.width, video.box.height], [412, 915]);
  await page.waitForTimeout(2000);
  await t.screenshot('app-shell-splash');

  // no SIM country in this build: the Google sign-in route
  await page.waitForURL(/#\/gmail-login$/, { timeout: 12_000 });
  const waited = Date.now() - started;
  assert.ok(waited >= 6500, `left the splash after ${waited} ms, not after 7 s`);
  await page.locator('[data-route-name="/gmail-login"]').waitFor();
  await page.waitForTimeout(600);
  await t.screenshot('app-shell-sign-in');
  assert.equal(await page.locator('.splash-screen').count(), 0, 'the splash replaced itself');
});

test('opens the home shell with its four tabs for a stored user', async (t) => {
  const { page } = t;
  await page.goto(t.appUrl);
  await page.locator('.splash-screen').waitFor();
  await storeUser(page);
  await page.reload();
  await waitForPlayingSplash(page);
  await page.waitForURL(/#\/home$/, { timeout: 12_000 });

  const tabs = page.getByRole('tab');
  await tabs.first().waitFor();
  assert.deepEqual(await tabs.allTextContents(), ['Home', 'Create', 'Marketplace', 'Settings']);
  assert.equal(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected'), 'true');
  await page
    .getByRole('tabpanel', { name: 'Home' })
    .getByRole('heading', { name: 'Your home feed' })
    .waitFor();
  const bar = await page.getByRole('tablist').boundingBox();
  assert.ok(Math.abs(bar.y + bar.height - 915) < 1, 'the bar sits on the bottom edge');
  await page.waitForTimeout(600);
  await t.screenshot('app-shell-home');

  await page.getByRole('tab', { name: 'Marketplace' }).tap();
  await page.getByRole('tabpanel', { name: 'Marketplace' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Marketplace' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tabpanel', { name: 'Home', includeHidden: true }).isHidden(), true);
  await t.screenshot('app-shell-home-marketplace');

  await page.getByRole('tab', { name: 'Settings' }).tap();
  await page.getByRole('tabpanel', { name: 'Settings' }).waitFor();
  await t.screenshot('app-shell-home-settings');
  assert.equal(hash(page), '#/home');
});

test('shows the maintenance screen when the start decision sends the app there', async (t) => {
  const { page } = t;
  await page.addInitScript(() => {
    window.__qelTestHooks = {};
  });
  await page.goto(t.appUrl);
  await page.waitForFunction(() => window.__qelTestHooks.navigatorKey?.currentState !== undefined);
  await page.evaluate(() => {
    void window.__qelTestHooks.navigatorKey.currentState.pushReplacementNamed('/maintenance_screen');
  });
  const message = page.getByRole('status');
  await message.waitFor();
  assert.match(await message.textContent(), /under maintenance/);
  const picture = await page.locator('.qel-maintenance__icon').evaluate((img) => ({
    loaded: img.complete && img.naturalWidth > 0,
    bottom: img.getBoundingClientRect().bottom,
  }));
  assert.ok(picture.loaded, 'the maintenance picture loads');
  assert.ok(picture.bottom <= 915 / 2 + 1, 'the picture sits in the upper half');
  await page.waitForTimeout(600);
  await t.screenshot('app-shell-maintenance');
});
