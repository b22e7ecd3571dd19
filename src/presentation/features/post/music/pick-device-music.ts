// A file from the device's picker becomes the post's track only when it is an MP3: it is copied
// under an app-made name into the screen's music folder, so its own name never reaches a path.
import type { WorkingFolder } from '../../../../platform/files/working-folder';
import type { PostMusicSheetServices } from './post-music-sheet-services';

const mp3Types = new Set(['audio/mpeg', 'audio/mp3', '']);

/** The stored path, or nothing after telling the user why. */
export async function storePickedMusic(
  file: { readonly name: string; readonly type: string; arrayBuffer(): Promise<ArrayBuffer> },
  folder: WorkingFolder,
  services: Pick<PostMusicSheetServices, 'files' | 'now' | 'showError' | 'reportError'>,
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
