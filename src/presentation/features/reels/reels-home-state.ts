import { AppErrorType } from '../../../domain/entities/app-error';
import type { ReelsDetail } from '../../../domain/entities/reels-video-entity';
import type { VideoPlayer } from '../../../platform/video-player/video-player';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../cubit/base/resource-state';

export type ReelsHomeState =
  ReelsHomeInitialState | ReelsHomeLoadingState | ReelsHomeErrorState | ReelsHomeLoadedState;

/** Before the first load has started; the view draws nothing yet. */
export class ReelsHomeInitialState extends ResourceIdle {}

export class ReelsHomeLoadingState extends ResourceLoading {}

export const reelsErrorMessage = 'Something Went wrong, try again';

/** Every failure reads the same. */
export class ReelsHomeErrorState extends ResourceFailed {
  constructor() {
    super(AppErrorType.data, reelsErrorMessage);
  }
}

/** The feed: the reels loaded so far (`data`) and the players around the one on screen. */
export class ReelsHomeLoadedState extends ResourceLoaded<ReelsDetail[]> {
  constructor(
    /** index of the reel on screen */
    readonly focusedIndex: number,
    /** raised after every first load and further page, so that the state differs */
    readonly reloadCounter: number,
    /** a further page is being fetched */
    readonly isLoading: boolean,
    /** every reel loaded so far; one list per first load, changed in place */
    reelsUrls: ReelsDetail[],
    /** the players alive now, by reel index; one map per first load, changed in place */
    readonly videoControllers: Map<number, VideoPlayer>,
    /** a fresh value for emits whose only purpose is a redraw */
    readonly random: number | undefined,
    readonly isLikeAnimating: boolean,
  ) {
    super(reelsUrls);
  }

  get reelsUrls(): ReelsDetail[] {
    return this.data;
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

  override get props(): readonly unknown[] {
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
