// What every start of the app asks the sample back end before the first screen: the connectivity
// check and the store page of the update check, both through the app's own code over real HTTP.
import { describe, expect, it } from 'vitest';
import { BuildPackageInfoSource, type PackageInfo } from '../../src/platform/app-update/package-info';
import { AppVersionChecker } from '../../src/platform/app-update/version-check/app-version-checker';
import { BrowserConnectivity } from '../../src/platform/connectivity/browser-connectivity';
import { onlineHttpClient, startSampleBackend } from '../sample-backend-harness';

const sample = startSampleBackend();

/**
 * Joins the app's real checker and HTTP client to the sample store page. Errors the checker
 * reports are collected in an array, so a test can also assert that there were none.
 */
function checkerFor(info: PackageInfo) {
  const reported: unknown[] = [];
  const checker = new AppVersionChecker({
    packageInfo: new BuildPackageInfoSource(info),
    http: onlineHttpClient(),
    storeWebHost: `${sample.base}/api/v7/stand-in/store`,
    keepPackageInfo: () => {},
    reportError: (error) => reported.push(error),
  });
  return { checker, reported };
}

describe('start-up checks against the sample back end', () => {
  it.each(['GET', 'HEAD'])('answers the connectivity check by %s without a body', async (method) => {
    const res = await fetch(`${sample.base}/ping`, { method });
    expect([res.status, await res.text()]).toEqual([204, '']);
  });

  it('counts every ping of the connectivity check as received', async () => {
    // An interval of 0 takes out the wait between the two pings.
    const connectivity = new BrowserConnectivity({ url: `${sample.base}/ping`, intervalMs: 0 });

    expect(await connectivity.ping()).toEqual({ kind: 'summary', transmitted: 2, received: 2 });
  });

  it("offers the app's own version on the store page, so no update is asked for", async () => {
    // The store page also offers 0.1.0, so the versions are equal and shouldUpdate stays false. A
    // change to the version on that page has to be made here too.
    const { checker, reported } = checkerFor({ version: '0.1.0', packageName: 'app.qel.web' });

    const result = await checker.checkUpdate();

    expect(result).toMatchObject({ storeVersion: '0.1.0', errorText: undefined, shouldUpdate: false });
    // "store" stands twice because storeWebHost already ends in /store and the checker adds
    // /store/apps/details to it.
    expect(result.storeUrl).toBe(`${sample.base}/api/v7/stand-in/store/store/apps/details?id=app.qel.web`);
    expect(reported).toEqual([]);
  });

  it('has no store page for a malformed package name', async () => {
    // The blanks fail the route's package name pattern, so it answers 404, which the checker turns
    // into errorText.
    const { checker } = checkerFor({ version: '0.1.0', packageName: 'not a package' });

    expect((await checker.checkUpdate()).errorText).toBe(
      "Can't find an app in the Google Play Store with the id: not a package",
    );
  });
});
