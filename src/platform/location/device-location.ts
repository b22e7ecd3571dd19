// One reading of the device's position, with the location service switch and its permission.

/** "denied": not granted yet, may be asked; "deniedForever": refused, asking again shows nothing. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface LocationReading {
  readonly latitude?: number;
  readonly longitude?: number;
}

export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  /** asks the user to switch the service on; true when it is on afterwards */
  requestService(): Promise<boolean>;
  permissionStatus(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** a high-accuracy reading; rejects when none can be had */
  currentPosition(): Promise<LocationReading>;
}
