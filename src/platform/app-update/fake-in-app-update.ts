/*
 * Plays the store's update service from fields that can be changed between calls; both kinds of
 * start share `started` and `startError`.
 */
import type { AppUpdateInfo, InAppUpdate } from './in-app-update';

/** Answers with `info` (or fails with `checkError`) and records the updates started. */
export class FakeInAppUpdate implements InAppUpdate {
  readonly started: ('immediate' | 'flexible')[] = [];
  checkError: Error | undefined;
  startError: Error | undefined;

  constructor(
    public info: AppUpdateInfo = {
      updateAvailability: 'updateNotAvailable',
      immediateUpdateAllowed: false,
      flexibleUpdateAllowed: false,
    },
  ) {}

  async checkForUpdate(): Promise<AppUpdateInfo> {
    if (this.checkError) throw this.checkError;
    return this.info;
  }

  async performImmediateUpdate(): Promise<void> {
    // Recorded before the error is thrown, so a start that fails still shows in `started`.
    this.started.push('immediate');
    if (this.startError) throw this.startError;
  }

  async startFlexibleUpdate(): Promise<void> {
    this.started.push('flexible');
    if (this.startError) throw this.startError;
  }
}
