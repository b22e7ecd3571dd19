/*
 * Checks the address the bundle asks for and which answers it refuses, with a fetch function
 * passed in so that no network is used.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError } from './asset-bundle';
import { FetchAssetBundle } from './fetch-asset-bundle';

/**
 * Gives a function that builds a new response per call, because a response body can be read only
 * once.
 */
const answer = (body: string, status: number, type: string) => async () =>
  new Response(body, { status, headers: { 'content-type': type } });

describe(FetchAssetBundle, () => {
  it('reads the asset beside the app', async () => {
    const asked: string[] = [];
    const bundle = new FetchAssetBundle('/app/', async (url) => {
      asked.push(url);
      return answer('{"a":"b"}', 200, 'application/json')();
    });
    expect(new TextDecoder().decode(await bundle.load('assets/languages/en.json'))).toBe('{"a":"b"}');
    expect(asked).toEqual(['/app/assets/languages/en.json']);
  });

  // The second answer has status 200, so only its content type gives it away; the charset after
  // text/html must not hide it.
  it.each([
    ['a 404', answer('missing', 404, 'text/plain')],
    ["the server's page for unknown paths", answer('<!doctype html>', 200, 'text/html; charset=utf-8')],
  ])('refuses %s as a missing asset', async (_case, fetchFunction) => {
    await expect(
      new FetchAssetBundle('/', fetchFunction).load('assets/languages/en.json'),
    ).rejects.toBeInstanceOf(AssetNotFoundError);
  });
});
