// The single-post holder's own fields as a download reads and writes them.
import type { PostData } from '../../../domain/entities/post-data';
import { PostBuilderLoadedState } from '../post-builder/post-builder-state';
import type { PostDownloadHost } from './post-download-context';
import type { SinglePostViewCubit } from './single-post-view-cubit';
import { SinglePostLoadedState } from './single-post-view-state';

/** What is captured: the shown post under the chosen frame of the mode. */
export interface PostCaptureInput {
  readonly post: PostData;
  readonly frames: PostBuilderLoadedState;
  readonly isStory: boolean;
}

/** The composed post as PNG bytes at `pixelRatio` of its size on the screen; undefined when it yields nothing. */
export type PostCapture = (input: PostCaptureInput, pixelRatio: number) => Promise<Uint8Array | undefined>;

export function downloadHostOf(
  holder: SinglePostViewCubit,
  capture: PostCapture,
  isStory: () => boolean,
): PostDownloadHost {
  const chosenPost = () => {
    const state = holder.state;
    return state instanceof SinglePostLoadedState ? state.postData : undefined;
  };
  return {
    get isOpen() {
      return holder.isOpen;
    },
    get postTypeToggle() {
      return holder.postTypeToggleCubit.state;
    },
    get postBuilderState() {
      return holder.postBuilderCubit.state;
    },
    get chosenPost() {
      return chosenPost();
    },
    get selectedVideoPost() {
      return holder.selectedVideoPost;
    },
    get ownVideoCopy() {
      const post = holder.selectedVideoPost;
      return post === undefined ? undefined : holder.modifiedVideoFiles.get(post.id);
    },
    get trimmedMusicPath() {
      return holder.trimmedMusicPath;
    },
    get musicDuration() {
      return holder.musicDuration;
    },
    get filePath() {
      return holder.filePath;
    },
    set filePath(path: string) {
      holder.filePath = path;
    },
    get fileName() {
      return holder.fileName;
    },
    set fileName(name: string) {
      holder.fileName = name;
    },
    get videoController() {
      return holder.videoController;
    },
    // the player reports only its aspect ratio, so a video's quality is always asked
    videoSize: undefined,
    capture: async (pixelRatio) => {
      const post = chosenPost();
      const frames = holder.postBuilderCubit.state;
      if (post === undefined || !(frames instanceof PostBuilderLoadedState)) return undefined;
      return capture({ post, frames, isStory: isStory() }, pixelRatio);
    },
  };
}
