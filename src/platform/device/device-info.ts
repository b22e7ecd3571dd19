// Facts about the device for the device data, crash reports and the memory rules. What a browser
// cannot know stays undefined; a failure to read the facts comes back as a Left.
import type { Either } from '../../common/extention/either';

export interface DeviceFacts {
  readonly model: string;
  /** the Android API level, when known */
  readonly sdkVersion?: number;
  /** the Android release text, such as "13" */
  readonly release?: string;
  readonly isPhysicalDevice: boolean;
}

export interface SizeFigures {
  readonly freeBytes?: number;
  readonly totalBytes?: number;
}

export class DeviceInfoUnavailable extends Error {
  override readonly name = 'DeviceInfoUnavailable';
}

export interface DeviceInfo {
  facts(): Promise<Either<DeviceInfoUnavailable, DeviceFacts>>;
  /** stable across starts on this device; undefined when none can be kept */
  uniqueId(): Promise<string | undefined>;
  disk(): Promise<SizeFigures>;
  memory(): Promise<SizeFigures>;
  /** the SIM's country code; undefined when there is none */
  simCountryCode(): Promise<string | undefined>;
}
