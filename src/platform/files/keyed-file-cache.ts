// One stored file per key (a frame's picture by the frame's id) in a folder of its own. A file is
// named after its key and a hash of the address it came from: the same address reads it back, a
// new address replaces it, so the folder never holds two files of one key.
import { textHashHex } from '../../common/extention/text-hash';
import type { FileStore } from './file-store';

export interface KeyedFile {
  readonly path: string;
  readonly bytes: Uint8Array;
}

export class KeyedFileCache {
  constructor(
    private readonly files: FileStore,
    readonly folderPath: string,
  ) {}

  /** The stored file of `key` when it came from `address`; an empty file (a write a kill cut short) is none. */
  async find(key: string, address: string): Promise<KeyedFile | undefined> {
    const stem = this.stem(key, address);
    for (const entry of await this.entries()) {
      if (entry.isDirectory || !entry.name.startsWith(`${stem}.`) || entry.name.endsWith('.crswap')) continue;
      const bytes = await this.files.readBytes(entry.path).catch(() => undefined);
      if (bytes !== undefined && bytes.length > 0) return { path: entry.path, bytes };
    }
    return undefined;
  }

  /** Stores `bytes` as the one file of `key`; the key's files from other addresses are deleted. */
  async put(key: string, address: string, extension: string, bytes: Uint8Array): Promise<string> {
    if (!/^[a-z0-9]{1,5}$/.test(extension)) throw new Error(`Not a file extension: ${extension}`);
    const name = `${this.stem(key, address)}.${extension}`;
    const path = `${this.folderPath}/${name}`;
    await this.files.writeBytes(path, bytes);
    for (const entry of await this.entries()) {
      if (entry.name !== name && entry.name.startsWith(`${keyName(key)}_`))
        await this.files.delete(entry.path);
    }
    return path;
  }

  private stem(key: string, address: string): string {
    return `${keyName(key)}_${textHashHex(address)}`;
  }

  private async entries() {
    if (!(await this.files.exists(this.folderPath))) return [];
    return this.files.list(this.folderPath);
  }
}

/** Letters, digits and "-" only, so one key's names never begin like another's. */
function keyName(key: string): string {
  if (!/^[A-Za-z0-9-]+$/.test(key)) throw new Error(`Not a cache key: ${JSON.stringify(key)}`);
  return key;
}
