// A file from the device's picker becomes a track only when it is an MP3: it is copied under an
// app-made name into the screen's music folder, so its own name never reaches a path.
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';

const mp3Types = new Set(['audio/mpeg', 'audio/mp3', '']);

export interface PickedMusicServices {
  readonly files: FileStore;
  /** UTC milliseconds */
  now(): number;
  /** the error snackbar with a label key */
  showError(labelKey: string): void;
  reportError(error: unknown): void;
}

/** What the device's picker hands over. */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The stored path, or nothing after telling the user why. */
export async function storePickedMusic(
  file: PickedFile,
  folder: WorkingFolder,
  services: PickedMusicServices,
): Promise<string | undefined> {
  if (!/\.mp3$/i.test(file.name) || !mp3Types.has(file.type)) {
    services.showError('music_file_unreadable');
    return undefined;
  }
  try {
    let ms = Math.trunc(services.now());
    let path = await folder.file(`device_music_${ms}.mp3`);
    while (await services.files.exists(path)) path = await folder.file(`device_music_${++ms}.mp3`);
    await services.files.writeBytes(path, new Uint8Array(await file.arrayBuffer()));
    return path;
  } catch (error) {
    services.reportError(error);
    services.showError('music_file_unreadable');
    return undefined;
  }
}
