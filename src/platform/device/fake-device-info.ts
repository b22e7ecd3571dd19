/*
 * Answers each device question from a public field, read at call time, so a test can change an
 * answer between calls. Only facts() has a switch for failure.
 */
import { type Either, left, right } from '../../common/extention/either';
import { type DeviceFacts, type DeviceInfo, DeviceInfoUnavailable, type SizeFigures } from './device-info';

/** Fixed answers; set `failFacts` to test the fallback device data. */
export class FakeDeviceInfo implements DeviceInfo {
  factsValue: DeviceFacts = { model: 'Pixel 7', sdkVersion: 33, release: '13', isPhysicalDevice: true };
  failFacts = false;
  uniqueIdValue: string | undefined = 'fake-unique-id';
  diskValue: SizeFigures = { freeBytes: 20_000_000_000, totalBytes: 64_000_000_000 };
  /**
   * 4 GiB, or 4,294,967,296 bytes; free memory is left out, as the browser implementation also
   * leaves it unknown.
   */
  memoryValue: SizeFigures = { totalBytes: 4 * 1024 ** 3 };
  simCountryCodeValue: string | undefined = 'in';

  async facts(): Promise<Either<DeviceInfoUnavailable, DeviceFacts>> {
    // The failure resolves as a Left instead of rejecting, so callers must inspect the result.
    return this.failFacts ? left(new DeviceInfoUnavailable('fake failure')) : right(this.factsValue);
  }

  async uniqueId(): Promise<string | undefined> {
    return this.uniqueIdValue;
  }

  async disk(): Promise<SizeFigures> {
    return this.diskValue;
  }

  async memory(): Promise<SizeFigures> {
    return this.memoryValue;
  }

  async simCountryCode(): Promise<string | undefined> {
    return this.simCountryCodeValue;
  }
}
