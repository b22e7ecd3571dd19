// The music sheet's buttons and tab bar, over the post's music fields and the music state holder.
import { knownAudioExtension } from '../../../../engine/media-args/audio-extension';
import type { AppLifecycleState } from '../../../root/lifecycle-event-handler';
import { MusicForPostType, type PostMusicContext } from './post-music-context';
import type { PostMusicSelectionCubit } from './post-music-selection-cubit';

export interface ApplyMusicOptions {
  readonly post: PostMusicContext;
  readonly music: PostMusicSelectionCubit;
  /** the Post/Story switch: true in Story mode */
  readonly isStory: boolean;
  /** UTC milliseconds: the cut's file name */
  readonly now: () => number;
  readonly showError: (labelKey: string) => void;
}

/** The cut window: from the start to the start's whole second plus the post's length. */
export function applyWindow(startValue: number, postDuration: number): { start: number; end: number } {
  const start = Math.trunc(startValue);
  return { start, end: (Math.trunc(start / 1000) + postDuration) * 1000 };
}

/** "apply": cuts the window into a file; a video post then takes it as its sound, an image post closes the sheet. */
export async function applyMusic({ post, music, isStory, now, showError }: ApplyMusicOptions): Promise<void> {
  const selected = post.selectedMusicPath;
  if (selected === undefined || music.trimmer === undefined) {
    music.clearSelection();
    showError('select_audio_music');
    music.refresh();
    return;
  }
  const { end } = applyWindow(music.startValue, post.postDuration);
  music.pause();
  music.loadingCubit.show();
  const ext = knownAudioExtension(selected);
  const onSave = (path: string | undefined) => {
    post.setMusicPaths({ trimmedMusicPath: path });
    music.loadingCubit.hide();
    if (post.selectedMusicPath === undefined || post.trimmedMusicPath === undefined) {
      post.setMusicPaths({ trimmedMusicPath: undefined });
      post.videoController?.setVolume(1);
      showError('something_went_wrong');
      music.refresh();
      return;
    }
    post.videoController?.pause();
    if (post.musicForPostType === MusicForPostType.video) {
      void post.modifyVideo(false, isStory);
    } else {
      post.modificationToggleCubit.emit(false);
    }
    music.refresh();
  };
  try {
    await music.trimmer.saveTrimmedAudio({
      startValue: music.startValue,
      endValue: end,
      videoFileName: String(Math.trunc(now())),
      outputFormat: `.${ext ?? 'mp3'}`,
      onSave,
    });
  } catch {
    onSave(undefined);
  }
  music.loadingCubit.hide();
}

/** "origional": forgets the chosen and the cut track and gives the video its own sound back. */
export async function restoreOriginalMusic(
  post: PostMusicContext,
  music: PostMusicSelectionCubit,
  isStory: boolean,
): Promise<void> {
  if (post.selectedMusicPath === undefined && post.trimmedMusicPath === undefined) return;
  post.setMusicPaths({ selectedMusicPath: undefined, trimmedMusicPath: undefined });
  music.clearSelection();
  music.stopPlaying();
  music.refresh();
  await post.modifyVideo(true, isStory);
}

/** A tap on the tab bar; returns the tab now shown. A device choice never survives a tap. */
export function tapMusicTab(
  currentIndex: number,
  tappedIndex: number,
  post: PostMusicContext,
  music: PostMusicSelectionCubit,
): number {
  if (tappedIndex !== currentIndex) {
    music.stopPlaying();
  }
  if (post.deviceMusicPath !== undefined) {
    post.setMusicPaths({
      deviceMusicPath: undefined,
      selectedMusicPath: undefined,
      trimmedMusicPath: undefined,
    });
    music.clearSelection();
  }
  music.refresh();
  return tappedIndex;
}

/** Back arrow or back gesture: the sheet closes and the post's video plays again from the start at full volume. */
export function closeMusicSheet(post: PostMusicContext, music: PostMusicSelectionCubit): void {
  music.pause();
  post.modificationToggleCubit.emit(false);
  const video = post.videoController;
  if (video === undefined) return;
  video.setVolume(1);
  video.seekTo(0);
  video.play().catch(() => {});
}

/** The sheet in the background: track and video muted and paused; back: the track resumes, the video stays paused. */
export async function musicSheetLifecycle(
  state: AppLifecycleState,
  post: PostMusicContext,
  music: PostMusicSelectionCubit,
): Promise<void> {
  const track = music.trimmer?.audioPlayer;
  const video = post.videoController;
  if (state === 'inactive' || state === 'paused') {
    track?.setVolume(0);
    track?.pause();
    video?.setVolume(0);
    video?.pause();
  } else if (state === 'resumed') {
    track?.setVolume(1);
    await track?.play();
    video?.setVolume(0);
    video?.pause();
  }
}
