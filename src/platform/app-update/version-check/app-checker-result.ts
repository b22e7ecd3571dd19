import { textForm } from '../../../common/extention/value-forms';
import { isVersionBehind } from './version-comparison';

/** The outcome of one store version check. */
export class AppCheckerResult {
  constructor(
    readonly installedVersion: string,
    /** absent when the check failed */
    readonly storeVersion: string | undefined,
    /** the store page that was read */
    readonly storeUrl: string | undefined,
    readonly errorText: string | undefined,
  ) {}

  /** A newer minor (or major) version is in the store; a new patch number alone is no update. */
  get shouldUpdate(): boolean {
    return isVersionBehind(this.installedVersion, this.storeVersion ?? this.installedVersion, 1);
  }

  /** A newer major version is in the store. */
  get shouldForceUpdate(): boolean {
    return isVersionBehind(this.installedVersion, this.storeVersion ?? this.installedVersion, 2);
  }

  toString(): string {
    return (
      `Current Version: ${this.installedVersion}` +
      `\nNew Version: ${textForm(this.storeVersion)}` +
      `\nApp URL: ${textForm(this.storeUrl)}` +
      `\ncan update: ${this.shouldUpdate}` +
      `\ncan force update: ${this.shouldForceUpdate}` +
      `\nerror: ${textForm(this.errorText)}`
    );
  }
}
