// The business list of one category, for the whole app run: the search text, the list with its
// distances and the favourite marks the business page flips.
import { GetMarketplaceParams, GetMarketplaceType } from '../../../domain/entities/get-marketplace-params';
import type { ListInParts } from '../../../domain/entities/list-in-parts';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import type { GetMarketplaceBusinessInParts } from '../../../domain/usecases/marketplace-use-cases';
import { distancesKm, type LatLng, listPassRules } from '../../../engine/marketplace/distance';
import { Cubit } from '../../cubit/base/cubit';
import { readInTasks } from '../../cubit/base/read-in-tasks';
import { HolderRecord } from '../../cubit/base/record-cubit';
import { foldResource } from '../../cubit/base/resource-state';
import type { HolderKit } from '../../cubit/kit/holder-kit';
import type { AddToFavouriteCubit } from './add-to-favourite-cubit';
import {
  BusinessListErrorState,
  BusinessListLoadedState,
  BusinessListLoadingState,
  type BusinessListState,
} from './business-list-state';
import { type DistancePassDeps, measureOrAsk, passPosition } from './distance-pass';

export interface BusinessListDeps {
  readonly kit: Pick<HolderKit, 'loading' | 'session' | 'random' | 'report' | 'clock'>;
  readonly getMarketplaceBusiness: GetMarketplaceBusinessInParts;
  /** the favourite sender the business page uses */
  readonly addToFavouriteCubit: AddToFavouriteCubit;
  readonly pass: Omit<DistancePassDeps, 'loading' | 'report'>;
}

/** The holder's own values beside its load state. */
interface BusinessListValues {
  /** the business-name search as typed */
  readonly searchText: string;
}

function measuredFrom(list: readonly MarketplaceEntity[], device: LatLng | undefined): MarketplaceEntity[] {
  const distances = distancesKm(list, device, listPassRules) ?? [];
  return list.map((business, i) => business.copyWith({ distance: distances[i] }));
}

export class BusinessListCubit extends Cubit<BusinessListState> {
  readonly addToFavouriteCubit: AddToFavouriteCubit;
  private readonly values = new HolderRecord<BusinessListValues>({
    searchText: '',
  });

  /** the business-name search as typed */
  get searchText(): string {
    return this.values.state.searchText;
  }

  private readonly pass: DistancePassDeps;
  /** loads started, so that a load's later parts and pass never land in a newer one */
  private load = 0;
  /** the position the load's pass measured from, for its later parts */
  private measured: { readonly load: number; readonly device: LatLng | undefined } | undefined;

  constructor(private readonly deps: BusinessListDeps) {
    super(new BusinessListLoadingState());
    this.addToFavouriteCubit = deps.addToFavouriteCubit;
    this.pass = { ...deps.pass, loading: deps.kit.loading, report: deps.kit.report };
  }

  editSearch(text: string): void {
    this.values.patch({ searchText: text });
  }

  async getMarketplaceBusinessList(categoryId: number): Promise<void> {
    const load = ++this.load;
    this.emit(new BusinessListLoadingState());
    const params = new GetMarketplaceParams({
      categoryId,
      businessName: this.searchText.trim(),
      type: GetMarketplaceType.businessList,
    });
    const result = await this.deps.getMarketplaceBusiness.call(params);
    const state = foldResource(result, this.deps.kit.session, {
      loaded: (parts): BusinessListState => new BusinessListLoadedState(parts.first, this.deps.kit.random()),
      failed: (type, message) => new BusinessListErrorState(type, message),
    });
    if (state === undefined) return;
    this.emit(state);
    if (!(state instanceof BusinessListLoadedState) || !result.isRight) return;
    const rest = this.readRest(load, result.value);
    await measureOrAsk(this.pass, () => this.calculateAndSetDistance());
    await rest;
  }

  /**
   * The later parts of the list, read a few at a time, each measured as it is read once a pass has a
   * position, and joined to the list shown: a joining only draws.
   */
  private readRest(load: number, parts: ListInParts<MarketplaceEntity>): Promise<void> {
    if (parts.whole) return Promise.resolve();
    const pass = () => (this.measured?.load === load ? this.measured : undefined);
    return readInTasks<{ list: readonly MarketplaceEntity[]; measured: boolean }>({
      now: () => this.deps.kit.clock.now().getTime(),
      // its cards are drawn a row a frame after the first part: the reading leaves those frames room
      yieldsToFrames: true,
      next: () => {
        const part = parts.next();
        if (part === undefined) return undefined;
        const from = pass();
        return from === undefined
          ? { list: part, measured: false }
          : { list: measuredFrom(part, from.device), measured: true };
      },
      // a new load reads its own
      stale: () => load !== this.load,
      join: (read) => {
        const state = this.state;
        if (!(state instanceof BusinessListLoadedState)) return false;
        const from = pass();
        const added = read.flatMap((part) =>
          part.measured || from === undefined ? part.list : measuredFrom(part.list, from.device),
        );
        this.emit(new BusinessListLoadedState([...state.list, ...added], state.random));
        return true;
      },
    });
  }

  /** Distances for the list loaded now; -1 where no position could be had. */
  async calculateAndSetDistance(): Promise<void> {
    const state = this.state;
    if (!(state instanceof BusinessListLoadedState) || state.list.length === 0) return;
    const load = this.load;
    const device = await passPosition(this.pass);
    const now = this.state;
    // a new load during the pass has its own
    if (load !== this.load || !(now instanceof BusinessListLoadedState)) return;
    this.measured = { load, device };
    this.emit(new BusinessListLoadedState(measuredFrom(now.list, device), now.random));
  }

  /** Flips the mark of the business in the loaded list, after the business page's toggle. */
  updateFav(id: number): void {
    const state = this.state;
    if (!(state instanceof BusinessListLoadedState)) return;
    const index = state.list.findIndex((b) => b.id === id);
    if (index < 0) return;
    const list = [...state.list];
    const business = list[index]!;
    list[index] = business.copyWith({ isFavourite: business.isFavourite === 1 ? 0 : 1 });
    this.emit(new BusinessListLoadedState(list, this.deps.kit.random()));
  }
}
