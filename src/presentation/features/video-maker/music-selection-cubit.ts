// The maker's trim sheet: the chosen track loaded into a new trimmer, played within the chosen
// window, and cut on import. Its state is only a fresh number on every change; the sheet reads
// the fields.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { Trimmer } from '../../../engine/audio-trimmer/trimmer';
import { Cubit } from '../../cubit/base/cubit';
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

export class MusicSelectionCubit extends Cubit<number> {
  currentAudioPath = '';
  /** ms, as the trim view reports it */
  trimStartMs = 0;
  /** ms */
  trimEndMs = 0;
  isPlaying = false;
  isLoading = false;
  /** the track could not be loaded: the sheet closes with a message */
  loadFailed = false;
  trimmer: Trimmer | undefined;
  private readonly random: () => number;

  constructor(private readonly deps: MusicSelectionDependencies) {
    super(0);
    this.random = deps.random ?? Math.random;
  }

  refresh(): void {
    this.emit(this.random());
  }

  /** Loads the chosen track into a new trimmer and starts it a second later. */
  async loadMusic(editor: MakerMusicEditor): Promise<void> {
    this.trimmer?.dispose();
    const trimmer = this.deps.createTrimmer();
    this.trimmer = trimmer;
    this.currentAudioPath = editor.state.changedMusicPath.trim();
    this.isLoading = true;
    this.loadFailed = false;
    this.trimStartMs = 0;
    this.trimEndMs = 0;
    try {
      await trimmer.loadAudio(this.currentAudioPath);
      const player = trimmer.audioPlayer;
      // a missing file leaves no player, which would keep the spinner for ever
      if (player === undefined) throw new Error(`No track at ${this.currentAudioPath}`);
      this.trimEndMs = player.durationMs;
      await this.deps.sleep(1000);
      if (this.trimmer !== trimmer || this.isClosed) return;
      void this.updatePlay();
    } catch (error) {
      this.deps.kit.report(error);
      this.isLoading = false;
      this.loadFailed = true;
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
      this.isPlaying = player.isPlaying;
      this.isLoading = false;
      this.refresh();
      this.deps.kit.loading.hide();
      return;
    }
    this.isPlaying = await trimmer.audioPlaybackControl(this.trimStartMs, this.trimEndMs);
    player.setVolume(1);
    this.isLoading = false;
    this.refresh();
  }

  /** The trim view's playback report. */
  setPlaying(playing: boolean): void {
    this.isPlaying = playing;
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
    this.trimmer = undefined;
    this.deps.kit.loading.hide();
    await super.close();
  }
}
