// Disk and memory figures in gigabytes (megabytes / 1000), stored for the next start's crash reports
// and the template tab's memory rule.
import { boxKeys } from '../../domain/stored-keys/box-keys';
import type { Box } from '../../platform/boxes/box-store';
import type { DeviceInfo } from '../../platform/device/device-info';

const bytesPerMegabyte = 1_048_576;

export async function storeStorageAndMemoryDetails(
  device: DeviceInfo,
  box: Box,
  reportError: (error: unknown) => void,
): Promise<void> {
  const [disk, memory] = await Promise.all([device.disk(), device.memory()]);
  const store = (key: string, value: number) => {
    box.put(key, value).catch(reportError);
  };
  // an unknown disk figure counts as 0, as the Part's plugin reports it
  store(boxKeys.GET_FREE_DISK_SPACE.key, (disk.freeBytes ?? 0) / bytesPerMegabyte / 1000);
  store(boxKeys.GET_TOTAL_DISK_SPACE.key, (disk.totalBytes ?? 0) / bytesPerMegabyte / 1000);
  // Browsers may not tell the memory: an unknown figure stays unstored, so readers use their default.
  if (memory.totalBytes !== undefined)
    store(boxKeys.GET_TOTAL_RAM.key, Math.floor(memory.totalBytes / bytesPerMegabyte) / 1000);
  if (memory.freeBytes !== undefined)
    store(boxKeys.GET_FREE_RAM.key, Math.floor(memory.freeBytes / bytesPerMegabyte) / 1000);
}
