/*
 * Runs one set of tests against both the in-memory store and the browser store, so the two must
 * agree on results and error codes. The browser store works on a small tree of directory and file
 * handles held in memory. Each test builds its own store through `make`, so nothing carries over
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { FakeFileStore } from './fake-file-store';
import { FilePathError } from './file-path';
import { type FileStore, FileStoreError } from './file-store';
import { type OpfsDirectoryHandle, type OpfsFileHandle, OpfsFileStore } from './opfs-file-store';

/**
 * Browser file errors are told apart by `name`, so that is set as well as the message.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

// A minimal origin-private file system: the handle methods the store uses, with the browser's error names.
class MemoryFile implements OpfsFileHandle {
  readonly kind = 'file';
  bytes = new Uint8Array();
  constructor(readonly name: string) {}

  async getFile(): Promise<Blob> {
    return new Blob([this.bytes]);
  }

  async createWritable() {
    // Chunks gather here and reach the file at `close`, so a writer left open changes nothing. The
    // list starts empty, so old content is replaced, not extended.
    const parts: Uint8Array[] = [];
    return {
      write: async (data: Uint8Array | string) => {
        // Bytes are copied at the call, so the caller may reuse its buffer before `close`.
        parts.push(typeof data === 'string' ? new TextEncoder().encode(data) : new Uint8Array(data));
      },
      close: async () => {
        this.bytes = new Uint8Array(await new Blob(parts as BlobPart[]).arrayBuffer());
      },
    };
  }
}

class MemoryDirectory implements OpfsDirectoryHandle {
  readonly kind = 'directory';
  readonly children = new Map<string, MemoryDirectory | MemoryFile>();
  constructor(readonly name: string) {}

  async getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectoryHandle> {
    const child = this.children.get(name);
    if (child instanceof MemoryDirectory) return child;
    // A child of the other kind is an error even with `create`; a missing child is an error just
    // when `create` is not set.
    if (child) throw domError('TypeMismatchError');
    if (!options?.create) throw domError('NotFoundError');
    const created = new MemoryDirectory(name);
    this.children.set(name, created);
    return created;
  }

  async getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFileHandle> {
    const child = this.children.get(name);
    if (child instanceof MemoryFile) return child;
    if (child) throw domError('TypeMismatchError');
    if (!options?.create) throw domError('NotFoundError');
    const created = new MemoryFile(name);
    this.children.set(name, created);
    return created;
  }

  async removeEntry(name: string): Promise<void> {
    // The child takes its whole subtree with it, as nested entries are reachable through it alone.
    if (!this.children.delete(name)) throw domError('NotFoundError');
  }

  async *entries(): AsyncIterable<[string, OpfsDirectoryHandle | OpfsFileHandle]> {
    // Entries come in the order they were added, so a sorted listing has to be the store's own
    // work.
    yield* this.children.entries();
  }
}

// The rows hold functions, not stores, to give each test an empty one. The root function builds a
// new directory at each call, so files can be read back only through the root they were written
// to.
describe.each([
  ['FakeFileStore', () => new FakeFileStore()],
  ['OpfsFileStore', () => new OpfsFileStore(async () => new MemoryDirectory(''), '/temporary/work/tab-a')],
])('%s', (_name, make: () => FileStore) => {
  it('writes texts and bytes into new folders and reads them back', async () => {
    const files = make();
    const label = `${files.documentsPath}/languages/en.json`;
    await files.writeText(label, '{"hello":"नमस्ते"}');
    await files.writeBytes(`${files.temporaryPath}/a/b/c.bin`, new Uint8Array([1, 2, 3]));
    expect(await files.readText(label)).toBe('{"hello":"नमस्ते"}');
    expect(await files.readBytes(`${files.temporaryPath}/a/b/c.bin`)).toEqual(new Uint8Array([1, 2, 3]));
    // Size counts bytes, not characters: the six Devanagari characters take 3 bytes each and the
    // other 12 take one, giving 30 bytes for a text of length 18.
    expect(await files.size(label)).toBe(new TextEncoder().encode('{"hello":"नमस्ते"}').length);
    expect(await files.exists(`${files.documentsPath}/languages`)).toBe(true);
  });

  it('replaces the content of an existing file', async () => {
    const files = make();
    const path = `${files.documentsPath}/x.txt`;
    await files.writeText(path, 'a longer first text');
    // The second text is shorter on purpose: overwriting in place would leave the tail of the
    // first.
    await files.writeText(path, 'short');
    expect(await files.readText(path)).toBe('short');
  });

  it('tells what exists, and lists a folder sorted by name', async () => {
    const files = make();
    const docs = files.documentsPath;
    expect(await files.exists(`${docs}/languages/en.json`)).toBe(false);
    await files.createDirectory(`${docs}/languages`);
    // The repeated call checks that an existing folder is accepted.
    await files.createDirectory(`${docs}/languages`);
    // Written before "en.json", so the order of writing differs from the order by name.
    await files.writeText(`${docs}/languages/hi.json`, '{}');
    await files.writeText(`${docs}/languages/en.json`, '{}');
    await files.createDirectory(`${docs}/languages/old`);
    await files.writeText(`${docs}/languages/old/gu.json`, '{}');
    // "gu.json" is absent because the listing covers direct entries, not those inside "old".
    expect(await files.list(`${docs}/languages`)).toEqual([
      { path: `${docs}/languages/en.json`, name: 'en.json', isDirectory: false },
      { path: `${docs}/languages/hi.json`, name: 'hi.json', isDirectory: false },
      { path: `${docs}/languages/old`, name: 'old', isDirectory: true },
    ]);
    expect(await files.exists(`${docs}/languages/en.json`)).toBe(true);
    expect(await files.exists(`${docs}/languages/old`)).toBe(true);
    expect(await files.exists(`${docs}/languages/gu.json`)).toBe(false);
  });

  it('deletes a file or a whole folder, and says when there was nothing', async () => {
    const files = make();
    const docs = files.documentsPath;
    await files.writeText(`${docs}/splash_video/a.mp4`, 'v');
    await files.writeText(`${docs}/keep.txt`, 'k');
    expect(await files.delete(`${docs}/splash_video`)).toBe(true);
    expect(await files.exists(`${docs}/splash_video/a.mp4`)).toBe(false);
    expect(await files.delete(`${docs}/splash_video`)).toBe(false);
    // A missing parent folder also counts as nothing to delete, and gives false where a read would
    // fail.
    expect(await files.delete(`${docs}/missing/deeper.txt`)).toBe(false);
    expect(await files.readText(`${docs}/keep.txt`)).toBe('k');
    await expect(files.delete(docs)).rejects.toThrow(FilePathError);
  });

  it('renames a file over an existing target, creating its folders', async () => {
    const files = make();
    const from = `${files.temporaryPath}/part.tmp`;
    const to = `${files.documentsPath}/splash_video/splash.mp4`;
    // The target exists first, so the rename has to replace it.
    await files.writeText(to, 'old');
    await files.writeText(from, 'new');
    await files.rename(from, to);
    expect(await files.readText(to)).toBe('new');
    expect(await files.exists(from)).toBe(false);
  });

  it('keeps a file renamed onto itself', async () => {
    const files = make();
    const path = `${files.documentsPath}/a.txt`;
    await files.writeText(path, 'kept');
    // The doubled slash makes the texts differ while the canonical paths match. A store comparing
    // the raw texts would miss this and could delete the file after writing it.
    await files.rename(path, `${files.documentsPath}//a.txt`);
    expect(await files.readText(path)).toBe('kept');
  });

  it.each([
    ['reading a missing file', (f: FileStore) => f.readText(`${f.documentsPath}/none.json`), 'notFound'],
    ['reading a folder', (f: FileStore) => f.readBytes(f.documentsPath), 'notAFile'],
    ['listing a missing folder', (f: FileStore) => f.list(`${f.documentsPath}/none`), 'notFound'],
    [
      'renaming a missing file',
      (f: FileStore) => f.rename(`${f.documentsPath}/a`, `${f.documentsPath}/b`),
      'notFound',
    ],
  ])('fails with a file error when %s', async (_case, run, code) => {
    // The rejection becomes a plain value to inspect. If the call succeeds instead, its result is
    // no `FileStoreError` and the next line fails.
    const error = await run(make()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FileStoreError);
    expect((error as FileStoreError).code).toBe(code);
  });

  it('fails when a folder is used as a file and the other way round', async () => {
    const files = make();
    const docs = files.documentsPath;
    await files.writeText(`${docs}/file`, 'x');
    await expect(files.list(`${docs}/file`)).rejects.toMatchObject({ code: 'notADirectory' });
    await files.createDirectory(`${docs}/dir`);
    await expect(files.writeText(`${docs}/dir`, 'x')).rejects.toMatchObject({ code: 'notAFile' });
  });

  // Bad paths must reject with `FilePathError`, even from `exists`, which could otherwise answer
  // false. In the last row the source is missing too, so the target path has to be checked before
  // the source is read.
  it.each([
    (f: FileStore) => f.writeText(`${f.documentsPath}/languages/../../escape.json`, 'x'),
    (f: FileStore) => f.readText('/elsewhere/en.json'),
    (f: FileStore) => f.exists(`${f.documentsPath}\\..\\x`),
    (f: FileStore) => f.rename(`${f.documentsPath}/a`, `${f.documentsPath}/../a`),
  ])('refuses a path that leaves its root (%#)', async (run) => {
    await expect(run(make())).rejects.toThrow(FilePathError);
  });
});
