// Plays and trims the track chosen in the design music sheet. Its state is only a fresh number on
// every change; the views read its getters. The chosen and cut tracks are the design sound's.
import { type Trimmer, UnreadableAudioError } from '../../../../engine/audio-trimmer/trimmer';
import { type DownloadClient, DownloadRefusedError } from '../../../../platform/downloads/download-client';
import type { FileStore } from '../../../../platform/files/file-store';
import type { WorkingFolder } from '../../../../platform/files/working-folder';
import type { MediaPlayer } from '../../../../platform/video-player/video-player';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import {
  downloadTrack,
  isAtStartOrEnd,
  restartTrack,
  trackDownloadFailure,
} from '../../../cubit/music/track-playback';
import type { LoadingOverlay } from '../image-editor-collaborators';
import type { ImageEditorCubit } from '../image-editor-cubit';

/** What the sheet reads and writes of the editor. */
export type MusicEditor = Pick<
  ImageEditorCubit,
  'sound' | 'videoDurationSeconds' | 'getEDState' | 'reloadState' | 'modifyVideo'
>;

export interface QIEMusicSelectionDeps {
  /** the overlay and error reports */
  readonly kit: { readonly loading: LoadingOverlay; report(error: unknown): void };
  readonly createTrimmer: () => Trimmer;
  readonly download: DownloadClient;
  readonly files: FileStore;
  /** the editor's folder of downloaded tracks and cuts */
  readonly musicFolder: WorkingFolder;
  /** tells the canvas whether its video plays */
  readonly videoPlayingToggle: { emit(playing: boolean): void };
  /** the error snackbar with a label key */
  readonly showError: (labelKey: string) => void;
  readonly sleep: (ms: number) => Promise<void>;
  readonly random?: () => number;
}

/** The holder's own values beside its load state. */
interface QIEMusicSelectionValues {
  readonly currentAudioPath: string;
  readonly trimStartMs: number;
  readonly trimEndMs: number;
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  readonly selectedIndex: number;
  readonly trimmer: Trimmer | undefined;
  /** the design's video player while the sheet changes its sound */
  readonly videoController: MediaPlayer | undefined;
}

export class QIEMusicSelectionCubit extends Cubit<number> {
  readonly loadingCubit: LoadingOverlay;
  readonly musicFolder: WorkingFolder;
  private readonly values = new HolderRecord<QIEMusicSelectionValues>({
    currentAudioPath: '',
    trimStartMs: 0,
    trimEndMs: 0,
    isPlaying: false,
    isLoading: false,
    selectedIndex: -1,
    trimmer: undefined,
    videoController: undefined,
  });

  get currentAudioPath(): string {
    return this.values.state.currentAudioPath;
  }

  get trimStartMs(): number {
    return this.values.state.trimStartMs;
  }

  get trimEndMs(): number {
    return this.values.state.trimEndMs;
  }

  get isPlaying(): boolean {
    return this.values.state.isPlaying;
  }

  get isLoading(): boolean {
    return this.values.state.isLoading;
  }

  get selectedIndex(): number {
    return this.values.state.selectedIndex;
  }

  get trimmer(): Trimmer | undefined {
    return this.values.state.trimmer;
  }

  /** the design's video player while the sheet changes its sound */
  get videoController(): MediaPlayer | undefined {
    return this.values.state.videoController;
  }

  private readonly random: () => number;

  constructor(private readonly deps: QIEMusicSelectionDeps) {
    super(0);
    this.loadingCubit = deps.kit.loading;
    this.musicFolder = deps.musicFolder;
    this.random = deps.random ?? Math.random;
  }

  /** ms: the trim view's handles */
  trimTo(trimStartMs: number, trimEndMs: number): void {
    this.values.patch({ trimStartMs, trimEndMs });
  }

  /** The row of the list shown as chosen; -1 for none. */
  chooseRow(index: number): void {
    this.values.patch({ selectedIndex: index });
  }

  /** The track stops: shown as paused, its player paused. */
  stopPlaying(): void {
    this.values.patch({ isPlaying: false });
    this.pause();
  }

  /** The editor's video, paused while a track plays. */
  attachVideo(video: MediaPlayer | undefined): void {
    this.values.patch({ videoController: video });
  }

  updateState(): void {
    this.emit(this.random());
  }

  pause(): void {
    this.trimmer?.audioPlayer?.pause();
  }

  async playAudio(): Promise<void> {
    const player = this.trimmer?.audioPlayer;
    if (player === undefined) return;
    player.seekTo(Math.trunc(this.trimStartMs));
    await player.play();
  }

  /** Loads the editor's chosen track into a new trimmer and starts it a second later. */
  async loadCustomMusic(editor: MusicEditor): Promise<void> {
    this.trimmer?.dispose();
    const trimmer = this.deps.createTrimmer();
    this.values.patch({ trimmer: trimmer });
    this.values.patch({ currentAudioPath: (editor.sound.musicSourcePath ?? '').trim() });
    this.values.patch({ isLoading: true });
    this.values.patch({ trimStartMs: 0 });
    this.values.patch({ trimEndMs: 0 });
    try {
      await trimmer.loadAudio(this.currentAudioPath);
      // the trimmer view puts the real end in once it has measured the track
      this.values.patch({ trimEndMs: 12 });
      await this.deps.sleep(1000);
      if (this.trimmer !== trimmer || this.isClosed) return;
      await this.updatePlay();
    } catch (error) {
      this.values.patch({ isLoading: false });
      if (error instanceof UnreadableAudioError) this.deps.showError('music_file_unreadable');
      else this.deps.kit.report(error);
      this.updateState();
    }
  }

  /** A tap on a recommended row: download and load a new track, or play or pause the chosen one. */
  async loadCustomMusicAndPlay(editor: MusicEditor, index: number, url: string, name = ''): Promise<void> {
    editor.sound.leaveDeviceFile();
    this.videoController?.pause();
    this.deps.videoPlayingToggle.emit(false);
    if (index === this.selectedIndex && this.trimmer?.audioPlayer !== undefined) {
      this.values.patch({ selectedIndex: index });
      await this.decide(() => this.updateState());
      return;
    }
    this.pause();
    this.values.patch({ selectedIndex: index });
    if (url === '') return this.deselect();
    this.loadingCubit.show();
    try {
      // one file for every download
      const path = await downloadTrack(this.deps, this.musicFolder, url, 'music');
      editor.sound.chooseTrack(path, name);
      await this.loadCustomMusic(editor);
    } catch (error) {
      // every failed download ends in its word and the row let go
      const word = trackDownloadFailure(error);
      if (word === 'music_download_failed' && !(error instanceof DownloadRefusedError))
        this.deps.kit.report(error);
      this.deps.showError(word);
      return this.deselect();
    } finally {
      this.loadingCubit.hide();
    }
  }

  /** The crop view's play button. */
  async updateCustomPlay(editor: MusicEditor): Promise<void> {
    const document = editor.getEDState();
    if (document === undefined || this.trimmer?.audioPlayer === undefined) return;
    await this.decide(() => {
      this.trimmer?.audioPlayer?.setVolume(1);
      editor.reloadState(document);
    });
    this.values.patch({ isLoading: false });
    this.updateState();
  }

  /** Starts a freshly loaded track from the window's start. */
  async updatePlay(): Promise<void> {
    this.deps.videoPlayingToggle.emit(false);
    if (this.trimmer?.audioPlayer === undefined) return;
    await this.decide(() => this.pause());
    this.values.patch({ isLoading: false });
    this.updateState();
    this.loadingCubit.hide();
  }

  /** The trimmer view's playback report. */
  setPlaying(playing: boolean, redraw: boolean): void {
    this.values.patch({ isPlaying: playing });
    if (redraw) this.updateState();
  }

  override async close(): Promise<void> {
    this.trimmer?.dispose();
    await super.close();
  }

  /**
   * Near the start or at the window's end the track starts over from the start; anywhere else it
   * toggles, and `afterToggle` follows.
   */
  private async decide(afterToggle: () => void): Promise<void> {
    const { trimmer } = this;
    const player = trimmer?.audioPlayer;
    if (trimmer === undefined || player === undefined) return;
    if (isAtStartOrEnd(player, this.trimEndMs)) {
      this.values.patch({ isPlaying: restartTrack(player, this.trimStartMs, this.deps.kit.report) });
      this.updateState();
      return;
    }
    this.values.patch({ isPlaying: await trimmer.audioPlaybackControl(this.trimStartMs, this.trimEndMs) });
    afterToggle();
    this.updateState();
  }

  private deselect(): void {
    this.values.patch({ selectedIndex: -1 });
    this.loadingCubit.hide();
    this.updateState();
  }
}
