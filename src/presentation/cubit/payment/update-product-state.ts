import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { ResourceIdle, ResourceLoaded } from '../base/resource-state';

export type UpdateProductState = UpdateProductInitialState | UpdateProductLoadedState;

/** nothing shown, nothing in the cart */
export class UpdateProductInitialState extends ResourceIdle {}

export interface FrameCart {
  /** the frame shown or last handled on the frame page */
  readonly productsDetail: ProductsDetail;
  /** the cart: frames in the order they were added */
  readonly selectedFrameList: readonly ProductsDetail[];
  /** drawn anew on each change of the list */
  readonly random: number;
}

export class UpdateProductLoadedState extends ResourceLoaded<FrameCart> {
  constructor(productsDetail: ProductsDetail, selectedFrameList: readonly ProductsDetail[], random: number) {
    super({ productsDetail, selectedFrameList, random });
  }

  get productsDetail(): ProductsDetail {
    return this.data.productsDetail;
  }

  get selectedFrameList(): readonly ProductsDetail[] {
    return this.data.selectedFrameList;
  }

  get random(): number {
    return this.data.random;
  }

  copyWith(given: Partial<FrameCart>): UpdateProductLoadedState {
    return new UpdateProductLoadedState(
      given.productsDetail ?? this.productsDetail,
      given.selectedFrameList ?? this.selectedFrameList,
      given.random ?? this.random,
    );
  }
}
