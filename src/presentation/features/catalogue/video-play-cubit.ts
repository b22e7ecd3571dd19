// The catalogue video player's holder: a video-site link plays in the embedded site player; a device
// path or a web address in the file-or-network player. Its state is a number drawn anew at each redraw.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { defaultPlayerFlags } from '../../../common/package/youtube-player/player-value';
import { YoutubePlayerController } from '../../../common/package/youtube-player/youtube-player-controller';
import { chooseVideoSource } from '../../../engine/catalogue/section-checks';
import type { FileStore } from '../../../platform/files/file-store';
import type { VideoPlayer, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import { HolderRecord } from '../../cubit/base/record-cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';

export interface VideoPlayCubitDeps {
  readonly kit: HolderKit;
  readonly players: VideoPlayerFactory;
  readonly files: Pick<FileStore, 'exists'>;
  readonly linkId: (link: string) => string | undefined;
}

/** The holder's own values beside its load state. */
interface VideoPlayValues {
  readonly youtubeController: YoutubePlayerController | undefined;
  readonly videoController: VideoPlayer | undefined;
  /** width over height of the file or web video, once it is ready */
  readonly aspectRatio: number | undefined;
  /** the embedded site player said it is ready */
  readonly isReady: boolean;
}

export class VideoPlayCubit extends Cubit<number> {
  private readonly values = new HolderRecord<VideoPlayValues>({
    youtubeController: undefined,
    videoController: undefined,
    aspectRatio: undefined,
    isReady: false,
  });

  get youtubeController(): YoutubePlayerController | undefined {
    return this.values.state.youtubeController;
  }

  get videoController(): VideoPlayer | undefined {
    return this.values.state.videoController;
  }

  /** width over height of the file or web video, once it is ready */
  get aspectRatio(): number | undefined {
    return this.values.state.aspectRatio;
  }

  /** the embedded site player said it is ready */
  get isReady(): boolean {
    return this.values.state.isReady;
  }

  private stopListening: (() => void) | undefined;
  /** the text being played: a second ask for it (a view's effect run twice) changes nothing */
  private playing: string | undefined;

  constructor(private readonly deps: VideoPlayCubitDeps) {
    super(0.0);
  }

  private redraw(): void {
    this.emit(this.deps.kit.random());
  }

  private refuse(): void {
    const { kit } = this.deps;
    kit.loading.hide();
    kit.effects.showSnackbar(kit.translate('video_not_valid'), SnackbarType.ERROR);
    this.redraw();
  }

  async loadVideos(text: string): Promise<void> {
    if (this.playing === text) return;
    this.playing = text;
    const { kit, players, files, linkId } = this.deps;
    kit.loading.show();
    const source = chooseVideoSource(text, linkId);
    if (source.kind === 'invalid') {
      this.refuse();
      return;
    }
    if (source.kind === 'site') {
      kit.loading.hide();
      this.values.patch({ youtubeController: new YoutubePlayerController(source.id, defaultPlayerFlags) });
      this.redraw();
      return;
    }
    try {
      if (source.kind === 'file' && !(await files.exists(source.path))) {
        this.refuse();
        return;
      }
      if (this.isClosed) return;
      const player = source.kind === 'file' ? players.file(source.path) : players.network(source.url);
      this.values.patch({ videoController: player });
      this.stopListening = player.onChange(() => this.redraw());
      await player.initialize();
      if (this.isClosed) return;
      kit.loading.hide();
      this.values.patch({ aspectRatio: player.aspectRatio });
      await player.play();
      this.redraw();
    } catch (error) {
      kit.report(error);
      if (!this.isClosed) this.refuse();
    }
  }

  /** The embedded player is ready: from now on its changes redraw the screen. */
  onSiteReady(): void {
    this.values.patch({ isReady: true });
    this.listener();
  }

  listener(): void {
    if (this.isReady && this.youtubeController !== undefined) this.redraw();
  }

  videoPlayPause(): void {
    const player = this.videoController;
    if (player === undefined || !player.isInitialized) {
      this.youtubeController?.play();
    } else if (player.isPlaying) {
      player.pause();
    } else {
      void player.play().catch((error: unknown) => this.deps.kit.report(error));
    }
    this.redraw();
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    this.videoController?.dispose();
    this.deps.kit.loading.hide();
    await super.close();
  }
}
