// Albums held in memory, for tests: each item's file is written into the given file store on request.
import type { FileStore } from '../files/file-store';
import type { MediaAlbum, MediaItem, MediaKind, MediaLibrary } from './media-library';

export interface FakeAlbum {
  readonly album: MediaAlbum;
  readonly media: readonly MediaItem[];
}

export class FakeMediaLibrary implements MediaLibrary {
  albumList: FakeAlbum[] = [];
  /** set: `albums` rejects with it */
  albumsError?: Error;
  /** albums whose listing rejects */
  readonly failingAlbums = new Set<string>();
  /** items whose file cannot be had */
  readonly missingFiles = new Set<string>();
  readonly albumRequests: MediaKind[] = [];
  /** what `albums` waits for before answering, e.g. to hold a listing open */
  gate: Promise<void> = Promise.resolve();

  constructor(private readonly files?: Pick<FileStore, 'temporaryPath' | 'writeBytes'>) {}

  async albums(kind: MediaKind): Promise<MediaAlbum[]> {
    this.albumRequests.push(kind);
    await this.gate;
    if (this.albumsError !== undefined) throw this.albumsError;
    return this.albumList
      .filter(({ album, media }) => album.kind === kind && media.length > 0)
      .map(({ album }) => album);
  }

  async media(album: MediaAlbum): Promise<MediaItem[]> {
    if (this.failingAlbums.has(album.id)) throw new Error(`cannot list ${album.id}`);
    return [...(this.albumList.find((entry) => entry.album.id === album.id)?.media ?? [])];
  }

  async thumbnail(target: MediaAlbum | MediaItem): Promise<Uint8Array> {
    return new TextEncoder().encode(`thumb:${target.id}`);
  }

  async file(item: MediaItem): Promise<string> {
    if (this.missingFiles.has(item.id) || this.files === undefined) throw new Error(`no file for ${item.id}`);
    const path = `${this.files.temporaryPath}/album_${item.id}.${item.kind === 'video' ? 'mp4' : 'jpg'}`;
    await this.files.writeBytes(path, new TextEncoder().encode(item.id));
    return path;
  }
}
