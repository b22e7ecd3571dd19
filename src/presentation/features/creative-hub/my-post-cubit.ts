// My posts: the device tab and the two server tabs. The app keeps one of these for its whole run,
// and the home shell asks it to read the device tab again.

import { type MyPostEntity, MyPostTabType, MyPostType } from '../../../domain/entities/my-post-entity';
import { MyPostParams } from '../../../domain/entities/my-post-params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import type { MyCustomDesignCubit } from './my-custom-design-cubit';
import type { MyDesignCubit } from './my-design-cubit';
import {
  type MyCustomDesignLoadedState,
  MyPostLoadedState,
  MyPostLoadingState,
  type MyPostState,
} from './my-post-state';

/** The server tabs: 1 the designs saved from the editor, 2 the designs made for the user. */
export type ServerTab = 1 | 2;

const tabParams: Record<ServerTab, { tab: MyPostTabType; type: MyPostType }> = {
  1: { tab: MyPostTabType.customEditorPosts, type: MyPostType.cpost },
  2: { tab: MyPostTabType.premiumPosts, type: MyPostType.post },
};

export interface MyPostDeps {
  readonly myDesignCubit: MyDesignCubit;
  readonly myCustomDesignCubit: MyCustomDesignCubit;
  readonly getMyPost: UseCase<MyPostEntity, MyPostParams>;
}

export class MyPostCubit extends Cubit<MyPostState> {
  readonly myDesignCubit: MyDesignCubit;
  readonly myCustomDesignCubit: MyCustomDesignCubit;
  /** the app-wide reload flags: device downloads read, server tabs read */
  readonly reloadFlags = { downloads: true, serverTabs: true };
  /** the server tab whose answers are still wanted; a late answer for another one is dropped */
  private shownTab: ServerTab | undefined;
  private request = 0;

  constructor(private readonly deps: MyPostDeps) {
    super(new MyPostLoadingState());
    this.myDesignCubit = deps.myDesignCubit;
    this.myCustomDesignCubit = deps.myCustomDesignCubit;
  }

  async loadDesignData(): Promise<void> {
    this.emit(new MyPostLoadingState());
    await this.myDesignCubit.loadLocalPostsVideo();
    this.reloadFlags.downloads = true;
    this.emit(new MyPostLoadedState());
  }

  loadCustomPost(): Promise<void> {
    return this.loadServerTab(1);
  }

  loadPremiumPost(): Promise<void> {
    return this.loadServerTab(2);
  }

  /** Tab change: the device tab loads nothing, a server tab its first page again. */
  showTab(index: 0 | ServerTab): Promise<void> {
    if (index === 0) {
      this.shownTab = undefined;
      this.request += 1;
      return Promise.resolve();
    }
    return this.loadServerTab(index);
  }

  /** the retry of the server tab shown: its first page again */
  reloadShownTab(): Promise<void> {
    return this.shownTab === undefined ? Promise.resolve() : this.loadServerTab(this.shownTab);
  }

  private async loadServerTab(tab: ServerTab): Promise<void> {
    this.shownTab = tab;
    const ticket = ++this.request;
    this.myCustomDesignCubit.initiateLoading();
    const answer = await this.deps.getMyPost.call(
      new MyPostParams(tabParams[tab].tab, 1, tabParams[tab].type),
    );
    if (ticket !== this.request) return;
    this.myCustomDesignCubit.loadDesign(answer);
    this.reloadFlags.serverTabs = true;
  }

  /** The grid's end: the second tab pages while a next page link stands, the third up to its last page. */
  async loadMore(state: MyCustomDesignLoadedState): Promise<void> {
    const tab = this.shownTab;
    if (tab === undefined) return;
    const page = state.posts;
    const hasMore = tab === 1 ? page.nextPageUrl !== '' : (page.currentPage ?? 0) < (page.lastPage ?? 0);
    if (!hasMore) return;
    const ticket = ++this.request;
    const params = new MyPostParams(tabParams[tab].tab, (page.currentPage ?? 0) + 1, tabParams[tab].type);
    const answer = await this.deps.getMyPost.call(params);
    if (ticket !== this.request) return;
    const current = this.myCustomDesignCubit.state;
    this.myCustomDesignCubit.loadDesign(answer, current.status === 'loaded' ? current : state);
  }
}
