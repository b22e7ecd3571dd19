// What the music sheet and its state holder read and write of the post screen's state holder.
import type { MediaPlayer } from '../../../../platform/video-player/video-player';

/** The kind of post the music sheet serves: its title, the "origional" button and what "apply" does. */
export enum MusicForPostType {
  image = 'image',
  video = 'video',
}

/** The post's music paths; a change names the ones it replaces, undefined for none. */
export interface PostMusicPaths {
  /** the downloaded recommended track or the picked device file */
  readonly selectedMusicPath?: string;
  /** the picked device file; set only by the device tab */
  readonly deviceMusicPath?: string;
  /** the applied, cut track: the post's music */
  readonly trimmedMusicPath?: string;
}

export interface PostMusicContext extends PostMusicPaths {
  setMusicPaths(paths: { readonly [K in keyof PostMusicPaths]?: string | undefined }): void;
  /** seconds: the length of the trimmer window and of the cut */
  readonly postDuration: number;
  readonly musicForPostType: MusicForPostType;
  /** the shown video post's player */
  readonly videoController?: MediaPlayer;
  /** emits false to close the sheet */
  readonly modificationToggleCubit: { emit(state: boolean): void };
  /** puts the cut track into a video post (reset false) or brings its own sound back (reset true) */
  modifyVideo(reset: boolean, isStory: boolean): Promise<void>;
}
