// The single-post holder's values as a download takes them, and the capture it asks for.
import type { PostData } from '../../../domain/entities/post-data';
import type { PostBuilderLoadedState, PostBuilderState } from './builder/post-builder-state';
import type { PostDownloadInput } from './post-download-context';
import type { SinglePostViewFieldValues } from './single-post-view-fields';
import { SinglePostLoadedState, type SinglePostViewState } from './single-post-view-state';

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

/** What a download reads of the single-post holder, and nothing more of it. */
export interface PostDownloadSource {
  readonly isOpen: boolean;
  readonly state: SinglePostViewState;
  readonly fields: Pick<
    SinglePostViewFieldValues,
    'selectedVideoPost' | 'modifiedVideoFiles' | 'trimmedMusicPath' | 'musicDuration' | 'videoController'
  >;
  /** true while image posts are shown */
  readonly postTypeToggleCubit: { readonly state: boolean };
  readonly postBuilderCubit: { readonly state: PostBuilderState };
}

/** The holder's values a download takes, as they stand now; the file it writes goes back to the holder. */
export function downloadInputOf(
  holder: PostDownloadSource,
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
