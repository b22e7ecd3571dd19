/*
 * Defines the states that the sticker sheet's two holders emit, one union for the categories and
 * one for the stickers. Each state extends a shared resource state, and the loaded ones add what
 * the sheet needs next: the chosen category, or the request behind the newest page. They are
 * replaced and not changed, so choosing a category means building a new loaded state.
 */
import type { StickerCategoryEntity } from '../../../../domain/entities/sticker-category-entity';
import type { StickerEntity } from '../../../../domain/entities/sticker-entity';
import type { StickerParams } from '../../../../domain/entities/sticker-params';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../../cubit/base/resource-state';

export type StickerCategoryState =
  | StickerCategoryInitial
  | StickerCategoryLoadingState
  | StickerCategoryLoadedState
  | StickerCategoryErrorState;

/** Before the first opening of the sheet: draws an empty area. */
export class StickerCategoryInitial extends ResourceIdle {}

export class StickerCategoryLoadingState extends ResourceLoading {}

export class StickerCategoryLoadedState extends ResourceLoaded<readonly StickerCategoryEntity[]> {
  constructor(
    categories: readonly StickerCategoryEntity[],
    readonly selectedIndex: number,
  ) {
    super(categories);
  }

  get categories(): readonly StickerCategoryEntity[] {
    return this.data;
  }

  get selected(): StickerCategoryEntity | undefined {
    // Undefined when the index is outside the list, as with index 0 of an empty list, so callers
    // must check before using the id.
    return this.data[this.selectedIndex];
  }

  override get props(): readonly unknown[] {
    // The index counts beside the list, since choosing another category keeps the same list.
    return [this.data, this.selectedIndex];
  }
}

export class StickerCategoryErrorState extends ResourceFailed {}

export type StickersState = StickerLoadingState | StickersLoadedState | StickerErrorState;

/** Also the state the holder starts in. */
export class StickerLoadingState extends ResourceLoading {}

/** The newest page, holding the stickers of every page loaded so far, and its request. */
export class StickersLoadedState extends ResourceLoaded<StickerEntity> {
  constructor(
    page: StickerEntity,
    readonly params: StickerParams,
  ) {
    super(page);
  }

  get page(): StickerEntity {
    return this.data;
  }

  override get props(): readonly unknown[] {
    return [this.data, this.params];
  }
}

export class StickerErrorState extends ResourceFailed {}
