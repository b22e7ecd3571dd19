// Sets the two folder globals and copies the shipped English label file into the label folder;
// an existing copy is never overwritten, even when the shipped one is newer.
import type { AssetBundle } from '../platform/assets/asset-bundle';
import type { FileStore } from '../platform/files/file-store';
import type { Globals } from '../presentation/globals';
import { englishLabelAsset } from '../presentation/localisation/label-assets';

export async function saveAssetsLangToDevice(
  files: FileStore,
  assets: AssetBundle,
  g: Globals,
): Promise<void> {
  const documents = files.documentsPath;
  g.downloadFolderPath = `${documents}/QuelVar`;
  g.languageFolderPath = `${documents}/languages`;
  const bytes = await assets.load(englishLabelAsset);
  if (!(await files.exists(g.languageFolderPath))) await files.createDirectory(g.languageFolderPath);
  const target = `${g.languageFolderPath}/en.json`;
  if (!(await files.exists(target))) await files.writeBytes(target, bytes);
}
