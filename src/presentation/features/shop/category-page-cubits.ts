// The category pages: the designs of one category page by page, frames as Post or Story, with ad
// slots at random gaps among them.
import { GetProductsParams } from '../../../domain/entities/get-products-params';
import type { ProductsDataEntity, ProductsDetail } from '../../../domain/entities/products-data-entity';
import type { UseCase } from '../../../domain/usecases/use-case';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { placeProductSlots, type ShopScreen, SlotRuns } from './shop-ad-slots';
import { shopRoutes } from './shop-routes';
import {
  LogoCatViewErrorState,
  LogoCatViewLoadedState,
  LogoCatViewLoadingState,
  type LogoCatViewStates,
  SingleFrameViewErrorState,
  SingleFrameViewInitial,
  SingleFrameViewLoadedState,
  type SingleFrameViewStates,
  UpdateSelectedLoadingState,
  UpdateSelectedProductLoadedState,
  type UpdateSelectedStates,
} from './shop-states';

/**
 * Both names are compared with the current route on a reconnect, so a category page lying under
 * another screen does not reload.
 */
export const frameCategoryRoute = shopRoutes.singleFrameView.name;
export const logoCategoryRoute = shopRoutes.singleLogoView.name;

export interface CategoryPageDeps {
  readonly kit: HolderKit;
  readonly getProductsData: UseCase<ProductsDataEntity, GetProductsParams>;
}

/** The page with the designs of `earlier` before its own, in the same list object. */
function appended(page: ProductsDataEntity, earlier: ProductsDataEntity | undefined): ProductsDataEntity {
  // The spread arguments are evaluated before splice empties the array, so the page's own designs
  // survive: 20 earlier and 10 new ones give 30, the earlier first. The earlier page's list is
  // left as it was.
  if (earlier !== undefined) page.data.splice(0, page.data.length, ...earlier.data, ...page.data);
  return page;
}

/** Runs the slot loader over the page's designs and calls `redraw` once its slots are in place. */
function loadSlots(
  deps: CategoryPageDeps,
  screen: ShopScreen,
  runs: SlotRuns,
  page: ProductsDataEntity,
  redraw: () => void,
) {
  const { kit } = deps;
  const { ads } = kit;
  if (!kit.stores.isAdsOnline || !ads.isScreenOn(screen)) return;
  if (ads.shouldShowCustomNativeImageAds() || ads.shouldShowCustomNativeVideoAds()) {
    // Not awaited: the slots are placed whether or not this load succeeds, and a failure is only
    // reported.
    ads.loadCustomNativeAdvanced().catch((error: unknown) => kit.report(error));
  }
  // Each placement takes a new run, so when a second page arrives while the first page's slots are
  // still being placed, the older callback stops at the isCurrent check and cannot overwrite
  // anything.
  const run = runs.start();
  placeProductSlots(page.data, kit, (products: ProductsDetail[], nativeAds) => {
    if (!runs.isCurrent(run)) return;
    // Both lists are refilled in place, because the redraw callbacks recognise their page by
    // object identity. A new page object here would make them skip the redraw.
    page.data.splice(0, page.data.length, ...products);
    page.nativeAdList.splice(0, page.nativeAdList.length, ...nativeAds);
    redraw();
  });
}

export interface FramePageDeps extends CategoryPageDeps {
  /** the frame shown first goes to the cart holder */
  readonly selectFirst: (product: ProductsDetail) => void;
}

export class SingleFrameViewCubit extends Cubit<SingleFrameViewStates> {
  private readonly runs = new SlotRuns();
  /** each first page starts a new list: an older list's answer is dropped */
  private readonly lists = new SlotRuns();
  /**
   * The list that requests now belong to. A first page replaces it and further pages reuse it.
   */
  private list = 0;

  constructor(private readonly deps: FramePageDeps) {
    super(new SingleFrameViewInitial());
  }

  /** The type the switch names and loads: the one not shown. */
  get otherPostType(): 'Post' | 'Story' {
    return this.state.isStory ? 'Post' : 'Story';
  }

  /**
   * The default type is the one the switch would load, so a request for more of the list being
   * shown has to name its type: with Story showing, the default asks for Post.
   */
  paramsFor(categoryId: number, page = 1, postType: string = this.otherPostType): GetProductsParams {
    return new GetProductsParams(page, categoryId, 'custom-frame', postType);
  }

  onConnected(categoryId: number): void {
    if (this.deps.kit.stores.currentRouteName === frameCategoryRoute)
      this.run(this.loadInitialData(this.paramsFor(categoryId)));
  }

  async loadInitialData(params: GetProductsParams, oldState?: SingleFrameViewLoadedState): Promise<void> {
    const { kit } = this.deps;
    // Without an old state this is a first page and opens a new list. The number is copied to a
    // local before the await, since another first page may change the field meanwhile. For
    // example, a second page of Post still in flight when Story is requested comes back with the
    // older number and is dropped, so Post designs never end up in the Story list.
    if (oldState === undefined) this.list = this.lists.start();
    const list = this.list;
    kit.loading.show();
    const result = await this.deps.getProductsData.call(params);
    if (!this.isOpen) return;
    // Hidden before the list check, so an answer that is about to be dropped is matched by a hide
    // as well.
    kit.loading.hide();
    if (!this.lists.isCurrent(list)) return;
    const state = foldResource<ProductsDataEntity, SingleFrameViewStates>(result, kit.session, {
      loaded: (answer) =>
        new SingleFrameViewLoadedState(
          appended(answer, oldState?.page),
          // the flag follows the type shown: in turn, each switch inverts it
          oldState === undefined ? params.postType === 'Story' : this.state.isStory,
        ),
      failed: (type, message) => new SingleFrameViewErrorState(type, message, !this.state.isStory),
    });
    // When the fold yields no state, the one on screen stays.
    if (state === undefined) return;
    if (state.status !== 'loaded') {
      this.emit(state);
      return;
    }
    const { page } = state;
    // Only a first page selects, and an empty category selects nothing. It runs before the slots
    // are placed, while the first entry is still the answer's own.
    if (oldState === undefined && page.data[0] !== undefined) this.deps.selectFirst(page.data[0]);
    this.emit(state);
    // Started after the emit, because the redraw works only when the current state already holds
    // this page.
    loadSlots(this.deps, 'customFrameScreen', this.runs, page, () => {
      if (this.isOpen && this.state instanceof SingleFrameViewLoadedState && this.state.page === page) {
        // The page was changed in place, so a new state object with a fresh random number carries
        // the redraw. The check above skips it once another page, an error or a closed cubit has
        // taken over.
        this.emit(new SingleFrameViewLoadedState(page, this.state.isStory, kit.random()));
      }
    });
  }

  private run(work: Promise<void>): void {
    work.catch((error: unknown) => this.deps.kit.report(error));
  }
}

export class LogoCatViewCubit extends Cubit<LogoCatViewStates> {
  private readonly runs = new SlotRuns();

  constructor(private readonly deps: CategoryPageDeps) {
    super(new LogoCatViewLoadingState());
  }

  paramsFor(categoryId: number, page = 1): GetProductsParams {
    // Logos have no Post and Story switch here, so the type is fixed.
    return new GetProductsParams(page, categoryId, 'logo', 'Post');
  }

  onConnected(categoryId: number): void {
    if (this.deps.kit.stores.currentRouteName === logoCategoryRoute) {
      this.loadInitialData(this.paramsFor(categoryId)).catch((error: unknown) => this.deps.kit.report(error));
    }
  }

  async loadInitialData(params: GetProductsParams, state?: LogoCatViewLoadedState): Promise<void> {
    const { kit } = this.deps;
    const result = await this.deps.getProductsData.call(params);
    if (!this.isOpen) return;
    const next = foldResource<ProductsDataEntity, LogoCatViewStates>(result, kit.session, {
      // The params stay in the state with the page they loaded. The earlier state's random number
      // is carried over when a page is added, and is undefined for a first page.
      loaded: (answer) => new LogoCatViewLoadedState(appended(answer, state?.page), params, state?.random),
      failed: (type, message) => new LogoCatViewErrorState(type, message),
    });
    if (next === undefined) return;
    // Emitted before the status check so that a failure is shown too; only a loaded page goes on
    // to the slots.
    this.emit(next);
    if (next.status !== 'loaded') return;
    const { page } = next;
    loadSlots(this.deps, 'logoScreen', this.runs, page, () => {
      if (this.isOpen && this.state instanceof LogoCatViewLoadedState && this.state.page === page) {
        this.emit(new LogoCatViewLoadedState(page, this.state.params, kit.random()));
      }
    });
  }
}

/** The logo page's own selection: a late selection after the page ended is ignored. */
export class UpdateSelectedProductCubit extends Cubit<UpdateSelectedStates> {
  constructor() {
    super(new UpdateSelectedLoadingState());
  }

  updateSelectedProduct(product: ProductsDetail): void {
    if (this.isOpen) this.emit(new UpdateSelectedProductLoadedState(product));
  }
}
