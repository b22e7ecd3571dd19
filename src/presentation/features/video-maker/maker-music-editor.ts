// What the music sheets read and ask of the video maker's state holder.

import type { VideoPlayer } from '../../../platform/video-player/video-player';
import type { PickedFile } from '../../cubit/music/pick-device-music';
import type { VIDEO_MUSIC_TYPE } from './video-editor-state';

export interface MakerMusicEditor {
  readonly state: {
    /** the chosen track: the downloaded or picked file, then its cut */
    readonly changedMusicPath: string;
    readonly filesName: string;
    readonly musicTypes: readonly VIDEO_MUSIC_TYPE[];
    readonly videoPlayerController: VideoPlayer | undefined;
  };
  /** the trim sheet went back: the fetched track's path is forgotten */
  clearTrackPath(): void;
  pauseVideo(): Promise<void>;
  /** from the start again, heard unless the clip is muted: a sheet over the maker closed */
  replayVideo(): Promise<void>;
  /** a track from the device's picker, or a recommended one by its address; true when one was taken */
  getMusicFile(
    from: { readonly device: PickedFile } | { readonly musicFile: string; readonly filesName: string },
  ): Promise<boolean>;
  /** the chosen (cut) track replaces the clip's sound */
  addChangeMusic(): Promise<void>;
  defaultMusic(): Promise<void>;
  /** the cut (or, without one, the whole track) becomes the chosen track */
  chooseTrimmedTrack(cutPath: string | undefined): void;
  /** the fetched track is given up before it was applied */
  dropChosenTrack(): void;
}
