/*
 * Checks how the HTTP client turns requests into `fetch` calls and sorts failures into kinds the
 * app can act on. The mapping is tried first on hand-made errors, then the client on a replaced
 * `fetch`, and last on local servers that refuse, stall or reset. Failures of the transport must
 * arrive as `NetworkException` with a kind, while other errors must pass through untouched. The
 * socket tests share a list of servers, which is closed after each test.
 */
import { createServer, type Server } from 'node:http';
import { createServer as createTcpServer, type Server as TcpServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { FetchHttpClient, NetworkException, transportFailureKind } from './http-client';

/**
 * Node's system errors carry their code in a `code` property; the mapping table gives these errors
 * as causes.
 */
function systemError(code: string): Error {
  return Object.assign(new Error(`connect ${code}`), { code });
}

/**
 * Node's `fetch` rejects with a `TypeError` and keeps the socket's error as its `cause`. Browsers
 * give only a message, which the calls with an undefined cause imitate.
 */
function fetchFailed(cause?: unknown, message = 'fetch failed'): TypeError {
  return new TypeError(message, { cause });
}

describe('transportFailureKind', () => {
  // Each row gives a name, the error, the phase it struck in and the expected kind. The code may
  // sit on the direct cause, on a cause's cause or within an `AggregateError`, and the rows
  // without a code rest on text and phase. `as const` keeps phase and kind as literal types, not
  // plain strings.
  it.each([
    ['refused connection', fetchFailed(systemError('ECONNREFUSED')), 'connect', 'noConnection'],
    ['unknown host', fetchFailed(systemError('ENOTFOUND')), 'connect', 'noConnection'],
    ['unreachable network', fetchFailed(systemError('ENETUNREACH')), 'connect', 'noConnection'],
    ['connection reset', fetchFailed(systemError('ECONNRESET')), 'connect', 'networkChange'],
    ['broken pipe', fetchFailed(systemError('EPIPE')), 'connect', 'networkChange'],
    [
      'reset while reading the body',
      new TypeError('terminated', { cause: systemError('ECONNRESET') }),
      'read',
      'networkChange',
    ],
    ['time-out', fetchFailed(systemError('ETIMEDOUT')), 'connect', 'socket'],
    ['TLS failure', fetchFailed(systemError('EPROTO')), 'connect', 'socket'],
    [
      'nested cause',
      fetchFailed(new Error('x', { cause: systemError('ECONNREFUSED') })),
      'connect',
      'noConnection',
    ],
    [
      'several addresses',
      fetchFailed(new AggregateError([systemError('ECONNREFUSED')])),
      'connect',
      'noConnection',
    ],
    ['Chromium text', fetchFailed(undefined, 'Failed to fetch'), 'connect', 'noConnection'],
    [
      'Firefox text',
      fetchFailed(undefined, 'NetworkError when attempting to fetch resource.'),
      'connect',
      'noConnection',
    ],
    ['WebKit text', fetchFailed(undefined, 'Load failed'), 'connect', 'noConnection'],
    ['undici text without a code', fetchFailed(new Error('other side closed')), 'connect', 'noConnection'],
    ['a body stream that breaks off', new TypeError('network error'), 'read', 'socket'],
  ] as const)('maps a %s', (_, error, phase, kind) => {
    // The last argument says that the device is not offline, so the error and phase alone decide.
    expect(transportFailureKind(error, phase, false)).toBe(kind);
  });

  // The same reset counts as `networkChange` in the table above; being offline overrides what the
  // error's code says.
  it('treats any fetch failure while the device is offline as no connection', () => {
    expect(transportFailureKind(fetchFailed(systemError('ECONNRESET')), 'connect', true)).toBe(
      'noConnection',
    );
  });

  // The first two are `TypeError`s just like a failed connection, so the class alone must not
  // decide. Undefined means that the error is no transport failure.
  it.each([
    ['an invalid URL', new TypeError('Failed to parse URL from x', { cause: new TypeError('Invalid URL') })],
    ['an invalid header value', new TypeError("Headers.append: 'é' is an invalid header value.")],
    ['a thrown text', 'boom'],
  ])('leaves %s alone', (_, error) => {
    expect(transportFailureKind(error, 'connect', false)).toBeUndefined();
  });
});

describe(FetchHttpClient, () => {
  // Gives a client whose `fetch` is replaced by `respond`, plus the list of calls it made. The
  // second constructor argument reports the device as online, so results do not depend on the
  // machine running the tests.
  function stubbed(respond: (url: string, init: RequestInit) => Promise<Response>) {
    const calls: { url: string; init: RequestInit }[] = [];
    const client = new FetchHttpClient(
      (url, init) => {
        // Recorded before `respond` runs, so a call that goes on to reject is listed too.
        calls.push({ url, init });
        return respond(url, init);
      },
      () => false,
    );
    return { client, calls };
  }

  it('sends method, headers and body and returns status, reason phrase and body text', async () => {
    const { client, calls } = stubbed(
      async () => new Response('{"a":1}', { status: 201, statusText: 'Created' }),
    );
    const response = await client.send({
      method: 'POST',
      url: 'https://api.test/x',
      headers: new Map([
        ['Accept', 'application/json'],
        ['Authorization', 'Bearer t'],
      ]),
      body: '{"b":2}',
    });
    expect(response).toEqual({ status: 201, reasonPhrase: 'Created', body: '{"a":1}' });
    const init = calls[0].init;
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"b":2}');
    // Wrapping in `Headers` lets the check work whichever form the client passed them in, and
    // makes the lookup ignore case.
    expect(new Headers(init.headers).get('authorization')).toBe('Bearer t');
  });

  // A multipart body can be split only with the boundary named in its content type, and `fetch`
  // makes that up while sending. The caller's `application/json` must therefore be dropped, while
  // its other headers stay.
  it('leaves the content type of a form body to fetch, which adds the boundary', async () => {
    const { client, calls } = stubbed(async () => new Response(''));
    const form = new FormData();
    form.append('a', '1');
    await client.send({
      method: 'POST',
      url: 'https://api.test/x',
      headers: new Map([
        ['Content-Type', 'application/json'],
        ['Accept', 'application/json'],
      ]),
      body: form,
    });
    const headers = new Headers(calls[0].init.headers);
    expect(headers.has('content-type')).toBe(false);
    expect(headers.get('accept')).toBe('application/json');
  });

  it('raises a NetworkException with the kind when the transport fails', async () => {
    const { client } = stubbed(() => Promise.reject(fetchFailed(systemError('ECONNRESET'))));
    // Turning the rejection into a value lets both its class and its kind be checked; had the call
    // succeeded, the response would fail the class check.
    const failure = await client
      .send({ method: 'GET', url: 'https://api.test/x', headers: new Map() })
      .catch((e) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    expect(failure.kind).toBe('networkChange');
  });

  it('asks for no cached answer and gives the call an abort signal', async () => {
    const { client, calls } = stubbed(async () => new Response(''));
    await client.send({ method: 'GET', url: 'https://api.test/x', headers: new Map() });
    // `no-store` makes `fetch` go to the server without reading or filling the HTTP cache.
    expect(calls[0].init.cache).toBe('no-store');
    expect(calls[0].init.signal).toBeInstanceOf(AbortSignal);
  });

  it('passes other failures of fetch on unchanged', async () => {
    const fault = new TypeError('Failed to parse URL from nope');
    const { client } = stubbed(() => Promise.reject(fault));
    // `toBe` asks for the very same error object, so a wrapped copy would fail.
    await expect(client.send({ method: 'GET', url: 'nope', headers: new Map() })).rejects.toBe(fault);
  });

  describe('over real sockets', () => {
    let servers: (Server | TcpServer)[] = [];

    afterEach(async () => {
      // `close` calls back once the server's connections have ended, so each test leaves no open
      // server to the next.
      await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
      servers = [];
    });

    async function listen<S extends Server | TcpServer>(server: S): Promise<number> {
      servers.push(server);
      // Port 0 lets the system pick a free port, which can be read from `address()` only once the
      // server listens.
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      return (server.address() as { port: number }).port;
    }

    it('answers from a live server', async () => {
      // The unusual reason phrase proves that the text comes from the server's status line and not
      // from a table of codes.
      const port = await listen(createServer((_, res) => res.writeHead(404, 'Nothing Here').end('gone')));
      const response = await new FetchHttpClient().send({
        method: 'GET',
        url: `http://127.0.0.1:${port}/x`,
        headers: new Map(),
      });
      expect(response).toEqual({ status: 404, reasonPhrase: 'Nothing Here', body: 'gone' });
    });

    it('reports a closed port as no connection', async () => {
      // Opening a server and closing it again yields a port number that was free a moment ago, so
      // connecting to it is refused.
      const probe = createTcpServer();
      const port = await listen(probe);
      await new Promise((resolve) => probe.close(resolve));
      // The probe is closed already; emptying the list keeps `afterEach` from closing it a second
      // time.
      servers = [];
      const failure = await new FetchHttpClient()
        .send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: new Map() })
        .catch((e) => e);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure.kind).toBe('noConnection');
    });

    // Only the limit under test is 80 ms and the other is a minute. If the client took the wrong
    // one for a body type, the call would hang far beyond the expected time.
    it.each([
      ['a JSON call', undefined, 'jsonMs'],
      ['an upload', 'form', 'uploadMs'],
    ] as const)('ends %s that gets no answer as a socket failure after its limit', async (_, body, limit) => {
      // The handler accepts the request and never replies, so only the client's own limit can end
      // the call.
      const port = await listen(createServer(() => {}));
      const client = new FetchHttpClient(undefined, () => false, {
        jsonMs: limit === 'jsonMs' ? 80 : 60_000,
        uploadMs: limit === 'uploadMs' ? 80 : 60_000,
      });
      const form = new FormData();
      form.append('a', '1');
      const failure = await client
        .send({
          method: 'POST',
          url: `http://127.0.0.1:${port}/`,
          headers: new Map(),
          body: body === 'form' ? form : '{}',
        })
        .catch((e) => e);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure.kind).toBe('socket');
    });

    it('ends a call whose answer stops halfway after the limit', async () => {
      // The headers promise 100 bytes but only the five of `{"a":` are sent, and the answer is
      // never ended. `fetch` itself has then resolved, so the limit must still hold while the body
      // is read.
      const port = await listen(
        createServer((_, res) => {
          res.writeHead(200, { 'Content-Length': '100' });
          res.write('{"a":');
        }),
      );
      // Both limits are short, so the test does not depend on which of them a GET without a body
      // falls under.
      const client = new FetchHttpClient(undefined, () => false, { jsonMs: 80, uploadMs: 80 });
      const failure = await client
        .send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: new Map() })
        .catch((e) => e);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure.kind).toBe('socket');
    });

    it('reports a connection reset as a network change', async () => {
      // Waits for the request's first bytes, so the connection is up before it breaks.
      // `resetAndDestroy` sends a TCP reset, where an ordinary close would end the stream in an
      // orderly way.
      const port = await listen(
        createTcpServer((socket) => socket.on('data', () => socket.resetAndDestroy())),
      );
      const failure = await new FetchHttpClient()
        .send({ method: 'GET', url: `http://127.0.0.1:${port}/`, headers: new Map() })
        .catch((e) => e);
      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure.kind).toBe('networkChange');
    });
  });
});
