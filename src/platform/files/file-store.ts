// The app's own folders: documents (kept files), temporary, and a shared download folder for exports.
// Paths are plain texts under one of the three roots, e.g. `${documentsPath}/languages/en.json`.

export interface FileEntry {
  readonly path: string;
  readonly name: string;
  readonly isDirectory: boolean;
}

export interface FileStore {
  readonly documentsPath: string;
  readonly temporaryPath: string;
  readonly downloadPath: string;
  /**
   * This page's own folder of working files, below `workingFilesRootPath`: another tab of the app
   * never clears it while this one lives.
   */
  readonly workingPath: string;
  /** replaces the file's content; missing folders are created */
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
  /** a file or a folder */
  exists(path: string): Promise<boolean>;
  /** creates the folder and its missing parents; an existing folder is fine */
  createDirectory(path: string): Promise<void>;
  /** a file, or a folder with everything in it; false when there was nothing */
  delete(path: string): Promise<boolean>;
  /** moves a file, replacing the target; missing folders of the target are created */
  rename(fromPath: string, toPath: string): Promise<void>;
  /** the folder's direct entries, sorted by name */
  list(directoryPath: string): Promise<FileEntry[]>;
  /** in bytes */
  size(path: string): Promise<number>;
  /** when the file was last written, in ms since the epoch */
  modifiedMs(path: string): Promise<number>;
}

/** `full`: the device or the origin's quota has no room for the write */
export type FileStoreErrorCode = 'notFound' | 'notAFile' | 'notADirectory' | 'full' | 'io';

export class FileStoreError extends Error {
  override readonly name = 'FileStoreError';

  constructor(
    readonly code: FileStoreErrorCode,
    readonly path: string,
    detail?: string,
  ) {
    super(`${code}: ${path}${detail ? ` (${detail})` : ''}`);
  }
}

/** True for a write refused for want of space, from the store or straight from the browser. */
export function isStorageFull(error: unknown): boolean {
  if (error instanceof FileStoreError) return error.code === 'full';
  return error instanceof Error && error.name === 'QuotaExceededError';
}
