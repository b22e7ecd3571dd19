// The store's in-app update service: whether the store has an update for this installation, and
// starting one.

export type UpdateAvailability =
  'unknown' | 'updateNotAvailable' | 'updateAvailable' | 'developerTriggeredUpdateInProgress';

export interface AppUpdateInfo {
  readonly updateAvailability: UpdateAvailability;
  readonly immediateUpdateAllowed: boolean;
  readonly flexibleUpdateAllowed: boolean;
}

export interface InAppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  /** the store's full-screen update; the app restarts when it is done */
  performImmediateUpdate(): Promise<void>;
  /** downloads in the background while the app runs */
  startFlexibleUpdate(): Promise<void>;
}

export class InAppUpdateUnavailableError extends Error {
  override readonly name = 'InAppUpdateUnavailableError';
}
