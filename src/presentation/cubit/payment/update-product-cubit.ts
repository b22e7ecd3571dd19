// The session's cart of custom frames, filled on the frame pages and bought on the cart screen.
import { SnackbarType } from '../../../common/constants/snackbar-type';
import type { ProductsDetail } from '../../../domain/entities/products-data-entity';
import { Cubit } from '../base/cubit';
import type { HolderKit } from '../kit/holder-kit';
import {
  UpdateProductInitialState,
  UpdateProductLoadedState,
  type UpdateProductState,
} from './update-product-state';

export class UpdateProductCubit extends Cubit<UpdateProductState> {
  constructor(private readonly kit: HolderKit) {
    super(new UpdateProductInitialState());
  }

  updateSelectedProduct(product: ProductsDetail): void {
    const state = this.state;
    this.emit(
      state instanceof UpdateProductLoadedState
        ? state.copyWith({ productsDetail: product })
        : new UpdateProductLoadedState(product, [], 0),
    );
  }

  /** Adds the frame, or takes it out when a frame of its id is in the cart already. */
  addRemoveSelectedFrame(product: ProductsDetail): void {
    const state = this.state;
    if (!(state instanceof UpdateProductLoadedState)) return;
    const list = [...state.selectedFrameList];
    const at = list.findIndex((frame) => frame.id === product.id);
    if (at < 0) list.push(product);
    else list.splice(at, 1);
    this.kit.effects.showSnackbar(
      this.kit.translate(at < 0 ? 'label_frame_added_to_cart' : 'label_frame_removed_from_cart'),
      SnackbarType.SUCCESS,
    );
    this.emit(
      state.copyWith({ selectedFrameList: list, productsDetail: product, random: this.kit.random() }),
    );
  }

  /** Takes out the very frame shown (not an equal one) from the list of `state`. */
  removeSelectedProduct(product: ProductsDetail, state: UpdateProductLoadedState): void {
    const at = state.selectedFrameList.indexOf(product);
    if (at < 0) return;
    const list = state.selectedFrameList.filter((_, i) => i !== at);
    this.emit(state.copyWith({ selectedFrameList: list, random: this.kit.random() }));
  }

  /** After a purchase: the bought frames leave the cart, the frame shown stays. */
  emptyCart(): void {
    const state = this.state;
    if (state instanceof UpdateProductLoadedState && state.selectedFrameList.length > 0)
      this.emit(state.copyWith({ selectedFrameList: [], random: this.kit.random() }));
  }

  resetList(): void {
    this.emit(new UpdateProductInitialState());
  }

  /** the frames in the cart; none before the first frame was shown */
  get cart(): readonly ProductsDetail[] {
    return this.state instanceof UpdateProductLoadedState ? this.state.selectedFrameList : [];
  }
}
