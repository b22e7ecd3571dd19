// A screen's working folder over a test's file store, at a fixed path.
import type { FileStore } from '../../platform/files/file-store';
import { WorkingFolder, workingRootPath } from '../../platform/files/working-folder';

export const testWorkFolderPath = `${workingRootPath}/post-test`;

export function testWorkFolder(files: FileStore): WorkingFolder {
  return new WorkingFolder({ files, now: () => 1_700_000_000_000, random: () => 0 }, testWorkFolderPath);
}
