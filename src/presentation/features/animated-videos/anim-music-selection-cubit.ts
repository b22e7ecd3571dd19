// The animated editor's music sheet: a recommended track downloaded, or an MP3 picked on the device,
// heard through the trimmer and cut exactly as long as the video. A failed cut keeps the sheet open
// with a message.

import { musicWindow } from '../../../engine/animated-templates/render-plan';
import type { Trimmer } from '../../../engine/audio-trimmer/trimmer';
import { audioExtension } from '../../../engine/media-args/audio-extension';
import {
  type DownloadClient,
  DownloadRefusedError,
  isHttpUrl,
} from '../../../platform/downloads/download-client';
import type { FileStore } from '../../../platform/files/file-store';
import type { WorkingFolder } from '../../../platform/files/working-folder';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { type PickedFile, storePickedMusic } from '../../cubit/music/pick-device-music';
import { downloadTrack, trackDownloadFailure } from '../../cubit/music/track-playback';

/** The sources of the sheet's tabs. */
export const recommendedTab = 0;
export const deviceTab = 1;

export interface AnimMusicSelectionDependencies {
  /** the overlay and error reports */
  readonly kit: { readonly loading: LoadingCubit; report(error: unknown): void };
  readonly createTrimmer: () => Trimmer;
  readonly download: DownloadClient;
  readonly files: FileStore;
  /** where a downloaded track and a picked device file are copied */
  readonly musicFolder: WorkingFolder;
  showError(labelKey: string): void;
  /** UTC milliseconds, the cut's name */
  now(): number;
  readonly random?: () => number;
}

/** What the sheet reads and writes of the editor. */
export interface AnimMusicEditor {
  /** whole seconds */
  readonly videoDuration: number;
  /** the cut track becomes the editor's changed music */
  changeMusic(path: string): void;
}

/** The holder's own values beside its load state. */
interface AnimMusicSelectionValues {
  readonly musicPath: string;
  /** the copy of the MP3 picked on the device */
  readonly deviceMusicPath: string;
  /** the picked file's own name, shown only */
  readonly deviceTrackName: string;
  readonly musicTab: number;
  /** ms */
  readonly startValue: number;
  /** ms */
  readonly endValue: number;
  readonly isPlaying: boolean;
  readonly selectedIndex: number;
  /** the row whose track is on its way, -1 for none */
  readonly downloadingIndex: number;
  readonly trimmer: Trimmer | undefined;
}

export class AnimMusicSelectionCubit extends Cubit<number> {
  private readonly values = new HolderRecord<AnimMusicSelectionValues>({
    musicPath: '',
    deviceMusicPath: '',
    deviceTrackName: '',
    musicTab: recommendedTab,
    startValue: 0,
    endValue: 0,
    isPlaying: false,
    selectedIndex: -1,
    downloadingIndex: -1,
    trimmer: undefined,
  });

  get musicPath(): string {
    return this.values.state.musicPath;
  }

  /** the copy of the MP3 picked on the device */
  get deviceMusicPath(): string {
    return this.values.state.deviceMusicPath;
  }

  /** the picked file's own name, shown only */
  get deviceTrackName(): string {
    return this.values.state.deviceTrackName;
  }

  get musicTab(): number {
    return this.values.state.musicTab;
  }

  /** ms */
  get startValue(): number {
    return this.values.state.startValue;
  }

  /** ms */
  get endValue(): number {
    return this.values.state.endValue;
  }

  get isPlaying(): boolean {
    return this.values.state.isPlaying;
  }

  get selectedIndex(): number {
    return this.values.state.selectedIndex;
  }

  /** the row whose track is on its way, -1 for none */
  get downloadingIndex(): number {
    return this.values.state.downloadingIndex;
  }

  get trimmer(): Trimmer | undefined {
    return this.values.state.trimmer;
  }

  private transfer: AbortController | undefined;
  private readonly random: () => number;

  constructor(private readonly deps: AnimMusicSelectionDependencies) {
    super(0);
    this.random = deps.random ?? Math.random;
  }

  /** ms: the trim view's handles */
  trimTo(startValue: number, endValue: number): void {
    this.values.patch({ startValue, endValue });
  }

  /** The file the preview, the cut and "apply" use: the open tab's. */
  get chosenPath(): string {
    return this.musicTab === deviceTab ? this.deviceMusicPath : this.musicPath;
  }

  updateState(): void {
    this.emit(this.random());
  }

  setPlaying(playing: boolean): void {
    this.values.patch({ isPlaying: playing });
    this.updateState();
  }

  /**
   * Row `index` chosen: its track downloaded into the music folder and started. The row shows its
   * spinner and a cancel meanwhile, so the sheet still answers; another row's tap replaces it.
   */
  async loadAnimMusicAndPlay(index: number, musicFile: string): Promise<void> {
    this.trimmer?.audioPlayer?.pause();
    this.transfer?.abort();
    this.values.patch({ selectedIndex: index });
    if (!isHttpUrl(musicFile)) {
      this.values.patch({ selectedIndex: -1 });
      this.updateState();
      return;
    }
    const transfer = new AbortController();
    this.transfer = transfer;
    this.values.patch({ downloadingIndex: index });
    this.updateState();
    try {
      const path = await downloadTrack(this.deps, this.deps.musicFolder, musicFile, 'music', transfer.signal);
      if (transfer.signal.aborted || this.isClosed) return;
      this.values.patch({ musicPath: path });
      if (this.musicTab === recommendedTab) await this.loadAnimMusic(true);
    } catch (error) {
      // a cancel, or a tap on another row, already set what the sheet shows
      if (transfer.signal.aborted || this.isClosed) return;
      const word = trackDownloadFailure(error);
      if (word === 'music_download_failed' && !(error instanceof DownloadRefusedError))
        this.deps.kit.report(error);
      this.deps.showError(word);
      this.values.patch({ selectedIndex: -1 });
    } finally {
      if (this.transfer === transfer) {
        this.transfer = undefined;
        this.values.patch({ downloadingIndex: -1 });
      }
      if (!this.isClosed) this.updateState();
    }
  }

  /** The downloading row's cancel: the transfer stops and no row stays chosen. */
  cancelDownload(): void {
    if (this.transfer === undefined) return;
    this.transfer.abort();
    this.transfer = undefined;
    this.values.patch({ downloadingIndex: -1 });
    this.values.patch({ selectedIndex: -1 });
    this.updateState();
  }

  /** The picked file checked, copied under an app-made name and started; a good pick cannot change. */
  async pickDeviceMusic(file: PickedFile): Promise<void> {
    if (this.deviceMusicPath !== '') return;
    const path = await storePickedMusic(file, this.deps.musicFolder, {
      ...this.deps,
      reportError: this.deps.kit.report,
    });
    if (path === undefined || this.isClosed) return;
    this.values.patch({ deviceMusicPath: path });
    this.values.patch({ deviceTrackName: file.name });
    this.updateState();
    if (this.musicTab !== deviceTab) return;
    try {
      await this.loadAnimMusic(true);
    } catch (error) {
      // an unplayable file is dropped, so another can be picked and none is cut
      this.deps.kit.report(error);
      this.deps.showError('music_file_unreadable');
      this.values.patch({ deviceMusicPath: '' });
      this.values.patch({ deviceTrackName: '' });
    } finally {
      this.updateState();
    }
  }

  /**
   * Another tab pauses the preview. The trimmer then takes that tab's file, without playing it, so
   * the start handle and the cut always belong to the file "apply" uses.
   */
  async selectTab(tab: number): Promise<void> {
    if (tab === this.musicTab) return;
    this.trimmer?.audioPlayer?.pause();
    this.values.patch({ isPlaying: false });
    this.values.patch({ musicTab: tab });
    this.updateState();
    if (this.chosenPath === '' || this.trimmer?.currentAudioFile === this.chosenPath) return;
    try {
      await this.loadAnimMusic(false);
    } catch (error) {
      this.deps.kit.report(error);
    } finally {
      this.updateState();
    }
  }

  private async loadAnimMusic(play: boolean): Promise<void> {
    this.trimmer?.dispose();
    const trimmer = this.deps.createTrimmer();
    this.values.patch({ trimmer: trimmer });
    this.values.patch({ startValue: 0 });
    this.values.patch({ endValue: 0 });
    await trimmer.loadAudio(this.chosenPath);
    if (this.trimmer !== trimmer || this.isClosed || !play) return;
    this.values.patch({ isPlaying: await trimmer.audioPlaybackControl(0, Number.MAX_SAFE_INTEGER) });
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
    const chosen = this.chosenPath;
    if (
      chosen === '' ||
      trimmer === undefined ||
      trimmer.currentAudioFile !== chosen ||
      !(await this.deps.files.exists(chosen))
    ) {
      this.values.patch({ selectedIndex: -1 });
      this.deps.showError('select_audio_music');
      this.updateState();
      return false;
    }
    trimmer.audioPlayer?.pause();
    const { startMs, endMs } = musicWindow(this.startValue, editor.videoDuration);
    this.deps.kit.loading.show();
    const cut = await new Promise<string | undefined>((resolve) => {
      trimmer
        .saveTrimmedAudio({
          startValue: startMs,
          endValue: endMs,
          videoFileName: String(this.deps.now()),
          outputFormat: audioExtension(chosen),
          onSave: resolve,
        })
        .catch((error: unknown) => {
          this.deps.kit.report(error);
          resolve(undefined);
        });
    });
    this.deps.kit.loading.hide();
    if (cut === undefined) {
      this.deps.showError('anim_music_cut_failed');
      return false;
    }
    editor.changeMusic(cut);
    return true;
  }

  override async close(): Promise<void> {
    this.transfer?.abort();
    this.values.patch({ selectedIndex: -1 });
    this.trimmer?.dispose();
    this.values.patch({ trimmer: undefined });
    await super.close();
  }
}
