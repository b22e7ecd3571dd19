// The device's photo and video albums: listing, thumbnails and the file of one item.

export type MediaKind = 'image' | 'video';

export interface MediaAlbum {
  readonly id: string;
  readonly kind: MediaKind;
  /** some devices report albums without one */
  readonly name?: string;
  /** as the device counts it, whatever the album view later leaves out */
  readonly count: number;
}

export interface MediaItem {
  readonly id: string;
  readonly kind: MediaKind;
  /** 0 for a photo */
  readonly durationMs: number;
  /** ms since the epoch; some devices leave it out */
  readonly modifiedMs?: number;
}

export interface MediaLibrary {
  /** the albums holding media of `kind`, empty ones left out, in the device's order */
  albums(kind: MediaKind): Promise<MediaAlbum[]>;
  /** every item of the album, in one request */
  media(album: MediaAlbum): Promise<MediaItem[]>;
  /** a square thumbnail of an album (its cover) or an item, encoded as JPEG or PNG */
  thumbnail(target: MediaAlbum | MediaItem, sizePx: number): Promise<Uint8Array>;
  /** copies the item into the app's file store and gives that file's path */
  file(item: MediaItem): Promise<string>;
}
