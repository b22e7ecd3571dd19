/*
 * Drives the sample back end over real HTTP and checks what a client would see: answers, CORS
 * headers, sign-in, planted faults, idempotency keys, the request log and the drawn pictures. Most
 * tests share one running back end whose state is reset before each test; a test plants faults or
 * reads logs through the control routes, then calls the API or media routes and looks at the
 * answer. Two groups start back ends of their own, since they need different options, and close
 * them when done. Pictures are decoded to pixels and judged by size, colour counts and shares of
 * white, so the drawing can change in detail without breaking the tests.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSampleBackend, type SampleBackend } from './sample-backend.mjs';
import { startSampleBackend } from './sample-backend-harness';

/**
 * The base address is read from this object at each call, not copied here, so the helpers below
 * work with whatever address it holds at that moment.
 */
const sample = startSampleBackend();
/**
 * The idempotency tests build the same string from "sample-token-" and "asha" and compare it with
 * this constant, so the two must stay in step.
 */
const token = 'sample-token-asha';

// Several tests leave an uncounted fault behind, and the log tests read requests[0] as their own
// first call. Both depend on this reset; without it one test's faults and log entries would reach
// the next. The back ends started inside the groups below are not touched by it.
beforeEach(() => sample.reset());

/**
 * Adds the API prefix. Media, favicon and control routes lie outside that prefix, so tests call
 * fetch on the base address for those.
 */
const api = (path: string, init: RequestInit = {}) => fetch(`${sample.base}/api/v7${path}`, init);
const bearer = (value: string) => ({ Authorization: `Bearer ${value}` });

/**
 * Plants a fault and checks at once that it was accepted. A refused fault then fails here, rather
 * than later as a puzzling normal answer.
 */
async function addFault(fault: Record<string, unknown>) {
  const res = await fetch(`${sample.base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(res.status).toBe(201);
}

describe('sample back end', () => {
  describe('control routes', () => {
    // Made with no options at all, to show what the back end does by default.
    let plain: SampleBackend;
    let plainBase: string;

    beforeAll(async () => {
      plain = await createSampleBackend();
      // Port 0 lets the system choose a free port, so this back end can run beside the shared one;
      // listen gives back the address to call.
      plainBase = await plain.listen(0);
    });
    afterAll(() => plain.close());

    it('are not answered unless the back end is made for tests', async () => {
      // This call carries a token so that there is something to find: if the log were served after
      // all, the token would show up in the text checked below.
      await fetch(`${plainBase}/api/v7/settings/get`, { headers: bearer(token) });
      const log = await fetch(`${plainBase}/__control/requests`);
      expect(log.status).toBe(404);
      expect(await log.text()).not.toContain(token);
      const fault = await fetch(`${plainBase}/__control/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/settings/get', kind: 'status', status: 500 }),
      });
      expect(fault.status).toBe(404);
      // A 404 alone would not prove that the fault was ignored. A normal answer on the same path
      // does.
      expect((await fetch(`${plainBase}/api/v7/settings/get`, { headers: bearer(token) })).status).toBe(200);
      expect((await fetch(`${plainBase}/__control/reset`, { method: 'POST' })).status).toBe(404);
    });

    it('answer with the request log when it is', async () => {
      await api('/settings/get', { headers: bearer(token) });
      const { requests } = await (await fetch(`${sample.base}/__control/requests`)).json();
      // The last entry must be the settings call, so the request that reads the log must not be
      // listed in its own answer.
      expect(requests.at(-1).headers.authorization).toBe(`Bearer ${token}`);
    });
  });

  it("answers a browser's ask for the site icon of its pages with nothing, not a missing file", async () => {
    const res = await fetch(`${sample.base}/favicon.ico`);
    expect(res.status).toBe(204);
  });

  it('answers the settings route with the envelope', async () => {
    const res = await api('/settings/get', { headers: bearer(token) });
    expect(res.status).toBe(200);
    // The envelope carries a status of its own beside the HTTP one. Further keys in the body are
    // allowed here.
    expect(await res.json()).toMatchObject({ status: 200, success: true, data: expect.any(Object) });
  });

  describe('CORS', () => {
    it('answers a preflight for the default headers from any origin', async () => {
      // Like a browser's preflight, this sends no Authorization header, so the route has to answer
      // OPTIONS before it asks for a token.
      const res = await api('/settings/get', {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:4173',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers':
            'x-localization,authorization,content-type,accept,idempotency-key',
        },
      });
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      // Header names have no fixed case and the spaces after the commas are optional, so the list
      // is lowered and split loosely. The check below also accepts other names and any order.
      const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          'x-localization',
          'authorization',
          'content-type',
          'accept',
          'idempotency-key',
        ]),
      );
      expect(res.headers.get('access-control-allow-methods')).toContain('POST');
    });

    it.each([
      ['an answer', '/settings/get'],
      ['a missing route', '/nope'],
    ])('puts the allow-origin header on %s', async (_name, path) => {
      // The missing route matters as much as the found one: without this header a browser hides
      // the answer from the page, which would see a network failure in place of the status.
      const res = await api(path, { headers: bearer(token) });
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    });
  });

  describe('authorisation', () => {
    // Has no auth setting, so it shows the default rule, which is that a token is required. The
    // two copies made from it below change just the path and that setting.
    const probe = {
      method: 'GET',
      path: '/probe',
      // Echoes the id of the user found for the token. With no user the value is undefined, and
      // JSON leaves the data key out.
      handler: (req: { user?: { id: number } }) => ({
        body: { status: 200, success: true, data: req.user?.id },
      }),
    };
    let strict: SampleBackend;
    let strictBase: string;

    beforeAll(async () => {
      strict = await createSampleBackend({
        routes: [
          probe,
          { ...probe, path: '/open', auth: false },
          { ...probe, path: '/optional', auth: 'optional' },
        ],
      });
      strictBase = await strict.listen(0);
    });
    afterAll(() => strict.close());

    // Returns the HTTP status and the body side by side, because a refusal shows in the body while
    // the HTTP status stays 200.
    const call = async (path: string, headers: Record<string, string>) => {
      const res = await fetch(`${strictBase}/api/v7${path}`, { headers });
      return { http: res.status, body: await res.json() };
    };

    // The three settings treat a poor token differently. By default anything but a known Bearer
    // token gives 401; an open route ignores even a wrong token; an optional route accepts a
    // missing one but refuses an unknown one. "Bearer " alone counts as missing, and fetch trims
    // its trailing space, so the server receives the bare word.
    it.each([
      ['a known token', '/probe', bearer(token), 200],
      ['an unknown token', '/probe', bearer('stolen'), 401],
      ['"Bearer " alone', '/probe', { Authorization: 'Bearer ' }, 401],
      ['no header', '/probe', {}, 401],
      ['another scheme', '/probe', { Authorization: `Basic ${token}` }, 401],
      ['no header on an open route', '/open', {}, 200],
      ['a bad token on an open route', '/open', bearer('stolen'), 200],
      ['"Bearer " alone on an optional route', '/optional', { Authorization: 'Bearer ' }, 200],
      ['an unknown token on an optional route', '/optional', bearer('stolen'), 401],
    ])('with %s answers body status %i inside HTTP 200', async (_name, path, headers, status) => {
      const { http, body } = await call(path, headers);
      // Holds for the 401 rows too. The planted "unauthorised" fault is different: it answers with
      // a real HTTP 401.
      expect(http).toBe(200);
      expect(body.status).toBe(status);
    });

    it('hands the signed-in user to the handler', async () => {
      expect((await call('/probe', bearer('sample-token-ravi'))).body.data).toBe(2);
    });
  });

  describe('faults', () => {
    // A "status" fault sets the HTTP status and the body status together, while "bodyStatus" keeps
    // HTTP 200 and changes the body alone. A body given with the fault replaces the default one
    // whole: the last row expects no data key, though the default has data set to null.
    it.each([
      [{ kind: 'status', status: 503 }, 503, { status: 503, success: false, message: 'Sample fault' }],
      [{ kind: 'unauthorised' }, 401, { message: 'Unauthenticated.' }],
      [
        { kind: 'bodyStatus', status: 405 },
        200,
        { status: 405, success: false, message: 'Sample fault', data: null },
      ],
      [
        { kind: 'bodyStatus', status: 404, body: { status: 404, success: false, message: 'Nothing' } },
        200,
        { status: 404, success: false, message: 'Nothing' },
      ],
    ])('%o answers HTTP %i with its body', async (fault, http, body) => {
      // Uses the full path with the API prefix, while the other tests plant faults on the short
      // form. Both must match the same route.
      await addFault({ path: '/api/v7/settings/get', ...fault });
      const res = await api('/settings/get', { headers: bearer(token) });
      expect(res.status).toBe(http);
      expect(await res.json()).toEqual(body);
    });

    it('breaks the JSON of a 200 answer', async () => {
      await addFault({ path: '/settings/get', kind: 'brokenJson' });
      const res = await api('/settings/get', { headers: bearer(token) });
      expect(res.status).toBe(200);
      // A body can be read once, so the failing parse works on a clone and leaves the original for
      // the text check below, which shows that the answer starts like a normal one.
      await expect(res.clone().json()).rejects.toThrow();
      expect(await res.text()).toMatch(/^\{"status":200/);
    });

    it('delays a slow answer and then answers normally', async () => {
      await addFault({ path: '/settings/get', kind: 'slow', delayMs: 150 });
      const started = performance.now();
      const res = await api('/settings/get', { headers: bearer(token) });
      // Ten milliseconds under the planted 150, because a timer and the performance clock need not
      // agree exactly.
      expect(performance.now() - started).toBeGreaterThanOrEqual(140);
      expect((await res.json()).status).toBe(200);
    });

    it('drops the connection', async () => {
      await addFault({ path: '/settings/get', kind: 'drop' });
      // With no complete HTTP answer there is no status to look at, so fetch itself rejects.
      await expect(api('/settings/get', { headers: bearer(token) })).rejects.toThrow();
    });

    it('serves a fixture file a test made, and an answer that stops sending', async () => {
      // Holds 0 and 255 on purpose. The byte 255 cannot occur in UTF-8 text, so the array comes
      // back equal only if the file is carried as binary through the base64 body.
      const bytes = new Uint8Array([80, 75, 5, 6, 0, 255]);
      // Each fault in this test is limited to one use, so it is spent before the next one is
      // planted on the same path.
      await addFault({
        path: '/sample-anim/1001.zip',
        kind: 'file',
        body: Buffer.from(bytes).toString('base64'),
        times: 1,
      });
      const served = await api('/sample-anim/1001.zip');
      expect([served.status, new Uint8Array(await served.arrayBuffer())]).toEqual([200, bytes]);

      await addFault({ path: '/sample-anim/1001.zip', kind: 'stall', times: 1 });
      const stalled = await api('/sample-anim/1001.zip');
      // The header promises a million bytes, of which 1000 arrive. To the client this is a
      // download that has stopped halfway, not a short file.
      expect(stalled.headers.get('content-length')).toBe('1000000');
      const reader = stalled.body?.getReader();
      const first = await reader?.read();
      expect(first?.value?.length).toBe(1000);
      // A read that is still waiting cannot be checked directly, so it races a 200 ms timer. If
      // the timer wins, the body has neither sent more nor ended.
      const next = await Promise.race([
        reader?.read(),
        new Promise((resolve) => setTimeout(() => resolve('nothing'), 200)),
      ]);
      expect(next).toBe('nothing');
      // Gives up the unfinished body, which would otherwise keep its connection open after the
      // test.
      await reader?.cancel();

      await addFault({ path: '/sample-anim/1001.zip', kind: 'trickle', delayMs: 10, times: 1 });
      const trickled = await api('/sample-anim/1001.zip');
      expect(trickled.headers.get('content-length')).toBe('1000000');
      const drops = trickled.body?.getReader();
      let received = 0;
      // One read may deliver several small pieces joined together, so this adds up lengths until
      // at least five bytes are in. Staying under 100 at that point tells a trickle from the
      // 1000-byte block of a stall.
      while (received < 5) received += (await drops?.read())?.value?.length ?? 0;
      expect(received).toBeLessThan(100);
      await drops?.cancel();
    });

    it('fails only as many times as asked, only for the method given, never the preflight', async () => {
      // The preflight and the POST below go to the same path before any GET. If either used up one
      // of the two failures, the three GETs would give 500, 200, 200 and not 500, 500, 200.
      await addFault({ path: '/settings/get', method: 'GET', kind: 'status', status: 500, times: 2 });
      const statuses = [];
      const preflight = await api('/settings/get', { method: 'OPTIONS' });
      expect(preflight.status).toBe(204);
      // This 405 is the route's own answer to a method it does not take; the planted fault would
      // have shown as 500.
      expect((await api('/settings/get', { method: 'POST', headers: bearer(token) })).status).toBe(405);
      for (let i = 0; i < 3; i++)
        statuses.push((await api('/settings/get', { headers: bearer(token) })).status);
      expect(statuses).toEqual([500, 500, 200]);
    });

    it('keeps failing until cleared when no count is given', async () => {
      // Faults also work on paths outside the API. With no count given, the second request must
      // fail like the first, until the DELETE clears the fault.
      await addFault({ path: '/media/placeholder.png', kind: 'status', status: 404 });
      expect((await fetch(`${sample.base}/media/placeholder.png`)).status).toBe(404);
      expect((await fetch(`${sample.base}/media/placeholder.png`)).status).toBe(404);
      await fetch(`${sample.base}/__control/faults`, { method: 'DELETE' });
      expect((await fetch(`${sample.base}/media/placeholder.png`)).status).toBe(200);
    });

    // A bad fault must be refused when it is planted, so that a typing slip does not become a
    // fault that quietly does nothing. For example, "explode" is no known kind, "slow" comes
    // without a delay, and "not base64!" has characters outside the base64 alphabet.
    it.each([
      [{ path: 'settings/get', kind: 'status' }],
      [{ path: '/settings/get', kind: 'explode' }],
      [{ path: '/settings/get', kind: 'slow' }],
      [{ path: '/settings/get', kind: 'file', body: 'not base64!' }],
      [{ path: '/settings/get', kind: 'status', times: 0 }],
    ])('refuses the malformed fault %o', async (fault) => {
      // Calls fetch directly because addFault expects 201 and would fail on the refusal wanted
      // here.
      const res = await fetch(`${sample.base}/__control/faults`, {
        method: 'POST',
        body: JSON.stringify(fault),
        headers: { 'Content-Type': 'application/json' },
      });
      expect(res.status).toBe(400);
    });
  });

  describe('idempotency keys', () => {
    // Sends a save with business id 0, which adds a business in these tests. The form is built
    // anew for each call, and no Content-Type is set because fetch must write the multipart
    // boundary itself. Leaving out the key sends no Idempotency-Key header at all.
    const saveBusiness = (user: string, key: string | undefined, name = 'Asha Stores') => {
      const form = new FormData();
      form.append('frame_type_id', '3');
      form.append('business_id', '0');
      form.append('business_name', name);
      const headers: Record<string, string> = bearer(user);
      if (key !== undefined) headers['Idempotency-Key'] = key;
      return api('/business/save', { method: 'POST', headers, body: form });
    };
    // Data may be null in place of an empty list, so null is read as no businesses.
    const names = async (user: string) => {
      const res = await api('/businesses/get', { headers: bearer(user) });
      const body = (await res.json()) as { data: { business_name: string }[] | null };
      return (body.data ?? []).map((b) => b.business_name);
    };
    // Tests take this count before they save and compare with it afterwards, so they do not depend
    // on how many businesses a user starts with.
    const businessCount = async (user: string) => (await names(user)).length;

    it('answers a re-sent POST with the first result and creates one business', async () => {
      const count = await businessCount(token);
      const first = await (await saveBusiness(token, 'save-1')).json();
      // The name differs from the first call while the key is the same. The answer must still be
      // the first result, which shows that the key decides and not the content.
      const again = await (await saveBusiness(token, 'save-1', 'Asha Stores (edited)')).json();
      expect(again).toEqual(first);
      // Two identical refusals would also be equal, so this makes sure that the first call really
      // created something.
      expect(first.data.id).toEqual(expect.any(Number));
      expect(await names(token)).toHaveLength(count + 1);
      // The prefix would catch the edited name as well, so a single plain "Asha Stores" proves
      // that the second form was neither added nor used to change the first.
      expect((await names(token)).filter((n) => n.startsWith('Asha Stores'))).toEqual(['Asha Stores']);
    });

    it.each([
      ['a new key', 'asha', 'save-2'],
      ['no key', 'asha', undefined],
      ['the same key from another user', 'ravi', 'save-1'],
    ])('creates again for %s', async (_, who, key) => {
      const user = `sample-token-${who}`;
      const count = await businessCount(user);
      await saveBusiness(token, 'save-1');
      await saveBusiness(user, key);
      // Asha's list gets both saves, hence two more. Ravi's list gets just his own, hence one
      // more, although Asha has already used the key "save-1": keys are kept apart by user.
      expect(await names(user)).toHaveLength(count + (user === token ? 2 : 1));
    });

    it('runs a failed call again on a retry with its key', async () => {
      // Left empty so that the save is refused for its missing fields. The later call with the
      // same key sends a full form and must succeed, so a failed result is not kept under its key.
      const form = new FormData();
      const headers = { ...bearer(token), 'Idempotency-Key': 'save-3' };
      const refused = await (await api('/business/save', { method: 'POST', headers, body: form })).json();
      expect(refused.success).toBe(false);
      expect((await (await saveBusiness(token, 'save-3')).json()).success).toBe(true);
    });

    it('keeps the result of a call whose answer was lost', async () => {
      const count = await businessCount(token);
      // The client sees a broken connection, as with a dropped call, but the save is carried out
      // and its result kept. The retry then gets that result, and the two calls together add one
      // business.
      await addFault({ path: '/business/save', kind: 'lostAnswer', times: 1 });
      await expect(saveBusiness(token, 'save-4')).rejects.toThrow();
      expect((await (await saveBusiness(token, 'save-4')).json()).success).toBe(true);
      expect(await names(token)).toHaveLength(count + 1);
    });
  });

  describe('request log', () => {
    it('records method, path, query, headers and JSON body, and clears on DELETE', async () => {
      // The tag parameter is given twice to show that repeated names are gathered into a list,
      // while the single src stays a plain string.
      await api('/error-log/save?src=app&tag=a&tag=b', {
        method: 'POST',
        headers: { ...bearer(token), 'Content-Type': 'application/json', 'X-localization': 'en' },
        body: JSON.stringify({ user_id: 1, error_type: 'api' }),
      });
      // The filter takes the short path, although the entry itself is recorded with the API
      // prefix.
      const { requests } = await (
        await fetch(`${sample.base}/__control/requests?path=/error-log/save&method=POST`)
      ).json();
      expect(requests).toHaveLength(1);
      // Matches loosely because fetch adds headers of its own. Header names are expected in lower
      // case, so the X-localization that was sent is looked up as x-localization.
      expect(requests[0]).toMatchObject({
        method: 'POST',
        path: '/api/v7/error-log/save',
        query: { src: 'app', tag: ['a', 'b'] },
        headers: { authorization: `Bearer ${token}`, 'x-localization': 'en' },
        body: { user_id: 1, error_type: 'api' },
      });
      await fetch(`${sample.base}/__control/requests`, { method: 'DELETE' });
      // An empty list also shows that neither the DELETE nor this read is recorded.
      expect((await (await fetch(`${sample.base}/__control/requests`)).json()).requests).toEqual([]);
    });

    it('records multipart fields and file names, and keeps a broken JSON body as text', async () => {
      const form = new FormData();
      form.append('name', 'Shop');
      form.append('photos[]', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'a.png');
      await api('/anything', { method: 'POST', body: form });
      await api('/anything', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{oops',
      });
      const { requests } = await (await fetch(`${sample.base}/__control/requests`)).json();
      // Text fields go to the body and uploads to a separate list, which keeps name, type and size
      // but not the content. Entries are in order of arrival, so the multipart call comes first.
      expect(requests[0].body).toEqual({ name: 'Shop' });
      expect(requests[0].files).toEqual([
        { field: 'photos[]', filename: 'a.png', type: 'image/png', size: 3 },
      ]);
      // A body that cannot be parsed is kept as the raw text with a note beside it, so the log
      // still shows what the client sent.
      expect(requests[1]).toMatchObject({ body: '{oops', bodyError: 'invalid JSON' });
    });

    it('keeps error-log posts, also those sent without a token', async () => {
      await api('/error-log/save', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ error_log: '{errorMessage: boom}', error_type: 'app' }),
      });
      const { errorLogs } = await (await fetch(`${sample.base}/__control/error-logs`)).json();
      // The error_log value looks like an object but is a string, and must stay one. With no token
      // the user id is null, not absent.
      expect(errorLogs).toEqual([
        { body: { error_log: '{errorMessage: boom}', error_type: 'app' }, userId: null },
      ]);
    });
  });

  describe('media', () => {
    it("gives the background remover's PNG back as it was sent, and a cut-out for anything else", async () => {
      const png = new Uint8Array(createCanvas(8, 8).toBuffer('image/png'));
      // Uploads the bytes, then fetches the address named in the answer, so it compares what a
      // client would download in the end.
      const cutOf = async (bytes: Uint8Array<ArrayBuffer>, type: string) => {
        const form = new FormData();
        form.append('img', new Blob([bytes], { type }), 'logo');
        const sent = await (
          await api('/stand-in/helper/background-remover', { method: 'POST', body: form })
        ).json();
        return new Uint8Array(await (await fetch(sent.url)).arrayBuffer());
      };
      expect(Buffer.from(await cutOf(png, 'image/png')).equals(png)).toBe(true);
      const other = await cutOf(new TextEncoder().encode('not a picture'), 'image/jpeg');
      // The first byte of a PNG file is not a letter, but the next three spell "PNG", so bytes 1
      // to 3 are enough to tell the format.
      expect([...other.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    });

    it.each([['/media/placeholder.png'], ['/media/posts/daily-3.png?w=64&h=32']])(
      'serves a PNG at %s',
      async (path) => {
        const res = await fetch(`${sample.base}${path}`);
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toBe('image/png');
        const bytes = new Uint8Array(await res.arrayBuffer());
        expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
      },
    );

    it.each([
      ['/media/posts/diwali/post-1.jpg?w=1080&h=1080', 1080, 1080],
      ['/media/posts/good-morning/story-2.jpg?w=360&h=640', 360, 640],
    ])('draws the catalogue post %s as a picture at its size', async (path, width, height) => {
      const res = await fetch(`${sample.base}${path}`);
      expect(res.headers.get('content-type')).toBe('image/jpeg');
      // Decoding the file gives the size of the real picture, not a size that a header or the path
      // merely claims.
      const picture = await loadImage(Buffer.from(await res.arrayBuffer()));
      expect([picture.width, picture.height]).toEqual([width, height]);
      const canvas = createCanvas(width, height);
      const context = canvas.getContext('2d');
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, width, height);
      // a drawn post has many colours and white greeting text, not a two-tone gradient
      const colours = new Set<number>();
      let white = 0;
      for (let i = 0; i < data.length; i += 4) {
        // Keeps the top four bits of each channel, so tiny JPEG differences do not count as new
        // colours. For example 255, 128, 16 becomes 15, 8, 1 and is stored as 3840 + 128 + 1 =
        // 3969, out of 4096 possible values.
        colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
        if (data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240) white++;
      }
      expect(colours.size).toBeGreaterThan(200);
      // For the 360 by 640 picture this asks for more than 460 white pixels out of 230400.
      expect(white / (width * height)).toBeGreaterThan(0.002);
    });

    /** The picture at `path` decoded: its size and RGBA pixels. */
    async function pixelsAt(path: string) {
      const res = await fetch(`${sample.base}${path}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      const picture = await loadImage(Buffer.from(await res.arrayBuffer()));
      const context = createCanvas(picture.width, picture.height).getContext('2d');
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(0, 0, picture.width, picture.height);
      // Pixels lie row by row with four bytes each. At width 256 the pixel at 2, 2 starts at byte
      // (2 * 256 + 2) * 4 = 2056.
      const at = (x: number, y: number) => [
        ...data.slice((y * picture.width + x) * 4, (y * picture.width + x) * 4 + 4),
      ];
      // Gives the part of all pixels that pass the test, from 0 to 1, so one limit can serve
      // pictures of different sizes.
      const share = (test: (r: number, g: number, b: number, a: number) => boolean) => {
        let n = 0;
        for (let i = 0; i < data.length; i += 4)
          if (test(data[i], data[i + 1], data[i + 2], data[i + 3])) n++;
        return n / (picture.width * picture.height);
      };
      return { width: picture.width, height: picture.height, at, share };
    }

    // Alpha is tested too, which keeps see-through pixels and soft edges from counting as white.
    const white = (r: number, g: number, b: number, a: number) => a > 240 && r > 240 && g > 240 && b > 240;
    // Adds up the distances of the three channels. For the colour 24, 119, 242 a pixel of 30, 125,
    // 250 is 6 + 6 + 8 = 20 away and passes, while 40, 130, 250 is 35 away and does not.
    const near = (colour: number[]) => (r: number, g: number, b: number, a: number) =>
      a > 240 && Math.abs(r - colour[0]) + Math.abs(g - colour[1]) + Math.abs(b - colour[2]) < 30;

    it.each([
      ['facebook', [0x18, 0x77, 0xf2]],
      ['youtube', [0xff, 0x00, 0x00]],
      ['whatsapp', [0x25, 0xd3, 0x66]],
      ['linkedin', [0x0a, 0x66, 0xc2]],
    ])(
      'draws the %s icon as a badge of its colour with a white glyph on a clear ground',
      async (name, colour) => {
        const badge = await pixelsAt(`/media/social/${name}.png`);
        // The path names no size, so this also fixes the default of 256 by 256.
        expect([badge.width, badge.height]).toEqual([256, 256]);
        expect(badge.at(2, 2)[3]).toBe(0);
        expect(badge.share(near(colour))).toBeGreaterThan(0.3);
        expect(badge.share(white)).toBeGreaterThan(0.03);
      },
    );

    it('gives every social network a badge of its own', async () => {
      const res = await api('/social-link/get', { headers: bearer(token) });
      const icons = ((await res.json()).data ?? []) as { image: string }[];
      const pictures = await Promise.all(
        icons.map(async (icon) =>
          Buffer.from(await (await fetch(icon.image)).arrayBuffer()).toString('base64'),
        ),
      );
      // Must stay beside the next check: an empty list would have as many distinct pictures as
      // icons, namely none, and would pass it.
      expect(icons.length).toBeGreaterThan(5);
      // The pictures are compared as base64 strings because a Set tells buffers apart by identity,
      // not by content.
      expect(new Set(pictures).size).toBe(icons.length);
    });

    it.each([
      ['a sticker', '/media/wa-stickers/21-1-3.png?w=512', 512, 512],
      ['a home banner', '/media/banners/mega-sale.png?w=1080&h=420', 1080, 420],
      ['an animated preview', '/media/anim/1001.png?w=270&h=480', 270, 480],
    ])('draws %s with a motif and white, not as a striped gradient', async (_kind, path, width, height) => {
      const art = await pixelsAt(path);
      expect([art.width, art.height]).toEqual([width, height]);
      // the die-cut sticker and the cards' text are white; the plain gradient has no white at all
      expect(art.share(white)).toBeGreaterThan(0.01);
      // Looks at every second pixel each way and keeps four bits per channel, alpha included, so
      // small shading steps fall together and the count reflects real variety.
      const colours = new Set<string>();
      for (let y = 0; y < height; y += 2)
        for (let x = 0; x < width; x += 2)
          colours.add(
            art
              .at(x, y)
              .map((v) => v >> 4)
              .join(),
          );
      expect(colours.size).toBeGreaterThan(60);
    });

    it.each([
      ['design template', '/media/templates/101.png?w=1080&h=1080', '/media/templates/102.png?w=1080&h=1080'],
      [
        'design thumbnail',
        '/media/templates/101-thumb.png?w=240&h=240',
        '/media/templates/102-thumb.png?w=240&h=240',
      ],
      [
        'catalogue template',
        '/media/catalogue/template-1.png?w=300&h=540',
        '/media/catalogue/template-2.png?w=300&h=540',
      ],
      ['digital card', '/media/cards/dbvc-5101.png?w=540&h=960', '/media/cards/dbvc-5102.png?w=540&h=960'],
      [
        'card template',
        '/media/card-templates/501.png?w=600&h=1000',
        '/media/card-templates/502.png?w=600&h=1000',
      ],
      ['frame category', '/media/custom-frames/sweets.png?w=300', '/media/custom-frames/clinic.png?w=300'],
      [
        'shop photo',
        '/media/shops/verma-sweets.png?w=600&h=400',
        '/media/shops/patel-kirana-store.png?w=600&h=400',
      ],
      ['logo', '/media/logos/verma-sweets.png?w=400', '/media/logos/dr-asha.png?w=400'],
      ['catalogue logo', '/media/catalogue/logo-asha-sweets.png', '/media/catalogue/logo-asha-catering.png'],
      [
        'listing photo',
        '/media/marketplace/mobile-point-photo-1.png?w=800&h=450',
        '/media/marketplace/mobile-point-photo-2.png?w=800&h=450',
      ],
      [
        'listing picture',
        '/media/marketplace/mobile-point.png?w=600&h=600',
        '/media/marketplace/sanjivani-medical.png?w=600&h=600',
      ],
      [
        'marketplace banner',
        '/media/marketplace/festive-offers.png?w=1080&h=400',
        '/media/marketplace/local-shops.png?w=1080&h=400',
      ],
      ['marketplace category', '/media/categories/sweet-shop.png', '/media/categories/medical-store.png'],
    ])('draws each %s as its own picture with written ink, at its size', async (_kind, first, second) => {
      const [a, b] = await Promise.all([pixelsAt(first), pixelsAt(second)]);
      for (const [art, path] of [
        [a, first],
        [b, second],
      ] as const) {
        // Works out the expected size by the same defaults the server must follow: no w means 256,
        // and no h means a square. So "?w=300" gives 300 by 300, and a path without a query gives
        // 256 by 256.
        const query = new URLSearchParams(path.split('?')[1] ?? '');
        const width = Number(query.get('w') ?? 256);
        expect([art.width, art.height]).toEqual([width, Number(query.get('h') ?? width)]);
        // the words are white (or white on a dark band); the plain gradient never reaches white
        expect(art.share(white)).toBeGreaterThan(0.01);
      }
      // sampled pixel by pixel, the two differ over much of the picture
      let differ = 0;
      // Every third pixel each way is enough: a 240 by 240 thumbnail gives 80 * 80 = 6400 samples,
      // of which more than 1280 must differ. Both pictures of a pair ask for the same size, so one
      // pair of coordinates fits both.
      let seen = 0;
      for (let y = 0; y < a.height; y += 3)
        for (let x = 0; x < a.width; x += 3) {
          seen++;
          const [p, q] = [a.at(x, y), b.at(x, y)];
          // One channel more than 24 apart is enough to count; smaller shifts are taken as the
          // same colour.
          if (p.some((v, i) => Math.abs(v - q[i]) > 24)) differ++;
        }
      expect(differ / seen).toBeGreaterThan(0.2);
    });

    it('reads the size from the query', async () => {
      const bytes = Buffer.from(await (await fetch(`${sample.base}/media/x.png?w=64&h=32`)).arrayBuffer());
      // A PNG file keeps its width at byte 16 and its height at byte 20, both big-endian, so the
      // size can be read without decoding the picture.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([64, 32]);
    });

    it('draws each profile type on a clear ground, so a white tint keeps its shape', async () => {
      const res = await api('/profile/type/get', { headers: bearer(token) });
      const types = (await res.json()).data as { name: string; image: string }[];
      expect(types.map((t) => t.name)).toEqual(['Personal', 'Professional', 'Business', 'Political']);
      const pictures = await Promise.all(
        types.map(async (t) => {
          // Swaps the scheme and host of the address for the shared back end's base and keeps the
          // path, so the picture is fetched from there whatever host the answer names.
          const picture = await fetch(t.image.replace(/^https?:\/\/[^/]+/, sample.base));
          return [picture.headers.get('content-type'), await picture.text()] as const;
        }),
      );
      for (const [type, svg] of pictures) {
        expect(type).toBe('image/svg+xml');
        expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 96 96"/);
        // A shape across the full width would be a painted ground, and a tint would then turn the
        // whole square into one flat colour.
        expect(svg).not.toContain('width="100%"');
      }
      expect(new Set(pictures.map(([, svg]) => svg)).size).toBe(4);
    });

    it.each([['/media/notes.txt'], ['/media/../secret.png'], ['/media/%2e%2e/x.png']])(
      'refuses %s',
      async (path) => {
        expect((await fetch(`${sample.base}${path}`)).status).toBe(404);
      },
    );
  });

  it.each([
    [
      'an unfinished profile at its tenth opening',
      'sample-token-pooja',
      10,
      { user_language_id: 0, religion_id: 0 },
    ],
    ['a complete profile', token, 4, { user_language_id: 2, religion_id: 1 }],
  ])('answers %s with its app-open count and profile', async (_name, user, count, profile) => {
    const home = await (await api('/home/get', { headers: bearer(user) })).json();
    expect(home.data.app_open_count).toBe(count);
    const answer = await (await api('/profile/get', { headers: bearer(user) })).json();
    expect(answer.data).toMatchObject(profile);
    // The count belongs to the home answer alone, so the profile must leave it out.
    expect(answer.data).not.toHaveProperty('app_open_count');
  });
});
