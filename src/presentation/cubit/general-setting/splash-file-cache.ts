// Keeps a copy of the configured splash media in the documents folder, for the splash screen of the
// next start. A copy is only ever complete: the body goes to a temporary name and is renamed once the
// whole answer is written; an empty file counts as no copy.
import { type DownloadResponse, isFileAnswer } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';

/** the folder of the documents directory the settings service downloads the splash media into */
export const splashFolderName = 'splash_video';

// Names that could leave the splash folder are never looked up.
const plainName = /^[^/\\]+$/;

/** Where the downloaded copy of `address` lies: the splash folder, under the address's last segment. */
export function localSplashPath(address: string, documentsPath: string): string | undefined {
  const name = address.slice(address.lastIndexOf('/') + 1);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused here
  if (!plainName.test(name) || name === '.' || name === '..' || /[\u0000-\u001f\u007f]/.test(name)) {
    return undefined;
  }
  return `${documentsPath}/${splashFolderName}/${name}`;
}

export interface SplashCacheDeps {
  readonly files: FileStore;
  /** a plain GET */
  download(url: string): Promise<DownloadResponse>;
}

export type SplashCacheOutcome = 'skipped' | 'kept' | 'downloaded' | 'failed';

async function isCompleteFile(files: FileStore, path: string): Promise<boolean> {
  return (await files.exists(path)) && (await files.size(path)) > 0;
}

/** Never throws: a failure leaves no file behind, so the next settings load tries again. */
export async function cacheSplashFile(
  address: string | undefined,
  deps: SplashCacheDeps,
): Promise<SplashCacheOutcome> {
  if (address === undefined || address === '' || !address.startsWith('http')) return 'skipped';
  const { files } = deps;
  const path = localSplashPath(address, files.documentsPath);
  if (path === undefined) return 'skipped';
  const partial = `${path}.part`;
  try {
    if (await isCompleteFile(files, path)) return 'kept';
    const answer = await deps.download(address);
    if (!isFileAnswer(answer)) {
      await removeQuietly(files, [partial, path]);
      return 'failed';
    }
    await files.writeBytes(partial, answer.bytes);
    await files.rename(partial, path);
    return 'downloaded';
  } catch {
    await removeQuietly(files, [partial, path]);
    return 'failed';
  }
}

async function removeQuietly(files: FileStore, paths: readonly string[]): Promise<void> {
  for (const path of paths) await files.delete(path).catch(() => false);
}
