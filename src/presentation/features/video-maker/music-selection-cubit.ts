// The maker's trim sheet: the chosen track loaded into a new trimmer, played within the chosen
// window, and cut on import. Its state is only a fresh number on every change; the sheet reads
// the fields.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Trimmer } from '../../../engine/audio-trimmer/trimmer';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import { isAtStartOrEnd } from '../../cubit/music/track-playback';
import type { MakerMusicEditor } from './maker-music-editor';

export interface MusicSelectionDependencies {
  /** the overlay, the error snackbar, the labels, the clock (a cut is named by its time) and error reports */
  readonly kit: Pick<HolderKit, 'effects' | 'translate' | 'clock' | 'report'> & {
    readonly loading: LoadingCubit;
  };
  readonly createTrimmer: () => Trimmer;
  readonly sleep: (ms: number) => Promise<void>;
  readonly random?: () => number;
}

/** How an import ended: the cut (or the whole track) is the choice, or the track was dropped. */
export type ImportOutcome = 'imported' | 'dropped';

/** The holder's own values beside its load state. */
interface MusicSelectionValues {
  readonly currentAudioPath: string;
  /** ms, as the trim view reports it */
  readonly trimStartMs: number;
  /** ms */
  readonly trimEndMs: number;
  readonly isPlaying: boolean;
  readonly isLoading: boolean;
  /** the track could not be loaded: the sheet closes with a message */
  readonly loadFailed: boolean;
  readonly trimmer: Trimmer | undefined;
}

export class MusicSelectionCubit extends Cubit<number> {
  private readonly values = new HolderRecord<MusicSelectionValues>({
    currentAudioPath: '',
    trimStartMs: 0,
    trimEndMs: 0,
    isPlaying: false,
    isLoading: false,
    loadFailed: false,
    trimmer: undefined,
  });

  get currentAudioPath(): string {
    return this.values.state.currentAudioPath;
  }

  /** ms, as the trim view reports it */
  get trimStartMs(): number {
    return this.values.state.trimStartMs;
  }

  /** ms */
  get trimEndMs(): number {
    return this.values.state.trimEndMs;
  }

  get isPlaying(): boolean {
    return this.values.state.isPlaying;
  }

  get isLoading(): boolean {
    return this.values.state.isLoading;
  }

  /** the track could not be loaded: the sheet closes with a message */
  get loadFailed(): boolean {
    return this.values.state.loadFailed;
  }

  get trimmer(): Trimmer | undefined {
    return this.values.state.trimmer;
  }

  private readonly random: () => number;

  constructor(private readonly deps: MusicSelectionDependencies) {
    super(0);
    this.random = deps.random ?? Math.random;
  }

  /** ms: the trim view's handles */
  trimTo(trimStartMs: number, trimEndMs: number): void {
    this.values.patch({ trimStartMs, trimEndMs });
  }

  refresh(): void {
    this.emit(this.random());
  }

  /** Loads the chosen track into a new trimmer and starts it a second later. */
  async loadMusic(editor: MakerMusicEditor): Promise<void> {
    this.trimmer?.dispose();
    const trimmer = this.deps.createTrimmer();
    this.values.patch({ trimmer: trimmer });
    this.values.patch({ currentAudioPath: editor.state.changedMusicPath.trim() });
    this.values.patch({ isLoading: true });
    this.values.patch({ loadFailed: false });
    this.values.patch({ trimStartMs: 0 });
    this.values.patch({ trimEndMs: 0 });
    try {
      await trimmer.loadAudio(this.currentAudioPath);
      const player = trimmer.audioPlayer;
      // a missing file leaves no player, which would keep the spinner for ever
      if (player === undefined) throw new Error(`No track at ${this.currentAudioPath}`);
      this.values.patch({ trimEndMs: player.durationMs });
      await this.deps.sleep(1000);
      if (this.trimmer !== trimmer || this.isClosed) return;
      void this.updatePlay();
    } catch (error) {
      this.deps.kit.report(error);
      this.values.patch({ isLoading: false });
      this.values.patch({ loadFailed: true });
      this.refresh();
    }
  }

  /** Play or pause within the window; near the start, or stopped at the window's end, it starts over. */
  async updatePlay(): Promise<void> {
    const trimmer = this.trimmer;
    const player = trimmer?.audioPlayer;
    if (trimmer === undefined || player === undefined) return;
    if (isAtStartOrEnd(player, this.trimEndMs)) {
      player.pause();
      player.seekTo(Math.trunc(this.trimStartMs));
      await player.play().catch(this.deps.kit.report);
      this.values.patch({ isPlaying: player.isPlaying });
      this.values.patch({ isLoading: false });
      this.refresh();
      this.deps.kit.loading.hide();
      return;
    }
    this.values.patch({ isPlaying: await trimmer.audioPlaybackControl(this.trimStartMs, this.trimEndMs) });
    player.setVolume(1);
    this.values.patch({ isLoading: false });
    this.refresh();
  }

  /** The trim view's playback report. */
  setPlaying(playing: boolean): void {
    this.values.patch({ isPlaying: playing });
    this.refresh();
  }

  /** The app left the foreground (false) or came back (true). */
  followApp(visible: boolean): void {
    const player = this.trimmer?.audioPlayer;
    if (player === undefined) return;
    if (visible) {
      player.setVolume(1);
      player.play().catch(this.deps.kit.report);
    } else {
      player.setVolume(0);
      player.pause();
    }
  }

  /**
   * "label_import_music": the window is cut and becomes the chosen track; a failed cut keeps the
   * whole track. An empty window drops the track with a message.
   */
  async importMusic(editor: MakerMusicEditor): Promise<ImportOutcome> {
    const { loading: loadingCubit, translate, effects } = this.deps.kit;
    loadingCubit.show();
    const trimmer = this.trimmer;
    if (this.trimStartMs === this.trimEndMs || trimmer === undefined) {
      editor.dropChosenTrack();
      effects.showSnackbar(
        `${translate('something_went_wrong')} ${translate('try_again')}`,
        SnackbarType.ERROR,
      );
      loadingCubit.hide();
      return 'dropped';
    }
    trimmer.audioPlayer?.pause();
    const cut = await new Promise<string | undefined>((resolve) => {
      trimmer
        .saveTrimmedAudio({
          startValue: this.trimStartMs,
          endValue: this.trimEndMs,
          videoFileName: String(this.deps.kit.clock.now().getTime()),
          onSave: resolve,
        })
        .catch((error: unknown) => {
          this.deps.kit.report(error);
          resolve(undefined);
        });
    });
    loadingCubit.hide();
    editor.chooseTrimmedTrack(cut);
    return 'imported';
  }

  override async close(): Promise<void> {
    this.trimmer?.dispose();
    this.values.patch({ trimmer: undefined });
    this.deps.kit.loading.hide();
    await super.close();
  }
}
