// The video maker's holder: one clip taken in (size, type and length checks, the trimmer and
// cropper, a working copy and its player), the frame chosen over it, its sound and its export.
// Work started for a clip is dropped once the clip is reset: every step checks the intake it
// belongs to (`generation`) after each wait.
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { LoadingOverlay } from '../../cubit/loading/loading-cubit';
import type { PickedFile } from '../../cubit/music/pick-device-music';
import { VIDEO_MUSIC_TYPE, type VIDEO_PICKER_TYPE, VideoEditorState } from './video-editor-state';
import { reduceVideoMaker, type VideoMakerAction } from './video-maker-actions';
import { VideoMakerExport } from './video-maker-export';
import { type PickedClip, VideoMakerIntake } from './video-maker-intake';
import type { MakerPartHost } from './video-maker-part';
import type { VideoMakerServices } from './video-maker-services';
import { VideoMakerSound } from './video-maker-sound';

interface VideoEditorValues {
  /** bumped by every reset: work of an earlier clip drops its results */
  readonly generation: number;
}

export class VideoEditorCubit extends Cubit<VideoEditorState> {
  readonly loadingCubit: LoadingOverlay;
  readonly intake: VideoMakerIntake;
  readonly sound: VideoMakerSound;
  readonly exporter: VideoMakerExport;
  private readonly values = new HolderRecord<VideoEditorValues>({ generation: 0 });
  private runs = new AbortController();

  constructor(readonly services: VideoMakerServices) {
    super(VideoEditorState.initial());
    this.loadingCubit = services.loading;
    this.intake = new VideoMakerIntake(
      this.partHost({
        resetAllLocation: () => this.resetAllLocation(),
        startPlayer: (generation: number, isIntake: boolean) => this.startPlayer(generation, isIntake),
        extractOwnSound: () => this.sound.extractAudioFromOrigionalVideo(),
      }),
      services,
    );
    this.sound = new VideoMakerSound(
      this.partHost({
        clipFiles: () => this.intake.clipFiles,
        reloadVideo: () => this.reloadVideo(),
      }),
      services,
    );
    this.exporter = new VideoMakerExport(
      this.partHost({ cancelAll: () => this.cancelAll(), isOpen: () => !this.isClosed }),
      services,
    );
  }

  /**
   * What a part is given of the maker: the state read live, a dispatch of its own actions `A` and
   * the clip's runs, and `extra`.
   */
  private partHost<A extends VideoMakerAction, T extends object>(extra: T): MakerPartHost<A> & T {
    const maker = this;
    const host: MakerPartHost<A> = {
      get state() {
        return maker.state;
      },
      dispatch: (action) => maker.dispatch(action),
      get generation() {
        return maker.generation;
      },
      isCurrent: (generation) => maker.isCurrent(generation),
      get runSignal() {
        return maker.runSignal;
      },
    };
    return Object.assign(host, extra);
  }

  /** bumped by every reset: work of an earlier clip drops its results */
  get generation(): number {
    return this.values.state.generation;
  }

  /** Applies `action`; every change is emitted with a fresh `random`, so the screen redraws. */
  dispatch(action: VideoMakerAction): void {
    this.emit(reduceVideoMaker(this.state, action).copyWith({ random: this.services.random() }));
  }

  private nextGeneration(): void {
    this.values.patch({ generation: this.generation + 1 });
  }

  /** Whether work begun for intake `generation` still belongs to the clip shown. */
  isCurrent(generation: number): boolean {
    return generation === this.generation && !this.isClosed;
  }

  /** The signal every FFmpeg run of the maker listens to. */
  get runSignal(): AbortSignal {
    return this.runs.signal;
  }

  /** Stops every FFmpeg run of the maker. */
  cancelAll(): void {
    this.runs.abort();
    this.runs = new AbortController();
  }

  /** The shape sheet's answer: true for the 9:16 story shape. */
  setStory(isStory: boolean): void {
    this.dispatch({ type: 'shapeChosen', isStory });
  }

  setPickerType(pickerType: VIDEO_PICKER_TYPE): void {
    this.dispatch({ type: 'pickerChosen', pickerType });
  }

  /** True when the clip is refused for its size (said to the user); checked before a byte is read. */
  checkFileSizeLimit(clip: Pick<PickedClip, 'size'> | undefined): boolean {
    return this.intake.checkFileSizeLimit(clip);
  }

  /** Takes in a picked or recorded clip; nothing (a cancelled pick) leaves the maker empty. */
  uploadVideo(clip: PickedClip | undefined): Promise<void> {
    return this.intake.uploadVideo(clip);
  }

  /**
   * A new looping player on the working copy; `isIntake`: its length becomes the clip's. A working
   * copy no player opens is said to the user and the maker is emptied.
   */
  async startPlayer(generation: number, isIntake: boolean): Promise<void> {
    const file = this.state.videoFile;
    if (file === undefined) return;
    this.state.videoPlayerController?.dispose();
    const player = this.services.videoPlayers.file(file);
    this.dispatch({ type: 'playerOpened', player });
    try {
      await player.initialize();
    } catch (error) {
      if (!this.isCurrent(generation) || this.state.videoPlayerController !== player) return;
      this.services.reportError(error);
      this.services.showError('video_maker_unplayable');
      await this.resetAllLocation();
      return;
    }
    if (!this.isCurrent(generation) || this.state.videoPlayerController !== player) return;
    player.setVolume(1);
    player.seekTo(0);
    player.setLooping(true);
    this.dispatch({
      type: 'playerReady',
      isIntake,
      seconds: player.durationMs > 0 ? player.durationMs / 1000 : undefined,
    });
    await this.play(player);
  }

  private async play(player: VideoPlayer): Promise<void> {
    try {
      await player.play();
    } catch (error) {
      // a page that may not play sound yet still shows the first frame
      this.services.debugPrint(`video maker: play refused: ${error}`);
    }
  }

  /** Drops the clip, its player, its sound choice and every run of it; frames and shape stay. */
  async resetAllLocation(): Promise<void> {
    this.nextGeneration();
    this.cancelAll();
    this.loadingCubit.hide();
    const player = this.state.videoPlayerController;
    if (player !== undefined) {
      player.setVolume(0);
      player.dispose();
    }
    this.intake.forget();
    this.dispatch({ type: 'clipDropped' });
  }

  togglePlay(): void {
    const player = this.state.videoPlayerController;
    if (player === undefined) return;
    if (player.isPlaying) player.pause();
    else {
      this.dispatch({ type: 'processing', on: false });
      void this.play(player);
    }
    this.dispatch({ type: 'redrawn' });
  }

  async pauseVideo(): Promise<void> {
    this.state.videoPlayerController?.pause();
    this.dispatch({ type: 'redrawn' });
  }

  /** From the start again, heard unless the clip is muted (a sheet over the maker closed). */
  async replayVideo(): Promise<void> {
    const player = this.state.videoPlayerController;
    if (player === undefined) return;
    player.setVolume(this.state.has(VIDEO_MUSIC_TYPE.noMusic) ? 0 : 1);
    player.seekTo(0);
    await this.play(player);
    this.dispatch({ type: 'redrawn' });
  }

  /** A new player on the working copy, after its sound was rewritten. */
  async reloadVideo(): Promise<void> {
    await this.startPlayer(this.generation, false);
  }

  /** Makes entry `index` of the shape's list its current frame (a page of the carousel). */
  updateCurrentFrame(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.frameList.length) return;
    this.dispatch({ type: 'frameShown', index });
  }

  /** Chooses the frame of the shape at `index`, or no frame (-1). */
  setFrameCurrentIndex(index: number): void {
    this.dispatch({ type: 'frameChosen', index });
    if (index !== -1) this.updateCurrentFrame(index);
  }

  /** Highlights a tab; the highlighted one again highlights tab 0. */
  setCurrentIndex(index: number): void {
    this.dispatch({ type: 'tabTapped', index });
  }

  // The sound (the music sheet and the switches).

  extractAudioFromOrigionalVideo(): Promise<void> {
    return this.sound.extractAudioFromOrigionalVideo();
  }

  reloadAudio(): Promise<void> {
    return this.sound.reloadAudio();
  }

  defaultMusic(): Promise<void> {
    return this.sound.defaultMusic();
  }

  removeDefaultMusic(): Promise<void> {
    return this.sound.removeDefaultMusic();
  }

  muteMusic(): Promise<void> {
    return this.sound.muteMusic();
  }

  removeSelectedMusic(): Promise<void> {
    return this.sound.removeSelectedMusic();
  }

  addChangeMusic(): Promise<void> {
    return this.sound.addChangeMusic();
  }

  /** A track from the device's picker, or a recommended one by its address; true when one was taken. */
  getMusicFile(
    from: { readonly device: PickedFile } | { readonly musicFile: string; readonly filesName: string },
  ): Promise<boolean> {
    return this.sound.getMusicFile(from);
  }

  /** The trim sheet's cut (or, without one, the whole track) becomes the chosen track. */
  chooseTrimmedTrack(cutPath: string | undefined): void {
    this.sound.chooseTrimmedTrack(cutPath);
  }

  /** The trim sheet went back: the fetched track's path is forgotten. */
  clearTrackPath(): void {
    this.sound.clearTrackPath();
  }

  /** The trim sheet left without a choice: the fetched track is dropped. */
  dropChosenTrack(): void {
    this.sound.dropChosenTrack();
  }

  // The export (the header's save button and the progress bar's cancel).

  exportVideo(): Promise<void> {
    return this.exporter.exportVideo();
  }

  /** Stops the export that encodes. */
  cancelExport(): void {
    this.cancelAll();
  }

  override async close(): Promise<void> {
    this.nextGeneration();
    this.cancelAll();
    this.state.videoPlayerController?.dispose();
    this.loadingCubit.hide();
    await this.services.workFolder.remove().catch((error: unknown) => this.services.reportError(error));
    await super.close();
  }
}
