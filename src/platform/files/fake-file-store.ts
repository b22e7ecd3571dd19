// Files in memory, for tests; the same path rules and errors as the browser store.
import {
  FilePathError,
  fileRootPaths,
  type ParsedFilePath,
  parseFilePath,
  workingFilesRootPath,
} from './file-path';
import { type FileEntry, type FileStore, FileStoreError } from './file-store';

/**
 * Contents, folders and times sit in three collections keyed by canonical path. File access goes
 * through `read` and `write`, which parse the path first, so "/documents//a" and "/documents/a"
 * are the same file.
 */
export class FakeFileStore implements FileStore {
  readonly documentsPath = fileRootPaths.documents;
  readonly temporaryPath = fileRootPaths.temporary;
  readonly downloadPath = fileRootPaths.download;
  /** file contents by canonical path */
  readonly files = new Map<string, Uint8Array>();
  /**
   * The three roots exist from the start; the working folder appears once something is created in
   * it.
   */
  private readonly directories = new Set<string>(Object.values(fileRootPaths));
  /** last write by canonical path: a count of writes, unless a test set a time */
  private readonly modified = new Map<string, number>();
  private writeCount = 0;

  constructor(readonly workingPath = workingFilesRootPath) {}

  async writeText(path: string, text: string): Promise<void> {
    this.write(path, new TextEncoder().encode(text));
  }

  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(this.read(path));
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    // The copy cuts the tie to the caller's array, so later changes there do not alter the file;
    // `readBytes` copies again on the way out.
    this.write(path, new Uint8Array(bytes));
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(this.read(path));
  }

  async exists(path: string): Promise<boolean> {
    const { path: p } = parseFilePath(path);
    return this.files.has(p) || this.directories.has(p);
  }

  async createDirectory(path: string): Promise<void> {
    this.makeDirectories(parseFilePath(path));
  }

  async delete(path: string): Promise<boolean> {
    const parsed = parseFilePath(path);
    if (parsed.segments.length === 0) throw new FilePathError(path, 'a root folder cannot be deleted');
    const p = parsed.path;
    if (this.files.delete(p)) return true;
    if (!this.directories.has(p)) return false;
    // The slash in the prefix protects siblings: deleting "/documents/a" takes "/documents/a/x"
    // but leaves "/documents/ab".
    for (const key of [...this.files.keys()]) if (key.startsWith(`${p}/`)) this.files.delete(key);
    for (const dir of [...this.directories])
      if (dir === p || dir.startsWith(`${p}/`)) this.directories.delete(dir);
    return true;
  }

  async rename(fromPath: string, toPath: string): Promise<void> {
    const target = parseFilePath(toPath).path;
    // Reading comes before the same-path check, so a missing file fails with `notFound` even when
    // renamed onto itself.
    const bytes = this.read(fromPath);
    // Without this return the file would be written and then deleted under the same path, and its
    // content lost.
    if (target === parseFilePath(fromPath).path) return;
    // The source goes last: when the target is refused, `write` throws and the source is still
    // there.
    this.write(toPath, bytes);
    this.files.delete(parseFilePath(fromPath).path);
  }

  async list(directoryPath: string): Promise<FileEntry[]> {
    const { path: p } = parseFilePath(directoryPath);
    if (this.files.has(p)) throw new FileStoreError('notADirectory', p);
    if (!this.directories.has(p)) throw new FileStoreError('notFound', p);
    const entries: FileEntry[] = [];
    // Below "/documents", "/documents/a" leaves "a" and counts as a child; "/documents/a/b" leaves
    // "a/b", whose slash rules it out.
    const isChild = (candidate: string) =>
      candidate.startsWith(`${p}/`) && !candidate.slice(p.length + 1).includes('/');
    for (const dir of this.directories) if (isChild(dir)) entries.push(entry(dir, true));
    for (const file of this.files.keys()) if (isChild(file)) entries.push(entry(file, false));
    return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  }

  async size(path: string): Promise<number> {
    return this.read(path).length;
  }

  async modifiedMs(path: string): Promise<number> {
    // Throws for a missing file or a folder before the time is looked up, so a time left over from
    // a deleted file is not returned.
    this.read(path);
    return this.modified.get(parseFilePath(path).path) ?? 0;
  }

  /** sets a file's modification time, as a test needs it */
  touch(path: string, ms: number): void {
    this.read(path);
    this.modified.set(parseFilePath(path).path, ms);
  }

  private read(path: string): Uint8Array {
    const { path: p } = parseFilePath(path);
    const bytes = this.files.get(p);
    // An empty array is still truthy, so a file of zero bytes is read normally.
    if (bytes) return bytes;
    throw new FileStoreError(this.directories.has(p) ? 'notAFile' : 'notFound', p);
  }

  private write(path: string, bytes: Uint8Array): void {
    const parsed = parseFilePath(path);
    // Checked before anything changes, so writing to a root or an existing folder leaves the store
    // as it was.
    if (parsed.segments.length === 0 || this.directories.has(parsed.path)) {
      throw new FileStoreError('notAFile', parsed.path);
    }
    // Drops the file name: for "/documents/a/b.txt" the segments become ["a"], and "/documents/a"
    // is created.
    this.makeDirectories({ ...parsed, segments: parsed.segments.slice(0, -1) });
    this.files.set(parsed.path, bytes);
    this.writeCount += 1;
    // The count serves as a clock: a first write gets 1 and the next 2, so write order shows
    // without real time. A new write replaces a time set by `touch`.
    this.modified.set(parsed.path, this.writeCount);
  }

  private makeDirectories(parsed: ParsedFilePath): void {
    let current = fileRootPaths[parsed.root];
    for (const segment of parsed.segments) {
      current = `${current}/${segment}`;
      if (this.files.has(current)) throw new FileStoreError('notADirectory', current);
      this.directories.add(current);
    }
  }
}

function entry(path: string, isDirectory: boolean): FileEntry {
  return { path, name: path.slice(path.lastIndexOf('/') + 1), isDirectory };
}
