import type { AnimVideoEntity } from '../../../domain/entities/anim-video-entity';
import { CategoryEntity } from '../../../domain/entities/category-entity';
import { ResourceFailed, ResourceLoaded, ResourceLoading } from '../../cubit/base/resource-state';

export class AnimVideoHomeLoadingState extends ResourceLoading {}

/** The cards of every page so far with the paging fields of the newest. */
export class AnimVideoHomeLoadedState extends ResourceLoaded<AnimVideoEntity> {
  constructor(
    readonly animVideoEntity: AnimVideoEntity,
    /** the category the listing's first page was asked for; later pages keep it */
    readonly categoryId: number,
  ) {
    super(animVideoEntity);
  }

  override get props(): readonly unknown[] {
    return [this.animVideoEntity, this.categoryId];
  }

  copyWith(animVideoEntity: AnimVideoEntity): AnimVideoHomeLoadedState {
    return new AnimVideoHomeLoadedState(animVideoEntity, this.categoryId);
  }
}

export class AnimVideoHomeErrorState extends ResourceFailed {}

export type AnimVideoHomeState =
  AnimVideoHomeLoadingState | AnimVideoHomeLoadedState | AnimVideoHomeErrorState;

export class AnimVideoCatLoadingState extends ResourceLoading {}

export interface AnimVideoCategories {
  /** "All" first */
  readonly categories: readonly CategoryEntity[];
  readonly random: number;
  /** the category with the check mark */
  readonly selectedId: number;
}

export class AnimVideoCatLoadedState extends ResourceLoaded<AnimVideoCategories> {
  constructor(categories: readonly CategoryEntity[], random: number, selectedId: number) {
    super({ categories, random, selectedId });
  }

  get categories(): readonly CategoryEntity[] {
    return this.data.categories;
  }

  get random(): number {
    return this.data.random;
  }

  get selectedId(): number {
    return this.data.selectedId;
  }
}

export type AnimVideoCatState = AnimVideoCatLoadingState | AnimVideoCatLoadedState;

/** Category 0 stands for every template. */
export const allCategory = new CategoryEntity(0, 'All', '');
