import { AppErrorType } from '../../../domain/entities/app-error';
import type { PostData } from '../../../domain/entities/post-data';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export type SinglePostViewState = SinglePostLoadingState | SinglePostLoadedState | SinglePostErrorState;

/** Nothing in the post area yet. */
export class SinglePostLoadingState extends ResourceLoading {}

export class SinglePostLoadedState extends ResourceLoaded<PostData> {
  constructor(
    postData: PostData,
    /** true when the post is shown through the video player */
    readonly isVideo: boolean,
    /** drawn anew to redraw an otherwise equal state; 0 for an image, so a second tap draws nothing */
    readonly random: number,
  ) {
    super(postData);
  }

  get postData(): PostData {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.isVideo, this.random];
  }
}

export class SinglePostErrorState extends ResourceFailed {
  constructor(
    /** shown as it stands */
    message: string,
    errorType: AppErrorType = AppErrorType.data,
  ) {
    super(errorType, message);
  }
}
