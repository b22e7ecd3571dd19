/*
 * Remembers a copy of the last orientations set; `preferred` stays undefined until the first call.
 */
import type { DeviceOrientation, OrientationLock } from './orientation';

export class FakeOrientationLock implements OrientationLock {
  preferred: readonly DeviceOrientation[] | undefined;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.preferred = [...orientations];
  }
}
