// The animated editor's music sheet: a recommended track downloaded, heard through the trimmer and
// cut exactly as long as the video. A failed cut keeps the sheet open with a message.

import { musicWindow } from '../../../engine/animated-templates/render-plan';
import type { Trimmer } from '../../../engine/audio-trimmer/trimmer';
import { audioExtension } from '../../../engine/media-args/audio-extension';
import { type DownloadClient, getFile, isHttpUrl } from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import { Cubit } from '../../cubit/base/cubit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';

export interface AnimMusicSelectionDependencies {
  readonly loadingCubit: LoadingCubit;
  readonly createTrimmer: () => Trimmer;
  readonly download: DownloadClient;
  readonly files: FileStore;
  showError(labelKey: string): void;
  reportError(error: unknown): void;
  /** UTC milliseconds, the cut's name */
  now(): number;
  readonly random?: () => number;
}

/** What the sheet reads and writes of the editor. */
export interface AnimMusicEditor {
  /** whole seconds */
  readonly videoDuration: number;
  changedMusicPath: string | undefined;
}

export class AnimMusicSelectionCubit extends Cubit<number> {
  musicPath = '';
  /** ms */
  startValue = 0;
  /** ms */
  endValue = 0;
  isPlaying = false;
  selectedIndex = -1;
  trimmer: Trimmer | undefined;
  private readonly random: () => number;

  constructor(private readonly deps: AnimMusicSelectionDependencies) {
    super(0);
    this.random = deps.random ?? Math.random;
  }

  updateState(): void {
    this.emit(this.random());
  }

  setPlaying(playing: boolean): void {
    this.isPlaying = playing;
    this.updateState();
  }

  /** Row `index` chosen: its track downloaded into the temporary folder and started. */
  async loadAnimMusicAndPlay(index: number, musicFile: string): Promise<void> {
    this.trimmer?.audioPlayer?.pause();
    this.selectedIndex = index;
    if (!isHttpUrl(musicFile)) {
      this.selectedIndex = -1;
      this.updateState();
      return;
    }
    const { loadingCubit, files } = this.deps;
    loadingCubit.show();
    try {
      const answer = await getFile(this.deps.download, musicFile);
      const path = `${files.temporaryPath}/music${audioExtension(musicFile, answer.contentType, answer.bytes)}`;
      await files.writeBytes(path, answer.bytes);
      if (this.selectedIndex !== index || this.isClosed) return;
      this.musicPath = path;
      await this.loadAnimMusic();
    } catch (error) {
      this.deps.reportError(error);
      this.selectedIndex = -1;
    } finally {
      loadingCubit.hide();
      this.updateState();
    }
  }

  private async loadAnimMusic(): Promise<void> {
    this.trimmer?.dispose();
    const trimmer = this.deps.createTrimmer();
    this.trimmer = trimmer;
    this.startValue = 0;
    this.endValue = 0;
    await trimmer.loadAudio(this.musicPath);
    if (this.trimmer !== trimmer || this.isClosed) return;
    this.isPlaying = await trimmer.audioPlaybackControl(0, Number.MAX_SAFE_INTEGER);
  }

  async updatePlay(): Promise<void> {
    if (this.trimmer?.audioPlayer === undefined) return;
    this.setPlaying(await this.trimmer.audioPlaybackControl(this.startValue, this.endValue));
  }

  /**
   * Cuts the chosen track to the video's length from the start handle's whole second; true once
   * the cut is the editor's music, false (with a message) when nothing was chosen or the cut failed.
   */
  async apply(editor: AnimMusicEditor): Promise<boolean> {
    const trimmer = this.trimmer;
    if (this.musicPath === '' || trimmer === undefined || !(await this.deps.files.exists(this.musicPath))) {
      this.selectedIndex = -1;
      this.deps.showError('select_audio_music');
      this.updateState();
      return false;
    }
    trimmer.audioPlayer?.pause();
    const { startMs, endMs } = musicWindow(this.startValue, editor.videoDuration);
    this.deps.loadingCubit.show();
    const cut = await new Promise<string | undefined>((resolve) => {
      trimmer
        .saveTrimmedAudio({
          startValue: startMs,
          endValue: endMs,
          videoFileName: String(this.deps.now()),
          onSave: resolve,
        })
        .catch((error: unknown) => {
          this.deps.reportError(error);
          resolve(undefined);
        });
    });
    this.deps.loadingCubit.hide();
    if (cut === undefined) {
      this.deps.showError('anim_music_cut_failed');
      return false;
    }
    editor.changedMusicPath = cut;
    return true;
  }

  override async close(): Promise<void> {
    this.selectedIndex = -1;
    this.trimmer?.dispose();
    this.trimmer = undefined;
    await super.close();
  }
}
