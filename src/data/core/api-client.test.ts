/*
 * Drives ApiClient through fake HTTP clients that record what is sent and give set answers, then
 * checks the URLs, headers, bodies and failures that result. New fakes, a new client and a new
 * crash reporter are made before each test. Plain JSON calls go to `http` and uploads to
 * `multipart`, so a request sent through the wrong one shows up. The token provider reads the
 * shared `token` variable whenever it is asked, which lets a test sign in or out between two
 * requests. A test that sends requests sets its answers first, and upload failures are also
 * checked against the reporter's list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporter } from '../../common/extention/crash-reporter';
import { JsonDouble, JsonFormatError, JsonTypeError } from '../../common/json/json';
import { FakeCrashReporter } from '../../platform/crash-reporter/fake-crash-reporter';
import { FakeHttpClient } from '../../platform/http/fake-http-client';
import { NetworkException } from '../../platform/http/http-client';
import {
  ApiClient,
  ApiConstatnts,
  filePart,
  HttpStatusException,
  multipartTimeoutText,
  UnauthorisedException,
} from './api-client';

const base = 'https://api.test/api/v7';

/**
 * Pairs in a list, so the order is checked as well: Content-Type comes first here but after Accept
 * in the default set.
 */
const jsonHeaders = [
  ['Content-Type', 'application/json'],
  ['Accept', 'application/json'],
];

/**
 * An empty token still yields the Authorization header, with the value "Bearer " and its trailing
 * blank.
 */
function defaultHeaders(token: string) {
  return [
    ['X-localization', 'en'],
    ['Accept', 'application/json'],
    ['Content-Type', 'application/json'],
    ['Authorization', `Bearer ${token}`],
  ];
}

let http: FakeHttpClient;
let multipart: FakeHttpClient;
let multipartClients: number;
let api: ApiClient;
/** what the token provider answers */
let token: string | undefined;
let reporter: FakeCrashReporter;

beforeEach(() => {
  http = new FakeHttpClient();
  multipart = new FakeHttpClient();
  multipartClients = 0;
  token = undefined;
  api = new ApiClient({
    client: http,
    // A closure, so each request sees the variable's present value; handing over the value itself
    // would fix it at undefined.
    token: () => token,
    baseUrl: base,
    // Returns the same fake each time, so its request list spans several uploads, while the
    // counter shows how often a client was asked for.
    multipartClient: () => {
      multipartClients++;
      return multipart;
    },
  });
  reporter = new FakeCrashReporter();
  // The reporter is shared by the whole module, so a new one per test keeps earlier reports out of
  // the counts.
  setCrashReporter(reporter);
});

afterEach(() => {
  // Restores the clock here so that a failing time-out test cannot leave fake timers to the tests
  // after it.
  vi.useRealTimers();
});

describe('ApiClient URLs', () => {
  // The first column only fills the test title. The last row needs a Map because a plain object
  // would put key "1" before "2". A JsonDouble of 3 must read "3.0", and a null or undefined value
  // is sent as the text "null", not dropped.
  it.each([
    ['no parameter map', '/home/get', undefined, `${base}/home/get`],
    ['an empty map', '/home/get', {}, `${base}/home/get`],
    ['an empty Map', '/home/get', new Map(), `${base}/home/get`],
    ['pairs in the map order', '/a', { x: 1, y: 'b' }, `${base}/a?x=1&y=b`],
    [
      'a path with its own query',
      '/states/get?country_id=5',
      { a: 1 },
      `${base}/states/get?country_id=5&a=1`,
    ],
    ['reserved characters and blanks', '/a', { q: 'a&b=c d' }, `${base}/a?q=a%26b%3Dc%20d`],
    ['an encoded key', '/a', { 'a b': 'x' }, `${base}/a?a%20b=x`],
    ['absent values', '/a', { v: null, w: undefined }, `${base}/a?v=null&w=null`],
    ['a real and a truth value', '/a', { d: new JsonDouble(3), t: true }, `${base}/a?d=3.0&t=true`],
    [
      'number-like keys in their given order',
      '/a',
      new Map([
        ['2', 'x'],
        ['1', 'y'],
      ]),
      `${base}/a?2=x&1=y`,
    ],
  ])('getPath with %s', (_, path, params, url) => {
    expect(api.getPath(path, params)).toBe(url);
    expect(api.getPathWithParams(path, { params })).toBe(url);
  });

  it('getStringPath appends the path unchanged, without a query', () => {
    expect(api.getStringPath('/image/upload')).toBe(`${base}/image/upload`);
  });

  it('getDirectPath always adds "?"', () => {
    // Unlike getPath, the "?" stays when there are no pairs, and the base URL is not put in front.
    expect(api.getDirectPath(undefined, 'https://geo.test/reverse')).toBe('https://geo.test/reverse?');
    expect(api.getDirectPath({}, 'https://geo.test/reverse')).toBe('https://geo.test/reverse?');
    expect(api.getDirectPath({ lat: 1.5, q: 'a b' }, 'https://geo.test/reverse')).toBe(
      'https://geo.test/reverse?lat=1.5&q=a%20b',
    );
  });
});

describe(ApiConstatnts, () => {
  it('holds the four headers in order with the given token', () => {
    // Spread into a list because toEqual on two Maps would ignore their order.
    expect([...new ApiConstatnts('tok').headers]).toEqual(defaultHeaders('tok'));
    expect(new ApiConstatnts('').headers.get('Authorization')).toBe('Bearer ');
  });

  it('is built by the client with the token of the moment it is asked for', () => {
    // The first set keeps "tok" after the sign-out: a header set is a snapshot, and only the next
    // one built sees the change.
    token = 'tok';
    const before = api.defaultHeaders();
    token = undefined;
    expect([...before]).toEqual(defaultHeaders('tok'));
    expect(api.defaultHeaders().get('Authorization')).toBe('Bearer ');
  });
});

describe('ApiClient requests', () => {
  beforeEach(() => {
    http.on(() => true, FakeHttpClient.json({ status: 200, success: true }));
  });

  it('get sends the default headers built at the moment of the request', async () => {
    await api.get('/home/get');
    token = 'new-token';
    await api.get('/home/get', { params: { page: 2 } });
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${base}/home/get`],
      ['GET', `${base}/home/get?page=2`],
    ]);
    expect(http.requests[0].headers).toEqual(defaultHeaders(''));
    expect(http.requests[1].headers).toEqual(defaultHeaders('new-token'));
    expect(http.requests[0].body).toBeUndefined();
  });

  it('get with a header map sends exactly that map', async () => {
    // The given map replaces the default set and is not merged with it, so no Authorization header
    // appears.
    await api.get('/faq/get', { header: { 'X-localization': 'hi', Accept: 'application/json' } });
    expect(http.requests[0].headers).toEqual([
      ['X-localization', 'hi'],
      ['Accept', 'application/json'],
    ]);
  });

  it('post to "/login" sends only the two JSON headers; other paths all four', async () => {
    // Signed in on purpose, to show that "/login" leaves out a token that does exist.
    token = 'tok';
    await api.post('/login', { params: { mobile_no: '98' } });
    await api.post('/pin/save', { params: { pin: '1' } });
    expect(http.requests[0].headers).toEqual(jsonHeaders);
    expect(http.requests[1].headers).toEqual(defaultHeaders('tok'));
  });

  it('post sends the parameters as JSON in their order, never as a query', async () => {
    await api.post('/a', {
      params: new Map<string, string | number | JsonDouble>([
        ['z', 1],
        ['a', 'x'],
        ['r', new JsonDouble(2)],
      ]),
    });
    await api.post('/user/delete');
    expect(http.requests[0].url).toBe(`${base}/a`);
    expect(http.requests[0].body).toBe('{"z":1,"a":"x","r":2.0}');
    // With no parameters the body is the JSON text null, not an empty body.
    expect(http.requests[1].body).toBe('null');
  });

  it('directGet and directPost send exactly the given headers to the given URL', async () => {
    const header = { Accept: 'application/json' };
    await api.directGet(header, 'https://geo.test/reverse');
    await api.directPost(header, { url: 'https://x.test/a' }, 'https://short.test/api/v1/shorten');
    expect(http.requests.map((r) => [r.method, r.url, r.headers, r.body])).toEqual([
      ['GET', 'https://geo.test/reverse?', [['Accept', 'application/json']], undefined],
      [
        'POST',
        'https://short.test/api/v1/shorten',
        [['Accept', 'application/json']],
        '{"url":"https://x.test/a"}',
      ],
    ]);
  });
});

describe('ApiClient answers', () => {
  it('gives the decoded object with its key order and reals', async () => {
    // Written as text because JSON.stringify would turn the number 2.0 into 2 and lose the mark of
    // a real.
    http.on('/a', FakeHttpClient.json('{"status":200,"success":true,"data":{"b":1,"a":2.0}}'));
    const answer = await api.get('/a');
    expect([...answer.keys()]).toEqual(['status', 'success', 'data']);
    const data = answer.get('data') as Map<string, unknown>;
    expect(data.get('a')).toEqual(new JsonDouble(2));
  });

  // Only HTTP 200 is accepted, so 201 fails even with a good body. The empty body of the HTTP 401
  // row shows that the status is judged before parsing; otherwise it would be a format error.
  it.each([
    ['an HTTP 401', FakeHttpClient.json('', 401), UnauthorisedException],
    [
      '"status" 401 in an HTTP 200',
      FakeHttpClient.json({ status: 401, message: 'x' }),
      UnauthorisedException,
    ],
    ['"status" 401.0 in an HTTP 200', FakeHttpClient.json('{"status":401.0}'), UnauthorisedException],
    ['an HTTP 201', FakeHttpClient.json({ status: 200 }, 201), HttpStatusException],
    ['an HTTP 204', FakeHttpClient.json('', 204), HttpStatusException],
    ['a body that is not JSON', FakeHttpClient.json('<html>'), JsonFormatError],
    ['a JSON list', FakeHttpClient.json('[1]'), JsonTypeError],
    ['a JSON text', FakeHttpClient.json('"ok"'), JsonTypeError],
  ])('fails on %s', async (_, answer, failure) => {
    http.on('/a', answer);
    await expect(api.get('/a')).rejects.toBeInstanceOf(failure);
    await expect(api.post('/a')).rejects.toBeInstanceOf(failure);
  });

  it('carries the reason phrase, or "HTTP <status>" when there is none', async () => {
    http.on('/created', FakeHttpClient.json({}, 201, 'Created'));
    http.on('/h2', FakeHttpClient.json({}, 500, ''));
    // Anchored patterns demand the whole message, where a plain string would accept any message
    // containing it.
    await expect(api.get('/created')).rejects.toThrow(/^Created$/);
    await expect(api.get('/h2')).rejects.toThrow(/^HTTP 500$/);
  });

  it('passes transport failures on unchanged', async () => {
    const failure = new NetworkException('noConnection', 'fetch failed');
    http.on('/a', FakeHttpClient.fail(failure));
    // toBe asks for the very same error object, so wrapping it as postFiles does would fail here.
    await expect(api.get('/a')).rejects.toBe(failure);
  });
});

describe('ApiClient.postFiles', () => {
  const ok = FakeHttpClient.json({ status: 200, success: true });

  it('posts the fields in text form and the file parts in order to a new client', async () => {
    multipart.on('/upload', ok);
    token = 'tok';
    const image = filePart('file', [new Uint8Array([1, 2, 3])], 'logo.png');
    const video = filePart('video', [new Uint8Array([4])], 'clip.mp4', 'video');
    await api.postFiles('/upload', [image, video], {
      business_category_id: 7,
      price: new JsonDouble(2),
      stray: new Blob(['x']),
    });
    // An empty second upload is enough to show that each call asks for its own client.
    await api.postFiles('/upload', [], {});
    expect(multipartClients).toBe(2);
    expect(http.requests).toHaveLength(0);
    const [request] = multipart.requests;
    expect(request.url).toBe(`${base}/upload`);
    expect(request.headers).toEqual(defaultHeaders('tok'));
    const form = request.body as FormData;
    // The list proves three things at once: fields come before files, both keep their order, and
    // the Blob under "stray" is left out.
    expect([...form.keys()]).toEqual(['business_category_id', 'price', 'file', 'video']);
    expect(form.get('business_category_id')).toBe('7');
    expect(form.get('price')).toBe('2.0');
    const sentImage = form.get('file') as File;
    expect([sentImage.name, sentImage.type, sentImage.size]).toEqual(['logo.png', 'image/*/*', 3]);
    expect((form.get('video') as File).type).toBe('video/*/*');
  });

  it('sends only the JSON headers for "/login"', async () => {
    multipart.on('/login', ok);
    await api.postFiles('/login', [], {});
    expect(multipart.requests[0].headers).toEqual(jsonHeaders);
  });

  it('fails with the time-out text after 300 s, reported, and plain', async () => {
    // Must come before postFiles, so that the upload's time limit is set on the fake clock.
    vi.useFakeTimers();
    multipart.on('/upload', FakeHttpClient.hang());
    let settled = false;
    const upload = api.postFiles('/upload', [], {}).finally(() => {
      settled = true;
    });
    // The rejection happens while the clock is being advanced, before the test awaits it; without
    // a handler by then it would count as unhandled.
    upload.catch(() => {});
    // 299,999 ms plus the 1 ms below make exactly the limit of 300,000, which pins it from both
    // sides.
    await vi.advanceTimersByTimeAsync(299_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await upload.catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.message).toBe(multipartTimeoutText);
    expect(reporter.reports).toHaveLength(1);
    expect((reporter.reports[0].error as Error).message).toBe(multipartTimeoutText);
    expect(reporter.reports[0].stack).toEqual(expect.any(String));
  });

  // An HTTP 401 belongs in this table: for uploads it becomes a plain error with the reason
  // phrase, whereas get and post raise UnauthorisedException.
  it.each([
    ['an HTTP 401', FakeHttpClient.json('', 401, 'Unauthorized'), 'Unauthorized'],
    ['an HTTP 500', FakeHttpClient.json('', 500, 'Internal Server Error'), 'Internal Server Error'],
    ['a transport failure', FakeHttpClient.networkFailure('noConnection'), 'fetch failed'],
    ['a body that is not JSON', FakeHttpClient.json('oops'), 'Unexpected character "o" at offset 0'],
  ])('turns %s into a plain, reported failure', async (_, answer, text) => {
    multipart.on('/upload', answer);
    const failure = await api.postFiles('/upload', [], {}).catch((e) => e);
    // Compares the constructor because toBeInstanceOf(Error) would also accept HttpStatusException
    // and other subclasses.
    expect(failure.constructor).toBe(Error);
    expect(failure.message).toBe(text);
    expect(reporter.reports).toHaveLength(1);
  });

  it('raises UnauthorisedException for "status" 401 in the answer, unreported', async () => {
    // The HTTP status is 200 here, so the 401 is found only when the answer is decoded, and
    // postFiles passes that exception on before it reaches the reporter.
    multipart.on('/upload', FakeHttpClient.json({ status: 401 }));
    await expect(api.postFiles('/upload', [], {})).rejects.toBeInstanceOf(UnauthorisedException);
    expect(reporter.reports).toHaveLength(0);
  });
});
