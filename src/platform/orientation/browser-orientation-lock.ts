// Browsers lock the orientation only in full screen or an installed app, and then only to a family
// ("portrait"); elsewhere the lock is refused and the portrait layout simply stays as it is.
import type { DeviceOrientation, OrientationLock } from './orientation';

type LockableOrientation = { lock?: (kind: string) => Promise<void> };

export class BrowserOrientationLock implements OrientationLock {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const portrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    const landscape = orientations.every((o) => o === 'landscapeLeft' || o === 'landscapeRight');
    const kind = portrait ? 'portrait' : landscape ? 'landscape' : 'any';
    const orientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock(kind);
    } catch {
      // refused outside full screen
    }
  }
}
