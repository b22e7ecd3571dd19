// Reads the app's public store page and takes the offered version from it.
import type { HttpClient } from '../../http/http-client';
import type { PackageInfo, PackageInfoSource } from '../package-info';
import { storeDetailsUrl } from '../store-settings';
import { AppCheckerResult } from './app-checker-result';

export enum AndroidStore {
  googlePlayStore = 'googlePlayStore',
}

// the version sits in the page's embedded data as ,[[["2.4.1"]],
const storeVersionPattern = /,\[\[\["([0-9,.]*)"\]\],/;

export interface AppVersionCheckerServices {
  readonly packageInfo: PackageInfoSource;
  readonly http: HttpClient;
  /** scheme and host of the store's web pages */
  readonly storeWebHost: string;
  /** where the package information goes once read (the session's `packageInfo`) */
  keepPackageInfo(info: PackageInfo): void;
  reportError(error: unknown): void;
}

export class StoreVersionNotFoundError extends Error {
  override readonly name = 'StoreVersionNotFoundError';
}

export class AppVersionChecker {
  constructor(
    private readonly services: AppVersionCheckerServices,
    readonly androidStore: AndroidStore = AndroidStore.googlePlayStore,
  ) {}

  /** Never fails: a failed check gives a result with `errorText` and no store version. */
  async checkUpdate(): Promise<AppCheckerResult> {
    const s = this.services;
    let info: PackageInfo;
    try {
      info = await s.packageInfo.fromPlatform();
    } catch (error) {
      s.reportError(error);
      return new AppCheckerResult('', undefined, undefined, String(error));
    }
    s.keepPackageInfo(info);
    return this.checkPlayStore(info);
  }

  private async checkPlayStore(info: PackageInfo): Promise<AppCheckerResult> {
    const s = this.services;
    try {
      const url = storeDetailsUrl(s.storeWebHost, info.packageName);
      const response = await s.http.send({ method: 'GET', url, headers: new Map() });
      if (response.status !== 200) {
        return new AppCheckerResult(
          info.version,
          undefined,
          undefined,
          `Can't find an app in the Google Play Store with the id: ${info.packageName}`,
        );
      }
      const match = storeVersionPattern.exec(response.body);
      if (match === null) throw new StoreVersionNotFoundError(`No version on the store page ${url}`);
      return new AppCheckerResult(info.version, match[1], url, undefined);
    } catch (error) {
      s.reportError(error);
      return new AppCheckerResult(info.version, undefined, undefined, String(error));
    }
  }
}
