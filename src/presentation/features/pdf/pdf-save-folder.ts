// Where a saved PDF goes: the shared Documents folder, else the shared Download folder, else the
// app's own documents folder.
import type { CrashReporter } from '../../../common/extention/crash-reporter';
import type { FileStore } from '../../../platform/files/file-store';
import type { SharedStorage } from '../../../platform/shared-storage/shared-storage';

/** The shared storage's root above the app's own folder on it: the path up to its "Android" part. */
export function sharedStorageRoot(externalPath: string): string {
  const parts = externalPath.split('/').slice(1);
  const end = parts.indexOf('Android');
  return (end < 0 ? parts : parts.slice(0, end)).map((part) => `/${part}`).join('');
}

export async function findSaveFolder(
  storage: SharedStorage,
  files: FileStore,
  crashReporter: CrashReporter,
): Promise<string> {
  let external: string | undefined;
  try {
    external = await storage.externalStorageDirectory();
    if (external === undefined) return storage.documentsDirectory;
    const root = sharedStorageRoot(external);
    if (await files.exists(`${root}/Documents`)) return `${root}/Documents`;
    if (await files.exists(`${root}/Download`)) return `${root}/Download`;
    return storage.documentsDirectory;
  } catch (error) {
    crashReporter.reportHandled(error);
    return external ?? storage.documentsDirectory;
  }
}
