// The template list: page 1 of a category starts a listing, further pages append to it and keep
// its category; a failed further page ends the paging without a message.
import { type AnimVideoEntity, AnimVideoParams } from '../../../domain/entities/anim-video-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { loadResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { LoadingCubit } from '../../cubit/loading/loading-cubit';
import type { AnimVideoCatCubit } from './anim-video-cat-cubit';
import {
  AnimVideoHomeErrorState,
  AnimVideoHomeLoadedState,
  AnimVideoHomeLoadingState,
  type AnimVideoHomeState,
} from './anim-video-home-state';

export interface AnimVideoHomeDependencies {
  readonly kit: Pick<HolderKit, 'loading' | 'session'>;
  readonly catCubit: AnimVideoCatCubit;
  readonly getAnimVideoList: UseCase<AnimVideoEntity, AnimVideoParams>;
}

export class AnimVideoHomeCubit extends Cubit<AnimVideoHomeState> {
  readonly loadingCubit: LoadingCubit;
  readonly catCubit: AnimVideoCatCubit;

  constructor(private readonly deps: AnimVideoHomeDependencies) {
    super(new AnimVideoHomeLoadingState());
    this.loadingCubit = deps.kit.loading;
    this.catCubit = deps.catCubit;
  }

  /**
   * Passing loadedState is what makes a call a further page. Without it the call starts a new
   * listing, and whatever was on screen is replaced.
   */
  async loadCatData(
    categoryId: number,
    page: number,
    { loadedState }: { loadedState?: AnimVideoHomeLoadedState } = {},
  ): Promise<void> {
    // Only a new listing shows the loading state. For a further page the cards must stay on
    // screen, or the grid would vanish while scrolling.
    if (loadedState === undefined) this.emit(new AnimVideoHomeLoadingState());
    const state = await loadResource<AnimVideoEntity, AnimVideoHomeState>(
      () => this.deps.getAnimVideoList.call(new AnimVideoParams(page, categoryId, categoryId)),
      this.deps.kit.session,
      {
        // The copy starts from the received page, so the page number and next link move on while
        // the cards accumulate: [1, 2] on page 1 and [3] on page 2 give [1, 2, 3] with currentPage
        // 2.
        loaded: (received) =>
          loadedState === undefined
            ? new AnimVideoHomeLoadedState(received, categoryId)
            : loadedState.copyWith(
                received.copyWith({ data: [...loadedState.animVideoEntity.data, ...received.data] }),
              ),
        failed: (type, message) =>
          loadedState === undefined
            ? new AnimVideoHomeErrorState(type, message)
            : loadedState.copyWith(loadedState.animVideoEntity.copyWith({ nextPageUrl: '' })),
      },
    );
    // isOpen is read after the wait, because the screen may have closed meanwhile. An undefined
    // result leaves the current state as it is.
    if (state !== undefined && this.isOpen) this.emit(state);
  }

  /** The next page of the listing on screen, for the category of its first page. */
  loadMore(loadedState: AnimVideoHomeLoadedState): Promise<void> {
    return this.loadCatData(loadedState.categoryId, loadedState.animVideoEntity.currentPage + 1, {
      loadedState,
    });
  }

  /** The categories, then page 1 of `homeCategoryId`, which the panel checks. */
  async loadHomeData(homeCategoryId: number): Promise<void> {
    // Awaited first, so the category list is settled before the templates are requested. A failed
    // category answer does not stop page 1, since that cubit turns it into a list with "All".
    await this.catCubit.loadCategoryData({ catId: homeCategoryId });
    await this.loadCatData(homeCategoryId, 1);
  }

  override async close(): Promise<void> {
    // Cleared before the first await, so an answer landing while the category cubit is still
    // closing is already dropped.
    this.isOpen = false;
    await this.catCubit.close();
    await super.close();
  }
}
