// How the label file of a language is replaced.
import { labelFilePath } from '../../common/constants/label-files';
import type { FileStore } from '../../platform/files/file-store';

/**
 * Replaces the label file whole. The text goes to a temporary name first and is then renamed over
 * the old file, so a failed write leaves the previous labels as they were.
 */
export async function writeLabelFile(
  files: FileStore,
  folder: string,
  code: string,
  text: string,
): Promise<string> {
  const path = labelFilePath(code, folder);
  const partial = `${folder}/${code}.json.part`;
  try {
    await files.writeText(partial, text);
    await files.rename(partial, path);
  } catch (error) {
    await files.delete(partial).catch(() => false);
    throw error;
  }
  return path;
}
