// The browser's geolocation. A page cannot see the device's location switch, so the service counts
// as on; a permission still to be asked reads as "denied", as on the device.
import type { DeviceLocation, LocationPermission, LocationReading } from './device-location';

/**
 * Milliseconds, so 15 seconds; a reading that takes longer rejects.
 */
const readingTimeoutMs = 15_000;

interface GeolocationHost {
  readonly navigator?: {
    readonly geolocation?: Geolocation;
    readonly permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
  };
}

export class BrowserDeviceLocation implements DeviceLocation {
  constructor(private readonly host: GeolocationHost = globalThis as GeolocationHost) {}

  async isServiceEnabled(): Promise<boolean> {
    return this.host.navigator?.geolocation !== undefined;
  }

  /**
   * A page has no switch to offer, so the answer is the same check again, without a prompt.
   */
  async requestService(): Promise<boolean> {
    return this.isServiceEnabled();
  }

  async permissionStatus(): Promise<LocationPermission> {
    const permissions = this.host.navigator?.permissions;
    if (permissions === undefined) return 'denied';
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      if (state === 'granted') return 'granted';
      // The remaining state, "prompt", becomes "denied", which callers read as still open to
      // asking.
      return state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // the browser asks on the first reading
    try {
      // The position is thrown away; only success or failure matters, so high accuracy is not
      // requested.
      await this.read(false);
      return 'granted';
    } catch (error) {
      // Code 1 is the standard's PERMISSION_DENIED. An unavailable position (2), a timeout (3) or
      // the code-less error for absent geolocation gives "denied", so asking again stays possible.
      return (error as GeolocationPositionError | undefined)?.code === 1 ? 'deniedForever' : 'denied';
    }
  }

  async currentPosition(): Promise<LocationReading> {
    const position = await this.read(true);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  /**
   * Wraps the callback API in a promise; failures reach the caller as rejections, which
   * `requestPermission` translates and `currentPosition` passes on.
   */
  private read(highAccuracy: boolean): Promise<GeolocationPosition> {
    const geolocation = this.host.navigator?.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('This browser has no geolocation'));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(resolve, reject, {
        enableHighAccuracy: highAccuracy,
        timeout: readingTimeoutMs,
      }),
    );
  }
}
