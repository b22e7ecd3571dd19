/*
 * Checks the guards around a file download: the address is checked before any fetch, then the
 * status, then the body. Fetch functions are passed in, so no network is used. The last group runs
 * getFile on hand-made clients, which shows that its check does not depend on the client having
 * made its own.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '../http/http-client';
import {
  checkedHttpUrl,
  DownloadRefusedError,
  FetchDownloadClient,
  getFile,
  UnsafeUrlError,
} from './download-client';

describe('checkedHttpUrl', () => {
  it.each(['https://h.test/a.png', 'http://127.0.0.1:8787/media/a.png'])('accepts %s', (url) => {
    // Comparing with the input works because these addresses are already in normal form; the
    // parser would add a slash to a bare host.
    expect(checkedHttpUrl(url).href).toBe(url);
  });

  // The first four parse as URLs and fail on their scheme; the last two have no scheme, so parsing
  // itself fails. Both ways end in the same error type.
  it.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'data:image/png;base64,AA',
    'ftp://h.test/a',
    '/relative.png',
    '',
  ])('refuses %j', (url) => {
    expect(() => checkedHttpUrl(url)).toThrow(UnsafeUrlError);
  });
});

describe('FetchDownloadClient', () => {
  it('fetches without headers or redirects and gives status, type and bytes', async () => {
    const calls: [string, RequestInit][] = [];
    const client = new FetchDownloadClient(async (url, init) => {
      calls.push([url, init]);
      return new Response(new Uint8Array([1, 2]), { status: 200, headers: { 'Content-Type': 'image/png' } });
    });
    const response = await client.get('https://h.test/a.png');
    expect(calls).toEqual([['https://h.test/a.png', { method: 'GET', redirect: 'manual', headers: {} }]]);
    expect([response.status, response.contentType, [...response.bytes]]).toEqual([200, 'image/png', [1, 2]]);
  });

  it('never fetches an address of another scheme', async () => {
    let fetched = false;
    const client = new FetchDownloadClient(async () => {
      fetched = true;
      return new Response('');
    });
    // The check throws inside an async method, so the caller sees a rejection, not a synchronous
    // throw.
    await expect(client.get('file:///etc/passwd')).rejects.toThrow(UnsafeUrlError);
    expect(fetched).toBe(false);
  });

  it('reports a connection that could not be made as a network failure', async () => {
    const client = new FetchDownloadClient(
      async () => {
        // Fetch reports a failed connection as a TypeError. The offline check is fixed to false
        // below, so the outcome does not depend on the machine running the test.
        throw new TypeError('Failed to fetch');
      },
      () => false,
    );
    await expect(client.get('https://h.test/a.png')).rejects.toBeInstanceOf(NetworkException);
  });

  /** what fetch gives for a redirect it was told not to follow: an opaque answer of status 0 */
  const opaqueRedirect = () =>
    ({
      type: 'opaqueredirect',
      status: 0,
      headers: new Headers(),
      body: null,
      arrayBuffer: async () => new ArrayBuffer(0),
    }) as unknown as Response;

  // The empty 200 passes the status check and is refused only after its body is read, for having
  // zero bytes. The other rows stop at the status, before any read.
  it.each<[string, () => Response, number]>([
    ['a redirect', opaqueRedirect, 0],
    ['a 404 with a page', () => new Response('<html>gone</html>', { status: 404 }), 404],
    ['a 206 part', () => new Response(new Uint8Array([1]), { status: 206 }), 206],
    ['an empty 200', () => new Response(new Uint8Array(), { status: 200 }), 200],
    ['a 204', () => new Response(null, { status: 204 }), 204],
  ])('refuses %s as no file', async (_, answer, status) => {
    const client = new FetchDownloadClient(async () => answer());
    // One promise serves both expectations, so the request runs once and its error is checked for
    // type and status.
    const refused = client.get('https://h.test/a.mp4');
    await expect(refused).rejects.toBeInstanceOf(DownloadRefusedError);
    await expect(refused).rejects.toMatchObject({ status });
  });
});

describe('getFile', () => {
  // The 302 and 500 rows carry a byte, so the status alone must refuse them; the empty 200 must
  // fail on its length alone.
  it.each([
    [0, []],
    [302, [1]],
    [500, [1]],
    [200, []],
  ])('refuses what any client answers with status %i and body %j', async (status, body) => {
    const client = { get: async () => ({ status, contentType: '', bytes: new Uint8Array(body) }) };
    await expect(getFile(client, 'https://h.test/a')).rejects.toEqual(new DownloadRefusedError(status));
  });

  it('gives a 200 with a body as it came', async () => {
    const answer = { status: 200, contentType: 'audio/mpeg', bytes: new Uint8Array([7]) };
    // Identity, not equality: an accepted answer is passed through without copying its bytes.
    await expect(getFile({ get: async () => answer }, 'https://h.test/a')).resolves.toBe(answer);
  });
});
