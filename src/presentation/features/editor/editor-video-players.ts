// The players of a design's video elements, the player last started, the design video's length,
// and the intake of a picked clip (FFmpeg's copy of one the browser cannot decode, its sound
// taken out). The editor puts the video into the document; this part keeps what plays it.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import { videoElementSize } from '../../../engine/design-document/add-video';
import { videoElements } from '../../../engine/design-document/element-queries';
import type { ImageEditorLoadedState } from '../../../engine/design-document/image-editor-loaded-state';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import { ProgressCubit } from '../../cubit/base/progress-cubit';
import { RecordCubit } from '../../cubit/base/record-cubit';
import { ClipCopyCancelledError, clipFailureLabel, copyClip, pickClip } from '../../utils/clip-intake';
import type { DesignSound } from './design-sound';
import { extractVideoSound, layInSound } from './design-video-sound';
import type { ImageEditorCollaborators } from './image-editor-collaborators';

export const defaultVideoDurationSeconds = 3;

/** What the editor asks to put a started player's video into the design. */
export interface AddVideoRequest {
  readonly aspectRatio: number;
  readonly width: number;
  readonly height: number;
  readonly replace: boolean;
  readonly player: VideoPlayer;
  readonly path: string;
  readonly index?: number;
}

/** The editor as the players see it. */
export interface VideoPlayersHost {
  readonly isOpen: boolean;
  getEDState(): ImageEditorLoadedState | undefined;
  showPleaseWait(): void;
  addVideo(request: AddVideoRequest): boolean;
  reloadState(document: ImageEditorLoadedState): void;
}

interface VideoPlayersValues {
  /** the player last started for a video being added */
  readonly videoController: VideoPlayer | undefined;
  /** the length of a video made of the design */
  readonly videoDurationSeconds: number;
  /** the sound extraction under way; settles when it is done */
  readonly audioExtraction: Promise<void>;
}

type PlayersDeps = Pick<ImageEditorCollaborators, 'videos' | 'notices' | 'clock' | 'loading'>;

export class EditorVideoPlayers extends RecordCubit<VideoPlayersValues> {
  /** the players of the video elements, by the element's `uniqueId` */
  readonly videoPlayers = new Map<number, VideoPlayer>();
  /** FFmpeg's copy of a picked clip the browser cannot decode, while it is made */
  readonly clipCopyProgress = new ProgressCubit();
  private clipCopy: AbortController | undefined;
  private extractions = 0;
  /** players an undo paused because their element went; they play again when it comes back */
  private readonly pausedByUndo = new Set<number>();

  constructor(
    private readonly host: VideoPlayersHost,
    private readonly deps: PlayersDeps,
    private readonly sound: DesignSound,
  ) {
    super({
      videoController: undefined,
      videoDurationSeconds: defaultVideoDurationSeconds,
      audioExtraction: Promise.resolve(),
    });
  }

  get videoController(): VideoPlayer | undefined {
    return this.state.videoController;
  }

  get videoDurationSeconds(): number {
    return this.state.videoDurationSeconds;
  }

  get audioExtraction(): Promise<void> {
    return this.state.audioExtraction;
  }

  setVideoDuration(seconds: number): void {
    this.patch({ videoDurationSeconds: seconds });
  }

  /** See the editor's `initPlayer`. */
  async initPlayer(
    path: string,
    { replace = false, uniqueId }: { replace?: boolean; uniqueId?: number },
  ): Promise<void> {
    const { host } = this;
    if (host.getEDState() === undefined) {
      host.showPleaseWait();
      return;
    }
    const { videos, notices } = this.deps;
    const playable = await this.playableClip(path);
    if (playable === undefined) return;
    const player = videos.players.file(playable);
    this.patch({ videoController: player });
    try {
      await player.initialize();
    } catch (error) {
      player.dispose();
      if (this.videoController === player) this.patch({ videoController: undefined });
      videos.reportHandled(error);
      if (host.isOpen) notices.showSnackbar(notices.translate('video_cannot_be_played'), SnackbarType.ERROR);
      return;
    }
    if (!host.isOpen) {
      player.dispose();
      return;
    }
    player.setLooping(true);
    player.play().catch(videos.reportHandled);
    videos.playingToggle.emit(true);
    const aspectRatio = player.heightPx > 0 ? player.widthPx / player.heightPx : player.aspectRatio;
    this.setVideoDuration(Math.trunc(player.durationMs / 1000));
    const shown = host.getEDState();
    const index =
      uniqueId === undefined ? undefined : shown?.stickerList.findIndex((item) => item.uniqueId === uniqueId);
    if (index === -1) {
      // the element to replace went meanwhile
      player.dispose();
      return;
    }
    if (
      !host.addVideo({
        aspectRatio,
        ...videoElementSize(aspectRatio),
        replace,
        player,
        path: playable,
        index,
      })
    ) {
      // nothing left to replace: the new player goes, the old video keeps its sound
      player.dispose();
      return;
    }
    // the old video's sound must never stay behind a new video that has none
    this.sound.setOriginalVideoAudio('');
    this.patch({ audioExtraction: this.extractAudioFromOrigionalVideo(playable) });
  }

  /**
   * The file a picked clip plays from: itself, or FFmpeg's copy of a clip the browser cannot
   * decode. Undefined, said to the user, for a clip no path can take or an editor that closed.
   */
  private async playableClip(path: string): Promise<string | undefined> {
    const { videos, notices, clock } = this.deps;
    const refuse = (label: string) => {
      if (this.host.isOpen) notices.showSnackbar(notices.translate(label), SnackbarType.ERROR);
      return undefined;
    };
    const pick = await pickClip(videos.clips, path, videos.reportHandled);
    if (pick.kind === 'refuse') return refuse(pick.label);
    if (pick.kind === 'play') return path;
    const stop = new AbortController();
    this.clipCopy = stop;
    this.clipCopyProgress.set(0);
    try {
      const copy = await copyClip(videos, path, pick.facts, clock.now().getTime(), {
        signal: stop.signal,
        onProgress: (ratio) => {
          if (this.clipCopy === stop) this.clipCopyProgress.set(ratio);
        },
      });
      return this.host.isOpen ? copy : undefined;
    } catch (error) {
      if (error instanceof ClipCopyCancelledError) return undefined;
      videos.reportHandled(error);
      return refuse(clipFailureLabel(error));
    } finally {
      if (this.clipCopy === stop) {
        this.clipCopy = undefined;
        if (!this.clipCopyProgress.isClosed) this.clipCopyProgress.set(undefined);
      }
    }
  }

  /** Stops FFmpeg's copy of a picked clip: the clip is not added. */
  cancelClipCopy(): void {
    this.clipCopy?.abort();
  }

  /**
   * A started player takes the place of the replaced element's (`replaced`), whose player goes
   * unless it is the same, and plays the added element (`added`); the design video takes its length.
   */
  placePlayer(player: VideoPlayer, replaced: number | undefined, added: number | undefined): void {
    if (replaced !== undefined) {
      if (this.videoPlayers.get(replaced) !== player) this.dropPlayer(replaced);
      this.videoPlayers.delete(replaced);
      this.deps.videos.playingToggle.emit(player.isPlaying);
    }
    if (added !== undefined) this.videoPlayers.set(added, player);
    this.setVideoDuration(Math.trunc(player.durationMs / 1000));
  }

  /** Takes the video's sound out into "default.m4a"; a video without sound leaves it "". */
  async extractAudioFromOrigionalVideo(path: string): Promise<void> {
    const { videos } = this.deps;
    const run = ++this.extractions;
    try {
      const sound = await extractVideoSound(videos, path, () => {});
      // a later video's extraction owns the value
      if (sound !== undefined && run === this.extractions) this.sound.setOriginalVideoAudio(sound);
    } catch (error) {
      videos.reportHandled(error);
    }
  }

  /** See the editor's `modifyVideo`. */
  async modifyVideo(useOriginalAudio: boolean): Promise<void> {
    const document = this.host.getEDState();
    if (document === undefined) return;
    const { videos, notices, loading } = this.deps;
    const video = videoElements(document)[0];
    const path = video?.imageURLOrPath;
    const { originalVideoAudioPath, appliedMusicPath } = this.sound;
    const sound = useOriginalAudio ? originalVideoAudioPath || undefined : appliedMusicPath;
    // the applied music is laid in only when there is some; the own sound may be none at all
    if (path === undefined || (!useOriginalAudio && sound === undefined)) return;
    loading.show();
    try {
      const now = this.deps.clock.now().getTime();
      const output = await layInSound(videos, path, sound, now, (log) =>
        videos.reportHandled(new Error(`the video's sound could not be replaced: ${log.slice(-500)}`)),
      );
      if (output === undefined) {
        if (this.host.isOpen)
          notices.showSnackbar(notices.translate('music_apply_failed'), SnackbarType.ERROR);
        return;
      }
      await this.updateSelectedVideo(output, video.uniqueId);
    } catch (error) {
      videos.reportHandled(error);
    } finally {
      loading.hide();
    }
  }

  /** See the editor's `updateSelectedVideo`. */
  async updateSelectedVideo(path: string, uniqueId?: number): Promise<void> {
    const { host } = this;
    const document = host.getEDState();
    if (document === undefined) return;
    const find = (current: ImageEditorLoadedState) =>
      uniqueId === undefined
        ? current.currentIndex
        : current.stickerList.findIndex((item) => item.uniqueId === uniqueId);
    const start = find(document);
    if (start === undefined || start < 0) return;
    const player = this.deps.videos.players.file(path);
    this.patch({ videoController: player });
    try {
      await player.initialize();
    } catch (error) {
      player.dispose();
      this.deps.videos.reportHandled(error);
      return;
    }
    const current = host.getEDState();
    const index = current === undefined ? undefined : find(current);
    const item = index === undefined || index < 0 ? undefined : current?.stickerList[index];
    if (!host.isOpen || item === undefined) {
      player.dispose();
      return;
    }
    player.setLooping(true);
    const aspectRatio = item.aspectRatio ?? item.width / item.height;
    const { width, height } = item;
    if (!host.addVideo({ aspectRatio, width, height, replace: true, player, path, index })) player.dispose();
  }

  /** See the editor's `playAllVideoOnce`. */
  async playAllVideoOnce(play: boolean): Promise<void> {
    const document = this.host.getEDState();
    if (document === undefined) return;
    for (const item of document.stickerList) {
      const player = this.videoPlayers.get(item.uniqueId);
      if (player === undefined) continue;
      if (play && item.isVideo) {
        player.seekTo(0);
        player.setVolume(0);
        await player.play();
      } else {
        player.pause();
      }
    }
    const shown = this.host.getEDState();
    if (shown !== undefined && this.host.isOpen)
      this.host.reloadState(shown.copyWith({ isCanvasEdited: true }));
  }

  /** Lets go of every video element's player (the editor is left). */
  dissposeVideoController(): void {
    for (const player of this.videoPlayers.values()) player.dispose();
    this.videoPlayers.clear();
    this.pausedByUndo.clear();
    this.patch({ videoController: undefined });
  }

  /** A video element went: its player is disposed and the video length back to its default. */
  dropPlayer(uniqueId: number): void {
    this.videoPlayers.get(uniqueId)?.dispose();
    this.videoPlayers.delete(uniqueId);
    this.pausedByUndo.delete(uniqueId);
    this.setVideoDuration(defaultVideoDurationSeconds);
  }

  /** After undo or redo: a player whose element is gone pauses, and plays again once it is back. */
  followPlayers(document: ImageEditorLoadedState): void {
    const shown = new Set(document.stickerList.map((item) => item.uniqueId));
    for (const [id, player] of this.videoPlayers) {
      if (!shown.has(id) && player.isPlaying) {
        player.pause();
        this.pausedByUndo.add(id);
      } else if (shown.has(id) && this.pausedByUndo.delete(id)) {
        player.play().catch(this.deps.videos.reportHandled);
      }
    }
  }

  override async close(): Promise<void> {
    this.dissposeVideoController();
    this.cancelClipCopy();
    await this.clipCopyProgress.close();
    await super.close();
  }
}
