// Plays and trims the chosen track of a post's music sheet. Its state is only a fresh number on
// every change; the views read the fields.
import type { Trimmer } from '../../../../engine/audio-trimmer/trimmer';
import { UnreadableAudioError } from '../../../../engine/audio-trimmer/trimmer';
import { type DownloadClient, DownloadRefusedError } from '../../../../platform/downloads/download-client';
import type { FileStore } from '../../../../platform/files/file-store';
import type { WorkingFolder } from '../../../../platform/files/working-folder';
import { Cubit } from '../../../cubit/base/cubit';
import { HolderRecord } from '../../../cubit/base/record-cubit';
import type { LoadingCubit } from '../../../cubit/loading/loading-cubit';
import { downloadTrack, isAtStartOrEnd, restartTrack } from '../../../cubit/music/track-playback';
import type { PostMusicContext } from './post-music-context';

export interface PostMusicSelectionDependencies {
  readonly loadingCubit: LoadingCubit;
  readonly createTrimmer: () => Trimmer;
  readonly download: DownloadClient;
  readonly files: FileStore;
  /** the screen's folder of tracks, cuts and re-dubbed videos */
  readonly musicFolder: WorkingFolder;
  /** the error snackbar with a label key */
  readonly showError: (labelKey: string) => void;
  readonly reportError: (error: unknown) => void;
  readonly sleep: (ms: number) => Promise<void>;
  /** UTC milliseconds, for the names of downloaded tracks */
  readonly now: () => number;
  readonly random?: () => number;
}

/** The holder's own values beside its load state. */
interface PostMusicSelectionValues {
  readonly postCubit: PostMusicContext | undefined;
  readonly audioPath: string;
  /** ms */
  readonly startValue: number;
  /** ms */
  readonly endValue: number;
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  readonly selectedIndex: number;
  readonly trimmer: Trimmer | undefined;
  /** the picked device file's own name, for showing only */
  readonly deviceTrackName: string;
}

export class PostMusicSelectionCubit extends Cubit<number> {
  readonly loadingCubit: LoadingCubit;
  private readonly values = new HolderRecord<PostMusicSelectionValues>({
    postCubit: undefined,
    audioPath: '',
    startValue: 0,
    endValue: 0,
    isPlaying: false,
    isLoading: false,
    selectedIndex: -1,
    trimmer: undefined,
    deviceTrackName: '',
  });

  get postCubit(): PostMusicContext | undefined {
    return this.values.state.postCubit;
  }

  get audioPath(): string {
    return this.values.state.audioPath;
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

  get isLoading(): boolean {
    return this.values.state.isLoading;
  }

  get selectedIndex(): number {
    return this.values.state.selectedIndex;
  }

  get trimmer(): Trimmer | undefined {
    return this.values.state.trimmer;
  }

  /** the picked device file's own name, for showing only */
  get deviceTrackName(): string {
    return this.values.state.deviceTrackName;
  }

  private downloadedPath: string | undefined;
  private readonly random: () => number;
  readonly musicFolder: WorkingFolder;

  constructor(private readonly deps: PostMusicSelectionDependencies) {
    super(0);
    this.loadingCubit = deps.loadingCubit;
    this.random = deps.random ?? Math.random;
    this.musicFolder = deps.musicFolder;
  }

  /** Redraws the views. */
  refresh(): void {
    this.emit(this.random());
  }

  /** Loads the post's chosen track into a new trimmer and starts it a second later. */
  async loadMusic(post: PostMusicContext): Promise<void> {
    this.trimmer?.dispose();
    const trimmer = this.deps.createTrimmer();
    this.values.patch({ trimmer: trimmer });
    this.values.patch({ postCubit: post });
    try {
      this.values.patch({ audioPath: (post.selectedMusicPath ?? '').trim() });
      this.values.patch({ isLoading: true });
      this.values.patch({ startValue: 0 });
      this.values.patch({ endValue: 0 });
      await trimmer.loadAudio(this.audioPath);
      this.values.patch({ endValue: post.postDuration * 1000 });
      await this.deps.sleep(1000);
      // a newer load or the sheet's close took over meanwhile
      if (this.trimmer !== trimmer || this.isClosed) return;
      await this.updatePlay();
    } catch (error) {
      this.values.patch({ isLoading: false });
      if (error instanceof UnreadableAudioError) this.deps.showError('music_file_unreadable');
      else this.deps.reportError(error);
      this.refresh();
    }
  }

  /** The tap on a recommended track. */
  async loadMusicAndPlay(index: number, url: string, post: PostMusicContext): Promise<void> {
    post.setMusicPaths({ deviceMusicPath: undefined });
    const player = this.trimmer?.audioPlayer;
    if (index === this.selectedIndex && player !== undefined) {
      if (!this.isAtStartOrEnd()) {
        this.chooseRow(index);
        await this.updatePlay();
        return;
      }
      this.restart();
      this.chooseRow(index);
      this.refresh();
      this.loadingCubit.hide();
      return;
    }
    player?.pause();
    this.chooseRow(index);
    if (url === '') return this.dropSelection();
    this.loadingCubit.show();
    try {
      const path = await downloadTrack(
        this.deps,
        this.musicFolder,
        url,
        `music_${Math.trunc(this.deps.now())}`,
      );
      const earlier = this.downloadedPath;
      this.downloadedPath = path;
      post.setMusicPaths({ selectedMusicPath: path, deviceMusicPath: undefined });
      await this.loadMusic(post);
      // the earlier download is no one's track any more
      if (earlier !== undefined && earlier !== path && earlier !== post.trimmedMusicPath)
        await this.deps.files.delete(earlier).catch(() => false);
    } catch (error) {
      if (error instanceof DownloadRefusedError) return this.dropSelection();
      this.deps.reportError(error);
    } finally {
      this.loadingCubit.hide();
    }
  }

  /** Play or pause within the window; near the start or at the end's second it starts over. */
  async updatePlay(): Promise<void> {
    const player = this.trimmer?.audioPlayer;
    if (this.trimmer === undefined || player === undefined) return;
    if (!this.isAtStartOrEnd()) {
      const playing = await this.trimmer.audioPlaybackControl(this.startValue, this.endValue);
      player.setVolume(1);
      this.values.patch({ isPlaying: playing });
      this.postCubit?.videoController?.pause();
      this.values.patch({ isLoading: false });
      this.refresh();
      return;
    }
    this.restart();
    this.values.patch({ isLoading: false });
    this.refresh();
    this.loadingCubit.hide();
  }

  /** The trimmer view's playback report. */
  setPlaying(playing: boolean, redraw: boolean): void {
    this.values.patch({ isPlaying: playing });
    if (redraw) this.refresh();
  }

  pause(): void {
    this.trimmer?.audioPlayer?.pause();
  }

  override async close(): Promise<void> {
    this.trimmer?.dispose();
    await super.close();
  }

  private isAtStartOrEnd(): boolean {
    const player = this.trimmer?.audioPlayer;
    return player !== undefined && isAtStartOrEnd(player, this.endValue);
  }

  private restart(): void {
    const player = this.trimmer?.audioPlayer;
    if (player !== undefined)
      this.values.patch({ isPlaying: restartTrack(player, this.startValue, this.deps.reportError) });
  }

  /** The row of the list shown as chosen; -1 for none. */
  chooseRow(index: number): void {
    this.values.patch({ selectedIndex: index });
  }

  clearSelection(): void {
    this.chooseRow(-1);
  }

  /** The track stops: shown as paused, its player paused. */
  stopPlaying(): void {
    this.values.patch({ isPlaying: false });
    this.pause();
  }

  /** ms: the trimmer's handles */
  trimTo(startMs: number, endMs: number): void {
    this.values.patch({ startValue: startMs, endValue: endMs });
  }

  /** The picked device file's own name, shown in its row. */
  nameDeviceTrack(name: string): void {
    this.values.patch({ deviceTrackName: name });
  }

  private dropSelection(): void {
    this.values.patch({ selectedIndex: -1 });
    this.loadingCubit.hide();
    this.refresh();
  }
}
