/*
 * Runs the version checker against canned answers for one store page address. `makeChecker`
 * collects what the checker hands to its two callbacks, so a test can look at the result, the kept
 * package information and the reported errors together. The cases cover a page with a version, a
 * status other than 200, and the two failures that end in the checker's catch.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../../http/fake-http-client';
import type { PackageInfo } from '../package-info';
import { BuildPackageInfoSource } from '../package-info';
import { AppVersionChecker } from './app-version-checker';

const info: PackageInfo = { version: '2.4.1', packageName: 'app.qel.test' };
const pageUrl = 'https://store.test/store/apps/details?id=app.qel.test';

/**
 * The arrays are new for each checker, so no report carries over from one test to the next.
 */
function makeChecker(http: FakeHttpClient) {
  const kept: PackageInfo[] = [];
  const reported: unknown[] = [];
  const checker = new AppVersionChecker({
    packageInfo: new BuildPackageInfoSource(info),
    http,
    storeWebHost: 'https://store.test',
    keepPackageInfo: (i) => kept.push(i),
    reportError: (e) => reported.push(e),
  });
  return { checker, kept, reported };
}

describe(AppVersionChecker, () => {
  it('reads the first version of the store page with a plain GET', async () => {
    // Two places fit the version pattern, 2.5.0 and 9.9.9, and the first must win; the 33 has no
    // quotes and does not fit.
    const page = '<html>...,[[["2.5.0"]],[[[33]]],...,[[["9.9.9"]],</html>';
    const http = new FakeHttpClient().on(pageUrl, FakeHttpClient.json(page));
    const { checker, kept, reported } = makeChecker(http);

    const result = await checker.checkUpdate();

    expect(result).toMatchObject({ installedVersion: '2.4.1', storeVersion: '2.5.0', storeUrl: pageUrl });
    expect(result.errorText).toBeUndefined();
    expect(result.shouldUpdate).toBe(true);
    // Compares the whole list, so a second request or an added header would fail the test.
    expect(http.requests).toEqual([{ method: 'GET', url: pageUrl, headers: [], body: undefined }]);
    expect(kept).toEqual([info]);
    expect(reported).toEqual([]);
  });

  it('names the package when the store does not know it, without a report', async () => {
    // A status other than 200 returns a result before the body is searched and without throwing,
    // so the catch that reports errors is not reached.
    const http = new FakeHttpClient().on(pageUrl, FakeHttpClient.json('Not found', 404));
    const { checker, reported } = makeChecker(http);

    const result = await checker.checkUpdate();

    expect(result).toMatchObject({ installedVersion: '2.4.1', storeVersion: undefined, storeUrl: undefined });
    expect(result.errorText).toBe("Can't find an app in the Google Play Store with the id: app.qel.test");
    expect(reported).toEqual([]);
  });

  it.each([
    ['a page without the version pattern', FakeHttpClient.json('<html>changed layout</html>')],
    ['a failed request', FakeHttpClient.networkFailure('noConnection', 'offline')],
  ])('reports %s and sees no update', async (_case, answer) => {
    const { checker, reported } = makeChecker(new FakeHttpClient().on(pageUrl, answer));

    const result = await checker.checkUpdate();

    expect(result.storeVersion).toBeUndefined();
    expect(result.storeUrl).toBeUndefined();
    // The error that is reported is also the one turned into `errorText`, so the two texts must
    // agree.
    expect(result.errorText).toBe(String(reported[0]));
    expect(reported).toHaveLength(1);
    expect([result.shouldUpdate, result.shouldForceUpdate]).toEqual([false, false]);
  });
});
