// The shown video post's player and the files video posts play: the served address of each, and
// the app's own copies (a re-dubbed video, FFmpeg's copy of a clip the browser cannot decode). Its
// state is one record; the post's holder decides what the post area shows.
import { changed, valueRecord } from '../../../common/extention/record';
import type { PostData } from '../../../domain/entities/post-data';
import { checkedHttpUrl, isHttpUrl } from '../../../platform/downloads/download-client';
import type { VideoPlayer, VideoPlayerFactory } from '../../../platform/video-player/video-player';
import { Cubit } from '../../cubit/base/cubit';
import type { PostClipCopyCubit } from './post-clip-copy-cubit';

export interface PostVideoValues {
  /** the player of the shown video post */
  readonly videoController: VideoPlayer | undefined;
  /** the video post last selected, with the file it plays */
  readonly selectedVideoPost: PostData | undefined;
  /** post id to the web address of a video post */
  readonly originalVideoFiles: ReadonlyMap<number, string>;
  /** post id to the local file of a video post whose sound was replaced or that plays from FFmpeg's copy */
  readonly modifiedVideoFiles: ReadonlyMap<number, string>;
}

export class PostVideoState extends valueRecord<PostVideoValues>()([
  'videoController',
  'selectedVideoPost',
  'originalVideoFiles',
  'modifiedVideoFiles',
]) {
  copyWith(given: Partial<PostVideoValues>): PostVideoState {
    return new PostVideoState(changed(this.fields(), given));
  }
}

export interface PostVideoDependencies {
  readonly videoPlayers: VideoPlayerFactory;
  /** stopped when another post is shown */
  readonly clipCopy: Pick<PostClipCopyCubit, 'cancel'>;
}

export class PostVideoCubit extends Cubit<PostVideoState> {
  constructor(private readonly deps: PostVideoDependencies) {
    super(
      new PostVideoState({
        videoController: undefined,
        selectedVideoPost: undefined,
        originalVideoFiles: new Map(),
        modifiedVideoFiles: new Map(),
      }),
    );
  }

  private update(given: Partial<PostVideoValues>): void {
    this.emit(this.state.copyWith(given));
  }

  /**
   * A new player for a video post, the last one let go: the app's own copy of it when there is
   * one, else its served file, whose address is kept. No player for a device path the app did not make.
   */
  open(post: PostData): { selected: PostData; player: VideoPlayer | undefined } {
    const { modifiedVideoFiles, originalVideoFiles } = this.state;
    let selected = post;
    if (post.type === 'Video') {
      const redubbed = modifiedVideoFiles.get(post.id);
      if (redubbed !== undefined && !redubbed.startsWith('http'))
        selected = post.copyWith({ file: redubbed });
      else if (post.file.startsWith('http'))
        this.update({ originalVideoFiles: new Map(originalVideoFiles).set(post.id, post.file) });
    }
    this.deps.clipCopy.cancel();
    this.state.videoController?.dispose();
    const { videoPlayers } = this.deps;
    // a device path plays only when the app made that file: a server value never names one
    const isOwnCopy = selected.file === modifiedVideoFiles.get(post.id);
    const player = isHttpUrl(selected.file)
      ? videoPlayers.network(checkedHttpUrl(selected.file).href)
      : isOwnCopy
        ? videoPlayers.file(selected.file)
        : undefined;
    this.update({ selectedVideoPost: selected, videoController: player });
    return { selected, player };
  }

  /** FFmpeg's copy at `path` becomes the post's own file and plays in place of the served clip. */
  playCopy(post: PostData, selected: PostData, path: string): { player: VideoPlayer; shown: PostData } {
    this.state.videoController?.dispose();
    const player = this.deps.videoPlayers.file(path);
    const shown = selected.copyWith({ file: path });
    this.update({
      modifiedVideoFiles: new Map(this.state.modifiedVideoFiles).set(post.id, path),
      selectedVideoPost: shown,
      videoController: player,
    });
    return { player, shown };
  }

  /** A later selection has its own player now. */
  isSuperseded(player: VideoPlayer): boolean {
    const current = this.state.videoController;
    return current !== undefined && current !== player;
  }

  /** The post's own file failed to play: the next selection plays the served one. */
  forgetCopy(postId: number): void {
    const rest = new Map(this.state.modifiedVideoFiles);
    rest.delete(postId);
    this.update({ modifiedVideoFiles: rest });
  }

  /** The music sheet's copies of the videos whose sound it replaced. */
  setModifiedVideoFiles(files: ReadonlyMap<number, string>): void {
    this.update({ modifiedVideoFiles: files });
  }

  /** The shown video's player, which this holder then owns. */
  setVideoController(player: VideoPlayer | undefined): void {
    this.update({ videoController: player });
  }

  /** The shown video's player is let go. */
  dropVideoController(): void {
    this.state.videoController?.dispose();
    this.update({ videoController: undefined });
  }

  override async close(): Promise<void> {
    this.dropVideoController();
    await super.close();
  }
}
