// Sets the two folder globals and copies the shipped English label file into the label folder;
// an existing copy is never overwritten, even when the shipped one is newer, so the shipped file is
// fetched only when there is no copy.
import type { FileStore } from '../platform/files/file-store';
import type { Globals } from '../presentation/globals';
import type { ShippedLabels } from '../presentation/localisation/label-assets';

export async function saveAssetsLangToDevice(
  files: FileStore,
  shippedLabels: ShippedLabels,
  g: Globals,
): Promise<void> {
  const documents = files.documentsPath;
  const languageFolderPath = `${documents}/languages`;
  g.device.recordStartUpFacts({ downloadFolderPath: `${documents}/QuelVar`, languageFolderPath });
  const target = `${languageFolderPath}/en.json`;
  if (await files.exists(target)) return;
  const bytes = await shippedLabels.englishBytes();
  // making the folder leaves one that is there as it is; no look first, each step waits its turn
  await files.createDirectory(languageFolderPath);
  await files.writeBytes(target, bytes);
}
