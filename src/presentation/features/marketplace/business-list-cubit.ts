// The business list of one category, for the whole app run: the search text, the list with its
// distances and the favourite marks the business page flips.
import { GetMarketplaceParams, GetMarketplaceType } from '../../../domain/entities/get-marketplace-params';
import type { ListInParts } from '../../../domain/entities/list-in-parts';
import type { MarketplaceEntity } from '../../../domain/entities/marketplace-entity';
import type { GetMarketplaceBusinessInParts } from '../../../domain/usecases/marketplace-use-cases';
import { distancesKm, type LatLng, listPassRules } from '../../../engine/marketplace/distance';
import { Cubit } from '../../cubit/base/cubit';
import { RecordCubit } from '../../cubit/base/record-cubit';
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

/** reading of the later parts in one task: a frame's worth on a slow phone */
const readingMsPerTask = 6;
const partsPerTask = 16;
/** how often the parts read join the list shown: each joining draws the list again */
const joinEveryMs = 250;
/** the wait before the later parts: the first part's frame comes first */
const firstPartShownMs = 60;
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function measuredFrom(list: readonly MarketplaceEntity[], device: LatLng | undefined): MarketplaceEntity[] {
  const distances = distancesKm(list, device, listPassRules) ?? [];
  return list.map((business, i) => business.copyWith({ distance: distances[i] }));
}

export class BusinessListCubit extends Cubit<BusinessListState> {
  readonly addToFavouriteCubit: AddToFavouriteCubit;
  private readonly values = new RecordCubit<BusinessListValues>({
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
   * The later parts of the list, a few milliseconds of them a task, each measured as it is read once
   * a pass has a position, and joined to the list shown in a task of its own every so often: the
   * page keeps drawing frames while a long answer is read, and a joining only draws.
   */
  private async readRest(load: number, parts: ListInParts<MarketplaceEntity>): Promise<void> {
    if (parts.whole) return;
    const now = () => this.deps.kit.clock.now().getTime();
    const pass = () => (this.measured?.load === load ? this.measured : undefined);
    // the first part's frame is drawn before any later part is read
    await delay(firstPartShownMs);
    let read: MarketplaceEntity[] = [];
    // the parts read before the pass had a position lead `read` unmeasured
    let unmeasured = 0;
    let shownAt = now();
    for (let ended = false; ; ) {
      await delay(0);
      // a new load reads its own
      if (load !== this.load) return;
      if (read.length > 0 && (ended || now() - shownAt >= joinEveryMs)) {
        const state = this.state;
        if (!(state instanceof BusinessListLoadedState)) return;
        const from = pass();
        const added =
          from === undefined || unmeasured === 0
            ? read
            : [...measuredFrom(read.slice(0, unmeasured), from.device), ...read.slice(unmeasured)];
        this.emit(new BusinessListLoadedState([...state.list, ...added], state.random));
        read = [];
        unmeasured = 0;
        shownAt = now();
        continue;
      }
      if (ended) return;
      const until = now() + readingMsPerTask;
      for (let count = 0; !ended && count < partsPerTask && (count === 0 || now() < until); count++) {
        const part = parts.next();
        if (part === undefined) {
          ended = true;
          continue;
        }
        const from = pass();
        if (from === undefined) {
          read.push(...part);
          unmeasured = read.length;
        } else read.push(...measuredFrom(part, from.device));
      }
    }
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
