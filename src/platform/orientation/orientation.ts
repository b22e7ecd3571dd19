// The screen orientations the app allows.

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationLock {
  /** never rejects: a platform that cannot lock keeps its own orientation */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
