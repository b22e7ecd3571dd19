// The frame catalogue: every category in one call, searched on the device.
import type { CustomFrameCategoryEntity } from '../../../domain/entities/custom-frame-category-entity';
import { NoParams } from '../../../domain/entities/params';
import type { UseCase } from '../../../domain/usecases/use-case';
import { searchCategories } from '../../../engine/shop/shop-rules';
import { Cubit } from '../../cubit/base/cubit';
import { loadResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { shopRoutes } from './shop-routes';
import {
  CustomFrameIntitial,
  CustomFrameLoadedState,
  CustomFrameLoadingState,
  type CustomFrameStates,
  CustomframeErrorState,
} from './shop-states';

export const frameScreenRoute = shopRoutes.frameScreen.name;

export interface CustomFrameDeps {
  readonly kit: HolderKit;
  readonly getCustomFrameList: UseCase<CustomFrameCategoryEntity[], NoParams>;
  /** the cart goes back to its first state when the shop opens and when the network returns */
  readonly resetCart: () => void;
}

export class CustomFrameCubit extends Cubit<CustomFrameStates> {
  constructor(private readonly deps: CustomFrameDeps) {
    super(new CustomFrameIntitial());
  }

  /** The screen's start, and a reconnect while it is the current route. */
  start(): void {
    // The cart is reset at once, without waiting for the catalogue, so it is back in its first
    // state even if the load then fails.
    this.deps.resetCart();
    this.customFrameLoadEvent().catch((error: unknown) => this.deps.kit.report(error));
  }

  onConnected(): void {
    if (this.deps.kit.stores.currentRouteName === frameScreenRoute) this.start();
  }

  async customFrameLoadEvent(): Promise<void> {
    if (!this.isOpen) return;
    // Replaces whatever is showing, so a reload also drops a search in progress.
    this.emit(new CustomFrameLoadingState());
    const state = await loadResource<CustomFrameCategoryEntity[], CustomFrameStates>(
      () => this.deps.getCustomFrameList.call(new NoParams()),
      this.deps.kit.session,
      {
        // The shown and the full list start out as the same array; a search replaces only the
        // shown one.
        loaded: (list) => new CustomFrameLoadedState(list, list),
        failed: (type, message) => new CustomframeErrorState(type, message),
      },
    );
    // Checked again because the screen may close during the call. With no state to show, the
    // loading state remains.
    if (state !== undefined && this.isOpen) this.emit(state);
  }

  searchFrameType(text: string, state: CustomFrameLoadedState): void {
    if (!this.isOpen) return;
    // Searches the full list, not the one shown, so a second search is not narrowed by the first,
    // and clearing letters brings categories back.
    this.emit(new CustomFrameLoadedState(searchCategories(state.all, text), state.all));
  }

  /**
   * With a catalogue loaded, the full list returns without a request; from any other state the
   * catalogue is loaded anew.
   */
  resetSearch(): void {
    const state = this.state;
    if (state instanceof CustomFrameLoadedState) this.emit(new CustomFrameLoadedState(state.all, state.all));
    else this.customFrameLoadEvent().catch((error: unknown) => this.deps.kit.report(error));
  }
}
