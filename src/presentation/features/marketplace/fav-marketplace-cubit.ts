// The user's favourite businesses, for one favourites screen: closed with it, its location wait too.
import { GetMarketplaceParams, GetMarketplaceType } from '../../../domain/entities/get-marketplace-params';
import type { AddToFavourite, GetMarketplaceBusiness } from '../../../domain/usecases/marketplace-use-cases';
import { favouritePassRules } from '../../../engine/marketplace/distance';
import { Cubit } from '../../cubit/base/cubit';
import { foldResource, passExpiredSession } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import { type DistancePassDeps, measureOrAsk, withDistances } from './distance-pass';
import {
  FavMarketplaceErrorState,
  FavMarketplaceIntialState,
  FavMarketplaceLoadedState,
  FavMarketplaceLoadingState,
  type FavMarketplaceState,
} from './fav-marketplace-state';

export interface FavMarketplaceDeps {
  /**
   * Only these three parts of the kit are needed, so a test or caller may pass a smaller object.
   */
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'report'>;
  readonly getFavMarketplace: GetMarketplaceBusiness;
  readonly addToFavourite: AddToFavourite;
  /**
   * The overlay and the reporter are left out here because the constructor takes them from the
   * kit.
   */
  readonly pass: Omit<DistancePassDeps, 'loading' | 'report'>;
}

export class FavMarketplaceCubit extends Cubit<FavMarketplaceState> {
  private readonly pass: DistancePassDeps;

  constructor(private readonly deps: FavMarketplaceDeps) {
    super(new FavMarketplaceIntialState());
    this.pass = { ...deps.pass, loading: deps.kit.loading, report: deps.kit.report };
  }

  async getFavouriteList(): Promise<void> {
    // Emitted on every load, a reload after a toggle included, so the old list gives way to the
    // loading state.
    this.emit(new FavMarketplaceLoadingState());
    const result = await this.deps.getFavMarketplace.call(
      new GetMarketplaceParams({ type: GetMarketplaceType.favouriteBusiness }),
    );
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (list): FavMarketplaceState => new FavMarketplaceLoadedState(list),
      failed: (type, message) => new FavMarketplaceErrorState(type, message),
    });
    // Without a state from the fold, or with the screen closed during the call, nothing is emitted
    // and no distance is measured.
    if (state === undefined || !this.isOpen) return;
    // The list is emitted before the distances are known, and it has to be:
    // calculateAndSetDistance reads its businesses from the current state.
    this.emit(state);
    if (state instanceof FavMarketplaceLoadedState)
      await measureOrAsk(this.pass, () => this.calculateAndSetDistance());
  }

  /** Distances, 0 without a position; a business whose coordinates are not numbers ends the pass. */
  async calculateAndSetDistance(): Promise<void> {
    // Kept to compare after the wait. An empty list returns early, so no position is asked for it.
    const state = this.state;
    if (!(state instanceof FavMarketplaceLoadedState) || state.data.length === 0) return;
    const list = await withDistances(this.pass, state.data, favouritePassRules);
    // If a reload emitted another state during the wait, these distances belong to the old list
    // and are dropped. The same holds for an ended pass (undefined) and a closed cubit.
    if (list !== undefined && this.isOpen && this.state === state)
      this.emit(new FavMarketplaceLoadedState(list));
  }

  /** Toggles the mark and loads the favourites again, so an unmarked business leaves. */
  async updateFavorite(id: number): Promise<void> {
    const { kit } = this.deps;
    kit.loading.show();
    const result = await this.deps.addToFavourite.call(id);
    // The overlay goes before the reload starts, which shows its own loading state.
    kit.loading.hide();
    if (result.isRight) await this.getFavouriteList();
    else passExpiredSession(result.value, kit.session);
  }

  override async close(): Promise<void> {
    // The poll is cancelled before closing, or its timer would go on running after the screen is
    // gone.
    this.deps.pass.poll.cancel();
    await super.close();
  }
}
