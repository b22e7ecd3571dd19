// Files in the origin-private file system; each root is a top folder of it. Only the handle methods
// below are used, so the module imports under Node and tests can hand in their own tree.
import { FilePathError, fileRootPaths, type ParsedFilePath, parseFilePath } from './file-path';
import { type FileEntry, type FileStore, FileStoreError, type FileStoreErrorCode } from './file-store';

export interface OpfsWritable {
  write(data: Uint8Array | string): Promise<void>;
  close(): Promise<void>;
  abort?(): Promise<void>;
}

export interface OpfsFileHandle {
  readonly kind: 'file';
  readonly name: string;
  getFile(): Promise<Blob>;
  createWritable(): Promise<OpfsWritable>;
}

export interface OpfsDirectoryHandle {
  readonly kind: 'directory';
  readonly name: string;
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  entries(): AsyncIterable<[string, OpfsDirectoryHandle | OpfsFileHandle]>;
}

/** The browser's private file system root, when this browser has one. */
export function opfsRoot(): (() => Promise<OpfsDirectoryHandle>) | undefined {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage || typeof storage.getDirectory !== 'function') return undefined;
  return () => storage.getDirectory() as unknown as Promise<OpfsDirectoryHandle>;
}

export class OpfsFileStore implements FileStore {
  readonly documentsPath = fileRootPaths.documents;
  readonly temporaryPath = fileRootPaths.temporary;
  readonly downloadPath = fileRootPaths.download;
  private top: Promise<OpfsDirectoryHandle> | undefined;
  /** the root folders' handles: a root is never deleted, so its handle stays good */
  private readonly roots = new Map<string, Promise<OpfsDirectoryHandle>>();

  /** `getRoot` is `opfsRoot()` in the app; check it is defined before making the store */
  constructor(
    private readonly getRoot: () => Promise<OpfsDirectoryHandle>,
    /** this tab's own folder below `workingFilesRootPath` */
    readonly workingPath: string,
  ) {}

  writeText(path: string, text: string): Promise<void> {
    return this.write(path, text);
  }

  async readText(path: string): Promise<string> {
    return (await this.file(path)).text();
  }

  writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    return this.write(path, bytes);
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.file(path)).arrayBuffer());
  }

  async exists(path: string): Promise<boolean> {
    const parsed = parseFilePath(path);
    return guard(parsed.path, async () => {
      if (parsed.segments.length === 0) return true;
      const parent = await this.directory(parsed, parsed.segments.length - 1, false).catch(
        notFoundAs(undefined),
      );
      if (!parent) return false;
      // one look-up: listing the folder costs a step per entry
      const name = parsed.segments[parsed.segments.length - 1];
      return parent.getFileHandle(name).then(
        () => true,
        (error: unknown) => {
          if (errorName(error) === 'TypeMismatchError') return true;
          return notFoundAs(false)(error);
        },
      );
    });
  }

  async createDirectory(path: string): Promise<void> {
    const parsed = parseFilePath(path);
    await guard(parsed.path, () => this.directory(parsed, parsed.segments.length, true), 'notADirectory');
  }

  async delete(path: string): Promise<boolean> {
    const parsed = parseFilePath(path);
    if (parsed.segments.length === 0) throw new FilePathError(path, 'a root folder cannot be deleted');
    return guard(parsed.path, async () => {
      const parent = await this.directory(parsed, parsed.segments.length - 1, false).catch(
        notFoundAs(undefined),
      );
      if (!parent) return false;
      return parent
        .removeEntry(parsed.segments[parsed.segments.length - 1], { recursive: true })
        .then(() => true, notFoundAs(false));
    });
  }

  async rename(fromPath: string, toPath: string): Promise<void> {
    const target = parseFilePath(toPath).path;
    if (target === parseFilePath(fromPath).path) {
      await this.size(fromPath);
      return;
    }
    // Copy then delete: works on every handle implementation, and the source survives a failed copy.
    const bytes = await this.readBytes(fromPath);
    await this.writeBytes(toPath, bytes);
    await this.delete(fromPath);
  }

  async list(directoryPath: string): Promise<FileEntry[]> {
    const parsed = parseFilePath(directoryPath);
    return guard(
      parsed.path,
      async () => {
        const dir = await this.directory(parsed, parsed.segments.length, false);
        const entries: FileEntry[] = [];
        for await (const [name, handle] of dir.entries()) {
          entries.push({ path: `${parsed.path}/${name}`, name, isDirectory: handle.kind === 'directory' });
        }
        return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      },
      'notADirectory',
    );
  }

  async size(path: string): Promise<number> {
    return (await this.file(path)).size;
  }

  async modifiedMs(path: string): Promise<number> {
    const file = await this.file(path);
    return file instanceof File ? file.lastModified : 0;
  }

  private root(): Promise<OpfsDirectoryHandle> {
    if (!this.top) {
      this.top = this.getRoot();
      this.top.catch(() => {
        this.top = undefined;
      });
    }
    return this.top;
  }

  private rootFolder(name: string): Promise<OpfsDirectoryHandle> {
    let folder = this.roots.get(name);
    if (folder === undefined) {
      folder = this.root().then((top) => top.getDirectoryHandle(name, { create: true }));
      this.roots.set(name, folder);
      folder.catch(() => this.roots.delete(name));
    }
    return folder;
  }

  /** the folder of the first `depth` segments below the root */
  private async directory(
    parsed: ParsedFilePath,
    depth: number,
    create: boolean,
  ): Promise<OpfsDirectoryHandle> {
    let dir = await this.rootFolder(parsed.root);
    for (const segment of parsed.segments.slice(0, depth)) {
      dir = await dir.getDirectoryHandle(segment, { create });
    }
    return dir;
  }

  private async file(path: string): Promise<Blob> {
    const parsed = parseFilePath(path);
    if (parsed.segments.length === 0) throw new FileStoreError('notAFile', parsed.path);
    return guard(parsed.path, async () => {
      const dir = await this.directory(parsed, parsed.segments.length - 1, false);
      const handle = await dir.getFileHandle(parsed.segments[parsed.segments.length - 1]);
      return handle.getFile();
    });
  }

  private async write(path: string, data: Uint8Array | string): Promise<void> {
    const parsed = parseFilePath(path);
    if (parsed.segments.length === 0) throw new FileStoreError('notAFile', parsed.path);
    await guard(parsed.path, async () => {
      const dir = await this.directory(parsed, parsed.segments.length - 1, true);
      const handle = await dir.getFileHandle(parsed.segments[parsed.segments.length - 1], { create: true });
      // The new content replaces the old only at close, so a failed write leaves the old file whole.
      const writable = await handle.createWritable();
      try {
        await writable.write(data);
      } catch (error) {
        await writable.abort?.().catch(() => {});
        throw error;
      }
      await writable.close();
    });
  }
}

function errorName(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null ? (error as { name?: string }).name : undefined;
}

function notFoundAs<T>(value: T): (error: unknown) => T {
  return (error) => {
    if (errorName(error) === 'NotFoundError') return value;
    throw error;
  };
}

/** turns the file system's DOM errors into `FileStoreError`s */
async function guard<T>(
  path: string,
  run: () => Promise<T>,
  mismatch: FileStoreErrorCode = 'notAFile',
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof FileStoreError || error instanceof FilePathError) throw error;
    const code: FileStoreErrorCode =
      errorName(error) === 'NotFoundError'
        ? 'notFound'
        : errorName(error) === 'TypeMismatchError'
          ? mismatch
          : errorName(error) === 'QuotaExceededError'
            ? 'full'
            : 'io';
    throw new FileStoreError(code, path, error instanceof Error ? error.message : String(error));
  }
}
