// The tap-target check itself, on a page of its own: what it counts as too small and what it leaves out.
import { assert, test } from './support.mjs';
import { smallTapTargets, tapTargetsFoundSoFar, watchTapTargets } from './tap-targets.mjs';

const page = `<!doctype html>
<meta name="viewport" content="width=device-width">
<style>
  body { margin: 0; font: 16px sans-serif; }
  button { padding: 0; border: 0; }
  .s24 { width: 24px; height: 24px; }
  .s44 { width: 44px; height: 44px; }
  .area { position: relative; }
  .area::before { content: ''; position: absolute; inset: -10px; }
  .pages { width: 412px; overflow: hidden; white-space: nowrap; }
  .pages > div { display: inline-block; width: 412px; }
  .block { display: block; width: 60px; height: 20px; }
  .big { display: block; height: 48px; }
</style>
<div class="qel-route" data-route-name="home" data-phase="entered">
  <button class="s24" aria-label="Search">S</button>
  <button class="s44" aria-label="Copy"><svg width="16" height="16"></svg></button>
  <button class="s24 area" aria-label="Remove logo">x</button>
  <div aria-hidden="true"><button class="s24" aria-label="Covered">c</button></div>
  <button class="s24" style="display: none" aria-label="Not drawn">n</button>
  <p>Read our <span><a href="#terms">terms</a></span> before you go on.</p>
  <a class="block" href="#privacy">Privacy</a>
  <label class="big"><input type="radio" name="unit"> KB</label>
  <input type="radio" name="unit" aria-label="MB">
  <div class="pages"><div>first</div><div><button class="s24" aria-label="On the next page">p</button></div></div>
</div>`;

/**
 * A page of its own showing `html`, watched: the test's own page has its findings checked at its end.
 * @param {import('./support.mjs').TestContext} t @param {string} html
 */
async function openWatched(t, html) {
  const watched = await t.context.newPage();
  await watchTapTargets(watched);
  await watched.route('http://tap-check.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: html }),
  );
  await watched.goto('http://tap-check.test/');
  return watched;
}

test('the tap check finds a small control and leaves out what no finger aims at', async (t) => {
  const found = await smallTapTargets(await openWatched(t, page));
  assert.deepEqual(found, ['home: Search: 24 x 24', 'home: Privacy: 60 x 20', 'home: MB: 13 x 13']);
});

test('the watch checks each new top page as it appears, and the page itself once more when asked', async (t) => {
  const watched = await openWatched(t, '<!doctype html><div class="qel-route" data-route-name="home"></div>');
  await watched.evaluate(async () => {
    const sheet = document.createElement('div');
    sheet.className = 'qel-route';
    sheet.dataset.routeName = 'sheet';
    sheet.dataset.phase = 'entering';
    sheet.innerHTML = '<button style="width: 32px; height: 32px" aria-label="Close">x</button>';
    document.body.append(sheet);
    // not checked while it fades in
    await new Promise((done) => setTimeout(done, 0));
    sheet.dataset.phase = 'entered';
    await new Promise((done) => setTimeout(done, 0));
    sheet.remove();
  });
  assert.deepEqual(await tapTargetsFoundSoFar(watched), ['sheet: Close: 32 x 32']);
  await watched.evaluate(() => {
    document.body.insertAdjacentHTML('beforeend', '<button style="width: 44px; height: 30px">Apply</button>');
  });
  assert.deepEqual(await tapTargetsFoundSoFar(watched), ['sheet: Close: 32 x 32', 'Apply: 44 x 30']);
});
