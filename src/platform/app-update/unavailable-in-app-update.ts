/*
 * Each method is async, so the error reaches the caller as a rejected promise, not as a throw at
 * the call, and can be told apart by its class.
 */
import { type AppUpdateInfo, type InAppUpdate, InAppUpdateUnavailableError } from './in-app-update';

/** Browsers have no store update service: every call fails as unavailable. */
export class UnavailableInAppUpdate implements InAppUpdate {
  async checkForUpdate(): Promise<AppUpdateInfo> {
    throw new InAppUpdateUnavailableError('In-app updates are not available here');
  }

  async performImmediateUpdate(): Promise<void> {
    throw new InAppUpdateUnavailableError('In-app updates are not available here');
  }

  async startFlexibleUpdate(): Promise<void> {
    throw new InAppUpdateUnavailableError('In-app updates are not available here');
  }
}
