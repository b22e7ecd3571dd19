/*
 * Keeps the service switch, the permission and the reading in fields that a test sets. A request
 * copies its scripted outcome into the current state, so later status checks agree with it.
 * Requests and position readings are noted in `asked` in call order, while the plain status checks
 * are not.
 */
import type { DeviceLocation, LocationPermission, LocationReading } from './device-location';

/** Scripted answers for tests; records what was asked. */
export class FakeDeviceLocation implements DeviceLocation {
  serviceEnabled = true;
  /** the service state after the user was asked */
  serviceAfterRequest = true;
  permission: LocationPermission = 'granted';
  /** the answer to a permission request */
  permissionAfterRequest: LocationPermission = 'granted';
  reading: LocationReading | Error = { latitude: 23.0225, longitude: 72.5714 };
  readonly asked: string[] = [];

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async requestService(): Promise<boolean> {
    this.asked.push('service');
    this.serviceEnabled = this.serviceAfterRequest;
    return this.serviceEnabled;
  }

  async permissionStatus(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.asked.push('permission');
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async currentPosition(): Promise<LocationReading> {
    this.asked.push('position');
    // An `Error` as the reading makes the call reject, after it was recorded.
    if (this.reading instanceof Error) throw this.reading;
    return this.reading;
  }
}
