// The device position the marketplace measures from, and the wait for the location service that
// follows the location message's "Turn on".
import type { LatLng } from '../../../engine/marketplace/distance';
import type { DeviceLocation } from '../../../platform/location/device-location';

/**
 * The position, or none when the service is off, the permission is refused (asked once when it may
 * be) or no reading can be had.
 */
export async function currentPosition(location: DeviceLocation): Promise<LatLng | undefined> {
  try {
    if (!(await location.isServiceEnabled())) return undefined;
    let permission = await location.permissionStatus();
    if (permission === 'denied') permission = await location.requestPermission();
    if (permission !== 'granted') return undefined;
    const { latitude, longitude } = await location.currentPosition();
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  } catch {
    return undefined;
  }
}

/**
 * Whether distances can be asked for. A page has no location switch of its own: a location
 * permission refused for good counts as the service being off, so the user is told how to turn it on.
 */
export async function isLocationOn(location: DeviceLocation): Promise<boolean> {
  try {
    return (await location.isServiceEnabled()) && (await location.permissionStatus()) !== 'deniedForever';
  } catch {
    return false;
  }
}

/** Starts a repeating tick; the returned function stops it. */
export type RepeatTimer = (everyMs: number, tick: () => void) => () => void;

export const pollEveryMs = 2000;
export const pollTicks = 20;

/** The wait after "Turn on": one check every 2 s, at most 20 checks; one wait at a time. */
export class LocationPoll {
  private stop: (() => void) | undefined;

  constructor(
    private readonly location: DeviceLocation,
    private readonly every: RepeatTimer,
  ) {}

  get isRunning(): boolean {
    return this.stop !== undefined;
  }

  /** `onOn` runs once, at the first tick that finds the location on. */
  start(onOn: () => void): void {
    this.cancel();
    let ticks = 0;
    const stop = this.every(pollEveryMs, () => {
      ticks += 1;
      const tick = ticks;
      void isLocationOn(this.location).then((on) => {
        if (this.stop !== stop) return;
        if (on) {
          this.cancel();
          onOn();
        } else if (tick >= pollTicks) this.cancel();
      });
    });
    this.stop = stop;
  }

  cancel(): void {
    this.stop?.();
    this.stop = undefined;
  }
}
