/*
 * Checks which requests carry the bearer token: first the headers chosen for an address, then a
 * wrapped fetch that adds them to its init.
 */
import { describe, expect, it } from 'vitest';
import { ownFilesOf, signedFetch } from './own-files';

describe('the sign-in of own-file fetches', () => {
  it('goes only to addresses under the API, and only while someone is signed in', () => {
    let token: string | undefined = 'tok-1';
    // The token comes from a function, so clearing the variable below takes effect on this same
    // object.
    const own = ownFilesOf('https://api.test/api/v7/', () => token);
    expect(own.headersFor('https://api.test/api/v7/user-files/a.pdf')).toEqual({
      Authorization: 'Bearer tok-1',
    });
    // Near misses: another host, the right host outside the API path, a path that merely starts
    // with "v7", and a host that merely starts with "api.test".
    for (const url of [
      'https://media.test/card.pdf',
      'https://api.test/media/a.png',
      'https://api.test/api/v7x/a.pdf',
      'https://api.test.evil.test/api/v7/a.pdf',
    ])
      expect(own.headersFor(url)).toEqual({});
    token = undefined;
    expect(own.headersFor('https://api.test/api/v7/user-files/a.pdf')).toEqual({});
  });

  it('adds the sign-in to a fetch of an own file and keeps the headers it was given', async () => {
    const seen: [string, RequestInit][] = [];
    const fetch = signedFetch(
      ownFilesOf('https://api.test/api', () => 'tok-2'),
      async (input, init) => {
        seen.push([input, init]);
        return new Response('');
      },
    );
    await fetch('https://api.test/api/files/a.pdf', { method: 'HEAD', headers: { Range: 'bytes=0-9' } });
    await fetch('https://cdn.test/a.pdf', { method: 'GET' });
    // The given Range header survives beside the token, and the foreign address gets no headers at
    // all, not even an empty object.
    expect(seen).toEqual([
      [
        'https://api.test/api/files/a.pdf',
        { method: 'HEAD', headers: { Range: 'bytes=0-9', Authorization: 'Bearer tok-2' } },
      ],
      ['https://cdn.test/a.pdf', { method: 'GET' }],
    ]);
  });
});
