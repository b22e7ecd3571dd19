// The design music sheet's buttons and tab bar, over the editor's music fields and the sheet's
// state holder: "apply" cuts the chosen window and gives it to the design (design mode) or lays it
// into the video (video mode); "origional" gives the video its own sound back.
import { knownAudioExtension } from '../../../../engine/media-args/audio-extension';
import type { MediaPlayer } from '../../../../platform/video-player/video-player';
import type { AppLifecycleState } from '../../../root/lifecycle-event-handler';
import type { MusicEditor, QIEMusicSelectionCubit } from './qie-music-selection-cubit';

/** The cut: from the start, as long as the design's video. */
export function designMusicWindow(startMs: number, lengthS: number): { start: number; end: number } {
  const start = Math.trunc(startMs);
  return { start, end: start + lengthS * 1000 };
}

export interface DesignMusicSheet {
  readonly editor: MusicEditor;
  readonly music: QIEMusicSelectionCubit;
  /** the design's video player: the sheet changes the video's sound */
  readonly video?: MediaPlayer;
  readonly videoPlayingToggle: { emit(playing: boolean): void };
  /** UTC milliseconds: the cut's file name */
  readonly now: () => number;
  readonly showError: (labelKey: string) => void;
  readonly closeSheet: () => void;
}

function clearChoice({ editor, music }: DesignMusicSheet): void {
  editor.sound.forgetTrack();
  music.chooseRow(-1);
  music.stopPlaying();
}

/** The cut's path, or undefined when it failed. */
function cut(music: QIEMusicSelectionCubit, source: string, start: number, end: number, name: string) {
  const trimmer = music.trimmer;
  if (trimmer === undefined) return Promise.resolve(undefined);
  return new Promise<string | undefined>((resolve) => {
    trimmer
      .saveTrimmedAudio({
        startValue: start,
        endValue: end,
        videoFileName: name,
        outputFormat: `.${knownAudioExtension(source) ?? 'mp3'}`,
        onSave: resolve,
      })
      .catch(() => resolve(undefined));
  });
}

export async function applyDesignMusic(sheet: DesignMusicSheet): Promise<void> {
  const { editor, music, video } = sheet;
  const source = editor.sound.musicSourcePath;
  if (source === undefined) {
    music.chooseRow(-1);
    sheet.showError('select_audio_music');
    music.updateState();
    return;
  }
  music.pause();
  music.loadingCubit.show();
  try {
    const { start, end } = designMusicWindow(music.trimStartMs, editor.videoDurationSeconds);
    const path = await cut(music, source, start, end, String(Math.trunc(sheet.now())));
    editor.sound.setAppliedMusic(path);
    if (path === undefined || editor.sound.musicSourcePath === undefined) {
      // the sheet stays open, and says so
      editor.sound.setAppliedMusic(undefined);
      video?.setVolume(1);
      sheet.showError('something_went_wrong');
      music.updateState();
      return;
    }
    video?.pause();
    sheet.videoPlayingToggle.emit(false);
    if (video === undefined) {
      editor.sound.markDesignMusic();
      const document = editor.getEDState();
      if (document !== undefined) editor.reloadState(document);
      sheet.closeSheet();
      return;
    }
    await editor.modifyVideo(false);
    music.updateState();
  } finally {
    music.loadingCubit.hide();
  }
}

/** "origional": the chosen and cut tracks are forgotten and the video's own sound comes back. */
export async function restoreOriginalSound(sheet: DesignMusicSheet): Promise<void> {
  const { editor, music } = sheet;
  music.trimmer?.audioPlayer?.setVolume(0);
  music.pause();
  music.loadingCubit.show();
  try {
    if (editor.sound.musicSourcePath === undefined && editor.sound.appliedMusicPath === undefined) return;
    clearChoice(sheet);
    music.updateState();
    await editor.modifyVideo(true);
  } finally {
    music.loadingCubit.hide();
  }
}

/** A tap on the tab bar; the tab now shown. Another tab forgets the choice (not the design's flag). */
export function tapDesignMusicTab(
  sheet: DesignMusicSheet,
  currentIndex: number,
  tappedIndex: number,
): number {
  if (tappedIndex !== currentIndex) {
    clearChoice(sheet);
    sheet.music.updateState();
  }
  return tappedIndex;
}

/** The back arrow: the music stops, the video plays again from its start at full volume. */
export function leaveDesignMusic(sheet: DesignMusicSheet): void {
  sheet.music.pause();
  const { video } = sheet;
  if (video !== undefined) {
    video.setVolume(1);
    video.seekTo(0);
    video.play().catch(() => {});
    video.setLooping(true);
    sheet.videoPlayingToggle.emit(true);
  }
  sheet.closeSheet();
}

/** The app left or came back while the sheet shows: both players stop; the track is muted while away. */
export function designMusicLifecycle(state: AppLifecycleState, { music, video }: DesignMusicSheet): void {
  if (state !== 'resumed' && state !== 'inactive' && state !== 'paused') return;
  music.trimmer?.audioPlayer?.setVolume(state === 'resumed' ? 1 : 0);
  music.pause();
  video?.setVolume(1);
  video?.pause();
}
