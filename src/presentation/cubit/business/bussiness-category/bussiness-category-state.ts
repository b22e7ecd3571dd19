/*
 * Gives a category panel four states, idle, loading, loaded or failed, each built on a shared
 * resource state. The loaded one packs its two lists and the selected position into a single data
 * object for its base class, and its getters read them back from there.
 */
import type { CategoryEntity } from '../../../../domain/entities/category-entity';
import {
  ResourceFailed,
  ResourceIdle,
  ResourceLoaded,
  ResourceLoading,
} from '../../../cubit/base/resource-state';

export type BussinessCategoryState =
  | BussinessCategoryInitial
  | BussinessCategoryLoadingState
  | BussinessCategoryLoadedState
  | BussinessCategoryErrorState;

/** Nothing asked for yet: an empty panel. */
export class BussinessCategoryInitial extends ResourceIdle {}

export class BussinessCategoryLoadingState extends ResourceLoading {}

export interface BussinessCategoryList {
  /** the categories shown */
  readonly filteredList: readonly CategoryEntity[];
  /** every loaded category */
  readonly fullList: readonly CategoryEntity[];
  /** position of the selected category */
  readonly selectedCat: number;
}

export class BussinessCategoryLoadedState extends ResourceLoaded<BussinessCategoryList> {
  constructor(filteredList: readonly CategoryEntity[], fullList: readonly CategoryEntity[], selectedCat = 0) {
    super({ filteredList, fullList, selectedCat });
  }

  get filteredList(): readonly CategoryEntity[] {
    return this.data.filteredList;
  }

  get fullList(): readonly CategoryEntity[] {
    return this.data.fullList;
  }

  get selectedCat(): number {
    return this.data.selectedCat;
  }

  /**
   * The copy is a new state object holding the same two list references. Position 0 is kept when
   * passed, because `??` falls back to the current selection for a missing value, not for zero.
   */
  copyWith({ selectedCat }: { selectedCat?: number } = {}): BussinessCategoryLoadedState {
    return new BussinessCategoryLoadedState(
      this.filteredList,
      this.fullList,
      selectedCat ?? this.selectedCat,
    );
  }
}

export class BussinessCategoryErrorState extends ResourceFailed {}
