// The single-post holder's values as a download takes them.
import type { PostDownloadInput } from './post-download-context';
import type { PostVideoValues } from './post-video-cubit';
import type { SinglePostViewFieldValues } from './single-post-view-fields';
import { SinglePostLoadedState } from './single-post-view-state';

/** The parts of the single-post holder a download reads. */
export interface PostDownloadSource {
  readonly isOpen: boolean;
  readonly state: unknown;
  readonly fields: Pick<SinglePostViewFieldValues, 'trimmedMusicPath' | 'musicDuration'>;
  readonly postVideoCubit: {
    readonly state: Pick<PostVideoValues, 'selectedVideoPost' | 'modifiedVideoFiles' | 'videoController'>;
  };
  readonly postTypeToggleCubit: { readonly state: boolean };
  readonly postBuilderCubit: { readonly state: PostDownloadInput['postBuilderState'] };
}

/** The holder's values a download takes, as they stand now; the file it writes goes back to the holder. */
export function downloadInputOf(
  holder: PostDownloadSource,
  fileChosen: PostDownloadInput['fileChosen'],
): PostDownloadInput {
  const state = holder.state;
  const { fields } = holder;
  const video = holder.postVideoCubit.state;
  return {
    isOpen: () => holder.isOpen,
    postTypeToggle: holder.postTypeToggleCubit.state,
    postBuilderState: holder.postBuilderCubit.state,
    chosenPost: state instanceof SinglePostLoadedState ? state.postData : undefined,
    selectedVideoPost: video.selectedVideoPost,
    ownVideoCopy:
      video.selectedVideoPost === undefined
        ? undefined
        : video.modifiedVideoFiles.get(video.selectedVideoPost.id),
    trimmedMusicPath: fields.trimmedMusicPath,
    musicDuration: fields.musicDuration,
    videoController: video.videoController,
    // the player reports only its aspect ratio, so a video's quality is always asked
    videoSize: undefined,
    fileChosen,
  };
}
