// Where a saved file goes: the shared Documents folder, else the shared Download folder, else the
// app's own documents folder; optionally a subfolder of the one chosen.
import type { CrashReporter } from '../../common/extention/crash-reporter';
import type { FileStore } from '../../platform/files/file-store';
import type { SharedStorage } from '../../platform/shared-storage/shared-storage';

/** The shared storage's root above the app's own folder on it: the path up to its "Android" part. */
export function sharedStorageRoot(externalPath: string): string {
  const parts = externalPath.split('/').slice(1);
  const end = parts.indexOf('Android');
  return (end < 0 ? parts : parts.slice(0, end)).map((part) => `/${part}`).join('');
}

/**
 * The folder chosen, followed by "/" and `subfolder` when one is given. A failing look-up is reported
 * and falls back to the app's folder on the shared storage.
 */
export async function findSaveFolder(
  storage: SharedStorage,
  files: Pick<FileStore, 'exists'>,
  crashReporter: CrashReporter,
  subfolder?: string,
): Promise<string> {
  const folder = await chooseSaveFolder(storage, files, crashReporter);
  return subfolder === undefined ? folder : `${folder}/${subfolder}`;
}

async function chooseSaveFolder(
  storage: SharedStorage,
  files: Pick<FileStore, 'exists'>,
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
