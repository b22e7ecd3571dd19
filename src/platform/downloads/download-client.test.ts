import { describe, expect, it } from 'vitest';
import { NetworkException } from '../http/http-client';
import { checkedHttpUrl, FetchDownloadClient, UnsafeUrlError } from './download-client';

describe('checkedHttpUrl', () => {
  it.each(['https://h.test/a.png', 'http://127.0.0.1:8787/media/a.png'])('accepts %s', (url) => {
    expect(checkedHttpUrl(url).href).toBe(url);
  });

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
    expect(calls).toEqual([['https://h.test/a.png', { method: 'GET', redirect: 'manual' }]]);
    expect([response.status, response.contentType, [...response.bytes]]).toEqual([200, 'image/png', [1, 2]]);
  });

  it('never fetches an address of another scheme', async () => {
    let fetched = false;
    const client = new FetchDownloadClient(async () => {
      fetched = true;
      return new Response('');
    });
    await expect(client.get('file:///etc/passwd')).rejects.toThrow(UnsafeUrlError);
    expect(fetched).toBe(false);
  });

  it('reports a connection that could not be made as a network failure', async () => {
    const client = new FetchDownloadClient(
      async () => {
        throw new TypeError('Failed to fetch');
      },
      () => false,
    );
    await expect(client.get('https://h.test/a.png')).rejects.toBeInstanceOf(NetworkException);
  });
});
