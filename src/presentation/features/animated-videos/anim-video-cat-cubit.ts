// The category panel's list: the "video_post" home categories after "All"; a failure leaves "All" alone.
import type { CategoryEntity } from '../../../domain/entities/category-entity';
import { GetCategoryParams } from '../../../domain/entities/get-category-params';
import { TypeOfCategory } from '../../../domain/entities/type-of-category';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import {
  AnimVideoCatLoadedState,
  AnimVideoCatLoadingState,
  type AnimVideoCatState,
  allCategory,
} from './anim-video-home-state';

export interface AnimVideoCatDependencies {
  readonly kit: Pick<HolderKit, 'loading' | 'random'>;
  readonly getCategoryList: UseCase<readonly CategoryEntity[], GetCategoryParams>;
}

export class AnimVideoCatCubit extends Cubit<AnimVideoCatState> {
  private readonly random: () => number;

  constructor(private readonly deps: AnimVideoCatDependencies) {
    super(new AnimVideoCatLoadingState());
    // Kept as a function and called for each load, so every loaded list carries a freshly drawn
    // number.
    this.random = deps.kit.random;
  }

  async loadCategoryData({ catId }: { catId?: number } = {}): Promise<void> {
    const result = await this.deps.getCategoryList.call(
      new GetCategoryParams('video_post', '', false, TypeOfCategory.home),
    );
    // A failure still emits a loaded state, so the panel has no error to show. The requested id is
    // dropped then, because its category is not in the list: catId 7 gives selectedId 7 on success
    // but 0 on failure.
    this.emit(
      result.isRight
        ? new AnimVideoCatLoadedState([allCategory, ...result.value], this.random(), catId ?? 0)
        : new AnimVideoCatLoadedState([allCategory], this.random(), 0),
    );
    this.deps.kit.loading.hide();
  }

  updateIndex(id: number): void {
    // Moves the check mark without a new request and reuses the list already held. Before the
    // first load there is no list to mark, so the call does nothing.
    if (this.state.status === 'loaded') this.emit(new AnimVideoCatLoadedState(this.state.categories, 0, id));
  }
}
