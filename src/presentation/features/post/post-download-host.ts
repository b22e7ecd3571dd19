// The single-post holder's values as a download takes them, and the capture it asks for.
import type { PostData } from '../../../domain/entities/post-data';
import type { PostBuilderLoadedState } from './builder/post-builder-state';
import type { PostDownloadInput } from './post-download-context';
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

/**
 * Readies the capture of what is shown, so it draws without a connection; never rejects. After
 * `signal` aborts (another post or frame is shown) it does no more.
 */
export type PostCaptureWarm = (
  input: PostCaptureInput,
  pixelRatio: number,
  signal: AbortSignal,
) => Promise<void>;

/** The holder's values a download takes, as they stand now; the file it writes goes back to the holder. */
export function downloadInputOf(
  holder: SinglePostViewCubit,
  fileChosen: PostDownloadInput['fileChosen'],
): PostDownloadInput {
  const state = holder.state;
  const { fields } = holder;
  return {
    isOpen: () => holder.isOpen,
    postTypeToggle: holder.postTypeToggleCubit.state,
    postBuilderState: holder.postBuilderCubit.state,
    chosenPost: state instanceof SinglePostLoadedState ? state.postData : undefined,
    selectedVideoPost: fields.selectedVideoPost,
    ownVideoCopy:
      fields.selectedVideoPost === undefined
        ? undefined
        : fields.modifiedVideoFiles.get(fields.selectedVideoPost.id),
    trimmedMusicPath: fields.trimmedMusicPath,
    musicDuration: fields.musicDuration,
    videoController: fields.videoController,
    // the player reports only its aspect ratio, so a video's quality is always asked
    videoSize: undefined,
    fileChosen,
  };
}
