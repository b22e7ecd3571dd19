import { Equatable } from '../../../common/extention/equatable';
import { AppErrorType } from '../../../domain/entities/app-error';
import type { ReelsDetail } from '../../../domain/entities/reels-video-entity';
import type { VideoPlayer } from '../../../platform/video-player/video-player';

export abstract class ReelsHomeState extends Equatable {}

export class ReelsHomeInitialState extends ReelsHomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReelsHomeLoadingState extends ReelsHomeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export const reelsErrorMessage = 'Something Went wrong, try again';

export class ReelsHomeErrorState extends ReelsHomeState {
  readonly errorType = AppErrorType.data;
  readonly message = reelsErrorMessage;

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}

export class ReelsHomeLoadedState extends ReelsHomeState {
  constructor(
    /** index of the reel on screen */
    readonly focusedIndex: number,
    /** raised after every first load and further page, so that the state differs */
    readonly reloadCounter: number,
    /** a further page is being fetched */
    readonly isLoading: boolean,
    /** every reel loaded so far; one list per first load, changed in place */
    readonly reelsUrls: ReelsDetail[],
    /** the players alive now, by reel index; one map per first load, changed in place */
    readonly videoControllers: Map<number, VideoPlayer>,
    /** a fresh value for emits whose only purpose is a redraw */
    readonly random: number | undefined,
    readonly isLikeAnimating: boolean,
  ) {
    super();
  }

  /** Keeps the list and the player map; the like animation is off unless said otherwise. */
  copyWith(c: {
    focusedIndex?: number;
    isLoading?: boolean;
    random?: number;
    reelsUrls?: ReelsDetail[];
    reloadCounter?: number;
    isLikeAnimating?: boolean;
  }): ReelsHomeLoadedState {
    return new ReelsHomeLoadedState(
      c.focusedIndex ?? this.focusedIndex,
      c.reloadCounter ?? this.reloadCounter,
      c.isLoading ?? this.isLoading,
      c.reelsUrls ?? this.reelsUrls,
      this.videoControllers,
      c.random ?? this.random,
      c.isLikeAnimating ?? false,
    );
  }

  get props(): readonly unknown[] {
    return [
      this.focusedIndex,
      this.reloadCounter,
      this.isLoading,
      this.reelsUrls,
      this.videoControllers,
      this.random,
      this.isLikeAnimating,
    ];
  }
}
