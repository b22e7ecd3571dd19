import type { MediaAlbum, MediaItem, MediaLibrary } from './media-library';

/**
 * A browser lets a page see the user's media only through its file picker: there is no album to
 * list, so the pickers live on their Camera and Gallery tiles alone.
 */
export class BrowserMediaLibrary implements MediaLibrary {
  async albums(): Promise<MediaAlbum[]> {
    return [];
  }

  async media(): Promise<MediaItem[]> {
    return [];
  }

  async thumbnail(): Promise<Uint8Array> {
    throw new Error('A browser has no album thumbnails');
  }

  async file(): Promise<string> {
    throw new Error('A browser has no album files');
  }
}
