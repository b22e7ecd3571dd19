/*
 * Describes the stages of a searchable category picker as immutable values. The loaded state keeps
 * the full list beside the shown one, so a new search can start from everything. Each concrete
 * state hands its own fields to `Equatable` through `props`.
 */
import { Equatable } from '../../../../common/extention/equatable';
import type { AppErrorType } from '../../../../domain/entities/app-error';
import type { CategoryEntity } from '../../../../domain/entities/category-entity';

export abstract class BussinessCategoryState extends Equatable {}

export class BussinessCategoryInitial extends BussinessCategoryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BussinessCategoryLoadingState extends BussinessCategoryState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BussinessCategoryLoadedState extends BussinessCategoryState {
  constructor(
    /** the categories shown */
    readonly filteredList: readonly CategoryEntity[],
    /** every loaded category */
    readonly fullList: readonly CategoryEntity[],
    /** position of the selected category */
    readonly selectedCat = 0,
  ) {
    super();
  }

  /**
   * A field added to the constructor belongs here and in `copyWith` too, or it drops out of both.
   */
  get props(): readonly unknown[] {
    return [this.filteredList, this.fullList, this.selectedCat];
  }

  /**
   * Both lists are passed on by reference. `??` lets position 0 through: from 2, `{ selectedCat: 0
   * }` gives 0, while no argument keeps 2.
   */
  copyWith({ selectedCat }: { selectedCat?: number } = {}): BussinessCategoryLoadedState {
    return new BussinessCategoryLoadedState(
      this.filteredList,
      this.fullList,
      selectedCat ?? this.selectedCat,
    );
  }
}

export class BussinessCategoryErrorState extends BussinessCategoryState {
  constructor(
    readonly errorType: AppErrorType,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorType, this.message];
  }
}
