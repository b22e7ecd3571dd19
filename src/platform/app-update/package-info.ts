// The app's own version facts. A web build has no installed package to ask, so they are build
// settings (VITE_APP_VERSION, VITE_PACKAGE_NAME).
import { setting } from '../../common/constants/app-settings';

export interface PackageInfo {
  /** the version name, e.g. "2.4.1" */
  readonly version: string;
  readonly packageName: string;
}

export interface PackageInfoSource {
  fromPlatform(): Promise<PackageInfo>;
}

export const buildPackageInfo: PackageInfo = {
  version: setting('VITE_APP_VERSION', '0.1.0'),
  packageName: setting('VITE_PACKAGE_NAME', 'app.qel.web'),
};

export class BuildPackageInfoSource implements PackageInfoSource {
  constructor(private readonly info: PackageInfo = buildPackageInfo) {}

  async fromPlatform(): Promise<PackageInfo> {
    return this.info;
  }
}
