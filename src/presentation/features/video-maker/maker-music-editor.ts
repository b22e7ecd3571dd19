// What the music sheets read and write of the video maker's state holder, and the two changes of
// the sound choice the trim sheet makes itself.

import type { VideoPlayer } from '../../../platform/video-player/video-player';
import type { PickedFile } from '../../cubit/music/pick-device-music';
import { VIDEO_MUSIC_TYPE } from './video-music-choice';

export interface MakerMusicEditor {
  /** the chosen track: the downloaded or picked file, then its cut */
  changedMusicPath: string;
  filesName: string;
  pickedMusic: PickedFile | undefined;
  musicTypes: VIDEO_MUSIC_TYPE[];
  readonly videoPlayerController: VideoPlayer | undefined;
  pauseVideo(): Promise<void>;
  /** a recommended track by its address and name, or a file the device's picker handed over */
  getMusicFile(
    fromDevice: boolean,
    track: { musicFile?: string; filesName?: string; picked?: PickedFile },
  ): Promise<boolean>;
  /** the chosen (cut) track replaces the clip's sound */
  addChangeMusic(): Promise<void>;
  defaultMusic(): Promise<void>;
}

function remove(list: VIDEO_MUSIC_TYPE[], value: VIDEO_MUSIC_TYPE): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
}

/** The fetched track is given up before it was applied. */
export function dropChosenTrack(editor: MakerMusicEditor): void {
  editor.changedMusicPath = '';
  editor.filesName = '';
  editor.pickedMusic = undefined;
  remove(editor.musicTypes, VIDEO_MUSIC_TYPE.changeMusic);
}

/** The cut (or, when the cut failed, the whole track) becomes the chosen track. */
export function takeTrimmedTrack(editor: MakerMusicEditor, cutPath: string | undefined): void {
  if (cutPath !== undefined) editor.changedMusicPath = cutPath;
  if (editor.musicTypes.includes(VIDEO_MUSIC_TYPE.changeMusic)) return;
  editor.musicTypes.push(VIDEO_MUSIC_TYPE.changeMusic);
  remove(editor.musicTypes, VIDEO_MUSIC_TYPE.defaultMusic);
}

/** The maker's preview back at the start and playing: a music sheet went. A muted clip stays silent. */
export function resumePreview(editor: Pick<MakerMusicEditor, 'videoPlayerController' | 'musicTypes'>): void {
  const player = editor.videoPlayerController;
  if (player === undefined) return;
  player.setVolume(editor.musicTypes.includes(VIDEO_MUSIC_TYPE.noMusic) ? 0 : 1);
  player.seekTo(0);
  player.play().catch(() => {});
}
