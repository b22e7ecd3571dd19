import { Equatable } from '../../../common/extention/equatable';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';

export abstract class UpdateProductState extends Equatable {}

/** nothing shown, nothing in the cart */
export class UpdateProductInitialState extends UpdateProductState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class UpdateProductLoadedState extends UpdateProductState {
  constructor(
    /** the frame shown or last handled on the frame page */
    readonly productsDetail: ProductsDetail,
    /** the cart: frames in the order they were added */
    readonly selectedFrameList: readonly ProductsDetail[],
    /** drawn anew on each change of the list */
    readonly random: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productsDetail, this.selectedFrameList, this.random];
  }

  copyWith(
    given: Partial<Pick<UpdateProductLoadedState, 'productsDetail' | 'selectedFrameList' | 'random'>>,
  ): UpdateProductLoadedState {
    return new UpdateProductLoadedState(
      given.productsDetail ?? this.productsDetail,
      given.selectedFrameList ?? this.selectedFrameList,
      given.random ?? this.random,
    );
  }
}
