import { describe, expect, it } from 'vitest';
import { ownFileHeaders, signInForOwnFiles } from './own-files';

describe('the sign-in of own-file fetches', () => {
  it('goes only to addresses under the API, and only while someone is signed in', () => {
    let token: string | undefined = 'tok-1';
    signInForOwnFiles('https://api.test/api/v7/', () => token);
    expect(ownFileHeaders('https://api.test/api/v7/user-files/a.pdf')).toEqual({
      Authorization: 'Bearer tok-1',
    });
    for (const url of [
      'https://media.test/card.pdf',
      'https://api.test/media/a.png',
      'https://api.test/api/v7x/a.pdf',
      'https://api.test.evil.test/api/v7/a.pdf',
    ])
      expect(ownFileHeaders(url)).toEqual({});
    token = undefined;
    expect(ownFileHeaders('https://api.test/api/v7/user-files/a.pdf')).toEqual({});
  });
});
