import { Equatable } from '../../../common/extention/equatable';
import { AppErrorType } from '../../../domain/entities/app-error';
import type { PostData } from '../../../domain/entities/post-data';

export abstract class SinglePostViewState extends Equatable {}

/** Nothing in the post area yet. */
export class SinglePostLoadingState extends SinglePostViewState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SinglePostLoadedState extends SinglePostViewState {
  constructor(
    readonly postData: PostData,
    /** true when the post is shown through the video player */
    readonly isVideo: boolean,
    /** drawn anew to redraw an otherwise equal state; 0 for an image, so a second tap draws nothing */
    readonly random: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.postData, this.isVideo, this.random];
  }
}

export class SinglePostErrorState extends SinglePostViewState {
  constructor(
    /** shown as it stands */
    readonly message: string,
    readonly errorType: AppErrorType = AppErrorType.data,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.errorType];
  }
}
