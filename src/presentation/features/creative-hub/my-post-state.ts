/*
 * Holds the states that the My posts cubits emit and their views draw. The page's own state tells
 * just loading from loaded and carries no posts; the posts travel in the two design states, which
 * share one abstract loaded shape. The literal status field is what callers test to narrow a union
 * before they read posts.
 */
import type { MyPostEntity } from '../../../domain/entities/my-post-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoading,
  ResourceStateBase,
} from '../../cubit/base/resource-state';

export type MyPostState = MyPostLoadingState | MyPostLoadedState;

/** Also the state the app-wide holder starts in. */
export class MyPostLoadingState extends ResourceLoading {}

export class MyPostLoadedState extends ResourceStateBase {
  readonly status = 'loaded' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/** One tab's posts as drawn: ad slots included, with the network ads loaded for them. */
abstract class PostsLoaded extends ResourceStateBase {
  readonly status = 'loaded' as const;

  constructor(
    readonly posts: MyPostEntity,
    readonly nativeAds: readonly unknown[],
  ) {
    super();
  }

  /**
   * Returns the state itself rather than the posts alone, so a reader of data gets the posts and
   * their nativeAds together.
   */
  get data(): this {
    return this;
  }

  get props(): readonly unknown[] {
    return [this.posts, this.nativeAds];
  }
}

export type MyDesignState = MyDesignInitialState | MyDesignLoadingState | MyDesignLoadedState;
export class MyDesignInitialState extends ResourceIdle {}
export class MyDesignLoadingState extends ResourceLoading {}
export class MyDesignLoadedState extends PostsLoaded {}

/**
 * Unlike the device tab's union, this one has a failed member, because its posts come from server
 * requests.
 */
export type MyCustomDesignState =
  | MyCustomDesignInitialState
  | MyCustomDesignLoadingState
  | MyCustomDesignLoadedState
  | MyCustomDesignErrorState;
export class MyCustomDesignInitialState extends ResourceIdle {}
export class MyCustomDesignLoadingState extends ResourceLoading {}
export class MyCustomDesignLoadedState extends PostsLoaded {}
export class MyCustomDesignErrorState extends ResourceFailed {}
