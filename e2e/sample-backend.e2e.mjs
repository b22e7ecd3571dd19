// The browser reaches the sample back end under the addresses baked into the build, across origins.
import { assert, test } from './support.mjs';

test('a cross-origin API call with the default headers reaches the sample back end', async (t) => {
  const { page } = t;
  await page.goto(t.appUrl);
  // The callback runs inside the page, so the fetch carries the app's origin and the address has
  // to be passed in as an argument.
  const answer = await page.evaluate(async (url) => {
    const res = await fetch(`${url}/settings/get`, {
      headers: {
        'X-localization': 'en',
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer sample-token-asha',
      },
    });
    // A Response cannot cross back from the page, so its status and parsed body are copied into a
    // plain object.
    return { status: res.status, body: await res.json() };
  }, t.apiBaseUrl);
  assert.equal(answer.status, 200);
  assert.equal(answer.body.status, 200);
  assert.equal(answer.body.success, true);
  assert.equal(typeof answer.body.data, 'object');

  // The Authorization and X-localization headers make the browser send OPTIONS before the GET.
  const [preflight] = await t.backend.requests({ path: '/settings/get', method: 'OPTIONS' });
  assert.ok(preflight, 'the browser asked the preflight');
  const request = await t.backend.waitForRequest({ path: '/settings/get', method: 'GET' });
  assert.equal(request.headers['x-localization'], 'en');
  assert.equal(request.headers.authorization, 'Bearer sample-token-asha');
  assert.equal(request.headers.origin, new URL(t.appUrl).origin);
});

test('a fault asked for by a test reaches the browser', async (t) => {
  const { page } = t;
  // Set before the page opens; with `times: 1`, a settings request made by the page itself would
  // use up the 503.
  await t.backend.fault({ path: '/settings/get', kind: 'status', status: 503, times: 1 });
  await page.goto(t.appUrl);
  const statuses = await page.evaluate(async (url) => {
    const get = async () => (await fetch(`${url}/settings/get`)).status;
    // The awaits run left to right, so the first fetch meets the fault and the second gets 200.
    return [await get(), await get()];
  }, t.apiBaseUrl);
  assert.deepEqual(statuses, [503, 200]);
});

test('sample images load, and hosts outside the test are unreachable', async (t) => {
  const { page } = t;
  await page.goto(t.appUrl);
  const width = await page.evaluate(async (media) => {
    const image = new Image();
    image.src = `${media}/placeholder.png`;
    // Rejects if the image cannot be loaded or decoded, and makes sure the width is known before
    // it is read.
    await image.decode();
    return image.naturalWidth;
  }, t.mediaBaseUrl);
  assert.equal(width, 256);
  // a page of its own: the app's policy would refuse the request before the proxy could
  const outside = await (await t.context.newPage()).goto('http://example.com/');
  // `goto` resolves for HTTP error statuses, so the proxy's refusal can be read as a 502.
  assert.equal(outside?.status(), 502);
});
